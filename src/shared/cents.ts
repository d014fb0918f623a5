import { plainDecimal, readDecimal } from "./record-values";

/**
 * The nearest cent, ties away from zero on the decimal value as written: 0.125 gives 0.13 although the
 * double nearest 0.125 * 100 may fall short. Works on the shortest decimal text of the number, never
 * `toFixed` on the raw double.
 */
export function roundCents(value: number): number {
  if (!Number.isFinite(value)) return Number.NaN;
  const sign = value < 0 ? -1 : 1;
  const [whole = "0", fraction = ""] = plainDecimal(Math.abs(value)).split(".");
  const cents = Number(whole) * 100 + Number(fraction.padEnd(3, "0").slice(0, 2));
  const up = Number(fraction.padEnd(3, "0")[2]) >= 5 ? 1 : 0;
  return (sign * (cents + up)) / 100 || 0;
}

/** The amount with two decimals, rounded to the cent as above: 141.6 gives "141.60". */
export function centsText(value: number): string {
  const rounded = roundCents(value);
  if (!Number.isFinite(rounded)) return "";
  const sign = rounded < 0 ? "-" : "";
  const cents = Math.round(Math.abs(rounded) * 100);
  return `${sign}${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, "0")}`;
}

/** An amount sent as a number or a numeric text, with two decimals; none when it is no number. */
export function amountText(value: unknown): string | undefined {
  const number = readDecimal(value);
  return number === undefined ? undefined : centsText(number);
}
