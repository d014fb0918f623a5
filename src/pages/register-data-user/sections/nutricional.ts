/*
 * Draws the nutrition section: weight and height with the body mass index they produce, then
 * hemoglobin with its own verdict. Edits to weight or height run the index calculation, and the
 * rows are graded from its result. The sex code decides whether the pregnancy warning appears and
 * is also used to grade the hemoglobin.
 */
import { html } from "lit";
import type { Value } from "../../../shared/record-values";
import { sameCode } from "../../../shared/record-values";

import { DECIMAL, helpAlert, judgements, numberRow, type SectionHost, titleLine } from "../section-kit";
import { bodyMassIndexRows, hemoglobinRows } from "./bands";

export const advertancyWeightPregnant = helpAlert(
  "Importante!",
  "En caso de encontrarte gestando, debes llevar el control de tu peso según las indicaciones del especialista que te evalúa en tus controlaes del embarazo",
);

/** The pregnancy warning after the title is for women only. */
export const showsPregnancyWarning = (genderOption: Value): boolean => sameCode(genderOption, 0);

export function nutricional(host: SectionHost) {
  const { q } = host;
  // Both fields run the same calculation, since a change to either alters the index. Hemoglobin
  // needs no callback: its stored value is graded directly at each draw.
  const bmi = q.calculateBodyMassIndex;
  return html`${titleLine(
    "Estado nutricional",
    showsPregnancyWarning(q.values.genderOption)
      ? { kind: "warning", show: advertancyWeightPregnant }
      : undefined,
  )}
    ${numberRow(host, "Peso(kg):", "weight", { maxlength: 5, pattern: DECIMAL, placeholder: "75.5" }, bmi)}
    ${numberRow(host, "Talla(mts):", "size", { maxlength: 4, pattern: DECIMAL, placeholder: "1.70" }, bmi)}
    ${judgements(bodyMassIndexRows(q.bodyMassIndex))}
    ${numberRow(host, "Hemoglobina(mg/dl):", "hemoglobin", { maxlength: 4, pattern: DECIMAL })}
    ${judgements(hemoglobinRows(q.values.hemoglobin, q.values.genderOption))}`;
}
