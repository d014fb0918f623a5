/*
 * Checks the detail's pure functions without a page: which totals are shown and how, and how an
 * entry becomes labelled lines.
 */
import { describe, expect, it } from "vitest";
import { detailLines, priceTotalOf } from "./request-detail";

describe("the detail's total", () => {
  // The number 0 and the text "0" part ways here: the first gives no total, the second gives
  // "0.00". A decimal comma is read like a point, so "99,9" becomes "99.90".
  it.each([
    [141.6, "141.60"],
    ["141.60", "141.60"],
    [80, "80.00"],
    ["0", "0.00"],
    ["99,9", "99.90"],
    [0, undefined],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
    ["undefined", undefined],
    ["abc", undefined],
    [Number.NaN, undefined],
  ])("%j gives %j", (total, shown) => {
    expect(priceTotalOf(total)).toBe(shown);
  });
});

describe("the detail's lines", () => {
  const entry = {
    Especialidad: "Cardiología",
    Servicio: "Electrocardiograma",
    Proveedor: "Centro Médico Santa Rosa",
    Aseguradora: "-",
  };

  it('ends every value with a full stop, "Ninguna." for no insurer, the total last', () => {
    expect(detailLines(entry, "141.60").map((l) => `${l.label} ${l.value}`)).toEqual([
      "Especialidad: Cardiología.",
      "Servicio: Electrocardiograma.",
      "Proveedor: Centro Médico Santa Rosa.",
      "Aseguradora: Ninguna.",
      "Pago total: S/.141.60.",
    ]);
  });

  it("names the insurer, and shows missing texts empty rather than undefined", () => {
    const lines = detailLines({ Aseguradora: "Pacífico Seguros", Servicio: null }, undefined);
    // The first three values are empty texts plus their full stop. There are four lines, not five,
    // because an undefined total adds none.
    expect(lines.map((l) => l.value)).toEqual([".", ".", ".", "Pacífico Seguros."]);
  });
});
