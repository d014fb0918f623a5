/*
 * Shows emergency services of one kind at a time, private or public, as a list under a select.
 * Building the page starts both reads, and each answer fills its own list. Rendering picks the
 * list and its placeholder by the chosen kind, so a switch needs no request, and an answer that
 * arrives for the hidden list is simply there once that kind is chosen.
 */
import { css, html } from "lit";
import { customElement, state } from "lit/decorators.js";
import "../../platform/controls";
import type { SelectChangeEvent } from "../../platform/controls/select";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { directoryListStyles } from "../../shared/directory-item";
import { loading } from "../../shared/loading";
import type { WireRecord } from "../../shared/record-values";
import { request } from "../../shared/request";
import type { ScreenValues } from "../../shared/screen-table";
import * as directorio from "../../shared/wservice/directorio";

export type EmergencyKind = "private" | "state";

export const EMERGENCY_KINDS = [
  { value: "private", text: "Servicios privados" },
  { value: "state", text: "Servicios públicos" },
] as const satisfies readonly { value: EmergencyKind; text: string }[];

/** The placeholder of each list, for entries without a picture. */
export const EMERGENCY_PLACEHOLDERS: Readonly<Record<EmergencyKind, string>> = {
  private: "assets/img/emergency/icono_bomberos.png",
  state: "assets/img/emergency/icono_ambulancia.png",
};

/**
 * Narrows the select's value to a kind; with any other value the change is ignored and the list
 * shown stays, so the placeholder lookup has an entry for whatever is chosen.
 */
const isKind = (value: unknown): value is EmergencyKind => value === "private" || value === "state";

/** Private and public emergency services, both read at once; the select only switches the list shown. */
@customElement("emergency-page")
export class EmergencyPage extends ContentPage<ScreenValues["EmergencyPage"]> {
  static override styles = [
    contentStyles,
    directoryListStyles,
    css`
      vm-select {
        margin: 0 14px 14px;
      }
    `,
  ];

  @state() typeServiceEmergency: EmergencyKind = "state";
  @state() servicesPrivate: readonly WireRecord[] = [];
  @state() servicesPublic: readonly WireRecord[] = [];

  override onBuild(): void {
    loading();
    this.typeServiceEmergency = "state";
    // The private read (itip 1) goes out before the public one (itip 2). Neither is awaited, so a
    // slow or failed read of one kind does not hold back the other.
    void this.loadServicesPrivate();
    void this.loadServicesPublic();
    this.checkPushRegistration();
  }

  async loadServicesPrivate(): Promise<void> {
    const { answer } = await request(() => directorio.consultEmergencia(1));
    // Without an answer the list keeps what it had, which on a newly built page is empty.
    if (answer) this.servicesPrivate = answer.records;
  }

  async loadServicesPublic(): Promise<void> {
    const { answer } = await request(() => directorio.consultEmergencia(2));
    if (answer) this.servicesPublic = answer.records;
  }

  override render() {
    const kind = this.typeServiceEmergency;
    const shown = kind === "private" ? this.servicesPrivate : this.servicesPublic;
    return html`${this.renderHeader()}
      <main>
        ${this.renderHeadingRow("assets/img/emergency/icono_emergencias.png", "Emergencias")}
        <vm-select
          label="Tipo de servicio:"
          .options=${EMERGENCY_KINDS}
          .value=${kind}
          @change=${(e: SelectChangeEvent) => {
            if (isKind(e.detail.value)) this.typeServiceEmergency = e.detail.value;
          }}
        ></vm-select>
        <ul>
          ${shown.map(
            (entry) =>
              html`<li><vm-directory-item .entry=${entry} placeholder=${EMERGENCY_PLACEHOLDERS[kind]}></vm-directory-item></li>`,
          )}
        </ul>
      </main>`;
  }
}

/**
 * Types the element by its tag name, so querySelector and createElement return an EmergencyPage.
 */
declare global {
  interface HTMLElementTagNameMap {
    "emergency-page": EmergencyPage;
  }
}
