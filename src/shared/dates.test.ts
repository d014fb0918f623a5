/*
 * Pins the calendar arithmetic that the screens' counts and the request dates rest on: reading the
 * fixed text forms, recognising the two stored no-date values, and counting days, months, years
 * and weeks of pregnancy. Today is handed in as an argument throughout, so no case depends on the
 * day the tests run. The tables sit on boundaries: the day before a unit completes and the day it
 * does, month ends, 29 February and dates after today. Counts are compared with toBe, which tells
 * 0 from -0.
 */
import { describe, expect, test } from "vitest";
import {
  calculaEdad,
  calcularMeses,
  calculateFUR,
  calendarDaysSince,
  formatIsoDate,
  isNoBirthDate,
  isNoDate,
  localToday,
  parseDateText,
  parseDayFirst,
  parseYearFirst,
  readWireDate,
} from "./dates";

// Read back through local components: a UTC reading of "2024-01-10" is 9 January in Lima, and 9 in
// the morning in Tokyo; every parsed date is a local midnight.
const ymd = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe("parsing the fixed forms", () => {
  test.each([
    ["30-06-1980", [1980, 6, 30, 0, 0]],
    ["30/06/1980", [1980, 6, 30, 0, 0]],
    ["01-01-1900", [1900, 1, 1, 0, 0]],
    ["29-02-2024", [2024, 2, 29, 0, 0]],
    // The separator is not checked.
    ["30.06.1980", [1980, 6, 30, 0, 0]],
  ])("day first %s", (text, expected) => {
    expect(ymd(parseDayFirst(text))).toEqual(expected);
  });

  test.each([
    ["2024-01-10", [2024, 1, 10, 0, 0]],
    ["2024/01/10", [2024, 1, 10, 0, 0]],
    ["1900/01/01", [1900, 1, 1, 0, 0]],
    ["2024-12-31", [2024, 12, 31, 0, 0]],
  ])("year first %s", (text, expected) => {
    expect(ymd(parseYearFirst(text))).toEqual(expected);
  });

  // Rejected for different reasons: 31-02-2024 has the right shape but names a day the calendar
  // lacks, 2024-1-5 is without two-digit parts, and the text with a time is longer than the fixed
  // form. 0050-01-01 falls to the year check in asDate, since new Date would turn year 50 into
  // 1950.
  test.each([
    "",
    "Invalid date",
    "31-02-2024",
    "29-02-2023",
    "2024-02-30",
    "2023-02-29",
    "2024-13-01",
    "2024-00-10",
    "00-01-2024",
    "2024-1-5",
    "2024-01-10T00:00:00",
    "0050-01-01",
  ])("%j is no date in any form", (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });

  // parseDateText tries year first and then day first, which is unambiguous only while neither
  // reader accepts the other's order.
  test("each reader keeps to its own order", () => {
    expect(parseYearFirst("10-01-2024")).toBeUndefined();
    expect(parseDayFirst("2024-01-10")).toBeUndefined();
    expect(parseDateText(null)).toBeUndefined();
    expect(parseDateText(undefined)).toBeUndefined();
  });

  // readWireDate tries day first, so 05/03/2021 is 5 March, not 3 May. 05-13-2021 would need a
  // month 13; it is not reread as month first.
  test("a day-first read becomes the questionnaire's year-first text", () => {
    expect(readWireDate("05/03/2021")).toBe("2021-03-05");
    expect(readWireDate("05-13-2021")).toBeUndefined();
  });

  test("formatting pads every part", () => {
    // Year 987 is above 99, so the Date constructor takes it as written, and it still needs a
    // leading zero.
    expect(formatIsoDate(new Date(987, 0, 5))).toBe("0987-01-05");
  });
});

describe("today", () => {
  // Just after midnight and late in the evening the UTC date is another day in Tokyo and in Lima.
  test.each([
    [0, 30],
    [19, 30],
    [23, 59],
  ])("at %i:%i it is still the local calendar day", (hours, minutes) => {
    // 19:30 in Lima is already 00:30 on 11 January in UTC, and 00:30 in Tokyo is still 15:30 on 9
    // January there.
    expect(localToday(new Date(2024, 0, 10, hours, minutes))).toBe("2024-01-10");
  });
});

describe("fixed dates", () => {
  test.each(["1900/01/01", "1900-01-01", "01-01-1900"])("%s is no date", (text) => {
    expect(isNoDate(text)).toBe(true);
    expect(isNoBirthDate(text)).toBe(false);
  });

  test.each(["2000/01/01", "2000-01-01", "01/01/2000"])("%s is no birth date", (text) => {
    expect(isNoBirthDate(text)).toBe(true);
    expect(isNoDate(text)).toBe(false);
  });

  // An unreadable text is not the stored no-date: both predicates answer false, so false does not
  // mean that a real date is there.
  test.each(["", "1900-01-02", "garbage"])("%j is neither", (text) => {
    expect(isNoDate(text)).toBe(false);
    expect(isNoBirthDate(text)).toBe(false);
  });
});

describe("calendarDaysSince", () => {
  // The count is today minus date. 15 March 2023 to 15 March 2024 takes 366 days because 29
  // February 2024 lies between.
  test.each([
    ["2024-03-15", "2024-03-15", 0],
    ["2024-03-14", "2024-03-15", 1],
    ["2024-03-16", "2024-03-15", -1],
    ["2023-03-15", "2024-03-15", 366],
    ["2024/02/28", "2024-03-01", 2],
  ])("from %s to %s: %i", (date, today, days) => {
    expect(calendarDaysSince(date, today)).toBe(days);
  });
});

describe("calculaEdad", () => {
  // Today comes first here but second in calcularMeses. For 2018-02-18 and 1990-02-19 the years
  // differ by 28, but the 28th birthday is a day later, so the age is 27.
  test.each([
    ["2018-02-18", "1990-02-19", 27],
    ["2018-02-19", "1990-02-19", 28],
    ["2024-03-15", "2024-03-15", 0],
    ["2024-03-15", "2023-03-17", 0],
    ["2024-03-15", "2023-03-15", 1],
    ["2024-03-15", "19-02-1990", 34],
    // Born on 29 February: a year completes on 28 February of a common year.
    ["2001-02-27", "2000-02-29", 0],
    ["2001-02-28", "2000-02-29", 1],
    ["2004-02-28", "2000-02-29", 3],
    ["2004-02-29", "2000-02-29", 4],
    // After today: toward zero.
    ["2024-03-15", "2024-03-16", 0],
    ["2024-03-15", "2025-03-14", 0],
    ["2024-03-15", "2025-03-15", -1],
    ["2024-03-15", "2026-03-16", -2],
  ])("today %s, born %s: %i", (today, birth, age) => {
    expect(calculaEdad(today, birth)).toBe(age);
  });

  test.each([
    ["2024-03-15", "Invalid date"],
    ["2024-03-15", ""],
    ["", "1990-02-19"],
  ])("today %j, born %j: no age", (today, birth) => {
    expect(calculaEdad(today, birth)).toBeUndefined();
  });
});

describe("calcularMeses", () => {
  // From 2023-11-20 to 2024-01-19 the month numbers are 2 apart; two months on is 20 January, past
  // the target, so 1 is left. 1900-01-01 is counted like any other date: 124 years are 1488
  // months.
  test.each([
    ["2024-03-15", "2024-04-14", 0],
    ["2024-03-15", "2024-04-15", 1],
    ["2023-11-20", "2024-01-19", 1],
    ["2023-11-20", "2024-01-20", 2],
    ["2024/03/15", "2024-03-15", 0],
    ["1900-01-01", "2024-01-01", 1488],
    // From the 31st a month completes on the last day of a shorter month.
    ["2023-01-31", "2023-02-27", 0],
    ["2023-01-31", "2023-02-28", 1],
    ["2024-01-31", "2024-02-28", 0],
    ["2024-01-31", "2024-02-29", 1],
    ["2024-01-31", "2024-04-30", 3],
    ["2024-01-30", "2024-03-29", 1],
    // After today: toward zero.
    ["2024-03-16", "2024-03-15", 0],
    ["2024-04-14", "2024-03-15", 0],
    ["2024-04-15", "2024-03-15", -1],
    ["2024-06-20", "2024-03-15", -3],
  ])("from %s to %s: %i", (date, today, months) => {
    expect(calcularMeses(date, today)).toBe(months);
  });

  test("an unreadable date gives no months", () => {
    expect(calcularMeses("31-02-2024", "2024-03-15")).toBeUndefined();
  });
});

// 22 May 2024 goes to 22 February, then 29 February, then 28 February 2025, as that year has no
// 29th.
describe("calculateFUR", () => {
  // Minus 3 months, plus 7 days, plus 1 year, in that order.
  test.each([
    ["2024-01-10", "2024-10-17"],
    ["2018-05-31", "2019-03-07"],
    ["2024-05-22", "2025-02-28"],
    ["2020-05-22", "2021-02-28"],
    ["2023-05-22", "2024-03-01"],
    ["2024/01/10", "2024-10-17"],
  ])("last period %s is due %s", (lastPeriod, dueDate) => {
    // The due date does not depend on today, but an unreadable today would make the whole result
    // undefined.
    expect(calculateFUR(lastPeriod, "2024-06-01")?.dueDate).toBe(dueDate);
  });

  // 8 March is 7 days back and completes a week; 9 March is 6 and does not. 16 March lies one day
  // ahead and gives 0, 22 March a full week ahead and gives -1. From 2023-06-07 it is 282 days, so
  // 40 weeks.
  test.each([
    ["2024-03-05", 1],
    ["2024-03-08", 1],
    ["2024-03-09", 0],
    ["2024-03-15", 0],
    ["2024-03-16", 0],
    ["2024-03-22", -1],
    ["2023-06-07", 40],
  ])("last period %s, today 2024-03-15: %i weeks", (lastPeriod, weeks) => {
    expect(calculateFUR(lastPeriod, "2024-03-15")?.weeks).toBe(weeks);
  });

  test.each(["1900/01/01", "1900-01-01", "", "2024-02-30", undefined])(
    "last period %j gives neither due date nor weeks",
    (lastPeriod) => {
      expect(calculateFUR(lastPeriod, "2024-03-15")).toBeUndefined();
    },
  );
});
