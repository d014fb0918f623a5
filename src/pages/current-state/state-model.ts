// What the current-state rules fill: findings, measure texts and recommendations. The rules write a
// working copy; the cards read the finished model. The value tests every rule shares live here too, so
// "missing", "is 0" and "no date" mean one thing in every rule.
import { isNoDate, readWireDate } from "../../shared/dates";
import { isMissing, readDecimal, type WireRecord } from "../../shared/record-values";

/** The style of a finding's text in the adult "Estado actual:" card: blue, red or plain. */
export type StyleClass = "" | "ok" | "error";

export interface Finding {
  readonly text: string;
  /** Shown under "Estado actual:". */
  readonly ok: boolean;
  /** Shown under "En riesgo:". */
  readonly error: boolean;
  readonly cls: StyleClass;
}

const FINDING_IDS = [
  "weight",
  "hemoglobin",
  "pressure",
  "diabetesState",
  "diabetesControl",
  "fats",
  "checkups",
  "pregnancy",
  "vaccines",
] as const;

/** The findings by what they judge; for a child `checkups` holds the growth controls. */
export type FindingId = (typeof FINDING_IDS)[number];

/** Texts that name a value still to be measured, each with its one content. */
export const MEASURES = {
  colesterolLDLUserMsg: "Medir colesterol LDL",
  colesterolHDLUserMsg: "Medir colesterol HDL",
  trigliceridosUserMsg: "Medir triglicéridos",
  medidaAbdominalMSG: "Medir cintura abdominal",
  msgPesoMSG: "Medir peso",
  msgTallaMSG: "Medir talla",
  msgHemoglobinaMSG: "Medir hemoglobina",
  msgPresionAnterialMSG: "Medir presión arterial",
  glucosaSDiabetesMSG: "Medir glucosa",
  hemoblobinaGlicUserMSG: "Medir hemoglobina glucosilada",
  hemoglobinaAlimUserMSG: "Medir glucosa despues de alimentos",
  hemoglobinaAyunUserMSG: "Medir glucosa despues de ayunas",
  msgPesoIdealNinoMSG: "Medir peso",
} as const;

export type MeasureName = keyof typeof MEASURES;

/** Recommendations with the content a rule gives them unless it names another. */
export const ADVICE = {
  msgDiagnosticoOK1: "Realiza 30 minutos de ejercicio al día",
  msgDiagnosticoOK2: "Mantén una alimentación balanceada",
  msgDiagnosticoOK3: "Consume verduras diariamente",
  msgRegCantAlimentos: "Regula cantidad de alimentos",
  msgRedGrasAlimentos: "Reduce los alimentos grasosos, dulces y salados",
  msgConsultXBajoPeso: "Realiza consulta por bajo peso",
  msgConsumeComHierro: "Consume complemento de hierro",
  msgConsultExcHemogl: "Consulta al médico por exceso de hemoglobina",
  msgLimitaConsAlcoho: "Limita el consumo de alcohol",
  msgConsultPreBajo: "Consulta al médico por presión baja",
  msgConsultAzuAlto: "Consulta al médico por azúcar baja",
  msgDejaFumar: "Deja de fumar",
  msgCheqPendiente: "Realízate chequeos pendientes",
  msgContEmabarazo: "Realízate el control de embarazo",
  msgHemoPendiente: "Pendiente descarte de anemia",
  msgVacPendiente: "Coloque las vacunas pendientes",
} as const;

export type AdviceName = keyof typeof ADVICE;

export interface StateModel {
  readonly findings: Record<FindingId, Finding>;
  readonly measures: Record<MeasureName, string>;
  readonly advice: Record<AdviceName, string>;
}

const blank = <K extends string>(names: readonly K[]): Record<K, string> =>
  Object.fromEntries(names.map((name) => [name, ""])) as Record<K, string>;

const NO_FINDING: Finding = { text: "", ok: false, error: false, cls: "" };

/** The screen as built: nothing found, nothing to measure, only the three fixed recommendations. */
export function initialState(): StateModel {
  return {
    findings: Object.fromEntries(FINDING_IDS.map((id) => [id, NO_FINDING])) as Record<FindingId, Finding>,
    measures: blank(Object.keys(MEASURES) as MeasureName[]),
    advice: {
      ...blank(Object.keys(ADVICE) as AdviceName[]),
      msgDiagnosticoOK1: ADVICE.msgDiagnosticoOK1,
      msgDiagnosticoOK2: ADVICE.msgDiagnosticoOK2,
      msgDiagnosticoOK3: ADVICE.msgDiagnosticoOK3,
    },
  };
}

const copy = (model: StateModel): StateModel => ({
  findings: { ...model.findings },
  measures: { ...model.measures },
  advice: { ...model.advice },
});

/**
 * A finding set to OK or ERROR with its text; the other flag is cleared. A rule that gives no class
 * leaves the one the finding had.
 */
export function setFinding(
  model: StateModel,
  id: FindingId,
  flag: "ok" | "error",
  text: string,
  cls?: StyleClass,
): void {
  const before = model.findings[id];
  model.findings[id] = { text, ok: flag === "ok", error: flag === "error", cls: cls ?? before.cls };
}

export function measure(model: StateModel, name: MeasureName): void {
  model.measures[name] = MEASURES[name];
}

export function advise(model: StateModel, name: AdviceName, text: string = ADVICE[name]): void {
  model.advice[name] = text;
}

/** The fat and the alcohol advice, which several rules give; once given, no rule takes them back. */
export function adviseFatsAndAlcohol(model: StateModel): void {
  advise(model, "msgRedGrasAlimentos");
  advise(model, "msgLimitaConsAlcoho");
}

export type Rule = (model: StateModel, record: WireRecord, today: string) => void;

/**
 * Runs the rules in order over one record. Each rule works on a copy that is kept only when the rule
 * finishes, so a rule that meets a value it cannot handle leaves no half-written finding and never
 * stops the rules after it.
 */
export function runRules(rules: readonly Rule[], record: WireRecord, today: string): StateModel {
  let model = initialState();
  for (const rule of rules) {
    const next = copy(model);
    try {
      rule(next, record, today);
      model = next;
    } catch (error) {
      console.error(`current-state rule ${rule.name} failed`, error);
    }
  }
  return model;
}

// ---- How the rules test a value ----------------------------------------------------------------------

/** The number 0 or a text that reads as 0, the empty text included; null and absent are not 0. */
export function isZero(value: unknown): boolean {
  return value === "" || readDecimal(value) === 0;
}

/** Missing, empty, 0 or below 0: a measurement that was not taken. */
export function notMeasured(value: unknown): boolean {
  const number = readDecimal(value);
  return isMissing(value) || isZero(value) || (number !== undefined && number < 0);
}

/** A text or a number as text (a list or a reading sent as a number); anything else is none. */
export function textForm(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : undefined;
}

/** Missing, empty or the no-date value, in any form a date comes in. */
export function noDate(value: unknown): boolean {
  return (
    isMissing(value) || (typeof value === "string" && value.trim() === "") || isNoDate(readWireDate(value))
  );
}

/** Comparisons on a value that is no number fail. */
export const within = (value: number | undefined, from: number, to: number): boolean =>
  value !== undefined && value >= from && value <= to;
