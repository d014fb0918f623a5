/*
 * Checks that words anywhere in a notification's JSON, keys included, pick the screen, and that
 * rule order rather than text order settles several matches.
 */
import { expect, test } from "vitest";
import { notificationTarget } from "./notification-routing";

/**
 * The title holds a matching word, so undefined can only come from the failed conversion to JSON.
 */
const cyclic: Record<string, unknown> = { title: "Preventiva" };
cyclic.self = cyclic;

test.each([
  [{ notification: { payload: { title: "Alerta Preventiva" } } }, "RegisterDataUserPage"],
  [{ payload: { additionalData: { tipo: "Chequeo" } } }, "RequestServicePage"],
  [{ body: "Noticias nuevas" }, "HomePage"],
  [{ body: "Recomendacion del día" }, "HomePage"],
  [{ Chequeo: 1, body: "Noticias" }, "RequestServicePage"],
  [{ a: "Noticias", b: "Preventiva" }, "RegisterDataUserPage"],
  [{ body: "preventiva CHEQUEO noticias recomendación" }, undefined],
  [{ body: "hola" }, undefined],
  [undefined, undefined],
  [cyclic, undefined],
])("%j goes to %s", (opened, target) => {
  expect(notificationTarget(opened)).toBe(target);
});
