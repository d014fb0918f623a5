/*
 * Checks the two adult rules that weigh dates, preventive check-ups and pregnancy controls, by
 * running the full adult evaluation on small records. The check-up cases start from one record
 * that passes and change a field or two, so a different finding comes from that change. The
 * pregnancy cases place the last period a number of weeks before a fixed day. Limits are tested on
 * both sides, and the same date or code is repeated in the different forms it can arrive in.
 * Findings are mostly compared whole, because the style class tells missing data from an overdue
 * date.
 */
import { describe, expect, it } from "vitest";
import type { WireRecord } from "../../shared/record-values";
import { pad } from "../../shared/record-values";
import { codeForms, dateForms, NO_DATE_FORMS } from "../../test/wire-forms";
import { evaluateAdult } from "./adult-rules";
import { type Finding, initialState } from "./state-model";

/**
 * The dates in the tables are counted from this day: 2025/07/01 is exactly 18 whole months back
 * and 2025/07/02 is still 17.
 */
const TODAY = "2027-01-01";
const evaluate = (record: WireRecord) => evaluateAdult(record, TODAY);
/**
 * Also compared with the pregnancy finding further down, so it relies on both findings starting
 * out equal.
 */
const untouched: Finding = initialState().findings.checkups;

const DONE: Finding = { text: "Chequeos realizados", ok: true, error: false, cls: "ok" };
/**
 * Differs from incomplete data only in its class, which shows that a date was really weighed.
 */
const OVERDUE: Finding = { text: "Chequeos no realizados", ok: false, error: true, cls: "error" };
// Incomplete data sets no class: the finding keeps the one it had.
const INCOMPLETE: Finding = { ...OVERDUE, cls: "" };

// Every required check within its limit; mammography, Pap smear and prostate without a result.
const upToDate: WireRecord = {
  FecUVOdonto: "2026/05/02",
  FecUVGastro: "2025/01/01",
  TipoGastro: 0,
  FecUVColonos: "2020/01/01",
  TipoColonos: 0,
  FecUVOculista: "2026/01/01",
  TipoOculista: "1",
  FecUVMedicaPreventiva: "2026/06/01",
  FecMamografia: "1900/01/01",
  TipoMamografia: -1,
  FecPapanicolao: "1900/01/01",
  TipPapanicolao: "-1",
};

/**
 * The changes are spread last, so they replace the base values. A key given as undefined replaces
 * them too, which is how a case removes a field.
 */
const checkups = (changes: WireRecord) => evaluate({ ...upToDate, ...changes });

describe("check-ups", () => {
  it("all within their limits", () => {
    const model = checkups({});
    expect(model.findings.checkups).toEqual(DONE);
    // An empty text is advice that was never given.
    expect(model.advice.msgCheqPendiente).toBe("");
  });

  // Each check one whole month before its limit, then at it.
  it.each([
    ["dental", { FecUVOdonto: "2025/08/01" }, { FecUVOdonto: "2025/07/01" }],
    ["dental, by the day", { FecUVOdonto: "2025/07/02" }, { FecUVOdonto: "2025/07/01" }],
    [
      "mammography, normal",
      { FecMamografia: "2026/02/01", TipoMamografia: 0 },
      { FecMamografia: "2026/01/01", TipoMamografia: 0 },
    ],
    [
      "mammography, abnormal",
      { FecMamografia: "2026/02/01", TipoMamografia: "1" },
      { FecMamografia: "2026/01/01", TipoMamografia: "1" },
    ],
    [
      "Pap smear",
      { FecPapanicolao: "2025/02/01", TipPapanicolao: 1 },
      { FecPapanicolao: "2025/01/01", TipPapanicolao: 1 },
    ],
    [
      "prostate",
      { FecProstata: "2024/02/01", TipoProstata: 0 },
      { FecProstata: "2024/01/01", TipoProstata: 0 },
    ],
    ["gastroscopy", { FecUVGastro: "2024/02/01" }, { FecUVGastro: "2024/01/01" }],
    ["colonoscopy, normal", { FecUVColonos: "2017/02/01" }, { FecUVColonos: "2017/01/01" }],
    [
      "colonoscopy, abnormal",
      { FecUVColonos: "2026/08/01", TipoColonos: 1 },
      { FecUVColonos: "2026/07/01", TipoColonos: 1 },
    ],
    ["eye check", { FecUVOculista: "2025/08/01" }, { FecUVOculista: "2025/07/01" }],
    ["preventive visit", { FecUVMedicaPreventiva: "2025/07/01" }, { FecUVMedicaPreventiva: "2025/06/01" }],
  ])("%s", (_, within, atLimit) => {
    // One month, or one day, under the limit must still pass. With the next comparison this pins
    // the limit to a single month.
    expect(checkups(within).findings.checkups).toEqual(DONE);
    const overdue = checkups(atLimit);
    // Reaching the limit already counts as overdue: 18 months for the dental check, not 19.
    expect(overdue.findings.checkups).toEqual(OVERDUE);
    expect(overdue.advice.msgCheqPendiente).toBe("Realízate chequeos pendientes");
  });

  // The result picks the limit: 100 months is under the 120 of a normal colonoscopy but far over
  // the 6 of an abnormal one. Unreadable and future dates are never overdue.
  it.each([
    ["a colonoscopy 100 months ago, normal", { FecUVColonos: "2018/09/01", TipoColonos: 0 }, DONE],
    ["a colonoscopy 100 months ago, abnormal", { FecUVColonos: "2018/09/01", TipoColonos: 1 }, OVERDUE],
    ["a colonoscopy 5 months ago, abnormal", { FecUVColonos: "2026/08/01", TipoColonos: 1 }, DONE],
    // A result other than 0 or 1 skips its check.
    ["an old mammography without result", { FecMamografia: "2000/01/01", TipoMamografia: -1 }, DONE],
    ["an old mammography with result 2", { FecMamografia: "2000/01/01", TipoMamografia: 2 }, DONE],
    [
      "an old mammography with an unreadable result",
      { FecMamografia: "2000/01/01", TipoMamografia: "abc" },
      DONE,
    ],
    ["an old eye check with result 2", { FecUVOculista: "2000/01/01", TipoOculista: 2 }, DONE],
    // No date with a result counts as a date in 1900.
    ["no mammography date, result 0", { TipoMamografia: 0 }, OVERDUE],
    ["no Pap date, result 1", { TipPapanicolao: 1 }, OVERDUE],
    ["no prostate date, result 0", { FecProstata: "1900/01/01", TipoProstata: "0" }, OVERDUE],
    ["a future dental check", { FecUVOdonto: "2027/06/01" }, DONE],
    ["an unreadable dental date", { FecUVOdonto: "abc" }, DONE],
    ["a dental date that is a number", { FecUVOdonto: 20_200_101 }, DONE],
    ["an unreadable mammography date, result 0", { FecMamografia: "01/2020", TipoMamografia: 0 }, DONE],
    ["dates with dashes", { FecUVOdonto: "2025-07-01" }, OVERDUE],
  ])("%s", (_, changes, expected) => {
    expect(checkups(changes).findings.checkups).toEqual(expected);
  });

  // Five dates and three results can each block the judgement on their own. With five empty forms
  // apiece that makes 40 cases.
  const required = ["FecUVOdonto", "FecUVGastro", "FecUVColonos", "FecUVOculista", "FecUVMedicaPreventiva"];
  const results = ["TipoGastro", "TipoColonos", "TipoOculista"];
  it.each([
    ...required.flatMap((key) =>
      [undefined, null, "", "1900/01/01", "1900-01-01"].map((value) => [key, value]),
    ),
    ...results.flatMap((key) => [undefined, null, "", -1, "-1"].map((value) => [key, value])),
  ])("%s %j: not done, weighing no date", (key, value) => {
    const model = checkups({ [key as string]: value });
    // The empty class is the proof. Had the no-date of 1900 been weighed as a date, the class
    // would be "error".
    expect(model.findings.checkups).toEqual(INCOMPLETE);
    expect(model.advice.msgCheqPendiente).toBe("Realízate chequeos pendientes");
  });

  it("the mammography, Pap and prostate values do not make the data incomplete", () => {
    // Takes the four optional fields out altogether. The base record has no prostate fields to
    // begin with.
    const {
      FecMamografia: _,
      TipoMamografia: __,
      FecPapanicolao: ___,
      TipPapanicolao: ____,
      ...rest
    } = upToDate;
    expect(evaluate(rest).findings.checkups).toEqual(DONE);
  });
});

describe("a date in any form the web service sends", () => {
  // Exactly at the 18-month limit, so a form read even one day late would count 17 months and pass
  // as done.
  it.each(dateForms(2025, 7, 1))("a dental check dated %j is overdue", (FecUVOdonto) => {
    expect(checkups({ FecUVOdonto }).findings.checkups).toEqual(OVERDUE);
  });

  // A form not recognised as "no date" would be weighed or skipped, and neither ends with the
  // empty class.
  it.each(NO_DATE_FORMS)("a preventive visit dated %j is not done, weighing no date", (date) => {
    expect(checkups({ FecUVMedicaPreventiva: date }).findings.checkups).toEqual(INCOMPLETE);
  });

  // Week 29: the second control must stand second.
  it.each(dateForms(2026, 6, 6))("a last period dated %j counts its weeks", (FUR) => {
    // 209 days before the fixed day, which is 29 whole weeks, so the second control is due.
    const controlled = evaluate({ EsGestante: 0, FUR, CodigosControlEmbarazo: "1,2" });
    // The list "1" has no second place, so the same date gives the opposite finding. Together the
    // two show that the weeks were counted, since an unread date would leave both texts unset.
    const short = evaluate({ EsGestante: 0, FUR, CodigosControlEmbarazo: "1" });
    expect([controlled.findings.pregnancy.text, short.findings.pregnancy.text]).toEqual([
      "Embarazo controlado",
      "Embarazo en riesgo",
    ]);
  });
});

describe("a code in any form the web service sends", () => {
  // A colonoscopy 100 months ago is within the normal limit and past the abnormal one; a mammography
  // of 2000 is weighed only with a result.
  it.each<[string, number, (result: unknown) => WireRecord, Finding]>([
    ["colonoscopy", 0, (TipoColonos) => ({ FecUVColonos: "2018/09/01", TipoColonos }), DONE],
    ["colonoscopy", 1, (TipoColonos) => ({ FecUVColonos: "2018/09/01", TipoColonos }), OVERDUE],
    ["colonoscopy", -1, (TipoColonos) => ({ FecUVColonos: "2018/09/01", TipoColonos }), INCOMPLETE],
    ["mammography", 0, (TipoMamografia) => ({ FecMamografia: "2000/01/01", TipoMamografia }), OVERDUE],
    ["mammography", -1, (TipoMamografia) => ({ FecMamografia: "2000/01/01", TipoMamografia }), DONE],
  ])("a %s result %i in every form", (_, code, record, expected) => {
    // The forms are looped inside one test, so the form is passed as the message to tell which one
    // failed.
    for (const result of codeForms(code)) {
      expect(checkups(record(result)).findings.checkups, JSON.stringify(result)).toEqual(expected);
    }
  });

  // Blanks, an empty object and an empty list hold no code, so they must count as missing and not
  // as a result that merely skips its check.
  it.each<[unknown]>([["  "], [{}], [[]]])("a result of %j is no result", (TipoGastro) => {
    expect(checkups({ TipoGastro }).findings.checkups).toEqual(INCOMPLETE);
  });

  // Week 29 of a pregnancy: the second control must stand second.
  it.each(codeForms(0))("EsGestante %j is pregnant", (EsGestante) => {
    // With the second control lacking, a recognised 0 must end at risk. A form that was not
    // recognised would leave the text unset.
    const model = evaluate({ EsGestante, FUR: "2026/06/06", CodigosControlEmbarazo: "1" });
    expect(model.findings.pregnancy.text).toBe("Embarazo en riesgo");
  });

  it.each(codeForms(2))("the second control written %j stands second", (second) => {
    // The form is written into the list after the comma, so it is read as one piece of text and
    // not as a value of its own.
    const model = evaluate({ EsGestante: 0, FUR: "2026/06/06", CodigosControlEmbarazo: `1,${second}` });
    expect(model.findings.pregnancy.text).toBe("Embarazo controlado");
  });
});

/** The last period that many whole weeks before today, year first. */
function weeksAgo(weeks: number): string {
  // The Date constructor carries a day below 1 back into earlier months, so 20 weeks asks for day
  // -139 of January 2027. A negative count lands after the fixed day.
  const date = new Date(2027, 0, 1 - 7 * weeks);
  return `${date.getFullYear()}/${pad(date.getMonth() + 1, 2)}/${pad(date.getDate(), 2)}`;
}

describe("pregnancy", () => {
  const CONTROLLED: Finding = { text: "Embarazo controlado", ok: true, error: false, cls: "ok" };
  const AT_RISK: Finding = { text: "Embarazo en riesgo", ok: false, error: true, cls: "error" };
  const pregnancy = (record: WireRecord) => evaluate(record);

  // The control due changes at weeks 26, 32 and 38, and each change is tested from both sides. In
  // "0,2" the second place holds 2 and passes at week 28; in "2,1" it holds 1 and fails. Blanks
  // after commas and a bare number are accepted as lists.
  it.each<[number, unknown, Finding]>([
    [20, "1", CONTROLLED],
    [25, "1", CONTROLLED],
    [26, "1", AT_RISK],
    [26, "1,2", CONTROLLED],
    [28, "1", AT_RISK],
    [28, "1,2", CONTROLLED],
    // By position, not by membership.
    [28, "0,2", CONTROLLED],
    [28, "2,1", AT_RISK],
    [31, "1,2", CONTROLLED],
    [32, "1,2", AT_RISK],
    [32, "1,2,3", CONTROLLED],
    [37, "1, 2, 3", CONTROLLED],
    [38, "1,2,3", AT_RISK],
    [38, "1,2,3,4", CONTROLLED],
    [40, "1,2,3", AT_RISK],
    [40, "1,2,3,4", CONTROLLED],
    [-3, "1", CONTROLLED],
    [20, 1, CONTROLLED],
    ...[10, 28, 35, 40].map((weeks): [number, unknown, Finding] => [weeks, "0,0,0,0", AT_RISK]),
  ])("week %i with %j", (weeks, CodigosControlEmbarazo, expected) => {
    const model = pregnancy({ EsGestante: 0, FUR: weeksAgo(weeks), CodigosControlEmbarazo });
    expect(model.findings.pregnancy).toEqual(expected);
    // The table holds the AT_RISK object itself, so comparing by identity works. The advice must
    // appear with the risk and stay empty without it.
    expect(model.advice.msgContEmabarazo).toBe(
      expected === AT_RISK ? "Realízate el control de embarazo" : "",
    );
  });

  it("counts whole weeks: six days short of week 26 is still week 25", () => {
    // 181 days back is 25 weeks and 6 days. Rounding up would make the second control due and turn
    // this into a risk.
    const model = pregnancy({ EsGestante: "0", FUR: "2026/07/04", CodigosControlEmbarazo: "1" });
    expect(model.findings.pregnancy).toEqual(CONTROLLED);
  });

  it.each([
    [{ FUR: undefined }],
    [{ FUR: "" }],
    [{ FUR: "1900/01/01" }],
    [{ CodigosControlEmbarazo: undefined }],
    [{ CodigosControlEmbarazo: null }],
    [{ CodigosControlEmbarazo: "" }],
  ])("a pregnant woman with incomplete data %j is at risk", (changes) => {
    // Week 20 with the first control is a controlled pregnancy, so each change alone causes the
    // risk. It is spread last to override, also with undefined.
    const model = pregnancy({ EsGestante: 0, FUR: weeksAgo(20), CodigosControlEmbarazo: "1", ...changes });
    expect(model.findings.pregnancy).toEqual(AT_RISK);
    expect(model.advice.msgContEmabarazo).toBe("Realízate el control de embarazo");
  });

  it.each([1, "1", -1, undefined, null, "abc"])("EsGestante %j judges nothing", (EsGestante) => {
    // Both dates would put a pregnant woman at risk, the first for lack of data and the second for
    // the missing second control. An untouched finding therefore shows that the rule stopped at
    // EsGestante.
    for (const FUR of ["1900/01/01", weeksAgo(28)]) {
      const model = pregnancy({ EsGestante, FUR, CodigosControlEmbarazo: "1" });
      expect(model.findings.pregnancy).toEqual(untouched);
      expect(model.advice.msgContEmabarazo).toBe("");
    }
  });

  // Unlike a missing date, which puts the pregnancy at risk, text that can't be read as a date
  // leaves the finding as it started.
  it("an unreadable last period gives no weeks and sets nothing", () => {
    expect(pregnancy({ EsGestante: 0, FUR: "abc", CodigosControlEmbarazo: "1" }).findings.pregnancy).toEqual(
      untouched,
    );
  });
});
