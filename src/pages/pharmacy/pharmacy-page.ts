import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { ContentPage, contentStyles } from "../../shared/content-page";

@customElement("pharmacy-page")
export class PharmacyPage extends ContentPage {
  static override styles = contentStyles;

  override render() {
    return html`${this.renderHeader()}
      <main>${this.renderHeadingRow("assets/img/farmacia/icono_farmacia.png", "Farmacias")}</main>`;
  }
}
