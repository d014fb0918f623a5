// The adult rules of the current state, over one record of the user or of an adult dependent. Each rule
// reads record values and writes only its own finding and texts; they run in a fixed order.
import {
  ADULT_HEMOGLOBIN_BANDS,
  BODY_MASS_BANDS,
  type BodyMassClass,
  grade,
  type HemoglobinClass,
  TRIGLYCERIDE_LIMIT,
  WAIST_LIMIT,
} from "../../shared/bands";
import { calcularMeses, readWireDate } from "../../shared/dates";
import {
  codeNumber,
  isMissing,
  leadingWholeNumber,
  readDecimal,
  sameCode,
  type WireRecord,
} from "../../shared/record-values";
import { mostrarMsgChequeosOk, mostrarMsgEmbarazoControlado } from "./checkup-rules";
import {
  type AdviceName,
  advise,
  adviseFatsAndAlcohol,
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

/** What a band sets on its finding: the text, the flag (the class follows it) and the advice. */
interface BandFinding {
  /**
   * An ideal or normal band also has a text, so a good result gets a line of its own on the card.
   */
  readonly text: string;
  /**
   * Picks the card: an "ok" finding goes to the current list, an "error" finding to the risk list.
   */
  readonly flag: "ok" | "error";
  readonly advice: readonly AdviceName[];
}

/**
 * Shared by weight and hemoglobin, where one band settles everything. The other rules call
 * setFinding themselves because their cases mix several values.
 */
function setBandFinding(model: StateModel, id: "weight" | "hemoglobin", finding: BandFinding): void {
  // The flag is passed twice, the second time as the style class, so a banded finding can't be
  // flagged one way and coloured another.
  setFinding(model, id, finding.flag, finding.text, finding.flag);
  for (const name of finding.advice) advise(model, name);
}

const OVERWEIGHT_ADVICE: readonly AdviceName[] = ["msgRegCantAlimentos", "msgRedGrasAlimentos"];

/**
 * The Record type ties this table to the band classes: a class added to BodyMassClass without an
 * entry here fails to compile.
 */
const BODY_MASS_FINDINGS: Readonly<Record<BodyMassClass, BandFinding>> = {
  underweight: { text: "Bajo peso", flag: "error", advice: ["msgConsultXBajoPeso"] },
  ideal: { text: "Peso ideal", flag: "ok", advice: [] },
  overweight: { text: "Sobrepeso", flag: "error", advice: OVERWEIGHT_ADVICE },
  obese: { text: "Obesidad", flag: "error", advice: OVERWEIGHT_ADVICE },
  morbid: { text: "Morbido", flag: "error", advice: OVERWEIGHT_ADVICE },
};

const mostrarMsgPesoIdeal: Rule = (model, record) => {
  const { Peso, Talla } = record;
  // Both values are needed for the index. If one is missing, the finding gets an empty error text,
  // which the risk card still draws as an empty line, and each absent value is asked for
  // separately.
  if (notMeasured(Peso) || notMeasured(Talla)) {
    setFinding(model, "weight", "error", "", "");
    if (notMeasured(Peso)) measure(model, "msgPesoMSG");
    if (notMeasured(Talla)) measure(model, "msgTallaMSG");
    return;
  }
  const height = readDecimal(Talla);
  const weight = readDecimal(Peso);
  // A value that is present but unreadable ends the rule without writing: no finding and no
  // request to measure.
  if (height === undefined || weight === undefined) return;
  // Weight over height squared: 68.5 and 1.62 give 68.5 / 2.6244, about 26.1, which is graded
  // "Sobrepeso".
  const band = grade(BODY_MASS_BANDS, weight / (height * height));
  if (band) setBandFinding(model, "weight", BODY_MASS_FINDINGS[band]);
};

const HEMOGLOBIN_FINDINGS: Readonly<Record<HemoglobinClass, BandFinding>> = {
  anemia: { text: "Anemia", flag: "error", advice: ["msgConsumeComHierro"] },
  normal: { text: "Sin anemia", flag: "ok", advice: [] },
  high: { text: "Hemoglobina anormal alta", flag: "error", advice: ["msgConsultExcHemogl"] },
};

/** The sex whose limits apply: every sex but "Masculino" takes the women's. */
const sexOf = (record: WireRecord): "man" | "woman" =>
  sameCode(record.Genero, "Masculino") ? "man" : "woman";

const mostrarMsgHemoglobina: Rule = (model, record) => {
  const value = record.Hemoglobina;
  if (notMeasured(value)) {
    // Unlike weight, an unmeasured hemoglobin has a text of its own. It is flagged as an error but
    // gets the empty class.
    setFinding(model, "hemoglobin", "error", "Pendiente descarte de anemia", "");
    measure(model, "msgHemoglobinaMSG");
    return;
  }
  const number = readDecimal(value);
  // The sex selects the band table before grading. An unreadable number gives no band, and the
  // finding then stays as it was.
  const band = number === undefined ? undefined : grade(ADULT_HEMOGLOBIN_BANDS[sexOf(record)], number);
  if (band) setBandFinding(model, "hemoglobin", HEMOGLOBIN_FINDINGS[band]);
};

// The first row that matches wins, so 85/95 is high pressure and not low.
const mostrarMsgPresionArterial: Rule = (model, record) => {
  const text = textForm(record.PresionArterial)?.trim();
  // Empty text and "-1" mean nothing was recorded, so the rule leaves without even asking for a
  // measure. A zero does ask, further down.
  if (text === undefined || text === "" || text === "-1") return;
  // Only the first two pieces are read; text after a second slash is ignored.
  const [first, second] = text.split("/");
  // A piece of "S/D" may carry a sign.
  const s = leadingWholeNumber(first, { signed: true });
  const d = leadingWholeNumber(second, { signed: true });
  // Tested before the ranges, so a zero on either side asks for a new measure even when the other
  // side is high: 0/95 is not judged as high pressure.
  if (s === 0 || d === 0) {
    measure(model, "msgPresionAnterialMSG");
  } else if (within(s, 90, 129) && within(d, 60, 89)) {
    setFinding(model, "pressure", "ok", "Presión arterial adecuada", "ok");
  } else if (within(s, 130, 139) && d !== undefined && d < 89) {
    // The advice others gave stays: a limit-high pressure is no reason to drop it.
    setFinding(model, "pressure", "ok", "Presión en limite alto", "ok");
  } else if ((s !== undefined && s >= 140) || (d !== undefined && d >= 90)) {
    // One side is enough: 150/70 and 120/95 both end here.
    setFinding(model, "pressure", "error", "Presión elevada", "error");
    adviseFatsAndAlcohol(model);
  } else if (s !== undefined && s > 0 && s <= 89) {
    // Low pressure is judged by the first number alone, as in 85/70. A negative first number is
    // kept out by the check above 0.
    setFinding(model, "pressure", "error", "Presión baja", "error");
    advise(model, "msgConsultPreBajo");
  }
};

const mostrarMsgHemoglobinaAzucar: Rule = (model, record) => {
  const code = codeNumber(record.EsDiabetico);
  // A code above 1, such as 2, still reads as without diabetes here, while the glucose rule that
  // runs next wants exactly 1. A negative or unreadable code writes nothing.
  if (code !== undefined && code >= 1) setFinding(model, "diabetesState", "ok", "Sin diabetes", "ok");
  else if (code === 0) setFinding(model, "diabetesState", "error", "Con diabetes", "error");
};

/**
 * Writes a finding only for a value outside the range. An unreadable or negative value matches no
 * branch and leaves the model alone.
 */
function glucoseWithoutDiabetes(model: StateModel, record: WireRecord): void {
  const value = record.Glucosa;
  const g = readDecimal(value);
  if (isZero(value)) {
    measure(model, "glucosaSDiabetesMSG");
  } else if (within(g, 60, 116)) {
    // In range: nothing to say.
  } else if (g !== undefined && g > 116) {
    // No class is passed here, so the finding keeps the class it had; the diabetic path does pass
    // one.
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
  // One gap stops the whole judgement: a glycated value of 9 gets no verdict while the fasting
  // value is still zero.
  if (incomplete) {
    // An "ok" flag with an empty text and class shows as an empty line on the current card, not as
    // a risk.
    setFinding(model, "diabetesControl", "ok", "", "");
    // Asks only for values recorded as zero. A missing value or control date makes the data
    // incomplete without a request.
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
  // Everything must hold together: treatment code 0, a control at most 6 months old and the three
  // values in range. A glycated value of exactly 7 already fails.
  if (controlled) {
    setFinding(model, "diabetesControl", "ok", "Diabetes controlada", "ok");
    return;
  }
  // High and low can both be true, since they may come from different values: glycated 7.5 with
  // fasting 50 gives both sets of advice.
  const high = (a !== undefined && a >= 7) || (f !== undefined && f > 116) || (p !== undefined && p > 200);
  const low = f !== undefined && f > 0 && f < 60;
  if (high) adviseFatsAndAlcohol(model);
  if (low) advise(model, "msgConsultAzuAlto");
  // High wins over low in the text. The last text covers a failure that no value explains, such as
  // 6.5, 100 and 150 with a control 7 months old.
  const text = high ? "Azúcar alta" : low ? "Azúcar baja" : "Diabetes no controlada";
  setFinding(model, "diabetesControl", "error", text, "error");
}

/** Glucose judged for a person without diabetes (exactly 1), control for a diabetic (0). */
const mostrarMsgHemoglobinaDiabetes: Rule = (model, record, today) => {
  // Any other code, or none, leaves the diabetesControl finding untouched.
  if (sameCode(record.EsDiabetico, 1)) glucoseWithoutDiabetes(model, record);
  else if (sameCode(record.EsDiabetico, 0)) diabetesControl(model, record, today);
};

const FAT_MEASURES = [
  ["ColesterolLDL", "colesterolLDLUserMsg"],
  ["ColesterolHDL", "colesterolHDLUserMsg"],
  ["Trigliceridos", "trigliceridosUserMsg"],
] as const;

const mostrarMsgColesterol: Rule = (model, record) => {
  // Missing and zero values both count as unmeasured and are both asked for, unlike in the
  // diabetic rule.
  const unmeasured = FAT_MEASURES.filter(([key]) => isMissing(record[key]) || isZero(record[key]));
  // The date is needed too. With three good values but no date, the finding is the empty error
  // line and nothing is asked for.
  if (unmeasured.length > 0 || noDate(record.FecUCGrasas)) {
    setFinding(model, "fats", "error", "", "");
    for (const [, name] of unmeasured) measure(model, name);
    return;
  }
  const ldl = readDecimal(record.ColesterolLDL);
  const hdl = readDecimal(record.ColesterolHDL);
  const tg = readDecimal(record.Trigliceridos);
  // Only code 0 selects the diabetic limit; a missing or unreadable code takes the other one.
  const limit = sameCode(record.EsDiabetico, 0) ? TRIGLYCERIDE_LIMIT.diabetic : TRIGLYCERIDE_LIMIT.other;
  // HDL must reach its limit while the other two must stay under theirs. An unreadable value fails
  // its check, so it ends as inadequate and not as unmeasured.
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
  // Code 0 is the yes here. There is no finding for smoking: the card derives its "Fumador" line
  // from this advice being set.
  if (sameCode(record.EsFumador, 0)) advise(model, "msgDejaFumar");
};

/**
 * Sets no finding: the rule leaves either a request to measure or advice. A waist exactly at the
 * limit gives neither.
 */
const mostrarMedidaAbdminal: Rule = (model, record) => {
  const value = record.MedidaAbdominal;
  const waist = readDecimal(value);
  const limit = WAIST_LIMIT[sexOf(record)];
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
  // The day comes from the caller, so the rules that weigh dates give the same result for the same
  // record and day.
  return runRules(ADULT_RULES, record, today);
}
