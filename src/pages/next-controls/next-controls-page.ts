import { css, html } from "lit";
import { customElement, state } from "lit/decorators.js";
import { clock } from "../../platform/clock";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { localToday } from "../../shared/dates";
import { loading } from "../../shared/loading";
import { type PersonKind, personKind, storedDependentId, storedUserId } from "../../shared/person-kind";
import type { WireRecord } from "../../shared/record-values";
import { request } from "../../shared/request";
import type { ScreenValues } from "../../shared/screen-table";
import type { ReadAnswer } from "../../shared/wservice/answers";
import * as proxcontrol from "../../shared/wservice/proxcontrol";
import { nextControlRows } from "./next-control-rows";

/** The read of the person kind, or none when an id is not a whole number. */
function readFor(kind: PersonKind, userId: number): (() => Promise<ReadAnswer>) | undefined {
  if (kind === "user") return () => proxcontrol.pcusrc(userId);
  const dependentId = storedDependentId();
  if (dependentId === undefined) return undefined;
  return kind === "adult"
    ? () => proxcontrol.pcusrdc(dependentId, userId)
    : () => proxcontrol.pcusrdm(dependentId, userId);
}

/** The check-ups due of the user, an adult dependent or a child, each with the value the web service sends. */
@customElement("next-controls-page")
export class NextControlsPage extends ContentPage<ScreenValues["NextControlsPage"]> {
  static override styles = [
    contentStyles,
    css`
      li {
        display: flex;
        justify-content: space-between;
        align-items: baseline;
        gap: 12px;
        min-height: 44px;
        padding: 10px 2px;
        border-block-end: 1px solid var(--vm-border);
      }
      li:last-child {
        border-block-end: 0;
      }
      .label {
        font-weight: 600;
      }
      .value {
        text-align: end;
        color: var(--vm-primary-dark);
        overflow-wrap: anywhere;
      }
    `,
  ];

  /** The kind the page shows; none for an unknown `idUD`, which shows no list. */
  kind: PersonKind | undefined;
  /** The first record of the answer; none until it arrives. */
  @state() record: WireRecord | undefined = undefined;
  private today = "";

  override onBuild(): void {
    loading();
    this.today = localToday(clock().now());
    this.kind = personKind(this.navValues.idUD);
    const userId = storedUserId();
    const read = this.kind && userId !== undefined ? readFor(this.kind, userId) : undefined;
    if (read) void this.load(read);
    this.checkPushRegistration();
  }

  private async load(read: () => Promise<ReadAnswer>): Promise<void> {
    const answer = await request(read);
    this.record = answer?.first;
  }

  override render() {
    const kind = this.kind;
    const rows = kind ? nextControlRows(this.record, kind, this.today) : [];
    return html`${this.renderHeader()}
      <main>
        ${this.renderHeadingRow("assets/img/nc_logo.png", "Próximas alertas")}
        ${
          kind
            ? html`<section class="card" aria-label="Próximas alertas">
                <ul>
                  ${rows.map(
                    (row) =>
                      html`<li><span class="label">${row.label}</span><span class="value">${row.value}</span></li>`,
                  )}
                </ul>
              </section>`
            : ""
        }
      </main>`;
  }
}
