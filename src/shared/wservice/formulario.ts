// The health-record paths. The 54 fields of a health form come from the HEALTH_FORM table.
import type { RequestFields } from "../../platform/http";
import { type Envelope, postRead, postWrite, type ReadAnswer } from "./answers";

/** Fields of a whole health form, built by the HEALTH_FORM table (a seed or an update). */
export type HealthFormFields = RequestFields;

/** Creates a health form from a seed; "100" saved, "500" refused. */
export async function save(seed: HealthFormFields): Promise<Envelope> {
  return postWrite("/wservice/formulario/save/", seed);
}

/**
 * Reads one health form: the owner's own with `idform` "-1" or "0", else the form `idform` of `idusr`, each
 * as the session or the record holds it.
 */
export async function consfrm(idform: string, idusr: string): Promise<ReadAnswer> {
  return postRead("/wservice/formulario/consfrm/", [
    ["idform", idform],
    ["idusr", idusr],
  ]);
}

/** Updates a whole health form; "100" saved, "500" refused. */
export async function upd(form: HealthFormFields): Promise<Envelope> {
  return postWrite("/wservice/formulario/upd/", form);
}

// ---- Dependents and the child's form ---------------------------------------------------------------

/** The user's children, as {`ID`, `Nombre`}. */
export async function consdepmenxusr(idusr: string): Promise<ReadAnswer> {
  return postRead("/wservice/formulario/consdepmenxusr/", [["idusr", idusr]]);
}

/** The user's adult dependents, as {`vNom`, `idForm`, `idUsr`}. */
export async function usrdpns(idusr: string): Promise<ReadAnswer> {
  return postRead("/wservice/formulario/usrdpns/", [
    ["idusr", idusr],
    ["esmenor", 0],
  ]);
}

/** What the hub types for a new child, and the user's own form as its parent. */
export interface NewChild {
  readonly idform: string;
  readonly idusr: string;
  readonly nom: string;
  readonly pat: string;
  readonly mat: string;
}

/** Creates a child with every health value unset; "100" saved, "500" refused. */
export async function mesave(child: NewChild): Promise<Envelope> {
  return postWrite("/wservice/formulario/mesave/", [
    ["idform", child.idform],
    ["idusr", child.idusr],
    ["nom", child.nom],
    ["pat", child.pat],
    ["mat", child.mat],
    ["gen", -1],
    ["fecnac", "2000/01/01"],
    ["tiplac", 0],
    ["hemo", 0],
    ["peso", 0],
    ["codvac", 0],
    ["codcon", 0],
  ]);
}

/** Deletes one child of the user. */
export async function medel(idusr: string, idudm: string): Promise<Envelope> {
  return postWrite("/wservice/formulario/medel/", [
    ["idusr", idusr],
    ["idudm", idudm],
  ]);
}

/** Deletes one adult dependent's form of the user. */
export async function usrdpndel(idusr: string, idform: string): Promise<Envelope> {
  return postWrite("/wservice/formulario/usrdpndel/", [
    ["idusr", idusr],
    ["idform", idform],
  ]);
}

/** One child's record; its first entry is the child. */
export async function consdepmen(idusr: number, idudm: string): Promise<ReadAnswer> {
  return postRead("/wservice/formulario/consdepmen/", [
    ["idusr", idusr],
    ["idudm", idudm],
  ]);
}

/** The twelve fields of a child's update, in order (`idudm` first). */
export type ChildFields = RequestFields;

/** Rewrites a child's whole record; "100" saved, "500" refused. */
export async function meupd(fields: ChildFields): Promise<Envelope> {
  return postWrite("/wservice/formulario/meupd/", fields);
}

// ---- Current state -----------------------------------------------------------------------------------

/** Whose current state: the user's own, an adult dependent's form, or a child's record. */
export type Esdepen = 0 | 1 | 2;

/** Reads the record the current state is judged on; `idform` 0 for the user's own. */
export async function estact(idform: number, idusr: number, esdepen: Esdepen): Promise<ReadAnswer> {
  return postRead("/wservice/formulario/estact/", [
    ["idform", idform],
    ["idusr", idusr],
    ["esdepen", esdepen],
  ]);
}
