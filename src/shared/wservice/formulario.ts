// The health-record paths. The 54 fields of a health form come from the HEALTH_FORM table.
import { postUrlEncoded, type RequestFields } from "../../platform/http";
import { type Envelope, envelope, type ReadAnswer, readAnswer } from "./answers";

/** Fields of a whole health form, built by the HEALTH_FORM table (a seed or an update). */
export type HealthFormFields = RequestFields;

/** Creates a health form from a seed; "100" saved, "500" refused. */
export async function save(seed: HealthFormFields): Promise<Envelope> {
  return envelope(await postUrlEncoded("/wservice/formulario/save/", seed));
}

/** Reads one health form: the user's own with `idform` -1 or 0, else the form `idform` of `idusr`. */
export async function consfrm(idform: string | number, idusr: string | number): Promise<ReadAnswer> {
  return readAnswer(
    await postUrlEncoded("/wservice/formulario/consfrm/", [
      ["idform", idform],
      ["idusr", idusr],
    ]),
  );
}

/** Updates a whole health form; "100" saved, "500" refused. */
export async function upd(form: HealthFormFields): Promise<Envelope> {
  return envelope(await postUrlEncoded("/wservice/formulario/upd/", form));
}

// ---- Dependents and the child's form ---------------------------------------------------------------

// ---- Current state -----------------------------------------------------------------------------------
