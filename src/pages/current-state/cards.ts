// The lines of the three cards, from a finished state model. A line with an empty text is an empty
// line: the cards show it as such, the screen only draws what is here.
import { sameCode } from "../../shared/record-values";
import type { AdviceName, FindingId, MeasureName, StateModel, StyleClass } from "./state-model";

/** A line of the adult "Estado actual:" card, in its finding's style. */
export interface StyledLine {
  readonly text: string;
  readonly cls: StyleClass;
}

export interface AdultCards {
  readonly current: readonly StyledLine[];
  /** All shown in red. */
  readonly risk: readonly string[];
  readonly advice: readonly string[];
}

/** The child's cards have one fixed style each: green, red, orange. */
export interface ChildCards {
  readonly current: readonly string[];
  readonly risk: readonly string[];
  readonly advice: readonly string[];
}

const ADULT_FINDINGS: readonly FindingId[] = [
  "weight",
  "hemoglobin",
  "pressure",
  "diabetesState",
  "diabetesControl",
  "fats",
];

const ADULT_MEASURES: readonly MeasureName[] = [
  "colesterolLDLUserMsg",
  "colesterolHDLUserMsg",
  "trigliceridosUserMsg",
  "medidaAbdominalMSG",
  "msgPesoMSG",
  "msgTallaMSG",
  "msgHemoglobinaMSG",
  "msgPresionAnterialMSG",
  "glucosaSDiabetesMSG",
  "hemoblobinaGlicUserMSG",
  "hemoglobinaAlimUserMSG",
  "hemoglobinaAyunUserMSG",
];

/** Every one of them is a line, whatever it holds. */
const ADULT_ADVICE: readonly AdviceName[] = [
  "msgDiagnosticoOK1",
  "msgDiagnosticoOK2",
  "msgDiagnosticoOK3",
  "msgRegCantAlimentos",
  "msgRedGrasAlimentos",
  "msgConsultXBajoPeso",
  "msgConsumeComHierro",
  "msgConsultExcHemogl",
  "msgLimitaConsAlcoho",
  "msgConsultPreBajo",
  "msgConsultAzuAlto",
  "msgDejaFumar",
  "msgCheqPendiente",
  "msgContEmabarazo",
];

const CHILD_ADVICE: readonly AdviceName[] = ["msgHemoPendiente", "msgCheqPendiente", "msgVacPendiente"];

/**
 * The adult view's lines. The pregnancy finding shows only for "Femenino"; its advice shows for
 * everyone, like every recommendation.
 */
export function adultCards(model: StateModel, genero: unknown): AdultCards {
  const { findings, measures, advice } = model;
  const pregnancyShown = sameCode(genero, "Femenino");
  const okIds: readonly FindingId[] = [
    ...ADULT_FINDINGS,
    "checkups",
    ...(pregnancyShown ? ["pregnancy" as const] : []),
  ];
  const errorText = (id: FindingId) => (findings[id].error ? [findings[id].text] : []);
  return {
    current: okIds.flatMap((id) =>
      findings[id].ok ? [{ text: findings[id].text, cls: findings[id].cls }] : [],
    ),
    risk: [
      ...ADULT_FINDINGS.flatMap(errorText),
      ...ADULT_MEASURES.flatMap((name) => (measures[name] ? [measures[name]] : [])),
      ...errorText("checkups"),
      ...(pregnancyShown ? errorText("pregnancy") : []),
      ...(advice.msgDejaFumar ? ["Fumador"] : []),
    ],
    advice: ADULT_ADVICE.map((name) => advice[name]),
  };
}

export function childCards(model: StateModel): ChildCards {
  const { findings, measures, advice } = model;
  const shown = (flag: "ok" | "error", id: FindingId) => (findings[id][flag] ? [findings[id].text] : []);
  const measured = (name: MeasureName) => (measures[name] ? [measures[name]] : []);
  return {
    current: [...shown("ok", "hemoglobin"), ...shown("ok", "checkups"), ...shown("ok", "vaccines")],
    risk: [
      ...measured("msgPesoIdealNinoMSG"),
      ...shown("error", "hemoglobin"),
      ...measured("msgHemoglobinaMSG"),
      ...shown("error", "checkups"),
      ...shown("error", "vaccines"),
    ],
    advice: CHILD_ADVICE.map((name) => advice[name]),
  };
}
