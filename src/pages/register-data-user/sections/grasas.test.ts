/*
 * Checks the fats section in two layers. The visibility tests call grasasVisibility directly for
 * the age and date conditions, then draw the section to show that a row can outlive its field and
 * that a stored outcome can stay hidden. The view tests check the order of the labels, the field
 * settings and the grading of stored and typed values.
 */
import { afterEach, describe, expect, test } from "vitest";
import {
  agedExactly,
  drawn,
  labels,
  numberFields,
  personLoader,
  rowTexts,
} from "../../../test/section-testing";
import { grasas, grasasVisibility } from "./grasas";

/**
 * An age of 40 is above the 25-year bound, so the waist field is drawn unless a test gives another
 * birth date.
 */
const loaded = personLoader({ Nombre: "Ana", Genero: "0", FecNacimiento: agedExactly(40) });

afterEach(() => document.body.replaceChildren());

describe("visibility", () => {
  // The bound is inclusive, and an unknown age hides the field.
  test.each([
    [24, false],
    [25, true],
    [undefined, false],
  ])("age %s: waist field %s", (age, waistField) => {
    expect(grasasVisibility({ age, values: loaded().values }).waistField).toBe(waistField);
  });

  // The condition asks just for non-blank text; how old the date is makes no difference to it.
  test.each([
    ["", false],
    ["1900-01-01", true],
    ["2026-05-01", true],
  ])("lastTestFat %j: laboratory rows %s", (lastTestFat, labRows) => {
    const q = loaded();
    q.values.lastTestFat = lastTestFat;
    expect(grasasVisibility(q).labRows).toBe(labRows);
  });

  test("a 24-year-old with a stored waist sees its row without the field", () => {
    // The waist of 92 is above the woman's limit of 88, so it is still judged although a
    // 24-year-old has no field to edit it.
    const el = drawn(grasas, loaded({ FecNacimiento: agedExactly(24), Medidaabdominal: "92" }));
    expect(labels(el)).not.toContain("Mida su cintura(cm):");
    expect(rowTexts(el)).toEqual(["INADECUADO, salud en riesgo"]);
  });

  test("the laboratory rows show only while the control holds a date", () => {
    const q = loaded({ FecUCgrasas: "01-12-2026" });
    const el = drawn(grasas, q);
    expect(rowTexts(el)).toEqual(["CONTROLADO"]);
    // The outcome stays from the last check; with the date gone, its row goes.
    q.values.lastTestFat = "";
    // Drawing again with the same questionnaire keeps its outcome, so the empty list proves that
    // the date condition hides the row.
    const again = drawn(grasas, q);
    expect(rowTexts(again)).toEqual([]);
  });
});

describe("the view", () => {
  test("lists its fields in order and grades each value, triglycerides by the stored diabetes answer", () => {
    // Each value lies just past a bound: LDL 130 over 129, HDL 39 under 40, waist 88.5 over the
    // woman's 88. Triglycerides of 155 are too high only because the diabetes answer "0" lowers
    // the limit to 150.
    const q = loaded({
      FecUCgrasas: "01-12-2025",
      ColesterolLDL: "130",
      ColesterolHDL: "39",
      Trigliceridos: "155",
      Medidaabdominal: "88,5",
      Esdiabetico: "0",
    });
    const el = drawn(grasas, q);
    // The waist text is listed twice, once for the visible label line and once for the field whose
    // own label is hidden.
    expect(labels(el)).toEqual([
      "Perfil de grasas",
      "Último control de Laboratorio:",
      "Colesterol LDL:",
      "Colesterol HDL:",
      "Triglicéridos:",
      "Mida su cintura(cm):",
      "Mida su cintura(cm):",
    ]);
    expect(numberFields(el)).toEqual([
      ["Colesterol LDL:", 3, "40", false],
      ["Colesterol HDL:", 2, "13", false],
      ["Triglicéridos:", 3, "160", false],
      ["Mida su cintura(cm):", 4, "90", true],
    ]);
    expect(rowTexts(el)).toEqual([
      "NO CONTROLADO",
      "ELEVADO",
      "BAJO, salud en riesgo",
      "ELEVADO, salud en riesgo",
      "INADECUADO, salud en riesgo",
    ]);
  });

  // The same 155 changes its row with the answer alone; -1, no answer, is held to the limit of
  // 160.
  test.each([
    ["0", "ELEVADO, salud en riesgo"],
    ["1", "ADECUADO"],
    [-1, "ADECUADO"],
  ])("triglycerides 155 with diabetes answer %j: %s", (Esdiabetico, row) => {
    const el = drawn(grasas, loaded({ Trigliceridos: 155, Esdiabetico }));
    expect(rowTexts(el)).toContain(row);
  });

  test("a typed LDL is graded at once", () => {
    const q = loaded();
    const el = drawn(grasas, q);
    const ldl = [...el.querySelectorAll("vm-number-field")].find((f) => f.label === "Colesterol LDL:");
    // This sends "input" and not "change", so the row must follow the typing. The value 129 is the
    // last adequate one.
    ldl?.dispatchEvent(new CustomEvent("input", { detail: { value: "129" } }));
    expect(q.values.cholesterolLdl).toBe("129");
    expect(rowTexts(el)).toContain("ADECUADO");
  });
});
