/*
 * Offers login and registration, both on the one login page, told apart by the page value. When
 * the page is built with a session present, it goes on to the menu by itself.
 */
import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { Page } from "../../platform/nav";
import { authStyles } from "../../shared/auth-styles";
import { icons } from "../../shared/icons";
import { push } from "../../shared/screen-table";
import { hasSession } from "../../shared/session";

@customElement("pre-login-page")
export class PreLoginPage extends Page {
  static override styles = authStyles;

  override onBuild(): void {
    // Pushed, not set as root: this page stays in the stack beneath the menu.
    if (hasSession()) void push("MenuPage");
  }

  goLogin(): void {
    void push("LoginPage", { page: "login" });
  }

  goRegister(): void {
    void push("LoginPage", { page: "register" });
  }

  override render() {
    return html`<main>
      <h1 class="mark"><img class="logo" src="assets/img/icon.png" alt="Velmora" /></h1>
      <button class="wide" @click=${() => this.goLogin()}>${icons.login} Ingresar</button>
      <button class="wide outline" @click=${() => this.goRegister()}>${icons.register} Registrarme</button>
    </main>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "pre-login-page": PreLoginPage;
  }
}
