/*
 * Shows the menu of a logged-in user and sends anyone without a session back to PreLoginPage. A
 * tap on a tile runs the method named in its table entry, which pushes a screen through one shared
 * helper. Losing the session and logging out end in the same step: push a new PreLoginPage, then
 * drop the pages under it. The logout empties the session keys before it navigates, so the screen
 * that follows starts with the session already closed.
 */
import { css, html } from "lit";
import { customElement } from "lit/decorators.js";
import { Page } from "../../platform/nav";
import { overlays } from "../../platform/overlays";
import { sessionStore } from "../../platform/session-store";
import { roundButtonStyles } from "../../platform/theme";
import { authStyles } from "../../shared/auth-styles";
import { icons } from "../../shared/icons";
import { push, removeBeneathTop } from "../../shared/screen-table";
import { hasSession } from "../../shared/session";

/**
 * The methods a tile may name. Because render() calls this[tile.handler](), a name that is missing
 * from MenuPage or takes arguments fails to compile there.
 */
type TileHandler =
  | "goPageAlerts"
  | "goPagePromotions"
  | "goPageMyDependents"
  | "goPageMyDates"
  | "goPageCurrentState"
  | "goPageRequestService"
  | "goPageTrack"
  | "goPageEmergency"
  | "goPageFarmacys";

interface Tile {
  /**
   * Path of the image, relative to the page's base address. The number in the file name does not
   * follow the tile order.
   */
  readonly picture: string;
  /** The text drawn in the picture, also its accessible name. */
  readonly label: string;
  /**
   * A method name and not a function, since the table is built once at module level, before any
   * page exists to bind to.
   */
  readonly handler: TileHandler;
}

/** The nine tiles, row by row, three to a row. */
export const MENU_TILES: readonly Tile[] = [
  { picture: "assets/img/menu/btn_2.png", label: "Próximas alertas", handler: "goPageAlerts" },
  { picture: "assets/img/menu/btn_5.png", label: "Descuentos y ofertas", handler: "goPagePromotions" },
  { picture: "assets/img/menu/btn_7.png", label: "Mis dependientes", handler: "goPageMyDependents" },
  { picture: "assets/img/menu/btn_3.png", label: "Mis datos de salud", handler: "goPageMyDates" },
  { picture: "assets/img/menu/btn_6.png", label: "Mi estado actual", handler: "goPageCurrentState" },
  { picture: "assets/img/menu/btn_1.png", label: "Solicitar servicio", handler: "goPageRequestService" },
  { picture: "assets/img/menu/btn_8.png", label: "Seguimiento de salud", handler: "goPageTrack" },
  { picture: "assets/img/menu/btn_9.png", label: "Emergencias", handler: "goPageEmergency" },
  { picture: "assets/img/menu/btn_4.png", label: "Farmacias", handler: "goPageFarmacys" },
];

/** The hub: nine tiles, each opening a new instance of its screen, and the logout. */
/** The screens of the nine tiles. */
type MenuScreen =
  | "NextControlsPage"
  | "HomePage"
  | "UserDependentPage"
  | "RegisterDataUserPage"
  | "CurrentStatePage"
  | "RequestServicePage"
  | "TracingPage"
  | "EmergencyPage"
  | "PharmacyPage";

/**
 * Holds no state of its own: the tiles come from the constant table and the session from the
 * store, so several menus can be on the stack at once without affecting each other.
 */
@customElement("menu-page")
export class MenuPage extends Page {
  /**
   * The sticky row lies over the scrolling tiles. It ignores pointers so that taps in its empty
   * middle reach what is beneath, and its children take them back so the close button still works.
   * The 60px in main's minimum height belongs to this row; change both together.
   */
  static override styles = [
    authStyles,
    roundButtonStyles,
    css`
      main {
        /* Centred in the height left under the sticky top row. */
        min-height: calc(100% - 60px);
        padding: 8px 18px 32px;
        gap: 0;
      }
      .top {
        position: sticky;
        top: 0;
        z-index: 5;
        display: flex;
        justify-content: space-between;
        align-items: center;
        padding: 12px 14px 0;
        pointer-events: none;
      }
      .top > * {
        pointer-events: auto;
      }
      .close {
        box-shadow: 0 2px 6px rgb(0 0 0 / 0.12);
      }
      .close:active {
        background: var(--vm-primary-soft);
      }
      .icon {
        width: 52px;
        height: 52px;
        object-fit: contain;
      }
      h1 {
        margin: 4px 0 26px;
        text-align: center;
        font-size: 1.75rem;
        line-height: 1.2;
        font-weight: 800;
        color: var(--vm-primary-dark);
      }
      h1 span {
        display: block;
        color: var(--vm-accent-text);
      }
      .grid {
        display: grid;
        grid-template-columns: repeat(3, 1fr);
        gap: 12px;
      }
      .tile {
        display: block;
        width: 100%;
        aspect-ratio: 1;
        padding: 0;
        border: 0;
        border-radius: 18px;
        background: transparent;
        cursor: pointer;
        filter: drop-shadow(0 3px 6px rgb(10 95 97 / 0.16));
        transition: transform 0.12s ease;
      }
      .tile:active {
        transform: scale(0.96);
      }
      .tile img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: contain;
      }
      @media (prefers-reduced-motion: reduce) {
        .tile {
          transition: none;
        }
      }
    `,
  ];

  /**
   * The check runs once per built page, not when the page comes back into view. Leaving is
   * asynchronous and not awaited, so the menu stays on the stack until the push of PreLoginPage
   * has finished.
   */
  override onBuild(): void {
    if (!hasSession()) void this.leaveToPreLogin();
  }

  /**
   * Asks first and writes nothing unless the answer is yes; No, Escape and a tap outside all
   * return here. On yes the keys are written in the order listed, beginning with stateSession.
   */
  async closeSesion(): Promise<void> {
    if (!(await overlays.confirm("Cerrar sesión", "¿Desea salir de su cuenta?"))) return;
    // correoUser and the push keys stay: the device and its last address outlive the session.
    sessionStore().setAll([
      ["stateSession", "false"],
      ["userID", ""],
      ["userNEW", ""],
      ["formID", ""],
      ["formIDDependent", ""],
      ["nameUser", ""],
      ["maternalSurnameUser", ""],
      ["paternalSurnameUser", ""],
    ]);
    // Comes after the writes, because a PreLoginPage built earlier could still read the old
    // session.
    await this.leaveToPreLogin();
  }

  /** A new PreLoginPage alone on the stack, every screen beneath it gone. */
  private async leaveToPreLogin(): Promise<void> {
    // The push must finish first: removeBeneathTop() keeps whatever page is on top. Called too
    // early it would keep the menu and drop the pages below it, and PreLoginPage would then land
    // on the menu.
    await push("PreLoginPage");
    // With a stack of PreLoginPage, MenuPage and the new PreLoginPage, this leaves the last one
    // alone, so going back cannot reach a screen of the closed session.
    removeBeneathTop();
  }

  /** "Próximas alertas": the next check-ups due. */
  goPageAlerts(): void {
    this.open("NextControlsPage");
  }
  /** "Descuentos y ofertas": the news and promotions screen. */
  goPagePromotions(): void {
    this.open("HomePage");
  }
  /**
   * "Mis dependientes": a tile method stays free of arguments so that render() can call it by name
   * alone.
   */
  goPageMyDependents(): void {
    this.open("UserDependentPage");
  }
  /** "Mis datos de salud": the health questionnaire (data, not appointments). */
  goPageMyDates(): void {
    this.open("RegisterDataUserPage");
  }
  goPageCurrentState(): void {
    this.open("CurrentStatePage");
  }
  goPageRequestService(): void {
    this.open("RequestServicePage");
  }
  /** "Seguimiento de salud": the tracking history. */
  goPageTrack(): void {
    this.open("TracingPage");
  }
  goPageEmergency(): void {
    this.open("EmergencyPage");
  }
  /** "Farmacias": the pharmacy directory. */
  goPageFarmacys(): void {
    this.open("PharmacyPage");
  }

  // No navigation values: each screen then shows the user's own data.
  private open(screen: MenuScreen): void {
    // Not awaited, as a click handler has nothing to do afterwards. Nothing is cached either:
    // opening the same tile again after going back builds another page.
    void push(screen);
  }

  /**
   * The method is looked up at the click and called on this, so it runs with the page as its
   * receiver. The tile pictures carry their label as alt text, which names the button around them;
   * the icon's empty alt marks it as decoration.
   */
  override render() {
    return html`<div class="top">
        <button class="round close" aria-label="Cerrar sesión" @click=${() => this.closeSesion()}>${icons.close}</button>
        <img class="icon" src="assets/img/icon.png" alt="" />
      </div>
      <main>
        <h1>Toma el control <span>de tu salud</span></h1>
        <div class="grid">
          ${MENU_TILES.map(
            (tile) =>
              html`<button class="tile" @click=${() => this[tile.handler]()}>
                <img src=${tile.picture} alt=${tile.label} />
              </button>`,
          )}
        </div>
      </main>`;
  }
}

/**
 * Gives document.createElement("menu-page") and querySelector("menu-page") the type MenuPage
 * instead of a plain element.
 */
declare global {
  interface HTMLElementTagNameMap {
    "menu-page": MenuPage;
  }
}
