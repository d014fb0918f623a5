/*
 * Reads the check-ups due for one person and lists them. On build the page fixes today's date,
 * turns idUD into a kind of person, and sends the one read that fits that kind with the stored
 * ids. The first record of the answer goes into reactive state, which redraws the page; render()
 * then leaves the choice of rows to nextControlRows. Until a record is there, the card is drawn
 * with an empty list.
 */
import { css, html } from "lit";
import { customElement, state } from "lit/decorators.js";
import { clock } from "../../platform/clock";
import { messageError } from "../../shared/alerts";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { localToday } from "../../shared/dates";
import { loading } from "../../shared/loading";
import { type PersonKind, personKind, storedOwner, type WholeIds } from "../../shared/person-kind";
import type { WireRecord } from "../../shared/record-values";
import { request } from "../../shared/request";
import type { ScreenValues } from "../../shared/screen-table";
import type { ReadAnswer } from "../../shared/wservice/answers";
import * as proxcontrol from "../../shared/wservice/proxcontrol";
import { nextControlRows } from "./next-control-rows";

/** The read of the owner's kind. */
function readFor(kind: PersonKind, ids: WholeIds): () => Promise<ReadAnswer> {
  // Returns a function and not a promise, so nothing is sent until request() is given it. The
  // user's read needs no dependent id.
  if (kind === "user") return () => proxcontrol.pcusrc(ids.user);
  // With the user handled above, the kinds left are adult and child. Both pass the dependent's id
  // first and the user's second; swapping them would still compile if the ids share a type.
  return kind === "adult"
    ? () => proxcontrol.pcusrdc(ids.form, ids.user)
    : () => proxcontrol.pcusrdm(ids.form, ids.user);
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
  /**
   * Set once in onBuild() and kept, so an age does not change under a page left open past
   * midnight. ageOf() compares it as text, which works because it is written year first.
   */
  private today = "";

  /**
   * The order matters: load() needs the kind, and it runs up to its first await at once, so the
   * read is sent before the push registration. An unknown kind skips the read but still registers.
   */
  override onBuild(): void {
    loading();
    this.today = localToday(clock().now());
    const kind = personKind(this.navValues.idUD);
    this.kind = kind;
    if (kind) void this.load(kind);
    this.checkPushRegistration();
  }

  private async load(kind: PersonKind): Promise<void> {
    const ids = storedOwner(kind).ids;
    // An id the read needs is not usable, so nothing is sent. The message keeps the empty list
    // from looking like "nothing due".
    if (!ids) {
      messageError();
      return;
    }
    // If there is no answer, or its list holds no record, record stays undefined and no row
    // appears.
    const { answer } = await request(readFor(kind, ids));
    this.record = answer?.first;
  }

  override render() {
    const kind = this.kind;
    // Worked out anew on each draw from record, kind and today. Of these just record is reactive,
    // so it is the arrival of the answer that brings the rows on screen.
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

/**
 * Lets DOM lookups by this tag name return NextControlsPage without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    "next-controls-page": NextControlsPage;
  }
}
