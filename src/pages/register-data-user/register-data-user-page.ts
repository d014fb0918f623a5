import { css, html, nothing } from "lit";
import { customElement } from "lit/decorators.js";
import "../../platform/controls";
import { clock } from "../../platform/clock";
import { sessionStore } from "../../platform/session-store";
import { messageTryLater, showAlert } from "../../shared/alerts";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { localToday } from "../../shared/dates";
import { icons } from "../../shared/icons";
import { loading } from "../../shared/loading";
import { textOf, type WireRecord } from "../../shared/record-values";
import { Busy, ignoreFailure, request } from "../../shared/request";
import { push, type ScreenValues } from "../../shared/screen-table";
import { checkPushRegistration } from "../../shared/session";
import type { ReadAnswer } from "../../shared/wservice/answers";
import { hasCode } from "../../shared/wservice/answers";
import * as formulario from "../../shared/wservice/formulario";
import * as usuario from "../../shared/wservice/usuario";
import { gateAllows, sexRow, visibleTiles } from "./main-view";
import { type HealthValues, Questionnaire, usableRecord } from "./questionnaire";
import { type SectionHost, sectionStyles } from "./section-kit";
import { type HealthSection, isHealthSection, SECTIONS } from "./sections";

const SEX_OPTIONS = [
  { value: "0", text: "Femenino" },
  { value: "1", text: "Masculino" },
];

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
  readonly q = new Questionnaire(localToday(clock().now()));
  private saludSelect: string | undefined;
  private updateUD: WireRecord | undefined;
  readonly saving = new Busy(this);

  override onBuild(): void {
    this.saludSelect = this.navValues.saludSelect;
    loading();
    this.updateUD = this.navValues.updateUD;
    // hideBtnRegData is given after a registration; the screen saves the same way either way.
    this.readForm();
    checkPushRegistration();
  }

  get section(): HealthSection | undefined {
    return isHealthSection(this.saludSelect) ? this.saludSelect : undefined;
  }

  set<K extends keyof HealthValues>(name: K, value: HealthValues[K], handler?: () => void): void {
    this.q.values[name] = value;
    handler?.call(this.q);
    this.requestUpdate();
  }

  private readForm(): void {
    const userID = sessionStore().get("userID") ?? "";
    const shown = (answer: ReadAnswer | undefined) => {
      const record = answer && usableRecord(answer);
      if (!record) return;
      this.q.map(record);
      this.requestUpdate();
    };
    if (this.updateUD) {
      const idform = filled(this.updateUD.idForm) ?? this.updateUD.IDF;
      const idusr = filled(this.updateUD.idUsr) ?? this.updateUD.Idusr;
      void request(() => formulario.consfrm(textOf(idform), textOf(idusr)), {
        onFailure: ignoreFailure,
      }).then(shown);
      return;
    }
    void request(() => formulario.consfrm(-1, userID), { onFailure: () => this.readNames(userID) }).then(
      shown,
    );
  }

  /** Without the form, at least the account's names (not shown, but kept for the save). */
  private readNames(userID: string): void {
    void request(() => usuario.dtgn(userID)).then((answer) => {
      const names = answer?.records[0];
      if (!names) return;
      this.q.values.nameUser = textOf(names.Nombre);
      this.q.values.paternalSurnameUser = textOf(names.Paterno);
      this.q.values.maternalSurnameUser = textOf(names.Materno);
    });
  }

  async postRequestUpdate(): Promise<void> {
    // Nothing to save before a record was read; one update at a time.
    if (!this.q.mapped) return;
    const userID = sessionStore().get("userID") ?? "";
    const fields = this.q.updateFields({ dependent: this.updateUD !== undefined, userID });
    const answer = await request(() => formulario.upd(fields), {
      busy: this.saving,
      onFailure: ignoreFailure,
    });
    if (!answer) return;
    if (hasCode(answer, "100")) {
      showAlert("Datos actualizados !", "Sus datos fueron actualizados correctamente");
      if (this.updateUD) {
        void push("UserDependentPage", { userTap: this.q.record, tu: "esconvencional" });
      } else {
        void push("RegisterDataUserPage");
      }
    } else if (hasCode(answer, "500")) {
      messageTryLater();
    }
  }

  onChangeBirthdate(): void {
    this.q.onChangeBirthdate();
  }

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
    return html`<button class="primary" ?disabled=${this.saving.active} aria-busy=${this.saving.active} @click=${() => this.postRequestUpdate()}>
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
            : html`<vm-select
                class="control"
                label="Sexo:"
                .options=${SEX_OPTIONS}
                .value=${q.values.genderOption}
                ?disabled=${sex === "disabled"}
                @change=${(e: CustomEvent<{ value: string }>) => this.set("genderOption", e.detail.value)}
              ></vm-select>`
        }
        <vm-date-picker
          class="control"
          label="Fecha de nacimiento:"
          .value=${q.values.birthdate}
          empty-text="01 Ene 2018"
          .max=${q.today}
          ?disabled=${!q.birthdateEnable}
          @change=${(e: CustomEvent<{ value: string }>) =>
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

/** A navigation value that holds something other than nothing or the empty text. */
function filled(value: unknown): unknown {
  return value === undefined || value === null || value === "" ? undefined : value;
}
