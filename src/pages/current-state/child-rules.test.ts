/*
 * Checks the child rules against a fixed day: birth dates are built a chosen number of months
 * before it, a record is evaluated, and the findings, measures and advice of the returned model
 * are read back. Two age tables drive both the direct lookup of the due Id and the full
 * evaluation, so each boundary month is tried from the record down to the text shown. The later
 * groups vary one input at a time: code lists, birth dates, hemoglobin values and odd values. The
 * last one covers the model shown when no record could be read.
 */
import { describe, expect, it } from "vitest";
import { GROWTH_CONTROL_CODES, VACCINE_CODES } from "../../shared/child-codes";
import type { WireRecord } from "../../shared/record-values";
import { pad } from "../../shared/record-values";
import { codeForms, dateForms } from "../../test/wire-forms";
import { childReadFailure, evaluateChild, requiredId } from "./child-rules";
import { type Finding, type FindingId, initialState } from "./state-model";

/**
 * Day 15 exists in every month, so counting back whole months lands on the same day and gives an
 * exact age; day 31 would roll over into another month.
 */
const TODAY = "2027-01-15";
const evaluate = (record: WireRecord) => evaluateChild(record, TODAY);
/**
 * What the hemoglobin finding holds before a rule writes it; equality with it shows that the rule
 * returned without setting anything.
 */
const untouched: Finding = initialState().findings.hemoglobin;

/** The day-first birth date of a child `months` old today (negative: born that far ahead). */
function bornMonthsAgo(months: number): string {
  // January is month 0 and Date carries months out of range into other years: 8 gives month -8, so
  // "15-05-2026", while -1 gives "15-02-2027".
  const date = new Date(2027, 0 - months, 15);
  return `${pad(date.getDate(), 2)}-${pad(date.getMonth() + 1, 2)}-${date.getFullYear()}`;
}

/**
 * ids(3) is "1,2,3" and ids(0) is the empty text, which the rules read as no list.
 */
const ids = (last: number) => Array.from({ length: last }, (_, i) => i + 1).join(",");

// Age ranges and the Id due over them; none due before the first item's month.
const CONTROL_DUE: [from: number, to: number, id: number | undefined][] = [
  [-1, 0, undefined],
  [1, 1, 1],
  [2, 2, 2],
  [3, 3, 3],
  [4, 4, 4],
  [5, 5, 5],
  [6, 7, 6],
  [8, 9, 7],
  [10, 11, 8],
  [12, 14, 9],
  [15, 17, 10],
  [18, 20, 11],
  [21, 23, 12],
  [24, 29, 13],
  [30, 35, 14],
  [36, 60, 15],
];
/**
 * Vaccines start a month later than controls: a child of 1 month owes the first control and no
 * vaccine yet.
 */
const VACCINE_DUE: [from: number, to: number, id: number | undefined][] = [
  [-1, 1, undefined],
  [2, 3, 1],
  [4, 5, 2],
  [6, 6, 3],
  [7, 7, 4],
  [8, 11, 5],
  [12, 14, 6],
  [15, 17, 7],
  [18, 47, 8],
  [48, 60, 9],
];
/**
 * Both ends of a range count, so [6, 7, 6] becomes the cases [6, 6] and [7, 6], one test for each
 * month.
 */
const byAge = (ranges: typeof CONTROL_DUE) =>
  ranges.flatMap(([from, to, id]) =>
    Array.from({ length: to - from + 1 }, (_, i) => [from + i, id] as const),
  );

/**
 * The texts are written out again instead of shared with the rules, so a changed wording there
 * fails here.
 */
const CONTROLLED = "Niño controlado";
const GROWTH_PENDING = "Control pendiente. Niño en riesgo de salud.";
const PROTECTED = "Niño protegido con vacunas";
const VACCINES_PENDING = "Vacunación pendiente";

describe("the Id due by age", () => {
  it.each(byAge(CONTROL_DUE))("growth controls at %i months: %s", (months, id) => {
    // Below the first item's month the lookup finds nothing, and the expected value is undefined
    // rather than 0.
    expect(requiredId(GROWTH_CONTROL_CODES, months)).toBe(id);
    // Every Id up to the due one is enough; one short is pending.
    const full = evaluate({ FecNac: bornMonthsAgo(months), CodigoControl: ids(id ?? 0) });
    // With nothing due the list is empty and the child still counts as controlled, because the
    // rule answers before it looks at the list.
    expect(full.findings.checkups.text).toBe(CONTROLLED);
    if (id !== undefined) {
      // One Id fewer leaves the due position without a piece; for the first Id the list is empty.
      const short = evaluate({ FecNac: bornMonthsAgo(months), CodigoControl: ids(id - 1) });
      expect(short.findings.checkups.text).toBe(GROWTH_PENDING);
    }
  });

  it.each(byAge(VACCINE_DUE))("vaccines at %i months: %s", (months, id) => {
    expect(requiredId(VACCINE_CODES, months)).toBe(id);
    const full = evaluate({ FecNac: bornMonthsAgo(months), CodigoVacunas: ids(id ?? 0) });
    expect(full.findings.vaccines.text).toBe(PROTECTED);
    if (id !== undefined) {
      const short = evaluate({ FecNac: bornMonthsAgo(months), CodigoVacunas: ids(id - 1) });
      expect(short.findings.vaccines.text).toBe(VACCINES_PENDING);
    }
  });
});

describe("growth controls and vaccines", () => {
  // One list serves both fields when no vaccine list is passed, so a test must read only the
  // finding whose due Id it set up.
  const at = (months: number, CodigoControl: unknown, CodigoVacunas: unknown = CodigoControl) =>
    evaluate({ FecNac: bornMonthsAgo(months), CodigoControl, CodigoVacunas });

  it("a child up to date gets both findings and no advice from them", () => {
    const model = evaluate({
      FecNac: bornMonthsAgo(8),
      CodigoControl: "1,2,3,4,5,6,7",
      CodigoVacunas: "1,2,3,4,5",
    });
    // The whole finding is compared, so the two flags and the class are checked along with the
    // text.
    expect(model.findings.checkups).toEqual({ text: CONTROLLED, ok: true, error: false, cls: "" });
    expect(model.findings.vaccines).toEqual({ text: PROTECTED, ok: true, error: false, cls: "" });
    expect(model.advice.msgCheqPendiente).toBe("");
    expect(model.advice.msgVacPendiente).toBe("");
  });

  it("pending gives the error flag and the advice", () => {
    // At 8 months control 7 and vaccine 5 are due. The first list has seven pieces but an 8 in the
    // seventh place, and the second stops at four.
    const model = at(8, "1,2,3,4,5,6,8", "1,2,3,4");
    expect(model.findings.checkups).toEqual({ text: GROWTH_PENDING, ok: false, error: true, cls: "" });
    expect(model.advice.msgCheqPendiente).toBe("Realice su control de crecimiento y desarrollo");
    expect(model.findings.vaccines).toEqual({ text: VACCINES_PENDING, ok: false, error: true, cls: "" });
    // The vaccine rule passes no text of its own for this advice, so the wording comes from
    // `advise`.
    expect(model.advice.msgVacPendiente).toBe("Coloque las vacunas pendientes");
  });

  it.each([
    // By position: at 8 months only the 7th piece counts.
    [8, "7", GROWTH_PENDING],
    [8, "0,0,0,0,0,0,7", CONTROLLED],
    [9, ids(8), CONTROLLED],
    [2, " 1, 2", CONTROLLED],
    [2, "1 ,2 ", CONTROLLED],
    [40, ids(15), CONTROLLED],
    [40, ids(14), GROWTH_PENDING],
    [1, 1, CONTROLLED],
    [2, 12, GROWTH_PENDING],
    [2, "", GROWTH_PENDING],
    [2, "undefined", GROWTH_PENDING],
    [2, null, GROWTH_PENDING],
    [2, undefined, GROWTH_PENDING],
    [2, "0", GROWTH_PENDING],
    [2, "1,2,", CONTROLLED],
    [2, "1,,2", GROWTH_PENDING],
    [2, {}, GROWTH_PENDING],
    [2, true, GROWTH_PENDING],
    // Nothing is due yet, whatever the list holds.
    [0, "", CONTROLLED],
    [0, null, CONTROLLED],
    [-2, "abc", CONTROLLED],
  ])("controls at %i months with %j", (months, list, expected) => {
    // A number makes a single piece, so 12 is not "1,2" and has no second place. In "1,,2" the 2
    // slips to the third place, while the last comma of "1,2," only adds an empty piece after the
    // one checked.
    expect(at(months, list).findings.checkups.text).toBe(expected);
  });

  it.each([
    [50, ids(8), VACCINES_PENDING],
    [50, ids(9), PROTECTED],
    [2, 1, PROTECTED],
    [2, "0", VACCINES_PENDING],
    [2, " 1 ", PROTECTED],
    [2, "undefined", VACCINES_PENDING],
    [0, "0", PROTECTED],
    [1, "", PROTECTED],
    [-2, null, PROTECTED],
  ])("vaccines at %i months with %j", (months, list, expected) => {
    // From 48 months the ninth vaccine is due, so at 50 months eight Ids are one short. Below 2
    // months nothing is due and even null passes.
    expect(at(months, list).findings.vaccines.text).toBe(expected);
  });

  it.each([undefined, null, "", "abc", "2026/15/10", "31-02-2026", 20_260_101])(
    "no age (%j): both pending whatever the lists hold",
    (FecNac) => {
      // Both lists are complete for any age in the tables, so the pending result can only come
      // from the missing age. A day that does not exist, such as 31 February, counts as unreadable
      // instead of moving into March.
      const model = evaluate({ FecNac, CodigoControl: ids(15), CodigoVacunas: ids(9) });
      expect(model.findings.checkups.text).toBe(GROWTH_PENDING);
      expect(model.findings.vaccines.text).toBe(VACCINES_PENDING);
    },
  );

  // Eight months old: the seventh control, the fifth vaccine and a hemoglobin band are due.
  it.each(dateForms(2026, 5, 5))("reads the birth date %j", (FecNac) => {
    // From 5 May 2026 to the test day is eight months and ten days. Day and month are both 5, so a
    // form that swaps them reads the same.
    const { findings } = evaluate({ FecNac, CodigoControl: ids(7), CodigoVacunas: ids(5), Hemoglobina: 12 });
    expect([findings.checkups.text, findings.vaccines.text, findings.hemoglobin.text]).toEqual([
      CONTROLLED,
      PROTECTED,
      "Niño sin anemia",
    ]);
  });

  // The second control is due at 2 months, the second vaccine at 4.
  it.each(codeForms(2))("the second Id written %j stands at its place", (second) => {
    const list = `1,${String(second)}`;
    expect(at(2, list).findings.checkups.text).toBe(CONTROLLED);
    // At 4 months the fourth control is due as well and this list lacks it, so only the vaccine
    // finding is read here.
    expect(at(4, list).findings.vaccines.text).toBe(PROTECTED);
  });

  it("reads a birth date with slashes as with dashes", () => {
    const model = evaluate({ FecNac: bornMonthsAgo(2).replaceAll("-", "/"), CodigoControl: "1,2" });
    expect(model.findings.checkups.text).toBe(CONTROLLED);
  });
});

describe("hemoglobin", () => {
  const SIN: Finding = { text: "Niño sin anemia", ok: true, error: false, cls: "" };
  const CON: Finding = { text: "Niño con anemia", ok: false, error: true, cls: "" };
  const HIGH: Finding = { text: "Hemoglobina anormal alta", ok: false, error: true, cls: "" };
  const ANEMIA_ADVICE =
    "Alimentación con carnes y vísceras de animales, control médico y suplemento de hierro.";

  it.each([
    [2, 13.5, SIN],
    [2, 13.4, CON],
    [2, 18.5, SIN],
    [2, 18.6, HIGH],
    [3, 9.5, SIN],
    [3, 9.4, CON],
    [4, 13.5, SIN],
    [5, "13.6", HIGH],
    [6, 11, SIN],
    [6, 10.9, CON],
    [6, 14, SIN],
    [6, 14.1, HIGH],
    [24, "11", SIN],
    [24, 10.9, CON],
    [59, 11, SIN],
    [59, 14.5, HIGH],
  ])("at %i months, %j", (months, Hemoglobina, expected) => {
    // Both limits belong to the normal band: at 2 months 13.5 and 18.5 are normal, 13.4 is anemia
    // and 18.6 is high. From 6 months the limits tried are 11 and 14.
    const model = evaluate({ FecNac: bornMonthsAgo(months), Hemoglobina });
    expect(model.findings.hemoglobin).toEqual(expected);
    expect(model.measures.msgHemoglobinaMSG).toBe("");
    // Compared by identity, which works because the table holds these same objects. Only anemia
    // brings advice; a high value is an error without any.
    expect(model.advice.msgHemoPendiente).toBe(expected === CON ? ANEMIA_ADVICE : "");
  });

  it.each([
    [1, 12],
    [60, 12],
    [-2, 12],
    [6, "abc"],
    [6, {}],
    [6, true],
  ])("at %i months, %j sets nothing", (months, Hemoglobina) => {
    // Months 1 and 60 lie just outside the ages that have a band, and the other values are no
    // numbers. Either way the rule returns before it writes.
    const model = evaluate({ FecNac: bornMonthsAgo(months), Hemoglobina });
    expect(model.findings.hemoglobin).toEqual(untouched);
    expect(model.measures.msgHemoglobinaMSG).toBe("");
    expect(model.advice.msgHemoPendiente).toBe("");
  });

  it("without an age a value sets nothing", () => {
    // Unlike the two code lists, which turn pending without an age, a readable hemoglobin value
    // then leaves its finding as it was.
    expect(evaluate({ Hemoglobina: 12 }).findings.hemoglobin).toEqual(untouched);
  });

  const PENDING = "Pendiente descarte de anemia";
  // An absent value was never given; null or a value not above zero has no reading.
  it.each([
    ["absent", undefined, PENDING],
    ["empty", "", PENDING],
    ['"undefined"', "undefined", PENDING],
    ['"0"', "0", PENDING],
    ["0", 0, PENDING],
    ["null", null, ""],
    ["-1", -1, ""],
    ['"0.0"', "0.0", ""],
    ['" 0"', " 0", ""],
  ])("%s: measure it, with the error flag", (_, Hemoglobina, advice) => {
    // The result must be the same with and without an age, since a missing or non-positive value
    // is settled before the age is worked out.
    for (const months of [6, undefined]) {
      const FecNac = months === undefined ? undefined : bornMonthsAgo(months);
      // For the absent case the key is left out of the record altogether, not set to undefined.
      const model = evaluate(Hemoglobina === undefined ? { FecNac } : { FecNac, Hemoglobina });
      expect(model.findings.hemoglobin).toEqual({ text: "", ok: false, error: true, cls: "" });
      expect(model.measures.msgHemoglobinaMSG).toBe("Medir hemoglobina");
      // The text "0" is matched exactly and gets the advice. " 0" and "0.0" miss that match, are
      // read as zero and ask for the measurement alone.
      expect(model.advice.msgHemoPendiente).toBe(advice);
    }
  });

  it("a bad input leaves the other rules' findings alone", () => {
    const model = evaluate({
      FecNac: bornMonthsAgo(2),
      CodigoControl: "1,2",
      CodigoVacunas: "1",
      Hemoglobina: {},
    });
    expect(model.findings.checkups.text).toBe(CONTROLLED);
    expect(model.findings.vaccines.text).toBe(PROTECTED);
  });
});

describe("robustness", () => {
  // At 6 months control 6 and vaccine 3 are due and 12 lies in the normal band, so all three
  // findings start out ok.
  const child: WireRecord = {
    FecNac: bornMonthsAgo(6),
    CodigoControl: ids(6),
    CodigoVacunas: ids(3),
    Hemoglobina: 12,
  };
  // The findings each key may change: the birth date feeds all three.
  const readers: Record<string, readonly FindingId[]> = {
    FecNac: ["checkups", "vaccines", "hemoglobin"],
    CodigoControl: ["checkups"],
    CodigoVacunas: ["vaccines"],
    Hemoglobina: ["hemoglobin"],
  };
  const hostile: unknown[] = [null, " ", "abc", {}, [], true, 12_345, -1, Number.NaN, "1,2,x"];

  it.each(Object.keys(readers))(
    "hostile values for %s throw nothing and change only what reads it",
    (key) => {
      const good = evaluate(child).findings;
      // Guards the comparison below: if the base record did not pass everywhere, a value that
      // spoils another finding could go unnoticed.
      expect(Object.values(good).filter((f) => f.ok)).toHaveLength(3);
      for (const value of hostile) {
        // One key is replaced at a time, so a changed finding can be traced to it.
        const { findings } = evaluate({ ...child, [key]: value });
        for (const id of Object.keys(good) as FindingId[]) {
          // Findings that the key feeds may change freely; the others must equal those of the good
          // record.
          if (!readers[key]?.includes(id))
            expect(findings[id], `${key}=${String(value)} changed ${id}`).toEqual(good[id]);
        }
      }
    },
  );
});

describe("a failed read", () => {
  it("leaves everything pending", () => {
    const { findings, measures, advice } = childReadFailure();
    expect(findings.hemoglobin).toEqual({ text: "", ok: false, error: true, cls: "" });
    // Only this finding carries the class "error". The same pending text from an evaluated record
    // has an empty class, so the two cases differ on purpose in this check.
    expect(findings.vaccines).toEqual({ text: VACCINES_PENDING, ok: false, error: true, cls: "error" });
    expect(findings.checkups).toEqual({ text: GROWTH_PENDING, ok: false, error: true, cls: "" });
    expect(measures.msgHemoglobinaMSG).toBe("Medir hemoglobina");
    // No child rule asks for the weight; this measure appears only after a failed read.
    expect(measures.msgPesoIdealNinoMSG).toBe("Medir peso");
    expect([advice.msgHemoPendiente, advice.msgCheqPendiente, advice.msgVacPendiente]).toEqual([
      "Pendiente descarte de anemia",
      "Realice su control de crecimiento y desarrollo",
      "Coloque las vacunas pendientes",
    ]);
  });
});
