import { css, html, nothing } from "lit";
import { customElement, state } from "lit/decorators.js";
import "../../platform/controls";
import { type Position, phone } from "../../platform/bridge";
import type { SelectOption } from "../../platform/controls/option-value";
import { settings } from "../../platform/settings";
import { showAlert } from "../../shared/alerts";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { storedOwner } from "../../shared/person-kind";
import "../../shared/dni-phone";
import { type DniPhoneEvent, dniPhoneToSend } from "../../shared/dni-phone";
import { loading } from "../../shared/loading";
import { codeText, isRecord } from "../../shared/record-values";
import { Busy, ignoreFailure, request } from "../../shared/request";
import { push, type ScreenValues, type ServiceCarry } from "../../shared/screen-table";
import { hasCode, type ReadAnswer } from "../../shared/wservice/answers";
import * as solicitud from "../../shared/wservice/solicitud";
import { departamentos } from "./locations";
import { AT_FACILITY, AT_HOME, hasService, type Place, serviceRequestFields } from "./service-request";
import { lacksDepartment, type Read, WizardModel } from "./wizard-model";

/** The wizard's two steps, chosen by the navigation value `segPage`. */
type Step = "selection" | "identification";

const DEPARTMENT_OPTIONS: readonly SelectOption[] = departamentos.map((row) => ({
  value: row.Codigo,
  text: row.Departamento,
}));

const PLACES: readonly { place: Place; picture: string; label: string }[] = [
  { place: AT_HOME, picture: "btn_serv_casa.png", label: "En casa" },
  { place: AT_FACILITY, picture: "btn_servicio_hospital.png", label: "En centro de salud" },
];

const SUPPORT_SUBJECT = "Soporte Solicitud-de-servicio";

function noProviders(): void {
  showAlert(
    "Importante!",
    "Por el momento no existen proveedores disponibles para su ubicación.\nMuy pronto, llegaremos donde quiera que estés!",
  );
}

type Changed = CustomEvent<{ value: unknown }>;

/** What step 1 handed over; every value it did not choose is the empty text. */
function carriedValues(values: Partial<ServiceCarry>): ServiceCarry {
  return {
    typeRequest: values.typeRequest ?? "",
    departamentoIDSelect: values.departamentoIDSelect ?? "",
    provinciaIDSelect: values.provinciaIDSelect ?? "",
    distritoSelect: values.distritoSelect ?? "",
    insuranceSelect: values.insuranceSelect ?? "",
    specialtySelect: values.specialtySelect ?? "",
    serviceTypeSelection: values.serviceTypeSelection ?? "",
    serviceSelect: values.serviceSelect ?? "",
    providerSelect: values.providerSelect ?? "",
    servicePrice: values.servicePrice ?? "",
    priceTotal: values.priceTotal ?? "",
    idUser: values.idUser ?? "",
  };
}

/**
 * The service request: step 1 chooses place, location, insurer, specialty, services and provider and shows
 * the amounts; step 2, a new instance pushed with `segPage`, takes DNI and phone and sends the request.
 */
@customElement("request-service-page")
export class RequestServicePage extends ContentPage<ScreenValues["RequestServicePage"]> {
  static override styles = [
    contentStyles,
    css`
      .line {
        margin: 0 0 10px;
        font-weight: 700;
        color: var(--vm-primary-dark);
      }
      .places {
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: 14px;
        margin-bottom: 14px;
      }
      .place {
        padding: 0;
        border: 0;
        border-radius: 14px;
        background: transparent;
        opacity: 0.4;
        cursor: pointer;
        transition: opacity 0.15s;
      }
      .place[aria-pressed="true"] {
        opacity: 1;
      }
      .place img {
        display: block;
        width: 100%;
        aspect-ratio: 1;
      }
      .support {
        margin: 4px 0 0;
        overflow-wrap: anywhere;
      }
      .support a {
        display: inline-block;
        min-height: var(--vm-touch);
        padding-block: 10px;
        color: var(--vm-primary-dark);
        font-weight: 700;
      }
      .people {
        display: block;
        width: 100%;
        max-width: 360px;
        margin: 0 auto 8px;
        aspect-ratio: 2;
      }
      .identify h2 {
        margin: 0 0 14px;
        text-align: center;
        font-size: 1.3rem;
        color: var(--vm-primary-dark);
      }
    `,
  ];

  readonly model = new WizardModel();
  readonly sending = new Busy(this);
  private step: Step = "selection";
  private carried: ServiceCarry | undefined;
  /** The stored `userID` as stored. */
  idUser = "";
  @state() dni = "";
  @state() phone = "";
  /** Set by a saved request; the form is done. */
  @state() sent = false;

  override onBuild(): void {
    if (this.navValues.segPage === true) {
      this.step = "identification";
      this.carried = carriedValues(this.navValues);
    }
    loading();
    this.idUser = storedOwner().userAsStored;
    void request(() => solicitud.listtip(1), { onFailure: ignoreFailure });
    void request(() => solicitud.listaseg(), { onFailure: ignoreFailure }).then((answer) => {
      if (answer) this.changed(() => this.model.insurersReceived(answer));
    });
    void request(() => solicitud.listesp(), { onFailure: ignoreFailure }).then((answer) => {
      if (answer) this.changed(() => this.model.specialtiesReceived(answer));
    });
    void this.geolocatess();
  }

  private changed(change: () => void): void {
    change();
    this.requestUpdate();
  }

  /**
   * One read of a kind that a later choice makes again. Gives the answer; undefined when it failed (an
   * answer that is no list included); null when a later read, or a change that cleared what it was for,
   * took its place.
   */
  private async readLatest(
    read: Read,
    send: () => Promise<ReadAnswer>,
  ): Promise<ReadAnswer | undefined | null> {
    const ticket = read.start();
    this.requestUpdate();
    // The read's ticket alone tells what was superseded; every failure here is silent anyway.
    const answer = await request(send, { onFailure: ignoreFailure });
    if (!read.finish(ticket)) return null;
    this.requestUpdate();
    return answer;
  }

  // ---- Position --------------------------------------------------------------------------------------

  async geolocatess(): Promise<void> {
    let position: Position;
    try {
      position = await phone.position();
    } catch {
      phone.plainMessage("Error al obtener localizacion");
      return;
    }
    await this.getCountryss(position);
  }

  async getCountryss(position: Position): Promise<void> {
    let results: unknown;
    try {
      results = await phone.reverseGeocode(position.latitude, position.longitude);
    } catch {
      return;
    }
    const first: unknown = Array.isArray(results) ? results[0] : undefined;
    if (!isRecord(first)) return;
    if (lacksDepartment(first)) {
      showAlert("Ocurrió un error", "Ingrese manualmente el departamento");
      return;
    }
    // Step 2 sends what step 1 chose; the position there only speaks.
    if (this.step === "identification") return;
    const districts = this.model.positionFound(first);
    this.requestUpdate();
    if (districts) await this.getListDistritos(districts);
  }

  // ---- Location ----------------------------------------------------------------------------------------

  /** Chooses a department (its provinces come from the location table); reads nothing. */
  getListProvinciasss(code: unknown): void {
    const department = codeText(code);
    if (department !== undefined) this.changed(() => this.model.chooseDepartment(department));
  }

  async onChangeProvince(code: unknown): Promise<void> {
    const province = codeText(code);
    if (province === undefined) return;
    const read = this.model.chooseProvince(province);
    this.requestUpdate();
    if (read) await this.getListDistritos(read);
  }

  async getListDistritos({ iddep, idprov }: { iddep: string; idprov: string }): Promise<void> {
    const answer = await this.readLatest(this.model.reads.listdist, () => solicitud.listdist(iddep, idprov));
    if (answer) this.changed(() => this.model.districtsReceived(answer));
  }

  async onChangeDistrict(code: unknown): Promise<void> {
    this.changed(() => this.model.chooseDistrict(codeText(code)));
    await this.onChangeTypeRequest();
  }

  // ---- Place, insurer, specialty ---------------------------------------------------------------------------

  /** Every tap reads the service types again; only a new place clears what depends on it. */
  async onClickTypeRequest(place: Place): Promise<void> {
    this.model.choosePlace(place);
    this.requestUpdate();
    await this.onChangeTypeRequest();
  }

  async onChangeInsurer(id: unknown): Promise<void> {
    this.changed(() => this.model.chooseInsurer(codeText(id)));
    await this.onChangeTypeRequest();
  }

  async onChangeSpecialty(id: unknown): Promise<void> {
    this.changed(() => this.model.chooseSpecialty(codeText(id)));
    await this.onChangeTypeRequest();
  }

  /** The place of care changed: the providers and prices are read again. */
  async onChangeTypeRequest(): Promise<void> {
    const idesp = this.model.serviceTypeRead();
    this.requestUpdate();
    if (idesp === undefined) return;
    const answer = await this.readLatest(this.model.reads.listtse, () => solicitud.listtse(idesp));
    if (answer === null) return;
    if (answer) this.changed(() => this.model.serviceTypesReceived(answer));
    else noProviders();
  }

  // ---- Services, provider, prices --------------------------------------------------------------------------

  async listProvider(value: unknown): Promise<void> {
    const step = this.model.chooseServices(value);
    this.requestUpdate();
    if (step.kind === "none") return;
    if (step.kind === "read") {
      const answer = await this.readLatest(this.model.reads.listprov, () => solicitud.listprov(step.query));
      if (answer === null) return;
      if (answer) this.model.providersReceived(answer);
      else if (!this.model.insured) noProviders();
    }
    const prices = this.model.afterProviderStep();
    this.requestUpdate();
    if (prices) await this.listPrices(prices);
  }

  async onChangeProvider(id: unknown): Promise<void> {
    const prices = this.model.chooseProvider(codeText(id));
    this.requestUpdate();
    if (prices) await this.listPrices(prices);
  }

  async listPrices(query: solicitud.PriceQuery): Promise<void> {
    const answer = await this.readLatest(this.model.reads.listservf, () => solicitud.listservf(query));
    // A failed price read leaves the amounts at 0.
    if (answer) this.changed(() => this.model.pricesReceived(answer));
  }

  // ---- Steps -------------------------------------------------------------------------------------------------

  /** "Aceptar": pushes step 2 (identification) with what step 1 chose. */
  irSecondPage(): void {
    if (!this.model.canAccept) return;
    void push("RequestServicePage", { segPage: true, ...this.model.carry(this.idUser) });
  }

  goListRequest(): void {
    void push("ListRequestPage");
  }

  async postRequestService(): Promise<void> {
    const carry = this.carried;
    if (this.sent || this.sending.active || !carry || !hasService(carry.serviceSelect)) return;
    const typed = dniPhoneToSend({ dni: this.dni, phone: this.phone });
    if (!typed) return;
    let failed = false;
    const answer = await request(() => solicitud.save(serviceRequestFields(carry, typed, this.idUser)), {
      busy: this.sending,
      onFailure: () => {
        failed = true;
      },
    });
    if (answer && hasCode(answer, "100")) {
      this.sent = true;
      showAlert(
        "Registro Exitoso:",
        "La solicitud se envió satisfactoriamente. Pronto el proveedor seleccionado se comunicará con usted.",
      );
      void push("ListRequestPage");
    } else if (answer || failed) {
      showAlert("Registro Fallido:", "Ocurrió un problema. Intentelo más tarde.");
    }
  }

  // ---- Views -----------------------------------------------------------------------------------------------------

  override render() {
    return html`${this.renderHeader()}
      <main>
        ${this.renderHeadingRow(
          "assets/img/solservicio/icono_solicitar_servicio_general.png",
          "Solicitar servicio",
          {
            label: "Ver solicitudes",
            run: () => this.goListRequest(),
          },
        )}
        ${this.step === "selection" ? this.renderSelection() : this.renderIdentification()}
      </main>`;
  }

  private renderSelection() {
    const m = this.model;
    const amounts = m.amounts;
    return html`<div class="card">
        <p class="line">Eliga su lugar de atención:</p>
        <div class="places">
          ${PLACES.map(
            ({ place, picture, label }) => html`<button
              class="place"
              aria-pressed=${m.typeRequest === place ? "true" : "false"}
              @click=${() => this.onClickTypeRequest(place)}
            >
              <img src="assets/img/solservicio/${picture}" alt=${label} />
            </button>`,
          )}
        </div>
        <vm-select
          label="Departamento:"
          .options=${DEPARTMENT_OPTIONS}
          .value=${m.departamentoIDSelect}
          @change=${(e: Changed) => this.getListProvinciasss(e.detail.value)}
        ></vm-select>
        <vm-select
          label="Provincia:"
          .options=${m.provinciasSelect.map((row) => ({ value: row.CodigoProvincia, text: row.Provincia }))}
          .value=${m.provinciaIDSelect}
          @change=${(e: Changed) => this.onChangeProvince(e.detail.value)}
        ></vm-select>
        <vm-select
          label="Distrito:"
          .options=${m.distritoRequest}
          .value=${m.distritoSelect}
          @change=${(e: Changed) => this.onChangeDistrict(e.detail.value)}
        ></vm-select>
        <vm-select
          label="Aseguradora:"
          .options=${m.insurers}
          .value=${m.insuranceSelect}
          @change=${(e: Changed) => this.onChangeInsurer(e.detail.value)}
        ></vm-select>
        <vm-select
          label="Especialidad:"
          .options=${m.specialties}
          .value=${m.specialtySelect}
          @change=${(e: Changed) => this.onChangeSpecialty(e.detail.value)}
        ></vm-select>
        ${this.renderServices()}
        ${
          m.showsProviders
            ? html`<vm-select
                label="Proveedor:"
                .options=${m.providers ?? []}
                .value=${m.providerSelect}
                @change=${(e: Changed) => this.onChangeProvider(e.detail.value)}
              ></vm-select>`
            : nothing
        }
      </div>
      <div class="card">
        <p class="line">Monto a cancelar :</p>
        <vm-text-field label="Precio del servicio:" readonly .value=${amounts?.servicePrice ?? ""}></vm-text-field>
        <vm-text-field label="Descuento:" readonly .value=${amounts?.descount ?? ""}></vm-text-field>
        <vm-text-field label="Costo total:" readonly .value=${amounts?.priceTotal ?? ""}></vm-text-field>
        <p class="support">
          Cualquier dificultad contáctenos en:<br />
          <a href=${phone.mailtoLink(settings.supportEmail, SUPPORT_SUBJECT)}>${settings.supportEmail}</a>
        </p>
      </div>
      <button class="primary" ?disabled=${!m.canAccept} @click=${() => this.irSecondPage()}>Aceptar</button>`;
  }

  private renderServices() {
    const m = this.model;
    const options = m.serviceTypes ?? [];
    const change = (e: Changed) => this.listProvider(e.detail.value);
    switch (m.serviceSelectKind) {
      case "single":
        return html`<vm-select
          label="Tipo de servicio:"
          .options=${options}
          .value=${typeof m.serviceSelect === "string" ? m.serviceSelect : undefined}
          @change=${change}
        ></vm-select>`;
      case "multiple":
        return html`<vm-multi-select
          label="Tipo de servicio:"
          .options=${options}
          .value=${typeof m.serviceSelect === "string" ? [m.serviceSelect] : (m.serviceSelect ?? [])}
          @change=${change}
        ></vm-multi-select>`;
      default:
        return nothing;
    }
  }

  private renderIdentification() {
    const busy = this.sending.active;
    return html`<div class="card identify">
        <img class="people" src="assets/img/solservicio/gente.png" alt="" />
        <h2>Identifícate</h2>
        <vm-dni-phone
          .dni=${this.dni}
          .phone=${this.phone}
          @change=${(e: DniPhoneEvent) => {
            this.dni = e.detail.dni;
            this.phone = e.detail.phone;
          }}
        ></vm-dni-phone>
      </div>
      <button
        class="primary"
        ?disabled=${busy || this.sent}
        aria-busy=${busy}
        @click=${() => this.postRequestService()}
      >
        Enviar solicitud
      </button>`;
  }
}
