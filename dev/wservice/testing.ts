// What the stand-in's own tests share: a request answered as the plugin answers it, and new accounts.
import { useTransport } from "../../src/platform/http";
import { encodeSeed, SIGN_UP_SEED } from "../../src/shared/health-form";
import { answer, Fields, post } from "./router";

export { type Pairs, post } from "./router";

/** Has the stand-in answer the app's own requests as they go over the wire; `useTransport()` undoes it. */
export function answerAppRequests(): void {
  useTransport(async (path, init) => {
    const fields = Fields.from(new URLSearchParams(typeof init.body === "string" ? init.body : ""));
    return new Response(JSON.stringify(answer(path, fields).body));
  });
}

/** The names an account signs up with. */
export interface Names {
  readonly nom: string;
  readonly pat: string;
  readonly mat: string;
}

let counter = 0;

/** A new account through the sign-up path, with a mail no other account has; gives its id. */
export function newAccount(names: Names, pss = "clave"): number {
  counter += 1;
  const { Id } = post("/wservice/usuario/save/", [
    ["nom", names.nom],
    ["pat", names.pat],
    ["mat", names.mat],
    ["cor", `cuenta${counter}-${Date.now()}@prueba.pe`],
    ["pss", pss],
  ]) as { Id: number };
  return Id;
}

/** Stores the sign-up form of `owner` with these names, as the app does after sign-up; gives the form's id. */
export function signUpForm(owner: number, names: Names): number {
  post("/wservice/formulario/save/", encodeSeed(SIGN_UP_SEED, { ...names, usr: owner }));
  const [own] = post("/wservice/formulario/consfrm/", [
    ["idform", 0],
    ["idusr", owner],
  ]) as { IDF: number }[];
  return Number(own?.IDF);
}

/** Updates form `idf` of `owner` whole, as the questionnaire does: the sign-up seed with `changed` fields. */
export function updateForm(
  owner: number,
  idf: number,
  names: Names,
  changed: Readonly<Record<string, string>>,
): void {
  const fields = encodeSeed(SIGN_UP_SEED, { ...names, usr: owner }).map(
    ([n, v]) => [n, changed[n] ?? v] as const,
  );
  const answer = post("/wservice/formulario/upd/", [["idform", idf], ...fields]);
  if ((answer as { code?: unknown }).code !== "100")
    throw new Error(`update answered ${JSON.stringify(answer)}`);
}
