/*
 * Shows one child's health record and saves changes to it. The record is read once when the screen
 * is built and mapped into a form object; both cards render from that object's values and grades.
 * Control events go back through the form's `set`, in most cases with a handler for the changed
 * value. Saving is possible only once a record is mapped, and the code in the service's answer
 * decides between leaving the screen and an error alert.
 */
import { css, html, nothing } from "lit";
import { customElement } from "lit/decorators.js";
import "../../platform/controls";
import { clock } from "../../platform/clock";
import type { SelectOption } from "../../platform/controls";
import { messageError, messageInvalid, showAlert } from "../../shared/alerts";
import type { ChildCode } from "../../shared/child-codes";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { localToday } from "../../shared/dates";
import { icons } from "../../shared/icons";
import { loading } from "../../shared/loading";
import { storedOwner } from "../../shared/person-kind";
import { textOf } from "../../shared/record-values";
import { Busy, request } from "../../shared/request";
import { push, type ScreenValues } from "../../shared/screen-table";
import { sexRow, sexSelect } from "../../shared/sex-row";
import { hasCode } from "../../shared/wservice/answers";
import * as formulario from "../../shared/wservice/formulario";
import {
  ChildForm,
  CONTROL_GRADES,
  DECIMAL_PATTERN,
  type Grade,
  HEMOGLOBIN_GRADES,
  VACCINE_GRADES,
  WEIGHT_GRADES,
} from "./child-form";

/**
 * Ids become text here because the form keeps a selection as strings: the change handler in
 * `renderChecklist` applies `String` too, so option values and selected values compare alike.
 */
const options = (codes: readonly ChildCode[]): SelectOption[] =>
  codes.map((code) => ({ value: String(code.Id), text: code.Descripcion }));

/** A grade's row; a grade of two lines shows them one over the other. */
function gradeRow(grade: Grade | undefined) {
  // Callers pass `undefined` while a value has no grade yet; the row then takes no place in the
  // card.
  if (!grade) return nothing;
  const [first, ...rest] = grade.lines;
  // The break goes before each further line, so a single line gets none and two lines get one
  // between them. The tags are split inside their brackets to keep white space out of the
  // element's text.
  return html`<vm-judgement .kind=${grade.kind}
    >${first}${rest.map((line) => html`<br />${line}`)}</vm-judgement
  >`;
}

/** The health record of one child under five, opened from the hub's child screen. */
@customElement("register-data-u-dependen-minor-page")
export class RegisterDataUDependenMinorPage extends ContentPage<
  ScreenValues["RegisterDataUDependenMinorPage"]
> {
  /**
   * The shared styles come first so that the local rules win where both have the same specificity.
   */
  static override styles = [
    contentStyles,
    css`
      .control {
        display: block;
        margin-bottom: 12px;
      }
      .primary[aria-busy="true"] {
        opacity: 0.7;
      }
    `,
  ];

  /**
   * The local calendar day is taken once, when the page is constructed, and handed to the form
   * together with the page itself.
   */
  readonly form = new ChildForm(localToday(clock().now()), this);
  /**
   * Handed to the update request as `busy`; its `active` flag disables the save button, which
   * keeps a second click from sending the update twice.
   */
  readonly saving = new Busy(this);

  /** The child's id, from the record the screen was opened with. */
  private get childId(): string {
    // With no record in the navigation values this passes `undefined` on; `onBuild` compares the
    // outcome with the empty string before it asks the service.
    return textOf(this.navValues.updateUD?.ID);
  }

  /**
   * Needs both ids, the signed-in user's and the child's, before it can ask for the record. It
   * does not wait for the answer, so the page renders first with an unmapped form.
   */
  override onBuild(): void {
    loading();
    const idusr = storedOwner().ids?.user;
    const idudm = this.childId;
    // A failed read says so, as does one that cannot be asked; without a record the save stays unavailable.
    if (idusr === undefined || idudm === "") {
      messageError();
      return;
    }
    // An answer without a first record maps nothing, so `form.mapped` is not set from here and the
    // save button stays disabled.
    void request(() => formulario.consdepmen(idusr, idudm)).then(({ answer }) => {
      if (answer?.first) this.form.map(answer.first);
    });
  }

  /** "Guardar mis datos": updates the child's existing record; it registers no one. */
  async postRequestRegisterUDM(): Promise<void> {
    // The user id is read again at save time, not kept from `onBuild`, so the update goes out
    // under the owner stored now.
    const idusr = storedOwner().ids?.user;
    // Nothing to save before the record is here: the update rewrites every field.
    if (!this.form.mapped || idusr === undefined) return;
    // The checks run one after the other and each returns, so the user sees one alert at a time: a
    // missing sex is reported before unreadable measurements.
    if (this.form.sexMissing) {
      showAlert("Campos vacios:", "Seleccione un genero.");
      return;
    }
    // The update rewrites the record: a measurement that is no number is not sent over the stored one.
    const unreadable = this.form.unreadable;
    if (unreadable.length > 0) {
      messageInvalid(unreadable);
      return;
    }
    // Taken once before the wait, so the update and the record passed on afterwards carry the same
    // child id.
    const idudm = this.childId;
    // Built before the request starts and outside its callback: the callback sends these fields
    // however late it runs.
    const fields = this.form.updateFields(idudm, idusr);
    const { answer } = await request(() => formulario.meupd(fields), { busy: this.saving });
    // Without an answer there is no code to judge; the user stays on this screen with the form as
    // it is.
    if (!answer) return;
    if (hasCode(answer, "100")) {
      showAlert("Actualización exitosa:", "Actualización de usuario dependiente menor a 5 años exitoso.");
      // `ID` comes after the spread so that it replaces any `ID` the form's record already holds.
      void push("UserDependentPage", { userTap: { ...this.form.record, ID: idudm }, tu: "esmenor" });
    } else if (hasCode(answer, "500")) {
      showAlert("Ocurrió un error:", "No se pudo actualizar el usuario.");
    } else {
      // Any other answer may not have saved the record; the user must know.
      messageError();
    }
  }

  /**
   * Both cards are drawn even before the record arrives; only the button waits for it.
   */
  override render() {
    return html`${this.renderHeader()}
      <main>
        ${this.renderHeadingRow("assets/img/misdatos/icono_mis_datos_de_salud.png", "Datos de salud")}
        ${this.renderChild()} ${this.renderHealth()}
        <button
          class="primary"
          ?disabled=${!this.form.mapped || this.saving.active}
          aria-busy=${this.saving.active}
          @click=${() => this.postRequestRegisterUDM()}
        >
          ${icons.check} Guardar mis datos
        </button>
      </main>`;
  }

  /**
   * Names and age are read-only; sex and birth date can change, each with its own form handler.
   * Until a record is mapped the sex row is passed as "absent", because the initial value says
   * nothing about this child. The age is tested against `undefined`, not for truth, so a baby of 0
   * months shows "0" and not an empty field.
   */
  private renderChild() {
    const f = this.form;
    const v = f.values;
    return html`<div class="card">
      <h3>Datos de tu dependiente menor</h3>
      <vm-text-field class="control" label="Nombres:" readonly .value=${v.nameUser}></vm-text-field>
      <vm-text-field class="control" label="Apellido paterno:" readonly .value=${v.paternalSurnameUser}></vm-text-field>
      <vm-text-field class="control" label="Apellido materno:" readonly .value=${v.maternalSurnameUser}></vm-text-field>
      ${sexSelect(
        v.genderOption,
        (value) => this.form.set("genderOption", String(value), f.onChangeDataBase),
        f.mapped ? sexRow(v.genderOption) : "absent",
      )}
      <vm-date-picker
        class="control"
        label="Fecha de nacimiento:"
        .value=${v.birthdate}
        min="2000-01-01"
        .max=${f.today}
        ?disabled=${!f.birthdateEnable}
        @change=${(e: CustomEvent<{ value: string }>) => this.form.set("birthdate", e.detail.value, f.onChangeBirthdate)}
      ></vm-date-picker>
      <vm-text-field
        class="control"
        label="Edad(meses):"
        readonly
        .value=${f.age === undefined ? "" : String(f.age)}
      ></vm-text-field>
    </div>`;
  }

  /**
   * The two number fields report on `input`, so the form follows the typing; the checklists report
   * on `change`. Each `message && GRADES[message]` looks a grade up only when there is a key and
   * otherwise hands `gradeRow` a value it draws as nothing. Weight is the one field set without a
   * handler; its grade is read from `weightClass`.
   */
  private renderHealth() {
    const f = this.form;
    const v = f.values;
    return html`<div class="card">
      <h3>Datos de salud</h3>
      <vm-number-field
        class="control"
        label="Hemoglobina:"
        decimal
        .pattern=${DECIMAL_PATTERN}
        .maxlength=${5}
        placeholder="12"
        .value=${v.hemoglobin}
        @input=${(e: CustomEvent<{ value: string }>) => this.form.set("hemoglobin", e.detail.value, f.onChangeHemoglobin)}
      ></vm-number-field>
      ${gradeRow(f.messageHemoglobin && HEMOGLOBIN_GRADES[f.messageHemoglobin])}
      <vm-number-field
        class="control"
        label="Peso al nacer(KG):"
        .pattern=${DECIMAL_PATTERN}
        .maxlength=${4}
        placeholder="4"
        .value=${v.weight}
        @input=${(e: CustomEvent<{ value: string }>) => this.form.set("weight", e.detail.value)}
      ></vm-number-field>
      ${gradeRow(f.weightClass && WEIGHT_GRADES[f.weightClass])}
      ${this.renderChecklist("Vacunas:", f.vacuns, "vacunSelect", f.onChangeVacuns, f.messageVacuns && VACCINE_GRADES[f.messageVacuns])}
      ${this.renderChecklist("Controles:", f.controls, "controlSelect", f.onChangeControls, f.messageControls && CONTROL_GRADES[f.messageControls])}
    </div>`;
  }

  /**
   * The same `name` reads the selection and writes it back, so a list cannot show one field and
   * change the other. The picker may report numbers, hence the conversion to strings before `set`.
   */
  private renderChecklist(
    label: string,
    offered: readonly ChildCode[],
    name: "vacunSelect" | "controlSelect",
    handler: () => void,
    grade: Grade | undefined,
  ) {
    return html`<vm-multi-select
        class="control"
        .label=${label}
        .options=${options(offered)}
        .value=${this.form.values[name]}
        @change=${(e: CustomEvent<{ value: (string | number)[] }>) => this.form.set(name, e.detail.value.map(String), handler)}
      ></vm-multi-select>
      ${gradeRow(grade)}`;
  }
}

/**
 * Gives the tag name its class in TypeScript, so `document.createElement` and `querySelector`
 * return this page type for it.
 */
declare global {
  interface HTMLElementTagNameMap {
    "register-data-u-dependen-minor-page": RegisterDataUDependenMinorPage;
  }
}
