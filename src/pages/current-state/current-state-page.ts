import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { ContentPage, contentStyles } from "../../shared/content-page";

@customElement("current-state-page")
export class CurrentStatePage extends ContentPage {
  static override styles = contentStyles;

  override render() {
    return html`${this.renderHeader()}
      <main>${this.renderHeadingRow("assets/img/estadoactual/icono_estado_actual.png", "Mi estado actual")}</main>`;
  }
}
