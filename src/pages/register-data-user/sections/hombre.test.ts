/*
 * Checks the prostate section twice, first through the rows computed for a loaded record, then
 * through the drawn view. The loader holds a base person, and each case adds its own date and
 * result. The view test changes the form through a dispatched event and reads the rows again, so
 * it covers the path from control to stored value to new verdict.
 */
import { afterEach, describe, expect, test } from "vitest";
import { daysAgo, drawn, labels, personLoader, rowTexts, shown } from "../../../test/section-testing";
import { hombre, hombreRows } from "./hombre";

const loaded = personLoader({ Nombre: "Luis", Genero: "1", FecNacimiento: "19-02-1970" });

const LABELS = ".section-title > span, vm-select, vm-date-picker, vm-number-field, vm-text-field";

afterEach(() => document.body.replaceChildren());

describe("prostate rows", () => {
  // A normal result holds through day 1,080 and is pending on day 1,081, while code -1 gives no
  // row at all.
  test.each([
    ["no result yet", daysAgo(10), -1, []],
    ["normal, 1,080 days ago", daysAgo(1080), "0", ["good: CONTROLADO"]],
    ["normal, 1,081 days ago", daysAgo(1081), 0, ["bad: CHEQUEO PENDIENTE"]],
    ["abnormal, 361 days ago", daysAgo(361), "1", ["bad: CHEQUEO PENDIENTE"]],
    ["never dated, normal", "01-01-1900", "0", ["bad: CHEQUEO PENDIENTE"]],
  ])("%s", (_, FecProstata, Tipoprostata, rows) => {
    expect(shown(hombreRows(loaded({ FecProstata, Tipoprostata })).prostate)).toEqual(rows);
  });
});

describe("the view", () => {
  test("shows the date and the result, and a new result re-judges the stored date", () => {
    const q = loaded({ FecProstata: daysAgo(400), Tipoprostata: "0" });
    const el = drawn(hombre, q);
    expect(labels(el, LABELS)).toEqual([
      "Cuidado del hombre",
      "Último chequeo de próstata:",
      "Resultado del chequeo de Próstata:",
    ]);
    expect(rowTexts(el)).toEqual(["CONTROLADO"]);
    // At 400 days a normal result is still in time, but an abnormal one is overdue.
    el.querySelector("vm-select")?.dispatchEvent(new CustomEvent("change", { detail: { value: "1" } }));
    expect(rowTexts(el)).toEqual(["CHEQUEO PENDIENTE"]);
    expect(q.values.genderManTypeTestProstata).toBe("1");
  });
});
