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

/** Whose current state: the user's own, an adult dependent's form, or a child's record. */
export type Esdepen = 0 | 1 | 2;

/** Reads the record the current state is judged on; `idform` 0 for the user's own. */
export async function estact(idform: number, idusr: number, esdepen: Esdepen): Promise<ReadAnswer> {
  return readAnswer(
    await postUrlEncoded("/wservice/formulario/estact/", [
      ["idform", idform],
      ["idusr", idusr],
      ["esdepen", esdepen],
    ]),
  );
}
