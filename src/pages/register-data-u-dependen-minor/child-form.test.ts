/*
 * Tests the child's form without its screen, from the pure functions up to the whole form. Form
 * tests map a record, may change its values, and then read the age, the lists, the grades or the
 * update body. Writing to the values alone grades nothing anew: the change handler has to run
 * first, while the body and the unreadable fields are worked out on demand. Today is fixed, so the
 * ages in months never drift.
 */
import { describe, expect, it } from "vitest";
import { pad } from "../../shared/record-values";
import { BLANK_CHILD as BLANK } from "../../test/child-fixtures";
import { pageHost } from "../../test/page-host";
import { dateForms } from "../../test/wire-forms";
import {
  ChildForm,
  hemoglobinClass,
  isComplete,
  offeredControls,
  offeredVaccines,
  splitCodes,
  weightClass,
} from "./child-form";

const ids = (codes: readonly { Id: number }[]) => codes.map((c) => c.Id);
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

// The hand clock's today; a birth date `months` before it.
const TODAY = "2027-01-01";
/**
 * Date rolls a negative month index back into the year before: for 3 months the index is -3,
 * October 2026, and the text is "01-10-2026". Day 1 matches the day of TODAY, so the months are
 * whole.
 */
const bornMonthsAgo = (months: number) => {
  const date = new Date(2027, 0 - months, 1);
  return `${pad(date.getDate(), 2)}-${pad(date.getMonth() + 1, 2)}-${date.getFullYear()}`;
};

describe("offered lists", () => {
  // Rows sit on both sides of the steps: 14 months gives vaccines 1-6, 15 gives 1-7, because a
  // code is offered as soon as its month is reached. Even at -2 months control 1 is offered, while
  // the vaccine list is empty.
  it.each<[number, number, number]>([
    [-2, 0, 1],
    [0, 0, 1],
    [1, 0, 1],
    [2, 1, 2],
    [3, 1, 3],
    [4, 2, 4],
    [5, 2, 5],
    [6, 3, 6],
    [7, 4, 6],
    [8, 5, 7],
    [9, 5, 7],
    [10, 5, 8],
    [11, 5, 8],
    [12, 6, 9],
    [14, 6, 9],
    [15, 7, 10],
    [17, 7, 10],
    [18, 8, 11],
    [20, 8, 11],
    [21, 8, 12],
    [23, 8, 12],
    [24, 8, 13],
    [29, 8, 13],
    [30, 8, 14],
    [35, 8, 14],
    [36, 8, 15],
    [47, 8, 15],
    [48, 9, 15],
    [300, 9, 15],
  ])("at %i months: vaccines 1-%i, controls 1-%i", (age, vaccines, controls) => {
    expect(ids(offeredVaccines(age))).toEqual(upTo(vaccines));
    expect(ids(offeredControls(age))).toEqual(upTo(controls));
  });
});

describe("hemoglobin class", () => {
  // The normal range moves with age, both ends included: 13.5 to 18.5 at 2 months, 9.5 to 13.5 at
  // 3 to 5, 11 to 14 from 6 to 59. So 13.5 is the lowest normal value at 2 months and the highest
  // at 4.
  it.each<[string, number | undefined, string | undefined]>([
    ["13.4", 2, "anemia"],
    ["13.5", 2, "normal"],
    ["18.5", 2, "normal"],
    ["18.6", 2, "high"],
    ["9.4", 3, "anemia"],
    ["9.5", 5, "normal"],
    ["13.5", 4, "normal"],
    ["13.6", 4, "high"],
    ["10.9", 24, "anemia"],
    ["11", 6, "normal"],
    ["14", 59, "normal"],
    ["14.1", 59, "high"],
    ["12", 1, undefined],
    ["12", 60, undefined],
    ["12", undefined, undefined],
    ["0", 24, undefined],
    ["", 24, undefined],
    ["abc", 24, undefined],
    // A decimal comma counts as the point here.
    ["10,9", 24, "anemia"],
  ])("%j at %s months is %s", (value, age, grade) => {
    expect(hemoglobinClass(value, age)).toBe(grade);
  });
});

describe("birth weight class", () => {
  // A typed "0" is graded low, for this function has no check for zero; a stored 0 does not get
  // that far, because mapping a record turns it into the empty text.
  it.each<[string, string | undefined]>([
    ["2.4", "low"],
    ["2.5", "normal"],
    ["4", "normal"],
    ["4.1", "excess"],
    ["0", "low"],
    ["2,5", undefined],
    [" ", undefined],
    ["", undefined],
    ["abc", undefined],
  ])("%j is %s", (weight, grade) => {
    expect(weightClass(weight)).toBe(grade);
  });
});

describe("checklists", () => {
  // Six months asks for vaccines 1, 2 and 3. Both failing rows select three entries as well, so
  // comparing counts would pass them; looked up Id by Id, 3 is missing from each.
  it.each<[string, string[], number, boolean]>([
    ["nothing offered, none selected", [], 1, true],
    ["6 months, 1,2,9 (an extra in place of 3)", ["1", "2", "9"], 6, false],
    ["6 months, 1,1,1 (repeats)", ["1", "1", "1"], 6, false],
    ["6 months, 1,2,3", ["3", "1", "2"], 6, true],
  ])("vaccines: %s", (_, selected, age, complete) => {
    expect(isComplete(selected, offeredVaccines(age))).toBe(complete);
  });

  it("40 months with all fifteen controls", () => {
    expect(isComplete(upTo(15).map(String), offeredControls(40))).toBe(true);
    expect(isComplete(upTo(14).map(String), offeredControls(40))).toBe(false);
  });

  // Parts are compared with 0 by value, not by spelling, so "00" and "0.0" are dropped like "0".
  it.each<[unknown, string[]]>([
    ["0", []],
    ["", []],
    [undefined, []],
    [null, []],
    [3, ["3"]],
    ["1,2,9", ["1", "2", "9"]],
    [" 1, 2 ", ["1", "2"]],
    ["0.0", []],
    ["00", []],
    [0, []],
  ])("the stored list %j reads as %j", (stored, selection) => {
    expect(splitCodes(stored)).toEqual(selection);
  });
});

describe("a loaded record", () => {
  it("a blank record: sex open, picker enabled, everything offered, nothing graded but the lists", () => {
    const form = new ChildForm(TODAY);
    form.map(BLANK);
    expect(form.values.genderOption).toBe("-1");
    expect(form.birthdateEnable).toBe(true);
    // 324 months are 27 years: the value that means no birth date, 2000-01-01, still goes through
    // the age count. That is why all 9 vaccines and 15 controls are offered although the picker is
    // open.
    expect(form.age).toBe(324);
    expect([form.vacuns.length, form.controls.length]).toEqual([9, 15]);
    expect([form.messageVacuns, form.messageControls]).toEqual(["incomplete", "incomplete"]);
    expect([form.messageHemoglobin, form.weightClass]).toEqual([undefined, undefined]);
    expect(form.values.hemoglobin).toBe("");
  });

  it("a filled record, its vaccines sent as a number", () => {
    const form = new ChildForm(TODAY);
    form.map({
      ...BLANK,
      Codgen: 1,
      FecNac: bornMonthsAgo(3),
      Hemo: 9.4,
      Peso: "3.2",
      CodVac: 1,
      CodControl: "1,2",
    });
    // At 3 months vaccine 1 and controls 1 to 3 are due: vaccine 1 completes its list, controls 1
    // and 2 leave the third open. Hemoglobin 9.4 is just under that age's limit of 9.5.
    expect(form.birthdateEnable).toBe(false);
    expect(form.age).toBe(3);
    expect(form.values.vacunSelect).toEqual(["1"]);
    expect([form.messageVacuns, form.messageControls]).toEqual(["complete", "incomplete"]);
    expect([form.messageHemoglobin, form.weightClass]).toEqual(["anemia", "normal"]);
  });

  it.each([undefined, "", null])("a sex of %j counts as none chosen", (Codgen) => {
    const form = new ChildForm(TODAY);
    form.map({ ...BLANK, Codgen });
    expect(form.sexMissing).toBe(true);
  });

  it("an unreadable birth date gives no age, no lists and no grades", () => {
    const form = new ChildForm(TODAY);
    form.map({ ...BLANK, FecNac: "31-02-2024", Hemo: 12 });
    // There is no 31 February, so no age comes out, the lists keep the empty arrays they began
    // with, and hemoglobin 12 goes ungraded.
    expect([form.age, form.vacuns, form.messageVacuns, form.messageHemoglobin]).toEqual([
      undefined,
      [],
      undefined,
      undefined,
    ]);
    // The unread text is not the "no birth date" value, so the picker stays locked.
    expect(form.birthdateEnable).toBe(false);
  });

  it.each(dateForms(2026, 10, 5))("reads the birth date %j", (FecNac) => {
    const form = new ChildForm(TODAY);
    form.map({ ...BLANK, FecNac });
    // From 5 October to 1 January only two months are complete; the third would end on 5 January.
    // Two months offer controls 1 and 2.
    expect([form.values.birthdate, form.age, form.controls.length]).toEqual(["2026-10-05", 2, 2]);
  });

  it("a new birth date rebuilds the lists and grades the checklists again", () => {
    const form = new ChildForm(TODAY);
    form.map({ ...BLANK, CodVac: "1,2,3,4,5,6,7,8" });
    // Eight of the nine vaccines offered at 324 months are selected; at 24 months only Ids 1 to 8
    // are due, so the same selection becomes complete.
    expect(form.messageVacuns).toBe("incomplete");
    form.values.birthdate = "2025-01-01";
    // Needed after the assignment: the age, the lists and the grades are stored results that this
    // call works out again.
    form.onChangeBirthdate();
    expect(form.age).toBe(24);
    expect(form.messageVacuns).toBe("complete");
    expect(form.messageControls).toBe("incomplete");
    form.values.birthdate = "2026-12-01";
    form.onChangeBirthdate();
    // Ids no longer offered stay selected; completeness only asks for the offered ones.
    expect(form.values.vacunSelect).toHaveLength(8);
    // At 1 month the age is known and no vaccine is due, so the empty offer counts as complete; an
    // unknown age would give no grade.
    expect([form.vacuns, form.messageVacuns]).toEqual([[], "complete"]);
  });
});

describe("the update body", () => {
  it("sends every value, the fallbacks in the body only", () => {
    const form = new ChildForm(TODAY);
    form.map(BLANK);
    form.values.genderOption = "0";
    form.values.birthdate = "";
    form.values.hemoglobin = "11,5";
    form.values.vacunSelect = ["1", "2"];
    // The empty weight goes out as the number 0, the comma in "11,5" becomes a point, and the Ids
    // are joined by commas, with "0" for no selection.
    expect(form.updateFields("31", 77)).toEqual([
      ["idudm", "31"],
      ["idusr", 77],
      ["nom", "Lucía"],
      ["pat", "Quispe"],
      ["mat", "Mamani"],
      ["gen", "0"],
      ["fecnac", "2000/01/01"],
      ["tiplac", "0"],
      ["hemo", "11.5"],
      ["peso", 0],
      ["codvac", "1,2"],
      ["codcon", "0"],
    ]);
    expect([form.values.birthdate, form.values.hemoglobin, form.values.weight]).toEqual(["", "11,5", ""]);
  });

  // Digits are required on both sides of the separator, and neither sign nor exponent is accepted,
  // so "12.", ".5", "-1" and "1e3" are named. Blank text passes, since it goes out as 0.
  it.each<[string, string, string[]]>([
    ["11,5", "2.5", []],
    ["", " ", []],
    ["12.", "3", ["Hemoglobina"]],
    ["1.5.2", "abc", ["Hemoglobina", "Peso al nacer(KG)"]],
    ["12", "-1", ["Peso al nacer(KG)"]],
    [".5", "1e3", ["Hemoglobina", "Peso al nacer(KG)"]],
  ])("hemoglobin %j and weight %j: unreadable %j", (hemoglobin, weight, unreadable) => {
    const form = new ChildForm(TODAY);
    form.map(BLANK);
    Object.assign(form.values, { hemoglobin, weight });
    expect(form.unreadable).toEqual(unreadable);
  });

  // A stored birth date is never replaced by one the user did not choose.
  it.each<[unknown, string]>([
    ["2025-03-10", "2025/03/10"],
    ["2025/03/10", "2025/03/10"],
    ["5-3-2025", "2025/03/05"],
    ["05-03-2025 00:00:00", "2025/03/05"],
    ["10/03/2025", "2025/03/10"],
    ["31-02-2025", "31-02-2025"],
    [" 2025/3/10 ", " 2025/3/10 "],
    ["pronto", "pronto"],
    ["01-01-2000", "2000/01/01"],
    ["", "2000/01/01"],
    ["  ", "2000/01/01"],
    [null, "2000/01/01"],
    [undefined, "2000/01/01"],
  ])("a stored birth date %j goes back as %j", (FecNac, fecnac) => {
    const form = new ChildForm(TODAY);
    form.map({ ...BLANK, Codgen: 0, FecNac });
    // Readable dates go out year first with slashes, "5-3-2025" as "2025/03/05". Text that is no
    // date goes back character for character, spaces included; blank input is replaced by
    // "2000/01/01".
    expect(form.updateFields("31", 77)).toContainEqual(["fecnac", fecnac]);
  });

  it("writes a picked birth date year first with slashes", () => {
    const form = new ChildForm(TODAY);
    form.map(BLANK);
    form.values.birthdate = "2025-03-09";
    expect(form.updateFields("31", 77)).toContainEqual(["fecnac", "2025/03/09"]);
  });
});

describe("the child form on its page", () => {
  it.each<[string, (form: ChildForm) => void]>([
    ["a record read", (form) => form.map(BLANK)],
    ["a typed value", (form) => form.set("hemoglobin", "11")],
    ["a new birth date", (form) => form.onChangeBirthdate()],
    ["a new hemoglobin", (form) => form.onChangeHemoglobin()],
    ["a new choice of vaccines", (form) => form.onChangeVacuns()],
    ["a new choice of controls", (form) => form.onChangeControls()],
    ["a new sex", (form) => form.onChangeDataBase()],
  ])("%s redraws it", (_, change) => {
    const page = pageHost();
    const form = new ChildForm(TODAY, page);
    expect(page.controllers).toEqual([form]);
    change(form);
    expect(page.redraws).toBeGreaterThan(0);
  });

  it("a typed value runs its handler on the form", () => {
    const form = new ChildForm(TODAY);
    // Mapped first because the grade needs an age: at 12 months, 10 is below the lower limit of
    // 11.
    form.map({ ...BLANK, FecNac: bornMonthsAgo(12) });
    form.set("hemoglobin", "10", form.onChangeHemoglobin);
    expect([form.values.hemoglobin, form.messageHemoglobin]).toEqual(["10", "anemia"]);
  });
});
