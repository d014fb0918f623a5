// Calendar dates as the app and the web service exchange them. Every date here is a local calendar day
// (a local midnight `Date`); texts are read by our own fixed patterns, never by the built-in parser,
// which would take "YYYY-MM-DD" as UTC and give the previous day in Peru.
// A text that cannot be read gives `undefined`, and so does every count made from it.
import { addDays, addMonths, addYears, differenceInCalendarDays, subMonths } from "date-fns";
import { type CalendarDay, dashDate, readDayFirst, readYearFirst, textOf } from "./record-values";

/** Stored for a date never given: tests, last period, due date, a child's empty birth date. */
export const NO_DATE = "1900/01/01";
/** Stored for a birth date not given yet. */
export const NO_BIRTH_DATE = "2000/01/01";

export type DateText = string | null | undefined;

// The local midnight of a calendar day. Years 0-99 are no date the web service means (and `new Date`
// would map them onto the 1900s).
const asDate = (day: CalendarDay | undefined): Date | undefined =>
  day && day.year >= 100 ? new Date(day.year, day.month - 1, day.day) : undefined;

/** "DD-MM-YYYY" or "DD/MM/YYYY", as the form reads and every birth date come back. */
export function parseDayFirst(text: DateText): Date | undefined {
  return asDate(readDayFirst(text));
}

/** "YYYY-MM-DD" (pickers, today) or "YYYY/MM/DD" (the fixed dates, the current-state read). */
export function parseYearFirst(text: DateText): Date | undefined {
  return asDate(readYearFirst(text));
}

/** Any of the fixed forms; they cannot be mistaken for each other, the year standing first or last. */
export function parseDateText(text: DateText): Date | undefined {
  return parseYearFirst(text) ?? parseDayFirst(text);
}

/** "YYYY-MM-DD" of the date's local calendar day. */
export function formatIsoDate(date: Date): string {
  return dashDate({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

/**
 * A date of an answer as the "YYYY-MM-DD" the screens hold: day first (a day and month of one or two
 * digits, any separator, a time after it left out), else year first (a time after it left out). Every
 * screen reads the web service's dates through here, so a date counts the same everywhere; a text that
 * is neither, a day the calendar lacks, blanks and anything but a text are none.
 */
export function readWireDate(value: unknown): string | undefined {
  const text = typeof value === "string" ? value.trim() : "";
  const date = asDate(readDayFirst(text) ?? readYearFirst(text.split(/[ T]/)[0]));
  return date ? formatIsoDate(date) : undefined;
}

/**
 * A date of an answer as a screen holds it: "YYYY-MM-DD" when it can be read. A text that cannot be read
 * stays exactly as it came, so a save sends it back untouched instead of a fallback that would erase
 * it; a missing or empty date is the empty text.
 */
export function heldDate(value: unknown): string {
  if (textOf(value).trim() === "") return "";
  return readWireDate(value) ?? textOf(value);
}

/** The phone's local calendar date: the "today" of every count and the latest day of the pickers. */
export function localToday(now: Date): string {
  return formatIsoDate(now);
}

// By value, so the day-first read-back and both year-first texts all count.
function isSameDay(text: DateText, fixed: string): boolean {
  const date = parseDateText(text);
  return date !== undefined && formatIsoDate(date) === fixed.replaceAll("/", "-");
}

/** The no-date value in any of the fixed forms ("1900/01/01", "1900-01-01", "01-01-1900"). */
export function isNoDate(text: DateText): boolean {
  return isSameDay(text, NO_DATE);
}

/** The no-birth-date value in any of the fixed forms ("2000/01/01", "2000-01-01", "01-01-2000"). */
export function isNoBirthDate(text: DateText): boolean {
  return isSameDay(text, NO_BIRTH_DATE);
}

/** Calendar days from `date` to `today`; negative for a date after today. */
export function calendarDaysSince(date: DateText, today: DateText): number | undefined {
  const from = parseDateText(date);
  const to = parseDateText(today);
  return from && to ? differenceInCalendarDays(to, from) : undefined;
}

// Whole units from `from` to a later `to`: the unit counts as complete on the day that date-fns lands
// on, so a month from the 31st completes on the last day of a shorter month and a year from 29 February
// on 28 February of a common year.
function wholeUnits(from: Date, to: Date, unitsApart: number, add: (date: Date, n: number) => Date): number {
  return differenceInCalendarDays(add(from, unitsApart), to) > 0 ? unitsApart - 1 : unitsApart;
}

const wholeYears = (from: Date, to: Date): number =>
  wholeUnits(from, to, to.getFullYear() - from.getFullYear(), addYears);

const wholeMonths = (from: Date, to: Date): number =>
  wholeUnits(
    from,
    to,
    12 * (to.getFullYear() - from.getFullYear()) + to.getMonth() - from.getMonth(),
    addMonths,
  );

// A date after today is counted from today forward and negated, so it rounds toward zero: one day ahead
// is 0, not -1. `|| 0` keeps a negated zero from leaking out as -0.
function signedCount(date: Date, today: Date, count: (from: Date, to: Date) => number): number {
  return differenceInCalendarDays(today, date) >= 0 ? count(date, today) : -count(today, date) || 0;
}

/** Age in whole years at `today`; negative for a birth date more than a year ahead. */
export function calculaEdad(today: DateText, birth: DateText): number | undefined {
  const to = parseDateText(today);
  const from = parseDateText(birth);
  return from && to ? signedCount(from, to, wholeYears) : undefined;
}

/** Whole months from `date` to `today`; negative for a date more than a month ahead. */
export function calcularMeses(date: DateText, today: DateText): number | undefined {
  const from = parseDateText(date);
  const to = parseDateText(today);
  return from && to ? signedCount(from, to, wholeMonths) : undefined;
}

export interface FurResult {
  /** Estimated delivery date, "YYYY-MM-DD". */
  readonly dueDate: string;
  /** Whole weeks from the last period to today, toward zero (negative only a full week ahead). */
  readonly weeks: number;
}

/**
 * Due date and weeks of pregnancy from the last menstrual period. Nothing for an empty, unreadable or
 * no-date last period: a due date computed from 1900 would be saved back as if it were real.
 */
export function calculateFUR(lastPeriod: DateText, today: DateText): FurResult | undefined {
  const period = parseDateText(lastPeriod);
  const to = parseDateText(today);
  if (!period || !to || isNoDate(lastPeriod)) return undefined;
  // Order matters at month ends: 31 May less 3 months is 28 Feb, then 7 Mar.
  const dueDate = addYears(addDays(subMonths(period, 3), 7), 1);
  const days = differenceInCalendarDays(to, period);
  const weeks = Math.sign(days) * Math.floor(Math.abs(days) / 7) || 0;
  return { dueDate: formatIsoDate(dueDate), weeks };
}
