// The two adult rules that judge dates: preventive check-ups and pregnancy controls. Months are whole
// calendar months, so each limit is the first whole month that is overdue.
import { grade, PREGNANCY_CONTROL_BANDS } from "../../shared/bands";
import { calcularMeses, calculateFUR, readWireDate } from "../../shared/dates";
import { codeText, sameCode, type WireRecord } from "../../shared/record-values";
import { advise, noDate, type Rule, type StateModel, setFinding, textForm } from "./state-model";

/** Overdue from this many whole months, by the check's result where it has one. */
type OverdueFrom = number | { readonly normal: number; readonly abnormal: number };

interface Checkup {
  readonly date: string;
  readonly result: string | null;
  /** Without this date (and result) the check-ups count as not done, before any date is weighed. */
  readonly required: boolean;
  readonly overdueFrom: OverdueFrom;
}

const both = (months: number) => ({ normal: months, abnormal: months });

const CHECKUPS: readonly Checkup[] = [
  { date: "FecUVOdonto", result: null, required: true, overdueFrom: 18 },
  { date: "FecMamografia", result: "TipoMamografia", required: false, overdueFrom: both(12) },
  { date: "FecPapanicolao", result: "TipPapanicolao", required: false, overdueFrom: both(24) },
  { date: "FecProstata", result: "TipoProstata", required: false, overdueFrom: both(36) },
  { date: "FecUVGastro", result: "TipoGastro", required: true, overdueFrom: both(36) },
  { date: "FecUVColonos", result: "TipoColonos", required: true, overdueFrom: { normal: 120, abnormal: 6 } },
  { date: "FecUVOculista", result: "TipoOculista", required: true, overdueFrom: both(18) },
  { date: "FecUVMedicaPreventiva", result: null, required: true, overdueFrom: 19 },
];

// Missing, empty and blanks are no code at all.
const noResult = (value: unknown): boolean => codeText(value) === undefined || sameCode(value, -1);

function hasRequired(check: Checkup, record: WireRecord): boolean {
  if (noDate(record[check.date])) return false;
  return check.result === null || !noResult(record[check.result]);
}

/** The limit for this record's result; none (the check is skipped) for a result other than 0 or 1. */
function limitOf(check: Checkup, record: WireRecord): number | undefined {
  const limit = check.overdueFrom;
  if (typeof limit === "number") return limit;
  const result = check.result === null ? undefined : record[check.result];
  if (sameCode(result, 0)) return limit.normal;
  return sameCode(result, 1) ? limit.abnormal : undefined;
}

// An unreadable or future date is never overdue; a no-date with a result counts as a date in 1900.
function isOverdue(check: Checkup, record: WireRecord, today: string): boolean {
  const limit = limitOf(check, record);
  const months = calcularMeses(readWireDate(record[check.date]), today);
  return limit !== undefined && months !== undefined && months >= limit;
}

export const mostrarMsgChequeosOk: Rule = (model, record, today) => {
  if (!CHECKUPS.every((check) => !check.required || hasRequired(check, record))) {
    setFinding(model, "checkups", "error", "Chequeos no realizados");
    advise(model, "msgCheqPendiente");
    return;
  }
  if (CHECKUPS.some((check) => isOverdue(check, record, today))) {
    setFinding(model, "checkups", "error", "Chequeos no realizados", "error");
    advise(model, "msgCheqPendiente");
  } else {
    setFinding(model, "checkups", "ok", "Chequeos realizados", "ok");
  }
};

function pregnancyAtRisk(model: StateModel): void {
  setFinding(model, "pregnancy", "error", "Embarazo en riesgo", "error");
  advise(model, "msgContEmabarazo");
}

// Only a pregnant woman ("Si") is judged: anyone else is never told to get a pregnancy control.
export const mostrarMsgEmbarazoControlado: Rule = (model, record, today) => {
  if (!sameCode(record.EsGestante, 0)) return;
  const codes = textForm(record.CodigosControlEmbarazo);
  if (noDate(record.FUR) || codes === undefined || codes === "") {
    pregnancyAtRisk(model);
    return;
  }
  const weeks = calculateFUR(readWireDate(record.FUR), today)?.weeks;
  const due = weeks === undefined ? undefined : grade(PREGNANCY_CONTROL_BANDS, weeks);
  if (!due) return;
  // The last control due must stand at its own place: by position, not membership.
  if (sameCode(codes.split(",")[due - 1], due)) {
    setFinding(model, "pregnancy", "ok", "Embarazo controlado", "ok");
  } else {
    pregnancyAtRisk(model);
  }
};
