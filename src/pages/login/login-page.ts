import { html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import { Page } from "../../platform/nav";
import { type LoadingHandle, overlays } from "../../platform/overlays";
import { sessionStore } from "../../platform/session-store";
import { messageError, messageTryLater, showAlert } from "../../shared/alerts";
import { encodeSeed, SIGN_UP_SEED } from "../../shared/health-form";
import { storedOwner } from "../../shared/person-kind";
import { readWholeNumber, textOf } from "../../shared/record-values";
import { Busy, request } from "../../shared/request";
import { pop, push, type ScreenValues } from "../../shared/screen-table";
import { hasSession, verificarPlayerID } from "../../shared/session";
import { hasCode } from "../../shared/wservice/answers";
import * as formulario from "../../shared/wservice/formulario";
import * as usuario from "../../shared/wservice/usuario";
import { FIELDS, type FieldSpec } from "./login-fields";
import { canLogin, canRegister, showsError } from "./login-rules";
import { loginStyles } from "./login-styles";

/** Login and registration indicators close by themselves after this long. */
export const AUTH_LOADING_MS = 3500;

@customElement("login-page")
export class LoginPage extends Page<ScreenValues["LoginPage"]> {
  static override styles = loginStyles;

  /** The navigation value `page`: which of the two forms is shown. */
  @state() currentPage: "login" | "register" = "login";
  @state() user = "";
  @state() password = "";
  @state() nameUser = "";
  @state() paternalSurnameUser = "";
  @state() maternalSurnameUser = "";
  @state() emailUser = "";
  @state() passwordUser = "";
  @state() terms = false;
  @state() isenabled = false;

  // A second tap while a request is out would log in twice or create a second account.
  readonly sending = new Busy(this);

  override onBuild(): void {
    this.currentPage = this.navValues.page === "register" ? "register" : "login";
    this.user = "";
    this.password = "";
    this.nameUser = "";
    this.paternalSurnameUser = "";
    this.maternalSurnameUser = "";
    this.emailUser = "";
    this.passwordUser = "";
    this.terms = false;
    this.isenabled = false;
    if (hasSession()) void push("MenuPage");
  }

  async postRequestValidateUser(): Promise<void> {
    if (this.sending.active) return;
    const user = this.user;
    const indicator = overlays.loading("Validando usuario...", AUTH_LOADING_MS);
    const { answer } = await request(() => usuario.validar(user, this.password), { busy: this.sending });
    if (!answer) return;
    const id = accountId(answer.Id);
    if (hasCode(answer, "101") && id !== undefined) {
      verificarPlayerID(id, user);
      sessionStore().setAll([
        ["userID", id],
        ["userNEW", "false"],
        ["nameUser", ""],
        ["paternalSurnameUser", ""],
        ["maternalSurnameUser", ""],
        ["correoUser", user],
        ["stateSession", "true"],
      ]);
      this.loginOk(textOf(answer.success));
      void push("MenuPage");
      indicator.close();
    } else if (hasCode(answer, "501")) {
      this.loginFail(textOf(answer.error));
      indicator.close();
    } else {
      // An unknown code, an accepted login without a usable Id, or no envelope at all.
      messageError();
    }
  }

  async postRequestRegister(): Promise<void> {
    if (this.sending.active) return;
    const indicator = overlays.loading("Registrando usuario...", AUTH_LOADING_MS);
    // What is typed at the tap: the account, its keys and its blank form all carry these names.
    const typed: Typed = {
      nom: this.nameUser,
      pat: this.paternalSurnameUser,
      mat: this.maternalSurnameUser,
      correo: this.emailUser,
    };
    const id = this.accountWithoutForm(typed.correo) ?? (await this.createAccount(typed, indicator));
    if (id !== undefined) await this.saveBlankForm(id, typed, indicator);
  }

  /**
   * The account that a sign-up with this address created before, when its blank form failed: its id and
   * address are stored and no session began. Kept in the store, so that leaving the screen or a restart
   * does not post the account again (which the web service would refuse).
   */
  private accountWithoutForm(correo: string): string | undefined {
    if (hasSession()) return undefined;
    const id = accountId(storedOwner().userAsStored);
    return id !== undefined && sessionStore().get("correoUser") === correo ? id : undefined;
  }

  private async createAccount(typed: Typed, indicator: LoadingHandle): Promise<string | undefined> {
    const { answer } = await request(() => usuario.save({ ...typed, pwd: this.passwordUser }), {
      busy: this.sending,
    });
    if (!answer) return undefined;
    if (hasCode(answer, "500")) {
      this.registerFl();
      indicator.close();
      return undefined;
    }
    const id = accountId(answer.Id);
    if (!hasCode(answer, "100") || id === undefined) {
      messageError();
      return undefined;
    }
    verificarPlayerID(id, typed.correo);
    sessionStore().setAll([
      ["userID", id],
      ["userNEW", "false"],
      ["correoUser", typed.correo],
      ["nameUser", typed.nom],
      ["paternalSurnameUser", typed.pat],
      ["maternalSurnameUser", typed.mat],
    ]);
    return id;
  }

  /** The sign-up's blank form, with the names typed at the tap. */
  private async saveBlankForm(id: string, typed: Typed, indicator: LoadingHandle): Promise<void> {
    const seed = encodeSeed(SIGN_UP_SEED, { nom: typed.nom, pat: typed.pat, mat: typed.mat, usr: id });
    const { answer } = await request(() => formulario.save(seed), { busy: this.sending });
    if (answer === undefined) {
      indicator.close();
    } else if (hasCode(answer, "100")) {
      this.registerOk();
      sessionStore().set("stateSession", "true");
      this.goRegisterData();
      indicator.close();
    } else if (hasCode(answer, "500")) {
      messageTryLater();
      indicator.close();
    } else {
      messageError();
    }
  }

  loginOk(success: string): void {
    showAlert("Datos correctos !", success);
  }

  loginFail(error: string): void {
    showAlert("Ocurrio un error", error);
  }

  registerOk(): void {
    showAlert(
      "Bienvenido!",
      "Ahora, para brindarle la mejor experiencia de prevención, complete el siguiente cuestionario con la mayor cantidad de datos solicitados que le sea posible.",
    );
  }

  registerFl(): void {
    showAlert("Registro incorrecto!", "Ocurrio un problema. Intentelo más tarde.");
  }

  updateTerms(ticked: boolean): void {
    this.terms = ticked;
    this.isenabled = ticked;
  }

  showPolicies(): void {
    void push("ListPage");
  }

  goRegisterData(): void {
    void push("RegisterDataUserPage", { hideBtnRegData: false });
  }

  backHistory(): void {
    pop();
  }

  override render() {
    return html`<main class=${this.currentPage}>
      <h1 class="mark"><img class="logo" src="assets/img/icon.png" alt="Velmora" /></h1>
      ${this.currentPage === "register" ? this.renderRegister() : this.renderLogin()}
    </main>`;
  }

  private renderLogin() {
    const enabled = canLogin(this.user, this.password);
    return html`<form novalidate @submit=${(e: Event) => this.submit(e, enabled, () => this.postRequestValidateUser())}>
      ${FIELDS.login.map((spec) => this.renderField(spec))}
      <div class="actions">
        ${this.renderSubmit("Iniciar sesión", enabled)}
        <button class="wide outline" type="button" @click=${() => this.backHistory()}>Regresar</button>
      </div>
    </form>`;
  }

  private renderRegister() {
    const enabled = canRegister(this);
    return html`<form novalidate @submit=${(e: Event) => this.submit(e, enabled, () => this.postRequestRegister())}>
      ${FIELDS.register.map((spec) => this.renderField(spec))}
      <div class="terms">
        <label class="tick">
          <input
            id="terms"
            type="checkbox"
            aria-labelledby="terms-text"
            .checked=${this.terms}
            @change=${(e: Event) => this.updateTerms((e.target as HTMLInputElement).checked)}
          />
        </label>
        <!-- The text names the box, but a tap on it opens the terms; only the box itself ticks. -->
        <button id="terms-text" class="link" type="button" @click=${() => this.showPolicies()}>
          Acepto los términos de uso
        </button>
      </div>
      <div class="actions">
        ${this.renderSubmit("Registrarme", enabled)}
        <button class="wide outline" type="button" @click=${() => this.backHistory()}>Regresar</button>
      </div>
    </form>`;
  }

  // Busy while its request is out: a tap then is ignored, and the button says so.
  private renderSubmit(label: string, enabled: boolean) {
    const busy = this.sending.active;
    return html`<button class="wide" type="submit" ?disabled=${!enabled || busy} aria-busy=${busy}>
      ${label}
    </button>`;
  }

  private renderField(spec: FieldSpec) {
    const value = this[spec.id];
    const wrong = spec.check !== undefined && showsError(value, spec.check.valid);
    const errorId = `${spec.id}-error`;
    return html`<div class="field">
      ${value === "" ? nothing : html`<span class="name" aria-hidden="true">${spec.placeholder}</span>`}
      <input
        id=${spec.id}
        class=${value === "" ? "" : "filled"}
        type=${spec.type ?? "text"}
        inputmode=${spec.inputmode ?? nothing}
        placeholder=${spec.placeholder}
        aria-label=${spec.placeholder}
        autocomplete=${spec.autocomplete}
        autocapitalize=${spec.autocapitalize ?? nothing}
        spellcheck="false"
        aria-invalid=${wrong ? "true" : "false"}
        aria-describedby=${wrong ? errorId : nothing}
        .value=${value}
        @input=${(e: Event) => {
          this[spec.id] = (e.target as HTMLInputElement).value;
        }}
      />
      ${wrong ? html`<p class="error" id=${errorId}>${spec.check?.line}</p>` : nothing}
    </div>`;
  }

  private submit(event: Event, enabled: boolean, run: () => Promise<void>): void {
    event.preventDefault();
    if (enabled) void run();
  }
}

/** The registration form's names and address as typed when "Registrarme" was tapped. */
type Typed = Omit<usuario.NewAccount, "pwd">;

/** An account's id: a whole number above 0, as a text or a number; anything else is no id. */
function accountId(id: unknown): string | undefined {
  const number = readWholeNumber(id);
  return number !== undefined && number > 0 ? textOf(id).trim() : undefined;
}

declare global {
  interface HTMLElementTagNameMap {
    "login-page": LoginPage;
  }
}
