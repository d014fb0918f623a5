import { css, html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import "../../platform/controls/select";
import type { SelectChangeEvent } from "../../platform/controls/select";
import { messageError } from "../../shared/alerts";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { loading } from "../../shared/loading";
import { type Owner, storedOwner } from "../../shared/person-kind";
import type { WireRecord } from "../../shared/record-values";
import { Latest, request } from "../../shared/request";
import type { ScreenValues } from "../../shared/screen-table";
import { hudp } from "../../shared/wservice/historico";
import { MEASURES, type Measure, measureOf, tracingItems } from "./tracing-items";

const OPTIONS = MEASURES.map((m) => ({ value: m.value, text: m.option }));

/** The history of one measure of the user or of an adult dependent, read anew at each choice. */
@customElement("tracing-page")
export class TracingPage extends ContentPage<ScreenValues["TracingPage"]> {
  static override styles = [
    contentStyles,
    css`
      .choice {
        margin: 4px 14px 0;
      }
      li {
        padding: 10px 2px;
        border-block-end: 1px solid var(--vm-border);
      }
      li:last-child {
        border-block-end: 0;
      }
      li.blank {
        padding: 0;
        border: 0;
      }
      dl {
        display: grid;
        grid-template-columns: max-content 1fr;
        gap: 4px 10px;
        margin: 0;
      }
      dt {
        font-weight: 600;
      }
      dd {
        margin: 0;
        color: var(--vm-primary-dark);
        overflow-wrap: anywhere;
      }
    `,
  ];

  /** The chosen measure's value ("1" to "9"); none when the page opens. */
  @state() cboSeguimiento: string | undefined = undefined;
  /** The records of the latest answer, in its order; an entry that is no record is no row. */
  @state() listaSeguimiento: readonly WireRecord[] = [];
  private readonly latest = new Latest();
  /** Whose history every choice asks for, read when the page is built. */
  private owner: Owner | undefined;

  override onBuild(): void {
    loading();
    this.listaSeguimiento = [];
    // Any `idUD` is a dependent's history.
    this.owner = storedOwner(this.navValues.idUD === undefined ? "user" : "adult");
    this.checkPushRegistration();
  }

  /** Reads the history of the chosen measure. */
  async obtenerSeguimiento(): Promise<void> {
    this.listaSeguimiento = [];
    const { owner, cboSeguimiento } = this;
    const ids = owner?.ids;
    if (!owner || ids === undefined || cboSeguimiento === undefined) {
      // An answer still out must not fill the new card.
      this.latest.drop();
      // Nothing can be asked: an empty card would read as "no history".
      if (ids === undefined) messageError();
      return;
    }
    const { answer } = await request(() => hudp(owner.kind, ids, cboSeguimiento), { latest: this.latest });
    if (answer) this.listaSeguimiento = answer.records;
  }

  private choose(event: SelectChangeEvent): void {
    this.cboSeguimiento = measureOf(event.detail.value)?.value;
    void this.obtenerSeguimiento();
  }

  private renderCard(measure: Measure) {
    const items = tracingItems(this.listaSeguimiento, measure);
    return html`<section class="card" aria-label=${measure.option}>
      <ul>
        ${items.map((item) =>
          item.blank
            ? html`<li class="blank"></li>`
            : html`<li>
                <dl>
                  ${item.lines.map((line) => html`<dt>${line.label}</dt><dd>${line.value}</dd>`)}
                </dl>
              </li>`,
        )}
      </ul>
    </section>`;
  }

  override render() {
    const measure = measureOf(this.cboSeguimiento);
    return html`${this.renderHeader()}
      <main>
        ${this.renderHeadingRow(
          "assets/img/estadonutricional/icono_seguimiento_de_salud.png",
          "Seguimiento de salud",
        )}
        <vm-select
          class="choice"
          label="Seleccione una opción:"
          .options=${OPTIONS}
          .value=${this.cboSeguimiento}
          @change=${(e: SelectChangeEvent) => this.choose(e)}
        ></vm-select>
        ${measure ? this.renderCard(measure) : nothing}
      </main>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "tracing-page": TracingPage;
  }
}
