import { datePickerNames } from "./date-names";

/** A calendar day; month 1 to 12. */
export type CalendarDay = { year: number; month: number; day: number };

/** Days of a month, month 1 to 12; local calendar, so no time zone can shift it. */
export function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** Reads "YYYY-MM-DD"; anything else, or a day that the calendar lacks (30 Feb), gives undefined. */
export function parseDateText(text: string | null | undefined): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec((text ?? "").trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

const two = (n: number) => String(n).padStart(2, "0");

export function formatDateText({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, "0")}-${two(month)}-${two(day)}`;
}

/** "DD MMM YYYY" with the configured short month names: 19 Feb 1990. */
export function shownDate({ year, month, day }: CalendarDay): string {
  return `${two(day)} ${datePickerNames().monthShortNames[month - 1]} ${String(year).padStart(4, "0")}`;
}

/** 0 = Sunday, from the local calendar. */
export function weekday({ year, month, day }: CalendarDay): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getDay();
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function clampDay(value: CalendarDay, min: CalendarDay, max: CalendarDay): CalendarDay {
  if (compareDays(value, min) < 0) return min;
  if (compareDays(value, max) > 0) return max;
  return value;
}
