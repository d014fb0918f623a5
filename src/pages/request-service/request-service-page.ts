import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { ContentPage, contentStyles } from "../../shared/content-page";

@customElement("request-service-page")
export class RequestServicePage extends ContentPage {
  static override styles = contentStyles;

  override render() {
    return html`${this.renderHeader()}
      <main>${this.renderHeadingRow("assets/img/solservicio/icono_solicitar_servicio_general.png", "Solicitar servicio", { label: "Ver solicitudes", run: () => {} })}</main>`;
  }
}
