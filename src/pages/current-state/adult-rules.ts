// The adult rules of the current state, over one record of the user or of an adult dependent. Each rule
// reads record values and writes only its own finding and texts; they run in a fixed order.
import { calcularMeses, readWireDate } from "../../shared/dates";
import { codeNumber, isMissing, readDecimal, sameCode, type WireRecord } from "../../shared/record-values";
import { mostrarMsgChequeosOk, mostrarMsgEmbarazoControlado } from "./checkup-rules";
import {
  type AdviceName,
  advise,
  adviseFatsAndAlcohol,
  type Band,
  bandOf,
  isZero,
  measure,
  noDate,
  notMeasured,
  type Rule,
  runRules,
  type StateModel,
  setFinding,
  textForm,
  within,
} from "./state-model";

interface Grade {
  readonly text: string;
  readonly flag: "ok" | "error";
  readonly advice: readonly AdviceName[];
  /** Also gives the fat and the alcohol advice. */
  readonly fatsAndAlcohol: boolean;
}

const grade = (
  text: string,
  flag: "ok" | "error",
  advice: readonly AdviceName[] = [],
  fatsAndAlcohol = false,
): Grade => ({ text, flag, advice, fatsAndAlcohol });

function applyGrade(model: StateModel, id: "weight" | "hemoglobin", result: Grade | undefined): void {
  if (!result) return;
  setFinding(model, id, result.flag, result.text, result.flag);
  for (const name of result.advice) advise(model, name);
  if (result.fatsAndAlcohol) adviseFatsAndAlcohol(model);
}

const overweight = (text: string) => grade(text, "error", ["msgRegCantAlimentos", "msgRedGrasAlimentos"]);

/** Body-mass index bands, the questionnaire's own: "Peso ideal" up to 24.99 included. */
const BODY_MASS_BANDS: readonly Band<Grade>[] = [
  { upTo: 18.5, included: false, outcome: grade("Bajo peso", "error", ["msgConsultXBajoPeso"]) },
  { upTo: 24.99, included: true, outcome: grade("Peso ideal", "ok") },
  { upTo: 29.99, included: true, outcome: overweight("Sobrepeso") },
  { upTo: 39.99, included: true, outcome: overweight("Obesidad") },
  { upTo: Number.POSITIVE_INFINITY, included: true, outcome: overweight("Morbido") },
];

const mostrarMsgPesoIdeal: Rule = (model, record) => {
  const { Peso, Talla } = record;
  if (notMeasured(Peso) || notMeasured(Talla)) {
    setFinding(model, "weight", "error", "", "");
    if (notMeasured(Peso)) measure(model, "msgPesoMSG");
    if (notMeasured(Talla)) measure(model, "msgTallaMSG");
    return;
  }
  const height = readDecimal(Talla);
  const weight = readDecimal(Peso);
  if (height === undefined || weight === undefined) return;
  applyGrade(model, "weight", bandOf(BODY_MASS_BANDS, weight / (height * height)));
};

const hemoglobinBands = (low: number, high: number): readonly Band<Grade>[] => [
  { upTo: low, included: false, outcome: grade("Anemia", "error", ["msgConsumeComHierro"]) },
  { upTo: high, included: true, outcome: grade("Sin anemia", "ok") },
  {
    upTo: Number.POSITIVE_INFINITY,
    included: true,
    outcome: grade("Hemoglobina anormal alta", "error", ["msgConsultExcHemogl"]),
  },
];

/** Normal hemoglobin, both bounds included; every sex but "Masculino" takes the women's. */
const HEMOGLOBIN_BANDS = {
  women: hemoglobinBands(12, 15.3),
  men: hemoglobinBands(13, 17.5),
} as const;

const isMan = (record: WireRecord): boolean => sameCode(record.Genero, "Masculino");

const mostrarMsgHemoglobina: Rule = (model, record) => {
  const value = record.Hemoglobina;
  if (notMeasured(value)) {
    setFinding(model, "hemoglobin", "error", "Pendiente descarte de anemia", "");
    measure(model, "msgHemoglobinaMSG");
    return;
  }
  const bands = isMan(record) ? HEMOGLOBIN_BANDS.men : HEMOGLOBIN_BANDS.women;
  applyGrade(model, "hemoglobin", bandOf(bands, readDecimal(value)));
};

/** The whole number at the start of a piece of "S/D"; a fraction is cut, anything else is none. */
function leadingWholeNumber(piece: string | undefined): number | undefined {
  const digits = piece === undefined ? null : /^\s*([+-]?\d+)/.exec(piece);
  return digits ? Number(digits[1]) : undefined;
}

// The first row that matches wins, so 85/95 is high pressure and not low.
const mostrarMsgPresionArterial: Rule = (model, record) => {
  const text = textForm(record.PresionArterial)?.trim();
  if (text === undefined || text === "" || text === "-1") return;
  const [first, second] = text.split("/");
  const s = leadingWholeNumber(first);
  const d = leadingWholeNumber(second);
  if (s === 0 || d === 0) {
    measure(model, "msgPresionAnterialMSG");
  } else if (within(s, 90, 129) && within(d, 60, 89)) {
    setFinding(model, "pressure", "ok", "Presión arterial adecuada", "ok");
  } else if (within(s, 130, 139) && d !== undefined && d < 89) {
    // The advice others gave stays: a limit-high pressure is no reason to drop it.
    setFinding(model, "pressure", "ok", "Presión en limite alto", "ok");
  } else if ((s !== undefined && s >= 140) || (d !== undefined && d >= 90)) {
    setFinding(model, "pressure", "error", "Presión elevada", "error");
    adviseFatsAndAlcohol(model);
  } else if (s !== undefined && s > 0 && s <= 89) {
    setFinding(model, "pressure", "error", "Presión baja", "error");
    advise(model, "msgConsultPreBajo");
  }
};

const mostrarMsgHemoglobinaAzucar: Rule = (model, record) => {
  const code = codeNumber(record.EsDiabetico);
  if (code !== undefined && code >= 1) setFinding(model, "diabetesState", "ok", "Sin diabetes", "ok");
  else if (code === 0) setFinding(model, "diabetesState", "error", "Con diabetes", "error");
};

function glucoseWithoutDiabetes(model: StateModel, record: WireRecord): void {
  const value = record.Glucosa;
  const g = readDecimal(value);
  if (isZero(value)) {
    measure(model, "glucosaSDiabetesMSG");
  } else if (within(g, 60, 116)) {
    // In range: nothing to say.
  } else if (g !== undefined && g > 116) {
    setFinding(model, "diabetesControl", "error", "Azúcar alta");
    adviseFatsAndAlcohol(model);
  } else if (g !== undefined && g > 0 && g < 60) {
    setFinding(model, "diabetesControl", "error", "Azúcar baja");
    advise(model, "msgConsultAzuAlto");
  }
}

const DIABETIC_MEASURES = [
  ["HemoglobinaGlic", "hemoblobinaGlicUserMSG"],
  ["HemoglobinaAlimentos", "hemoglobinaAlimUserMSG"],
  ["HemoglobinaAyunas", "hemoglobinaAyunUserMSG"],
] as const;

function diabetesControl(model: StateModel, record: WireRecord, today: string): void {
  const incomplete =
    noDate(record.FecUCDiabetes) ||
    isMissing(record.TratamientoDiabetes) ||
    DIABETIC_MEASURES.some(([key]) => isMissing(record[key]) || isZero(record[key]));
  if (incomplete) {
    setFinding(model, "diabetesControl", "ok", "", "");
    for (const [key, name] of DIABETIC_MEASURES) if (isZero(record[key])) measure(model, name);
    return;
  }
  const months = calcularMeses(readWireDate(record.FecUCDiabetes), today);
  const a = readDecimal(record.HemoglobinaGlic);
  const f = readDecimal(record.HemoglobinaAyunas);
  const p = readDecimal(record.HemoglobinaAlimentos);
  const controlled =
    sameCode(record.TratamientoDiabetes, 0) &&
    months !== undefined &&
    months <= 6 &&
    a !== undefined &&
    a < 7 &&
    within(f, 60, 116) &&
    within(p, 60, 200);
  if (controlled) {
    setFinding(model, "diabetesControl", "ok", "Diabetes controlada", "ok");
    return;
  }
  const high = (a !== undefined && a >= 7) || (f !== undefined && f > 116) || (p !== undefined && p > 200);
  const low = f !== undefined && f > 0 && f < 60;
  if (high) adviseFatsAndAlcohol(model);
  if (low) advise(model, "msgConsultAzuAlto");
  const text = high ? "Azúcar alta" : low ? "Azúcar baja" : "Diabetes no controlada";
  setFinding(model, "diabetesControl", "error", text, "error");
}

/** Glucose judged for a person without diabetes (exactly 1), control for a diabetic (0). */
const mostrarMsgHemoglobinaDiabetes: Rule = (model, record, today) => {
  if (sameCode(record.EsDiabetico, 1)) glucoseWithoutDiabetes(model, record);
  else if (sameCode(record.EsDiabetico, 0)) diabetesControl(model, record, today);
};

const FAT_MEASURES = [
  ["ColesterolLDL", "colesterolLDLUserMsg"],
  ["ColesterolHDL", "colesterolHDLUserMsg"],
  ["Trigliceridos", "trigliceridosUserMsg"],
] as const;

/** Triglycerides are held to 150 for a diabetic, to 160 for anyone else. */
const TRIGLYCERIDE_LIMIT = { diabetic: 150, other: 160 } as const;

const mostrarMsgColesterol: Rule = (model, record) => {
  const unmeasured = FAT_MEASURES.filter(([key]) => isMissing(record[key]) || isZero(record[key]));
  if (unmeasured.length > 0 || noDate(record.FecUCGrasas)) {
    setFinding(model, "fats", "error", "", "");
    for (const [, name] of unmeasured) measure(model, name);
    return;
  }
  const ldl = readDecimal(record.ColesterolLDL);
  const hdl = readDecimal(record.ColesterolHDL);
  const tg = readDecimal(record.Trigliceridos);
  const limit = sameCode(record.EsDiabetico, 0) ? TRIGLYCERIDE_LIMIT.diabetic : TRIGLYCERIDE_LIMIT.other;
  const normal =
    ldl !== undefined && ldl < 130 && hdl !== undefined && hdl >= 40 && tg !== undefined && tg <= limit;
  if (normal) {
    setFinding(model, "fats", "ok", "Grasas en sangre normales", "ok");
  } else {
    setFinding(model, "fats", "error", "Nivel de grasas en sangre inadecuado", "error");
    adviseFatsAndAlcohol(model);
  }
};

const mostrarFumador: Rule = (model, record) => {
  if (sameCode(record.EsFumador, 0)) advise(model, "msgDejaFumar");
};

/** The waist above which the fat and alcohol advice is given, in centimetres. */
const WAIST_LIMIT = { men: 90, women: 88 } as const;

const mostrarMedidaAbdminal: Rule = (model, record) => {
  const value = record.MedidaAbdominal;
  const waist = readDecimal(value);
  const limit = isMan(record) ? WAIST_LIMIT.men : WAIST_LIMIT.women;
  if (isZero(value)) {
    // Asked to measure it; the advice earlier rules gave stays.
    measure(model, "medidaAbdominalMSG");
  } else if (waist !== undefined && waist > limit) {
    adviseFatsAndAlcohol(model);
  }
};

/** The adult rules in the order they run. */
const ADULT_RULES: readonly Rule[] = [
  mostrarMsgPesoIdeal,
  mostrarMsgHemoglobina,
  mostrarMsgPresionArterial,
  mostrarMsgHemoglobinaAzucar,
  mostrarMsgHemoglobinaDiabetes,
  mostrarMsgColesterol,
  mostrarMsgChequeosOk,
  mostrarMsgEmbarazoControlado,
  mostrarFumador,
  mostrarMedidaAbdminal,
];

/** The state of the user or an adult dependent from their record; `today` is "YYYY-MM-DD". */
export function evaluateAdult(record: WireRecord, today: string): StateModel {
  return runRules(ADULT_RULES, record, today);
}
