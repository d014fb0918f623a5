// The emergency and pharmacy directories; neither carries the user.
import { postRead, type ReadAnswer } from "./answers";

/** Emergency services of one kind (`itip` 1 private, 2 public): `Descripcion`, `Telefono`, `URL`. */
export async function consultEmergencia(itip: 1 | 2): Promise<ReadAnswer> {
  return postRead("/wservice/Emergencia/consult/", [["itip", itip]]);
}

/** Pharmacies: `Descripcion` (name and address), `Telefono`, `URL`. */
export async function consultFarmacia(): Promise<ReadAnswer> {
  return postRead("/wservice/Farmacia/consult/");
}
