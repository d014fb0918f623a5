/*
 * Draws the fats section: the laboratory control date, three blood values and the waist, each
 * followed by its judgement row. grasas asks grasasVisibility what to show, takes the control's
 * row from the outcome stored on the questionnaire, and grades the other values on each draw
 * through the bands module. Two answers from outside this section matter too: the diabetes answer
 * sets the triglyceride limit and the sex sets the waist limit.
 */
import { html, nothing } from "lit";
import type { Questionnaire } from "../questionnaire";
import {
  DECIMAL,
  DIGITS,
  dateRow,
  helpAlert,
  judgements,
  labelLine,
  numberRow,
  type SectionHost,
  titleLine,
} from "../section-kit";
import { hdlRows, ldlRows, outcomeRows, triglycerideRows, waistRows } from "./bands";

export const helpProfileLipidico = helpAlert(
  "Perfil de grasas:",
  "Realice en ayunas el examen de sangre llamado perfil lipídico, para medir sus niveles de colesterol y triglicéridos",
);

export const helpAbdominalWaist = helpAlert(
  "Medida de la cintura abdominal:",
  "Usando la cinta métrica en posición de pie, luego de expulsar el aire, relaje y mida la cintura rodeándola a la altura del ombligo.",
);

export interface GrasasVisibility {
  /** The waist field, from 25 years; its rows show without it. */
  readonly waistField: boolean;
  /** The laboratory control's rows, only while a date is held. */
  readonly labRows: boolean;
}

/**
 * Takes just the age and the values, so it can be called with a plain object and no full
 * questionnaire.
 */
export function grasasVisibility(q: Pick<Questionnaire, "age" | "values">): GrasasVisibility {
  // An unknown age counts as under 25 here, so the waist field stays hidden until an age is held.
  // A date text of spaces counts as no date.
  return {
    waistField: q.age !== undefined && q.age >= 25,
    labRows: q.values.lastTestFat.trim() !== "",
  };
}

/**
 * Used for both the visible label line and the field's own hidden label, which keeps the two the
 * same.
 */
const WAIST = "Mida su cintura(cm):";

export function grasas(host: SectionHost) {
  const { q } = host;
  const v = q.values;
  const shown = grasasVisibility(q);
  // The outcome can remain after the date is cleared, so it is drawn only when labRows allows it.
  const lab = outcomeRows(q.outcomes.lipidProfile, { pending: "NO CONTROLADO", done: "CONTROLADO" });
  // The waist's judgements stand outside the age condition: a stored 92 for a woman of 24 shows
  // the risk row without the field. The triglycerides row reads stateDiabetes on each draw, so 155
  // turns from adequate to raised once that answer is "0".
  return html`${titleLine("Perfil de grasas", { show: helpProfileLipidico })}
    ${dateRow(host, "Último control de Laboratorio:", "lastTestFat", q.onChangeLastTestFat)}
    ${shown.labRows ? judgements(lab) : nothing}
    ${numberRow(
      host,
      "Colesterol LDL:",
      "cholesterolLdl",
      { maxlength: 3, pattern: DIGITS, placeholder: "40" },
      q.onChangeCholesterolLdl,
    )}
    ${judgements(ldlRows(v.cholesterolLdl))}
    ${numberRow(
      host,
      "Colesterol HDL:",
      "cholesterolHdl",
      { maxlength: 2, pattern: DIGITS, placeholder: "13" },
      q.onChangeCholesterolHdl,
    )}
    ${judgements(hdlRows(v.cholesterolHdl))}
    ${numberRow(
      host,
      "Triglicéridos:",
      "triglycerides",
      { maxlength: 3, pattern: DIGITS, placeholder: "160" },
      q.onChangeCholesterolTriglycerides,
    )}
    ${judgements(triglycerideRows(v.triglycerides, v.stateDiabetes))}
    ${
      shown.waistField
        ? html`${labelLine(WAIST, helpAbdominalWaist)}
          ${numberRow(host, WAIST, "abdominalWaist", {
            maxlength: 4,
            pattern: DECIMAL,
            placeholder: "90",
            hideLabel: true,
          })}`
        : nothing
    }
    ${judgements(waistRows(v.abdominalWaist, v.genderOption))}`;
}
