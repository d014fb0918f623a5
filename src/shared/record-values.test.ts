import { describe, expect, test } from "vitest";
import {
  dashDate,
  dayFirstDate,
  isMissing,
  isPresent,
  readDayFirst,
  readDecimal,
  readWholeNumber,
  readYearFirst,
  sameCode,
  slashDate,
  textOf,
} from "./record-values";
import { envelope, hasCode } from "./wservice/answers";

// Every form of a value the web service, the pickers and the typed fields hand over, read by one reader.
describe("the value reader", () => {
  test.each<[unknown, unknown, boolean]>([
    [0, "0", true],
    ["0", " 0 ", true],
    [1, "1", true],
    ["100", 100, true],
    // A code that reads as a number is its value; any other is its trimmed text.
    ["1", "01", true],
    ["1", "1.0", true],
    [0, "0.0", true],
    ["00", "-0", true],
    [-1, " -1.0 ", true],
    [".5", "0.5", true],
    ["1,0", 1, false],
    ["1e0", 1, false],
    [" Masculino ", "Masculino", true],
    ["masculino", "Masculino", false],
    ["0x1", 1, false],
    [0, "", false],
    ["", "", false],
    [null, null, false],
    [undefined, undefined, false],
    [null, "", false],
    [Number.NaN, Number.NaN, false],
    [{ code: 1 }, "1", false],
    [[1], "1", false],
  ])("sameCode(%j, %j) is %s", (a, b, same) => {
    expect(sameCode(a, b)).toBe(same);
    expect(sameCode(b, a)).toBe(same);
  });

  test.each<[unknown, boolean]>([
    [{ code: "100" }, true],
    [{ code: 100 }, true],
    [{ code: " 100" }, true],
    [{ code: "1000" }, false],
    [{ code: null }, false],
    [{}, false],
    [null, false],
    ["100", false],
    [[{ code: "100" }], false],
  ])("the answer %j has code 100: %s", (answer, expected) => {
    expect(hasCode(envelope(answer), "100")).toBe(expected);
  });

  test.each<[unknown, number | undefined]>([
    ["75,5", 75.5],
    ["75.5", 75.5],
    ["1,70", 1.7],
    ["12,50", 12.5],
    [" 90 ", 90],
    ["0", 0],
    ["-2", -2],
    ["5.", 5],
    [",5", 0.5],
    [26, 26],
    [0, 0],
    ["", undefined],
    ["   ", undefined],
    ["abc", undefined],
    ["12a", undefined],
    ["75kg", undefined],
    ["1.5.2", undefined],
    ["1,5,0", undefined],
    ["1,2.3", undefined],
    ["1e3", undefined],
    ["0x10", undefined],
    ["Infinity", undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])("readDecimal(%j) is %s", (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });

  test.each<[unknown, number | undefined]>([
    ["42", 42],
    [" 7 ", 7],
    ["+3", 3],
    ["-1", -1],
    [12, 12],
    ["12.5", undefined],
    ["12,0", undefined],
    [12.5, undefined],
    ["", undefined],
    ["1e3", undefined],
    ["99999999999999999999", undefined],
    [null, undefined],
  ])("readWholeNumber(%j) is %s", (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });

  test.each<[unknown, boolean, string]>([
    [undefined, true, ""],
    [null, true, ""],
    [0, false, "0"],
    ["", false, ""],
    ["0", false, "0"],
    [false, false, "false"],
    [{}, false, ""],
    [[1, 2], false, ""],
  ])("%j is missing: %s, as text %j", (value, missing, text) => {
    expect(isMissing(value)).toBe(missing);
    expect(isPresent(value)).toBe(!missing);
    expect(textOf(value)).toBe(text);
  });

  const day = (year: number, month: number, date: number) => ({ year, month, day: date });

  test.each<[unknown, ReturnType<typeof day> | undefined]>([
    ["25-03-2018", day(2018, 3, 25)],
    ["25/03/2018", day(2018, 3, 25)],
    ["5-3-1990", day(1990, 3, 5)],
    ["25-03-2018 00:00:00", day(2018, 3, 25)],
    ["25/03/2018 14:05", day(2018, 3, 25)],
    ["25-03-2018T00:00:00.000", day(2018, 3, 25)],
    ["25-03-2018 noche", undefined],
    ["123-03-2018", undefined],
    [" 01-01-1900 ", day(1900, 1, 1)],
    ["29-02-2024", day(2024, 2, 29)],
    ["29-02-2023", undefined],
    ["31-04-2020", undefined],
    ["00-01-2020", undefined],
    ["2018-03-25", undefined],
    ["", undefined],
    [null, undefined],
    [20180325, undefined],
  ])("readDayFirst(%j)", (text, expected) => {
    expect(readDayFirst(text)).toEqual(expected);
  });

  test.each<[unknown, ReturnType<typeof day> | undefined]>([
    ["2018-03-25", day(2018, 3, 25)],
    ["1900/01/01", day(1900, 1, 1)],
    ["2024-02-29", day(2024, 2, 29)],
    ["2023-02-29", undefined],
    ["2018-13-01", undefined],
    ["2018/03-25", undefined],
    ["25-03-2018", undefined],
    ["2018-3-5", undefined],
    [undefined, undefined],
  ])("readYearFirst(%j)", (text, expected) => {
    expect(readYearFirst(text)).toEqual(expected);
  });

  test("each request format writes a day with its padding", () => {
    const early = day(987, 3, 5);
    expect([dashDate(early), slashDate(early), dayFirstDate(early)]).toEqual([
      "0987-03-05",
      "0987/03/05",
      "05/03/0987",
    ]);
  });
});
