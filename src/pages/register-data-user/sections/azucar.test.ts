/*
 * Draws the sugar section from stored records and checks which labels, fields and judgement rows
 * appear. Each test loads a record into a questionnaire, draws the section with it, and then reads
 * the element back, in some cases after sending the change events a control would send. The same
 * questionnaire stays behind the element, so a test can check both the stored value and the
 * redrawn rows after an event.
 */
import { afterEach, describe, expect, test } from "vitest";
import { drawn, labels, numberFields, personLoader, rowTexts } from "../../../test/section-testing";
import { azucar, diabetesFields } from "./azucar";

/**
 * The base record has no diabetes answer; each test adds the fields it needs on top.
 */
const loaded = personLoader({ Nombre: "Ana", Genero: "0", FecNacimiento: "19-02-1970" });

/**
 * Finds the control by its label and sends the change event with the new value in detail. A label
 * that isn't drawn sends nothing and raises no error, so the expectations after the call are what
 * reveal it.
 */
const choose = (el: HTMLElement, label: string, value: string) =>
  [...el.querySelectorAll<HTMLElement & { label: string }>(".control")]
    .find((c) => c.label === label)
    ?.dispatchEvent(new CustomEvent("change", { detail: { value } }));

// Empties the page after each test so that elements from one can't be found in the next.
afterEach(() => document.body.replaceChildren());

const DIABETIC_LABELS = [
  "Nivel de azúcar",
  "Tiene diabetes:",
  "¿Sigue tratamiento?",
  "Último control médico:",
  "Hemoglobina glicosilada(%):",
  // The field under the line is named by it for screen readers only.
  "Hemoglobina glicosilada(%):",
  "Glucosa en ayunas(mg/dl):",
  "Glucosa despues de alimentos(mg/dl):",
];

// Rows appear in drawing order, so the expected lists check position as well as text.
describe('the answer to "Tiene diabetes:" chooses the fields and their rows', () => {
  // Every value stored, so what shows is decided by the answer alone.
  const stored = {
    Tratamientodiabetes: "1",
    FecUCdiabetes: "01-01-1900",
    Hemoglobinaglic: "6.5",
    Hemoglobinaayunas: "130",
    Hemoglobinaalimentos: "180",
    Glucosa: "92",
  };

  // In order: treatment "1", the control date of 1900, hemoglobin 6.5 (up to 6.99), fasting
  // glucose 130 (above 115) and glucose after meals 180 (60 to 200).
  const DIABETIC_ROWS = [
    "INADECUADO, salud en riesgo",
    "INADECUADO, salud en riesgo",
    "ADECUADO",
    "ELEVADO, salud en riesgo",
    "ADECUADO",
  ];
  const NON_DIABETIC_LABELS = ["Nivel de azúcar", "Tiene diabetes:", "Glucosa en ayunas(mg/dl):"];
  const UNANSWERED_LABELS = ["Nivel de azúcar", "Tiene diabetes:"];

  // Each answer comes as text and as a number because both forms must match. The values -1 and ""
  // both count as unanswered.
  test.each([
    ["0", "diabetic", DIABETIC_LABELS, DIABETIC_ROWS],
    [0, "diabetic", DIABETIC_LABELS, DIABETIC_ROWS],
    ["1", "nonDiabetic", NON_DIABETIC_LABELS, ["ADECUADO"]],
    [1, "nonDiabetic", NON_DIABETIC_LABELS, ["ADECUADO"]],
    [-1, "none", UNANSWERED_LABELS, []],
    ["", "none", UNANSWERED_LABELS, []],
  ])("answer %j: %s", (answer, fields, shownLabels, rows) => {
    expect(diabetesFields(answer)).toBe(fields);
    const el = drawn(azucar, loaded({ ...stored, Esdiabetico: answer }));
    expect(labels(el)).toEqual(shownLabels);
    expect(rowTexts(el)).toEqual(rows);
  });

  test("switching the answer shows the other fasting glucose, each with its own value", () => {
    // Two fasting values are stored, 92 for the non-diabetic and 130 for the diabetic, so the
    // number read back tells which field is drawn.
    const q = loaded({ ...stored, Esdiabetico: "1" });
    const el = drawn(azucar, q);
    const fasting = () =>
      [...el.querySelectorAll<HTMLElement & { label: string; value: string }>("vm-number-field")]
        .filter((f) => f.label === "Glucosa en ayunas(mg/dl):")
        .map((f) => f.value);
    expect(fasting()).toEqual(["92"]);
    choose(el, "Tiene diabetes:", "0");
    expect(q.values.stateDiabetes).toBe("0");
    expect(fasting()).toEqual(["130"]);
    expect(rowTexts(el)).toContain("ELEVADO, salud en riesgo");
    // The treatment row comes first in the diabetic's fields, so index 0 is the one that turns
    // from bad to good.
    choose(el, "¿Sigue tratamiento?", "0");
    expect(rowTexts(el)[0]).toBe("BIEN HECHO");
  });
});

test("the diabetic's fields: keypads, lengths, placeholders", () => {
  const el = drawn(azucar, loaded({ Esdiabetico: "0" }));
  // The last item is true for the hemoglobin field, declared with DECIMAL, and false for the two
  // DIGITS fields.
  expect(numberFields(el)).toEqual([
    ["Hemoglobina glicosilada(%):", 4, "11.00", true],
    ["Glucosa en ayunas(mg/dl):", 3, "95", false],
    ["Glucosa despues de alimentos(mg/dl):", 3, "95", false],
  ]);
  // The query takes the first number field, which is hemoglobin; its label is hidden because a
  // label line above already shows it.
  expect(el.querySelector("vm-number-field")?.hideLabel).toBe(true);
});

test("a new control date re-runs the diabetes check", () => {
  // With no other value stored, the control's outcome is the sole row, so the whole list can be
  // compared.
  const q = loaded({ Esdiabetico: "0", FecUCdiabetes: "01-01-1900" });
  const el = drawn(azucar, q);
  expect(rowTexts(el)).toEqual(["INADECUADO, salud en riesgo"]);
  el.querySelector("vm-date-picker")?.dispatchEvent(
    new CustomEvent("change", { detail: { value: "2026-12-01" } }),
  );
  // The record holds the date day first, while the picker's year-first text is kept as it came.
  expect(q.values.resumeLastTestDiabetes).toBe("2026-12-01");
  expect(rowTexts(el)).toEqual(["BIEN HECHO"]);
});
