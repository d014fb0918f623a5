/*
 * Pins down which check-ups a record yields, by feeding nextControlRows plain records and
 * comparing labels or whole rows. The age and sex tests fill in every due value, so a missing row
 * there can come only from the audience rules. The due-value tests do the opposite and use an item
 * meant for everyone, so neither age nor sex plays a part. Today is passed in as a text
 * throughout, which keeps the results independent of the real clock.
 */
import { describe, expect, it } from "vitest";
import { localToday } from "../../shared/dates";
import { codeForms, dateForms } from "../../test/wire-forms";
import { ADULT_CONTROLS, ageOf, CHILD_CONTROLS, nextControlRows } from "./next-control-rows";

/**
 * The day the ages are counted on. birthdayToday() writes the same day and month, so the two must
 * change together.
 */
const TODAY = "2027-06-15";

/** A record with every adult due value present. */
const everyDue = Object.fromEntries(ADULT_CONTROLS.map((item) => [item.key, `v-${item.key}`]));

/** Item numbers as the screen counts them: "1-3,5" → the labels of items 1, 2, 3 and 5. */
function items(numbers: string): string[] {
  // A part without a dash uses its one number as both ends. "5-6" becomes slice(4, 6), items 5 and
  // 6; "9" becomes slice(8, 9), item 9 alone.
  return numbers.split(",").flatMap((part) => {
    const [from, to = from] = part.split("-").map(Number) as [number, number?];
    return ADULT_CONTROLS.slice(from - 1, to).map((item) => item.label);
  });
}

/**
 * A birth date whose birthday falls on TODAY, so the age has just been reached: 36 gives
 * "15-06-1991". This puts each tested age exactly on its bound.
 */
const birthdayToday = (age: number) => `15-06-${2027 - age}`;

/**
 * The labels shown for the user's own list, in the order the rows come out.
 */
const labels = (record: Record<string, unknown>) =>
  nextControlRows(record, "user", TODAY).map((row) => row.label);

describe("which adult items show, by age and sex", () => {
  // Always: 5, 9-13, 21, 22. Women also get 6 (up to 48), 19 (from 21), 18 (from 40); men 20 (from 50).
  it.each<[age: number, woman: string, man: string, neither: string]>([
    [20, "5-6,9-13,21-22", "5,9-13,21-22", "5,9-13,21-22"],
    [21, "5-6,9-13,19,21-22", "5,9-13,21-22", "5,9-13,21-22"],
    [24, "5-6,9-13,19,21-22", "5,9-13,21-22", "5,9-13,21-22"],
    [25, "5-6,9-14,19,21-22", "5,9-14,21-22", "5,9-14,21-22"],
    [29, "5-6,9-14,19,21-22", "5,9-14,21-22", "5,9-14,21-22"],
    [30, "5-6,9-16,19,21-22", "5,9-16,21-22", "5,9-16,21-22"],
    [35, "5-6,9-16,19,21-22", "5,9-16,21-22", "5,9-16,21-22"],
    [36, "1-3,5-7,9-16,19,21-22", "1-3,5,7,9-16,21-22", "1-3,5,7,9-16,21-22"],
    [39, "1-3,5-7,9-16,19,21-22", "1-3,5,7,9-16,21-22", "1-3,5,7,9-16,21-22"],
    [40, "1-3,5-7,9-16,18-19,21-22", "1-3,5,7,9-16,21-22", "1-3,5,7,9-16,21-22"],
    [45, "1-3,5-7,9-16,18-19,21-22", "1-3,5,7,9-16,21-22", "1-3,5,7,9-16,21-22"],
    [46, "1-3,5-16,18-19,21-22", "1-3,5,7-16,21-22", "1-3,5,7-16,21-22"],
    [48, "1-3,5-16,18-19,21-22", "1-3,5,7-16,21-22", "1-3,5,7-16,21-22"],
    [49, "1-3,5,7-16,18-19,21-22", "1-3,5,7-16,21-22", "1-3,5,7-16,21-22"],
    [50, "1-3,5,7-16,18-19,21-22", "1-3,5,7-16,20-22", "1-3,5,7-16,21-22"],
    [51, "1-5,7-16,18-19,21-22", "1-5,7-16,20-22", "1-5,7-16,21-22"],
    [60, "1-5,7-16,18-19,21-22", "1-5,7-16,20-22", "1-5,7-16,21-22"],
    [61, "1-5,7-19,21-22", "1-5,7-17,20-22", "1-5,7-17,21-22"],
  ])("at %i: woman %s, man %s, neither %s", (age, woman, man, neither) => {
    // The birth date follows the spread, so it would win over a key of the same name. The sex is
    // given once as a number, once as text and once empty, so both written forms pass through the
    // whole table.
    const birth = { ...everyDue, FechaNacimiento: birthdayToday(age) };
    expect(labels({ ...birth, Genero: 0 })).toEqual(items(woman));
    expect(labels({ ...birth, Genero: "1" })).toEqual(items(man));
    expect(labels({ ...birth, Genero: "" })).toEqual(items(neither));
  });

  // Spells out the labels that the number ranges stand for, so a reordered or renamed item is
  // caught even though items() reads the same list as the code under test.
  it("shows a man of 36 his fifteen items, pregnancy control not among them", () => {
    expect(labels({ ...everyDue, Genero: 1, FechaNacimiento: birthdayToday(36) })).toEqual([
      "Colesterol LDL",
      "Colesterol HDL",
      "Triglicéridos",
      "Consulta Preventiva",
      "Diabetes",
      "Glucosa en ayunas",
      "Glucosa post-comida",
      "Glucosa glicosilada",
      "Hemoglobina",
      "Peso",
      "Cintura abdominal",
      "Presion arterial",
      "Consulta por HTA",
      "Odontología",
      "Ofmaltología",
    ]);
  });

  // Born on 5 June 1991, a person turned 36 ten days before TODAY, so the row for a man of 36
  // applies whichever way the date is written.
  it.each(dateForms(1991, 6, 5))("reads the birth date %j as 36 years ago", (FechaNacimiento) => {
    expect(labels({ ...everyDue, Genero: 1, FechaNacimiento })).toEqual(items("1-3,5,7,9-16,21-22"));
  });

  // Read as a real date, 01/01/2000 would make her 27 and bring in items 14 and 19. Item 6 has
  // just an upper bound, and it too stays hidden when the age is unknown.
  it.each([
    ["no birth date", undefined],
    ["an unreadable one", "31-02-1980"],
    ["the one stored before any was given", "01/01/2000"],
  ])("with %s hides every age-bound item, sex or not", (_, FechaNacimiento) => {
    expect(labels({ ...everyDue, Genero: 0, FechaNacimiento })).toEqual(items("5,9-13,21-22"));
  });

  // Number(null) and Number("  ") are both 0, the code for female, so a plain conversion would
  // show women's items here. At 45 that would add items 6, 18 and 19.
  it.each([
    ["null", null],
    ["missing", undefined],
    ["blanks", "  "],
    ["another code", 2],
    ["a text", "Femenino"],
  ])("counts %s as neither sex", (_, Genero) => {
    expect(labels({ ...everyDue, Genero, FechaNacimiento: birthdayToday(45) })).toEqual(
      items("1-3,5,7,9-16,21-22"),
    );
  });

  // Mamografía is a good witness: it needs a woman of at least 40, and the age here is 45.
  it.each([" 0 ", 0])("counts %j as female", (Genero) => {
    expect(labels({ ...everyDue, Genero, FechaNacimiento: birthdayToday(45) })).toContain("Mamografía");
  });

  // At 50 both sexes have items of their own, 18 and 19 for women and 20 for men, so a code read
  // wrongly either way changes the list.
  it.each<[number, string]>([
    [0, "1-3,5,7-16,18-19,21-22"],
    [1, "1-3,5,7-16,20-22"],
  ])("reads the sex %i in every form alike", (code, shown) => {
    for (const Genero of codeForms(code)) {
      const record = { ...everyDue, Genero, FechaNacimiento: birthdayToday(50) };
      // The second argument names the form that failed, since the loop runs many of them inside
      // one test.
      expect(labels(record), JSON.stringify(Genero)).toEqual(items(shown));
    }
  });
});

describe("due values", () => {
  // The number 0 means nothing is due, while the text "0" is shown as sent. The very large and
  // very small numbers must come out in plain digits, where String() would give "1e+21" or
  // "1.5e-7".
  it.each<[string, unknown, string | undefined]>([
    ["missing", undefined, undefined],
    ["null", null, undefined],
    ["the empty text", "", undefined],
    ["the number 0", 0, undefined],
    ["a structure", { fecha: "01/02/2027" }, undefined],
    ['the text "0"', "0", "0"],
    ["blanks", " ", " "],
    ['"0.00"', "0.00", "0.00"],
    ["0.5", 0.5, "0.5"],
    ["false", false, "false"],
    ["a date", "01/02/2027", "01/02/2027"],
    ["a large number", 1e21, "1000000000000000000000"],
    ["a small number", 1.5e-7, "0.00000015"],
    ["a negative one", -2.5e-8, "-0.000000025"],
  ])("%s: shown as %j", (_, value, shown) => {
    // The record has no birth date or sex, which is enough because Consulta Preventiva is for
    // everyone.
    const rows = nextControlRows({ ConsultaPreventiva: value }, "adult", TODAY);
    expect(rows).toEqual(shown === undefined ? [] : [{ label: "Consulta Preventiva", value: shown }]);
  });

  // Key and label differ for some items: Ojos appears as Ofmaltología. The age of 40 is needed
  // because both cholesterol items start at 36.
  it("puts each value under its own label", () => {
    const rows = nextControlRows(
      { ColesterolLDL: 130, ColesterolHDL: "45", Ojos: "Pendiente", FechaNacimiento: birthdayToday(40) },
      "user",
      TODAY,
    );
    expect(rows).toEqual([
      { label: "Colesterol LDL", value: "130" },
      { label: "Colesterol HDL", value: "45" },
      { label: "Ofmaltología", value: "Pendiente" },
    ]);
  });

  // Vacuna is 0 and therefore drops out, leaving two of the three. Hemoglobina exists in both
  // lists, so its value is replaced after the spread to show which one was read.
  it("shows a child the three child items only, whatever else the record holds", () => {
    const record = { ...everyDue, Hemoglobina: "Pendiente", Control: "15/03/2027", Vacuna: 0 };
    expect(nextControlRows(record, "child", TODAY)).toEqual([
      { label: "Hemoglobina", value: "Pendiente" },
      { label: "Control", value: "15/03/2027" },
    ]);
    expect(CHILD_CONTROLS.map((item) => item.label)).toEqual(["Hemoglobina", "Control", "Vacuna"]);
  });

  // The page renders before its request is answered, so an undefined record must give an empty
  // list and not throw.
  it("shows nothing before an answer", () => {
    expect(nextControlRows(undefined, "user", TODAY)).toEqual([]);
  });
});

describe("age", () => {
  // The year difference drops by one until the birthday is reached: 2027 - 1990 is 37, but a
  // birthday on 16 June still gives 36 on the 15th. Born today is age 0, which differs from
  // undefined, the result for a date that is unreadable or lies ahead.
  it.each<[string, string, string, number | undefined]>([
    ["birthday today", "15-06-1990", "2027-06-15", 37],
    ["birthday tomorrow", "16-06-1990", "2027-06-15", 36],
    ["slashes", "16/06/1990", "2027-06-16", 37],
    ["born today", "15-06-2027", "2027-06-15", 0],
    ["29 February, in a common year on 28 February", "29-02-1988", "2027-02-28", 39],
    ["29 February, the day before", "29-02-1988", "2027-02-27", 38],
    ["29 February, in a leap year", "29-02-1988", "2028-02-29", 40],
    ["a day the calendar lacks", "30-02-1990", "2027-06-15", undefined],
    ["year first", "1990-06-15", "2027-06-15", 37],
    ["a text", "quince", "2027-06-15", undefined],
    ["tomorrow", "16-06-2027", "2027-06-15", undefined],
    ["years ahead", "15-06-2030", "2027-06-15", undefined],
  ])("%s", (_, birth, today, age) => {
    expect(ageOf(birth, today)).toBe(age);
  });

  it("counts from the local calendar day, also a minute either side of midnight", () => {
    // Months count from 0 in the Date constructor, so 11 is December. The parts are read as local
    // time, so the two minutes around midnight fall on different days in whatever time zone the
    // test runs.
    const beforeMidnight = localToday(new Date(2026, 11, 31, 23, 59));
    const afterMidnight = localToday(new Date(2027, 0, 1, 0, 1));
    expect(ageOf("01-01-1990", beforeMidnight)).toBe(36);
    expect(ageOf("01-01-1990", afterMidnight)).toBe(37);
  });
});
