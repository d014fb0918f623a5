/*
 * Checks how measurement rows become display items, each either blank or three labelled lines for
 * date, time and value. The helpers pick a measure by its option text, build a row with a fixed
 * date and time, and build the item expected for it. The cases separate a zero or empty reading,
 * which gives a blank item, from an absent one, which is still shown.
 */
import { describe, expect, it } from "vitest";
import { MEASURES, type Measure, tracingItems } from "./tracing-items";

/**
 * Throws while the file loads if an option text is renamed, instead of passing `undefined` on to
 * the tests.
 */
const measure = (option: string): Measure => {
  const found = MEASURES.find((m) => m.option === option);
  if (!found) throw new Error(option);
  return found;
};
const WEIGHT = measure("Peso");
const PRESSURE = measure("Presión arterial");

const row = (values: Record<string, unknown>) => ({
  FechaHistorica: "14/02/2027",
  HoraHistorica: "08:30",
  ...values,
});

const shown = (value: string, label = "Peso:") => ({
  blank: false,
  lines: [
    { label: "Fecha:", value: "14/02/2027" },
    { label: "Hora:", value: "08:30" },
    { label, value },
  ],
});

describe("tracing items", () => {
  // In the last column `undefined` means a blank item and "" a shown item with an empty value.
  // Zero is recognised in text too, also with a decimal comma.
  it.each<[string, unknown, string | undefined]>([
    ["0", 0, undefined],
    ['"0"', "0", undefined],
    ['"0.00"', "0.00", undefined],
    ['"0,0"', "0,0", undefined],
    ["the empty text", "", undefined],
    ["blanks", "  ", undefined],
    ["null", null, ""],
    ["missing", undefined, ""],
    ["0.5", 0.5, "0.5"],
    ['"68.50"', "68.50", "68.50"],
    ['"abc"', "abc", "abc"],
  ])("a weight of %s: %j", (_, Peso, value) => {
    expect(tracingItems([row({ Peso })], WEIGHT)).toEqual([
      value === undefined ? { blank: true } : shown(value),
    ]);
  });

  // Blank needs both halves to be zero or empty, so 120 and 0 still show "120 / 0". A null half
  // leaves its side empty, and two absent halves drop the slash as well.
  it.each<[unknown, unknown, string | undefined]>([
    [120, 80, "120 / 80"],
    [120, 0, "120 / 0"],
    ["0", "85", "0 / 85"],
    [0, "0.00", undefined],
    ["", 0, undefined],
    [null, 0, " / 0"],
    [120, undefined, "120 / "],
    [null, null, ""],
    [undefined, undefined, ""],
    [null, undefined, ""],
  ])("a pressure of %j and %j: %j", (PresionArterialNumerador, PresionArterialDenominador, value) => {
    const item = tracingItems([row({ PresionArterialNumerador, PresionArterialDenominador })], PRESSURE)[0];
    expect(item).toEqual(value === undefined ? { blank: true } : shown(value, "Presión arterial:"));
  });

  // A blank row keeps its place, so items line up with rows by index.
  it("keeps the answer's order and its repeats, blank rows in place", () => {
    const rows = [row({ Peso: 70 }), row({ Peso: 0 }), row({ Peso: 70 }), row({ Peso: "69.5" })];
    expect(tracingItems(rows, WEIGHT)).toEqual([shown("70"), { blank: true }, shown("70"), shown("69.5")]);
  });

  // The second check shows that a key missing from the row gives an empty value, even though other
  // measures are present.
  it("reads only the chosen measure's key, under its card label", () => {
    const rows = [row({ Peso: 70, ColesterolLDL: 130 })];
    expect(tracingItems(rows, measure("LDL Colesterol"))).toEqual([shown("130", "Colesterol LDL:")]);
    expect(tracingItems(rows, measure("Glucosa"))).toEqual([shown("", "Glucosa:")]);
  });

  it("shows a row that is no record as one without keys", () => {
    const empty = {
      blank: false,
      lines: [
        { label: "Fecha:", value: "" },
        { label: "Hora:", value: "" },
        { label: "Peso:", value: "" },
      ],
    };
    // The array shows that 70 is not picked up by position.
    expect(tracingItems([null, "x", [70]], WEIGHT)).toEqual([empty, empty, empty]);
  });

  // Option and label differ in word order for LDL and HDL, so neither can be derived from the
  // other.
  it("offers the nine measures in order, their values 1 to 9", () => {
    expect(MEASURES.map((m) => [m.value, m.option, m.label])).toEqual([
      ["1", "Peso", "Peso:"],
      ["2", "Hemoglobina", "Hemoglobina:"],
      ["3", "Presión arterial", "Presión arterial:"],
      ["4", "Glucosa", "Glucosa:"],
      ["5", "Hemoglobina Glicosilada", "Hemoglobina Glicosilada:"],
      ["6", "LDL Colesterol", "Colesterol LDL:"],
      ["7", "HDL Colesterol", "Colesterol HDL:"],
      ["8", "Triglicéridos", "Triglicéridos:"],
      ["9", "Medida de la cintura", "Medida de la cintura:"],
    ]);
  });
});
