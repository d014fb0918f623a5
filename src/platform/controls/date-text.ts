import type { CalendarDay } from "../values";
import { pad } from "../values";
import { datePickerNames } from "./date-names";

// The pickers hold "YYYY-MM-DD": read by readYearFirst, written by dashDate.
export { type CalendarDay, dashDate, daysInMonth, readYearFirst } from "../values";

/** "DD MMM YYYY" with the configured short month names: 19 Feb 1990. */
export function shownDate({ year, month, day }: CalendarDay): string {
  return `${pad(day, 2)} ${datePickerNames().monthShortNames[month - 1]} ${String(year).padStart(4, "0")}`;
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
