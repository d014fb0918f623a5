/*
 * Checks the saved request as the text that travels, not as the field list. Each case lays its
 * overrides over one base record, encodes the fields and splits the text back into pairs. One test
 * pins all fields with their order, a table pins only what a variant changes, and `hasService` is
 * tested on its own.
 */
import { expect, test } from "vitest";
import { urlEncoded } from "../../platform/http";
import type { ServiceCarry } from "../../shared/screen-table";
import { hasService, serviceRequestFields } from "./service-request";

/**
 * A home visit with two services and no insurer. Its `idUser` differs from the "77" passed
 * separately, so sending the wrong one would fail.
 */
const CARRY: ServiceCarry = {
  typeRequest: "2",
  departamentoIDSelect: "15",
  provinciaIDSelect: "01",
  distritoSelect: "22",
  insuranceSelect: "1",
  specialtySelect: "4",
  serviceTypeSelection: "2",
  serviceSelect: ["192", "260"],
  providerSelect: "25",
  servicePrice: "190.00",
  priceTotal: "188.80",
  idUser: "carried, not sent",
};

// Decoded from the body as it travels, so a comma sent as %2C reads as a comma.
function sentBody(carry: Partial<ServiceCarry> = {}): [string, string][] {
  const body = urlEncoded(
    serviceRequestFields({ ...CARRY, ...carry }, { dni: "45871236", phone: "987654321" }, "77"),
  );
  // The `slice(1)` below relies on this: without a leading "&" it would cut a letter off the first
  // name.
  expect(body.startsWith("&")).toBe(true);
  return body
    .slice(1)
    .split("&")
    .map((pair) => {
      const [name = "", value = ""] = pair.split("=");
      return [name, decodeURIComponent(value)];
    });
}

test("the 22 fields in order, several services without insurer", () => {
  expect(sentBody()).toEqual([
    ["tipsoli", "2"],
    ["asegurado", "0"],
    ["codasegur", "0"],
    ["codprov", "25"],
    ["codespeci", "4"],
    ["tipexamn", "1"],
    ["codexam", "0"],
    ["codtipserv", "192,260"],
    ["tipselect", "2"],
    ["valpre", "190.00"],
    ["valimp", "0"],
    ["valtot", "188.80"],
    ["idusr", "77"],
    ["codpais", "PE"],
    ["ubigeo", "150122"],
    ["direc", ""],
    ["ref", ""],
    ["nomus", ""],
    ["apeus", ""],
    ["matus", ""],
    ["nrodoc", "45871236"],
    ["telf", "987654321"],
  ]);
});

// What decides is the comma in the joined ids, not the array: ["260"] joins to "260" and goes out
// as a single service.
test.each([
  [
    "one service",
    { serviceSelect: "192", serviceTypeSelection: "1" },
    { codexam: "192", codtipserv: "null" },
  ],
  ["one service of a multiple choice", { serviceSelect: ["260"] }, { codexam: "260", codtipserv: "null" }],
  [
    "an insurer, no provider",
    { insuranceSelect: "3", providerSelect: "", servicePrice: "0", priceTotal: "0" },
    { asegurado: "1", codasegur: "3", codprov: "-1", valpre: "0", valtot: "0" },
  ],
  ["never priced", { servicePrice: "", priceTotal: "" }, { valpre: "0", valtot: "0" }],
  ["a facility", { typeRequest: "1" }, { tipsoli: "1" }],
])("%s", (_, carry, expected) => {
  const fields = Object.fromEntries(sentBody(carry));
  expect(fields).toMatchObject(expected);
  // Catches a missing value that turned into text. "null" is not in the pattern because
  // `codtipserv` legitimately sends that word.
  expect(Object.values(fields).filter((v) => /undefined|NaN/.test(v))).toEqual([]);
});

test.each([
  [undefined, false],
  [[], false],
  ["", false],
  ["192", true],
  [["192", "260"], true],
])("%j is a service: %s", (choice, expected) => {
  expect(hasService(choice)).toBe(expected);
});
