/*
 * Checks how price rows and the user's choice become the three displayed amounts, and the travel
 * fee alone. The `amounts` helper passes raw rows through `readAnswer` first, so the cases cover
 * number and text parsing as well as the arithmetic. Expected values are texts, because the format
 * tells apart a computed zero, "0.00", and an answer that was not priced, "0".
 */
import { describe, expect, test } from "vitest";
import { readAnswer } from "../../shared/wservice/answers";
import { type PriceChoice, priceAmounts, travelFee } from "./prices";

/**
 * Meets each condition for the travel fee, so a case only overrides the field it is about.
 * Provider "7" gives the ordinary fee of 25.
 */
const HOME_VISIT: PriceChoice = { selection: "1", place: "2", insurer: "1", specialty: "3", provider: "7" };
const ROW = { Precio: "150.00", TotalIGVConDescuento: "141.60" };

const amounts = (rows: readonly unknown[], choice: Partial<PriceChoice> = {}) => {
  const { servicePrice, descount, priceTotal } = priceAmounts(readAnswer(rows), { ...HOME_VISIT, ...choice });
  return [servicePrice, descount, priceTotal];
};

describe("one service", () => {
  // The discount is 150.00 - 141.60 = 8.40 and the fee never touches it. The total is 141.60 + 35
  // = 176.60 for provider 25 and 141.60 + 25 = 166.60 for provider 7; any unmet condition leaves
  // 141.60.
  test.each([
    ["home, provider 25", { provider: "25" }, ["150.00", "8.40", "176.60"]],
    ["home, provider 14", { provider: "14" }, ["150.00", "8.40", "141.60"]],
    ["home, another provider", { provider: "7" }, ["150.00", "8.40", "166.60"]],
    ["facility, provider 25", { place: "1", provider: "25" }, ["150.00", "8.40", "141.60"]],
    ["facility, another provider", { place: "1" }, ["150.00", "8.40", "141.60"]],
    ["home with an insurer", { insurer: "4", provider: "25" }, ["150.00", "8.40", "141.60"]],
    ["home, another specialty", { specialty: "4" }, ["150.00", "8.40", "141.60"]],
    [
      "ids as numbers",
      { place: 2, insurer: 1, specialty: 3, provider: 25 } as never,
      ["150.00", "8.40", "176.60"],
    ],
  ])("%s", (_, choice, shown) => {
    expect(amounts([ROW], choice)).toEqual(shown);
  });

  test("only the first row counts", () => {
    expect(amounts([{ Precio: 80, TotalIGVConDescuento: 80 }, ROW], { place: "1" })).toEqual([
      "80.00",
      "0.00",
      "80.00",
    ]);
  });

  // Place "1" keeps the fee out, so the total is the row's own. The discount is taken from the
  // unrounded numbers: 10.005 - 1.125 = 8.88.
  test.each([
    ["numbers", { Precio: 99.9, TotalIGVConDescuento: 89.91 }, ["99.90", "9.99", "89.91"]],
    ["texts with a comma", { Precio: "99,90", TotalIGVConDescuento: "89,91" }, ["99.90", "9.99", "89.91"]],
    [
      "a total above the price",
      { Precio: "100", TotalIGVConDescuento: "118" },
      ["100.00", "-18.00", "118.00"],
    ],
    ["half a cent", { Precio: 10.005, TotalIGVConDescuento: 1.125 }, ["10.01", "8.88", "1.13"]],
  ])("%s", (_, row, shown) => {
    expect(amounts([row], { place: "1" })).toEqual(shown);
  });
});

describe("several services", () => {
  test("sums the rows, rounding price and total to the cent after each, then adds the fee", () => {
    const rows = [
      { Precio: "10.005", TotalIGVConDescuento: 9.994 },
      { Precio: 10.005, TotalIGVConDescuento: "9.994" },
    ];
    // Rounded after each row: 10.01 + 10.005 → 20.02 (20.01 unrounded), 9.99 + 9.994 → 19.98 (19.99).
    expect(amounts(rows, { selection: "2", place: "1" })).toEqual(["20.02", "0.02", "19.98"]);
    // The fee is added after the rows are summed: 19.98 + 25 = 44.98. The discount is 0.011 twice,
    // shown as 0.02, so it need not equal the shown price minus the shown total.
    expect(amounts(rows, { selection: "2" })).toEqual(["20.02", "0.02", "44.98"]);
    expect(amounts(rows, { selection: "2", provider: "25" })).toEqual(["20.02", "0.02", "54.98"]);
    expect(amounts(rows, { selection: "2", provider: "14" })).toEqual(["20.02", "0.02", "19.98"]);
  });

  test("a negative discount is shown with its sign", () => {
    // The second row costs more in total than its price, so it lowers the discount: 8.40 - 7.20 =
    // 1.20.
    const rows = [ROW, { Precio: 40, TotalIGVConDescuento: 47.2 }];
    expect(amounts(rows, { selection: "2", place: "1" })).toEqual(["190.00", "1.20", "188.80"]);
    expect(amounts([{ Precio: 40, TotalIGVConDescuento: 47.2 }], { selection: "2", place: "1" })).toEqual([
      "40.00",
      "-7.20",
      "47.20",
    ]);
  });
});

describe("answers that give no price", () => {
  // Several services with no rows still reach the final sum, so the home visit fee stands alone as
  // "25.00". One unreadable row discards the whole answer, including the good row before it.
  test.each([
    ["one service, no rows", "1", [], ["0", "0", "0"]],
    ["several, no rows, at home", "2", [], ["0.00", "0.00", "25.00"]],
    ["one service, an unreadable price", "1", [{ Precio: "abc", TotalIGVConDescuento: 1 }], ["0", "0", "0"]],
    ["several, a row without total", "2", [ROW, { Precio: 5 }], ["0", "0", "0"]],
    ["no selection type", "3", [ROW], ["0", "0", "0"]],
  ])("%s", (_, selection, rows, shown) => {
    expect(amounts(rows, { selection })).toEqual(shown);
  });
});

// Provider 14 still gives 25 here because `travelFee` does not know that exemption; `priceAmounts`
// applies it. Specialty "30" shows that codes are compared whole, not by prefix.
test.each([
  [HOME_VISIT, 25],
  [{ ...HOME_VISIT, provider: "25" }, 35],
  [{ ...HOME_VISIT, provider: "14" }, 25],
  [{ ...HOME_VISIT, place: "1" }, 0],
  [{ ...HOME_VISIT, insurer: "2" }, 0],
  [{ ...HOME_VISIT, specialty: "30" }, 0],
])("travel fee of %j is %d", (choice, fee) => {
  expect(travelFee(choice)).toBe(fee);
});
