/*
 * Draws the checkup and control rows of a form section from the host's state. Date and result
 * fields receive a change handler from `q`; the judgement rows below them are read from
 * `q.outcomes`, so no interval is worked out here. The user's age decides which of the later tests
 * offer their inputs. The vaccine is the exception to the flow: its judgement comes straight from
 * the chosen value.
 */
import { html, nothing } from "lit";
import type { IntervalCheck } from "../computations";
import {
  dateRow,
  helpAlert,
  judgements,
  type SectionHost,
  selectRow,
  TEST_RESULT,
  titleLine,
} from "../section-kit";
import { outcomeRows, pneumoniaVaccineRows } from "./bands";

export const helpCheckAndControl = helpAlert(
  "Chequeos y controles:",
  "Coloque las fechas de sus últimos chequeos y controles que recuerde. Pueden ser aproximadas.",
);

/**
 * The codes run against the usual reading of a flag: "0" means the vaccine was given and "1" that
 * it was not. They are the values behind `antyNeumony`, which is also what the judgement is
 * computed from.
 */
export const PNEUMONIA_VACCINE = [
  { value: "0", text: "Se aplicó la vacuna" },
  { value: "1", text: "No se aplicó la vacuna" },
] as const;

export interface PreventivoVisibility {
  /** From 46 years; the endoscopy's rows show without it. */
  readonly gastroscopy: boolean;
  /** From 51 years; the colonoscopy's rows show without it. */
  readonly colonoscopy: boolean;
  /** From 61 years; the vaccine's rows hide with it. */
  readonly pneumoniaVaccine: boolean;
}

export function preventivoVisibility(age: number | undefined): PreventivoVisibility {
  // The bound is exclusive: at 45 `over(45)` is false, at 46 it is true. An unknown age fails the
  // first test, so all three flags are false until there is an age.
  const over = (years: number) => age !== undefined && age > years;
  return { gastroscopy: over(45), colonoscopy: over(50), pneumoniaVaccine: over(60) };
}

/**
 * Both text sets have the same shape, which lets `rows` accept either one; they differ only in the
 * pending wording.
 */
const CHECKUP = { pending: "CHEQUEO PENDIENTE", done: "BIEN HECHO" };
const CONTROL = { pending: "CONTROL PENDIENTE", done: "BIEN HECHO" };

/** A test's date and result, both re-running its check. */
function testWithResult(
  host: SectionHost,
  handler: () => void,
  date: [label: string, name: "lastTestEye" | "lastTestGastroscopy" | "lastTestColonoscopy"],
  result: [label: string, name: "typeTestEye" | "typeTestGastroscopy" | "typeTestColonoscopy"],
) {
  return html`${dateRow(host, date[0], date[1], handler)}
  ${selectRow(host, result[0], result[1], TEST_RESULT, handler)}`;
}

/**
 * The vaccine select is given no change handler, unlike the dates and results, because its
 * judgement is derived from `q.values.antyNeumony` on each render.
 */
export function preventivo(host: SectionHost) {
  const { q } = host;
  const shown = preventivoVisibility(q.age);
  const rows = (check: IntervalCheck, texts: typeof CHECKUP) =>
    judgements(outcomeRows(q.outcomes[check], texts));
  return html`${titleLine("Chequeos y controles", { show: helpCheckAndControl })}
    ${dateRow(host, "Última consulta médica preventiva:", "lastTestCheckPrevent", q.onChangeLastTestCheckPrevent)}
    ${rows("preventiveCheck", CHECKUP)}
    ${dateRow(host, "Último chequeo dental:", "lastTestOdontology", q.onChangeLastTestOdontology)}
    ${rows("dentalCheck", CHECKUP)}
    ${testWithResult(
      host,
      q.onChangeLastTestEye,
      ["Último chequeo de la vista:", "lastTestEye"],
      ["Resultado del chequeo de la vista:", "typeTestEye"],
    )}
    ${rows("eyeTest", CONTROL)}
    ${
      shown.gastroscopy
        ? testWithResult(
            host,
            q.onChangeLastTestGastroscopy,
            ["Última Endoscopía Gástrica:", "lastTestGastroscopy"],
            ["Resultado de Endoscopía Gástrica:", "typeTestGastroscopy"],
          )
        : nothing
    }
    ${rows("gastroscopy", CONTROL)}
    ${
      shown.colonoscopy
        ? testWithResult(
            host,
            q.onChangeLastTestColonoscopy,
            ["Último examen de Colonoscopia:", "lastTestColonoscopy"],
            ["Resultado de Colonoscopía:", "typeTestColonoscopy"],
          )
        : nothing
    }
    ${rows("colonoscopy", CONTROL)}
    ${
      shown.pneumoniaVaccine
        ? html`${selectRow(host, "Vacuna contra la Neumonía", "antyNeumony", PNEUMONIA_VACCINE)}
          ${judgements(pneumoniaVaccineRows(q.values.antyNeumony))}`
        : nothing
    }`;
}
