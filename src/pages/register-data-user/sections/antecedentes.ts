// Family history and smoking.
import { html, nothing } from "lit";
import type { SelectOption } from "../../../platform/controls";
import { type Band, bad, bandFor, good, grade, type Judgement, rowsOf } from "../../../shared/bands";
import type { Value } from "../../../shared/record-values";
import { sameCode } from "../../../shared/record-values";
import type { SmokingAdvice } from "../computations";
import type { Questionnaire } from "../questionnaire";
import {
  DIGITS,
  helpAlert,
  judgements,
  multiSelectRow,
  numberRow,
  type SectionHost,
  selectRow,
  titleLine,
  YES_NO,
} from "../section-kit";

/** The family disease codes of the form, offered to both sexes. */
export const FAMILY_DISEASES: readonly SelectOption[] = [
  { value: "1", text: "Asma" },
  { value: "2", text: "Presión alta (Hipertensión)" },
  { value: "3", text: "Diabetes" },
  { value: "4", text: "Cáncer de mama" },
  { value: "5", text: "Cáncer de ovarios" },
  { value: "6", text: "Cáncer de próstata" },
  { value: "7", text: "Cáncer de colon" },
  { value: "8", text: "Cáncer de estómago" },
  { value: "9", text: "Infarto cardiaco" },
  { value: "10", text: "ACV (derrame cerebral)" },
];

/**
 * The codes steer the form: "1" opens the two number fields in antecedentesShows, while "0" leaves
 * them hidden. A changed code here must be changed there too.
 */
export const SMOKER_TYPES: readonly SelectOption[] = [
  { value: "0", text: "Social (eventual)" },
  { value: "1", text: "Fumador diario" },
];

/**
 * Shown from the section's title line, so it speaks for the whole family list and not for one
 * field.
 */
export const helpFamilyBackground = helpAlert(
  "Antecedentes familiares:",
  "Seleccione las enfermedades conocidas de sus parientes directos, solo de sus padres y sus abuelos .",
);

/** Which answer-dependent controls show; hidden numbers keep their values and are still saved. */
export function antecedentesShows(q: Questionnaire) {
  // Code 0 is the yes answer here, as the SMOKE bands below confirm by grading it bad.
  const smokes = sameCode(q.values.stateSmoke, 0);
  // The numbers need both answers. With stateSmoke "1" and a typeSmoke of "1" left from an earlier
  // choice, smokes is false and both flags are false, so the old type can't bring the number
  // fields back.
  return {
    smokerType: smokes,
    smokingNumbers: smokes && sameCode(q.values.typeSmoke, 1),
  };
}

/**
 * The codes run opposite to answerRows in the bands module: here 1 is the good answer and 0 the
 * bad one. An unanswered question matches neither band and gets no row.
 */
const SMOKE: Band<Value, Judgement>[] = [
  { when: (answer) => sameCode(answer, 1), outcome: good("BIEN HECHO") },
  { when: (answer) => sameCode(answer, 0), outcome: bad("FUMAR ES DAÑINO PARA LA SALUD") },
];

/**
 * An undefined advice matches neither entry, so nothing is shown until the questionnaire holds
 * one.
 */
const SMOKING_ADVICE: Band<SmokingAdvice | undefined, Judgement>[] = [
  bandFor("lungScan", bad("Se sugiere una TAC pulmonar.")),
  bandFor("medicalCheck", bad("Realice chequeo médico.")),
];

/**
 * Grades the stored answers without needing a host, and takes the visibility from
 * antecedentesShows so that fields and advice rows follow the same condition.
 */
export function antecedentesRows(q: Questionnaire) {
  const { smokingNumbers } = antecedentesShows(q);
  return {
    smoke: rowsOf(grade(SMOKE, q.values.stateSmoke)),
    // The advice stays computed while the numbers are hidden, but shows only with them.
    smokingNumbers: smokingNumbers ? rowsOf(grade(SMOKING_ADVICE, q.stateDiseaseSmoke)) : [],
  };
}

/**
 * Reads the visibility and the rows afresh on every call and holds no state, so the result
 * reflects the questionnaire at the time of drawing.
 */
export function antecedentes(host: SectionHost) {
  const q = host.q;
  const shows = antecedentesShows(q);
  const rows = antecedentesRows(q);
  // Both number fields get this same handler, so a change of cigarettes per day and a change of
  // years take one path.
  const onNumbers = q.onChangeDiseaseSmoke;
  // The last judgements call stands outside the condition on the number fields. It needs no test
  // of its own because antecedentesRows already gives an empty list while they are hidden.
  return html`${titleLine("Antecedentes Familiares", { show: helpFamilyBackground })}
    ${multiSelectRow(host, "Seleccione sus antecedentes:", "familyBackground", FAMILY_DISEASES)}
    ${titleLine("Habito de fumar")} ${selectRow(host, "¿Usted fuma?:", "stateSmoke", YES_NO)}
    ${judgements(rows.smoke)}
    ${shows.smokerType ? selectRow(host, "Tipo de fumador:", "typeSmoke", SMOKER_TYPES) : nothing}
    ${
      shows.smokingNumbers
        ? html`${numberRow(
            host,
            "¿Cuántos cigarrillos fuma al día?",
            "cuantityForDaySmoke",
            { maxlength: 2, pattern: DIGITS, placeholder: "2" },
            onNumbers,
          )}
          ${numberRow(
            host,
            "¿Cuántos años lleva fumando?",
            "cuantityYearOfSmoke",
            { maxlength: 2, pattern: DIGITS, placeholder: "5" },
            onNumbers,
          )}`
        : nothing
    }
    ${judgements(rows.smokingNumbers)}`;
}
