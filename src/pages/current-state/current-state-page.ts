/*
 * Shows the health state of one person as three cards: current state, risks and advice. Building
 * the screen fixes the day and the person's kind, then starts the load; the record that arrives
 * goes through the adult or the child rules, and the resulting model replaces the old one. That
 * assignment redraws the screen, and rendering turns the model into the cards of the matching
 * view. Until then, or when the answer has no usable record, the initial model stays on show.
 */
import { css, html } from "lit";
import { customElement, state } from "lit/decorators.js";
import { clock } from "../../platform/clock";
import { messageError } from "../../shared/alerts";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { localToday } from "../../shared/dates";
import { loading } from "../../shared/loading";
import { type PersonKind, personKind, storedOwner } from "../../shared/person-kind";
import type { WireRecord } from "../../shared/record-values";
import { request } from "../../shared/request";
import type { ScreenValues } from "../../shared/screen-table";
import * as formulario from "../../shared/wservice/formulario";
import { evaluateAdult } from "./adult-rules";
import { type AdultCards, adultCards, type ChildCards, childCards } from "./cards";
import { childReadFailure, evaluateChild } from "./child-rules";
import { initialState, type StateModel } from "./state-model";

const IMG = "assets/img/estadoactual";

/**
 * The code sent for each kind. `satisfies` makes a kind without a code a type error and still
 * keeps the exact numbers as types.
 */
const ESDEPEN = { user: 0, adult: 1, child: 2 } as const satisfies Record<PersonKind, formulario.Esdepen>;

/** The current health state of the user, an adult dependent (`idUD` 1) or a child (`idUD` 2). */
@customElement("current-state-page")
export class CurrentStatePage extends ContentPage<ScreenValues["CurrentStatePage"]> {
  /**
   * The shared styles come first so that these win where both match equally. List items have a
   * minimum height because empty lines are drawn too and must keep their row.
   */
  static override styles = [
    contentStyles,
    css`
      .card h3 {
        display: flex;
        align-items: center;
        gap: 8px;
      }
      .card h3 img {
        width: 28px;
        height: 28px;
        object-fit: contain;
      }
      li {
        min-height: 1.45em;
        line-height: 1.45;
        padding: 2px 0;
      }
      .ok {
        color: #1a4fa0;
      }
      .error,
      .risk li {
        color: var(--vm-bad);
      }
      .child.current {
        background: var(--vm-good-soft);
        border-left: 6px solid var(--vm-good);
      }
      .child.current h3,
      .child.current li {
        color: var(--vm-good);
      }
      .child.risk {
        background: var(--vm-bad-soft);
        border-left: 6px solid var(--vm-bad);
      }
      .child.risk h3 {
        color: var(--vm-bad);
      }
      .advice {
        display: flex;
        gap: 12px;
        align-items: flex-start;
        background: var(--vm-accent);
      }
      .advice > img {
        flex: none;
        width: 56px;
        height: 56px;
        object-fit: contain;
      }
      .advice h3,
      .advice li {
        color: #1c1204;
      }
      .advice li {
        font-weight: 600;
      }
    `,
  ];

  /**
   * Replaced as a whole, not changed in place: the assignment is what triggers a redraw.
   */
  @state() model: StateModel = initialState();
  /** The person's kind; none for an `idUD` that names no kind, which keeps the adult view as built. */
  private kind: PersonKind | undefined = "user";
  /** The adult record's `Genero`, which decides whether the pregnancy finding is shown. */
  private genero: unknown;
  /** The local calendar day every count of this visit uses. */
  private today = "";

  override onBuild(): void {
    loading();
    // Must be set before the load starts. An answer that arrives after midnight is still counted
    // from the day the screen was built.
    this.today = localToday(clock().now());
    const kind = personKind(this.navValues.idUD);
    this.kind = kind;
    // Not awaited, so the push check below does not wait for the answer. Without a kind nothing is
    // loaded.
    if (kind) void this.load(kind);
    this.checkPushRegistration();
  }

  private async load(kind: PersonKind): Promise<void> {
    const ids = storedOwner(kind).ids;
    // A child's failure replaces the cards with pending items; for the others an alert is shown
    // and the cards stay.
    const failed = kind === "child" ? () => this.showChildFailure() : messageError;
    // Without usable ids no request is sent, and the outcome is that of a failed one.
    if (!ids) {
      failed();
      return;
    }
    const { answer } = await request(() => formulario.estact(ids.form, ids.user, ESDEPEN[kind]), {
      onFailure: failed,
    });
    // Without a record the model is left alone, which also keeps the pending cards a failed child
    // read has just put there.
    const record = answer?.first;
    if (record) this.evaluate(kind, record);
  }

  private evaluate(kind: PersonKind, record: WireRecord): void {
    if (kind === "child") {
      this.model = evaluateChild(record, this.today);
    } else {
      // This field is not reactive; the model assigned next brings the redraw that uses it.
      this.genero = record.Genero;
      this.model = evaluateAdult(record, this.today);
    }
  }

  private showChildFailure(): void {
    this.model = childReadFailure();
  }

  override render() {
    // An undefined kind falls through to the adult view.
    const view =
      this.kind === "child"
        ? this.renderChild(childCards(this.model))
        : this.renderAdult(adultCards(this.model, this.genero));
    return html`${this.renderHeader()}
      <main>${this.renderHeadingRow(`${IMG}/icono_estado_actual.png`, "Mi estado actual")} ${view}</main>`;
  }

  /**
   * Each current line brings its own class, so good and bad findings can stand in one card; the
   * risk lines are coloured by the card.
   */
  private renderAdult(cards: AdultCards) {
    return html`<section class="card current" aria-label="Estado actual:">
        <h3><img src="${IMG}/salud_actual_icono.png" alt="" />Estado actual:</h3>
        <ul>
          ${cards.current.map((line) => html`<li class=${line.cls}>${line.text}</li>`)}
        </ul>
      </section>
      <section class="card risk" aria-label="En riesgo:">
        <h3><img src="${IMG}/icono_riesgo.png" alt="" />En riesgo:</h3>
        ${lines(cards.risk)}
      </section>
      ${adviceCard(cards.advice)}`;
  }

  /**
   * The class `child` on both sections selects the tinted backgrounds and leaves the adult cards
   * unaffected.
   */
  private renderChild(cards: ChildCards) {
    return html`<section class="card child current" aria-label="Estado actual:">
        <h3>Estado actual:</h3>
        ${lines(cards.current)}
      </section>
      <section class="card child risk" aria-label="En riesgo:">
        <h3>En riesgo:</h3>
        ${lines(cards.risk)}
      </section>
      ${adviceCard(cards.advice)}`;
  }
}

/**
 * Defined after the class, which works because it is first called on rendering, when the module
 * has been evaluated. An empty text still gives a list item.
 */
const lines = (texts: readonly string[]) => html`<ul>
  ${texts.map((text) => html`<li>${text}</li>`)}
</ul>`;

const adviceCard = (
  texts: readonly string[],
) => html`<section class="card advice" aria-label="Recomendaciones:">
  <img src="${IMG}/icono_recomendaciones.png" alt="" />
  <div>
    <h3>Recomendaciones:</h3>
    ${lines(texts)}
  </div>
</section>`;

declare global {
  // Lets typed DOM calls such as `querySelector` return this class for the tag.
  interface HTMLElementTagNameMap {
    "current-state-page": CurrentStatePage;
  }
}
