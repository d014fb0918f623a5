/*
 * Checks what the main view shows and permits for a given sex and age: the tiles, the state of the
 * sex row, and the gate in front of the section tiles. The gate cases build a questionnaire
 * holding two sex and birth-date pairs, one on screen and one loaded, because the outcome depends
 * on both.
 */
import { describe, expect, test } from "vitest";
import type { Value } from "../../shared/record-values";
import { gateAllows, sexRow, visibleTiles } from "./main-view";
import { Questionnaire } from "./questionnaire";

/**
 * Picture names stand for the tiles, so the comparisons cover order as well as presence.
 */
const tiles = (sex: Value, age: number | undefined) => visibleTiles(sex, age).map((t) => t.picture);

describe("tiles", () => {
  // Neighbouring ages pin the limits: 3.png appears between 29 and 30, 5.png and 6.png between 35
  // and 36, and 2.png for sex 1 between 49 and 50.
  test.each<[Value, number | undefined, string[]]>([
    ["", undefined, ["1.png", "4.png", "7.png", "8.png"]],
    [-1, 29, ["1.png", "4.png", "7.png", "8.png"]],
    [-1, 30, ["1.png", "3.png", "4.png", "7.png", "8.png"]],
    ["0", 20, ["1.png", "2.5.png", "4.png", "7.png", "8.png"]],
    [0, 35, ["1.png", "2.5.png", "3.png", "4.png", "7.png", "8.png"]],
    ["0", 36, ["1.png", "2.5.png", "3.png", "4.png", "5.png", "6.png", "7.png", "8.png"]],
    ["1", 49, ["1.png", "3.png", "4.png", "5.png", "6.png", "7.png", "8.png"]],
    [1, 50, ["1.png", "2.png", "3.png", "4.png", "5.png", "6.png", "7.png", "8.png"]],
  ])("sex %j at age %s shows %j", (sex, age, shown) => {
    expect(tiles(sex, age)).toEqual(shown);
  });
});

// -1 leaves the choice open, while a known 0 or 1 locks it. Other values, the empty one included,
// give no row.
test.each<[Value, ReturnType<typeof sexRow>]>([
  [-1, "enabled"],
  ["-1", "enabled"],
  ["0", "disabled"],
  [1, "disabled"],
  ["", "absent"],
  ["2", "absent"],
])("the sex row for %j is %s", (sex, row) => {
  expect(sexRow(sex)).toBe(row);
});

describe("the gate of the section tiles", () => {
  // Puts `shown` in the live values and `loaded` in the `pre` fields, as if the record had been
  // read and the user had then edited the form.
  function screen(shown: [Value, string], loaded: [Value, string]): Questionnaire {
    const q = new Questionnaire("2027-01-01");
    [q.values.genderOption, q.values.birthdate] = shown;
    [q.pregenderOption, q.prebirthdate] = loaded;
    return q;
  }

  // 1 January 2000 counts as no birth date, written with dashes or slashes. An empty loaded pair
  // leaves the gate open, whereas a loaded -1 closes it.
  test.each<[string, [Value, string], [Value, string], boolean]>([
    ["saved sex and birth date", ["0", "1990-02-19"], ["0", "1990-02-19"], true],
    ["no sex on screen", [-1, "1990-02-19"], [-1, "1990-02-19"], false],
    ["no birth date on screen", ["1", "2000-01-01"], ["1", "2000-01-01"], false],
    ["chosen on screen but not saved", ["1", "1980-05-05"], [-1, "2000-01-01"], false],
    ["saved sex, birth date chosen but not saved", ["1", "1980-05-05"], ["1", "2000/01/01"], false],
    ["nothing read yet", ["", "1990-02-19"], ["", ""], true],
  ])("%s: %s", (_, shown, loaded, allowed) => {
    expect(gateAllows(screen(shown, loaded))).toBe(allowed);
  });
});
