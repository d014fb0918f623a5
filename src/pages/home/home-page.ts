/*
 * Shows either a slide show of news and promotions or the form to ask for one promotion's offer,
 * depending on whether a promotion was passed in when navigating. Building the page starts the
 * news read, takes the stored user and then reads that user's names into the session. Tapping a
 * promotion's card opens a second page of this class for it. There the form fills DNI and phone,
 * and sending them ends in the menu or in an alert that leaves the form as it was.
 */
import { css, html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import "../../platform/controls";
import { sessionStore } from "../../platform/session-store";
import { showAlert } from "../../shared/alerts";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { type DniPhoneEvent, dniPhoneToSend } from "../../shared/dni-phone";
import { type Owner, storedOwner } from "../../shared/person-kind";
import "../../shared/dni-phone";
import { loading } from "../../shared/loading";
import "../../shared/picture";
import { textOf, type WireRecord } from "../../shared/record-values";
import { Busy, ignoreFailure, request } from "../../shared/request";
import { push, type ScreenValues } from "../../shared/screen-table";
import { hasCode } from "../../shared/wservice/answers";
import * as noticia from "../../shared/wservice/noticia";
import * as solicitud from "../../shared/wservice/solicitud";
import * as usuario from "../../shared/wservice/usuario";

/** "Noticia" is a news item; any other `Tipo`, none included, makes the entry a promotion. */
export function isPromotion(entry: WireRecord): boolean {
  // Compared exactly, so "noticia" in lower case is a promotion too and its card opens an offer.
  return entry.Tipo !== "Noticia";
}

/**
 * Used both when the request fails and when an answer comes without code 100. It changes nothing
 * on the page, so the typed fields are there for another try.
 */
function offerFailed(): void {
  showAlert("Solicitud no enviada", "Ocurrió un error, tu solicitud no fue enviada- Intentalo de nuevo.");
}

/** News and promotions as slides (no `select_promo`), or one promotion's offer form. */
@customElement("home-page")
export class HomePage extends ContentPage<ScreenValues["HomePage"]> {
  /**
   * The page's own rules come after the shared ones and therefore win where both are equally
   * specific.
   */
  static override styles = [
    contentStyles,
    css`
      vm-slides {
        margin: 4px 14px 0;
      }
      .slide {
        display: flex;
        flex-direction: column;
        width: 100%;
        margin: 0;
        padding: 0;
        border: 0;
        border-radius: var(--vm-radius);
        overflow: hidden;
        background: var(--vm-surface);
        color: var(--vm-text);
        font: inherit;
        text-align: start;
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.08);
      }
      button.slide {
        cursor: pointer;
      }
      button.slide:active {
        background: var(--vm-primary-soft);
      }
      .slide vm-picture,
      .detail vm-picture {
        width: 100%;
        aspect-ratio: 2 / 1;
      }
      .title {
        display: block;
        padding: 12px 14px 4px;
        font-size: 1.1rem;
        font-weight: 700;
        line-height: 1.3;
        color: var(--vm-primary-dark);
      }
      .text {
        display: block;
        padding: 0 14px 14px;
        line-height: 1.4;
        color: var(--vm-text-muted);
      }
      .detail {
        padding: 0;
        overflow: hidden;
      }
      .detail vm-picture {
        border-radius: var(--vm-radius) var(--vm-radius) 0 0;
      }
      .offer {
        padding: 14px;
      }
      .offer h3 {
        margin: 0 0 12px;
        text-align: center;
        font-size: 1.15rem;
        color: var(--vm-primary-dark);
      }
      vm-dni-phone {
        grid-template-columns: 1fr 1fr;
      }
      .offer .primary {
        width: 100%;
        margin: 4px 0 0;
      }
    `,
  ];

  /** The entries of the news answer, in its order. */
  @state() noticias: readonly WireRecord[] = [];
  /** The navigation value `select_promo`: the promotion whose offer is asked for. */
  select_promo: WireRecord | undefined;
  /** The user, read when the page is built. */
  owner: Owner | undefined;
  /**
   * The text as typed, blanks included; what is sent comes from dniPhoneToSend and is not written
   * back here.
   */
  @state() dni = "";
  @state() telf = "";

  // One offer at a time: a second tap while one is out would send it twice.
  readonly sending = new Busy(this);

  override onBuild(): void {
    loading();
    void this.loadData();
    // Must come before loadUser, which reads the owner as soon as it is called; without it the
    // names would never be asked for.
    this.owner = storedOwner();
    this.checkPushRegistration();
    void this.loadUser();
    // The field is not reactive, so it is set while the page is being built; assigning it later
    // would not by itself redraw the page.
    this.select_promo = this.navValues.select_promo;
  }

  /** Reads the news and promotions. */
  async loadData(): Promise<void> {
    const { answer } = await request(() => noticia.consnot());
    // A failed read leaves the list empty, and the slides are then left out altogether.
    if (answer) this.noticias = answer.records;
  }

  /** Keeps the account's names; a user id that is no whole number asks nothing. */
  async loadUser(): Promise<void> {
    const ids = this.owner?.ids;
    if (ids === undefined) return;
    // The names are a background read the user did not ask for, so a failure is not shown.
    const { answer } = await request(() => usuario.dtgn(String(ids.user)), { onFailure: ignoreFailure });
    const names = answer && usuario.accountNames(answer);
    // No answer or no record in it: the names already stored stay. A name missing from a record is
    // different and is stored as "".
    if (!names) return;
    sessionStore().setAll([
      ["nameUser", names.nombre],
      ["paternalSurnameUser", names.paterno],
      ["maternalSurnameUser", names.materno],
    ]);
  }

  /**
   * The new page is built from the start, so it reads the news and the names again; this page
   * keeps its slides underneath.
   */
  selectPromo(entry: WireRecord): void {
    void push("HomePage", { select_promo: entry });
  }

  /** "SOLICITAR OFERTA": asks for the chosen promotion's offer. */
  async sendSol(): Promise<void> {
    const { owner, select_promo: promo } = this;
    if (!promo || this.sending.active) return;
    // Gives nothing when a field is empty or malformed, and the offer then stops before any
    // request. For a malformed field the user has already been told which one, so no alert is
    // added here.
    const typed = dniPhoneToSend({ dni: this.dni, phone: this.telf });
    if (!typed) return;
    // Every value goes as text in the form it was received: a price of "99.90" keeps its last zero
    // and a price of 120 becomes "120". The user id is the stored text, so "077" stays "077",
    // while loadUser sends the same id as the whole number 77.
    const offer: solicitud.OfferRequest = {
      codprom: textOf(promo.IdNP),
      codprov: textOf(promo.IdProv),
      prompre: textOf(promo.Precio),
      usr: owner?.userAsStored ?? "",
      nrdc: typed.dni,
      tlf: typed.phone,
    };
    const { answer } = await request(() => solicitud.saveprom(offer), {
      busy: this.sending,
      onFailure: offerFailed,
    });
    // offerFailed has already run as the failure handler; going on would show the same alert
    // twice.
    if (!answer) return;
    // Only "100" means the offer was registered; anything else, no code included, did not reach anyone.
    if (hasCode(answer, "100")) {
      showAlert(
        "Solicitud enviada",
        "Tu solicitud fue registrada con éxito. Pronto nos comunicaremos contigo",
      );
      void push("MenuPage");
    } else {
      offerFailed();
    }
  }

  override render() {
    return html`${this.renderHeader()}
      <main>
        ${this.renderHeadingRow("assets/img/descuentos/icono_descuento_promociones.png", "Descuentos y ofertas")}
        ${this.select_promo ? this.renderDetail(this.select_promo) : this.renderSlides()}
      </main>`;
  }

  private renderSlides() {
    // An empty slide show is not drawn; only the header and the heading row remain.
    if (this.noticias.length === 0) return nothing;
    return html`<vm-slides interval="5000" transition="1000" label="Descuentos y ofertas">
      ${this.noticias.map((entry) => this.renderCard(entry))}
    </vm-slides>`;
  }

  private renderCard(entry: WireRecord) {
    const title = textOf(entry.Titulo);
    const text = textOf(entry.Des);
    const content = html`<vm-picture .src=${entry.URL}></vm-picture>
      <span class="title">${title}</span>
      <span class="text">${text}</span>`;
    // News has nothing to open, so its card is not a button and cannot be focused or tapped like
    // one.
    if (!isPromotion(entry)) return html`<div class="slide">${content}</div>`;
    // Named by what it shows, its title first; a card without any text still has a name.
    return html`<button
      type="button"
      class="slide"
      aria-label=${title || text ? nothing : "Promoción"}
      @click=${() => this.selectPromo(entry)}
    >
      ${content}
    </button>`;
  }

  private renderDetail(promo: WireRecord) {
    // Read once for both attributes below: the button is disabled and announced as busy for as
    // long as the offer is out, and the guard in sendSol covers a call that comes another way.
    const busy = this.sending.active;
    return html`<section class="card detail">
      <vm-picture .src=${promo.URL} alt=${textOf(promo.Titulo)}></vm-picture>
      <div class="offer">
        <h3>Identifícate</h3>
        <vm-dni-phone
          .dni=${this.dni}
          .phone=${this.telf}
          @change=${(e: DniPhoneEvent) => {
            this.dni = e.detail.dni;
            this.telf = e.detail.phone;
          }}
        ></vm-dni-phone>
        <button
          type="button"
          class="primary"
          ?disabled=${busy}
          aria-busy=${busy}
          @click=${() => this.sendSol()}
        >
          SOLICITAR OFERTA
        </button>
      </div>
    </section>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "home-page": HomePage;
  }
}
