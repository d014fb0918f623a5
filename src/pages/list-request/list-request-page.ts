/*
 * Shows the user's service requests, or one request in detail when the navigation value `request`
 * is set. Building the page picks the mode: the detail works from the record it was given, while
 * the list is fetched and then drawn from reactive state. Tapping an entry pushes this same page
 * in detail mode. Cancelling asks first, posts, and on success pushes a fresh list page on top, so
 * a page never edits the entries it has already read.
 */
import { css, html } from "lit";
import { customElement, state } from "lit/decorators.js";
import { overlays } from "../../platform/overlays";
import { messageError, showAlert } from "../../shared/alerts";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { icons } from "../../shared/icons";
import { type Owner, storedOwner } from "../../shared/person-kind";
import { textOf, type WireRecord } from "../../shared/record-values";
import { request } from "../../shared/request";
import { push, type ScreenValues } from "../../shared/screen-table";
import { hasCode } from "../../shared/wservice/answers";
import * as solicitud from "../../shared/wservice/solicitud";
import { detailLines, priceTotalOf } from "./request-detail";

/** The list's own indicator closes by itself after this long, or when the list arrives. */
export const LIST_LOADING_MS = 3500;

/**
 * Shared by the failed request and the refusing answer, so both tell the user the same thing.
 */
function notCancelled(): void {
  showAlert("Solicitud no cancelada:", "La solicitud no se pudo cancelar. Intentelo más tarde.");
}

/** The user's service requests (no `request`), or one request's detail. */
@customElement("list-request-page")
export class ListRequestPage extends ContentPage<ScreenValues["ListRequestPage"]> {
  static override styles = [
    contentStyles,
    css`
      ul {
        padding: 0 14px;
        display: grid;
        gap: 10px;
      }
      li {
        display: flex;
        align-items: center;
        gap: 4px;
        background: var(--vm-surface);
        border-radius: var(--vm-radius);
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.08);
      }
      .open {
        flex: 1;
        min-width: 0;
        min-height: 64px;
        padding: 10px 14px;
        border: 0;
        border-radius: var(--vm-radius);
        background: transparent;
        color: var(--vm-text);
        font: inherit;
        text-align: start;
        line-height: 1.4;
        cursor: pointer;
      }
      .open:active {
        background: var(--vm-primary-soft);
      }
      .open > span {
        display: block;
        overflow-wrap: anywhere;
      }
      .label {
        font-weight: 700;
        color: var(--vm-primary-dark);
      }
      .drop {
        flex: none;
        width: 52px;
        height: 52px;
        display: grid;
        place-items: center;
        margin-inline-end: 6px;
        border: 0;
        border-radius: 50%;
        background: transparent;
        color: var(--vm-bad);
        cursor: pointer;
      }
      .drop svg {
        width: 30px;
        height: 30px;
      }
      .drop:active {
        background: var(--vm-bad-soft);
      }
      .detail p {
        margin: 0 0 10px;
        line-height: 1.4;
        overflow-wrap: anywhere;
      }
      .detail p:last-child {
        margin-bottom: 0;
      }
    `,
  ];

  /** The navigation value `request`: the entry whose detail is shown. */
  selectedRequest: WireRecord | undefined;
  /** The user, read when the page is built. */
  owner: Owner = storedOwner();
  /**
   * Replaced as a whole when the answer arrives: Lit redraws on assignment, so changing the array
   * in place would not show.
   */
  @state() listRequest: readonly WireRecord[] = [];
  priceTotal: string | undefined;

  /**
   * Sets up the mode from the navigation values. The order counts: `getListRequest` reads `owner`
   * as soon as it starts, so the owner must be set before it.
   */
  override onBuild(): void {
    this.selectedRequest = this.navValues.request;
    // The field got its first value when the element was constructed; this later reading is the
    // one the requests use.
    this.owner = storedOwner();
    // `priceTotal` stays undefined when there is nothing to pay, and the detail then has no total
    // line.
    if (this.selectedRequest) this.priceTotal = priceTotalOf(this.selectedRequest.Total);
    else void this.getListRequest();
    this.checkPushRegistration();
  }

  /**
   * Fetches the list and stores its records. It is started without being awaited, so it has to
   * deal with its own failure.
   */
  async getListRequest(): Promise<void> {
    // The id goes out exactly as stored: " 77" keeps its blank.
    const owner = this.owner.userAsStored;
    // Opened before the request so that it covers the whole wait. After `LIST_LOADING_MS` it goes
    // even if no answer has come, and nothing is said then.
    const indicator = overlays.loading("Cargando....", LIST_LOADING_MS);
    // A list that cannot be read stays empty and says so: an empty list alone would read as "no requests".
    const { answer } = await request(() => solicitud.listsol(owner), {
      onFailure: () => {
        indicator.close();
        messageError();
      },
    });
    // Without an answer the list stays as it was; closing the indicator and alerting belong to the
    // failure handler above.
    if (!answer) return;
    this.listRequest = answer.records;
    indicator.close();
  }

  /**
   * The whole record is handed over, and its presence is what puts the pushed page in detail mode.
   */
  itemSelected(entry: WireRecord): void {
    void push("ListRequestPage", { request: entry });
  }

  /**
   * Nothing is posted unless the user says yes; a no leaves the page untouched.
   */
  async dropRequestTap(entry: WireRecord): Promise<void> {
    const yes = await overlays.confirm("Confirmar", " ¿Desea cancelar esta solicitud de servicio?");
    if (yes) await this.confirDropRequest(entry);
  }

  /**
   * Posts the cancellation and reports the outcome. `textOf` lets a numeric `ID` such as 41 be
   * sent as the text "41".
   */
  async confirDropRequest(entry: WireRecord): Promise<void> {
    const owner = this.owner.userAsStored;
    const { answer } = await request(() => solicitud.desh(textOf(entry.ID), owner), {
      onFailure: notCancelled,
    });
    // A failed request has already shown its refusal through `onFailure`, so going on would risk a
    // second one.
    if (!answer) return;
    // Either code counts as cancelled; another code, or none, falls to the refusal.
    if (hasCode(answer, "100") || hasCode(answer, "101")) {
      showAlert("Solicitud cancelada:", "La solicitud se canceló");
      // The new page reads the list again while it is built. This one stays beneath it with the
      // entries it had, the cancelled one included.
      void push("ListRequestPage");
    } else {
      notCancelled();
    }
  }

  goRequestService(): void {
    void push("RequestServicePage");
  }

  override render() {
    return html`${this.renderHeader()}
      <main>
        ${this.renderHeadingRow("assets/img/solservicio/icono_solicitar_servicio_general.png", "Servicios solicitados", { label: "+", run: () => this.goRequestService() })}
        ${this.selectedRequest ? this.renderDetail(this.selectedRequest) : this.renderList()}
      </main>`;
  }

  /**
   * Draws one row per entry with two sibling buttons, since a button may not be nested in another.
   * The cancel button holds only an icon, so its label names the specialty and provider for screen
   * readers.
   */
  private renderList() {
    return html`<ul>
      ${this.listRequest.map((entry) => {
        const specialty = textOf(entry.Especialidad);
        const provider = textOf(entry.Proveedor);
        // Two requests of one specialty are told apart by their provider.
        return html`<li>
          <button type="button" class="open" @click=${() => this.itemSelected(entry)}>
            <span><span class="label">Especialidad:</span> ${specialty}</span>
            <span><span class="label">Proveedor:</span> ${provider}</span>
          </button>
          <button
            type="button"
            class="drop"
            aria-label=${`Cancelar la solicitud de ${specialty} con ${provider}`}
            @click=${() => this.dropRequestTap(entry)}
          >
            ${icons.removeCircle}
          </button>
        </li>`;
      })}
    </ul>`;
  }

  /**
   * The lines arrive with their punctuation already in place, so only the label is set apart here.
   */
  private renderDetail(entry: WireRecord) {
    return html`<section class="card detail">
      ${detailLines(entry, this.priceTotal).map(
        (line) => html`<p><strong>${line.label}</strong> ${line.value}</p>`,
      )}
    </section>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "list-request-page": ListRequestPage;
  }
}
