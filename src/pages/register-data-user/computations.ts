// What the questionnaire judges from its page values, as pure functions the screen wires to its handlers.
// Convention: a result `undefined` means "inputs incomplete, keep the previous result"; `null` means
// "no result" and replaces it. Only the blood-pressure class is ever cleared (it never keeps).
import { grade, PREGNANCY_CONTROL_BANDS } from "../../shared/bands";
import { calendarDaysSince } from "../../shared/dates";
import { isEmpty, leadingWholeNumber, readDecimal, sameCode, type Value } from "../../shared/record-values";

// ---- Interval checks ----------------------------------------------------------------------------

export type TestResult = "normal" | "abnormal";
export type IntervalOutcome = "done" | "pending";

interface DateOnlyCheck {
  readonly date: string;
  /** The last day count (calendar days since the test) that is still done. */
  readonly doneUpTo: number;
}

interface CheckWithResult {
  readonly date: string;
  readonly result: string;
  readonly doneUpTo: Readonly<Record<TestResult, number>>;
}

// Each threshold as the last whole calendar day still done: the fractional limits (547.86, 365.24,
// 334.58, 182.5 days) round down to it, the others are that day plus one, except the prostate check,
// which counts its threshold day itself as done.
export const INTERVAL_CHECKS = {
  preventiveCheck: { date: "lastTestCheckPrevent", doneUpTo: 547 },
  dentalCheck: { date: "lastTestOdontology", doneUpTo: 539 },
  eyeTest: {
    date: "lastTestEye",
    result: "typeTestEye",
    doneUpTo: { normal: 539, abnormal: 365 },
  },
  gastroscopy: {
    date: "lastTestGastroscopy",
    result: "typeTestGastroscopy",
    doneUpTo: { normal: 1079, abnormal: 179 },
  },
  colonoscopy: {
    date: "lastTestColonoscopy",
    result: "typeTestColonoscopy",
    doneUpTo: { normal: 3649, abnormal: 179 },
  },
  prostate: {
    date: "genderManLastTestProstata",
    result: "genderManTypeTestProstata",
    doneUpTo: { normal: 1080, abnormal: 360 },
  },
  mammography: {
    date: "lastTestMamografia",
    result: "typeTestMamografia",
    doneUpTo: { normal: 334, abnormal: 182 },
  },
  papTest: {
    date: "lastTestPapanicolao",
    result: "typeTestPapanicolao",
    doneUpTo: { normal: 719, abnormal: 179 },
  },
  bloodPressure: { date: "lastTestBloodPressure", doneUpTo: 182 },
  diabetesControl: { date: "resumeLastTestDiabetes", doneUpTo: 182 },
  lipidProfile: { date: "lastTestFat", doneUpTo: 334 },
} as const satisfies Record<string, DateOnlyCheck | CheckWithResult>;

export type IntervalCheck = keyof typeof INTERVAL_CHECKS;

/** Test result code: "0"/0 Normal, "1"/1 Anormal; -1 or anything else is no result. */
export function readTestResult(code: Value | null | undefined): TestResult | undefined {
  if (sameCode(code, 0)) return "normal";
  return sameCode(code, 1) ? "abnormal" : undefined;
}

export interface IntervalInput {
  /** The test's date, any fixed form ("YYYY-MM-DD" on the questionnaire). */
  readonly date: string | null | undefined;
  /** The test's result code; ignored by the checks without a result. */
  readonly result?: Value | null | undefined;
}

/** Done or pending at `today`; `undefined` (keep) without a readable date or, where needed, a result. */
export function checkInterval(
  check: IntervalCheck,
  input: IntervalInput,
  today: string,
): IntervalOutcome | undefined {
  const rule: DateOnlyCheck | CheckWithResult = INTERVAL_CHECKS[check];
  const days = calendarDaysSince(input.date, today);
  if (days === undefined) return undefined;
  let doneUpTo: number;
  if ("result" in rule) {
    const result = readTestResult(input.result);
    if (!result) return undefined;
    doneUpTo = rule.doneUpTo[result];
  } else {
    doneUpTo = rule.doneUpTo;
  }
  // A test dated after today counts as done.
  return days <= doneUpTo ? "done" : "pending";
}

// ---- Pregnancy controls -------------------------------------------------------------------------

export type PregnancyControlId = "1" | "2" | "3" | "4";

export interface PregnancyControl {
  readonly id: PregnancyControlId;
  readonly week: number;
  /** Option text of the control list. */
  readonly description: string;
}

export const PREGNANCY_CONTROLS: readonly PregnancyControl[] = [
  { id: "1", week: 8, description: "Control de la semana 8" },
  { id: "2", week: 26, description: "Control de la semana 26" },
  { id: "3", week: 32, description: "Control de la semana 32" },
  { id: "4", week: 38, description: "Control de la semana 38" },
];

/**
 * The controls due by `weeks` (typed text or computed number; empty counts as 0). Week 8's control is
 * offered from week 0, later ones only once their band begins. `undefined` (keep) for no number and for
 * a typed fraction between 37 and 38, which falls in no band.
 */
export function offeredControls(weeks: Value | null | undefined): readonly PregnancyControl[] | undefined {
  const w = isEmpty(weeks) ? 0 : readDecimal(weeks);
  if (w === undefined) return undefined;
  const count = grade(PREGNANCY_CONTROL_BANDS, w);
  return count === undefined ? undefined : PREGNANCY_CONTROLS.slice(0, count);
}

/**
 * The selection cut to its leading run 1, 2, 3, 4 (so "1","3" becomes "1"), whatever is offered;
 * a selection that does not start with 1, the empty one included, is left as it is.
 */
export function cutToLeadingRun(selection: readonly string[]): readonly string[] {
  let run = 0;
  while (run < PREGNANCY_CONTROLS.length && Number(selection[run]) === run + 1) run++;
  return run === 0 ? selection : PREGNANCY_CONTROLS.slice(0, run).map((control) => control.id);
}

export type PregnancyVerdict = "controlled" | "notControlled";

/**
 * Controlled when every offered control is in the selection (a count alone would let week 26's control
 * pass for week 8's). `undefined` (keep) while nothing has been offered yet.
 */
export function pregnancyVerdict(
  offered: readonly PregnancyControl[] | undefined,
  selection: readonly string[],
): PregnancyVerdict | undefined {
  if (!offered) return undefined;
  const chosen = new Set(selection.map(Number));
  return offered.every((control) => chosen.has(Number(control.id))) ? "controlled" : "notControlled";
}

export interface PregnancyReview {
  /** The offered controls: the new ones, or the previous ones when the weeks fall in no band. */
  readonly offered: readonly PregnancyControl[] | undefined;
  readonly selection: readonly string[];
  readonly verdict: PregnancyVerdict | undefined;
}

/** On new weeks: offer the controls, cut the selection, then judge it, in that order. */
export function reviewPregnancyControls(
  weeks: Value | null | undefined,
  previousOffered: readonly PregnancyControl[] | undefined,
  selection: readonly string[],
): PregnancyReview {
  const offered = offeredControls(weeks) ?? previousOffered;
  const cut = cutToLeadingRun(selection);
  return { offered, selection: cut, verdict: pregnancyVerdict(offered, cut) };
}

// ---- Blood pressure -----------------------------------------------------------------------------

export type BloodPressureClass = 1 | 2 | 3 | 4;

// The pressure fields hold whole numbers: their leading digits count, whatever follows them.
/** Class of systolic / diastolic; `null` when either is empty or no number, or S 90-129 with D under 60. */
export function bloodPressureClass(
  systolic: Value | null | undefined,
  diastolic: Value | null | undefined,
): BloodPressureClass | null {
  const s = leadingWholeNumber(systolic);
  const d = leadingWholeNumber(diastolic);
  if (s === undefined || d === undefined) return null;
  if (s <= 89) return 1;
  if (s <= 129 && d >= 60 && d <= 89) return 2;
  if (s >= 130 && s <= 139 && d <= 89) return 3;
  if (s >= 140 || d >= 90) return 4;
  return null;
}

// ---- Body-mass index ----------------------------------------------------------------------------

/**
 * weight / height², unrounded. `undefined` (keep) while either is empty; `null` (no index, no band)
 * unless both are numbers above 0 and the index is finite: a height of 0 is no height, not obesity.
 */
export function bodyMassIndex(
  weight: Value | null | undefined,
  size: Value | null | undefined,
): number | null | undefined {
  if (isEmpty(weight) || isEmpty(size)) return undefined;
  const kg = readDecimal(weight);
  const metres = readDecimal(size);
  if (kg === undefined || metres === undefined || kg <= 0 || metres <= 0) return null;
  const index = kg / (metres * metres);
  return Number.isFinite(index) && index > 0 ? index : null;
}

// ---- Smoking ------------------------------------------------------------------------------------

/** Packs of 20 a day times years; NaN when either is no number. */
export function packYears(
  cigarettesPerDay: Value | null | undefined,
  years: Value | null | undefined,
): number {
  return ((readDecimal(cigarettesPerDay) ?? Number.NaN) * (readDecimal(years) ?? Number.NaN)) / 20;
}

/** "lungScan" from 30 pack-years on, "medicalCheck" below them. */
export type SmokingAdvice = "lungScan" | "medicalCheck";

/** `undefined` (keep) while either value is empty; no number is advised like a light smoker. */
export function smokingAdvice(
  cigarettesPerDay: Value | null | undefined,
  years: Value | null | undefined,
): SmokingAdvice | undefined {
  if (isEmpty(cigarettesPerDay) || isEmpty(years)) return undefined;
  return packYears(cigarettesPerDay, years) >= 30 ? "lungScan" : "medicalCheck";
}
