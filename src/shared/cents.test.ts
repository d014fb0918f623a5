/*
 * Checks rounding to the cent, its two-decimal text and the reading of sent amounts, mostly at
 * ties and signs.
 */
import { expect, test } from "vitest";
import { amountText, centsText, roundCents } from "./cents";

test.each([
  [0.125, 0.13, "0.13"],
  [1.005, 1.01, "1.01"],
  [2.675, 2.68, "2.68"],
  [-0.125, -0.13, "-0.13"],
  [141.6, 141.6, "141.60"],
  [35, 35, "35.00"],
  [0.1 + 0.2, 0.3, "0.30"],
  [-0.001, 0, "0.00"],
  [1234567.895, 1234567.9, "1234567.90"],
])("%d rounds to %d and shows as %s", (value, rounded, text) => {
  // `toBe` tells 0 from -0, so the -0.001 row also needs the `|| 0` in `roundCents`.
  expect(roundCents(value)).toBe(rounded);
  expect(centsText(value)).toBe(text);
});

test.each([
  ["141.60", "141.60"],
  [80, "80.00"],
  ["0", "0.00"],
  ["12,5", "12.50"],
  ["", undefined],
  ["abc", undefined],
  [null, undefined],
])("amount %j shows as %j", (value, text) => {
  expect(amountText(value)).toBe(text);
});
