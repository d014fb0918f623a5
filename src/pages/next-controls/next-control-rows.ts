import { calculaEdad, isNoBirthDate, readWireDate } from "../../shared/dates";
import type { PersonKind } from "../../shared/person-kind";
import { isMissing, sameCode, type WireRecord } from "../../shared/record-values";
import { shownValue } from "../../shared/shown-value";

export type Sex = "female" | "male";

/** Who an item is for; an item without a bound is for everyone. Bounds are whole years, both included. */
export interface Audience {
  readonly fromAge?: number;
  readonly toAge?: number;
  readonly sex?: Sex;
}

export interface ControlItem {
  readonly label: string;
  readonly key: string;
  readonly audience: Audience;
}

const everyone: Audience = {};

/** The adult list in screen order. */
export const ADULT_CONTROLS: readonly ControlItem[] = [
  { label: "Colesterol LDL", key: "ColesterolLDL", audience: { fromAge: 36 } },
  { label: "Colesterol HDL", key: "ColesterolHDL", audience: { fromAge: 36 } },
  { label: "Triglicéridos", key: "Trigliceridos", audience: { fromAge: 36 } },
  { label: "Colonoscopía", key: "Colonoscopia", audience: { fromAge: 51 } },
  { label: "Consulta Preventiva", key: "ConsultaPreventiva", audience: everyone },
  // Only a woman can be pregnant.
  { label: "Control de embarazo", key: "ControlEmbarazo", audience: { toAge: 48, sex: "female" } },
  { label: "Diabetes", key: "Diabetes", audience: { fromAge: 36 } },
  { label: "Gastroscopía", key: "Gastroscopia", audience: { fromAge: 46 } },
  { label: "Glucosa en ayunas", key: "GlucosaAyuna", audience: everyone },
  { label: "Glucosa post-comida", key: "GlucosaDespuesAlimento", audience: everyone },
  { label: "Glucosa glicosilada", key: "GlucosaGlicosilada", audience: everyone },
  { label: "Hemoglobina", key: "Hemoglobina", audience: everyone },
  { label: "Peso", key: "IMC", audience: everyone },
  { label: "Cintura abdominal", key: "MedidaAbdominal", audience: { fromAge: 25 } },
  { label: "Presion arterial", key: "PresionArterial", audience: { fromAge: 30 } },
  { label: "Consulta por HTA", key: "PresionArterialControl", audience: { fromAge: 30 } },
  { label: "Vacuna antineumonía", key: "VacunaAntineumonia", audience: { fromAge: 61 } },
  { label: "Mamografía", key: "Mamografia", audience: { fromAge: 40, sex: "female" } },
  { label: "Papanicolao", key: "Papanicolaou", audience: { fromAge: 21, sex: "female" } },
  { label: "Próstata", key: "Prostata", audience: { fromAge: 50, sex: "male" } },
  { label: "Odontología", key: "Odontologia", audience: everyone },
  { label: "Ofmaltología", key: "Ojos", audience: everyone },
];

/** The child list in screen order; every item is for every child. */
export const CHILD_CONTROLS: readonly ControlItem[] = [
  { label: "Hemoglobina", key: "Hemoglobina", audience: everyone },
  { label: "Control", key: "Control", audience: everyone },
  { label: "Vacuna", key: "Vacuna", audience: everyone },
];

export interface ControlRow {
  readonly label: string;
  readonly value: string;
}

export interface Person {
  readonly age: number | undefined;
  readonly sex: Sex | undefined;
}

/**
 * A due value is shown unless it is missing, the empty text or the number 0; the text "0" and blanks are
 * values the web service chose to send. A structure is nothing the screen can show.
 */
export function isDue(value: unknown): boolean {
  return !isMissing(value) && value !== "" && value !== 0 && typeof value !== "object";
}

/** 0 female, 1 male, as a number or a trimmed text; "" and null must not slip through as 0. */
export function sexOf(genero: unknown): Sex | undefined {
  if (sameCode(genero, 0)) return "female";
  return sameCode(genero, 1) ? "male" : undefined;
}

/**
 * Whole years from the birth date to `today` ("YYYY-MM-DD"). An unreadable date, the stand-in for a
 * birth date not given yet, and a birth date after today give no age.
 */
export function ageOf(birth: unknown, today: string): number | undefined {
  const iso = readWireDate(birth);
  if (iso === undefined || isNoBirthDate(iso) || iso > today) return undefined;
  return calculaEdad(today, iso);
}

export function isFor(audience: Audience, person: Person): boolean {
  const { fromAge, toAge, sex } = audience;
  if (fromAge !== undefined || toAge !== undefined) {
    if (person.age === undefined) return false;
    if (fromAge !== undefined && person.age < fromAge) return false;
    if (toAge !== undefined && person.age > toAge) return false;
  }
  return sex === undefined || person.sex === sex;
}

/** The rows on show, in screen order: the list of the person kind, then each item due and for them. */
export function nextControlRows(
  record: WireRecord | undefined,
  kind: PersonKind,
  today: string,
): ControlRow[] {
  if (!record) return [];
  const items = kind === "child" ? CHILD_CONTROLS : ADULT_CONTROLS;
  const person: Person =
    kind === "child"
      ? { age: undefined, sex: undefined }
      : { age: ageOf(record.FechaNacimiento, today), sex: sexOf(record.Genero) };
  return items
    .filter((item) => isDue(record[item.key]) && isFor(item.audience, person))
    .map((item) => ({ label: item.label, value: shownValue(record[item.key]) }));
}
