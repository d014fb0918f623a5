import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { nav, Page } from "../../platform/nav";
import { screenClass } from "../../platform/screens";
import { authStyles } from "../../shared/auth-styles";
import { icons } from "../../shared/icons";
import { hasSession } from "../../shared/session";

@customElement("pre-login-page")
export class PreLoginPage extends Page {
  static override styles = authStyles;

  override onBuild(): void {
    if (hasSession()) void nav.push(screenClass("MenuPage"));
  }

  goLogin(): void {
    void nav.push(screenClass("LoginPage"), { page: "login" });
  }

  goRegister(): void {
    void nav.push(screenClass("LoginPage"), { page: "register" });
  }

  override render() {
    return html`<main>
      <img class="logo" src="assets/img/icon.png" alt="" />
      <h1 class="brand">Velmora</h1>
      <button class="wide" @click=${() => this.goLogin()}>${icons.login} Ingresar</button>
      <button class="wide outline" @click=${() => this.goRegister()}>${icons.register} Registrarme</button>
    </main>`;
  }
}
