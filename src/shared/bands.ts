// Graded values as data: ordered bands read top-down, and the first band that holds gives the value its
// outcome. The questionnaire, the current state and the child's form and state all grade through this
// one shape. The bands and limits that two screens both judge by (the questionnaire and the current
// state, the child's form and state) are written here once, so both put a person in the same band; each
// screen keeps only its own texts.

/** A band of a graded value: when it holds, the value gets its outcome. */
export interface Band<T, O> {
  readonly when: (value: T) => boolean;
  readonly outcome: O;
}

/** The outcome of the first band that holds, or none; order the bands from the top down. */
export function grade<T, O>(bands: readonly Band<T, O>[], value: T): O | undefined {
  return bands.find((band) => band.when(value))?.outcome;
}

/** A band that holds for one exact value. */
export function bandFor<T, O>(value: NoInfer<T>, outcome: O): Band<T, O> {
  return { when: (given) => given === value, outcome };
}

/** Whether a row speaks well or ill of the value. */
export type Mark = "good" | "bad";

/** One judgement row as drawn under a value: its mark and its text. */
export interface Judgement {
  readonly mark: Mark;
  readonly text: string;
}

export const good = (text: string): Judgement => ({ mark: "good", text });
export const bad = (text: string): Judgement => ({ mark: "bad", text });

/** The rows drawn under a value: its judgement, or none. */
export const rowsOf = (judgement: Judgement | undefined): Judgement[] => (judgement ? [judgement] : []);

// ---- What both screens judge by -------------------------------------------------------------------

export type BodyMassClass = "underweight" | "ideal" | "overweight" | "obese" | "morbid";

/** Bands of the unrounded body-mass index: ideal from 18.5 up to 24.99, both included. */
export const BODY_MASS_BANDS: readonly Band<number, BodyMassClass>[] = [
  { when: (index) => index < 18.5, outcome: "underweight" },
  { when: (index) => index <= 24.99, outcome: "ideal" },
  { when: (index) => index <= 29.99, outcome: "overweight" },
  { when: (index) => index <= 39.99, outcome: "obese" },
  { when: (index) => index > 39.99, outcome: "morbid" },
];

export type HemoglobinClass = "anemia" | "normal" | "high";

/** Normal hemoglobin from `low` to `high`, both included; below is anemia, above is high. */
export const hemoglobinBands = (low: number, high: number): readonly Band<number, HemoglobinClass>[] => [
  { when: (value) => value < low, outcome: "anemia" },
  { when: (value) => value <= high, outcome: "normal" },
  { when: (value) => value > high, outcome: "high" },
];

/** An adult's hemoglobin bands by sex. */
export const ADULT_HEMOGLOBIN_BANDS = {
  woman: hemoglobinBands(12, 15.3),
  man: hemoglobinBands(13, 17.5),
} as const;

/**
 * A child's hemoglobin bands by whole months of age, each normal range with both bounds included. Ages
 * outside every band (below 2 months, 60 months and over) have none.
 */
const CHILD_HEMOGLOBIN_BANDS: readonly Band<number, readonly Band<number, HemoglobinClass>[]>[] = [
  { when: (months) => months === 2, outcome: hemoglobinBands(13.5, 18.5) },
  { when: (months) => months >= 3 && months <= 5, outcome: hemoglobinBands(9.5, 13.5) },
  { when: (months) => months >= 6 && months <= 59, outcome: hemoglobinBands(11, 14) },
];

/** Below the age's band is anemia, above it high; an age outside every band gives no class. */
export function childHemoglobinClass(value: number, months: number): HemoglobinClass | undefined {
  const bands = grade(CHILD_HEMOGLOBIN_BANDS, months);
  return bands && Number.isFinite(value) ? grade(bands, value) : undefined;
}

/** The waist above which an adult's health is at risk, in centimetres. */
export const WAIST_LIMIT = { woman: 88, man: 90 } as const;

/** The highest triglycerides in range: a diabetic is held to 150, anyone else to 160. */
export const TRIGLYCERIDE_LIMIT = { diabetic: 150, other: 160 } as const;

export type PregnancyControlsDue = 1 | 2 | 3 | 4;

/**
 * How many pregnancy controls are due by the weeks of pregnancy: the control of week 8 from week 0
 * (a last period in the future included), each later one from its week. A fraction between 37 and 38
 * falls in no band.
 */
export const PREGNANCY_CONTROL_BANDS: readonly Band<number, PregnancyControlsDue>[] = [
  { when: (weeks) => weeks <= 25, outcome: 1 },
  { when: (weeks) => weeks <= 31, outcome: 2 },
  { when: (weeks) => weeks <= 37, outcome: 3 },
  { when: (weeks) => weeks >= 38, outcome: 4 },
];
