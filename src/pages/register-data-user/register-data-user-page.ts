import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { ContentPage, contentStyles } from "../../shared/content-page";

@customElement("register-data-user-page")
export class RegisterDataUserPage extends ContentPage {
  static override styles = contentStyles;

  override render() {
    return html`${this.renderHeader()}
      <main>${this.renderHeadingRow("assets/img/misdatos/icono_mis_datos_de_salud.png", "Mis datos de salud")}</main>`;
  }
}
