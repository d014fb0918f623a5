// Shared by the section tests: a fixed today, dates counted from it, forms read from a person's record,
// and a section drawn as the page draws it. Not part of the app bundle.

import { render } from "lit";
import { type HealthRecord, Questionnaire } from "../pages/register-data-user/questionnaire";
import type { SectionHost, SectionView } from "../pages/register-data-user/section-kit";
import { overlays } from "../platform/overlays";
import type { Judgement } from "../shared/bands";
import { daysAgo as daysBefore } from "./health-records";

const YEAR = 2027;
/** New Year's Day, so a birth date on 1 January gives whole years. */
export const TODAY = `${YEAR}-01-01`;

/** Born on TODAY's date, so exactly `years` old. */
export const agedExactly = (years: number) => `01-01-${YEAR - years}`;

/** TODAY less `days`, day first as the form reads it. */
export const daysAgo = (days: number): string => daysBefore(days, new Date(YEAR, 0, 1));

/** A form read on TODAY from a person's record; `extra` adds or overrides fields. */
export function loadForm(base: HealthRecord, extra: HealthRecord = {}): Questionnaire {
  const q = new Questionnaire(TODAY);
  q.map({ ...base, ...extra });
  return q;
}

/** `loadForm` for one person, so each test names only what it is about. */
export const personLoader =
  (base: HealthRecord) =>
  (extra: HealthRecord = {}): Questionnaire =>
    loadForm(base, extra);

/** Draws a section as the page does, redrawing after every change through the host. */
export function drawn(view: SectionView, q: Questionnaire): HTMLElement {
  const container = document.body.appendChild(document.createElement("div"));
  const host: SectionHost = {
    q,
    reading: false,
    set(name, value, handler) {
      q.set(name, value, handler);
      draw();
    },
  };
  const draw = () => render(view(host), container);
  draw();
  return container;
}

/** Titles, label lines and every control. */
export const SECTION_LABELS = ".section-title > span, .label-line > span, .control";

/** The texts and labels of what `selector` finds, in page order. */
export const labels = (el: HTMLElement, selector = SECTION_LABELS) =>
  [...el.querySelectorAll<HTMLElement & { label?: string }>(selector)].map(
    (node) => node.label ?? node.textContent?.trim(),
  );

/** The texts of the judgement rows on show. */
export const rowTexts = (el: HTMLElement) =>
  [...el.querySelectorAll<HTMLElement & { text: string }>("vm-judgement")].map((row) => row.text);

/** A section's computed rows that are on, as "kind: text". */
export const shown = (rows: readonly Judgement[]) => rows.map(({ mark, text }) => `${mark}: ${text}`);

/** Each number field's label, length, placeholder and whether it takes decimals, in page order. */
export const numberFields = (el: HTMLElement) =>
  [...el.querySelectorAll("vm-number-field")].map((f) => [f.label, f.maxlength, f.placeholder, f.isDecimal]);

/** Clicks the help icon named `icon` and lists what is open: alerts as [title, text], the rest by kind. */
export function helpOpens(el: HTMLElement, icon: string): unknown[] {
  el.querySelector<HTMLButtonElement>(`button[aria-label="${icon}"]`)?.click();
  return overlays.open.map((e) => (e.kind === "alert" ? [e.title, e.text] : e.kind));
}
