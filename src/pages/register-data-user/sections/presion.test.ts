/*
 * Tests the blood pressure section from its visibility rules to its drawn view. The answer to the
 * hypertension question decides everything below it: none shows nothing, No opens the pressure
 * pair, and Si adds the treatment and the last control. The row tables check that hidden parts
 * give no verdicts, even with values stored. The view test then types into the pair and watches
 * the pressure verdict change alone.
 */
import { afterEach, describe, expect, test } from "vitest";
import type { VmNumberField } from "../../../platform/controls";
import { daysAgo, drawn, labels, personLoader, rowTexts, shown } from "../../../test/section-testing";
import { presion, presionRows, presionShows } from "./presion";

const loaded = personLoader({ Nombre: "Ana", Genero: "0", FecNacimiento: "19-02-1975" });

/**
 * The pair has a heading line of its own, so the selector includes label lines beside the
 * controls.
 */
const LABELS = ".section-title > span, .label-line > span, vm-select, vm-date-picker, vm-number-field";

afterEach(() => document.body.replaceChildren());

describe("controls by the answer to Hipertensión:", () => {
  // Unanswered may arrive as -1 or as blank, and both must keep everything closed. Si is code 0,
  // as text or number.
  test.each([
    ["no answer", -1, false, false],
    ["not loaded", "", false, false],
    ["No", "1", true, false],
    ["Si", "0", true, true],
    ["Si as a number", 0, true, true],
  ])("%s (%j): pressure %s, treatment %s", (_, Eshipertenso, pressure, treatment) => {
    expect(presionShows(loaded({ Eshipertenso }))).toEqual({ pressure, treatment });
  });
});

describe("pressure rows", () => {
  // Pairs are systolic/diastolic. A low systolic wins over a high diastolic (89/120 is low), and
  // either number alone can make it high (140/60, 120/90). With 120/59 or a missing half no class
  // applies.
  test.each([
    ["1", "89/120", ["bad: PRESIÓN BAJA, salud en riesgo"]],
    ["0", "0/0", []], // read as no pressure
    ["1", "90/60", ["good: NORMAL"]],
    ["0", "129/89", ["good: NORMAL"]],
    ["1", "135/50", ["good: LÍMITE ALTO, precaución!"]],
    ["0", "139/89", ["good: LÍMITE ALTO, precaución!"]],
    ["1", "140/60", ["bad: ELEVADO, salud en riesgo"]],
    ["0", "120/90", ["bad: ELEVADO, salud en riesgo"]],
    ["1", "120/59", []],
    ["0", "120/-", []],
    [-1, "140/90", []], // no answer: no fields, no rows
  ])("Hipertensión %j with %s", (Eshipertenso, Presionarterial, rows) => {
    expect(shown(presionRows(loaded({ Eshipertenso, Presionarterial })).pressure)).toEqual(rows);
  });
});

describe("treatment and last-control rows, only with Si", () => {
  // The first two cases bracket the limit of the last control: 182 days is in time, 183 is not. An
  // unanswered treatment gives no row of its own but leaves the control's verdict standing, and
  // answer No drops both.
  test.each([
    ["0", "1", daysAgo(182), ["bad: INADECUADO, salud en riesgo"], ["good: BIEN HECHO"]],
    ["0", "0", daysAgo(183), ["good: BIEN HECHO"], ["bad: INADECUADO"]],
    ["0", -1, "01-01-1900", [], ["bad: INADECUADO"]],
    ["1", "0", daysAgo(10), [], []],
  ])(
    "Hipertensión %j, tratamiento %j, control %s",
    (Eshipertenso, treatment, date, treatmentRows, lastRows) => {
      const rows = presionRows(
        loaded({ Eshipertenso, EsTratamientoPresionArterial: treatment, FecUCPresionArterial: date }),
      );
      expect([shown(rows.treatment), shown(rows.lastControl)]).toEqual([treatmentRows, lastRows]);
    },
  );
});

describe("the view", () => {
  test("with no answer shows only the question", () => {
    // A high pressure is stored on purpose: without an answer it must not show.
    const el = drawn(presion, loaded({ Eshipertenso: -1, Presionarterial: "140/95" }));
    expect(labels(el, LABELS)).toEqual(["Presión arterial", "Hipertensión:"]);
    expect(rowTexts(el)).toEqual([]);
  });

  test("a hypertensive sees the pressure pair and the treatment; typed values re-classify", () => {
    const q = loaded({
      Eshipertenso: "0",
      Presionarterial: "120/80",
      EsTratamientoPresionArterial: "0",
      FecUCPresionArterial: "01-01-1900",
    });
    const el = drawn(presion, q);
    expect(labels(el, LABELS)).toEqual([
      "Presión arterial",
      "Hipertensión:",
      "Coloque su presión arterial:",
      "Presión sistólica",
      "Presión diastólica",
      "¿Sigue tratamiento?",
      "Último control médico:",
    ]);
    // Relies on page order, systolic first, since the two fields share one container.
    const [systolic, diastolic] = [...el.querySelectorAll<VmNumberField>(".pair vm-number-field")];
    expect(
      [systolic, diastolic].map((f) => [f?.maxlength, f?.pattern, f?.placeholder, f?.hideLabel]),
    ).toEqual([
      [3, "^[0-9]*$", "95", true],
      [3, "^[0-9]*$", "65", true],
    ]);
    // Rows come in page order: pressure, treatment, last control.
    expect(rowTexts(el)).toEqual(["NORMAL", "BIEN HECHO", "INADECUADO"]);

    // 120/95 is high because of the diastolic number alone, so only the first row changes.
    diastolic?.dispatchEvent(new CustomEvent("input", { detail: { value: "95" } }));
    expect(rowTexts(el)[0]).toBe("ELEVADO, salud en riesgo");
    // An emptied field clears the class at once.
    systolic?.dispatchEvent(new CustomEvent("input", { detail: { value: "" } }));
    expect(rowTexts(el)).toEqual(["BIEN HECHO", "INADECUADO"]);
  });
});
