import { addDays, addMonths } from "date-fns";
import { type ChildCode, GROWTH_CONTROL_CODES, VACCINE_CODES } from "../../src/shared/child-codes.ts";
import { standInNow } from "./clock.ts";
import { db } from "./db.ts";
import { findForm, type StoredForm, storedNumber } from "./formulario.ts";
import { route } from "./router.ts";

// The stand-in works the due dates out of the stored forms: the date of the last such test plus an
// interval of its own. The app shows them as they come and relies on nothing in them.

/** A day, month, hour or minute in two digits. */
export const two = (n: number) => String(n).padStart(2, "0");

/** "DD/MM/YYYY", as the web service answers its dates. */
export function slashDayFirst(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A stored year-first date ("YYYY-MM-DD" or "YYYY/MM/DD"); the no-date year 1900 and anything else is none. */
function storedDate(text: string | undefined): Date | undefined {
  const parts = /^(\d{4})[-/](\d{2})[-/](\d{2})$/.exec(text?.trim() ?? "");
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  return year > 1900 && date.getMonth() === month - 1 ? date : undefined;
}

const PENDING = "Pendiente";

/** Due value → the form's date field of the last such test and the months until the next. */
const DUE: ReadonlyArray<readonly [key: string, field: string, months: number]> = [
  ["Diabetes", "fucdiabe", 12],
  ["ColesterolLDL", "fucgra", 12],
  ["ColesterolHDL", "fucgra", 12],
  ["Trigliceridos", "fucgra", 12],
  ["Colonoscopia", "fcolo", 60],
  ["Gastroscopia", "fgastr", 24],
  ["ConsultaPreventiva", "ucmp", 12],
  ["GlucosaAyuna", "fucdiabe", 6],
  ["GlucosaDespuesAlimento", "fucdiabe", 6],
  ["GlucosaGlicosilada", "fucdiabe", 3],
  ["Hemoglobina", "ucmp", 12],
  ["IMC", "ucmp", 12],
  ["MedidaAbdominal", "ucmp", 12],
  ["PresionArterial", "ucprearte", 12],
  ["PresionArterialControl", "ucprearte", 6],
  ["Mamografia", "fmamo", 24],
  ["Papanicolaou", "fpapa", 36],
  ["Odontologia", "fodon", 6],
  ["Ojos", "fojo", 12],
  ["Prostata", "fprost", 12],
];

const PREGNANCY_WEEKS = [8, 26, 32, 38];

/** The next pregnancy control still ahead, counted from the last period; 0 when not pregnant. */
function pregnancyControl(fields: Record<string, string>, today: Date): string | number {
  if (fields.igest?.trim() !== "0") return 0;
  const period = storedDate(fields.ffur);
  if (!period) return PENDING;
  const next = PREGNANCY_WEEKS.map((weeks) => addDays(period, weeks * 7)).find((date) => date >= today);
  return next ? slashDayFirst(next) : 0;
}

export function nextControls(form: StoredForm, today: Date): Record<string, unknown> {
  const { fields } = form;
  const birth = storedDate(fields.fnac);
  const out: Record<string, unknown> = {
    // A sex never chosen stays the blank it was posted as: Number("") would make it 0, a woman.
    Genero: storedNumber(fields.gen ?? "-1"),
    FechaNacimiento: birth ? slashDayFirst(birth) : "01/01/2000",
  };
  for (const [key, field, months] of DUE) {
    const last = storedDate(fields[field]);
    out[key] = last ? slashDayFirst(addMonths(last, months)) : PENDING;
  }
  out.VacunaAntineumonia = fields.vacneumo?.trim() === "0" ? 0 : PENDING;
  out.ControlEmbarazo = pregnancyControl(fields, today);
  return out;
}

function startOfToday(): Date {
  const now = standInNow();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

route("/wservice/proxcontrol/pcusrc/", (f) => {
  const form = findForm(f.int("idusr"), 0);
  return form ? [nextControls(form, startOfToday())] : [];
});

route("/wservice/proxcontrol/pcusrdc/", (f) => {
  const idform = f.int("idform");
  const owner = f.int("idusr");
  const form = idform > 0 ? findForm(owner, idform) : undefined;
  return form ? [nextControls(form, startOfToday())] : [];
});

/** The birth date plus the months of the first item not in the stored list of Ids; 0 when none is missing. */
function nextChildItem(codes: readonly ChildCode[], stored: string | undefined, birth: Date | undefined) {
  const done = new Set((stored ?? "").split(",").map((id) => id.trim()));
  const next = codes.find((code) => !done.has(String(code.Id)));
  if (!next) return 0;
  return birth ? slashDayFirst(addMonths(birth, next.Meses)) : PENDING;
}

export function childNextControls(fields: Record<string, string>): Record<string, unknown> {
  // "2000/01/01" stands for a birth date not given yet: no due date can be counted from it.
  const birth = fields.fecnac?.trim() === "2000/01/01" ? undefined : storedDate(fields.fecnac);
  const hemoglobin = Number(fields.hemo);
  return {
    Hemoglobina: fields.hemo?.trim() && hemoglobin > 0 ? 0 : PENDING,
    Control: nextChildItem(GROWTH_CONTROL_CODES, fields.codcon, birth),
    Vacuna: nextChildItem(VACCINE_CODES, fields.codvac, birth),
  };
}

route("/wservice/proxcontrol/pcusrdm/", (f) => {
  const id = f.int("idusrme");
  const owner = f.int("idusr");
  const child = db.children.find((c) => c.id === id && c.owner === owner);
  return child ? [childNextControls(child.fields)] : [];
});
