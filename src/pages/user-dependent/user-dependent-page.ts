/*
 * Shows the user's dependents and lets them be listed, registered and deleted, one screen per
 * instance, chosen from the values the instance was pushed with. On build it starts three
 * independent reads, both lists and the user's own form, and each answer redraws the page when it
 * arrives. The page's own navigation pushes a further instance instead of turning this one into
 * the next screen. Two form ids live in the session store, shared between instances: the user's
 * own and the chosen dependent's. Registering and deleting wait for the service's answer, and its
 * code decides what is reported and pushed.
 */
import { css, html } from "lit";
import { customElement, state } from "lit/decorators.js";
import "../../platform/controls";
import type { FieldEvent } from "../../platform/controls/text-field";
import { overlays } from "../../platform/overlays";
import { sessionStore } from "../../platform/session-store";
import { messageError, messageTryLater, showAlert } from "../../shared/alerts";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { ADULT_DEPENDENT_SEED, encodeSeed } from "../../shared/health-form";
import { icons } from "../../shared/icons";
import { loading } from "../../shared/loading";
import { storedOwner } from "../../shared/person-kind";
import { textOf, type WireRecord } from "../../shared/record-values";
import { Busy, request } from "../../shared/request";
import { push } from "../../shared/screen-table";
import { type Envelope, hasCode } from "../../shared/wservice/answers";
import * as formulario from "../../shared/wservice/formulario";
import {
  ADULT_PICTURE,
  DEPENDENT_BUTTONS,
  type DependentKind,
  dependentId,
  entryName,
  HEADINGS,
  type HubValues,
  hubScreen,
  KINDS,
  MINOR_PICTURE,
} from "./hub";

/**
 * The dependents hub: the first choice, a list and an add form of each kind, and one dependent's buttons.
 * Every step pushes a new instance; each instance reads both lists and the user's own form once.
 */
@customElement("user-dependent-page")
export class UserDependentPage extends ContentPage<HubValues> {
  static override styles = [
    contentStyles,
    css`
      .choice {
        display: grid;
        justify-items: center;
        gap: 10px;
        width: calc(100% - 28px);
        margin: 12px 14px 18px;
        padding: 16px 14px 14px;
        border: 0;
        border-radius: var(--vm-radius);
        background: var(--vm-surface);
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.08);
        color: var(--vm-primary-dark);
        font: inherit;
        font-weight: 700;
        font-size: 1.05rem;
        cursor: pointer;
      }
      .choice img {
        width: 132px;
        height: 132px;
      }
      li {
        display: flex;
        align-items: center;
        gap: 10px;
        min-height: 56px;
        border-bottom: 1px solid var(--vm-border);
      }
      li:last-child {
        border-bottom: 0;
      }
      li img {
        flex: none;
        width: 40px;
        height: 40px;
      }
      .name {
        flex: 1;
        min-height: var(--vm-touch);
        border: 0;
        background: transparent;
        color: var(--vm-text);
        font: inherit;
        font-size: 1rem;
        text-align: start;
        cursor: pointer;
        overflow-wrap: anywhere;
      }
      .remove {
        flex: none;
        display: grid;
        place-items: center;
        width: var(--vm-touch);
        height: var(--vm-touch);
        border: 0;
        border-radius: 50%;
        background: transparent;
        color: var(--vm-bad);
        cursor: pointer;
      }
      .add vm-text-field {
        display: block;
        max-width: 320px;
        margin: 0 auto 12px;
      }
      .primary[aria-busy="true"],
      .remove[aria-busy="true"] {
        opacity: 0.7;
      }
    `,
  ];

  /** The values as received; a successful add clears its flags, so coming back shows the first choice. */
  @state() private values: HubValues = {};
  /**
   * Both lists are empty until their read answers and are set to empty when no answer comes, so
   * drawing them needs no check for missing data.
   */
  @state() private usersMinor: readonly WireRecord[] = [];
  @state() private usersConven: readonly WireRecord[] = [];
  /** The user's own form: this instance's read, else what an earlier instance stored. */
  @state() private parentFormId: string | undefined;
  /**
   * The add form's text as typed; only the first name is required, and blank surnames are sent as
   * they are.
   */
  @state() private nameUser = "";
  @state() private paternalSurnameUser = "";
  @state() private maternalSurnameUser = "";
  /**
   * Kept apart from the deletion's, so a registration under way disables only the Registrar
   * button.
   */
  readonly creating = new Busy(this);
  /** One deletion at a time: a second one of the same entry would be refused after the first succeeded. */
  readonly deleting = new Busy(this);

  /**
   * None of the three reads waits for another, so their answers may come in any order and the page
   * must draw correctly with whatever has arrived.
   */
  override onBuild(): void {
    loading().close();
    this.values = { ...this.navValues };
    // The stored id serves until the form read below answers; an empty one becomes undefined,
    // which canRegister takes to mean that no form is known.
    this.parentFormId = sessionStore().get("formID") || undefined;
    const owner = storedOwner().userAsStored;
    void request(() => formulario.consdepmenxusr(owner)).then(({ answer }) => {
      this.usersMinor = answer?.records ?? [];
    });
    void request(() => formulario.usrdpns(owner)).then(({ answer }) => {
      this.usersConven = answer?.records ?? [];
    });
    void request(() => formulario.consfrm("0", owner)).then(({ answer }) => {
      const idf = textOf(answer?.first?.IDF);
      // An empty id is not stored, so an id already known from an earlier instance stays in use.
      if (idf === "") return;
      // Written to the store for instances built later, and to the state because that change
      // redraws the page and can enable the Registrar button.
      sessionStore().set("formID", idf);
      this.parentFormId = idf;
    });
    this.checkPushRegistration();
  }

  /**
   * Worked out from the values on each read, so there is no second field to keep in step when the
   * values are replaced.
   */
  get screen() {
    return hubScreen(this.values);
  }

  goPage(kind: DependentKind): void {
    void push("UserDependentPage", { typeUser: kind });
  }

  /**
   * Passes only the add flag of the chosen kind, without typeUser; the new instance has nothing
   * else to choose its screen by.
   */
  goAdd(kind: DependentKind): void {
    void push("UserDependentPage", kind === "userMinor" ? { addUDM: true } : { addUDC: true });
  }

  /** Chooses a dependent of a list: the evaluation screens will show this one. */
  tapUser(entry: WireRecord, kind: DependentKind): void {
    sessionStore().set("formIDDependent", dependentId(entry));
    void push("UserDependentPage", { userTap: entry, tu: KINDS[kind].tu });
  }

  /** A dependent's button; it re-chooses this instance's dependent, whichever was chosen since. */
  openDependent(open: (record: WireRecord) => Promise<unknown>): void {
    // Without a chosen dependent nothing is opened, and the id in the store is left as it was.
    const record = this.values.userTap;
    if (!record) return;
    sessionStore().set("formIDDependent", dependentId(record));
    void open(record);
  }

  /**
   * A name of blanks alone does not count. A minor is registered under the user's own form, so
   * that form's id must be known as well: with "Ana" typed and no id yet, the result is false on
   * the minor's form but true on the adult's. It turns true for the minor once the read in onBuild
   * sets parentFormId.
   */
  get canRegister(): boolean {
    if (this.nameUser.trim() === "") return false;
    return this.screen !== "minorAdd" || this.parentFormId !== undefined;
  }

  /**
   * Codes 100 and 500 both push the list of this kind, while any other answer, or none, leaves the
   * form and its typed names in place.
   */
  async postRequestRegister(kind: DependentKind): Promise<void> {
    if (!this.canRegister) return;
    const owner = storedOwner();
    const names = { nom: this.nameUser, pat: this.paternalSurnameUser, mat: this.maternalSurnameUser };
    // A minor goes out as plain fields with the parent's form id, an adult as an encoded seed form
    // carrying the names and the user. On the minor's form canRegister has already required the
    // parent id, so the empty fallback is there for the type.
    const send = (): Promise<Envelope> =>
      kind === "userMinor"
        ? formulario.mesave({ idform: this.parentFormId ?? "", idusr: owner.userAsStored, ...names })
        : formulario.save(encodeSeed(ADULT_DEPENDENT_SEED, { ...names, usr: owner.userAsStored }));
    const { answer } = await request(send, { busy: this.creating });
    if (!answer) return;
    if (hasCode(answer, "100")) {
      this.values = { ...this.values, addUDC: false, addUDM: false };
      void push("UserDependentPage", { typeUser: kind, addUDC: false, addUDM: false });
      showAlert("Registro exitoso:", KINDS[kind].created);
    } else if (hasCode(answer, "500")) {
      // Unlike after a success, this instance keeps its add flag and names, so coming back to it
      // shows the filled form again.
      void push("UserDependentPage", { typeUser: kind });
      if (kind === "userConven") messageTryLater();
      else showAlert("Ocurrió un error:", "No se pudo registrar el usuario.");
    } else {
      // Any other answer leaves it unknown whether the dependent exists; the form stays to try again.
      messageError();
    }
  }

  async dropUserTap(entry: WireRecord, kind: DependentKind): Promise<void> {
    if (this.deleting.active) return;
    // A declined question ends here, before anything is sent.
    if (!(await overlays.confirm("Confirmar", "¿Desea eliminar a este dependiente?"))) return;
    const owner = storedOwner();
    // The two kinds are deleted by different keys, a minor by the record's ID and an adult by its
    // idForm, so the kind must match the list the entry came from.
    const { answer } = await request(
      () =>
        kind === "userMinor"
          ? formulario.medel(owner.userAsStored, textOf(entry.ID))
          : formulario.usrdpndel(owner.userAsStored, textOf(entry.idForm)),
      { busy: this.deleting },
    );
    if (!answer) return;
    // Only a "100" is a deletion; an answer without a code proves nothing.
    if (hasCode(answer, "100")) {
      showAlert("Eliminación exitosa:", KINDS[kind].deleted);
      // Starts over with an instance that has no values and reads both lists again, instead of
      // taking the entry out of this instance's list.
      void push("UserDependentPage");
    } else {
      showAlert("Ocurrió un error:", KINDS[kind].notDeleted);
    }
  }

  override render() {
    const screen = this.screen;
    const heading = HEADINGS[screen];
    // Only the two list screens offer the "+" button, and the list shown decides which kind it
    // adds.
    const action =
      screen === "minorList" || screen === "adultList"
        ? {
            label: "+",
            name: "Agregar dependiente",
            run: () => this.goAdd(screen === "minorList" ? "userMinor" : "userConven"),
          }
        : undefined;
    return html`${this.renderHeader()}
      <main>
        ${this.renderHeadingRow(heading.icon, "Mis dependientes", action, heading.sub)} ${this.renderScreen()}
      </main>`;
  }

  private renderScreen() {
    switch (this.screen) {
      case "choice":
        return html`${this.renderChoice(MINOR_PICTURE, "Niño menor de 5 años", "userMinor")}
        ${this.renderChoice(ADULT_PICTURE, "Adulto mayor", "userConven")}`;
      case "minorList":
        return this.renderList(this.usersMinor, "userMinor");
      case "adultList":
        return this.renderList(this.usersConven, "userConven");
      case "minorAdd":
        return this.renderAdd("userMinor");
      case "adultAdd":
        return this.renderAdd("userConven");
      case "minor":
      case "adult":
        // Both single-dependent screens share this branch because the screen's name is also the
        // key of their buttons.
        return DEPENDENT_BUTTONS[this.screen].map(
          (button) =>
            html`<button class="primary" @click=${() => this.openDependent(button.open)}>${button.label}</button>`,
        );
    }
  }

  private renderChoice(picture: string, label: string, kind: DependentKind) {
    return html`<button class="choice" @click=${() => this.goPage(kind)}>
      <img src=${picture} alt="" /><span>${label}</span>
    </button>`;
  }

  private renderList(entries: readonly WireRecord[], kind: DependentKind) {
    // The handlers hold the entry itself rather than its position, so a tap acts on the record
    // that was drawn even if the list is replaced. All rows share one Busy, so a running deletion
    // disables every remove button, not just its own.
    const picture = kind === "userMinor" ? MINOR_PICTURE : ADULT_PICTURE;
    return html`<div class="card">
      <ul>
        ${entries.map((entry) => {
          const name = entryName(entry, kind);
          return html`<li>
            <img src=${picture} alt="" />
            <button class="name" @click=${() => this.tapUser(entry, kind)}>${name}</button>
            <button
              class="remove"
              aria-label=${`Eliminar ${name}`}
              ?disabled=${this.deleting.active}
              aria-busy=${this.deleting.active}
              @click=${() => this.dropUserTap(entry, kind)}
            >
              ${icons.removeCircle}
            </button>
          </li>`;
        })}
      </ul>
    </div>`;
  }

  /**
   * Each input event writes a state field through its setter, which redraws the form and evaluates
   * canRegister again; that is how the button becomes enabled while the user types.
   */
  private renderAdd(kind: DependentKind) {
    const field = (label: string, value: string, set: (text: string) => void) =>
      html`<vm-text-field
        .label=${label}
        hide-label
        .placeholder=${label}
        .value=${value}
        @input=${(e: FieldEvent) => set(e.detail.value)}
      ></vm-text-field>`;
    const busy = this.creating.active;
    return html`<div class="card add">
        ${field("Nombre", this.nameUser, (t) => {
          this.nameUser = t;
        })}
        ${field("Apellido paterno", this.paternalSurnameUser, (t) => {
          this.paternalSurnameUser = t;
        })}
        ${field("Apellido Materno", this.maternalSurnameUser, (t) => {
          this.maternalSurnameUser = t;
        })}
      </div>
      <button
        class="primary"
        ?disabled=${!this.canRegister || busy}
        aria-busy=${busy}
        @click=${() => this.postRequestRegister(kind)}
      >
        ${icons.pencil} Registrar
      </button>`;
  }
}

/**
 * Gives this tag its class in typed DOM calls such as document.querySelector.
 */
declare global {
  interface HTMLElementTagNameMap {
    "user-dependent-page": UserDependentPage;
  }
}
