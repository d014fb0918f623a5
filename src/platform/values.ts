// The lowest layer of reading what the web service and the controls hold. The web service sends codes
// and numbers as JSON texts or numbers alike, so every comparison here is by value. Screens read these
// through src/shared/record-values.ts; the controls use them directly.

/** A code, number or field as the web service, a control or a form holds it: "1" and 1 are one value. */
export type Value = string | number;

/** The code's text, trimmed; null, undefined, "" and anything that is no text or number are no code. */
export function codeText(value: unknown): string | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  return text === "" ? undefined : text;
}

// A comma is no decimal point in a code: it parts the Ids of a list.
const CODE_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The value of a code that reads as a number ("0.0", "01", " 1 "); none for any other code. */
export function codeNumber(value: unknown): number | undefined {
  const text = codeText(value);
  return text !== undefined && CODE_NUMBER.test(text) ? Number(text) : undefined;
}

/**
 * One rule for every code: a code that reads as a number is compared by its value (0, "0", "0.0" and
 * "00" are one code), any other by its trimmed text. Two missing codes are not the same code.
 */
export function sameCode(a: unknown, b: unknown): boolean {
  const left = codeKey(a);
  return left !== undefined && left === codeKey(b);
}

function codeKey(value: unknown): string | undefined {
  const number = codeNumber(value);
  return number === undefined ? codeText(value) : String(number);
}

/** Nothing, the empty text or an empty list: a value the user or the web service left empty. */
export function isEmpty(value: unknown): value is "" | null | undefined | readonly [] {
  return isMissing(value) || value === "" || (Array.isArray(value) && value.length === 0);
}

/**
 * The whole number at the start of a text (blanks before it allowed, a fraction cut, anything after it
 * left out); a number is cut to its whole part. Only with `signed` may a "+" or "-" lead it.
 */
export function leadingWholeNumber(value: unknown, { signed = false } = {}): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const digits = typeof value === "string" ? (signed ? /^\s*([+-]?\d+)/ : /^\s*(\d+)/).exec(value) : null;
  return digits ? Number(digits[1]) : undefined;
}

/** A value's text, trimmed, when it holds any; none for a missing, blank or structured value. */
export function filled(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return text === "" ? undefined : text;
}

/** Absent or null: the web service sent no value. Kept apart from 0, which is a value. */
export function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function isPresent<T>(value: T): value is Exclude<T, null | undefined> {
  return !isMissing(value);
}

/** A value of an answer as text; a missing one (or a structure) is the empty text. */
export function textOf(value: unknown): string {
  if (isMissing(value) || typeof value === "object" || typeof value === "function") return "";
  return String(value);
}

// JavaScript writes very large and very small numbers with an exponent ("1e+21", "1e-7"); a value shown
// as sent must read as the plain decimal that the web service meant.
export function plainDecimal(value: number): string {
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

const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * A number typed or sent as text, a comma counting as the decimal point: "75,5" gives 75.5. Empty texts,
 * blanks, letters, two separators and exponents ("1e3") are no number; so is anything that is neither a
 * finite number nor a text.
 */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text.replace(",", ".")) : undefined;
}

/** A whole number sent as a number or a text of digits (an optional sign); anything else is none. */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== "string" || !/^[+-]?\d+$/.test(value.trim())) return undefined;
  const number = Number(value.trim());
  return Number.isSafeInteger(number) ? number : undefined;
}

/** A calendar day; month 1 to 12. No time zone can shift it. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Days of a month, month 1 to 12, from the local calendar. */
export function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

function calendarDay(year: number, month: number, day: number): CalendarDay | undefined {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

const YEAR_FIRST = /^(\d{4})([-/])(\d{2})\2(\d{2})$/;
// The separator of the day-first read-back is not checked; a time after the day ("00:00:00") is left out.
const DAY_FIRST = /^(\d{1,2})\D(\d{1,2})\D(\d{4})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/** "YYYY-MM-DD" (pickers) or "YYYY/MM/DD" (the fixed dates); a day the calendar lacks is none. */
export function readYearFirst(text: unknown): CalendarDay | undefined {
  const parts = typeof text === "string" ? YEAR_FIRST.exec(text.trim()) : null;
  return parts ? calendarDay(Number(parts[1]), Number(parts[3]), Number(parts[4])) : undefined;
}

/**
 * "DD-MM-YYYY" or "DD/MM/YYYY", as the form reads and every birth date come back; day and month may have
 * one digit ("5-3-1990") and a time may follow ("25-03-2018 00:00:00").
 */
export function readDayFirst(text: unknown): CalendarDay | undefined {
  const parts = typeof text === "string" ? DAY_FIRST.exec(text.trim()) : null;
  return parts ? calendarDay(Number(parts[3]), Number(parts[2]), Number(parts[1])) : undefined;
}

/** `value` written with at least `width` digits, zeros in front: pad(5, 2) is "05". */
export const pad = (value: number, width: number): string => String(value).padStart(width, "0");

/** "YYYY-MM-DD", as the pickers hold a day and the questionnaire sends it. */
export function dashDate({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** "YYYY/MM/DD", as the child's update and the fixed no-date values are written. */
export function slashDate({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}/${pad(month, 2)}/${pad(day, 2)}`;
}

/** "DD/MM/YYYY". */
export function dayFirstDate({ year, month, day }: CalendarDay): string {
  return `${pad(day, 2)}/${pad(month, 2)}/${pad(year, 4)}`;
}
