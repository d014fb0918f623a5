// Women's care: mammography, Pap test and pregnancy.
import { html, nothing } from "lit";
import type { FieldEvent } from "../../../platform/controls";
import { type Band, bad, bandFor, good, grade, type Judgement, rowsOf } from "../../../shared/bands";
import type { Value } from "../../../shared/record-values";
import { readDecimal, sameCode } from "../../../shared/record-values";
import type { PregnancyVerdict } from "../computations";
import type { Questionnaire } from "../questionnaire";
import {
  dateRow,
  judgements,
  multiSelectRow,
  type SectionHost,
  selectRow,
  TEST_RESULT,
  titleLine,
  YES_NO,
} from "../section-kit";
import { outcomeRows } from "./bands";

/**
 * Blank and zero mean that no weeks are known: "0" and 0 give false, "12" gives true.
 */
const weeksGiven = (weeks: Value) => weeks !== "" && readDecimal(weeks) !== 0;

/**
 * Which controls show. The age conditions hide only their controls, never the rows under them; an unknown
 * age meets none of them.
 */
export function mujerShows(q: Questionnaire) {
  // Comparisons with NaN are false, so a missing age fails each limit below without a branch of
  // its own. The pregnancy question then depends on the stored answer alone.
  const age = q.age ?? Number.NaN;
  // The stored code may be text or a number, so "0" and 0 must both count as yes; a plain strict
  // comparison would miss one of them.
  const pregnant = sameCode(q.values.statePregnancy, 0);
  return {
    mammography: age > 40,
    papDate: age >= 21,
    papResult: age > 21,
    // Also past 48 while the form says pregnant, so that a stored "Si" can still be answered "No".
    pregnancyQuestion: age <= 48 || pregnant,
    pregnancy: pregnant,
    pregnancyControls: pregnant && weeksGiven(q.values.weeksPregnancy),
  };
}

/**
 * Shared by the mammography and the Pap test, so a change of wording here alters both.
 */
const CONTROL = { pending: "CONTROL PENDIENTE", done: "CONTROLADO" };

/**
 * An undefined verdict matches neither band and gives no row, which is how the pregnancy rows
 * vanish when the answer is not yes.
 */
const PREGNANCY: Band<PregnancyVerdict | undefined, Judgement>[] = [
  bandFor("notControlled", bad("NO CONTROLADA, en riesgo de salud")),
  bandFor("controlled", good("GESTANTE CONTROLADA")),
];

/**
 * Computes the verdicts apart from the template. The two test outcomes are taken without looking
 * at age: a woman of 40 with a normal mammography 100 days ago still gets CONTROLADO, though its
 * controls are hidden.
 */
export function mujerRows(q: Questionnaire) {
  const mammography = q.outcomes.mammography;
  const pap = q.outcomes.papTest;
  // Inside the pregnancy block: they go with it, but not with the controls' multi-select.
  const verdict = mujerShows(q).pregnancy ? q.pregnancyVerdict : undefined;
  return {
    mammography: outcomeRows(mammography, CONTROL),
    pap: outcomeRows(pap, CONTROL),
    pregnancy: rowsOf(grade(PREGNANCY, verdict)),
  };
}

/**
 * Visibility, rows and options are worked out afresh on each call, so a redraw after a change
 * shows the new state.
 */
export function mujer(host: SectionHost) {
  const q = host.q;
  const shows = mujerShows(q);
  const rows = mujerRows(q);
  const mammography = q.onChangeCareWomanMamografia;
  const pap = q.onChangeCareWomanPapanicolao;
  // The offered controls follow the weeks: week 20 offers one, week 30 two. A missing list becomes
  // an empty one.
  const controlOptions = (q.controls ?? []).map((control) => ({
    value: control.id,
    text: control.description,
  }));
  // Built on every call but placed in the page only when she is pregnant. The due date has no
  // callback because it is a derived value; the period date and the weeks each run their own
  // recalculation.
  const pregnancy = html`${dateRow(host, "Fecha de la última regla:", "lastRuller", q.calculateFUR, {
    emptyText: "",
  })}
    ${dateRow(host, "Fecha estimada del parto:", "dateBirth", undefined, { emptyText: "", readonly: true })}
    <vm-text-field
      class="control"
      label="Semanas de gestación:"
      .value=${String(q.values.weeksPregnancy)}
      ?readonly=${host.reading}
      @input=${(e: FieldEvent) => host.set("weeksPregnancy", e.detail.value, q.validateWeeksPregnant)}
    ></vm-text-field>
    ${
      shows.pregnancyControls
        ? multiSelectRow(host, "Controles del Embarazo:", "controlPregnantSelect", controlOptions, () => {
            // The choice replaces the selection with the checked controls, none that is no longer offered.
            const offered = new Set<string>(controlOptions.map((option) => option.value));
            q.values.controlPregnantSelect = q.values.controlPregnantSelect.filter((id) => offered.has(id));
            q.changeControlsPregnant();
          })
        : nothing
    }
    ${judgements(rows.pregnancy)}`;
  // The judgements stand outside the conditions on age, so hiding a date or result leaves its
  // verdict in place. Moving them inside would drop the rows of women below the limits.
  return html`${titleLine("Cuidado de la mujer")}
    ${
      shows.mammography
        ? html`${dateRow(host, "Última mamografía:", "lastTestMamografia", mammography)}
          ${selectRow(host, "Resultado de la mamografía:", "typeTestMamografia", TEST_RESULT, mammography)}`
        : nothing
    }
    ${judgements(rows.mammography)}
    ${shows.papDate ? dateRow(host, "Último papanicolaou:", "lastTestPapanicolao", pap) : nothing}
    ${
      shows.papResult
        ? selectRow(host, "Resultado del papanicolaou:", "typeTestPapanicolao", TEST_RESULT, pap)
        : nothing
    }
    ${judgements(rows.pap)}
    ${shows.pregnancyQuestion ? selectRow(host, "¿Esta embarazada?", "statePregnancy", YES_NO) : nothing}
    ${shows.pregnancy ? pregnancy : nothing}`;
}
