/*
 * Runs one screen class as either half of a two-step request wizard, with `onBuild` picking the
 * half from the navigation values. In the first half a choice goes to `WizardModel`, which answers
 * with the query for the next read or with nothing; the page sends that read through `request` and
 * hands the answer back to the model. Service types lead to providers, and providers to prices.
 * The second half does not submit from the model: it sends the values carried over by navigation
 * together with the typed DNI and phone.
 */
import { html } from "lit";
import { customElement, state } from "lit/decorators.js";
import { type Position, phone } from "../../platform/bridge";
import { showAlert } from "../../shared/alerts";
import { ContentPage, contentStyles } from "../../shared/content-page";
import { dniPhoneToSend } from "../../shared/dni-phone";
import { loading } from "../../shared/loading";
import { storedOwner } from "../../shared/person-kind";
import { codeText, isRecord } from "../../shared/record-values";
import { Busy, ignoreFailure, request } from "../../shared/request";
import { push, type ScreenValues, type ServiceCarry } from "../../shared/screen-table";
import { hasCode } from "../../shared/wservice/answers";
import * as solicitud from "../../shared/wservice/solicitud";
import { type IdentificationHost, identificationStep, identificationStyles } from "./identification-step";
import { type SelectionHost, selectionStep, selectionStyles } from "./selection-step";
import { hasService, type Place, serviceRequestFields } from "./service-request";
import { lacksDepartment, WizardModel } from "./wizard-model";

/** The wizard's two steps, chosen by the navigation value `segPage`. */
type Step = "selection" | "identification";

/**
 * Failure callback of both the service-type read and the provider read, so either one ends in the
 * same text.
 */
function noProviders(): void {
  showAlert(
    "Importante!",
    "Por el momento no existen proveedores disponibles para su ubicación.\nMuy pronto, llegaremos donde quiera que estés!",
  );
}

/**
 * Reached in two ways: the save request itself fails, or it is answered with a code other than
 * "100".
 */
function notRegistered(): void {
  showAlert("Registro Fallido:", "Ocurrió un problema. Intentelo más tarde.");
}

/** What step 1 handed over; every value it did not choose is the empty text. */
function carriedValues(values: Partial<ServiceCarry>): ServiceCarry {
  // `??` replaces only null and undefined, so a value that arrives as "" or "0" is kept as it
  // came.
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
export class RequestServicePage
  extends ContentPage<ScreenValues["RequestServicePage"]>
  implements SelectionHost, IdentificationHost
{
  static override styles = [contentStyles, selectionStyles, identificationStyles];

  readonly model = new WizardModel(this);
  readonly sending = new Busy(this);
  /**
   * Not reactive: it is assigned only in `onBuild`, and changing it later would not by itself
   * redraw the page.
   */
  private step: Step = "selection";
  /**
   * Stays undefined in step 1, which is what stops `postRequestService` there.
   */
  private carried: ServiceCarry | undefined;
  /** The stored `userID` as stored. */
  idUser = "";
  @state() dni = "";
  /**
   * `this.phone` is the typed number; the bare `phone` used in the position methods is the
   * imported platform bridge.
   */
  @state() phone = "";
  /** Set by a saved request; the form is done. */
  @state() sent = false;

  override onBuild(): void {
    // Only the boolean true selects step 2; a missing value or the text "true" leaves the page in
    // step 1.
    if (this.navValues.segPage === true) {
      this.step = "identification";
      this.carried = carriedValues(this.navValues);
    }
    loading();
    this.idUser = storedOwner().userAsStored;
    void request(() => solicitud.listtip(1), { onFailure: ignoreFailure });
    // The reads and the position lookup start side by side without waiting for each other, so
    // their answers may reach the model in any order.
    void request(() => solicitud.listaseg(), { onFailure: ignoreFailure }).then(({ answer }) => {
      if (answer) this.model.insurersReceived(answer);
    });
    void request(() => solicitud.listesp(), { onFailure: ignoreFailure }).then(({ answer }) => {
      if (answer) this.model.specialtiesReceived(answer);
    });
    void this.geolocatess();
  }

  // ---- Position --------------------------------------------------------------------------------------

  async geolocatess(): Promise<void> {
    let position: Position;
    try {
      position = await phone.position();
    } catch {
      // Without a position the chain ends here, and the department has to be chosen by hand.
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
    // Only the first result counts. An empty list, or anything that is not an array, leaves
    // `first` undefined and ends the lookup without a message.
    const first: unknown = Array.isArray(results) ? results[0] : undefined;
    if (!isRecord(first)) return;
    if (lacksDepartment(first)) {
      showAlert("Ocurrió un error", "Ingrese manualmente el departamento");
      return;
    }
    // Step 2 sends what step 1 chose; the position there only speaks.
    if (this.step === "identification") return;
    // The model takes over the found place and returns the department and province pair when
    // districts are to be read, the same shape `chooseProvince` gives.
    const districts = this.model.positionFound(first);
    if (districts) await this.getListDistritos(districts);
  }

  // ---- Location ----------------------------------------------------------------------------------------

  /** Chooses a department (its provinces come from the location table); reads nothing. */
  getListProvinciasss(code: unknown): void {
    const department = codeText(code);
    // An unreadable code leaves the current department as it is.
    if (department !== undefined) this.model.chooseDepartment(department);
  }

  async onChangeProvince(code: unknown): Promise<void> {
    const province = codeText(code);
    if (province === undefined) return;
    const read = this.model.chooseProvince(province);
    if (read) await this.getListDistritos(read);
  }

  async getListDistritos({ iddep, idprov }: { iddep: string; idprov: string }): Promise<void> {
    // The position lookup and a manual province choice share the `listdist` tracker, so a slow
    // answer for an earlier province does not replace the list of a later one.
    const { answer } = await request(() => solicitud.listdist(iddep, idprov), {
      latest: this.model.reads.listdist,
      onFailure: ignoreFailure,
    });
    if (answer) this.model.districtsReceived(answer);
  }

  async onChangeDistrict(code: unknown): Promise<void> {
    // Unlike department and province, an unreadable code is passed on, so the model receives
    // undefined as the district.
    this.model.chooseDistrict(codeText(code));
    await this.onChangeTypeRequest();
  }

  // ---- Place, insurer, specialty ---------------------------------------------------------------------------

  /** Every tap reads the service types again; only a new place clears what depends on it. */
  async onClickTypeRequest(place: Place): Promise<void> {
    this.model.choosePlace(place);
    await this.onChangeTypeRequest();
  }

  async onChangeInsurer(id: unknown): Promise<void> {
    this.model.chooseInsurer(codeText(id));
    await this.onChangeTypeRequest();
  }

  async onChangeSpecialty(id: unknown): Promise<void> {
    this.model.chooseSpecialty(codeText(id));
    await this.onChangeTypeRequest();
  }

  /** The place of care changed: the providers and prices are read again. */
  async onChangeTypeRequest(): Promise<void> {
    // The place, district, insurer and specialty handlers all end here. The model decides from its
    // current choices whether service types can be read; undefined means no request is sent.
    const idesp = this.model.serviceTypeRead();
    if (idesp === undefined) return;
    const { answer } = await request(() => solicitud.listtse(idesp), {
      latest: this.model.reads.listtse,
      onFailure: noProviders,
    });
    if (answer) this.model.serviceTypesReceived(answer);
  }

  // ---- Services, provider, prices --------------------------------------------------------------------------

  async listProvider(value: unknown): Promise<void> {
    // "none" stops, "read" fetches providers first, and any other kind goes straight to the price
    // step.
    const step = this.model.chooseServices(value);
    if (step.kind === "none") return;
    if (step.kind === "read") {
      const read = await request(() => solicitud.listprov(step.query), {
        latest: this.model.reads.listprov,
        // `insured` is looked up when the failure happens, not when the read starts; with an
        // insurer the failure stays silent.
        onFailure: () => {
          if (!this.model.insured) noProviders();
        },
      });
      // A superseded read must stop here, because the newer call carries on to prices itself. A
      // failed read has no answer either but continues below, so testing `answer` alone could not
      // tell the two apart.
      if (read.status === "superseded") return;
      if (read.answer) this.model.providersReceived(read.answer);
    }
    // Has to follow `providersReceived`, so that the model decides about prices with the new
    // providers in place.
    const prices = this.model.afterProviderStep();
    if (prices) await this.listPrices(prices);
  }

  async onChangeProvider(id: unknown): Promise<void> {
    const prices = this.model.chooseProvider(codeText(id));
    if (prices) await this.listPrices(prices);
  }

  async listPrices(query: solicitud.PriceQuery): Promise<void> {
    const { answer } = await request(() => solicitud.listservf(query), {
      latest: this.model.reads.listservf,
      onFailure: ignoreFailure,
    });
    // A failed price read leaves the amounts at 0.
    if (answer) this.model.pricesReceived(answer);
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
    // A second tap during sending stops at `sending.active`, and one after success stops at
    // `sent`. After a failure `sent` is still false, so the user can try again.
    if (this.sent || this.sending.active || !carry || !hasService(carry.serviceSelect)) return;
    const typed = dniPhoneToSend({ dni: this.dni, phone: this.phone });
    if (!typed) return;
    const { answer } = await request(() => solicitud.save(serviceRequestFields(carry, typed, this.idUser)), {
      busy: this.sending,
      onFailure: notRegistered,
    });
    // `notRegistered` is already the failure callback of this request; going on would show its
    // alert twice.
    if (!answer) return;
    if (hasCode(answer, "100")) {
      // Set before leaving, so coming back to this instance cannot submit the same request again.
      this.sent = true;
      showAlert(
        "Registro Exitoso:",
        "La solicitud se envió satisfactoriamente. Pronto el proveedor seleccionado se comunicará con usted.",
      );
      void push("ListRequestPage");
    } else {
      notRegistered();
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
        ${this.step === "selection" ? selectionStep(this) : identificationStep(this)}
      </main>`;
  }
}

/**
 * Lets typed DOM calls such as `document.createElement("request-service-page")` return this class
 * instead of a plain `HTMLElement`.
 */
declare global {
  interface HTMLElementTagNameMap {
    "request-service-page": RequestServicePage;
  }
}
