import { css, html, nothing } from "lit";
import { customElement } from "lit/decorators.js";
import "../../platform/controls";
import { clock } from "../../platform/clock";
import type { DatePickerChangeEvent } from "../../platform/controls";
import { messageError, messageInvalid, messageTryLater, showAlert } from "../../shared/alerts";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { localToday } from "../../shared/dates";
import { encodeSeed, type SeedValues, SIGN_UP_SEED } from "../../shared/health-form";
import { icons } from "../../shared/icons";
import { loading } from "../../shared/loading";
import { type Owner, storedOwner } from "../../shared/person-kind";
import { filled, textOf, type WireRecord } from "../../shared/record-values";
import { Busy, ignoreFailure, Reading, request } from "../../shared/request";
import { push, type ScreenValues } from "../../shared/screen-table";
import { sexRow, sexSelect } from "../../shared/sex-row";
import type { ReadAnswer } from "../../shared/wservice/answers";
import { hasCode } from "../../shared/wservice/answers";
import * as formulario from "../../shared/wservice/formulario";
import * as usuario from "../../shared/wservice/usuario";
import { gateAllows, visibleTiles } from "./main-view";
import { type HealthValues, Questionnaire, usableRecord } from "./questionnaire";
import { type SectionHost, sectionStyles } from "./section-kit";
import { type HealthSection, isHealthSection, SECTIONS } from "./sections";

/**
 * The health questionnaire of the user or of an adult dependent: the main view, or one section chosen by
 * `saludSelect`. Every instance reads the form once, when it is built.
 */
@customElement("register-data-user-page")
export class RegisterDataUserPage
  extends ContentPage<ScreenValues["RegisterDataUserPage"]>
  implements SectionHost
{
  static override styles = [
    contentStyles,
    sectionStyles,
    css`
      .value-row {
        display: grid;
        grid-template-columns: 1fr;
      }
      .tiles {
        display: grid;
        grid-template-columns: repeat(3, 1fr);
        gap: 10px;
        margin: 0 14px;
      }
      .tile {
        border: 0;
        padding: 0;
        background: transparent;
        border-radius: 14px;
        cursor: pointer;
      }
      .tile img {
        display: block;
        width: 100%;
        aspect-ratio: 1;
        border-radius: 14px;
        box-shadow: 0 1px 4px rgb(0 0 0 / 0.12);
      }
      .primary:disabled {
        opacity: 0.7;
      }
      .reserved {
        visibility: hidden;
      }
    `,
  ];

  /** `today` of the pickers and of every count: the phone's local date when the screen is built. */
  readonly q = new Questionnaire(localToday(clock().now()), this);
  private saludSelect: string | undefined;
  private updateUD: WireRecord | undefined;
  readonly saving = new Busy(this);
  /** The form's read, and what a failed or empty one leads to: no time limit, only its outcome counts. */
  private readonly formRead = new Reading(this);

  override onBuild(): void {
    this.saludSelect = this.navValues.saludSelect;
    loading();
    this.updateUD = this.navValues.updateUD;
    // hideBtnRegData is given after a registration; the screen saves the same way either way.
    void this.formRead.during(() => this.readForm());
    this.checkPushRegistration();
  }

  get section(): HealthSection | undefined {
    return isHealthSection(this.saludSelect) ? this.saludSelect : undefined;
  }

  set<K extends keyof HealthValues>(name: K, value: HealthValues[K], handler?: () => void): void {
    this.q.set(name, value, handler);
  }

  /** The form's read (and what a failed or empty one leads to) is out. */
  get reading(): boolean {
    return this.formRead.active;
  }

  private async readForm(): Promise<void> {
    if (this.updateUD) {
      const idform = filled(this.updateUD.idForm) ?? this.updateUD.IDF;
      const idusr = filled(this.updateUD.idUsr) ?? this.updateUD.Idusr;
      const { answer } = await request(() => formulario.consfrm(textOf(idform), textOf(idusr)), {
        onFailure: ignoreFailure,
      });
      this.mapAnswer(answer);
      return;
    }
    const owner = storedOwner();
    const read = await request(() => formulario.consfrm("-1", owner.userAsStored), {
      onFailure: ignoreFailure,
    });
    if (read.status === "failed") {
      // An answer that is no list maps nothing, without a word; no answer at all reads the names instead.
      if (read.failure.reason !== "not-list") await this.readNames(owner);
    } else if (read.answer?.rows.length === 0) {
      await this.recoverBlankForm(owner);
    } else {
      this.mapAnswer(read.answer);
    }
  }

  private mapAnswer(answer: ReadAnswer | undefined): void {
    const record = answer && usableRecord(answer);
    if (record) this.q.map(record);
  }

  /**
   * Without the form, at least the account's names (not shown, but kept for the save). Null when the
   * answer holds none; undefined when the read failed, which has been said.
   */
  private async readNames(owner: Owner): Promise<SeedNames | null | undefined> {
    const { answer } = await request(() => usuario.dtgn(owner.userAsStored));
    if (!answer) return undefined;
    const names = usuario.accountNames(answer);
    if (!names) return null;
    const read = { nom: names.nombre, pat: names.paterno, mat: names.materno };
    this.q.values.nameUser = read.nom;
    this.q.values.paternalSurnameUser = read.pat;
    this.q.values.maternalSurnameUser = read.mat;
    return read;
  }

  /**
   * An account without its form (its sign-up's blank form failed): the blank form is posted once, with
   * the account's names, and read again.
   */
  private async recoverBlankForm(owner: Owner): Promise<void> {
    const names = await this.readNames(owner);
    if (names === null) messageError();
    if (!names) return;
    const { answer: saved } = await request(() =>
      formulario.save(encodeSeed(SIGN_UP_SEED, { ...names, usr: owner.userAsStored })),
    );
    if (!saved) return;
    if (!hasCode(saved, "100")) {
      messageError();
      return;
    }
    const { answer } = await request(() => formulario.consfrm("-1", owner.userAsStored));
    this.mapAnswer(answer);
  }

  /** The labels of the number fields on show whose text is no valid number for them. */
  private wrongFields(): string[] {
    return [...this.renderRoot.querySelectorAll("vm-number-field")]
      .filter((field) => !field.valid)
      .map((field) => field.label.replace(/\s*:\s*$/, ""));
  }

  async postRequestUpdate(): Promise<void> {
    // One update at a time; while the read is out the button shows it is busy.
    if (this.saving.active || this.reading) return;
    if (!this.q.mapped) {
      messageError();
      return;
    }
    const wrong = this.wrongFields();
    if (wrong.length > 0) {
      messageInvalid(wrong);
      return;
    }
    const fields = this.q.updateFields({
      dependent: this.updateUD !== undefined,
      userID: storedOwner().userAsStored,
    });
    const { answer } = await request(() => formulario.upd(fields), { busy: this.saving });
    if (!answer) return;
    if (hasCode(answer, "100")) {
      void showAlert("Datos actualizados !", "Sus datos fueron actualizados correctamente");
      if (this.updateUD) {
        void push("UserDependentPage", { userTap: this.q.record, tu: "esconvencional" });
      } else {
        void push("RegisterDataUserPage");
      }
    } else if (hasCode(answer, "500")) {
      messageTryLater();
    } else {
      // An unknown code, null or a list: the form may not be saved, and the user must know.
      messageError();
    }
  }

  onChangeBirthdate(): void {
    this.q.onChangeBirthdate();
  }

  /** A section tile: opens that section of the questionnaire on a new screen. */
  tapSelectSalud(section: HealthSection): void {
    if (!gateAllows(this.q)) {
      showAlert("Datos incompletos:", "Guarde su género y fecha de nacimiento");
      return;
    }
    void push("RegisterDataUserPage", {
      saludSelect: section,
      ...(this.updateUD ? { updateUD: this.updateUD } : {}),
    });
  }

  /** The main view's last tile: opens the news and promotions screen, not the request wizard. */
  goPageRequestService(): void {
    void push("HomePage");
  }

  override render() {
    const view = this.saludSelect === undefined ? this.renderMain() : this.renderSection();
    return html`${this.renderHeader()}
      <main>
        ${this.renderHeadingRow("assets/img/misdatos/icono_mis_datos_de_salud.png", "Mis datos de salud")} ${view}
      </main>`;
  }

  private renderSaveButton() {
    const busy = this.saving.active || this.reading;
    return html`<button class="primary" ?disabled=${busy} aria-busy=${busy} @click=${() => this.postRequestUpdate()}>
      ${icons.check} Guardar mis datos
    </button>`;
  }

  private renderSection() {
    const section = this.section;
    if (!section) return nothing;
    return html`<div class="card">${SECTIONS[section](this)}</div>
      ${this.renderSaveButton()}`;
  }

  private renderMain() {
    const q = this.q;
    const sex = sexRow(q.values.genderOption);
    return html`<div class="card">
        <h3>Datos del usuario</h3>
        <vm-text-field class="control" label="Usuario :" readonly .value=${q.nameAndSurnameUser}></vm-text-field>
        ${
          sex === "absent"
            ? // Its place is kept while the read is out, so the rows under it do not jump when it comes.
              html`<vm-select class="control reserved" label="Sexo:" inert></vm-select>`
            : sexSelect(q.values.genderOption, (value) => this.set("genderOption", value), sex)
        }
        <vm-date-picker
          class="control"
          label="Fecha de nacimiento:"
          .value=${q.values.birthdate}
          empty-text="01 Ene 2018"
          .max=${q.today}
          ?disabled=${!q.birthdateEnable}
          @change=${(e: DatePickerChangeEvent) =>
            this.set("birthdate", e.detail.value, () => this.onChangeBirthdate())}
        ></vm-date-picker>
        <vm-text-field class="control" label="Edad:" readonly .value=${q.age === undefined ? "" : String(q.age)}></vm-text-field>
      </div>
      ${this.renderSaveButton()}
      <div class="tiles">
        ${visibleTiles(q.values.genderOption, q.age).map(
          (tile) => html`<button
            class="tile"
            @click=${() => (tile.section ? this.tapSelectSalud(tile.section) : this.goPageRequestService())}
          >
            <img src="assets/img/misdatos/${tile.picture}" alt=${tile.label} />
          </button>`,
        )}
      </div>`;
  }
}

type SeedNames = Omit<SeedValues, "usr">;

declare global {
  interface HTMLElementTagNameMap {
    "register-data-user-page": RegisterDataUserPage;
  }
}
