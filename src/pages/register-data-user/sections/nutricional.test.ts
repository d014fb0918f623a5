/*
 * Tests the nutrition section, and also the help icons of the blood sugar, fats and preventive
 * sections. The nutrition tests check who sees the pregnancy warning, then type into the fields
 * and follow the verdict rows as they change. The icon table draws each view with the same person
 * and checks the alert that its icon opens.
 */
import { afterEach, describe, expect, test } from "vitest";
import { overlays } from "../../../platform/overlays";
import {
  drawn,
  helpOpens,
  labels,
  numberFields,
  personLoader,
  rowTexts,
} from "../../../test/section-testing";
import { azucar } from "./azucar";
import { grasas } from "./grasas";
import { nutricional, showsPregnancyWarning } from "./nutricional";
import { preventivo } from "./preventivo";

/**
 * Code "0" makes the base person a woman, which the warning icon needs; a case can override it
 * with its own sex.
 */
const loaded = personLoader({ Nombre: "Ana", Genero: "0", FecNacimiento: "19-02-1960" });

const LABELS = ".section-title > span, .control";
const field = (el: HTMLElement, label: string) =>
  [...el.querySelectorAll("vm-number-field")].find((f) => f.label === label) as HTMLElement;
/**
 * Number fields report each edit as an "input" event, so typing is simulated with that one.
 */
const type = (el: HTMLElement, label: string, value: string) =>
  field(el, label).dispatchEvent(new CustomEvent("input", { detail: { value } }));

afterEach(() => {
  document.body.replaceChildren();
  // Alerts live in shared overlay state, so they are cleared as well, or one test's alert could
  // show up in the next.
  overlays.reset();
});

// Only code 0, as text or number, brings the warning; an unanswered sex (-1 or blank) does not.
test.each([
  ["0", true],
  [0, true],
  ["1", false],
  [-1, false],
  ["", false],
])("sex %j: pregnancy warning %s", (sex, shown) => {
  expect(showsPregnancyWarning(sex)).toBe(shown);
  const el = drawn(nutricional, loaded({ Genero: sex }));
  expect(el.querySelector(".help.warning") !== null).toBe(shown);
});

describe("the view", () => {
  test("lists its fields in order, grades the index and the hemoglobin, and re-grades what is typed", () => {
    // The index is 64.5 / (1.60 × 1.60), about 25.2, which grades as SOBREPESO.
    const q = loaded({ Peso: 64.5, Talla: "1.60", Hemoglobina: "12.5" });
    const el = drawn(nutricional, q);
    expect(labels(el, LABELS)).toEqual([
      "Estado nutricional",
      "Peso(kg):",
      "Talla(mts):",
      "Hemoglobina(mg/dl):",
    ]);
    expect(numberFields(el)).toEqual([
      ["Peso(kg):", 5, "75.5", true],
      ["Talla(mts):", 4, "1.70", true],
      ["Hemoglobina(mg/dl):", 4, "", true],
    ]);
    expect(rowTexts(el)).toEqual(["SOBREPESO", "NORMAL"]);

    // A decimal comma is accepted and stored as typed. 50.5 / 2.56 is about 19.7, so the index
    // moves to PESO IDEAL while the hemoglobin row stays.
    type(el, "Peso(kg):", "50,5");
    expect(q.values.weight).toBe("50,5");
    expect(rowTexts(el)).toEqual(["PESO IDEAL", "NORMAL"]);
    // A height of 0 is no index, so no band.
    type(el, "Talla(mts):", "0");
    expect(rowTexts(el)).toEqual(["NORMAL"]);
    // For a woman 12.5 is normal and 11.9 is not, which brackets the limit between them.
    type(el, "Hemoglobina(mg/dl):", "11,9");
    expect(rowTexts(el)).toEqual(["ANEMIA, salud en riesgo"]);
  });
});

// Each help or warning icon of the four sections opens its alert.
test.each([
  [
    nutricional,
    "Importante: Estado nutricional",
    "Importante!",
    "En caso de encontrarte gestando, debes llevar el control de tu peso según las indicaciones del especialista que te evalúa en tus controlaes del embarazo",
  ],
  [
    azucar,
    "Ayuda: Hemoglobina glicosilada(%):",
    "Hemoglobina Glicosilada:",
    "Es la prueba más valiosa para el seguimiento de la diabetes porque muestra si esta adecuadamente controlada o no.",
  ],
  [
    grasas,
    "Ayuda: Perfil de grasas",
    "Perfil de grasas:",
    "Realice en ayunas el examen de sangre llamado perfil lipídico, para medir sus niveles de colesterol y triglicéridos",
  ],
  [
    grasas,
    "Ayuda: Mida su cintura(cm):",
    "Medida de la cintura abdominal:",
    "Usando la cinta métrica en posición de pie, luego de expulsar el aire, relaje y mida la cintura rodeándola a la altura del ombligo.",
  ],
  [
    preventivo,
    "Ayuda: Chequeos y controles",
    "Chequeos y controles:",
    "Coloque las fechas de sus últimos chequeos y controles que recuerde. Pueden ser aproximadas.",
  ],
])("%#: the icon %j opens %j", (view, icon, title, text) => {
  const el = drawn(view, loaded({ Esdiabetico: "0" }));
  // Exactly one alert must open, with this title and text.
  expect(helpOpens(el, icon)).toEqual([[title, text]]);
});
