// Graded rules as data: ordered bands read top-down, the first that holds gives the judgement row. The
// questionnaire's sections, the current state and the next check-ups all judge through this one shape.

/** Whether a row speaks well or ill of the value. */
export type Mark = "good" | "bad";

/** One judgement row as drawn under a value: its mark and its text. */
export interface Judgement {
  readonly mark: Mark;
  readonly text: string;
}

/** A band of a graded value: when it holds, the value gets its row. */
export interface Band<T> {
  readonly when: (value: T) => boolean;
  readonly mark: Mark;
  readonly text: string;
}

/** The row of the first band that holds, or no row; order the bands from the top down. */
export function grade<T>(bands: readonly Band<T>[], value: T): Judgement[] {
  const band = bands.find((candidate) => candidate.when(value));
  return band ? [{ mark: band.mark, text: band.text }] : [];
}

/** A band that holds for one exact value. */
export function bandFor<T>(value: NoInfer<T>, mark: Mark, text: string): Band<T> {
  return { when: (given) => given === value, mark, text };
}
