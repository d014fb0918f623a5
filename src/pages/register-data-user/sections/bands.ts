// The judgement rows of the nutrition, sugar, fats and check-up sections, as pure functions of the values.
// Where the rows' bounds are whole numbers ("above 88" / "below 89"), the row farther from health keeps its
// comparison and its neighbour takes the exact complement: whole numbers grade as written and a fraction
// (88.5, 129.5, 99.5) gets exactly one row.
import { readDecimal, sameCode } from "../../../shared/record-values";
import type { IntervalOutcome, PageValue } from "../computations";
import type { Value } from "../questionnaire";

export type RowKind = "good" | "bad";
export type Row = readonly [kind: RowKind, text: string];

export const RISK = "INADECUADO, salud en riesgo";

/** A digits-only field: a comma there is no decimal point, so the text is no number. */
const digitsField = (text: PageValue): number | undefined =>
  typeof text === "string" && text.includes(",") ? undefined : readDecimal(text);

type Sex = "woman" | "man" | undefined;
const sexOf = (genderOption: Value): Sex =>
  sameCode(genderOption, 0) ? "woman" : sameCode(genderOption, 1) ? "man" : undefined;

/** Body-mass index as computed (unrounded); no rows without an index or for an index of 0. */
export function bodyMassIndexRows(index: number | null | undefined): Row[] {
  if (typeof index !== "number" || !Number.isFinite(index) || index === 0) return [];
  if (index < 18.5) return [["bad", "BAJO PESO, salud en riesgo"]];
  if (index <= 24.99) return [["good", "PESO IDEAL"]];
  if (index <= 29.99) return [["bad", "SOBREPESO"]];
  if (index <= 39.99) return [["bad", "OBESIDAD, salud en riesgo"]];
  return [["bad", "MORBIDO, salud en alto riesgo"]];
}

const HEMOGLOBIN_NORMAL = { woman: [12, 15.3], man: [13, 17.5] } as const;

/** Hemoglobin by the sex on the screen; no sex, no row. */
export function hemoglobinRows(text: PageValue, genderOption: Value): Row[] {
  const sex = sexOf(genderOption);
  const value = readDecimal(text);
  if (sex === undefined || value === undefined) return [];
  const [low, high] = HEMOGLOBIN_NORMAL[sex];
  if (value < low) return [["bad", "ANEMIA, salud en riesgo"]];
  if (value <= high) return [["good", "NORMAL"]];
  return [["bad", "ANORMAL ALTA"]];
}

/** Glycated hemoglobin (%): adequate up to 6.99, cut where the body-mass bands cut. */
export function glycatedHemoglobinRows(text: PageValue): Row[] {
  const value = readDecimal(text);
  if (value === undefined) return [];
  return [value > 6.99 ? ["bad", RISK] : ["good", "ADECUADO"]];
}

/** Fasting glucose, the diabetic's and the non-diabetic's alike. */
export function fastingGlucoseRows(text: PageValue): Row[] {
  const value = digitsField(text);
  if (value === undefined) return [];
  if (value < 60) return [["bad", "BAJO, salud en riesgo"]];
  if (value < 100) return [["good", "ADECUADO"]];
  if (value <= 115) return [["good", "LIMITE ALTO"]];
  return [["bad", "ELEVADO, salud en riesgo"]];
}

export function glucoseAfterMealsRows(text: PageValue): Row[] {
  const value = digitsField(text);
  if (value === undefined) return [];
  if (value > 200) return [["bad", "ELEVADO, salud en riesgo"]];
  if (value >= 60) return [["good", "ADECUADO"]];
  return [["bad", "BAJO, salud en riesgo"]];
}

export function ldlRows(text: PageValue): Row[] {
  const value = digitsField(text);
  if (value === undefined) return [];
  return [value > 129 ? ["bad", "ELEVADO"] : ["good", "ADECUADO"]];
}

export function hdlRows(text: PageValue): Row[] {
  const value = digitsField(text);
  if (value === undefined) return [];
  return [value < 40 ? ["bad", "BAJO, salud en riesgo"] : ["good", "ADECUADO"]];
}

/** Triglycerides: a diabetic ("0") is held to 150, everyone else (no answer included) to 160. */
export function triglycerideRows(text: PageValue, stateDiabetes: Value): Row[] {
  const value = digitsField(text);
  if (value === undefined) return [];
  const limit = sameCode(stateDiabetes, 0) ? 150 : 160;
  return [value > limit ? ["bad", "ELEVADO, salud en riesgo"] : ["good", "ADECUADO"]];
}

const WAIST_LIMIT = { woman: 88, man: 90 } as const;

/** Abdominal waist (cm) by sex; no sex, no row. */
export function waistRows(text: PageValue, genderOption: Value): Row[] {
  const sex = sexOf(genderOption);
  const value = readDecimal(text);
  if (sex === undefined || value === undefined) return [];
  return [value > WAIST_LIMIT[sex] ? ["bad", RISK] : ["good", "ADECUADO"]];
}

/** The row of an interval check's last outcome; none before the check first gave one. */
export function outcomeRows(
  outcome: IntervalOutcome | undefined,
  texts: { pending: string; done: string },
): Row[] {
  if (outcome === "pending") return [["bad", texts.pending]];
  if (outcome === "done") return [["good", texts.done]];
  return [];
}

/** The row of a yes/no-like answer: "1" bad, "0" good, anything else none. */
export function answerRows(code: Value, texts: { whenOne: string; whenZero: string }): Row[] {
  if (sameCode(code, 1)) return [["bad", texts.whenOne]];
  if (sameCode(code, 0)) return [["good", texts.whenZero]];
  return [];
}

export const diabetesTreatmentRows = (code: Value): Row[] =>
  answerRows(code, { whenOne: RISK, whenZero: "BIEN HECHO" });

export const pneumoniaVaccineRows = (code: Value): Row[] =>
  answerRows(code, { whenOne: RISK, whenZero: "ADECUADO" });

/** Rows in the form the section kit draws: each one shown. */
export const asJudgements = (rows: readonly Row[]) => rows.map(([kind, text]) => [true, kind, text] as const);
