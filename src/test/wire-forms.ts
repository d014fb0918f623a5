import { pad } from "../platform/values";
// The forms in which the web service may send one value. Every screen must read each of them as the
// same value, so the rules' tests run their verdicts over these lists. Pure: no DOM.

/**
 * One calendar day in every form a date of an answer comes in: day first, padded or not, with "-" or
 * "/", with a time after it; year first with either separator, with a time after it; and with blanks
 * around. Month and day may run over (month 0 is December of the year before).
 */
export function dateForms(year: number, month: number, day: number): string[] {
  const date = new Date(year, month - 1, day);
  const [y, m, d] = [String(date.getFullYear()), date.getMonth() + 1, date.getDate()];
  return [
    `${pad(d, 2)}-${pad(m, 2)}-${y}`,
    `${pad(d, 2)}/${pad(m, 2)}/${y}`,
    `${d}-${m}-${y}`,
    `${d}/${m}/${y}`,
    `${pad(d, 2)}-${pad(m, 2)}-${y} 00:00:00`,
    `${y}/${pad(m, 2)}/${pad(d, 2)}`,
    `${y}-${pad(m, 2)}-${pad(d, 2)}`,
    `${y}-${pad(m, 2)}-${pad(d, 2)} 00:00:00`,
    `${y}-${pad(m, 2)}-${pad(d, 2)}T00:00:00`,
    ` ${y}/${pad(m, 2)}/${pad(d, 2)} `,
  ];
}

/** The no-date value in every form it comes back in. */
export const NO_DATE_FORMS: readonly string[] = dateForms(1900, 1, 1);

/** One code in every form it comes in: a number, its text, with a fraction, a leading zero, blanks. */
export function codeForms(code: number): unknown[] {
  const sign = code < 0 ? "-" : "";
  return [code, String(code), `${code}.0`, `${sign}0${Math.abs(code)}`, ` ${code} `];
}
