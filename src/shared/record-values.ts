// The one reader of what the web service sends: codes, numbers, presence and dates. Every screen reads
// record values through here, so "1" and 1, or "75,5" and 75.5, mean the same everywhere.
export {
  type CalendarDay,
  codeNumber,
  codeText,
  dashDate,
  dayFirstDate,
  filled,
  isEmpty,
  isMissing,
  isPresent,
  leadingWholeNumber,
  pad,
  plainDecimal,
  readDayFirst,
  readDecimal,
  readWholeNumber,
  readYearFirst,
  sameCode,
  slashDate,
  textOf,
  type Value,
} from "../platform/values";

/** One record of an answer, as sent; every key may be missing or of any type. */
export type WireRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
