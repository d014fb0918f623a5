import { render } from "lit";
import { afterEach, describe, expect, test } from "vitest";
import { Questionnaire } from "../questionnaire";
import type { SectionHost, SectionView } from "../section-kit";
import { hombre, hombreRows } from "./hombre";

const TODAY = "2027-01-01";

/** TODAY less `days`, day first as the form reads it. */
function daysAgo(days: number): string {
  const d = new Date(2027, 0, 1 - days);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

function loaded(extra: Record<string, unknown> = {}): Questionnaire {
  const q = new Questionnaire(TODAY);
  q.map({ Nombre: "Luis", Genero: "1", FecNacimiento: "19-02-1970", ...extra });
  return q;
}

function drawn(view: SectionView, q: Questionnaire): HTMLElement {
  const container = document.body.appendChild(document.createElement("div"));
  const host: SectionHost = {
    q,
    set(name, value, handler) {
      q.values[name] = value;
      handler?.call(q);
      draw();
    },
  };
  const draw = () => render(view(host), container);
  draw();
  return container;
}

const labels = (el: HTMLElement) =>
  [
    ...el.querySelectorAll<HTMLElement & { label?: string }>(
      ".section-title > span, vm-select, vm-date-picker, vm-number-field, vm-text-field",
    ),
  ].map((node) => node.label ?? node.textContent?.trim());
const rowTexts = (el: HTMLElement) =>
  [...el.querySelectorAll<HTMLElement & { text: string }>("vm-judgement")].map((row) => row.text);
const shown = (rows: ReadonlyArray<readonly [boolean, string, string]>) =>
  rows.filter(([on]) => on).map(([, kind, text]) => `${kind}: ${text}`);

afterEach(() => document.body.replaceChildren());

describe("prostate rows", () => {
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
    expect(labels(el)).toEqual([
      "Cuidado del hombre",
      "Último chequeo de próstata:",
      "Resultado del chequeo de Próstata:",
    ]);
    expect(rowTexts(el)).toEqual(["CONTROLADO"]);
    el.querySelector("vm-select")?.dispatchEvent(new CustomEvent("change", { detail: { value: "1" } }));
    expect(rowTexts(el)).toEqual(["CHEQUEO PENDIENTE"]);
    expect(q.values.genderManTypeTestProstata).toBe("1");
  });
});
