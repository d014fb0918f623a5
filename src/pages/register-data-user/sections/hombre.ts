// Men's care: the prostate check.
import { html } from "lit";
import type { Questionnaire } from "../questionnaire";
import { dateRow, judgements, type SectionHost, selectRow, TEST_RESULT, titleLine } from "../section-kit";
import { outcomeRows } from "./bands";

export function hombreRows(q: Questionnaire) {
  // An outcome not yet computed passes through as it is, and no row comes out of it.
  const outcome = q.outcomes.prostate;
  return { prostate: outcomeRows(outcome, { pending: "CHEQUEO PENDIENTE", done: "CONTROLADO" }) };
}

export function hombre(host: SectionHost) {
  // The date and the result share one callback because the verdict depends on both: 400 days is in
  // time for a normal result and overdue for an abnormal one.
  const check = host.q.onChangeCareMan;
  return html`${titleLine("Cuidado del hombre")}
    ${dateRow(host, "Último chequeo de próstata:", "genderManLastTestProstata", check)}
    ${selectRow(host, "Resultado del chequeo de Próstata:", "genderManTypeTestProstata", TEST_RESULT, check)}
    ${judgements(hombreRows(host.q).prostate)}`;
}
