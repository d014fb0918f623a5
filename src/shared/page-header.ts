/*
 * Defines two custom elements for the top of a content screen, which hold no state beyond the
 * properties set on them. A click on one of their buttons goes through `fire`, which dispatches an
 * event on the element itself, so the screen that places the element listens there and decides
 * what happens. The event interfaces limit the names each element can pass to `fire`, and the tag
 * map at the end types DOM lookups by tag name.
 */
import { css, html, LitElement, nothing } from "lit";
import { customElement, property } from "lit/decorators.js";
import { baseStyles, roundButtonStyles } from "../platform/theme";
import { icons } from "./icons";

/** Title bar of a content screen: menu image (fires `menu`), "Velmora", app icon. */
@customElement("vm-page-header")
export class PageHeader extends LitElement {
  /**
   * The outer grid columns are both 56px, which keeps the title centred on the bar although the
   * button and the app icon differ in width. The filter on the menu image first turns its pixels
   * black and then white, so it shows white on the primary colour whatever its own colours are.
   */
  static override styles = [
    baseStyles,
    css`
      :host {
        position: sticky;
        top: 0;
        z-index: 10;
        display: block;
        background: var(--vm-primary);
        color: #fff;
        box-shadow: 0 2px 6px rgb(0 0 0 / 0.15);
      }
      header {
        display: grid;
        grid-template-columns: 56px 1fr 56px;
        align-items: center;
        height: 56px;
        padding: 0 4px;
      }
      button {
        width: 48px;
        height: 48px;
        display: grid;
        place-items: center;
        border: 0;
        border-radius: 50%;
        background: transparent;
        cursor: pointer;
        padding: 0;
      }
      button:active {
        background: rgb(255 255 255 / 0.2);
      }
      img {
        width: 32px;
        height: 32px;
        object-fit: contain;
      }
      .menu img {
        filter: brightness(0) invert(1);
      }
      h1 {
        margin: 0;
        text-align: center;
        font-size: 1.45rem;
        font-weight: 700;
        letter-spacing: 0.04em;
      }
      .icon {
        justify-self: center;
        width: 36px;
        height: 36px;
        background: #fff;
        border-radius: 10px;
        padding: 3px;
      }
    `,
  ];

  override render() {
    return html`<header>
      <button class="menu" aria-label="Menú" @click=${() => fire<PageHeaderEvents>(this, "menu")}>
        <img src="assets/img/menu/menu.png" alt="" />
      </button>
      <h1>Velmora</h1>
      <img class="icon" src="assets/img/icon.png" alt="" />
    </header>`;
  }
}

/** First row of a content screen: icon, heading, optional action (fires `action`), back (fires `back`). */
@customElement("vm-page-heading-row")
export class PageHeadingRow extends LitElement {
  /**
   * The address of an image, put straight into `src`; not a key of `icons`.
   */
  @property() icon = "";
  @property() heading = "";
  /**
   * While this is empty the action button is not rendered at all, so `action` cannot fire.
   */
  @property({ attribute: "action-label" }) actionLabel = "";
  /** The action's name for screen readers, where its label is only a sign. */
  @property({ attribute: "action-name" }) actionName = "";
  /** A second line under the heading, part of the same heading. */
  @property() subheading = "";

  /**
   * `min-width: 0` lets the title become narrower than its content, so that it wraps instead of
   * pushing the back button out. The image's 40px plus its two 4px margins match the heading's
   * 48px minimum height. With a 16px root, the heading's clamp gives 16px on a 320px wide screen
   * (4.6vw is only 14.7px), about 16.6px at 360px, and stays at 18.4px from 400px up.
   */
  static override styles = [
    baseStyles,
    roundButtonStyles,
    css`
      :host {
        display: block;
      }
      .row {
        display: flex;
        align-items: flex-start;
        gap: 10px;
        padding: 14px 14px 10px;
      }
      img {
        width: 40px;
        height: 40px;
        margin-block: 4px;
        object-fit: contain;
        flex: none;
      }
      /* The heading keeps its lines: an action that does not fit beside it goes under it. */
      .title {
        flex: 1;
        min-width: 0;
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 6px 10px;
      }
      /* As high as the back button, so that its first line stands level with the icon and the button. */
      h2 {
        flex: 1 1 auto;
        display: flex;
        align-items: center;
        min-height: 48px;
        margin: 0;
        /* A little smaller on a narrow phone, where the longer headings would wrap. */
        font-size: clamp(1rem, 4.6vw, 1.15rem);
        line-height: 1.2;
        color: var(--vm-primary-dark);
      }
      .sub {
        font-weight: 600;
      }
      /* Wrapped under the heading, it stays at the end of the row, beside the back button above it. */
      .action {
        flex: none;
        margin-inline-start: auto;
        min-width: var(--vm-touch);
        min-height: var(--vm-touch);
        padding: 0 14px;
        border-radius: 22px;
        border: 0;
        background: var(--vm-accent);
        color: #1c1204;
        font: inherit;
        font-size: 0.9rem;
        font-weight: 700;
        white-space: nowrap;
        cursor: pointer;
      }
    `,
  ];

  /**
   * `nothing` leaves the `aria-label` attribute out when there is no action name, so the button is
   * then named by its visible label; an empty string would render an empty attribute.
   */
  override render() {
    return html`<div class="row">
      <img src=${this.icon} alt="" />
      <div class="title">
        <h2>
          <span>${this.heading}${this.subheading ? html`<br /><span class="sub">${this.subheading}</span>` : null}</span>
        </h2>
        ${
          this.actionLabel
            ? html`<button
                class="action"
                aria-label=${this.actionName || nothing}
                @click=${() => fire<PageHeadingRowEvents>(this, "action")}
              >
                ${this.actionLabel}
              </button>`
            : null
        }
      </div>
      <button class="round" aria-label="Regresar" @click=${() => fire<PageHeadingRowEvents>(this, "back")}>
        ${icons.back}
      </button>
    </div>`;
  }
}

// ---- Events ------------------------------------------------------------------------------------------

/** What each element fires, by name: plain events without a detail, not bubbling out of the screen. */
export interface PageHeaderEvents {
  menu: Event;
}
export interface PageHeadingRowEvents {
  action: Event;
  back: Event;
}

/**
 * Callers name the event map themselves, which makes the compiler check the name: with
 * `PageHeaderEvents`, "menu" compiles and "back" does not. The `& string` drops number and symbol
 * keys, which the `Event` constructor would not accept. Listeners run before `dispatchEvent`
 * returns.
 */
export function fire<Events>(element: HTMLElement, name: keyof Events & string): void {
  element.dispatchEvent(new Event(name));
}

/**
 * Types only, with no effect at run time. The keys must be the same strings as those given to
 * `customElement`; the compiler does not compare the two.
 */
declare global {
  interface HTMLElementTagNameMap {
    "vm-page-header": PageHeader;
    "vm-page-heading-row": PageHeadingRow;
  }
}
