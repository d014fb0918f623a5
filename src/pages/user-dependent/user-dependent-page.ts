import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { ContentPage, contentStyles } from "../../shared/content-page";

@customElement("user-dependent-page")
export class UserDependentPage extends ContentPage {
  static override styles = contentStyles;

  override render() {
    return html`${this.renderHeader()}
      <main>${this.renderHeadingRow("assets/img/dependientes/btn_dependientes_general.png", "Mis dependientes")}</main>`;
  }
}
