/*
 * Pins the outcome of the adult health rules for single records, mostly by tables that sit on both
 * sides of each limit. A record goes through evaluateAdult with a fixed day, and the tests read
 * three parts of the resulting model: findings (the verdict lines), advice, and measures (what
 * still has to be measured). The first groups take one health topic each and vary one or two
 * values at a time. The later groups check what topics share: advice that several rules write,
 * codes in varied forms, and a bad value or failing rule that must not disturb the rest.
 */
import { describe, expect, it, vi } from "vitest";
import type { WireRecord } from "../../shared/record-values";
import { codeForms, dateForms, NO_DATE_FORMS } from "../../test/wire-forms";
import { evaluateAdult } from "./adult-rules";
import {
  type Finding,
  type FindingId,
  initialState,
  type MeasureName,
  runRules,
  type StateModel,
  setFinding,
} from "./state-model";

/**
 * The diabetes check-up limit counts back from this day, so changing it moves the outcome of the
 * dated rows, such as 2026-06-02 against 2026/06/01.
 */
const TODAY = "2027-01-01";
const evaluate = (record: WireRecord) => evaluateAdult(record, TODAY);
const finding = (record: WireRecord, id: FindingId) => evaluate(record).findings[id];

/**
 * The second argument exists for lines without a colour class: ok("", "") still has its ok flag
 * set, which makes it different from a finding no rule has touched.
 */
const ok = (text: string, cls: Finding["cls"] = "ok"): Finding => ({ text, ok: true, error: false, cls });
const error = (text: string, cls: Finding["cls"] = "error"): Finding => ({
  text,
  ok: false,
  error: true,
  cls,
});
/**
 * Taken from the weight line but compared with the other findings too, so these tests also rely on
 * those findings starting out equal to it.
 */
const untouched: Finding = initialState().findings.weight;

/** The texts that are set, by name. */
const setTexts = (texts: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.entries(texts).filter(([, text]) => text !== ""));

// The three fixed recommendations, and the check-ups' advice that every record without check-up dates gets.
const FIXED = {
  msgDiagnosticoOK1: "Realiza 30 minutos de ejercicio al día",
  msgDiagnosticoOK2: "Mantén una alimentación balanceada",
  msgDiagnosticoOK3: "Consume verduras diariamente",
  msgCheqPendiente: "Realízate chequeos pendientes",
};
/** The measure texts of one rule that are set, in the cards' order. */
const measured = (model: StateModel, names: readonly MeasureName[]) =>
  names.filter((n) => model.measures[n] !== "");
/**
 * The order counts: measured filters this list and the tests compare arrays, so a record lacking
 * both values must give weight first, then height.
 */
const WEIGHT_MEASURES: readonly MeasureName[] = ["msgPesoMSG", "msgTallaMSG"];
const DIABETIC_MEASURES: readonly MeasureName[] = [
  "hemoblobinaGlicUserMSG",
  "hemoglobinaAlimUserMSG",
  "hemoglobinaAyunUserMSG",
];
const FAT_MEASURES: readonly MeasureName[] = [
  "colesterolLDLUserMsg",
  "colesterolHDLUserMsg",
  "trigliceridosUserMsg",
];

/**
 * Several rules write this same text: overweight, high pressure, high sugar, high fats and a wide
 * waist. A test that sees it therefore needs a record in which just one of them can be the source.
 */
const FATS = "Reduce los alimentos grasosos, dulces y salados";
/**
 * Goes together with the fat advice for pressure, sugar, fats and waist, but not for overweight,
 * which gives the portion advice instead.
 */
const ALCOHOL = "Limita el consumo de alcohol";

// The bands meet without a gap: 24.99 is still ideal and 24.995 is already overweight, and the
// same half step separates overweight from obesity at 29.995 and obesity from the top band at
// 39.995.
describe("weight and body-mass index", () => {
  // A height of 1 m makes the index the weight itself.
  it.each([
    [18.49, error("Bajo peso"), { msgConsultXBajoPeso: "Realiza consulta por bajo peso" }],
    [18.5, ok("Peso ideal"), {}],
    [24.99, ok("Peso ideal"), {}],
    [
      24.995,
      error("Sobrepeso"),
      { msgRegCantAlimentos: "Regula cantidad de alimentos", msgRedGrasAlimentos: FATS },
    ],
    [
      25,
      error("Sobrepeso"),
      { msgRegCantAlimentos: "Regula cantidad de alimentos", msgRedGrasAlimentos: FATS },
    ],
    [
      29.99,
      error("Sobrepeso"),
      { msgRegCantAlimentos: "Regula cantidad de alimentos", msgRedGrasAlimentos: FATS },
    ],
    [
      29.995,
      error("Obesidad"),
      { msgRegCantAlimentos: "Regula cantidad de alimentos", msgRedGrasAlimentos: FATS },
    ],
    [
      39.99,
      error("Obesidad"),
      { msgRegCantAlimentos: "Regula cantidad de alimentos", msgRedGrasAlimentos: FATS },
    ],
    [
      39.995,
      error("Morbido"),
      { msgRegCantAlimentos: "Regula cantidad de alimentos", msgRedGrasAlimentos: FATS },
    ],
    [
      40,
      error("Morbido"),
      { msgRegCantAlimentos: "Regula cantidad de alimentos", msgRedGrasAlimentos: FATS },
    ],
  ])("index %s", (index, expected, advice) => {
    const model = evaluate({ Peso: index, Talla: 1 });
    expect(model.findings.weight).toEqual(expected);
    // Compares all the advice that is set, so a text given by mistake fails the row just as a
    // missing one does. FIXED is part of it because these records hold no check-up dates.
    expect(setTexts(model.advice)).toEqual({ ...FIXED, ...advice });
  });

  // 68.5 / 1.62² is about 26.1, overweight; 60.5 / 1.70² is about 20.9, ideal. If reading stopped
  // at the comma, the second would be 60 / 1² = 60 and land in the top band.
  it("divides by the height squared, texts and a decimal comma alike", () => {
    expect(finding({ Peso: "68.5", Talla: "1.62" }, "weight").text).toBe("Sobrepeso");
    expect(finding({ Peso: "60,5", Talla: "1,70" }, "weight").text).toBe("Peso ideal");
  });

  // Zero and negative numbers count as not measured, like null and empty text. Only the value that
  // is lacking is asked for, so a good weight with a height of 0 asks for the height alone.
  it.each([
    ["missing", undefined, 1.7, ["msgPesoMSG"]],
    ["null", null, 1.7, ["msgPesoMSG"]],
    ["empty", "", 1.7, ["msgPesoMSG"]],
    ["0", 0, 1.7, ["msgPesoMSG"]],
    ['"0"', "0", 1.7, ["msgPesoMSG"]],
    ["negative", -70, 1.7, ["msgPesoMSG"]],
    ["a height of 0", 70, 0, ["msgTallaMSG"]],
    ["a negative height", 70, "-1.7", ["msgTallaMSG"]],
    ["both missing", undefined, "", ["msgPesoMSG", "msgTallaMSG"]],
  ])("a weight %s: an empty weight line and what to measure", (_, Peso, Talla, measures) => {
    const model = evaluate({ Peso, Talla });
    // The error flag is set although text and class are empty, so this state differs from the
    // untouched line expected for values that are no numbers.
    expect(model.findings.weight).toEqual(error("", ""));
    expect(measured(model, WEIGHT_MEASURES)).toEqual(measures);
  });

  // A value that is present but unreadable is neither judged nor reported as missing. The text
  // 1.7.0 must not pass as 1.7, which a parser that stops at the second point would allow.
  it.each([
    ["abc", 1.7],
    [70, "abc"],
    [70, "1.7.0"],
    [{}, 1.7],
  ])("a weight %j and height %j that are no numbers set nothing", (Peso, Talla) => {
    const model = evaluate({ Peso, Talla });
    expect(model.findings.weight).toEqual(untouched);
    expect(measured(model, WEIGHT_MEASURES)).toEqual([]);
  });
});

// Both ends of each range are normal: 12 to 15.3 by the women's limits and 13 to 17.5 by the
// men's. The value 12.5 tells the two apart, being normal by the first and anemia by the second.
describe("hemoglobin", () => {
  const SIN = ok("Sin anemia");
  const ANEMIA = error("Anemia");
  const HIGH = error("Hemoglobina anormal alta");
  it.each([
    ["Femenino", 11.99, ANEMIA],
    ["Femenino", 12, SIN],
    ["Femenino", 12.5, SIN],
    ["Femenino", 15.3, SIN],
    ["Femenino", 15.31, HIGH],
    ["Masculino", 12.5, ANEMIA],
    ["Masculino", 12.99, ANEMIA],
    ["Masculino", 13, SIN],
    ["Masculino", 17.5, SIN],
    ["Masculino", 17.6, HIGH],
    // Every sex but the exact text "Masculino" takes the women's limits.
    [undefined, 12.5, SIN],
    ["masculino", 12.5, SIN],
    [1, 16, HIGH],
  ])("%s, %s", (Genero, Hemoglobina, expected) => {
    expect(finding({ Genero, Hemoglobina }, "hemoglobin")).toEqual(expected);
  });

  // Neither record names a sex, so the women's limits apply: 10 is below 12 and 16 is above 15.3.
  // By the men's limits 16 would be normal and the second check would fail.
  it("gives its advice", () => {
    expect(evaluate({ Hemoglobina: 10 }).advice.msgConsumeComHierro).toBe("Consume complemento de hierro");
    expect(evaluate({ Hemoglobina: "16" }).advice.msgConsultExcHemogl).toBe(
      "Consulta al médico por exceso de hemoglobina",
    );
  });

  // A negative value counts as missing here and asks for a measurement, whereas a negative glucose
  // or waist is passed over without one.
  it.each([undefined, null, "", 0, "0", -1])("%j asks to rule out anemia", (Hemoglobina) => {
    const model = evaluate({ Hemoglobina });
    expect(model.findings.hemoglobin).toEqual(error("Pendiente descarte de anemia", ""));
    expect(model.measures.msgHemoglobinaMSG).toBe("Medir hemoglobina");
  });

  // Values that are no numbers must stay apart from missing ones: they may neither raise the
  // pending line nor ask for a measurement. The value true is listed because plain conversion
  // would turn it into 1, which would be judged as anemia.
  it.each(["abc", true, {}])("%j sets nothing", (Hemoglobina) => {
    const model = evaluate({ Hemoglobina });
    expect(model.findings.hemoglobin).toEqual(untouched);
    expect(model.measures.msgHemoglobinaMSG).toBe("");
  });
});

// The text is split into systolic and diastolic. High is settled first: 85/95 is high for its
// diastolic 95, although a systolic of 85 alone is low. A lone systolic value is enough for high
// or low, but 120 without a diastolic gets no verdict.
describe("blood pressure", () => {
  const ADEQUATE = ok("Presión arterial adecuada");
  const LIMIT = ok("Presión en limite alto");
  const HIGH = error("Presión elevada");
  const LOW = error("Presión baja");
  it.each([
    ["90/60", ADEQUATE],
    ["120/80", ADEQUATE],
    ["129/89", ADEQUATE],
    ["89/70", LOW],
    ["85/70", LOW],
    ["90/59", untouched],
    ["110/55", untouched],
    ["129/90", HIGH],
    ["130/88", LIMIT],
    ["139/88", LIMIT],
    ["135/85", LIMIT],
    ["130/89", untouched],
    ["139/89", untouched],
    ["140/70", HIGH],
    ["145/70", HIGH],
    ["110/95", HIGH],
    ["85/95", HIGH],
    ["120.7/80.9", ADEQUATE],
    [" 120 / 80", ADEQUATE],
    ["150", HIGH],
    ["85", LOW],
    ["-5/80", untouched],
    ["-1", untouched],
    ["abc", untouched],
    ["/80", untouched],
    ["", untouched],
    [undefined, untouched],
    [null, untouched],
    // A number is read as its text: one reading, no diastolic value.
    [150, HIGH],
    [120, untouched],
    [-1, untouched],
    [{}, untouched],
  ])("%j", (PresionArterial, expected) => {
    expect(finding({ PresionArterial }, "pressure")).toEqual(expected);
  });

  // A zero in either half makes the whole reading count as not taken, so 0/80 must not come out as
  // low pressure even though 0 is below 90.
  it.each(["0/0", "0/80", "120/0", "0"])("%s only asks to measure it", (PresionArterial) => {
    const model = evaluate({ PresionArterial });
    expect(model.findings.pressure).toEqual(untouched);
    expect(model.measures.msgPresionAnterialMSG).toBe("Medir presión arterial");
  });

  // The high reading is compared with the complete set of advice, which shows that it adds the fat
  // and alcohol texts and nothing else.
  it("gives its advice", () => {
    expect(setTexts(evaluate({ PresionArterial: "150/95" }).advice)).toEqual({
      ...FIXED,
      msgRedGrasAlimentos: FATS,
      msgLimitaConsAlcoho: ALCOHOL,
    });
    expect(evaluate({ PresionArterial: "85/70" }).advice.msgConsultPreBajo).toBe(
      "Consulta al médico por presión baja",
    );
  });
});

// In this code 0 means diabetic and numbers from 1 up mean not diabetic, so a plain truth test
// would reverse the verdict. A negative, missing or unreadable code gives no line at all.
describe("diabetes state and glucose without diabetes", () => {
  it.each([
    [0, error("Con diabetes")],
    ["0", error("Con diabetes")],
    [1, ok("Sin diabetes")],
    ["1", ok("Sin diabetes")],
    [2, ok("Sin diabetes")],
    [-1, untouched],
    [undefined, untouched],
    ["abc", untouched],
  ])("EsDiabetico %j", (EsDiabetico, expected) => {
    expect(finding({ EsDiabetico }, "diabetesState")).toEqual(expected);
  });

  // From 60 to 116 the glucose raises nothing, and 59 and 117 are the first values outside. An
  // empty text or 0 asks for a measurement, while null or a missing key does not. The verdict goes
  // to the diabetesControl line, with no class.
  it.each([
    [0, untouched, "Medir glucosa", {}],
    ["", untouched, "Medir glucosa", {}],
    [59, error("Azúcar baja", ""), "", { msgConsultAzuAlto: "Consulta al médico por azúcar baja" }],
    [60, untouched, "", {}],
    [100, untouched, "", {}],
    [116, untouched, "", {}],
    [117, error("Azúcar alta", ""), "", { msgRedGrasAlimentos: FATS, msgLimitaConsAlcoho: ALCOHOL }],
    ["130", error("Azúcar alta", ""), "", { msgRedGrasAlimentos: FATS, msgLimitaConsAlcoho: ALCOHOL }],
    [-3, untouched, "", {}],
    [undefined, untouched, "", {}],
    [null, untouched, "", {}],
  ])("Glucosa %j", (Glucosa, expected, measure, advice) => {
    const model = evaluate({ EsDiabetico: "1", Glucosa });
    expect(model.findings.diabetesControl).toEqual(expected);
    expect(model.measures.glucosaSDiabetesMSG).toBe(measure);
    expect(setTexts(model.advice)).toEqual({ ...FIXED, ...advice });
  });

  // The state line accepts 2 as not diabetic, but the glucose is judged only for 1. The value 130
  // would be high, so an untouched line shows that the rule did not run.
  it.each([2, -1, undefined])("judges no glucose for EsDiabetico %j", (EsDiabetico) => {
    expect(finding({ EsDiabetico, Glucosa: 130 }, "diabetesControl")).toEqual(untouched);
  });
});

// Each row overrides part of a controlled baseline, so the verdict is owed to the changed value
// alone. The highest accepted values are 116 fasting and 200 after food, and the glycated value
// must stay below 7.
describe("diabetes control", () => {
  // Treated, checked three months ago, every value in range.
  const controlled: WireRecord = {
    EsDiabetico: 0,
    TratamientoDiabetes: 0,
    FecUCDiabetes: "2026/10/01",
    HemoglobinaGlic: 6.5,
    HemoglobinaAyunas: 100,
    HemoglobinaAlimentos: 150,
  };
  const CONTROLLED = ok("Diabetes controlada");
  const NOT = error("Diabetes no controlada");
  const HIGH = error("Azúcar alta");
  const LOW = error("Azúcar baja");

  // The check's age goes by whole months. From 2026-06-02 to 2027-01-01 is six months and 30 days,
  // which still passes; from 2026/06/01 it is seven full months, which does not.
  it.each([
    [{}, CONTROLLED],
    [{ EsDiabetico: "0", TratamientoDiabetes: "0" }, CONTROLLED],
    [{ FecUCDiabetes: "2026/07/01" }, CONTROLLED],
    [{ FecUCDiabetes: "2026-06-02" }, CONTROLLED],
    [{ FecUCDiabetes: "2026/06/01" }, NOT],
    [{ FecUCDiabetes: "abc" }, NOT],
    [{ TratamientoDiabetes: 1 }, NOT],
    [{ TratamientoDiabetes: -1 }, NOT],
    [{ HemoglobinaGlic: 6.99 }, CONTROLLED],
    [{ HemoglobinaGlic: 7 }, HIGH],
    [{ HemoglobinaAyunas: 60 }, CONTROLLED],
    [{ HemoglobinaAyunas: 59 }, LOW],
    [{ HemoglobinaAyunas: 116 }, CONTROLLED],
    [{ HemoglobinaAyunas: 117 }, HIGH],
    [{ HemoglobinaAlimentos: 60 }, CONTROLLED],
    [{ HemoglobinaAlimentos: 59 }, NOT],
    [{ HemoglobinaAlimentos: 200 }, CONTROLLED],
    [{ HemoglobinaAlimentos: 201 }, HIGH],
    [{ HemoglobinaGlic: "abc" }, NOT],
  ])("%j", (changes, expected) => {
    expect(finding({ ...controlled, ...changes }, "diabetesControl")).toEqual(expected);
  });

  it.each(dateForms(2026, 9, 5))("a last check dated %j is within six months", (FecUCDiabetes) => {
    expect(finding({ ...controlled, FecUCDiabetes }, "diabetesControl")).toEqual(CONTROLLED);
  });

  // A date that means no check leaves the line empty with the ok flag set. That differs from the
  // unreadable date abc, which comes out as not controlled.
  it.each(NO_DATE_FORMS)("a last check dated %j is no check", (FecUCDiabetes) => {
    expect(finding({ ...controlled, FecUCDiabetes }, "diabetesControl")).toEqual(ok("", ""));
  });

  // The finding holds a single verdict, so high sugar wins over the low one that a fasting value
  // of 50 gives by itself. Advice adds up instead, and the texts of both cases remain.
  it("low fasting glucose with a high glycated hemoglobin is high sugar with both kinds of advice", () => {
    const model = evaluate({ ...controlled, HemoglobinaAyunas: 50, HemoglobinaGlic: 8 });
    expect(model.findings.diabetesControl).toEqual(HIGH);
    expect(setTexts(model.advice)).toEqual({
      ...FIXED,
      msgRedGrasAlimentos: FATS,
      msgLimitaConsAlcoho: ALCOHOL,
      msgConsultAzuAlto: "Consulta al médico por azúcar baja",
    });
  });

  // One missing value is enough to withhold the verdict. Only 0 or empty text asks for a
  // measurement here: a null glycated value, a missing date or a null treatment code leaves the
  // list empty.
  it.each([
    [{ FecUCDiabetes: undefined }, []],
    [{ FecUCDiabetes: "" }, []],
    [{ FecUCDiabetes: "1900/01/01" }, []],
    [{ TratamientoDiabetes: null }, []],
    [{ HemoglobinaGlic: 0 }, ["hemoblobinaGlicUserMSG"]],
    [{ HemoglobinaGlic: "" }, ["hemoblobinaGlicUserMSG"]],
    [{ HemoglobinaGlic: null }, []],
    [{ HemoglobinaAlimentos: 0 }, ["hemoglobinaAlimUserMSG"]],
    [{ HemoglobinaAyunas: "0" }, ["hemoglobinaAyunUserMSG"]],
    [
      { HemoglobinaGlic: 0, HemoglobinaAlimentos: 0, HemoglobinaAyunas: 0 },
      ["hemoblobinaGlicUserMSG", "hemoglobinaAlimUserMSG", "hemoglobinaAyunUserMSG"],
    ],
  ])("incomplete %j: an empty line under the state and what to measure", (changes, measures) => {
    const model = evaluate({ ...controlled, ...changes });
    expect(model.findings.diabetesControl).toEqual(ok("", ""));
    expect(measured(model, DIABETIC_MEASURES)).toEqual(measures);
  });
});

// LDL passes up to 129 and HDL from 40 up. The triglyceride limit depends on the diabetes code:
// 150 for a diabetic and 160 otherwise, so 155 is inadequate with code 0 and normal with no code.
describe("blood fats", () => {
  const normal: WireRecord = {
    FecUCGrasas: "2026/10/15",
    ColesterolLDL: 120,
    ColesterolHDL: 45,
    Trigliceridos: 140,
  };
  const NORMAL = ok("Grasas en sangre normales");
  const INADEQUATE = error("Nivel de grasas en sangre inadecuado");

  it.each([
    [{}, NORMAL],
    [{ ColesterolLDL: 129 }, NORMAL],
    [{ ColesterolLDL: 130 }, INADEQUATE],
    [{ ColesterolHDL: 40 }, NORMAL],
    [{ ColesterolHDL: "39" }, INADEQUATE],
    [{ Trigliceridos: 150, EsDiabetico: 0 }, NORMAL],
    [{ Trigliceridos: 151, EsDiabetico: "0" }, INADEQUATE],
    [{ Trigliceridos: 155, EsDiabetico: 0 }, INADEQUATE],
    [{ Trigliceridos: 155 }, NORMAL],
    [{ Trigliceridos: 160, EsDiabetico: 1 }, NORMAL],
    [{ Trigliceridos: 161, EsDiabetico: 1 }, INADEQUATE],
    [{ Trigliceridos: 161 }, INADEQUATE],
    // The age of the test plays no part.
    [{ FecUCGrasas: "2001/01/01" }, NORMAL],
    [{ ColesterolLDL: "abc" }, INADEQUATE],
  ])("%j", (changes, expected) => {
    expect(finding({ ...normal, ...changes }, "fats")).toEqual(expected);
  });

  // The empty line carries the error flag here, while the diabetes line without a check date
  // carries ok. The two rules must not be merged without keeping that difference.
  it.each(NO_DATE_FORMS)("a test dated %j is no test", (FecUCGrasas) => {
    expect(finding({ ...normal, FecUCGrasas }, "fats")).toEqual(error("", ""));
  });

  it("out of range gives the fat and alcohol advice", () => {
    expect(setTexts(evaluate({ ...normal, ColesterolLDL: 200 }).advice)).toEqual({
      ...FIXED,
      msgRedGrasAlimentos: FATS,
      msgLimitaConsAlcoho: ALCOHOL,
    });
  });

  // Null and missing keys ask for a measurement here, as 0 and empty text do, unlike the glycated
  // value of the diabetes rule. A missing date withholds the verdict but adds nothing to measure.
  it.each([
    [{ ColesterolLDL: 0 }, ["colesterolLDLUserMsg"]],
    [{ ColesterolHDL: "" }, ["colesterolHDLUserMsg"]],
    [{ Trigliceridos: undefined }, ["trigliceridosUserMsg"]],
    [{ ColesterolLDL: null, Trigliceridos: "0" }, ["colesterolLDLUserMsg", "trigliceridosUserMsg"]],
    [{ FecUCGrasas: undefined }, []],
    [{ FecUCGrasas: "1900/01/01" }, []],
    [{ FecUCGrasas: "" }, []],
  ])("incomplete %j: an empty line at risk and what to measure", (changes, measures) => {
    const model = evaluate({ ...normal, ...changes });
    expect(model.findings.fats).toEqual(error("", ""));
    expect(measured(model, FAT_MEASURES)).toEqual(measures);
  });
});

// The smoking code follows the diabetes code: 0 is yes. A missing code is not taken for 0, so no
// record is told to stop smoking for lack of data.
describe("smoking and waist", () => {
  it.each([
    [0, "Deja de fumar"],
    ["0", "Deja de fumar"],
    [1, ""],
    [-1, ""],
    [undefined, ""],
  ])("EsFumador %j", (EsFumador, advice) => {
    expect(evaluate({ EsFumador }).advice.msgDejaFumar).toBe(advice);
  });

  const BOTH = { msgRedGrasAlimentos: FATS, msgLimitaConsAlcoho: ALCOHOL };
  // The widest accepted waist is 88 by the women's limit, which also holds when no sex is given,
  // and 90 by the men's. So 89 gives advice for the first and none for the second.
  it.each([
    ["Femenino", 88, {}],
    ["Femenino", 88.5, BOTH],
    ["Femenino", 89, BOTH],
    [undefined, 89, BOTH],
    ["Masculino", 89, {}],
    ["Masculino", 90, {}],
    ["Masculino", 91, BOTH],
    ["Femenino", undefined, {}],
    ["Femenino", -2, {}],
    ["Femenino", "abc", {}],
  ])("%s with a waist of %j", (Genero, MedidaAbdominal, advice) => {
    const model = evaluate({ Genero, MedidaAbdominal });
    expect(setTexts(model.advice)).toEqual({ ...FIXED, ...advice });
    // Holds for missing, negative and unreadable waists too: they give neither advice nor a
    // request to measure.
    expect(model.measures.medidaAbdominalMSG).toBe("");
  });

  it.each([0, "", "0"])("a waist of %j asks to measure it", (MedidaAbdominal) => {
    expect(evaluate({ MedidaAbdominal }).measures.medidaAbdominalMSG).toBe("Medir cintura abdominal");
  });
});

// Rules share advice texts, so one that finds nothing wrong must leave a text alone rather than
// clear it. Otherwise the result would depend on which rule ran last.
describe("advice, once given, stays", () => {
  // Despite the name, the glycated value of 8 is over the limit, so this record gets the
  // high-sugar advice while its other values stay in range.
  const controlledDiabetic = {
    EsDiabetico: 0,
    TratamientoDiabetes: 0,
    FecUCDiabetes: "2026/10/01",
    HemoglobinaGlic: 8,
    HemoglobinaAyunas: 100,
    HemoglobinaAlimentos: 150,
  };
  const fats = { FecUCGrasas: "2026/10/15", ColesterolLDL: 160, ColesterolHDL: 45, Trigliceridos: 140 };
  const setters: [string, WireRecord, Record<string, string>][] = [
    [
      "overweight",
      { Peso: 80, Talla: 1.7 },
      { msgRegCantAlimentos: "Regula cantidad de alimentos", msgRedGrasAlimentos: FATS },
    ],
    [
      "high pressure",
      { PresionArterial: "150/95" },
      { msgRedGrasAlimentos: FATS, msgLimitaConsAlcoho: ALCOHOL },
    ],
    [
      "high glucose",
      { EsDiabetico: 1, Glucosa: 130 },
      { msgRedGrasAlimentos: FATS, msgLimitaConsAlcoho: ALCOHOL },
    ],
    [
      "an uncontrolled diabetic",
      controlledDiabetic,
      { msgRedGrasAlimentos: FATS, msgLimitaConsAlcoho: ALCOHOL },
    ],
    ["high fats", fats, { msgRedGrasAlimentos: FATS, msgLimitaConsAlcoho: ALCOHOL }],
    ["a wide waist", { MedidaAbdominal: 100 }, { msgRedGrasAlimentos: FATS, msgLimitaConsAlcoho: ALCOHOL }],
  ];
  // Neither added value gives advice of its own, so the expected texts stay those of the first
  // condition.
  const followers: [string, WireRecord][] = [
    ["alone", {}],
    ["then a limit-high pressure", { PresionArterial: "135/85" }],
    ["then a waist of 0", { MedidaAbdominal: 0 }],
  ];
  // Pairs each condition with each follower, except where the follower would overwrite a key of
  // the record and so remove the very cause of the advice. High pressure skips the second pressure
  // and the wide waist skips the waist of 0, which leaves 16 of 18 pairs.
  const cases = setters.flatMap(([name, record, advice]) =>
    followers
      .filter(([, after]) => Object.keys(after).every((key) => !(key in record)))
      .map(([follower, after]) => [`${name}, ${follower}`, { ...record, ...after }, advice] as const),
  );
  it.each(cases)("%s", (_, record, advice) => {
    expect(setTexts(evaluate(record).advice)).toEqual({ ...FIXED, ...advice });
  });

  // 110 / 1.7² is about 38.1, below the top band. The limit-high pressure and the waist of 0 must
  // report their own results without touching the advice that came from the weight.
  it("the limit-high pressure and the missing waist still say what they say", () => {
    const model = evaluate({ Peso: 110, Talla: 1.7, PresionArterial: "135/85", MedidaAbdominal: 0 });
    expect(model.findings.weight.text).toBe("Obesidad");
    expect(model.findings.pressure).toEqual(ok("Presión en limite alto"));
    expect(model.measures.medidaAbdominalMSG).toBe("Medir cintura abdominal");
    expect(model.advice.msgRegCantAlimentos).toBe("Regula cantidad de alimentos");
    expect(model.advice.msgRedGrasAlimentos).toBe(FATS);
  });
});

describe("a code in any form the web service sends", () => {
  // Controlled if diabetic, high sugar if not; the triglycerides pass only the non-diabetic limit.
  const record = (EsDiabetico: unknown, TratamientoDiabetes: unknown = 0): WireRecord => ({
    EsDiabetico,
    TratamientoDiabetes,
    FecUCDiabetes: "2026/10/01",
    HemoglobinaGlic: 6.5,
    HemoglobinaAyunas: 100,
    HemoglobinaAlimentos: 150,
    Glucosa: 130,
    FecUCGrasas: "2026/10/15",
    ColesterolLDL: 120,
    ColesterolHDL: 45,
    Trigliceridos: 155,
  });
  // These three rules each read the diabetes code, so a form understood by one and not by another
  // would show up as verdicts that contradict each other.
  const diabetesVerdicts = (model: StateModel) =>
    (["diabetesState", "diabetesControl", "fats"] as const).map((id) => model.findings[id].text);

  // With -1 there is no state and the glucose of 130 is not judged, yet the fats still get a
  // verdict: 155 passes because any code but diabetic takes the limit of 160.
  it.each<[number, string[]]>([
    [0, ["Con diabetes", "Diabetes controlada", "Nivel de grasas en sangre inadecuado"]],
    [1, ["Sin diabetes", "Azúcar alta", "Grasas en sangre normales"]],
    [-1, ["", "", "Grasas en sangre normales"]],
  ])("EsDiabetico %i in every form gets one verdict from every rule", (code, verdicts) => {
    for (const form of codeForms(code)) {
      // The form is passed as the message because the loop runs inside one test; without it a
      // failure would not tell which form broke.
      expect(diabetesVerdicts(evaluate(record(form))), JSON.stringify(form)).toEqual(verdicts);
    }
  });

  it.each(codeForms(0))("TratamientoDiabetes %j is a treatment followed", (TratamientoDiabetes) => {
    expect(finding(record(0, TratamientoDiabetes), "diabetesControl")).toEqual(ok("Diabetes controlada"));
  });

  it.each(codeForms(0))("EsFumador %j is a smoker", (EsFumador) => {
    expect(evaluate({ EsFumador }).advice.msgDejaFumar).toBe("Deja de fumar");
  });

  // Space around the word is ignored, though its case is not. Both values depend on the sex: 12.5
  // is anemia only by the men's limits, and a waist of 89 goes without advice only by them.
  it.each(["Masculino", " Masculino ", "Masculino\n"])("Genero %j takes the men's limits", (Genero) => {
    const model = evaluate({ Genero, Hemoglobina: 12.5, MedidaAbdominal: 89 });
    expect(model.findings.hemoglobin.text).toBe("Anemia");
    expect(model.advice.msgRedGrasAlimentos).toBe("");
  });
});

// Starts from one complete record and spoils a single key at a time, so any difference in the
// findings can be traced to that key.
describe("robustness", () => {
  // A record where every rule reaches an outcome.
  const full: WireRecord = {
    Nombre: "Rosa",
    Paterno: "Mamani",
    Materno: "Ñaupa",
    Genero: "Femenino",
    Nacimiento: "30-06-1980",
    Talla: 1.62,
    Peso: 68.5,
    Hemoglobina: 13,
    EsHipertenso: 1,
    PresionArterial: "120/80",
    EsDiabetico: 0,
    TratamientoDiabetes: 0,
    HemoglobinaGlic: 6.5,
    HemoglobinaAyunas: 100,
    HemoglobinaAlimentos: 150,
    Glucosa: 0,
    ColesterolLDL: 120,
    ColesterolHDL: 45,
    Trigliceridos: 140,
    FecUCGrasas: "2026/10/15",
    FecUCDiabetes: "2026/10/01",
    EsFumador: 0,
    CigarroXdia: 3,
    AosFumando: 4,
    MedidaAbdominal: 92,
    FecUVOdonto: "2026/05/02",
    FecMamografia: "2026/03/01",
    TipoMamografia: 0,
    FecPapanicolao: "2025/09/01",
    TipPapanicolao: 0,
    FecProstata: "1900/01/01",
    TipoProstata: -1,
    FecUVGastro: "2025/01/01",
    TipoGastro: 0,
    FecUVColonos: "2020/01/01",
    TipoColonos: 0,
    FecUVOculista: "2026/01/01",
    TipoOculista: 1,
    FecUVMedicaPreventiva: "2026/06/01",
    EsGestante: 0,
    FUR: "2026/11/01",
    CodigosControlEmbarazo: "1,0,0,0",
  };

  // The findings each key may change; every other finding must come out as with the good value.
  const readers: Record<string, readonly FindingId[]> = {
    Talla: ["weight"],
    Peso: ["weight"],
    Hemoglobina: ["hemoglobin"],
    Genero: ["hemoglobin"],
    PresionArterial: ["pressure"],
    EsDiabetico: ["diabetesState", "diabetesControl", "fats"],
    TratamientoDiabetes: ["diabetesControl"],
    HemoglobinaGlic: ["diabetesControl"],
    HemoglobinaAyunas: ["diabetesControl"],
    HemoglobinaAlimentos: ["diabetesControl"],
    FecUCDiabetes: ["diabetesControl"],
    Glucosa: ["diabetesControl"],
    ColesterolLDL: ["fats"],
    ColesterolHDL: ["fats"],
    Trigliceridos: ["fats"],
    FecUCGrasas: ["fats"],
    EsGestante: ["pregnancy"],
    FUR: ["pregnancy"],
    CodigosControlEmbarazo: ["pregnancy"],
  };
  // Picks the check-up keys out of the fixture by prefix. FecUV matches but FecUC does not, which
  // keeps the diabetes and blood-fat dates out: those belong to their own findings.
  const checkupKeys = Object.keys(full).filter((key) => /^(Fec(UV|Mamo|Papa|Prost)|Tip)/.test(key));
  // Mixes empty, wrongly typed and unreadable values with real numbers that are far too large or
  // negative, since those pass a type check and reach the comparisons.
  const hostile: unknown[] = [null, " ", "abc", {}, [], true, 12_345, -1, Number.NaN];

  // Guards the next test: a finding the fixture left untouched could not show that a bad value
  // elsewhere had wiped it out.
  it("the fixture reaches every finding", () => {
    const { findings } = evaluate(full);
    expect(Object.values(findings).filter((f) => f.ok || f.error)).toHaveLength(8);
  });

  it.each(Object.keys(full))("hostile values for %s throw nothing and change only what reads it", (key) => {
    const good = evaluate(full).findings;
    // A key in neither list gets an empty set, so no finding at all may change. That covers the
    // smoking code and the waist, which affect only advice and measures.
    const changes = new Set<FindingId>(checkupKeys.includes(key) ? ["checkups"] : (readers[key] ?? []));
    for (const value of hostile) {
      const { findings } = evaluate({ ...full, [key]: value });
      for (const id of Object.keys(good) as FindingId[]) {
        // Findings that do read the key are not compared, as their outcome may rightly differ; for
        // them the test only shows that nothing was thrown.
        if (!changes.has(id)) expect(findings[id], `${key}=${String(value)} changed ${id}`).toEqual(good[id]);
      }
    }
  });

  // The first rule writes its finding before it throws, so there is something to undo. The weight
  // line must return to its initial state, and the second rule's finding shows that the run went
  // on.
  it("a rule that fails leaves nothing half-written and the rules after it still run", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const model = runRules(
      [
        (m) => {
          setFinding(m, "weight", "ok", "half");
          throw new Error("fault");
        },
        (m) => setFinding(m, "hemoglobin", "ok", "after"),
      ],
      {},
      TODAY,
    );
    expect(model.findings.weight).toEqual(untouched);
    expect(model.findings.hemoglobin.text).toBe("after");
  });
});
