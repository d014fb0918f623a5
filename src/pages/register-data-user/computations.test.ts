/*
 * Pins the questionnaire's judgements at their limits, mostly as tables of input and expected
 * outcome. Dates are counted back from one fixed day, so the results do not depend on when the
 * tests run. Many cases turn on the difference between `undefined`, which leaves an earlier result
 * standing, and `null`, which replaces it, so the two are asserted separately. Numbers are given
 * both as text and as numbers, since form values arrive in either shape.
 */
import { describe, expect, test } from "vitest";
import { formatIsoDate } from "../../shared/dates";
import {
  bloodPressureClass,
  bodyMassIndex,
  checkInterval,
  cutToLeadingRun,
  type IntervalCheck,
  offeredControls,
  PREGNANCY_CONTROLS,
  packYears,
  pregnancyVerdict,
  reviewPregnancyControls,
  smokingAdvice,
} from "./computations";

/**
 * The `Date` in `daysBefore` spells out this same day; change both together or every day count
 * shifts.
 */
const TODAY = "2024-03-15";
// Crosses 29 February 2024 for the short thresholds and several leap days for the long ones.
const daysBefore = (days: number) => formatIsoDate(new Date(2024, 2, 15 - days));

describe("interval checks", () => {
  // The last day still done, per test and result.
  const lastDoneDay: [IntervalCheck, "0" | "1" | null, number][] = [
    ["preventiveCheck", null, 547],
    ["dentalCheck", null, 539],
    ["eyeTest", "0", 539],
    ["eyeTest", "1", 365],
    ["gastroscopy", "0", 1079],
    ["gastroscopy", "1", 179],
    ["colonoscopy", "0", 3649],
    ["colonoscopy", "1", 179],
    ["prostate", "0", 1080],
    ["prostate", "1", 360],
    ["mammography", "0", 334],
    ["mammography", "1", 182],
    ["papTest", "0", 719],
    ["papTest", "1", 179],
    ["bloodPressure", null, 182],
    ["diabetesControl", null, 182],
    ["lipidProfile", null, 334],
  ];

  // Each row is tried on both sides of its limit, so a threshold moved by one day either way
  // fails. For papTest with result "1", 179 days ago is done and 180 is pending. A `null` result
  // marks the checks that need none.
  test.each(lastDoneDay)(
    "%s with result %s: done %i days ago, pending a day later",
    (check, result, days) => {
      expect(checkInterval(check, { date: daysBefore(days), result }, TODAY)).toBe("done");
      expect(checkInterval(check, { date: daysBefore(days + 1), result }, TODAY)).toBe("pending");
    },
  );

  // The day count is 0 for today and -1 for tomorrow, both below every limit, so a future date is
  // not refused.
  test.each<[string, IntervalCheck]>([
    ["tomorrow", "preventiveCheck"],
    ["tomorrow", "prostate"],
    ["today", "lipidProfile"],
  ])("a test dated %s is done (%s)", (when, check) => {
    const date = when === "today" ? TODAY : "2024-03-16";
    expect(checkInterval(check, { date, result: "1" }, TODAY)).toBe("done");
  });

  // 200 days lies between mammography's two limits, 334 for normal and 182 for abnormal, so the
  // outcome shows which result the numeric code was read as.
  test("a result is compared by value, text or number", () => {
    const date = daysBefore(200);
    expect(checkInterval("mammography", { date, result: 0 }, TODAY)).toBe("done");
    expect(checkInterval("mammography", { date, result: 1 }, TODAY)).toBe("pending");
  });

  // 400 days is within the 539 allowed after a normal eye test and past the 365 after an abnormal
  // one.
  test("changing only the result re-judges the same date", () => {
    const date = daysBefore(400);
    expect(checkInterval("eyeTest", { date, result: "0" }, TODAY)).toBe("done");
    expect(checkInterval("eyeTest", { date, result: "1" }, TODAY)).toBe("pending");
  });

  // A form never filled in reads its dates back as 1 January 1900 and its results as -1.
  test.each<IntervalCheck>([
    "preventiveCheck",
    "dentalCheck",
    "bloodPressure",
    "diabetesControl",
    "lipidProfile",
  ])("never filled in, %s is pending", (check) => {
    // These checks ignore the result, so -1 does no harm, and the placeholder date lies more than
    // 45,000 days back, past every limit.
    expect(checkInterval(check, { date: "1900-01-01", result: -1 }, TODAY)).toBe("pending");
  });

  // These checks need a result, and -1 is neither normal nor abnormal. They stop before the day
  // count is compared, so the old date does not make them pending.
  test.each<IntervalCheck>(["eyeTest", "gastroscopy", "colonoscopy", "prostate", "mammography", "papTest"])(
    "never filled in, %s keeps its outcome",
    (check) => {
      expect(checkInterval(check, { date: "1900-01-01", result: -1 }, TODAY)).toBeUndefined();
    },
  );

  // The first three rows fail on the date, 30 February being no calendar day, and the others on
  // the result. Ten days ago would be done with a valid code, so a blank wrongly read as 0 would
  // show up here.
  test.each([
    ["no date", { date: "", result: "0" }],
    ["an absent date", { date: undefined, result: "0" }],
    ["an unreadable date", { date: "2023-02-30", result: "0" }],
    ["result -1 as text", { date: daysBefore(10), result: "-1" }],
    ["an empty result", { date: daysBefore(10), result: "" }],
    ["a blank result", { date: daysBefore(10), result: " " }],
    ["no result", { date: daysBefore(10) }],
  ])("%s keeps the outcome", (_, input) => {
    expect(checkInterval("papTest", input, TODAY)).toBeUndefined();
  });
});

describe("pregnancy controls", () => {
  // Lets an `undefined` offer through as `undefined`, so it cannot be mistaken for an empty list.
  const ids = (controls: readonly { id: string }[] | undefined) => controls?.map((control) => control.id);

  // Rows sit on both sides of each band edge: 25 still offers one control, 26 offers two. An empty
  // field and -1 fall in the first band.
  test.each([
    [0, ["1"]],
    [-1, ["1"]],
    ["", ["1"]],
    [8, ["1"]],
    [25, ["1"]],
    [26, ["1", "2"]],
    ["26", ["1", "2"]],
    [31, ["1", "2"]],
    [32, ["1", "2", "3"]],
    [37, ["1", "2", "3"]],
    [38, ["1", "2", "3", "4"]],
    [41, ["1", "2", "3", "4"]],
  ])("week %j offers %j", (weeks, expected) => {
    expect(ids(offeredControls(weeks))).toEqual(expected);
  });

  // 37.5 lies between the third band and the fourth, with point or comma, typed or computed. "2e1"
  // must not be taken for 20, although JavaScript's own `Number` would do so.
  test.each(["37.5", "37,5", 37.5, "abc", "2e1"])("weeks %j leave the offer as it was", (weeks) => {
    expect(offeredControls(weeks)).toBeUndefined();
  });

  // The order matters beyond display: `offeredControls` takes the first so many entries, and
  // `cutToLeadingRun` expects id 1 at position 0, id 2 at position 1 and so on.
  test("the offered controls carry their option texts", () => {
    expect(PREGNANCY_CONTROLS.map((control) => [control.id, control.week, control.description])).toEqual([
      ["1", 8, "Control de la semana 8"],
      ["2", 26, "Control de la semana 26"],
      ["3", 32, "Control de la semana 32"],
      ["4", 38, "Control de la semana 38"],
    ]);
  });

  // Position decides, not mere presence. In "1", "2", "4" the third place should hold 3, so the
  // run ends after two. A repeated "2" after a full run is dropped. Selections that do not begin
  // with 1 come back whole, even "3", "1", which contains it.
  test.each([
    [
      ["1", "2", "3", "4"],
      ["1", "2", "3", "4"],
    ],
    [
      ["1", "2", "3", "4", "2"],
      ["1", "2", "3", "4"],
    ],
    [
      ["1", "2", "4"],
      ["1", "2"],
    ],
    [["1", "3"], ["1"]],
    [
      ["2", "3"],
      ["2", "3"],
    ],
    [
      ["3", "1"],
      ["3", "1"],
    ],
    [
      ["0", "0", "0", "0"],
      ["0", "0", "0", "0"],
    ],
    [[], []],
  ])("selection %j is cut to %j", (selection, expected) => {
    expect(cutToLeadingRun(selection)).toEqual(expected);
  });

  // The verdict asks whether each offered id was chosen. Week 40 offers four controls, so "1",
  // "2", "3" falls short, while the same three are enough in week 26, where only two are offered.
  test.each([
    [26, ["1", "2"], "controlled"],
    [26, ["1"], "notControlled"],
    [32, ["1", "3"], "notControlled"],
    [8, [], "notControlled"],
    [8, ["1"], "controlled"],
    // A count alone would pass these.
    [8, ["2"], "notControlled"],
    [26, ["1", "3"], "notControlled"],
    [26, ["0", "0"], "notControlled"],
    // A control done ahead of its week does not spoil the verdict.
    [26, ["1", "2", "3"], "controlled"],
    [40, ["1", "2", "3"], "notControlled"],
    [40, ["1", "2", "3", "4"], "controlled"],
  ])("week %i with %j: %s", (weeks, selection, verdict) => {
    expect(pregnancyVerdict(offeredControls(weeks), selection)).toBe(verdict);
  });

  // The selection is not empty here, which shows that the missing offer alone withholds the
  // verdict.
  test("no verdict while nothing has been offered", () => {
    expect(pregnancyVerdict(undefined, ["1"])).toBeUndefined();
  });

  // Week 32 offers three controls. The selection has 3 where 2 should stand, so it is cut to "1",
  // and that one is then judged against all three.
  test("new weeks cut a gapped selection and judge what is left", () => {
    const review = reviewPregnancyControls(32, undefined, ["1", "3"]);
    expect(ids(review.offered)).toEqual(["1", "2", "3"]);
    expect(review.selection).toEqual(["1"]);
    expect(review.verdict).toBe("notControlled");
  });

  // Week 28 supplies the earlier offer of two controls. "37.5" yields no new offer, so the earlier
  // one is used; with no earlier one either, there is nothing to judge against.
  test("weeks in no band keep the offer, and the verdict is taken against it", () => {
    const review = reviewPregnancyControls("37.5", offeredControls(28), ["1", "2"]);
    expect(ids(review.offered)).toEqual(["1", "2"]);
    expect(review.verdict).toBe("controlled");
    expect(reviewPregnancyControls("37.5", undefined, ["1"]).verdict).toBeUndefined();
  });
});

describe("blood-pressure class", () => {
  // The order of the tests in the function shows in these rows. 89/120 is class 1 because a
  // systolic value up to 89 decides at once, whatever the diastolic. 100/90 is class 4 through its
  // diastolic value alone. 129/59 has no class, yet 135/50 is class 3, since that class sets no
  // lower diastolic limit.
  test.each([
    [120, 80, 2],
    [120, 59, null],
    [89, 120, 1],
    [135, 95, 4],
    [135, 50, 3],
    [140, 60, 4],
    [0, 0, 1],
    [89, 0, 1],
    [90, 59, null],
    [90, 60, 2],
    [129, 89, 2],
    [129, 90, 4],
    [129, 59, null],
    [130, 89, 3],
    [130, 90, 4],
    [139, 89, 3],
    [139, 0, 3],
    [140, 89, 4],
    [100, 90, 4],
    [300, 300, 4],
  ])("%i / %i: %j", (systolic, diastolic, expected) => {
    expect(bloodPressureClass(systolic, diastolic)).toBe(expected);
    // The same pair as text has to give the same class as the numbers.
    expect(bloodPressureClass(String(systolic), String(diastolic))).toBe(expected);
  });

  // Both values must be readable: "80" alone would mean class 1, but "abc" beside it gives no
  // class. Trailing text is dropped, so "120abc" counts as 120 and "135.7" as 135.
  test.each([
    ["120", "", null],
    ["", "80", null],
    [undefined, "80", null],
    ["-", "80", null],
    ["120", "-", null],
    ["80", "abc", null],
    ["120abc", "80", 2],
    ["135.7", "95", 4],
  ])("%j / %j: %j", (systolic, diastolic, expected) => {
    expect(bloodPressureClass(systolic, diastolic)).toBe(expected);
  });
});

describe("body-mass index", () => {
  // All three spellings must give the identical number: 75.5 / (1.7 × 1.7) = 75.5 / 2.89, about
  // 26.1246.
  test("a comma counts as the decimal point", () => {
    const index = bodyMassIndex("75,5", "1,70");
    expect(index).toBe(bodyMassIndex("75.5", "1.70"));
    expect(index).toBe(bodyMassIndex(75.5, 1.7));
    expect(index).toBeCloseTo(26.1246, 4);
  });

  // `toBe` compares exactly, so even rounding to many decimals would fail; the expected value uses
  // the same order of operations to get the same floating-point result.
  test("the index is not rounded", () => {
    expect(bodyMassIndex("70", "1.70")).toBe(70 / (1.7 * 1.7));
  });

  // Emptiness is tested before either value is read, so a half-filled form yields `undefined` and
  // not `null`.
  test.each([
    ["", "1.70"],
    ["75.5", ""],
    [undefined, "1.70"],
    ["75.5", null],
  ])("weight %j and height %j keep the last index", (weight, size) => {
    expect(bodyMassIndex(weight, size)).toBeUndefined();
  });

  // Here both fields are filled in, so the answer is `null`. A zero counts as filled in, whether
  // text or number. The last height is 1e-201; its square is too small for a double and becomes 0,
  // and 70 / 0 is `Infinity`.
  test.each([
    ["75.5", "0"],
    ["75.5", 0],
    ["0", "1.70"],
    ["-70", "1.70"],
    ["70", "-1.70"],
    ["abc", "1.70"],
    ["70", "1,70,0"],
    // So small a height that the index overflows.
    ["70", `0.${"0".repeat(200)}1`],
  ])("weight %j and height %j give no index", (weight, size) => {
    expect(bodyMassIndex(weight, size)).toBeNull();
  });
});

describe("smoking", () => {
  // 20 × 30 / 20 is exactly 30 and already gets the scan; 10 × 59 / 20 is 29.5 and is not rounded
  // up to it. "0" cigarettes is a value, not an empty field, so it still gets advice.
  test.each([
    ["20", "30", 30, "lungScan"],
    ["20", "29", 29, "medicalCheck"],
    ["15", "40", 30, "lungScan"],
    ["40", "15", 30, "lungScan"],
    ["10", "59", 29.5, "medicalCheck"],
    ["0", "40", 0, "medicalCheck"],
  ])("%s a day for %s years: %d pack-years, %s", (perDay, years, expectedPackYears, advice) => {
    expect(packYears(perDay, years)).toBe(expectedPackYears);
    expect(smokingAdvice(perDay, years)).toBe(advice);
  });

  // `NaN >= 30` is false, so the comparison falls to the milder advice without a test of its own.
  test("no number is advised like fewer than 30 pack-years", () => {
    expect(packYears("muchos", "30")).toBeNaN();
    expect(smokingAdvice("muchos", "30")).toBe("medicalCheck");
  });

  // An empty value must stop before `packYears`; otherwise it would count as no number and give
  // "medicalCheck".
  test.each([
    ["", "30"],
    ["20", ""],
    [undefined, "30"],
  ])("%j a day for %j years keeps the last advice", (perDay, years) => {
    expect(smokingAdvice(perDay, years)).toBeUndefined();
  });
});
