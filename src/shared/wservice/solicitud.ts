// The service-request paths: the wizard's catalogues and save, the user's requests and the offers.

// ---- The wizard ----------------------------------------------------------------------------------------
import { postEmpty, postUrlEncoded, type RequestFields } from "../../platform/http";
import { type Envelope, envelope, type ReadAnswer, readAnswer } from "./answers";

/** The service types of a provider; the wizard sends it and reads nothing of it. */
export async function listtip(idprov: number): Promise<ReadAnswer> {
  return readAnswer(await postUrlEncoded("/wservice/solicitud/listtip/", [["idprov", idprov]]));
}

/** The insurers (`ID`, `Descripcion`); `ID` "1" is no insurer at all. */
export async function listaseg(): Promise<ReadAnswer> {
  return readAnswer(await postEmpty("/wservice/solicitud/listaseg/"));
}

/** The specialties (`ID`, `Descripcion`, `TipoSeleccion` "1" one service or "2" several). */
export async function listesp(): Promise<ReadAnswer> {
  return readAnswer(await postEmpty("/wservice/solicitud/listesp/"));
}

/** The services of a specialty (`ID`, `Des`). */
export async function listtse(idesp: string): Promise<ReadAnswer> {
  return readAnswer(await postUrlEncoded("/wservice/solicitud/listtse/", [["idesp", idesp]]));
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
  return readAnswer(
    await postUrlEncoded("/wservice/solicitud/listprov/", [
      ["idtipate", query.idtipate],
      ["dist", query.dist],
      ...insurer,
      ["espe", query.espe],
      ["tipserv", query.tipserv],
    ]),
  );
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
  return readAnswer(
    await postUrlEncoded("/wservice/solicitud/listservf/", [
      ["idate", query.idate],
      ["dist", query.dist],
      ["idprov", query.idprov],
      ["idesp", query.idesp],
      ["tipserv", query.tipserv],
    ]),
  );
}

/** The districts of a province (`ID` two digits, `Descripcion`). */
export async function listdist(iddep: string, idprov: string): Promise<ReadAnswer> {
  return readAnswer(
    await postUrlEncoded("/wservice/solicitud/listdist/", [
      ["iddep", iddep],
      ["idprov", idprov],
    ]),
  );
}

/** Saves a service request, its 22 fields in order; "100" saved. */
export async function save(body: RequestFields): Promise<Envelope> {
  return envelope(await postUrlEncoded("/wservice/solicitud/save/", body));
}

// ---- The user's requests and the offers -----------------------------------------------------------------
