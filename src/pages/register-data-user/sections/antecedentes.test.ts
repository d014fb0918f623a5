/*
 * Tests for the family history and smoking section of the health questionnaire, plus the help
 * icons of that section and of the blood pressure one. Each case builds a questionnaire from a few
 * record fields. The first two groups check separately which smoking controls are shown and which
 * judgement rows result. The view test then draws the section and sends control events, so that
 * one change is followed from the control through the questionnaire's values to the redrawn rows.
 */
import { afterEach, describe, expect, test } from "vitest";
import type { VmNumberField } from "../../../platform/controls";
import { overlays } from "../../../platform/overlays";
import { drawn, helpOpens, labels, personLoader, rowTexts, shown } from "../../../test/section-testing";
import { antecedentes, antecedentesRows, antecedentesShows } from "./antecedentes";
import { presion } from "./presion";

const loaded = personLoader({ Nombre: "Ana", Genero: "0", FecNacimiento: "19-02-1975" });

/**
 * The child combinator takes the text span and leaves out the "?" or "!" span, which sits inside
 * the icon's button.
 */
const LINES = ".section-title > span, .label-line > span";
const CONTROLS = "vm-select, vm-multi-select, vm-date-picker, vm-number-field, vm-text-field";
const LABELS = `${LINES}, ${CONTROLS}`;

// Drawn views and opened alerts outlive a test unless removed, and could then be found by the next
// one.
afterEach(() => {
  document.body.replaceChildren();
  overlays.reset();
});

describe("smoking controls", () => {
  // Both answers count: a stored daily type shows nothing once the smoking answer is "1". Codes
  // come as strings or as numbers, and 0 must count as an answer, unlike "".
  test.each([
    ["no answer", "", "", false, false],
    ["a non-smoker with a stored daily type", "1", "1", false, false],
    ["a smoker with no type yet", 0, "", true, false],
    ["an occasional smoker", "0", "0", true, false],
    ["a daily smoker (codes as numbers)", 0, 1, true, true],
  ])("%s (%j, %j): type %s, numbers %s", (_, Esfumador, TipoFumador, smokerType, smokingNumbers) => {
    expect(antecedentesShows(loaded({ Esfumador, TipoFumador }))).toEqual({ smokerType, smokingNumbers });
  });
});

describe("smoking rows", () => {
  // The number advice changes at 30 pack-years, that is packs of 20 a day times years: 20 a day
  // for 30 years gives 20 / 20 × 30 = 30, and 29 years gives 29. Zeros give no advice, and neither
  // do stored numbers whose fields are hidden.
  test.each([
    ["a non-smoker, whose stored numbers advise nothing", "1", "1", 20, 30, ["good: BIEN HECHO"], []],
    [
      "a daily smoker of 30 pack-years",
      "0",
      "1",
      20,
      30,
      ["bad: FUMAR ES DAÑINO PARA LA SALUD"],
      ["bad: Se sugiere una TAC pulmonar."],
    ],
    [
      "a daily smoker of 29 pack-years",
      "0",
      "1",
      20,
      29,
      ["bad: FUMAR ES DAÑINO PARA LA SALUD"],
      ["bad: Realice chequeo médico."],
    ],
    [
      "an occasional smoker, whose numbers are hidden",
      "0",
      "0",
      20,
      30,
      ["bad: FUMAR ES DAÑINO PARA LA SALUD"],
      [],
    ],
    ["a daily smoker with no numbers yet", "0", "1", 0, 0, ["bad: FUMAR ES DAÑINO PARA LA SALUD"], []],
    ["no answer", -1, -1, 20, 30, [], []],
  ])("%s", (_, Esfumador, TipoFumador, Cigarrosxdia, Anosfumando, smoke, numbers) => {
    const rows = antecedentesRows(loaded({ Esfumador, TipoFumador, Cigarrosxdia, Anosfumando }));
    expect([shown(rows.smoke), shown(rows.smokingNumbers)]).toEqual([smoke, numbers]);
  });
});

describe("the view", () => {
  test("a daily smoker sees every control in order, and the advice follows the typed numbers", async () => {
    const q = loaded({ Esfumador: "0", TipoFumador: "1", Cigarrosxdia: "20", Anosfumando: "30" });
    const el = drawn(antecedentes, q);
    expect(labels(el, LABELS)).toEqual([
      "Antecedentes Familiares",
      "Seleccione sus antecedentes:",
      "Habito de fumar",
      "¿Usted fuma?:",
      "Tipo de fumador:",
      "¿Cuántos cigarrillos fuma al día?",
      "¿Cuántos años lleva fumando?",
    ]);
    expect(rowTexts(el)).toEqual(["FUMAR ES DAÑINO PARA LA SALUD", "Se sugiere una TAC pulmonar."]);
    const fields = [...el.querySelectorAll<VmNumberField>("vm-number-field")];
    expect(fields.map((f) => [f.maxlength, f.pattern, f.placeholder])).toEqual([
      [2, "^[0-9]*$", "2"],
      [2, "^[0-9]*$", "5"],
    ]);

    // One year less takes the total from 30 to 29, just under the limit. Nothing is awaited before
    // the next check, so the redraw has to be synchronous.
    fields[1]?.dispatchEvent(new CustomEvent("input", { detail: { value: "29" } }));
    expect(rowTexts(el)).toEqual(["FUMAR ES DAÑINO PARA LA SALUD", "Realice chequeo médico."]);

    // "No" hides the type and the numbers; the numbers keep their values for the save.
    el.querySelector("vm-select")?.dispatchEvent(new CustomEvent("change", { detail: { value: "1" } }));
    expect(labels(el, LABELS)).toEqual([
      "Antecedentes Familiares",
      "Seleccione sus antecedentes:",
      "Habito de fumar",
      "¿Usted fuma?:",
    ]);
    expect(rowTexts(el)).toEqual(["BIEN HECHO"]);
    // The 29 typed above is kept, not the 30 that was loaded.
    expect([q.values.cuantityForDaySmoke, q.values.cuantityYearOfSmoke]).toEqual(["20", "29"]);
  });
});

describe("help alerts", () => {
  test.each([
    [
      antecedentes,
      "Ayuda: Antecedentes Familiares",
      "Antecedentes familiares:",
      "Seleccione las enfermedades conocidas de sus parientes directos, solo de sus padres y sus abuelos .",
    ],
    [
      presion,
      "Ayuda: Coloque su presión arterial:",
      "Presión arterial:",
      "Mida su presión en el brazo dominante con un aparato automático, luego de 5 minutos de reposo, en posición sentado, sin cruzar los pies, sin apuros y lejos del consumo de alimentos.",
    ],
  ])("%#: the icon %j opens %j", (view, icon, title, text) => {
    const el = drawn(view, loaded({ Eshipertenso: "1" }));
    // Exactly one alert may open. The icon is found by its accessible name, "Ayuda: " plus the
    // line's text, which can differ from the alert's title.
    expect(helpOpens(el, icon)).toEqual([[title, text]]);
  });
});
