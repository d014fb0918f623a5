import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { ContentPage, contentStyles } from "../../shared/content-page";

@customElement("list-request-page")
export class ListRequestPage extends ContentPage {
  static override styles = contentStyles;

  override render() {
    return html`${this.renderHeader()}
      <main>${this.renderHeadingRow("assets/img/solservicio/icono_solicitar_servicio_general.png", "Servicios solicitados", { label: "+", run: () => {} })}</main>`;
  }
}
