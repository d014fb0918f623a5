// Building blocks of the questionnaire's views: each control bound to one page value, the judgement rows
// and the help icons, so the section modules only say what to show and when.
import { css, html, nothing, type TemplateResult } from "lit";
import type { Value } from "../../shared/record-values";
import "../../platform/controls";
import type {
  DatePickerChangeEvent,
  FieldEvent,
  MultiSelectChangeEvent,
  SelectChangeEvent,
  SelectOption,
} from "../../platform/controls";
import { showAlert } from "../../shared/alerts";
import type { Judgement } from "../../shared/bands";
import type { HealthValues, Questionnaire } from "./questionnaire";

/** What a section view reads and changes: the instance's values, results and today's date. */
export interface SectionHost {
  readonly q: Questionnaire;
  /** The form's read is out: the controls take no input until it has answered or failed. */
  readonly reading: boolean;
  /** Sets a page value from a control, runs the control's handler, and redraws. */
  set<K extends keyof HealthValues>(name: K, value: HealthValues[K], handler?: () => void): void;
}

/** A section view: its title line(s) and its controls with their rows. */
export type SectionView = (host: SectionHost) => TemplateResult;

export const YES_NO: readonly SelectOption[] = [
  { value: "0", text: "Si" },
  { value: "1", text: "No" },
];

export const TEST_RESULT: readonly SelectOption[] = [
  { value: "0", text: "Normal" },
  { value: "1", text: "Anormal" },
];

/** The validity patterns of the number fields. */
export const DIGITS = "^[0-9]*$";
export const DECIMAL = "[0-9]+([\\.,][0-9]+)?";

/** The empty text of the date pickers but for the last period and the due date. */
export const DATE_EMPTY_TEXT = "01 Ene 2018";

type KeysOf<T> = { [K in keyof HealthValues]: HealthValues[K] extends T ? K : never }[keyof HealthValues];

export function selectRow(
  host: SectionHost,
  label: string,
  name: KeysOf<Value>,
  options: readonly SelectOption[],
  handler?: () => void,
): TemplateResult {
  return html`<vm-select
    class="control"
    .label=${label}
    .options=${options}
    .value=${host.q.values[name]}
    ?disabled=${host.reading}
    @change=${(e: SelectChangeEvent) => host.set(name, e.detail.value, handler)}
  ></vm-select>`;
}

export function multiSelectRow(
  host: SectionHost,
  label: string,
  name: KeysOf<string[]>,
  options: readonly SelectOption[],
  handler?: () => void,
): TemplateResult {
  return html`<vm-multi-select
    class="control"
    .label=${label}
    .options=${options}
    .value=${host.q.values[name]}
    ?disabled=${host.reading}
    @change=${(e: MultiSelectChangeEvent) => host.set(name, e.detail.value.map(String), handler)}
  ></vm-multi-select>`;
}

export function dateRow(
  host: SectionHost,
  label: string,
  name: KeysOf<string>,
  handler?: () => void,
  options: { emptyText?: string; readonly?: boolean } = {},
): TemplateResult {
  return html`<vm-date-picker
    class="control"
    .label=${label}
    .value=${host.q.values[name]}
    .emptyText=${options.emptyText ?? DATE_EMPTY_TEXT}
    .max=${host.q.today}
    ?readonly=${options.readonly ?? false}
    ?disabled=${host.reading}
    @change=${(e: DatePickerChangeEvent) => host.set(name, e.detail.value, handler)}
  ></vm-date-picker>`;
}

export function numberRow(
  host: SectionHost,
  label: string,
  name: KeysOf<Value>,
  field: { maxlength: number; pattern: string; placeholder?: string; hideLabel?: boolean },
  handler?: () => void,
): TemplateResult {
  return html`<vm-number-field
    class="control"
    .label=${label}
    ?hide-label=${field.hideLabel ?? false}
    .value=${String(host.q.values[name])}
    .maxlength=${field.maxlength}
    .pattern=${field.pattern}
    .placeholder=${field.placeholder ?? ""}
    ?readonly=${host.reading}
    @input=${(e: FieldEvent) => host.set(name, e.detail.value, handler)}
  ></vm-number-field>`;
}

/** A plain line of the view (a title or a sub-title), with an optional help or warning icon after it. */
export function titleLine(text: string, help?: { kind?: "help" | "warning"; show: () => void }) {
  return html`<h3 class="section-title">
    <span>${text}</span>${help ? helpIcon(help.show, help.kind ?? "help", text) : nothing}
  </h3>`;
}

/** A line that introduces the field under it, with its help icon. */
export function labelLine(text: string, show: () => void) {
  return html`<p class="label-line"><span>${text}</span>${helpIcon(show, "help", text)}</p>`;
}

function helpIcon(show: () => void, kind: "help" | "warning", about: string) {
  const name = kind === "help" ? `Ayuda: ${about}` : `Importante: ${about}`;
  return html`<button class="help ${kind}" aria-label=${name} @click=${show}>
    <span aria-hidden="true">${kind === "help" ? "?" : "!"}</span>
  </button>`;
}

/** A help or warning alert: title, text and "OK". */
export function helpAlert(title: string, text: string): () => void {
  return () => showAlert(title, text);
}

/** The judgement rows, in order. */
export function judgements(rows: readonly Judgement[]) {
  return rows.map(({ mark, text }) => html`<vm-judgement .kind=${mark} .text=${text}></vm-judgement>`);
}

export const sectionStyles = css`
  .section-title {
    display: flex;
    align-items: center;
    gap: 8px;
    margin: 4px 0 14px;
    font-size: 1.1rem;
    color: var(--vm-primary-dark);
  }
  .label-line {
    display: flex;
    align-items: center;
    gap: 8px;
    margin: 0 0 6px;
    font-weight: 700;
    font-size: 0.9rem;
    color: var(--vm-text-muted);
  }
  .control {
    display: block;
    margin-bottom: 12px;
  }
  .help {
    flex: none;
    display: inline-grid;
    place-items: center;
    width: 44px;
    height: 44px;
    margin: -10px -8px;
    border: 0;
    background: transparent;
    cursor: pointer;
    padding: 0;
  }
  .help span {
    display: grid;
    place-items: center;
    width: 24px;
    height: 24px;
    border-radius: 50%;
    background: var(--vm-primary);
    color: #fff;
    font-weight: 800;
    font-size: 0.95rem;
  }
  .help.warning span {
    background: var(--vm-accent);
    color: #1c1204;
  }
  .pair {
    display: grid;
    grid-template-columns: 1fr auto 1fr;
    align-items: end;
    gap: 8px;
  }
  .pair .slash {
    padding-bottom: 24px;
    font-size: 1.4rem;
    font-weight: 700;
  }
`;
