// The child rules of the current state: growth controls, vaccines and hemoglobin, each from the child's
// age in whole months. None reads what another wrote.
import { childHemoglobinClass } from "../../shared/bands";
import { type ChildCode, GROWTH_CONTROL_CODES, VACCINE_CODES } from "../../shared/child-codes";
import { calcularMeses, readWireDate } from "../../shared/dates";
import { readDecimal, sameCode, type WireRecord } from "../../shared/record-values";
import {
  advise,
  initialState,
  measure,
  type Rule,
  runRules,
  type StateModel,
  setFinding,
  textForm,
} from "./state-model";

const GROWTH_PENDING = "Control pendiente. Niño en riesgo de salud.";
const GROWTH_ADVICE = "Realice su control de crecimiento y desarrollo";
const ANEMIA_ADVICE =
  "Alimentación con carnes y vísceras de animales, control médico y suplemento de hierro.";

/** Whole months from the birth date to today; none for a birth date that cannot be read. */
const childAgeMonths = (record: WireRecord, today: string): number | undefined =>
  calcularMeses(readWireDate(record.FecNac), today);

/**
 * The Id the child must have by now: that of the last item whose month the age has reached. None
 * before the first item is due (a birth date in the future included): nothing is required yet.
 */
export function requiredId(codes: readonly ChildCode[], months: number): number | undefined {
  return codes.findLast((code) => code.Meses <= months)?.Id;
}

/** The pieces of a code list; none when missing, null, empty or "undefined". */
function codeList(value: unknown): string[] | undefined {
  const text = textForm(value);
  return text === undefined || text === "" || text === "undefined" ? undefined : text.split(",");
}

/** By position, not membership: Id j must stand as the j-th piece. */
const holdsAtPlace = (list: readonly string[], id: number): boolean => sameCode(list[id - 1], id);

type Checklist = "done" | "pending";

function checklist(codes: readonly ChildCode[], listValue: unknown, months: number | undefined): Checklist {
  if (months === undefined) return "pending";
  const id = requiredId(codes, months);
  if (id === undefined) return "done";
  const list = codeList(listValue);
  return list !== undefined && holdsAtPlace(list, id) ? "done" : "pending";
}

function growthPending(model: StateModel): void {
  setFinding(model, "checkups", "error", GROWTH_PENDING);
  advise(model, "msgCheqPendiente", GROWTH_ADVICE);
}

function vaccinesPending(model: StateModel): void {
  setFinding(model, "vaccines", "error", "Vacunación pendiente");
  advise(model, "msgVacPendiente");
}

const mostrarMsgNinoControlado: Rule = (model, record, today) => {
  const months = childAgeMonths(record, today);
  if (checklist(GROWTH_CONTROL_CODES, record.CodigoControl, months) === "done") {
    setFinding(model, "checkups", "ok", "Niño controlado");
  } else {
    growthPending(model);
  }
};

const mostrarMsgNinoVacuna: Rule = (model, record, today) => {
  const months = childAgeMonths(record, today);
  if (checklist(VACCINE_CODES, record.CodigoVacunas, months) === "done") {
    setFinding(model, "vaccines", "ok", "Niño protegido con vacunas");
  } else {
    vaccinesPending(model);
  }
};

const HEMOGLOBIN_OUTCOME = {
  normal: { flag: "ok", text: "Niño sin anemia" },
  anemia: { flag: "error", text: "Niño con anemia" },
  high: { flag: "error", text: "Hemoglobina anormal alta" },
} as const;

// Absent and null are told apart here: an absent value was never given, a null one is "not above zero".
const mostrarMsgHemoglobinaNino: Rule = (model, record, today) => {
  const value = record.Hemoglobina;
  const text = textForm(value);
  if (value === undefined || text === "" || text === "undefined" || text === "0") {
    setFinding(model, "hemoglobin", "error", model.findings.hemoglobin.text);
    measure(model, "msgHemoglobinaMSG");
    advise(model, "msgHemoPendiente");
    return;
  }
  const number = readDecimal(value);
  if (value === null || (number !== undefined && number <= 0)) {
    setFinding(model, "hemoglobin", "error", "");
    measure(model, "msgHemoglobinaMSG");
    return;
  }
  const months = childAgeMonths(record, today);
  const band =
    number === undefined || months === undefined ? undefined : childHemoglobinClass(number, months);
  if (!band) return;
  const outcome = HEMOGLOBIN_OUTCOME[band];
  setFinding(model, "hemoglobin", outcome.flag, outcome.text);
  if (band === "anemia") advise(model, "msgHemoPendiente", ANEMIA_ADVICE);
};

const CHILD_RULES: readonly Rule[] = [
  mostrarMsgNinoControlado,
  mostrarMsgNinoVacuna,
  mostrarMsgHemoglobinaNino,
];

/** The state of a child from their record; `today` is "YYYY-MM-DD". */
export function evaluateChild(record: WireRecord, today: string): StateModel {
  return runRules(CHILD_RULES, record, today);
}

/** What a failed read of a child's record shows: everything still to be done. */
export function childReadFailure(): StateModel {
  const model = initialState();
  setFinding(model, "hemoglobin", "error", "", "");
  measure(model, "msgHemoglobinaMSG");
  advise(model, "msgHemoPendiente");
  measure(model, "msgPesoIdealNinoMSG");
  setFinding(model, "vaccines", "error", "Vacunación pendiente", "error");
  advise(model, "msgVacPendiente");
  growthPending(model);
  return model;
}
