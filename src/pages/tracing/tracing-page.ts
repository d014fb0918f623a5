import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { ContentPage, contentStyles } from "../../shared/content-page";

@customElement("tracing-page")
export class TracingPage extends ContentPage {
  static override styles = contentStyles;

  override render() {
    return html`${this.renderHeader()}
      <main>${this.renderHeadingRow("assets/img/estadonutricional/icono_seguimiento_de_salud.png", "Seguimiento de salud")}</main>`;
  }
}
