/*
 * Pins the bounds of the judgement rows, calling the row functions directly with no drawing
 * involved. The tables put values on and just beside each bound, so a comparison changed from "up
 * to" to "below" makes a case fail. They also cover input that must give no row, such as empty
 * text, a comma in a digits-only field or an unknown sex. The last test sweeps ranges in small
 * steps to show that no value falls between two bands.
 */
import { describe, expect, test } from "vitest";
import type { Judgement } from "../../../shared/bands";
import {
  bodyMassIndexRows,
  diabetesTreatmentRows,
  fastingGlucoseRows,
  glucoseAfterMealsRows,
  glycatedHemoglobinRows,
  hdlRows,
  hemoglobinRows,
  ldlRows,
  outcomeRows,
  pneumoniaVaccineRows,
  triglycerideRows,
  waistRows,
} from "./bands";

/**
 * These build the whole expected list, so a case fails on a wrong mark, a wrong text or an extra
 * row.
 */
const good = (text: string): Judgement[] => [{ mark: "good", text }];
const bad = (text: string): Judgement[] => [{ mark: "bad", text }];
/**
 * Written out instead of imported from the bands module, so a change to the text there shows up
 * here.
 */
const RISK = "INADECUADO, salud en riesgo";

describe("body-mass index", () => {
  // The second decimal matters: 24.99 is still ideal, but 24.995 is already overweight. Rounding
  // the index to two decimals before grading would break that case.
  test.each([
    [18.49, bad("BAJO PESO, salud en riesgo")],
    [18.5, good("PESO IDEAL")],
    [24.99, good("PESO IDEAL")],
    // Unrounded: just above the bound is the next band.
    [24.995, bad("SOBREPESO")],
    [25, bad("SOBREPESO")],
    [29.99, bad("SOBREPESO")],
    [29.995, bad("OBESIDAD, salud en riesgo")],
    [39.99, bad("OBESIDAD, salud en riesgo")],
    [39.995, bad("MORBIDO, salud en alto riesgo")],
    [40, bad("MORBIDO, salud en alto riesgo")],
  ])("%s gives %j", (index, rows) => {
    expect(bodyMassIndexRows(index)).toEqual(rows);
  });

  // Null and undefined fail the number check, NaN fails the finite check, and 0 has a check of its
  // own because it stands for no index.
  test.each([[0], [null], [undefined], [Number.NaN]])("no index (%s) shows no row", (index) => {
    expect(bodyMassIndexRows(index)).toEqual([]);
  });
});

describe("hemoglobin by sex", () => {
  // One code is text and the other a number, so both forms are tried.
  const WOMAN = "0";
  const MAN = 1;
  // The normal range is 12 to 15.3 for a woman and 13 to 17.5 for a man, bounds included. A comma
  // works as the decimal point here, and a 0 is graded as a real value, unlike a body-mass index
  // of 0.
  test.each([
    ["11.9", WOMAN, bad("ANEMIA, salud en riesgo")],
    ["12", WOMAN, good("NORMAL")],
    ["12,5", WOMAN, good("NORMAL")],
    ["15.3", WOMAN, good("NORMAL")],
    ["15.4", WOMAN, bad("ANORMAL ALTA")],
    ["0", WOMAN, bad("ANEMIA, salud en riesgo")],
    ["12.9", MAN, bad("ANEMIA, salud en riesgo")],
    ["13", MAN, good("NORMAL")],
    ["17,5", MAN, good("NORMAL")],
    ["17.6", MAN, bad("ANORMAL ALTA")],
    ["0", MAN, bad("ANEMIA, salud en riesgo")],
    [14, MAN, good("NORMAL")],
  ])("%j for sex %j gives %j", (text, sex, rows) => {
    expect(hemoglobinRows(text, sex)).toEqual(rows);
  });

  // The value 14 is normal for either sex, so the empty result in the first two cases comes from
  // the sex alone. The other cases have a sex but text that can't be read as one number.
  test.each([
    ["no sex", "14", -1],
    ["sex not loaded", "14", ""],
    ["empty", "", "0"],
    ["letters", "abc", "0"],
    ["two separators", "12,5.1", "1"],
  ])("%s shows no row", (_, text, sex) => {
    expect(hemoglobinRows(text, sex)).toEqual([]);
  });
});

describe("glycated hemoglobin", () => {
  // The cut is at 6.99 and not at 7, so 6.995 is already at risk. This field takes decimals, so
  // "7,0" reads as 7.
  test.each([
    ["6.99", good("ADECUADO")],
    ["6,5", good("ADECUADO")],
    ["6.995", bad(RISK)],
    ["7", bad(RISK)],
    ["7,0", bad(RISK)],
    ["0", good("ADECUADO")],
    ["", []],
    ["7..", []],
  ])("%j gives %j", (text, rows) => {
    expect(glycatedHemoglobinRows(text)).toEqual(rows);
  });
});

describe("fasting glucose", () => {
  // The good band has two texts: ADECUADO from 60 to below 100, and LIMITE ALTO from 100 to 115.
  // Fractions join the band below at 59.5 and 99.5, but 115.5 is already above the upper limit.
  test.each([
    ["59", bad("BAJO, salud en riesgo")],
    ["59.5", bad("BAJO, salud en riesgo")],
    ["60", good("ADECUADO")],
    ["99", good("ADECUADO")],
    ["99.5", good("ADECUADO")],
    ["100", good("LIMITE ALTO")],
    ["115", good("LIMITE ALTO")],
    ["115.5", bad("ELEVADO, salud en riesgo")],
    ["116", bad("ELEVADO, salud en riesgo")],
    ["0", bad("BAJO, salud en riesgo")],
    [92, good("ADECUADO")],
    // A comma in a digits-only field is no decimal point.
    ["99,5", []],
    ["", []],
  ])("%j gives %j", (text, rows) => {
    expect(fastingGlucoseRows(text)).toEqual(rows);
  });
});

describe("glucose after meals", () => {
  // Both limits, 60 and 200, belong to the adequate band. "1,5" gives no row because a comma makes
  // the text no number in this field, so it isn't graded as a low 1.5.
  test.each([
    ["59", bad("BAJO, salud en riesgo")],
    ["59.5", bad("BAJO, salud en riesgo")],
    ["60", good("ADECUADO")],
    ["200", good("ADECUADO")],
    ["200.5", bad("ELEVADO, salud en riesgo")],
    ["201", bad("ELEVADO, salud en riesgo")],
    ["1,5", []],
  ])("%j gives %j", (text, rows) => {
    expect(glucoseAfterMealsRows(text)).toEqual(rows);
  });
});

describe("cholesterol", () => {
  // High is the bad side for LDL: 129 is the last adequate value and 129.5 is already raised.
  test.each([
    ["129", good("ADECUADO")],
    ["129.5", bad("ELEVADO")],
    ["130", bad("ELEVADO")],
    ["0", good("ADECUADO")],
    ["12,9", []],
  ])("LDL %j gives %j", (text, rows) => {
    expect(ldlRows(text)).toEqual(rows);
  });

  // Low is the bad side for HDL, so the fraction 39.5 goes to the risk row and 40 is the first
  // adequate value.
  test.each([
    ["39", bad("BAJO, salud en riesgo")],
    ["39.5", bad("BAJO, salud en riesgo")],
    ["40", good("ADECUADO")],
    ["4,0", []],
  ])("HDL %j gives %j", (text, rows) => {
    expect(hdlRows(text)).toEqual(rows);
  });
});

describe("triglycerides by the diabetes answer", () => {
  // The value 155 lies between the two limits, 150 for a diabetic and 160 otherwise, so its row
  // shows which limit was used.
  test.each([
    ["150", "0", good("ADECUADO")],
    ["150.5", "0", bad("ELEVADO, salud en riesgo")],
    ["151", 0, bad("ELEVADO, salud en riesgo")],
    ["155", "0", bad("ELEVADO, salud en riesgo")],
    ["155", "1", good("ADECUADO")],
    ["160", "1", good("ADECUADO")],
    ["160.5", "1", bad("ELEVADO, salud en riesgo")],
    ["161", "1", bad("ELEVADO, salud en riesgo")],
    // No answer is held to the non-diabetic's limit.
    ["155", -1, good("ADECUADO")],
    ["161", "", bad("ELEVADO, salud en riesgo")],
    ["15,5", "0", []],
  ])("%j with diabetes %j gives %j", (text, diabetes, rows) => {
    expect(triglycerideRows(text, diabetes)).toEqual(rows);
  });
});

describe("abdominal waist by sex", () => {
  // The limits are 88 for a woman and 90 for a man, both still adequate. With an unknown sex even
  // 95, above both limits, gets no row. Decimals are read here, so "88,5" grades like "88.5".
  test.each([
    ["88", "0", good("ADECUADO")],
    ["88.5", "0", bad(RISK)],
    ["88,5", "0", bad(RISK)],
    ["89", "0", bad(RISK)],
    ["90", "1", good("ADECUADO")],
    ["90.5", "1", bad(RISK)],
    ["91", 1, bad(RISK)],
    // The woman's and the man's limits differ.
    ["89", "1", good("ADECUADO")],
    [86.5, "0", good("ADECUADO")],
    ["95", -1, []],
    ["", "0", []],
  ])("%j for sex %j gives %j", (text, sex, rows) => {
    expect(waistRows(text, sex)).toEqual(rows);
  });
});

describe("answers and interval outcomes", () => {
  // Both questions treat 0 as the good answer and 1 as the bad one. They share the risk text but
  // differ in the good one, so each row checks the two functions side by side.
  test.each([
    ["1", bad(RISK), bad(RISK)],
    [0, good("BIEN HECHO"), good("ADECUADO")],
    [-1, [], []],
    ["", [], []],
  ])("code %j: treatment %j, pneumonia vaccine %j", (code, treatment, vaccine) => {
    expect(diabetesTreatmentRows(code)).toEqual(treatment);
    expect(pneumoniaVaccineRows(code)).toEqual(vaccine);
  });

  // An undefined outcome means the check has given no result yet, which must show nothing and not
  // a pending row. The literal types kept by "as const" let the outcomes pass as the parameter's
  // type.
  test.each([
    ["pending", bad("CONTROL PENDIENTE")],
    ["done", good("BIEN HECHO")],
    [undefined, []],
  ] as const)("outcome %s gives %j", (outcome, rows) => {
    expect(outcomeRows(outcome, { pending: "CONTROL PENDIENTE", done: "BIEN HECHO" })).toEqual(rows);
  });
});

// Every fraction between two whole numbers lands in exactly one row of its group.
test.each([
  ["fasting glucose", (t: string) => fastingGlucoseRows(t), 40, 130],
  ["glucose after meals", (t: string) => glucoseAfterMealsRows(t), 40, 220],
  ["LDL", (t: string) => ldlRows(t), 110, 150],
  ["HDL", (t: string) => hdlRows(t), 20, 60],
  ["triglycerides, diabetic", (t: string) => triglycerideRows(t, "0"), 140, 170],
  ["triglycerides, other", (t: string) => triglycerideRows(t, "1"), 140, 170],
  ["waist, woman", (t: string) => waistRows(t, "0"), 80, 100],
  ["waist, man", (t: string) => waistRows(t, "1"), 80, 100],
  ["hemoglobin, woman", (t: string) => hemoglobinRows(t, "0"), 5, 25],
  ["hemoglobin, man", (t: string) => hemoglobinRows(t, "1"), 5, 25],
  ["glycated hemoglobin", (t: string) => glycatedHemoglobinRows(t), 3, 12],
])("%s: one row for every value from %s in steps of 0.25", (_, rows, from, to) => {
  // Steps of 0.25 are exact in binary, so the sum doesn't drift and the end value is reached: 40
  // to 130 makes 361 values.
  for (let value = from; value <= to; value += 0.25) {
    // The value is also given as the message, so a failure names the number that got no row.
    expect(rows(String(value)), String(value)).toHaveLength(1);
  }
});
