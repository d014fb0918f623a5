import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { ContentPage, contentStyles } from "../../shared/content-page";

@customElement("register-data-u-dependen-minor-page")
export class RegisterDataUDependenMinorPage extends ContentPage {
  static override styles = contentStyles;

  override render() {
    return html`${this.renderHeader()}
      <main>${this.renderHeadingRow("assets/img/misdatos/icono_mis_datos_de_salud.png", "Datos de salud")}</main>`;
  }
}
