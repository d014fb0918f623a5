/*
 * Draws the sugar section, where one answer decides everything below it. azucar turns the stored
 * diabetes answer into one of three cases through diabetesFields and draws the diabetic's fields,
 * the single non-diabetic field, or neither. Each field is followed by its judgement row, graded
 * from the questionnaire's current value by the functions in the bands module. The control date is
 * the exception: its row comes from an outcome the questionnaire already holds.
 */
import { html, nothing } from "lit";
import type { Value } from "../../../shared/record-values";
import { sameCode } from "../../../shared/record-values";

import {
  DECIMAL,
  DIGITS,
  dateRow,
  helpAlert,
  judgements,
  labelLine,
  numberRow,
  type SectionHost,
  selectRow,
  titleLine,
  YES_NO,
} from "../section-kit";
import {
  diabetesTreatmentRows,
  fastingGlucoseRows,
  glucoseAfterMealsRows,
  glycatedHemoglobinRows,
  outcomeRows,
  RISK,
} from "./bands";

export const helpHemoglobinGlin = helpAlert(
  "Hemoglobina Glicosilada:",
  "Es la prueba más valiosa para el seguimiento de la diabetes porque muestra si esta adecuadamente controlada o no.",
);

/**
 * Which fields follow "Tiene diabetes:": a diabetic's ("0"), a non-diabetic's fasting glucose ("1"), or
 * none while unanswered. The answer hides the fields and their rows together.
 */
export function diabetesFields(stateDiabetes: Value): "diabetic" | "nonDiabetic" | "none" {
  // Code 0 means yes, so "0" and 0 both give the diabetic's fields. Values such as -1 or "" match
  // neither code and end as "none".
  if (sameCode(stateDiabetes, 0)) return "diabetic";
  return sameCode(stateDiabetes, 1) ? "nonDiabetic" : "none";
}

/**
 * Shared by the three glucose fields. DIGITS fits the way their rows are graded, where text with a
 * comma counts as no number.
 */
const GLUCOSE = { maxlength: 3, pattern: DIGITS, placeholder: "95" };
/**
 * One label for two fields with separate values, glucoseY and glucoseN, so switching the answer
 * doesn't carry a number across.
 */
const FASTING = "Glucosa en ayunas(mg/dl):";

function diabeticFields(host: SectionHost) {
  const { q } = host;
  const v = q.values;
  // This reads the last outcome and doesn't compare dates itself. While the outcome is undefined
  // the list is empty and no row is drawn.
  const control = outcomeRows(q.outcomes.diabetesControl, { pending: RISK, done: "BIEN HECHO" });
  // The hemoglobin text is passed twice: labelLine shows it with the help, and numberRow keeps it
  // as the field's name with hideLabel set.
  return html`${selectRow(host, "¿Sigue tratamiento?", "stateTreatmentDiabetes", YES_NO)}
    ${judgements(diabetesTreatmentRows(v.stateTreatmentDiabetes))}
    ${dateRow(host, "Último control médico:", "resumeLastTestDiabetes", q.onChangeLastTestDiabetes)}
    ${judgements(control)}
    ${labelLine("Hemoglobina glicosilada(%):", helpHemoglobinGlin)}
    ${numberRow(host, "Hemoglobina glicosilada(%):", "hemoglobinGlin", {
      maxlength: 4,
      pattern: DECIMAL,
      placeholder: "11.00",
      hideLabel: true,
    })}
    ${judgements(glycatedHemoglobinRows(v.hemoglobinGlin))}
    ${numberRow(host, FASTING, "glucoseY", GLUCOSE)}
    ${judgements(fastingGlucoseRows(v.glucoseY))}
    ${numberRow(host, "Glucosa despues de alimentos(mg/dl):", "glucoseMoreEat", GLUCOSE)}
    ${judgements(glucoseAfterMealsRows(v.glucoseMoreEat))}`;
}

function nonDiabeticFields(host: SectionHost) {
  return html`${numberRow(host, FASTING, "glucoseN", GLUCOSE)}
    ${judgements(fastingGlucoseRows(host.q.values.glucoseN))}`;
}

/**
 * The two conditions exclude each other, so at most one fasting glucose field is drawn at a time.
 */
export function azucar(host: SectionHost) {
  const v = host.q.values;
  const fields = diabetesFields(v.stateDiabetes);
  return html`${titleLine("Nivel de azúcar")} ${selectRow(host, "Tiene diabetes:", "stateDiabetes", YES_NO)}
    ${fields === "diabetic" ? diabeticFields(host) : nothing}
    ${fields === "nonDiabetic" ? nonDiabeticFields(host) : nothing}`;
}
