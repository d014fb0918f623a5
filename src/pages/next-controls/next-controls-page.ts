import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { ContentPage, contentStyles } from "../../shared/content-page";

@customElement("next-controls-page")
export class NextControlsPage extends ContentPage {
  static override styles = contentStyles;

  override render() {
    return html`${this.renderHeader()}
      <main>${this.renderHeadingRow("assets/img/nc_logo.png", "Próximas alertas")}</main>`;
  }
}
