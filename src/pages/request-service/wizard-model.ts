// The choices of the service request's first step as plain data: what is chosen, what is offered, what
// shows, and what a change clears. The page renders it and sends the requests it asks for.
import type { GeocodeResult } from "../../platform/bridge";
import type { SelectOption } from "../../platform/controls/option-value";
import { PageModel } from "../../shared/page-model";
import { codeText, isMissing, sameCode, textOf, type WireRecord } from "../../shared/record-values";
import { Latest } from "../../shared/request";
import type { ServiceCarry } from "../../shared/screen-table";
import type { ReadAnswer } from "../../shared/wservice/answers";
import type { PriceQuery, ProviderQuery } from "../../shared/wservice/solicitud";
import {
  districtCode,
  findDepartment,
  findProvince,
  type ProvinceRow,
  provincesOf,
  ubigeo,
} from "./locations";
import {
  type Amounts,
  isPricedSelection,
  type PriceChoice,
  priceAmounts,
  travelFee,
  ZERO_AMOUNTS,
} from "./prices";
import {
  AT_FACILITY,
  AT_HOME,
  hasService,
  joinedIds,
  NO_INSURER,
  type Place,
  type ServiceChoice,
} from "./service-request";

/** Options from the records of a read: value `ID`, text under `textKey`; records without an id are left out. */
export function optionsOf(answer: ReadAnswer, textKey: string): SelectOption[] {
  return answer.records.flatMap((record) => {
    const value = codeText(record.ID);
    return value === undefined ? [] : [{ value, text: textOf(record[textKey]) }];
  });
}

/** The district options; an id that cannot be the last two digits of the code is left out. */
export function districtOptions(answer: ReadAnswer): SelectOption[] {
  return answer.records.flatMap((record) => {
    const value = districtCode(record.ID);
    return value === undefined ? [] : [{ value, text: textOf(record.Descripcion) }];
  });
}

/** What a provider step asks of the page. */
export type ProviderStep =
  | { readonly kind: "read"; readonly query: ProviderQuery }
  /** Nothing to read (an insured home visit); the provider step is over at once. */
  | { readonly kind: "done" }
  /** No service left: nothing to read or price. */
  | { readonly kind: "none" };

/** Step 1's choices; every change redraws the page. */
export class WizardModel extends PageModel {
  typeRequest: Place = AT_HOME;
  departamentoIDSelect: string | undefined;
  provinciaIDSelect: string | undefined;
  distritoSelect: string | undefined;
  provinciasSelect: readonly ProvinceRow[] = [];
  distritoRequest: readonly SelectOption[] = [];

  insurers: readonly SelectOption[] = [];
  private specialtyRecords: readonly WireRecord[] = [];
  specialties: readonly SelectOption[] = [];
  insuranceSelect: string | undefined;
  specialtySelect: string | undefined;
  serviceTypeSelection: string | undefined;

  /** The service options; none until a list arrives, and again once a change cleared them. */
  serviceTypes: readonly SelectOption[] | undefined;
  /** Never set, one id, or the chosen ids in the service list's order. */
  serviceSelect: ServiceChoice | undefined;
  /** The provider options; none until a list arrives, and again once a change cleared them. */
  providers: readonly SelectOption[] | undefined;
  providerSelect: string | undefined;
  /** None until priced (empty fields); a plain 0 each while pricing or when nothing could be priced. */
  amounts: Amounts | undefined;
  precioPasaje = 0;

  /**
   * The reads that a later choice makes again. Only the latest one's answer or failure is applied, and
   * while it is out the choice is not complete; a change drops what is still out for the old choice.
   */
  readonly reads = {
    listtse: new Latest(this.host),
    listprov: new Latest(this.host),
    listservf: new Latest(this.host),
    listdist: new Latest(this.host),
  };

  // ---- Catalogues --------------------------------------------------------------------------------------

  insurersReceived(answer: ReadAnswer): void {
    this.changed();
    this.insurers = optionsOf(answer, "Descripcion");
  }

  specialtiesReceived(answer: ReadAnswer): void {
    this.changed();
    this.specialtyRecords = answer.records;
    this.specialties = optionsOf(answer, "Descripcion");
  }

  // ---- What shows --------------------------------------------------------------------------------------

  get insured(): boolean {
    return this.insuranceSelect !== undefined && !sameCode(this.insuranceSelect, NO_INSURER);
  }

  /** The service select, and whether it takes several; none before a list or without a selection type. */
  get serviceSelectKind(): "single" | "multiple" | undefined {
    if (this.serviceTypes === undefined) return undefined;
    if (sameCode(this.serviceTypeSelection, "1")) return "single";
    if (sameCode(this.serviceTypeSelection, "2")) return "multiple";
    return undefined;
  }

  /** An insured home visit has no provider to choose. */
  get showsProviders(): boolean {
    return this.providers !== undefined && !(this.insured && this.typeRequest === AT_HOME);
  }

  /** A change of the provider prices the choice only without insurer. */
  get providerPrices(): boolean {
    return !this.insured;
  }

  get canAccept(): boolean {
    return (
      this.distritoSelect !== undefined &&
      this.insuranceSelect !== undefined &&
      this.specialtySelect !== undefined &&
      hasService(this.serviceSelect) &&
      (this.insured || this.providerSelect !== undefined) &&
      !this.reads.listprov.active &&
      !this.reads.listservf.active
    );
  }

  // ---- Changes and what they clear -----------------------------------------------------------------------

  /** Services, provider, provider list and amounts go, with the answers still coming for them. */
  private clearChoice(): void {
    this.serviceSelect = undefined;
    this.clearProviders();
  }

  private clearProviders(): void {
    this.providers = undefined;
    this.providerSelect = undefined;
    this.amounts = undefined;
    this.reads.listprov.drop();
    this.reads.listservf.drop();
  }

  /** A new place clears the choice; a tap on the chosen one keeps it. */
  choosePlace(place: Place): void {
    this.changed();
    if (place === this.typeRequest) return;
    this.typeRequest = place;
    this.clearChoice();
  }

  chooseInsurer(id: string | undefined): void {
    this.changed();
    this.insuranceSelect = id;
    this.clearChoice();
  }

  chooseSpecialty(id: string | undefined): void {
    this.changed();
    this.specialtySelect = id;
    this.serviceTypes = undefined;
    this.reads.listtse.drop();
    this.clearChoice();
  }

  /** A new department offers its provinces and clears province, district and district options. */
  chooseDepartment(code: string): void {
    this.changed();
    this.departamentoIDSelect = code;
    this.provinciasSelect = provincesOf(code);
    this.provinciaIDSelect = undefined;
    this.distritoRequest = [];
    this.reads.listdist.drop();
    this.chooseDistrict(undefined);
  }

  /** A new province clears the district; the page reads its districts. */
  chooseProvince(code: string): { iddep: string; idprov: string } | undefined {
    this.changed();
    this.provinciaIDSelect = code;
    this.distritoRequest = [];
    this.chooseDistrict(undefined);
    const iddep = this.departamentoIDSelect;
    return iddep === undefined ? undefined : { iddep, idprov: code };
  }

  chooseDistrict(code: string | undefined): void {
    this.changed();
    this.distritoSelect = code;
    this.clearChoice();
  }

  districtsReceived(answer: ReadAnswer): void {
    this.changed();
    this.distritoRequest = districtOptions(answer);
  }

  /** The six-digit code of the chosen location, once it is whole. */
  get locationCode(): string | undefined {
    const { departamentoIDSelect: dep, provinciaIDSelect: prov, distritoSelect: dist } = this;
    return dep !== undefined && prov !== undefined && dist !== undefined
      ? ubigeo(dep, prov, dist)
      : undefined;
  }

  // ---- Service types ---------------------------------------------------------------------------------------

  /**
   * When place, district, insurer and specialty are chosen: the specialty's selection type, and the
   * specialty whose services the page reads.
   */
  serviceTypeRead(): string | undefined {
    this.changed();
    if (this.distritoSelect === undefined || this.insuranceSelect === undefined) return undefined;
    const specialty = this.specialtySelect;
    if (specialty === undefined) return undefined;
    const record = this.specialtyRecords.find((r) => sameCode(r.ID, specialty));
    const selection = record && codeText(record.TipoSeleccion);
    if (selection !== undefined) this.serviceTypeSelection = selection;
    return specialty;
  }

  serviceTypesReceived(answer: ReadAnswer): void {
    this.changed();
    this.serviceTypes = optionsOf(answer, "Des");
  }

  // ---- Services and providers --------------------------------------------------------------------------------

  /** A new service choice; the providers are read for it, and a price still coming for the old one is dropped. */
  chooseServices(value: unknown): ProviderStep {
    this.changed();
    this.serviceSelect = Array.isArray(value) ? this.inListOrder(value) : (codeText(value) ?? "");
    this.reads.listservf.drop();
    if (!hasService(this.serviceSelect)) {
      this.clearProviders();
      return { kind: "none" };
    }
    const place = this.typeRequest;
    const dist = this.locationCode ?? "";
    const espe = this.specialtySelect ?? "";
    const tipserv = joinedIds(this.serviceSelect);
    if (!this.insured) return { kind: "read", query: { idtipate: place, dist, espe, tipserv } };
    if (place === AT_FACILITY) {
      return {
        kind: "read",
        query: { idtipate: place, dist, codaseg: this.insuranceSelect ?? "", espe, tipserv },
      };
    }
    this.reads.listprov.drop();
    this.providers = [];
    this.amounts = ZERO_AMOUNTS;
    return { kind: "done" };
  }

  private inListOrder(values: readonly unknown[]): string[] {
    const chosen = values.flatMap((v) => codeText(v) ?? []);
    const listed = (this.serviceTypes ?? []).flatMap((o) =>
      chosen.some((c) => sameCode(c, o.value)) ? [String(o.value)] : [],
    );
    return [...listed, ...chosen.filter((c) => !listed.some((l) => sameCode(l, c)))];
  }

  /** An insured request's provider answer also sets the amounts to 0. */
  providersReceived(answer: ReadAnswer): void {
    this.changed();
    this.providers = optionsOf(answer, "Proveedor");
    if (this.insured) this.amounts = ZERO_AMOUNTS;
  }

  /**
   * The provider step is over (answer, failure or nothing to read): a chosen provider that is in the list
   * held is priced; one missing from it is cleared, with the amounts.
   */
  afterProviderStep(): PriceQuery | undefined {
    this.changed();
    const provider = this.providerSelect;
    if (provider === undefined) return undefined;
    if (!(this.providers ?? []).some((o) => sameCode(o.value, provider))) {
      this.providerSelect = undefined;
      this.amounts = undefined;
      return undefined;
    }
    return this.startPricing();
  }

  /** A provider chosen by hand; without insurer it is priced at once. */
  chooseProvider(id: string | undefined): PriceQuery | undefined {
    this.changed();
    this.providerSelect = id;
    return this.providerPrices ? this.startPricing() : undefined;
  }

  // ---- Prices ----------------------------------------------------------------------------------------------------

  private get priceChoice(): PriceChoice {
    return {
      selection: this.serviceTypeSelection,
      place: this.typeRequest,
      insurer: this.insuranceSelect,
      specialty: this.specialtySelect,
      provider: this.providerSelect,
    };
  }

  /** The amounts become 0; the page reads the prices unless the selection type is none of the two. */
  private startPricing(): PriceQuery | undefined {
    this.amounts = ZERO_AMOUNTS;
    this.reads.listservf.drop();
    if (!isPricedSelection(this.serviceTypeSelection) || !hasService(this.serviceSelect)) return undefined;
    return {
      idate: this.typeRequest,
      dist: this.locationCode ?? "",
      idprov: this.providerSelect ?? "",
      idesp: this.specialtySelect ?? "",
      tipserv: joinedIds(this.serviceSelect),
    };
  }

  pricesReceived(answer: ReadAnswer): void {
    this.changed();
    this.precioPasaje = travelFee(this.priceChoice);
    this.amounts = priceAmounts(answer, this.priceChoice);
  }

  // ---- Position ------------------------------------------------------------------------------------------------

  /**
   * Fills the department and the province that the region names give, each only while the user has not
   * set it. Gives the district read to make when it filled the province.
   */
  positionFound(result: GeocodeResult): { iddep: string; idprov: string } | undefined {
    const department = findDepartment(textOf(result.administrativeArea), result.countryCode);
    if (!department) return undefined;
    if (this.departamentoIDSelect === undefined) this.chooseDepartment(department.Codigo);
    if (this.departamentoIDSelect !== department.Codigo || this.provinciaIDSelect !== undefined)
      return undefined;
    if (isMissing(result.subAdministrativeArea)) return undefined;
    const province = findProvince(
      department.Codigo,
      textOf(result.subAdministrativeArea),
      result.countryCode,
    );
    return province ? this.chooseProvince(province.CodigoProvincia) : undefined;
  }

  // ---- Step 2 ------------------------------------------------------------------------------------------------------

  /** What "Aceptar" hands to step 2; what is not chosen goes as the empty text. */
  carry(idUser: string): ServiceCarry {
    return {
      typeRequest: this.typeRequest,
      departamentoIDSelect: this.departamentoIDSelect ?? "",
      provinciaIDSelect: this.provinciaIDSelect ?? "",
      distritoSelect: this.distritoSelect ?? "",
      insuranceSelect: this.insuranceSelect ?? "",
      specialtySelect: this.specialtySelect ?? "",
      serviceTypeSelection: this.serviceTypeSelection ?? "",
      serviceSelect: this.serviceSelect ?? "",
      providerSelect: this.providerSelect ?? "",
      servicePrice: this.amounts?.servicePrice ?? "",
      priceTotal: this.amounts?.priceTotal ?? "",
      idUser,
    };
  }
}

/** A position result without a department name: the user is asked to choose it. */
export function lacksDepartment(result: GeocodeResult): boolean {
  return isMissing(result.administrativeArea);
}
