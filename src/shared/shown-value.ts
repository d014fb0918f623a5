import { plainDecimal, textOf } from "./record-values";

/** A value of an answer as the screen shows it: texts unchanged, numbers in plain decimal form. */
export function shownValue(value: unknown): string {
  return typeof value === "number" && Number.isFinite(value) ? plainDecimal(value) : textOf(value);
}
