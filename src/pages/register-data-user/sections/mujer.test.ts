/*
 * Covers the women's section in three layers: which controls show, which verdict rows are
 * computed, and what the drawn view does when its controls change. The helpers build a woman of a
 * given age, find a control by its label and dispatch the events the section listens to. Controls
 * and rows are checked apart because age hides only controls, while the pregnancy answer hides a
 * whole block with its rows. The view tests run their events in sequence on one questionnaire, so
 * each expectation depends on the changes before it.
 */
import { afterEach, describe, expect, test } from "vitest";
import type { VmDatePicker, VmMultiSelect } from "../../../platform/controls";
import {
  agedExactly,
  daysAgo,
  drawn,
  labels,
  loadForm,
  rowTexts,
  shown,
} from "../../../test/section-testing";
import type { HealthRecord } from "../questionnaire";
import { mujer, mujerRows, mujerShows } from "./mujer";

/** A woman whose birthday is today, so `age` is exactly the given years. */
const woman = (age: number | undefined, extra: HealthRecord = {}) =>
  loadForm({ Nombre: "Ana", Genero: "0", FecNacimiento: age === undefined ? "" : agedExactly(age) }, extra);

/**
 * Titles and controls are matched by one selector, so the label lists also prove their order on
 * the page.
 */
const LABELS =
  ".section-title > span, vm-select, vm-multi-select, vm-date-picker, vm-number-field, vm-text-field";
/**
 * Matches only elements whose class attribute is exactly "control". A label that is not found
 * comes back as undefined despite the cast, and the next use of it then fails the test.
 */
const control = <T extends Element>(el: HTMLElement, label: string) =>
  [...el.querySelectorAll<T & { label: string }>("[class=control]")].find((c) => c.label === label) as T;
/**
 * Selects and date fields report through "change"; the weeks text field needs "input" passed as
 * the type, since that is the event its row listens to.
 */
const changeTo = (target: Element, value: unknown, type = "change") =>
  target.dispatchEvent(new CustomEvent(type, { detail: { value } }));

// Empties the page between tests so that one drawn view can't leak into the queries of the next.
afterEach(() => document.body.replaceChildren());

describe("controls by age", () => {
  // Each pair of neighbouring ages brackets one limit: 20 and 21 for the Pap date, 21 and 22 for
  // its result, 40 and 41 for the mammography, 48 and 49 for the pregnancy question. An unknown
  // age shows none of the four.
  test.each([
    [20, false, false, false, true],
    [21, false, true, false, true],
    [22, false, true, true, true],
    [40, false, true, true, true],
    [41, true, true, true, true],
    [48, true, true, true, true],
    [49, true, true, true, false],
    [undefined, false, false, false, false],
  ])("at %s: mammography %s, Pap date %s, Pap result %s, pregnancy question %s", (age, m, pd, pr, pq) => {
    const shows = mujerShows(woman(age));
    expect([shows.mammography, shows.papDate, shows.papResult, shows.pregnancyQuestion]).toEqual([
      m,
      pd,
      pr,
      pq,
    ]);
  });

  test("21 until the day before the 22nd birthday: the Pap result stays hidden", () => {
    // Age counts completed years, so she stays 21, and the strict "over 21" limit unmet, for the
    // whole year. The birth date is a literal, so the age of 21 holds for a current day between
    // her 21st and 22nd birthdays.
    const q = loadForm({ Nombre: "Ana", Genero: "0", FecNacimiento: "02-01-2005" });
    expect([q.age, mujerShows(q).papResult]).toEqual([21, false]);
  });

  // Past 48 the question depends on the stored answer alone, which may be the text "0" or the
  // number 0.
  test.each([
    ["49 and pregnant: she can still answer No", 49, "0", true, true],
    ["49, not pregnant", 49, "1", false, false],
    ["60 and pregnant (code as a number)", 60, 0, true, true],
  ])("pregnancy question: %s", (_, age, Esgestante, question, block) => {
    const shows = mujerShows(woman(age, { Esgestante, FecFUR: daysAgo(70) }));
    expect([shows.pregnancyQuestion, shows.pregnancy]).toEqual([question, block]);
  });
});

describe("an age condition hides the controls, not their rows", () => {
  // Every age here lies just below the limit of its control, and the row must come out all the
  // same. Days 100, 183 and 720 reach both verdicts.
  test.each([
    [
      "40 with a normal mammography 100 days ago",
      40,
      { FecMamografia: daysAgo(100), Tipomamografia: "0" },
      "mammography",
      ["good: CONTROLADO"],
    ],
    [
      "40 with an abnormal mammography 183 days ago",
      40,
      { FecMamografia: daysAgo(183), Tipomamografia: 1 },
      "mammography",
      ["bad: CONTROL PENDIENTE"],
    ],
    [
      "20 with a normal Pap test 720 days ago",
      20,
      { Fecpapanico: daysAgo(720), Tipopapanicolao: "0" },
      "pap",
      ["bad: CONTROL PENDIENTE"],
    ],
  ] as const)("%s", (_, age, record, rows, expected) => {
    const q = woman(age, record);
    const shows = mujerShows(q);
    // First confirms that the control is hidden; without this the row check would not prove that
    // rows outlive their controls.
    expect(rows === "mammography" ? shows.mammography : shows.papDate).toBe(false);
    expect(shown(mujerRows(q)[rows])).toEqual(expected);
  });
});

describe("the answer to ¿Esta embarazada? hides the block and its rows together", () => {
  // Columns after the record values are: block shown, multi-select shown, rows. The "no answer"
  // and "not pregnant" cases keep a stored control, to prove that stored data alone brings up no
  // verdict.
  test.each([
    ["not pregnant, with stored controls", "1", daysAgo(70), "1", false, false, []],
    ["pregnant at week 10, control done", "0", daysAgo(70), "1", true, true, ["good: GESTANTE CONTROLADA"]],
    [
      "pregnant at week 10, none done",
      "0",
      daysAgo(70),
      "0,0,0,0",
      true,
      true,
      ["bad: NO CONTROLADA, en riesgo de salud"],
    ],
    // Week 0: no multi-select, yet its verdict shows.
    ["pregnant since 3 days", "0", daysAgo(3), "", true, false, ["bad: NO CONTROLADA, en riesgo de salud"]],
    ["no answer", -1, daysAgo(70), "1", false, false, []],
  ])("%s", (_, Esgestante, FecFUR, CodControlEmbarazo, block, controls, rows) => {
    const q = woman(30, { Esgestante, FecFUR, CodControlEmbarazo });
    const shows = mujerShows(q);
    expect([shows.pregnancy, shows.pregnancyControls, shown(mujerRows(q).pregnancy)]).toEqual([
      block,
      controls,
      rows,
    ]);
  });

  // Blank, "0" and the number 0 all count as no weeks given.
  test.each([
    ["", false],
    ["0", false],
    [0, false],
    ["12", true],
  ])("typed weeks %j: controls %s", (weeks, controls) => {
    const q = woman(30, { Esgestante: "0", FecFUR: daysAgo(70) });
    // Writes the value straight into the form, past the field's own validation, so only the
    // visibility rule is tested.
    q.values.weeksPregnancy = weeks;
    expect(mujerShows(q).pregnancyControls).toBe(controls);
  });
});

describe("the view", () => {
  test("a pregnant woman of 45 sees every control in order; typed weeks and chosen controls re-judge", () => {
    // At 45 all the age conditions hold at once, and 70 days since the last period make week 10,
    // so the controls list is there too.
    const q = woman(45, { Esgestante: "0", FecFUR: daysAgo(70), CodControlEmbarazo: "1" });
    const el = drawn(mujer, q);
    expect(labels(el, LABELS)).toEqual([
      "Cuidado de la mujer",
      "Última mamografía:",
      "Resultado de la mamografía:",
      "Último papanicolaou:",
      "Resultado del papanicolaou:",
      "¿Esta embarazada?",
      "Fecha de la última regla:",
      "Fecha estimada del parto:",
      "Semanas de gestación:",
      "Controles del Embarazo:",
    ]);
    expect(rowTexts(el)).toEqual(["GESTANTE CONTROLADA"]);
    const due = control<VmDatePicker>(el, "Fecha estimada del parto:");
    const last = control<VmDatePicker>(el, "Fecha de la última regla:");
    // The due date is computed from the last period, so it is read-only; both dates show an empty
    // text when they have no value.
    expect([due.readonly, due.emptyText, due.value, last.emptyText]).toEqual([
      true,
      "",
      q.values.dateBirth,
      "",
    ]);

    // Going from week 10 to week 30 adds the week 26 control to the list. The single stored
    // control "1" was enough before and no longer is, so the verdict turns bad until "2" is chosen
    // as well.
    changeTo(control(el, "Semanas de gestación:"), "30", "input");
    const controls = control<VmMultiSelect>(el, "Controles del Embarazo:");
    expect(controls.options.map((o) => o.text)).toEqual([
      "Control de la semana 8",
      "Control de la semana 26",
    ]);
    expect(rowTexts(el)).toEqual(["NO CONTROLADA, en riesgo de salud"]);
    changeTo(controls, ["1", "2"]);
    expect(rowTexts(el)).toEqual(["GESTANTE CONTROLADA"]);

    // Answering No takes away the dates, the weeks, the controls and the verdict in one redraw,
    // leaving the question as the last control.
    changeTo(control(el, "¿Esta embarazada?"), "1");
    expect(labels(el, LABELS).slice(-1)).toEqual(["¿Esta embarazada?"]);
    expect(rowTexts(el)).toEqual([]);
  });

  test("choosing controls keeps only the checked ones that are still offered", () => {
    // Weeks 20 offer week 8 alone; the stored run 1, 2, 3 is kept until the user chooses.
    const q = woman(30, { Esgestante: "0", FecFUR: daysAgo(140), CodControlEmbarazo: "1,2,3" });
    const el = drawn(mujer, q);
    // Drawing alone must not trim the stored selection.
    expect(q.values.controlPregnantSelect).toEqual(["1", "2", "3"]);
    // Unchecking week 8: the field hands back the stored values it does not offer.
    changeTo(control(el, "Controles del Embarazo:"), ["2", "3"]);
    // Of "2" and "3" neither is offered at week 20, so nothing remains and the verdict turns bad.
    expect(q.values.controlPregnantSelect).toEqual([]);
    expect(rowTexts(el)).toEqual(["NO CONTROLADA, en riesgo de salud"]);
  });

  test("a pregnant woman of 40 in week 0 keeps the rows of the controls that her age or weeks hide", () => {
    // Age 40 misses the mammography limit by one year and 3 days make week 0, so both controls are
    // hidden while both rows stay.
    const q = woman(40, {
      FecMamografia: daysAgo(100),
      Tipomamografia: "0",
      Esgestante: "0",
      FecFUR: daysAgo(3),
    });
    const el = drawn(mujer, q);
    expect(labels(el, LABELS)).toEqual([
      "Cuidado de la mujer",
      "Último papanicolaou:",
      "Resultado del papanicolaou:",
      "¿Esta embarazada?",
      "Fecha de la última regla:",
      "Fecha estimada del parto:",
      "Semanas de gestación:",
    ]);
    // The first row is the mammography's; the Pap test has no stored result and adds none.
    expect(rowTexts(el)).toEqual(["CONTROLADO", "NO CONTROLADA, en riesgo de salud"]);
  });
});
