/*
 * Drives the date picker as a user would: it mounts the element, opens its dialog, picks in the
 * day, month and year columns, and compares the shown text, the value and the change events. The
 * value is a year-month-day string, while the field shows a day, a short month name and a year.
 * The clock and the configured names are module state shared by all pickers, so they are set or
 * restored around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useClock } from "../clock";
import { configureDatePickers, datePickerNames, spanishDatePickerNames } from "./date-names";
import "./date-picker";
import {
  changes,
  dialog,
  focused,
  mount,
  press,
  root,
  shownText,
  tapButton,
  tapField,
} from "../../test/controls-testing";
import type { VmDatePicker } from "./date-picker";

type Column = "day" | "month" | "year";

/**
 * The cast hides a possible null, so the dialog must be open before a column is read; otherwise
 * the next call on the result throws.
 */
const column = (el: VmDatePicker, name: Column) =>
  root(el).querySelector<HTMLElement>(`[data-column="${name}"]`) as HTMLElement;
const cells = (el: VmDatePicker, name: Column) =>
  [...column(el, name).querySelectorAll('[role="option"]')].map((c) => c.textContent?.trim());
/**
 * Gives undefined when no option is selected, which then fails the comparison in the test.
 */
const selected = (el: VmDatePicker, name: Column) =>
  column(el, name).querySelector('[aria-selected="true"]')?.textContent?.trim();

/**
 * Matches the option's whole trimmed text and throws when it is not offered, so a wrong range
 * fails here with a clear message. It waits for the redraw because one choice can change what the
 * other columns offer.
 */
async function pick(el: VmDatePicker, name: Column, text: string) {
  const cell = [...column(el, name).querySelectorAll<HTMLElement>('[role="option"]')].find(
    (c) => c.textContent?.trim() === text,
  );
  if (!cell) throw new Error(`no ${name} "${text}"`);
  cell.click();
  await el.updateComplete;
}

/**
 * Two-digit day labels with both ends included: days(1, 3) gives "01", "02" and "03", and days(10,
 * 29) gives twenty labels.
 */
const days = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, "0"));

// Months count from 0 in this constructor, so 2 is March. Timers on this clock never fire, since
// setTimer drops its callback.
beforeEach(() => {
  // 15 Mar 2026, late in the evening: a UTC reading would already be the 16th west of Greenwich.
  useClock({ now: () => new Date(2026, 2, 15, 23, 30), setTimer: () => 0, clearTimer: () => {} });
});
// Without this, the English month names set by the last test would stay in force for whatever runs
// after it.
afterEach(() => {
  useClock();
  configureDatePickers(spanishDatePickerNames);
});

describe("vm-date-picker", () => {
  // The empty text appears only when the value is not a real date. 2023 is no leap year, so
  // "2023-02-29" shows the empty text, and "19/02/1990" fails by its format; in both cases the
  // value itself must stay as given.
  it.each([
    ["1990-02-19", "", "19 Feb 1990"],
    ["2024-02-29", "", "29 Feb 2024"],
    ["2023-01-31", "", "31 Ene 2023"],
    ["2023-04-30", "", "30 Abr 2023"],
    ["2023-12-31", "", "31 Dic 2023"],
    ["1900-01-01", "", "01 Ene 1900"],
    ["2000-01-01", "01 Ene 2018", "01 Ene 2000"],
    ["", "01 Ene 2018", "01 Ene 2018"],
    ["", "", ""],
    ["2023-02-29", "01 Ene 2018", "01 Ene 2018"],
    ["19/02/1990", "", ""],
  ])("value %j with empty text %j shows %j", async (value, emptyText, shown) => {
    const el = await mount<VmDatePicker>("vm-date-picker", { label: "Fecha:", value, emptyText });
    expect(shownText(el)).toBe(shown);
    expect(el.value).toBe(value);
  });

  // Confirming the same day is not a change, so no event may be seen. The first of January 1900 is
  // the earliest day offered without bounds.
  it.each([["1900-01-01"], ["2000-01-01"], ["1990-02-19"]])(
    "opens %s on that day and Ok without a move keeps it",
    async (value) => {
      const el = await mount<VmDatePicker>("vm-date-picker", { label: "Fecha:", value });
      const seen = changes(el);
      await tapField(el);
      // The month column shows full names, so the two-digit month becomes an index: "02" gives 1,
      // which is "Febrero".
      const [year, month, day] = value.split("-");
      expect([selected(el, "day"), selected(el, "month"), selected(el, "year")]).toEqual([
        day,
        spanishDatePickerNames.monthNames[Number(month) - 1],
        year,
      ]);
      await tapButton(el, "Ok");
      expect(el.value).toBe(value);
      expect(seen).toEqual([]);
    },
  );

  // Read as UTC midnight, this date would fall on Sunday the 18th west of Greenwich; the local
  // calendar day is a Monday.
  it("shows the weekday of the local calendar day", async () => {
    const el = await mount<VmDatePicker>("vm-date-picker", { label: "Fecha:", value: "1990-02-19" });
    await tapField(el);
    expect(root(el).querySelector(".preview")?.textContent?.replace(/\s+/g, " ").trim()).toBe(
      "lunes 19 Feb 1990",
    );
  });

  // A day that the new month lacks falls back to that month's last day: the 31st of January
  // becomes the 29th of February in 2024 and the 28th in 2023. The last row shows the other side:
  // the 30th stays the 30th although December has 31 days.
  it.each<[string, Column, string, string, number]>([
    ["2024-01-31", "month", "Febrero", "2024-02-29", 29],
    ["2023-01-31", "month", "Febrero", "2023-02-28", 28],
    ["2024-02-29", "year", "2023", "2023-02-28", 28],
    ["2024-03-31", "month", "Abril", "2024-04-30", 30],
    ["2023-11-30", "month", "Diciembre", "2023-12-30", 31],
  ])("from %s, choosing %s %s gives %s (a month of %i days)", async (value, name, text, expected, length) => {
    const el = await mount<VmDatePicker>("vm-date-picker", { label: "Fecha:", value });
    const seen = changes(el);
    await tapField(el);
    await pick(el, name, text);
    expect(cells(el, "day")).toEqual(days(1, length));
    await tapButton(el, "Ok");
    expect(el.value).toBe(expected);
    // One event with the final date, although both the month and the day changed on the way.
    expect(seen).toEqual([expected]);
  });

  // Each column is cut by the bounds only where the other choices touch them. In May 2024 the days
  // end at 10, so the 15th moves to the 10th. In 2000 the months start at February, and that
  // February offers 10 to 29, because min is the 10th and 2000 is a leap year.
  it("offers only dates inside min and max", async () => {
    const el = await mount<VmDatePicker>("vm-date-picker", {
      label: "Fecha:",
      value: "2024-03-15",
      min: "2000-02-10",
      max: "2024-05-10",
    });
    await tapField(el);
    const years = cells(el, "year");
    expect([years[0], years.at(-1), years.length]).toEqual(["2000", "2024", 25]);
    expect(cells(el, "month")).toEqual(["Enero", "Febrero", "Marzo", "Abril", "Mayo"]);
    await pick(el, "month", "Mayo");
    expect(cells(el, "day")).toEqual(days(1, 10));
    expect(selected(el, "day")).toBe("10");
    await pick(el, "year", "2000");
    expect(cells(el, "month")[0]).toBe("Febrero");
    await pick(el, "month", "Febrero");
    expect(cells(el, "day")).toEqual(days(10, 29));
    await tapButton(el, "Ok");
    expect(el.value).toBe("2000-02-10");
  });

  // The last year comes from the test clock. The empty text is only for display: the dialog opens
  // on today, not on 1 January 2018, and Ok then counts as a change from the empty value.
  it("runs from 1900 to the end of this year without bounds, and opens on today when empty", async () => {
    const el = await mount<VmDatePicker>("vm-date-picker", { label: "Fecha:", emptyText: "01 Ene 2018" });
    const seen = changes(el);
    await tapField(el);
    const years = cells(el, "year");
    expect([years[0], years.at(-1)]).toEqual(["1900", "2026"]);
    await tapButton(el, "Ok");
    expect(el.value).toBe("2026-03-15");
    expect(seen).toEqual(["2026-03-15"]);
  });

  it("never clamps a value outside the bounds until the user chooses", async () => {
    const el = await mount<VmDatePicker>("vm-date-picker", {
      label: "Fecha:",
      value: "2026-01-20",
      max: "2025-06-30",
    });
    const seen = changes(el);
    // The value was after the old max and is now before the new min; neither may alter it. Only
    // the dialog moves, opening on the nearest allowed day, the first of February.
    el.min = "2026-02-01";
    el.max = "2026-03-15";
    await el.updateComplete;
    expect(shownText(el)).toBe("20 Ene 2026");
    await tapField(el);
    expect([selected(el, "day"), selected(el, "month")]).toEqual(["01", "Febrero"]);
    await tapButton(el, "Cancelar");
    expect(el.value).toBe("2026-01-20");
    expect(seen).toEqual([]);
  });

  // Picks stay a draft until Ok, so both ways of closing must leave the value and send no event.
  it("Cancelar and Escape change nothing", async () => {
    const el = await mount<VmDatePicker>("vm-date-picker", { label: "Fecha:", value: "1990-02-19" });
    const seen = changes(el);
    await tapField(el);
    await pick(el, "year", "1991");
    await tapButton(el, "Cancelar");
    await tapField(el);
    await pick(el, "month", "Marzo");
    await press(el, dialog(el) as HTMLElement, "Escape");
    expect(dialog(el)).toBeNull();
    expect(el.value).toBe("1990-02-19");
    expect(seen).toEqual([]);
  });

  // The change event reports the user's choices, so a value set by code redraws the field
  // silently.
  it("fires no change when code sets the value", async () => {
    const el = await mount<VmDatePicker>("vm-date-picker", { label: "Fecha:" });
    const seen = changes(el);
    el.value = "1985-07-04";
    await el.updateComplete;
    expect(shownText(el)).toBe("04 Jul 1985");
    expect(seen).toEqual([]);
  });

  it.each([
    ["read-only", { readonly: true }],
    ["disabled", { disabled: true }],
  ])("never opens when %s", async (_, state) => {
    const el = await mount<VmDatePicker>("vm-date-picker", {
      label: "Fecha:",
      value: "2026-10-01",
      ...state,
    });
    await tapField(el);
    // Opening from code must be refused just like a tap on the field.
    el.show();
    await el.updateComplete;
    expect(dialog(el)).toBeNull();
    expect(shownText(el)).toBe("01 Oct 2026");
  });

  it("moves through a column with the keys and starts in the day column", async () => {
    const el = await mount<VmDatePicker>("vm-date-picker", {
      label: "Fecha:",
      value: "2024-02-27",
      max: "2024-12-31",
    });
    await tapField(el);
    expect(focused(el)).toBe(column(el, "day"));
    // From the 27th the three presses reach 28 and 29 and then stop, because February 2024 ends
    // there and the column does not wrap round.
    await press(el, column(el, "day"), "ArrowDown");
    await press(el, column(el, "day"), "ArrowDown");
    await press(el, column(el, "day"), "ArrowDown");
    expect(selected(el, "day")).toBe("29");
    expect(column(el, "day").getAttribute("aria-activedescendant")).toBe("day-29");
    await press(el, column(el, "month"), "End");
    expect(selected(el, "month")).toBe("Diciembre");
    // Without a min the first year is 1900. December has a 29th in that year too, so the day is
    // kept and the result is 1900-12-29.
    await press(el, column(el, "year"), "Home");
    await tapButton(el, "Ok");
    expect(el.value).toBe("1900-12-29");
  });

  it("takes its month names from the configuration", async () => {
    const english = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
    configureDatePickers({ ...spanishDatePickerNames, monthShortNames: english });
    const el = await mount<VmDatePicker>("vm-date-picker", { label: "Fecha:", value: "2023-08-01" });
    expect(shownText(el)).toBe("01 Aug 2023");
    // The count is checked before the names are replaced, so the rejected call leaves the English
    // names in place, as the next line shows.
    expect(() => configureDatePickers({ ...spanishDatePickerNames, dayNames: ["lunes"] })).toThrow();
    expect(datePickerNames().monthShortNames).toEqual(english);
  });
});
