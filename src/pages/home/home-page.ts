import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { ContentPage, contentStyles } from "../../shared/content-page";

@customElement("home-page")
export class HomePage extends ContentPage {
  static override styles = contentStyles;

  override render() {
    return html`${this.renderHeader()}
      <main>${this.renderHeadingRow("assets/img/descuentos/icono_descuento_promociones.png", "Descuentos y ofertas")}</main>`;
  }
}
