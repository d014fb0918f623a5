// The service-request paths: the wizard's catalogues and save, the user's requests and the offers.
import { postUrlEncoded } from "../../platform/http";
import { type Envelope, envelope, type ReadAnswer, readAnswer } from "./answers";

// ---- The wizard ----------------------------------------------------------------------------------------

// ---- The user's requests and the offers -----------------------------------------------------------------

/** The owner's service requests (`ID`, `Especialidad`, `Servicio`, `Proveedor`, `Aseguradora`, `Total`). */
export async function listsol(idusr: string): Promise<ReadAnswer> {
  return readAnswer(await postUrlEncoded("/wservice/solicitud/listsol/", [["idusr", idusr]]));
}

/** Cancels one of the owner's requests; "100" or "101" cancelled. */
export async function desh(idsoli: string, idusr: string): Promise<Envelope> {
  return envelope(
    await postUrlEncoded("/wservice/solicitud/desh/", [
      ["idsoli", idsoli],
      ["idusr", idusr],
    ]),
  );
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
  return envelope(
    await postUrlEncoded("/wservice/solicitud/saveprom/", [
      ["codprom", offer.codprom],
      ["codprov", offer.codprov],
      ["prompre", offer.prompre],
      ["usr", offer.usr],
      ["cp", "PE"],
      ["nrdc", offer.nrdc],
      ["tlf", offer.tlf],
    ]),
  );
}
