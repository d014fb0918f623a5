// Men's care: the prostate check.
import { html } from "lit";
import type { Questionnaire } from "../questionnaire";
import {
  dateRow,
  type JudgementRow,
  judgements,
  type SectionHost,
  selectRow,
  TEST_RESULT,
  titleLine,
} from "../section-kit";

export function hombreRows(q: Questionnaire) {
  const outcome = q.outcomes.onChangeCareMan;
  return {
    prostate: [
      [outcome === "pending", "bad", "CHEQUEO PENDIENTE"],
      [outcome === "done", "good", "CONTROLADO"],
    ] satisfies JudgementRow[],
  };
}

export function hombre(host: SectionHost) {
  const check = host.q.onChangeCareMan;
  return html`${titleLine("Cuidado del hombre")}
    ${dateRow(host, "Último chequeo de próstata:", "genderManLastTestProstata", check)}
    ${selectRow(host, "Resultado del chequeo de Próstata:", "genderManTypeTestProstata", TEST_RESULT, check)}
    ${judgements(hombreRows(host.q).prostate)}`;
}
