import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { Page } from "../../platform/nav";
import { authStyles } from "../../shared/auth-styles";

@customElement("list-page")
export class ListPage extends Page {
  static override styles = authStyles;

  override render() {
    return html`<main><img class="logo" src="assets/img/icon.png" alt="Velmora" /></main>`;
  }
}
