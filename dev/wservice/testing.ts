// What the stand-in's own tests share: a request answered as the plugin answers it, and new accounts.
import { useTransport } from "../../src/platform/http";
import { encodeSeed, SIGN_UP_SEED } from "../../src/shared/health-form";
import { answer, Fields } from "./router";

/** A request's fields in order, numbers as the tests write them. */
export type Pairs = ReadonlyArray<readonly [string, string | number]>;

/** Answers a request to `path` as the stand-in does, and gives the answer's body. */
export function post(path: string, fields: Pairs | Readonly<Record<string, string | number>> = []): unknown {
  const pairs: Pairs = Array.isArray(fields) ? fields : Object.entries(fields);
  return answer(path, Fields.from(pairs.map(([n, v]) => [n, String(v)] as [string, string]))).body;
}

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
