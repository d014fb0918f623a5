// The account paths: login, sign-up and the names read back.
import { postMultipart } from "../../platform/http";
import { textOf } from "../record-values";
import { type Envelope, envelope, postRead, type ReadAnswer } from "./answers";

export interface NewAccount {
  readonly nom: string;
  readonly pat: string;
  readonly mat: string;
  readonly correo: string;
  readonly pwd: string;
}

/** Checks a login; "101" accepted with the user's `Id`, "501" refused with its `error`. */
export async function validar(correo: string, pwd: string): Promise<Envelope> {
  return envelope(
    await postMultipart("/wservice/usuario/validar/", [
      ["correo", correo],
      ["pwd", pwd],
    ]),
  );
}

/** Creates an account; "100" with the new `Id`, "500" refused. */
export async function save(account: NewAccount): Promise<Envelope> {
  return envelope(
    await postMultipart("/wservice/usuario/save/", [
      ["nom", account.nom],
      ["pat", account.pat],
      ["mat", account.mat],
      ["cor", account.correo],
      ["pss", account.pwd],
    ]),
  );
}

export interface AccountNames {
  readonly nombre: string;
  readonly paterno: string;
  readonly materno: string;
}

/** The names in a `dtgn` answer's first record (each "" when missing), or none without a record. */
export function accountNames(answer: ReadAnswer): AccountNames | undefined {
  const names = answer.first;
  if (!names) return undefined;
  return { nombre: textOf(names.Nombre), paterno: textOf(names.Paterno), materno: textOf(names.Materno) };
}

/** The account's names (`Nombre`, `Paterno`, `Materno`) in the first record; `icodusr` as the screen sends it. */
export async function dtgn(icodusr: string): Promise<ReadAnswer> {
  return postRead("/wservice/usuario/dtgn/", [["icodusr", icodusr]]);
}
