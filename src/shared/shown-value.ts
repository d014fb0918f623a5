import { textOf } from "./record-values";

// JavaScript writes very large and very small numbers with an exponent ("1e+21", "1e-7"); a value shown
// as sent must read as the plain decimal that the web service meant.
function plainDecimal(value: number): string {
  const written = String(value);
  const parts = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(written);
  if (!parts) return written;
  const [, sign = "", whole = "", fraction = "", exponent = "0"] = parts;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${"0".repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A value of an answer as the screen shows it: texts unchanged, numbers in plain decimal form. */
export function shownValue(value: unknown): string {
  return typeof value === "number" && Number.isFinite(value) ? plainDecimal(value) : textOf(value);
}
