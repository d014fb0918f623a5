// The service-request paths: the wizard's catalogues and save, the user's requests and the offers.
import type { RequestFields } from "../../platform/http";
import { type Envelope, postRead, postWrite, type ReadAnswer } from "./answers";

// ---- The wizard ----------------------------------------------------------------------------------------

/** The service types of a provider; the wizard sends it and reads nothing of it. */
export async function listtip(idprov: number): Promise<ReadAnswer> {
  return postRead("/wservice/solicitud/listtip/", [["idprov", idprov]]);
}

/** The insurers (`ID`, `Descripcion`); `ID` "1" is no insurer at all. */
export async function listaseg(): Promise<ReadAnswer> {
  return postRead("/wservice/solicitud/listaseg/");
}

/** The specialties (`ID`, `Descripcion`, `TipoSeleccion` "1" one service or "2" several). */
export async function listesp(): Promise<ReadAnswer> {
  return postRead("/wservice/solicitud/listesp/");
}

/** The services of a specialty (`ID`, `Des`). */
export async function listtse(idesp: string): Promise<ReadAnswer> {
  return postRead("/wservice/solicitud/listtse/", [["idesp", idesp]]);
}

export interface ProviderQuery {
  /** The place of care: "1" health facility, "2" home. */
  readonly idtipate: string;
  /** The six-digit location code. */
  readonly dist: string;
  /** The insurer's `ID`; none for a request without insurer. */
  readonly codaseg?: string;
  readonly espe: string;
  /** The chosen service ids joined with ",". */
  readonly tipserv: string;
}

/** The providers (`ID`, `Proveedor`) that serve the choice. */
export async function listprov(query: ProviderQuery): Promise<ReadAnswer> {
  const insurer: RequestFields =
    query.codaseg === undefined
      ? [["esasegurado", 0]]
      : [
          ["esasegurado", 1],
          ["codaseg", query.codaseg],
        ];
  return postRead("/wservice/solicitud/listprov/", [
    ["idtipate", query.idtipate],
    ["dist", query.dist],
    ...insurer,
    ["espe", query.espe],
    ["tipserv", query.tipserv],
  ]);
}

export interface PriceQuery {
  readonly idate: string;
  readonly dist: string;
  readonly idprov: string;
  readonly idesp: string;
  readonly tipserv: string;
}

/** One price row (`Precio`, `TotalIGVConDescuento`) per chosen service. */
export async function listservf(query: PriceQuery): Promise<ReadAnswer> {
  return postRead("/wservice/solicitud/listservf/", [
    ["idate", query.idate],
    ["dist", query.dist],
    ["idprov", query.idprov],
    ["idesp", query.idesp],
    ["tipserv", query.tipserv],
  ]);
}

/** The districts of a province (`ID` two digits, `Descripcion`). */
export async function listdist(iddep: string, idprov: string): Promise<ReadAnswer> {
  return postRead("/wservice/solicitud/listdist/", [
    ["iddep", iddep],
    ["idprov", idprov],
  ]);
}

/** Saves a service request, its 22 fields in order; "100" saved. */
export async function save(body: RequestFields): Promise<Envelope> {
  return postWrite("/wservice/solicitud/save/", body);
}

// ---- The user's requests and the offers -----------------------------------------------------------------

/** The owner's service requests (`ID`, `Especialidad`, `Servicio`, `Proveedor`, `Aseguradora`, `Total`). */
export async function listsol(idusr: string): Promise<ReadAnswer> {
  return postRead("/wservice/solicitud/listsol/", [["idusr", idusr]]);
}

/** Cancels one of the owner's requests; "100" or "101" cancelled. */
export async function desh(idsoli: string, idusr: string): Promise<Envelope> {
  return postWrite("/wservice/solicitud/desh/", [
    ["idsoli", idsoli],
    ["idusr", idusr],
  ]);
}

/** The request for a promotion's offer, every value as the promotion and the form hold it. */
export interface OfferRequest {
  readonly codprom: string;
  readonly codprov: string;
  readonly prompre: string;
  readonly usr: string;
  readonly nrdc: string;
  readonly tlf: string;
}

/** Asks for a promotion's offer; "100" registered. */
export async function saveprom(offer: OfferRequest): Promise<Envelope> {
  return postWrite("/wservice/solicitud/saveprom/", [
    ["codprom", offer.codprom],
    ["codprov", offer.codprov],
    ["prompre", offer.prompre],
    ["usr", offer.usr],
    ["cp", "PE"],
    ["nrdc", offer.nrdc],
    ["tlf", offer.tlf],
  ]);
}
