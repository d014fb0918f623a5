// The judgement rows of the nutrition, sugar, fats and check-up sections, as pure functions of the values.
// Where the rows' bounds are whole numbers ("above 88" / "below 89"), the row farther from health keeps its
// comparison and its neighbour takes the exact complement: whole numbers grade as written and a fraction
// (88.5, 129.5, 99.5) gets exactly one row.
import {
  ADULT_HEMOGLOBIN_BANDS,
  type Band,
  BODY_MASS_BANDS,
  type BodyMassClass,
  bad,
  bandFor,
  good,
  grade,
  type HemoglobinClass,
  type Judgement,
  rowsOf,
  TRIGLYCERIDE_LIMIT,
  WAIST_LIMIT,
} from "../../../shared/bands";
import type { Value } from "../../../shared/record-values";
import { readDecimal, sameCode } from "../../../shared/record-values";
import type { IntervalOutcome } from "../computations";

export const RISK = "INADECUADO, salud en riesgo";

/** A digits-only field: a comma there is no decimal point, so the text is no number. */
const digitsField = (text: Value | null | undefined): number | undefined =>
  typeof text === "string" && text.includes(",") ? undefined : readDecimal(text);

type Sex = "woman" | "man" | undefined;
const sexOf = (genderOption: Value): Sex =>
  sameCode(genderOption, 0) ? "woman" : sameCode(genderOption, 1) ? "man" : undefined;

const always = () => true;

/** The row of the first band that holds for a number, or none without one. */
const rowsFor = (bands: readonly Band<number, Judgement>[], value: number | undefined): Judgement[] =>
  value === undefined ? [] : rowsOf(grade(bands, value));

/** Two bands cut at `limit`: up to it adequate, above it the risk row. */
const upTo = (limit: number, above: string): Band<number, Judgement>[] => [
  { when: (value) => value > limit, outcome: bad(above) },
  { when: always, outcome: good("ADECUADO") },
];

const BODY_MASS_ROWS: Readonly<Record<BodyMassClass, Judgement>> = {
  underweight: bad("BAJO PESO, salud en riesgo"),
  ideal: good("PESO IDEAL"),
  overweight: bad("SOBREPESO"),
  obese: bad("OBESIDAD, salud en riesgo"),
  morbid: bad("MORBIDO, salud en alto riesgo"),
};

/** Body-mass index as computed (unrounded); no rows without an index or for an index of 0. */
export function bodyMassIndexRows(index: number | null | undefined): Judgement[] {
  if (typeof index !== "number" || !Number.isFinite(index) || index === 0) return [];
  const band = grade(BODY_MASS_BANDS, index);
  return rowsOf(band && BODY_MASS_ROWS[band]);
}

const HEMOGLOBIN_ROWS: Readonly<Record<HemoglobinClass, Judgement>> = {
  anemia: bad("ANEMIA, salud en riesgo"),
  normal: good("NORMAL"),
  high: bad("ANORMAL ALTA"),
};

/** Hemoglobin by the sex on the screen; no sex, no row. */
export function hemoglobinRows(text: Value | null | undefined, genderOption: Value): Judgement[] {
  const sex = sexOf(genderOption);
  const value = readDecimal(text);
  if (sex === undefined || value === undefined) return [];
  const band = grade(ADULT_HEMOGLOBIN_BANDS[sex], value);
  return rowsOf(band && HEMOGLOBIN_ROWS[band]);
}

/** Glycated hemoglobin (%): adequate up to 6.99, cut where the body-mass bands cut. */
export function glycatedHemoglobinRows(text: Value | null | undefined): Judgement[] {
  return rowsFor(upTo(6.99, RISK), readDecimal(text));
}

const FASTING_GLUCOSE: Band<number, Judgement>[] = [
  { when: (value) => value < 60, outcome: bad("BAJO, salud en riesgo") },
  { when: (value) => value < 100, outcome: good("ADECUADO") },
  { when: (value) => value <= 115, outcome: good("LIMITE ALTO") },
  { when: always, outcome: bad("ELEVADO, salud en riesgo") },
];

/** Fasting glucose, the diabetic's and the non-diabetic's alike. */
export function fastingGlucoseRows(text: Value | null | undefined): Judgement[] {
  return rowsFor(FASTING_GLUCOSE, digitsField(text));
}

const GLUCOSE_AFTER_MEALS: Band<number, Judgement>[] = [
  { when: (value) => value > 200, outcome: bad("ELEVADO, salud en riesgo") },
  { when: (value) => value >= 60, outcome: good("ADECUADO") },
  { when: always, outcome: bad("BAJO, salud en riesgo") },
];

export function glucoseAfterMealsRows(text: Value | null | undefined): Judgement[] {
  return rowsFor(GLUCOSE_AFTER_MEALS, digitsField(text));
}

export function ldlRows(text: Value | null | undefined): Judgement[] {
  return rowsFor(upTo(129, "ELEVADO"), digitsField(text));
}

const HDL: Band<number, Judgement>[] = [
  { when: (value) => value < 40, outcome: bad("BAJO, salud en riesgo") },
  { when: always, outcome: good("ADECUADO") },
];

export function hdlRows(text: Value | null | undefined): Judgement[] {
  return rowsFor(HDL, digitsField(text));
}

/** Triglycerides: a diabetic ("0") is held to 150, everyone else (no answer included) to 160. */
export function triglycerideRows(text: Value | null | undefined, stateDiabetes: Value): Judgement[] {
  const limit = sameCode(stateDiabetes, 0) ? TRIGLYCERIDE_LIMIT.diabetic : TRIGLYCERIDE_LIMIT.other;
  return rowsFor(upTo(limit, "ELEVADO, salud en riesgo"), digitsField(text));
}

/** Abdominal waist (cm) by sex; no sex, no row. */
export function waistRows(text: Value | null | undefined, genderOption: Value): Judgement[] {
  const sex = sexOf(genderOption);
  return sex === undefined ? [] : rowsFor(upTo(WAIST_LIMIT[sex], RISK), readDecimal(text));
}

/** The row of an interval check's last outcome; none before the check first gave one. */
export function outcomeRows(
  outcome: IntervalOutcome | undefined,
  texts: { pending: string; done: string },
): Judgement[] {
  const bands: Band<IntervalOutcome | undefined, Judgement>[] = [
    bandFor("pending", bad(texts.pending)),
    bandFor("done", good(texts.done)),
  ];
  return rowsOf(grade(bands, outcome));
}

/** The row of a yes/no-like answer: "1" bad, "0" good, anything else none. */
export function answerRows(code: Value, texts: { whenOne: string; whenZero: string }): Judgement[] {
  const bands: Band<Value, Judgement>[] = [
    { when: (given) => sameCode(given, 1), outcome: bad(texts.whenOne) },
    { when: (given) => sameCode(given, 0), outcome: good(texts.whenZero) },
  ];
  return rowsOf(grade(bands, code));
}

export const diabetesTreatmentRows = (code: Value): Judgement[] =>
  answerRows(code, { whenOne: RISK, whenZero: "BIEN HECHO" });

export const pneumoniaVaccineRows = (code: Value): Judgement[] =>
  answerRows(code, { whenOne: RISK, whenZero: "ADECUADO" });
