/*
 * Tests the preventive section by age, by its drawn controls and rows, and by a change of result.
 * Age decides which controls appear, but the endoscopy and colonoscopy verdicts stay when their
 * controls are hidden, while the vaccine's goes with its control. One fully dated record is
 * redrawn at several ages to show that difference. The last test follows one event from a select
 * to the stored value and the new verdict.
 */
import { afterEach, describe, expect, test } from "vitest";
import { agedExactly, daysAgo, drawn, labels, personLoader, rowTexts } from "../../../test/section-testing";
import { preventivo, preventivoVisibility } from "./preventivo";

/**
 * At 66 the base person is past every age limit, so all controls show unless a case sets another
 * birth date.
 */
const loaded = personLoader({ Nombre: "Luis", Genero: "1", FecNacimiento: agedExactly(66) });

const LABELS = ".section-title > span, .control";

afterEach(() => document.body.replaceChildren());

describe("visibility by age", () => {
  // Each limit is bracketed: 45 and 46 for the endoscopy, 50 and 51 for the colonoscopy, 60 and 61
  // for the vaccine. An unknown age hides all three.
  test.each([
    [45, { gastroscopy: false, colonoscopy: false, pneumoniaVaccine: false }],
    [46, { gastroscopy: true, colonoscopy: false, pneumoniaVaccine: false }],
    [50, { gastroscopy: true, colonoscopy: false, pneumoniaVaccine: false }],
    [51, { gastroscopy: true, colonoscopy: true, pneumoniaVaccine: false }],
    [60, { gastroscopy: true, colonoscopy: true, pneumoniaVaccine: false }],
    [61, { gastroscopy: true, colonoscopy: true, pneumoniaVaccine: true }],
    [undefined, { gastroscopy: false, colonoscopy: false, pneumoniaVaccine: false }],
  ])("age %s: %j", (age, shown) => {
    expect(preventivoVisibility(age)).toEqual(shown);
  });

  // Recent tests, all done, so every row is "BIEN HECHO" but the vaccine's.
  const stored = {
    FUltConsMedicPrevent: daysAgo(30),
    FecUVodonto: daysAgo(30),
    FecUVojos: daysAgo(30),
    Tipoojos: "0",
    FecUVgastro: daysAgo(30),
    Tipogastro: "0",
    FecUVcolonoscopia: daysAgo(30),
    Tipocolonoscopia: "0",
    VacNeumo: "1",
  };
  const DONE = "BIEN HECHO";

  // Four controls have no age limit: the consultation, the dental check, and the eye date and
  // result. Endoscopy and colonoscopy add a date and a result each, making 8, and the vaccine
  // makes 9.
  test.each([
    // The endoscopy's and colonoscopy's rows stay when their controls are hidden; the vaccine's go with it.
    [45, 4, [DONE, DONE, DONE, DONE, DONE]],
    [51, 8, [DONE, DONE, DONE, DONE, DONE]],
    [60, 8, [DONE, DONE, DONE, DONE, DONE]],
    [61, 9, [DONE, DONE, DONE, DONE, DONE, "INADECUADO, salud en riesgo"]],
  ])("at %s years: %s controls, rows %j", (age, controls, rows) => {
    // The birth date given here replaces the base person's, so one stored record serves all four
    // ages.
    const el = drawn(preventivo, loaded({ ...stored, FecNacimiento: agedExactly(age) }));
    expect(el.querySelectorAll(".control")).toHaveLength(controls);
    expect(rowTexts(el)).toEqual(rows);
  });
});

describe("the view", () => {
  test("lists every control in order with its rows for a person over 60", () => {
    // Mixes the kinds of outcome in one person: two checks never dated, a normal eye result still
    // in time after 400 days, an abnormal endoscopy overdue after 200, no colonoscopy, and a
    // vaccine answered with 0.
    const el = drawn(
      preventivo,
      loaded({
        FUltConsMedicPrevent: "01-01-1900",
        FecUVodonto: "01-01-1900",
        FecUVojos: daysAgo(400),
        Tipoojos: "0",
        FecUVgastro: daysAgo(200),
        Tipogastro: "1",
        VacNeumo: 0,
      }),
    );
    expect(labels(el, LABELS)).toEqual([
      "Chequeos y controles",
      "Última consulta médica preventiva:",
      "Último chequeo dental:",
      "Último chequeo de la vista:",
      "Resultado del chequeo de la vista:",
      "Última Endoscopía Gástrica:",
      "Resultado de Endoscopía Gástrica:",
      "Último examen de Colonoscopia:",
      "Resultado de Colonoscopía:",
      "Vacuna contra la Neumonía",
    ]);
    const vaccine = [...el.querySelectorAll("vm-select")].find(
      (s) => s.label === "Vacuna contra la Neumonía",
    );
    // The vaccine has option texts of its own in place of a plain yes or no.
    expect(vaccine?.options.map((o) => o.text)).toEqual(["Se aplicó la vacuna", "No se aplicó la vacuna"]);
    // Never dated: the consultation and the dental check are pending; no result yet: no colonoscopy row.
    expect(rowTexts(el)).toEqual([
      "CHEQUEO PENDIENTE",
      "CHEQUEO PENDIENTE",
      "BIEN HECHO",
      "CONTROL PENDIENTE",
      "ADECUADO",
    ]);
  });

  test("a new eye result re-runs the check with the stored date", () => {
    // At 30 the endoscopy, colonoscopy and vaccine controls are hidden and nothing is stored for
    // them, so the eye check gives the only row.
    const q = loaded({ FecUVojos: daysAgo(400), Tipoojos: "0", FecNacimiento: agedExactly(30) });
    const el = drawn(preventivo, q);
    expect(rowTexts(el)).toEqual(["BIEN HECHO"]);
    const result = [...el.querySelectorAll("vm-select")].find(
      (s) => s.label === "Resultado del chequeo de la vista:",
    );
    // The date is not touched: 400 days is in time for a normal result and overdue for an abnormal
    // one, so the row can change only if the check runs again on the new result.
    result?.dispatchEvent(new CustomEvent("change", { detail: { value: "1" } }));
    expect(q.values.typeTestEye).toBe("1");
    expect(rowTexts(el)).toEqual(["CONTROL PENDIENTE"]);
  });
});
