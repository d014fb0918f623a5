/*
 * Renders one directory entry as a row and turns its untyped record into text, a telephone link
 * and an optional map button. The parent sets the entry and listens for the navigate event; the
 * row opens no map itself. Both the heading and the event take the name through textOf, so they
 * agree.
 */
import { css, html, LitElement, nothing } from "lit";
import { customElement, property } from "lit/decorators.js";
import { phone } from "../platform/bridge";
import { baseStyles, roundButtonStyles } from "../platform/theme";
import { icons } from "./icons";
import "./picture";
import { textOf, type WireRecord } from "./record-values";

/** The list that holds a directory's items. */
export const directoryListStyles = css`
  ul {
    padding: 0 14px;
    display: grid;
    grid-template-columns: minmax(0, 1fr);
    gap: 10px;
  }
`;

/**
 * Type for listeners; the destination is the entry's name as text, not coordinates.
 */
export type NavigateEvent = CustomEvent<{ destination: string }>;

/**
 * One entry of a directory: thumbnail, `Descripcion` as heading, a call link and, with `map`, a button that
 * fires `navigate` with the entry's `Descripcion` exactly as sent.
 */
@customElement("vm-directory-item")
export class VmDirectoryItem extends LitElement {
  /**
   * The picture and the actions keep their size while the heading takes the rest; its min-width of
   * 0 lets it shrink below its longest word.
   */
  static override styles = [
    baseStyles,
    roundButtonStyles,
    css`
      :host {
        display: flex;
        align-items: center;
        gap: 12px;
        min-height: 72px;
        padding: 10px 12px;
        background: var(--vm-surface);
        border-radius: var(--vm-radius);
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.08);
      }
      vm-picture {
        flex: none;
        width: 56px;
        height: 56px;
        border-radius: 50%;
        --vm-picture-fit: cover;
      }
      h3 {
        flex: 1;
        min-width: 0;
        margin: 0;
        font-size: 1rem;
        line-height: 1.3;
        font-weight: 600;
        color: var(--vm-text);
        /* Every name shows whole, on as many lines as it takes. */
        overflow-wrap: anywhere;
      }
      .actions {
        flex: none;
        display: flex;
        gap: 8px;
      }
      .round {
        text-decoration: none;
      }
    `,
  ];

  /**
   * Lit compares by identity, so a changed entry must be a new object; altering this one in place
   * does not render again.
   */
  @property({ attribute: false }) entry: WireRecord = {};
  /** The list's picture for an entry without one. */
  @property() placeholder = "";
  /** Offers the map button. */
  @property({ type: Boolean }) map = false;

  override render() {
    const name = textOf(this.entry.Descripcion);
    // A falsy result, as for a Telefono without digits, leaves the link out.
    const call = phone.telLink(this.entry.Telefono);
    // The URL goes down as a property, so it reaches the picture unconverted, even when it is null
    // or not a text.
    return html`<vm-picture .src=${this.entry.URL} placeholder=${this.placeholder}></vm-picture>
      <h3>${name}</h3>
      <div class="actions">
        ${
          call
            ? html`<a class="round" href=${call} aria-label=${`Llamar a ${name}`}>${icons.telephone}</a>`
            : nothing
        }
        ${
          this.map
            ? html`<button
                type="button"
                class="round"
                aria-label=${`Cómo llegar a ${name}`}
                @click=${() => this.navigate()}
              >
                ${icons.map}
              </button>`
            : nothing
        }
      </div>`;
  }

  private navigate(): void {
    const destination = textOf(this.entry.Descripcion);
    // Composed as well as bubbling, so the event leaves this shadow root and ancestors can listen
    // for it.
    this.dispatchEvent(
      new CustomEvent("navigate", { detail: { destination }, bubbles: true, composed: true }),
    );
  }
}

/**
 * Gives createElement and querySelector the right type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    "vm-directory-item": VmDirectoryItem;
  }
}
