// Blood pressure: the answer to "Hipertensión:" opens the pressure fields, and "Si" the treatment too.
import { html, nothing } from "lit";
import { type Band, bad, bandFor, good, grade, type Judgement, rowsOf } from "../../../shared/bands";
import { sameCode } from "../../../shared/record-values";
import type { BloodPressureClass } from "../computations";
import type { Questionnaire } from "../questionnaire";
import {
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
import { answerRows, outcomeRows, RISK } from "./bands";

export const helpBloodPressure = helpAlert(
  "Presión arterial:",
  "Mida su presión en el brazo dominante con un aparato automático, luego de 5 minutos de reposo, en posición sentado, sin cruzar los pies, sin apuros y lejos del consumo de alimentos.",
);

/**
 * Three outcomes: no answer shows neither part, No (1) shows the pressure only, Si (0) shows both.
 * The rows and the template both use it, so a part and its verdicts appear and vanish together.
 */
export function presionShows(q: Questionnaire) {
  const hypertensive = sameCode(q.values.stateHypertension, 0);
  return {
    pressure: hypertensive || sameCode(q.values.stateHypertension, 1),
    treatment: hypertensive,
  };
}

/**
 * Classes 1 to 4 run from low to high; null matches no band and gives no row. The third band is a
 * caution but still counts as good.
 */
const PRESSURE: Band<BloodPressureClass | null, Judgement>[] = [
  bandFor(1, bad("PRESIÓN BAJA, salud en riesgo")),
  bandFor(2, good("NORMAL")),
  bandFor(3, good("LÍMITE ALTO, precaución!")),
  bandFor(4, bad("ELEVADO, salud en riesgo")),
];

/**
 * Verdicts follow the same conditions as their controls, so values stored under an earlier answer
 * stay silent.
 */
export function presionRows(q: Questionnaire) {
  const shows = presionShows(q);
  // Without an answer the class is dropped even if one was computed: 140/90 with code -1 gives no
  // row.
  const pressureClass = shows.pressure ? q.bloodPressureClass : null;
  const treated = q.values.stateTreatmentBloodPPressure;
  // An undefined outcome gives no rows, so No silences the last control without a separate branch.
  const control = shows.treatment ? q.outcomes.bloodPressure : undefined;
  // The treatment codes are yes/no answers: 0 (treated) is good, 1 is a risk, and unanswered (-1)
  // gives nothing.
  return {
    pressure: rowsOf(grade(PRESSURE, pressureClass)),
    treatment: shows.treatment ? answerRows(treated, { whenOne: RISK, whenZero: "BIEN HECHO" }) : [],
    lastControl: outcomeRows(control, { pending: "INADECUADO", done: "BIEN HECHO" }),
  };
}

export function presion(host: SectionHost) {
  const q = host.q;
  const shows = presionShows(q);
  const rows = presionRows(q);
  // One callback serves both fields because the class needs both numbers. Emptying either one
  // clears the class at once.
  const classify = q.calculateHypertensionYes;
  // The visible heading belongs to the pair, so each field hides its own label but still carries
  // it as its name.
  const pressure = html`${labelLine("Coloque su presión arterial:", helpBloodPressure)}
    <div class="pair">
      ${numberRow(
        host,
        "Presión sistólica",
        "valueBloodPressureN",
        { maxlength: 3, pattern: DIGITS, placeholder: "95", hideLabel: true },
        classify,
      )}
      <span class="slash" aria-hidden="true">/</span>
      ${numberRow(
        host,
        "Presión diastólica",
        "valueBloodPressureD",
        { maxlength: 3, pattern: DIGITS, placeholder: "65", hideLabel: true },
        classify,
      )}
    </div>
    ${judgements(rows.pressure)}`;
  // Each verdict sits right under the control it judges, which fixes the order of the rows on the
  // page.
  const treatment = html`${selectRow(host, "¿Sigue tratamiento?", "stateTreatmentBloodPPressure", YES_NO)}
    ${judgements(rows.treatment)}
    ${dateRow(host, "Último control médico:", "lastTestBloodPressure", q.onChangeCareBloodPressure)}
    ${judgements(rows.lastControl)}`;
  // The question is always drawn, since its answer opens the rest.
  return html`${titleLine("Presión arterial")} ${selectRow(host, "Hipertensión:", "stateHypertension", YES_NO)}
    ${shows.pressure ? pressure : nothing} ${shows.treatment ? treatment : nothing}`;
}
