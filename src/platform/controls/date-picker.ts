/*
 * Shows a date field and a dialog with three scrolling columns for day, month and year. Opening
 * copies the value into a draft held inside the bounds, clicks and keys replace that draft through
 * one method, and confirming writes it back as text and announces it. The columns are rebuilt from
 * the draft at render, so choosing a year can shorten the month and day lists. A flag set along
 * with the draft tells the step after rendering to scroll the chosen cells to the middle.
 */
import { css, html, type PropertyValues } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import { clock } from "../clock";
import { datePickerNames } from "./date-names";
import {
  type CalendarDay,
  clampDay,
  dashDate,
  daysInMonth,
  readYearFirst,
  shownDate,
  weekday,
} from "./date-text";
import { PickerElement, pickerStyles, renderFieldText } from "./picker-dialog";

export type DatePickerChangeEvent = CustomEvent<{ value: string }>;

/** The lower bound when a screen gives none. */
const DEFAULT_MIN: CalendarDay = { year: 1900, month: 1, day: 1 };

type Column = "day" | "month" | "year";
type Cell = { value: number; text: string };

/**
 * Both ends are included: range(3, 5) gives 3, 4, 5, and a `to` below `from` gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const calendarIcon = html`<svg class="field-icon" viewBox="0 0 24 24" aria-hidden="true">
  <rect x="3.5" y="5" width="17" height="15" rx="2.5" fill="none" stroke="currentColor" stroke-width="2" />
  <path d="M3.5 10h17M8 3v4M16 3v4" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
</svg>`;

/**
 * A date held as "YYYY-MM-DD" and shown as "DD MMM YYYY" with the configured short month names. The dialog
 * offers day, month and year within `min` and `max`; a value set by code is shown as it is, even outside
 * them. `change` fires only when the user's "Ok" changes the value.
 */
@customElement("vm-date-picker")
export class VmDatePicker extends PickerElement {
  static override styles = [
    pickerStyles,
    css`
      .preview {
        margin: 10px 0 0;
        line-height: 1.2;
      }
      .preview-day {
        display: block;
        font-size: 0.9rem;
        color: var(--vm-text-muted);
      }
      .preview-date {
        display: block;
        font-size: 1.7rem;
        font-weight: 700;
        color: var(--vm-primary-dark);
      }
      .columns {
        display: grid;
        grid-template-columns: 0.8fr 1.5fr 1fr;
        gap: 6px;
        padding: 4px 4px 2px;
      }
      .column-name {
        display: block;
        padding-block: 4px;
        font-size: 0.78rem;
        font-weight: 700;
        letter-spacing: 0.04em;
        text-align: center;
        color: var(--vm-text-muted);
      }
      .column {
        position: relative;
        height: 228px;
        overflow-y: auto;
        overscroll-behavior: contain;
        scroll-snap-type: y proximity;
        scrollbar-width: none;
        padding-block: 92px;
        border-radius: 12px;
        background: var(--vm-background);
        mask-image: linear-gradient(transparent, #000 30%, #000 70%, transparent);
      }
      .column::-webkit-scrollbar {
        display: none;
      }
      .column:focus-visible {
        outline-offset: -3px;
      }
      .cell {
        display: flex;
        align-items: center;
        justify-content: center;
        min-height: 44px;
        margin-inline: 4px;
        border-radius: 10px;
        scroll-snap-align: center;
        font-size: 1rem;
        color: var(--vm-text);
        cursor: pointer;
        user-select: none;
      }
      .cell[aria-selected="true"] {
        background: var(--vm-primary);
        color: #fff;
        font-weight: 700;
      }
    `,
  ];

  /** "YYYY-MM-DD", or empty. */
  @property() value = "";
  /** Shown while the value is empty (or no date). */
  @property({ attribute: "empty-text" }) emptyText = "";
  /** "YYYY-MM-DD" bounds of what the dialog offers; the default range runs from 1900 to this year's end. */
  @property() min = "";
  @property() max = "";
  /** Shows the date but never opens. */
  @property({ type: Boolean, reflect: true }) readonly = false;

  /**
   * The preview is built from the draft at each render, even before the first opening, so this
   * must start as a real date.
   */
  @state() private draft: CalendarDay = DEFAULT_MIN;
  /**
   * A plain field, because updated() clears it: as reactive state, that write would schedule a
   * further render.
   */
  private recentre = false;

  protected override canOpen(): boolean {
    return !this.disabled && !this.readonly;
  }

  private bounds(): { min: CalendarDay; max: CalendarDay } {
    const min = readYearFirst(this.min) ?? DEFAULT_MIN;
    const max = readYearFirst(this.max) ?? { year: clock().now().getFullYear(), month: 12, day: 31 };
    // A max before min is raised to min, so min 2024-05-10 with max 2020-01-01 offers the single
    // day 2024-05-10 instead of empty columns.
    return { min, max: clampDay(max, min, { year: 9999, month: 12, day: 31 }) };
  }

  private today(): CalendarDay {
    const now = clock().now();
    // getMonth() counts from 0, CalendarDay months from 1.
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  }

  protected override beginEdit(): void {
    const { min, max } = this.bounds();
    // Without a readable value the draft starts at today; a value outside the bounds starts at the
    // nearer one, so 1890-05-01 under the default minimum opens at 1900-01-01.
    this.draft = clampDay(readYearFirst(this.value) ?? this.today(), min, max);
    this.recentre = true;
  }

  protected override commitEdit(): void {
    const next = dashDate(this.draft);
    // Compares with the stored text, not with the opening draft, so Ok on an empty field stores
    // the proposed day even if the user moved nothing.
    if (next === this.value) return;
    this.value = next;
    this.fireChange(next);
  }

  /** Moves the draft, keeping the day inside the month (no 31 Feb) and the date inside the bounds. */
  private pick(column: Column, value: number): void {
    const { year, month, day } = this.draft;
    // A new month or year cuts the day to the target month's length: 31 January moved to month 2
    // of 2023 gives 28, and so does 29 February 2024 moved to 2023.
    const next =
      column === "day"
        ? { year, month, day: value }
        : column === "month"
          ? { year, month: value, day: Math.min(day, daysInMonth(year, value)) }
          : { year: value, month, day: Math.min(day, daysInMonth(value, month)) };
    const { min, max } = this.bounds();
    // Clamping acts on the whole date: with min 2020-03-10, moving 2021-01-05 to year 2020 gives
    // 2020-01-05, which becomes 2020-03-10, so month and day change too.
    this.draft = clampDay(next, min, max);
    this.recentre = true;
  }

  private cells(column: Column): Cell[] {
    const { min, max } = this.bounds();
    const { year, month } = this.draft;
    if (column === "year") return range(min.year, max.year).map((y) => ({ value: y, text: String(y) }));
    if (column === "month") {
      // Months are cut only in a boundary year: with min 2020-03-10 and max 2021-05-20, a 2020
      // draft offers 3 to 12 and a 2021 draft 1 to 5.
      const from = year === min.year ? min.month : 1;
      const to = year === max.year ? max.month : 12;
      return range(from, to).map((m) => ({
        value: m,
        text: datePickerNames().monthNames[m - 1] ?? String(m),
      }));
    }
    // Days are cut only when year and month both meet a bound: under that same min, March 2020
    // starts at 10 but April 2020 at 1.
    const from = year === min.year && month === min.month ? min.day : 1;
    const to = year === max.year && month === max.month ? max.day : daysInMonth(year, month);
    return range(from, to).map((d) => ({ value: d, text: String(d).padStart(2, "0") }));
  }

  private onColumnKey(column: Column, cells: Cell[], e: KeyboardEvent): void {
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    // This is -1 when the draft is not among the cells; the clamp below still lands on a real
    // cell.
    const index = cells.findIndex((cell) => cell.value === this.draft[column]);
    let target: number;
    if (e.key in steps) target = index + (steps[e.key] ?? 0);
    else if (e.key === "Home") target = 0;
    else if (e.key === "End") target = cells.length - 1;
    else return;
    // Keeps the handled keys from also scrolling the column. Other keys have returned by now, so
    // Tab still moves the focus.
    e.preventDefault();
    // Steps stop at the ends instead of wrapping: PageDown from index 28 of 31 days aims at 33 and
    // takes 30.
    const cell = cells[Math.max(0, Math.min(cells.length - 1, target))];
    if (cell) this.pick(column, cell.value);
  }

  private renderColumn(column: Column, name: string) {
    const cells = this.cells(column);
    const selected = this.draft[column];
    // Focus stays on the listbox while aria-activedescendant points at the chosen option. The
    // column prefix keeps ids such as day-5 and month-5 apart in the shared shadow root.
    return html`<div>
      <span class="column-name" aria-hidden="true">${name}</span>
      <div
        class="column"
        data-column=${column}
        role="listbox"
        tabindex="0"
        aria-label=${name}
        aria-activedescendant=${`${column}-${selected}`}
        @keydown=${(e: KeyboardEvent) => this.onColumnKey(column, cells, e)}
      >
        ${cells.map(
          (cell) =>
            html`<div
              class="cell"
              id=${`${column}-${cell.value}`}
              role="option"
              aria-selected=${cell.value === selected ? "true" : "false"}
              @click=${() => this.pick(column, cell.value)}
            >
              ${cell.text}
            </div>`,
        )}
      </div>
    </div>`;
  }

  protected override renderDialogBody() {
    return html`<div class="columns">
      ${this.renderColumn("day", "Día")}${this.renderColumn("month", "Mes")}${this.renderColumn("year", "Año")}
    </div>`;
  }

  protected override updated(changed: PropertyValues): void {
    super.updated(changed);
    if (!this.open || !this.recentre) return;
    this.recentre = false;
    for (const column of this.renderRoot.querySelectorAll<HTMLElement>(".column")) {
      const cell = column.querySelector<HTMLElement>('[aria-selected="true"]');
      // offsetTop counts from the column because .column is positioned. With a client height of
      // 228 and a cell of 44, the space above is 92, so a cell at offsetTop 136 scrolls to 44.
      if (cell) column.scrollTop = cell.offsetTop - (column.clientHeight - cell.offsetHeight) / 2;
    }
  }

  override render() {
    const day = readYearFirst(this.value);
    const shown = day ? shownDate(day) : "";
    const field = this.readonly
      ? html`${this.renderLabel()}
          <div class="field readonly" role="textbox" aria-readonly="true" tabindex="0" aria-labelledby="label">
            ${renderFieldText(shown, this.emptyText)}${calendarIcon}
          </div>`
      : this.renderField(shown, this.emptyText, calendarIcon);
    const head = html`<p class="preview">
      <span class="preview-day">${datePickerNames().dayNames[weekday(this.draft)]}</span>
      <span class="preview-date">${shownDate(this.draft)}</span>
    </p>`;
    return html`${field}${this.renderDialog(head)}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vm-date-picker": VmDatePicker;
  }
}
