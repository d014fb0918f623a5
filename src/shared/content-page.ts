/*
 * Gives content screens their common styles and a base class with the header, the heading row and
 * the moves between screens. A screen extends the class and places what the render methods return
 * in its own template; taps come back as `menu`, `back` and `action` events, which lead to `push`,
 * `pop` or the screen's own callback. "./page-header" is imported for its side effects alone, as
 * the templates name their elements only by tag.
 */
import { css, html } from "lit";
import { type NavValues, Page } from "../platform/nav";
import { baseStyles } from "../platform/theme";
import "./page-header";
import { pop, push } from "./screen-table";
import { checkPushRegistration } from "./session";

/** Layout shared by every content screen: header fixed on top, body scrolls. */
export const contentStyles = [
  baseStyles,
  css`
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
      background: var(--vm-background);
      -webkit-overflow-scrolling: touch;
    }
    main {
      padding: 0 0 24px;
    }
    /* Every list of a content screen is a plain stack of rows. */
    ul {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .card {
      background: var(--vm-surface);
      border-radius: var(--vm-radius);
      margin: 8px 14px 14px;
      padding: 14px;
      box-shadow: 0 1px 3px rgb(0 0 0 / 0.08);
    }
    .card > h3 {
      margin: 0 0 10px;
      font-size: 1.05rem;
      color: var(--vm-primary-dark);
    }
    .primary {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      width: calc(100% - 28px);
      margin: 8px 14px;
      min-height: 48px;
      border: 0;
      border-radius: 24px;
      background: var(--vm-primary);
      color: #fff;
      font: inherit;
      font-weight: 700;
      font-size: 1rem;
      cursor: pointer;
    }
    .primary:disabled {
      background: #9bb5b6;
      cursor: default;
    }
    /* A card that holds a list draws nothing while no item of it shows: no empty white strip. */
    .card:has(> ul:only-child):not(:has(li:not(.blank))) {
      padding: 0;
      background: none;
      box-shadow: none;
    }
    .placeholder {
      color: var(--vm-text-muted);
      text-align: center;
      padding: 24px 14px;
    }
  `,
];

/** A screen with the page header: `goMenu` pushes a new menu, `backHistory` pops. */
export abstract class ContentPage<V extends object = NavValues> extends Page<V> {
  /**
   * The result of `push` is dropped, so nothing here waits for the menu to open.
   */
  goMenu(): void {
    void push("MenuPage");
  }

  backHistory(): void {
    pop();
  }

  /**
   * The construction step of the session screens that keeps the device registered for notifications;
   * each screen calls it from `onBuild` at the point its own steps give.
   */
  protected checkPushRegistration(): void {
    // The bare name is the function imported from "./session"; written with `this.` the method
    // would call itself without end.
    checkPushRegistration();
  }

  /**
   * The arrow looks up `goMenu` at tap time, so a screen's override of it takes effect.
   */
  protected renderHeader() {
    return html`<vm-page-header @menu=${() => this.goMenu()}></vm-page-header>`;
  }

  /**
   * Without `action` the label and name go down as empty texts and an `action` event does nothing;
   * with only `label` and `run`, just the name is empty.
   */
  protected renderHeadingRow(
    icon: string,
    heading: string,
    action?: { label: string; run: () => void; name?: string },
    subheading = "",
  ) {
    return html`<vm-page-heading-row
      .icon=${icon}
      .heading=${heading}
      .subheading=${subheading}
      .actionLabel=${action?.label ?? ""}
      .actionName=${action?.name ?? ""}
      @action=${() => action?.run()}
      @back=${() => this.backHistory()}
    ></vm-page-heading-row>`;
  }
}
