// The judgement rows of the nutrition, sugar, fats and check-up sections, as pure functions of the values.
// Where the rows' bounds are whole numbers ("above 88" / "below 89"), the row farther from health keeps its
// comparison and its neighbour takes the exact complement: whole numbers grade as written and a fraction
// (88.5, 129.5, 99.5) gets exactly one row.
import { type Band, bandFor, grade, type Judgement } from "../../../shared/bands";
import { readDecimal, sameCode } from "../../../shared/record-values";
import type { IntervalOutcome, PageValue } from "../computations";
import type { Value } from "../questionnaire";

export const RISK = "INADECUADO, salud en riesgo";

/** A digits-only field: a comma there is no decimal point, so the text is no number. */
const digitsField = (text: PageValue): number | undefined =>
  typeof text === "string" && text.includes(",") ? undefined : readDecimal(text);

type Sex = "woman" | "man" | undefined;
const sexOf = (genderOption: Value): Sex =>
  sameCode(genderOption, 0) ? "woman" : sameCode(genderOption, 1) ? "man" : undefined;

const always = () => true;

/** Two bands cut at `limit`: up to it adequate, above it the risk row. */
const upTo = (limit: number, above: string): Band<number>[] => [
  { when: (value) => value > limit, mark: "bad", text: above },
  { when: always, mark: "good", text: "ADECUADO" },
];

const BODY_MASS_INDEX: Band<number>[] = [
  { when: (index) => index < 18.5, mark: "bad", text: "BAJO PESO, salud en riesgo" },
  { when: (index) => index <= 24.99, mark: "good", text: "PESO IDEAL" },
  { when: (index) => index <= 29.99, mark: "bad", text: "SOBREPESO" },
  { when: (index) => index <= 39.99, mark: "bad", text: "OBESIDAD, salud en riesgo" },
  { when: always, mark: "bad", text: "MORBIDO, salud en alto riesgo" },
];

/** Body-mass index as computed (unrounded); no rows without an index or for an index of 0. */
export function bodyMassIndexRows(index: number | null | undefined): Judgement[] {
  if (typeof index !== "number" || !Number.isFinite(index) || index === 0) return [];
  return grade(BODY_MASS_INDEX, index);
}

const HEMOGLOBIN_NORMAL = { woman: [12, 15.3], man: [13, 17.5] } as const;

const hemoglobinBands = ([low, high]: readonly [number, number]): Band<number>[] => [
  { when: (value) => value < low, mark: "bad", text: "ANEMIA, salud en riesgo" },
  { when: (value) => value <= high, mark: "good", text: "NORMAL" },
  { when: always, mark: "bad", text: "ANORMAL ALTA" },
];

/** Hemoglobin by the sex on the screen; no sex, no row. */
export function hemoglobinRows(text: PageValue, genderOption: Value): Judgement[] {
  const sex = sexOf(genderOption);
  const value = readDecimal(text);
  if (sex === undefined || value === undefined) return [];
  return grade(hemoglobinBands(HEMOGLOBIN_NORMAL[sex]), value);
}

/** Glycated hemoglobin (%): adequate up to 6.99, cut where the body-mass bands cut. */
export function glycatedHemoglobinRows(text: PageValue): Judgement[] {
  const value = readDecimal(text);
  return value === undefined ? [] : grade(upTo(6.99, RISK), value);
}

const FASTING_GLUCOSE: Band<number>[] = [
  { when: (value) => value < 60, mark: "bad", text: "BAJO, salud en riesgo" },
  { when: (value) => value < 100, mark: "good", text: "ADECUADO" },
  { when: (value) => value <= 115, mark: "good", text: "LIMITE ALTO" },
  { when: always, mark: "bad", text: "ELEVADO, salud en riesgo" },
];

/** Fasting glucose, the diabetic's and the non-diabetic's alike. */
export function fastingGlucoseRows(text: PageValue): Judgement[] {
  const value = digitsField(text);
  return value === undefined ? [] : grade(FASTING_GLUCOSE, value);
}

const GLUCOSE_AFTER_MEALS: Band<number>[] = [
  { when: (value) => value > 200, mark: "bad", text: "ELEVADO, salud en riesgo" },
  { when: (value) => value >= 60, mark: "good", text: "ADECUADO" },
  { when: always, mark: "bad", text: "BAJO, salud en riesgo" },
];

export function glucoseAfterMealsRows(text: PageValue): Judgement[] {
  const value = digitsField(text);
  return value === undefined ? [] : grade(GLUCOSE_AFTER_MEALS, value);
}

export function ldlRows(text: PageValue): Judgement[] {
  const value = digitsField(text);
  return value === undefined ? [] : grade(upTo(129, "ELEVADO"), value);
}

const HDL: Band<number>[] = [
  { when: (value) => value < 40, mark: "bad", text: "BAJO, salud en riesgo" },
  { when: always, mark: "good", text: "ADECUADO" },
];

export function hdlRows(text: PageValue): Judgement[] {
  const value = digitsField(text);
  return value === undefined ? [] : grade(HDL, value);
}

/** Triglycerides: a diabetic ("0") is held to 150, everyone else (no answer included) to 160. */
export function triglycerideRows(text: PageValue, stateDiabetes: Value): Judgement[] {
  const value = digitsField(text);
  if (value === undefined) return [];
  return grade(upTo(sameCode(stateDiabetes, 0) ? 150 : 160, "ELEVADO, salud en riesgo"), value);
}

const WAIST_LIMIT = { woman: 88, man: 90 } as const;

/** Abdominal waist (cm) by sex; no sex, no row. */
export function waistRows(text: PageValue, genderOption: Value): Judgement[] {
  const sex = sexOf(genderOption);
  const value = readDecimal(text);
  if (sex === undefined || value === undefined) return [];
  return grade(upTo(WAIST_LIMIT[sex], RISK), value);
}

/** The row of an interval check's last outcome; none before the check first gave one. */
export function outcomeRows(
  outcome: IntervalOutcome | undefined,
  texts: { pending: string; done: string },
): Judgement[] {
  const bands: Band<IntervalOutcome | undefined>[] = [
    bandFor("pending", "bad", texts.pending),
    bandFor("done", "good", texts.done),
  ];
  return grade(bands, outcome);
}

/** The row of a yes/no-like answer: "1" bad, "0" good, anything else none. */
export function answerRows(code: Value, texts: { whenOne: string; whenZero: string }): Judgement[] {
  return grade(
    [
      { when: (given: Value) => sameCode(given, 1), mark: "bad", text: texts.whenOne },
      { when: (given: Value) => sameCode(given, 0), mark: "good", text: texts.whenZero },
    ],
    code,
  );
}

export const diabetesTreatmentRows = (code: Value): Judgement[] =>
  answerRows(code, { whenOne: RISK, whenZero: "BIEN HECHO" });

export const pneumoniaVaccineRows = (code: Value): Judgement[] =>
  answerRows(code, { whenOne: RISK, whenZero: "ADECUADO" });
