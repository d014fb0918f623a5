/*
 * Reads a directory once when the page is built and keeps its records in reactive state, so that
 * their arrival redraws the list. Each record becomes one item element; the item's navigate event
 * brings a destination back to the page, which passes it to the phone bridge.
 */
import { html } from "lit";
import { customElement, state } from "lit/decorators.js";
import { phone } from "../../platform/bridge";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { directoryListStyles, type NavigateEvent } from "../../shared/directory-item";
import { loading } from "../../shared/loading";
import type { WireRecord } from "../../shared/record-values";
import { request } from "../../shared/request";
import type { ScreenValues } from "../../shared/screen-table";
import * as directorio from "../../shared/wservice/directorio";

export const PHARMACY_PLACEHOLDER = "assets/img/farmacia.png";

/** The pharmacies, each to call or to hand to the phone's navigation app. */
@customElement("pharmacy-page")
export class PharmacyPage extends ContentPage<ScreenValues["PharmacyPage"]> {
  static override styles = [contentStyles, directoryListStyles];

  /**
   * Replace this array rather than changing it in place: Lit redraws on a new reference, not on a
   * push.
   */
  @state() farmacias: readonly WireRecord[] = [];

  override onBuild(): void {
    loading();
    // Not awaited, so the push registration check does not wait for the directory to arrive.
    void this.loadData();
    this.checkPushRegistration();
  }

  /** Reads the pharmacy directory. */
  async loadData(): Promise<void> {
    const { answer } = await request(() => directorio.consultFarmacia());
    // Without an answer the list keeps what it had, which after a failed first read is the empty
    // array.
    if (answer) this.farmacias = answer.records;
  }

  /** Hands the pharmacy's `Descripcion`, as sent, to the navigation app; its outcome is the phone's. */
  goPage(destination: string): void {
    phone.navigateTo(destination);
  }

  override render() {
    return html`${this.renderHeader()}
      <main>
        ${this.renderHeadingRow("assets/img/farmacia/icono_farmacia.png", "Farmacias")}
        <ul>
          ${this.farmacias.map(
            (entry) =>
              html`<li>
                <vm-directory-item
                  .entry=${entry}
                  placeholder=${PHARMACY_PLACEHOLDER}
                  map
                  @navigate=${(e: NavigateEvent) => this.goPage(e.detail.destination)}
                ></vm-directory-item>
              </li>`,
          )}
        </ul>
      </main>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "pharmacy-page": PharmacyPage;
  }
}
