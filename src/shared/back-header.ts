import { css, html } from "lit";
import { customElement } from "lit/decorators.js";
import { icons } from "./icons";
import { fire, PageHeader } from "./page-header";

/** What the back header fires: `back` when its back button is tapped. */
export interface BackHeaderEvents {
  back: Event;
}

/** The page header of the screens reached before a session: a back button in place of the menu. */
@customElement("vm-back-header")
export class BackHeader extends PageHeader {
  static override styles = [
    ...PageHeader.styles,
    css`
      .back {
        color: inherit;
      }
    `,
  ];

  override render() {
    return html`<header>
      <button class="back" aria-label="Atrás" @click=${() => fire<BackHeaderEvents>(this, "back")}>
        ${icons.back}
      </button>
      <h1>Velmora</h1>
    </header>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vm-back-header": BackHeader;
  }
}
