import type { RequestFields } from "../platform/http";
import { formatIsoDate, NO_BIRTH_DATE, NO_DATE, parseDateText } from "./dates";
import { isEmpty, type Value } from "./record-values";

// The adult health questionnaire as the web service keeps it. One table holds, per field, the read's
// answer key, the screen's page value and the update's fallback; the two blank seeds are data too.

/** How the update fills a field whose page value is empty (absent or the empty text). */
export type EmptyRule =
  /** Sent as held; the screen always has the loaded id. */
  | { readonly rule: "asHeld" }
  /** Re-formatted "YYYY-MM-DD" every time; empty gives "1900-01-01", a text that is no date goes as it is. */
  | { readonly rule: "isoDate" }
  /** A selection of codes joined by ","; an empty selection gives the empty text, not -1. */
  | { readonly rule: "joined" }
  /** 0 for the user's own form, 1 for an adult dependent's. */
  | { readonly rule: "dependent" }
  /** The stored user id, also on a dependent's form. */
  | { readonly rule: "owner" };

/**
 * How a value of the read goes onto the screen, and what the screen then holds: a code or text as it
 * comes, a day-first date, a measurement (0 or less is none), a count (its whole part below 1 is none), a
 * part of "S/D", a comma list, or the pregnancy controls (a list with no control Id in it is no selection).
 */
export interface ReadValues {
  code: string | number;
  text: string;
  date: string;
  measurement: string | number;
  count: string | number;
  pressure: string | number;
  list: string[];
  controls: string[];
}

export type ReadKind = keyof ReadValues;

export interface HealthFormField {
  /** Field of the update request. */
  readonly field: string;
  /** Key in the read's record; `part` picks systolic (0) or diastolic (1) of "S/D". */
  readonly answer: { readonly key: string; readonly part?: 0 | 1 } | null;
  /** Value of the questionnaire screen that holds the field between read and update. */
  readonly pageValue: string | null;
  /** How the read's value is put onto the page value. */
  readonly read?: ReadKind;
  /** The page value before a read, when it is not its kind's empty value. */
  readonly start?: ReadValues[ReadKind];
  /** What the update sends when the page value is empty. */
  readonly empty: Value | EmptyRule;
}

const asHeld = { rule: "asHeld" } as const;
const isoDate = { rule: "isoDate" } as const;
const joined = { rule: "joined" } as const;

// The literal page value and read kind of each row are kept: the screen's values are typed from them.
function row<const P extends string | null, const R extends ReadKind | undefined = undefined>(
  field: string,
  key: string | null,
  pageValue: P,
  empty: HealthFormField["empty"],
  extra: { read?: R; part?: 0 | 1; start?: R extends ReadKind ? ReadValues[R] : never } = {},
): HealthFormField & { readonly pageValue: P; readonly read: R } {
  return {
    field,
    answer: key === null ? null : { key, part: extra.part },
    pageValue,
    read: extra.read as R,
    start: extra.start,
    empty,
  };
}

/** The 54 fields of `HealthForm`, in the order of the update body. */
export const HEALTH_FORM = [
  row("tipofumador", "TipoFumador", "typeSmoke", -1, { read: "code" }),
  row("idform", "IDF", "idFormulario", asHeld, { read: "code" }),
  row("nom", "Nombre", "nameUser", "", { read: "text" }),
  row("pat", "Paterno", "paternalSurnameUser", "", { read: "text" }),
  row("mat", "Materno", "maternalSurnameUser", "", { read: "text" }),
  row("gen", "Genero", "genderOption", -1, { read: "code" }),
  row("fnac", "FecNacimiento", "birthdate", NO_BIRTH_DATE, { read: "date", start: "1990-02-19" }),
  row("fprost", "FecProstata", "genderManLastTestProstata", NO_DATE, { read: "date", start: "2010-01-01" }),
  row("tprost", "Tipoprostata", "genderManTypeTestProstata", -1, { read: "code" }),
  row("fmamo", "FecMamografia", "lastTestMamografia", NO_DATE, { read: "date" }),
  row("tmamo", "Tipomamografia", "typeTestMamografia", -1, { read: "code" }),
  row("fpapa", "Fecpapanico", "lastTestPapanicolao", NO_DATE, { read: "date" }),
  row("tpapa", "Tipopapanicolao", "typeTestPapanicolao", -1, { read: "code" }),
  row("igest", "Esgestante", "statePregnancy", -1, { read: "code" }),
  row("ffur", "FecFUR", "lastRuller", isoDate, { read: "date" }),
  row("fepart", "Fecestparto", "dateBirth", isoDate, { read: "date" }),
  row("contembar", "CodControlEmbarazo", "controlPregnantSelect", joined, { read: "controls" }),
  row("talla", "Talla", "size", 0, { read: "measurement" }),
  row("peso", "Peso", "weight", 0, { read: "measurement" }),
  row("hemo", "Hemoglobina", "hemoglobin", 0, { read: "measurement" }),
  row("hipt", "Eshipertenso", "stateHypertension", -1, { read: "code" }),
  row("prart", "Presionarterial", "valueBloodPressureN", 0, { read: "pressure", part: 0 }),
  row("preartedenom", "Presionarterial", "valueBloodPressureD", 0, { read: "pressure", part: 1 }),
  row("estratpresarte", "EsTratamientoPresionArterial", "stateTreatmentBloodPPressure", -1, { read: "code" }),
  // The screen always holds a date here; an unreadable one still goes out as no date.
  row("ucprearte", "FecUCPresionArterial", "lastTestBloodPressure", NO_DATE, { read: "date" }),
  row("diabe", "Esdiabetico", "stateDiabetes", -1, { read: "code" }),
  row("tdiabe", "Tratamientodiabetes", "stateTreatmentDiabetes", -1, { read: "code" }),
  row("fucdiabe", "FecUCdiabetes", "resumeLastTestDiabetes", NO_DATE, { read: "date" }),
  row("glucosa", "Glucosa", "glucoseN", 0, { read: "measurement" }),
  row("hemoglic", "Hemoglobinaglic", "hemoglobinGlin", 0, { read: "measurement" }),
  row("hemoayun", "Hemoglobinaayunas", "glucoseY", 0, { read: "measurement" }),
  row("hemoalim", "Hemoglobinaalimentos", "glucoseMoreEat", 0, { read: "measurement" }),
  row("fucgra", "FecUCgrasas", "lastTestFat", NO_DATE, { read: "date" }),
  row("coleldl", "ColesterolLDL", "cholesterolLdl", 0, { read: "measurement" }),
  row("colehdl", "ColesterolHDL", "cholesterolHdl", 0, { read: "measurement" }),
  row("trigli", "Trigliceridos", "triglycerides", 0, { read: "measurement" }),
  row("mabdom", "Medidaabdominal", "abdominalWaist", 0, { read: "measurement" }),
  row("fuma", "Esfumador", "stateSmoke", -1, { read: "code" }),
  row("cigxdia", "Cigarrosxdia", "cuantityForDaySmoke", 0, { read: "count" }),
  row("aosfuma", "Anosfumando", "cuantityYearOfSmoke", 0, { read: "count" }),
  row("fodon", "FecUVodonto", "lastTestOdontology", NO_DATE, { read: "date" }),
  row("fgastr", "FecUVgastro", "lastTestGastroscopy", NO_DATE, { read: "date" }),
  row("tgastr", "Tipogastro", "typeTestGastroscopy", -1, { read: "code" }),
  row("fcolo", "FecUVcolonoscopia", "lastTestColonoscopy", NO_DATE, { read: "date" }),
  row("tcolo", "Tipocolonoscopia", "typeTestColonoscopy", -1, { read: "code" }),
  row("fojo", "FecUVojos", "lastTestEye", NO_DATE, { read: "date" }),
  row("tojo", "Tipoojos", "typeTestEye", -1, { read: "code" }),
  row("ucmp", "FUltConsMedicPrevent", "lastTestCheckPrevent", NO_DATE, { read: "date" }),
  // Unlike every other empty code, an empty vaccine answer goes out as "not applied".
  row("vacneumo", "VacNeumo", "antyNeumony", 1, { read: "code" }),
  row("depen", null, null, { rule: "dependent" }),
  row("menedad", null, null, 0),
  row("antfam", "Antecedentefamiliar", "stateFamilyBackground", -1, { read: "code", start: 0 }),
  row("codenf", "Codigoenfermdad", "familyBackground", joined, { read: "list" }),
  row("usr", null, null, { rule: "owner" }),
] as const;

type PageRow = Extract<(typeof HEALTH_FORM)[number], { readonly pageValue: string }>;

/** The screen's values that hold the fields, each typed by how it is read. */
export type HealthFormValues = { [Row in PageRow as Row["pageValue"]]: ReadValues[Row["read"]] };

/** What each page value holds before a read. */
export function startingFormValues(): HealthFormValues {
  const values: Partial<Record<string, ReadValues[ReadKind]>> = {};
  for (const spec of HEALTH_FORM as readonly HealthFormField[]) {
    if (spec.pageValue === null || spec.read === undefined) continue;
    values[spec.pageValue] = spec.start ?? emptyOf(spec.read);
  }
  return values as HealthFormValues;
}

function emptyOf(kind: ReadKind): ReadValues[ReadKind] {
  return kind === "list" || kind === "controls" ? [] : "";
}

/** The questionnaire screen's values, by page value name. */
export type HealthFormPageValues = Readonly<Record<string, unknown>>;

export interface HealthFormUpdateContext {
  /** The form belongs to an adult dependent (the owner is still the account holder). */
  readonly dependent: boolean;
  /** The stored `userID`. */
  readonly userID: string;
}

function asField(value: unknown): Value {
  return typeof value === "number" ? value : String(value);
}

function pageValueOf(spec: HealthFormField, page: HealthFormPageValues): unknown {
  return spec.pageValue === null ? undefined : page[spec.pageValue];
}

// A text that is no date goes back as it came: a fallback would erase a date the user never touched.
function isoDateOf(value: unknown): string {
  if (typeof value === "string" && value.trim() !== "") {
    const date = parseDateText(value.slice(0, 10));
    return date ? formatIsoDate(date) : value;
  }
  return value instanceof Date && !Number.isNaN(value.getTime()) ? formatIsoDate(value) : "1900-01-01";
}

function updateValue(spec: HealthFormField, value: unknown, context: HealthFormUpdateContext): Value {
  const empty = spec.empty;
  if (typeof empty !== "object") return isEmpty(value) ? empty : asField(value);
  switch (empty.rule) {
    case "asHeld":
      return isEmpty(value) ? "" : asField(value);
    case "isoDate":
      return isoDateOf(value);
    case "joined":
      if (isEmpty(value)) return "";
      return Array.isArray(value) ? value.map(String).join(",") : asField(value);
    case "dependent":
      return context.dependent ? 1 : 0;
    case "owner":
      return context.userID;
  }
}

/** The body of "/wservice/formulario/upd/": all 54 fields, in order, every one carrying its page value. */
export function healthFormUpdate(
  page: HealthFormPageValues,
  context: HealthFormUpdateContext,
): RequestFields {
  return HEALTH_FORM.map(
    (spec) => [spec.field, updateValue(spec, pageValueOf(spec, page), context)] as const,
  );
}

/** The values a seed takes from its caller; everything else is fixed. */
export interface SeedValues {
  readonly nom: string;
  readonly pat: string;
  readonly mat: string;
  /** The new account's `Id` (sign-up) or the stored `userID` (adult dependent). */
  readonly usr: string | number;
}

/** A blank `HealthForm` posted to "/wservice/formulario/save/": fields in order, fixed or given. */
export type HealthFormSeed = ReadonlyArray<
  readonly [field: string, value: Value | { given: keyof SeedValues }]
>;

const given = (name: keyof SeedValues) => ({ given: name });

/** Posted right after the account is created. */
export const SIGN_UP_SEED: HealthFormSeed = [
  ["nom", given("nom")],
  ["pat", given("pat")],
  ["mat", given("mat")],
  ["gen", -1],
  ["tipofumador", -1],
  ["fnac", NO_BIRTH_DATE],
  ["fprost", NO_DATE],
  ["tprost", -1],
  ["fmamo", NO_DATE],
  ["tmamo", -1],
  ["fpapa", NO_DATE],
  ["tpapa", -1],
  ["igest", -1],
  ["ffur", NO_DATE],
  ["fepart", NO_DATE],
  ["contembar", "0,0,0,0"],
  ["talla", 0],
  ["peso", 0],
  ["hemo", 0],
  ["hipt", -1],
  ["prart", 0],
  ["preartedenom", 0],
  ["diabe", -1],
  ["tdiabe", -1],
  ["fucdiabe", NO_DATE],
  ["hemoglic", 0],
  ["hemoayun", 0],
  ["hemoalim", 0],
  ["fucgra", NO_DATE],
  ["coleldl", 0],
  ["colehdl", 0],
  ["trigli", 0],
  ["mabdom", 0],
  ["fuma", -1],
  ["cigxdia", 0],
  ["aosfuma", 0],
  ["fodon", NO_DATE],
  ["fgastr", NO_DATE],
  ["tgastr", -1],
  ["fcolo", NO_DATE],
  ["tcolo", -1],
  ["fojo", NO_DATE],
  ["tojo", -1],
  ["ucmp", NO_DATE],
  ["vacneumo", -1],
  ["estratpresarte", -1],
  ["glucosa", 0],
  ["ucprearte", NO_DATE],
  ["depen", 0],
  ["menedad", 0],
  ["antfam", -1],
  ["codenf", -1],
  ["usr", given("usr")],
];

/** Posted when an adult dependent is added: no `preartedenom` nor `glucosa`, `contembar` last but one. */
export const ADULT_DEPENDENT_SEED: HealthFormSeed = [
  ["nom", given("nom")],
  ["pat", given("pat")],
  ["mat", given("mat")],
  ["gen", -1],
  ["tipofumador", -1],
  ["fnac", NO_BIRTH_DATE],
  ["fprost", NO_DATE],
  ["tprost", -1],
  ["fmamo", NO_DATE],
  ["tmamo", -1],
  ["fpapa", NO_DATE],
  ["tpapa", -1],
  ["igest", -1],
  ["ffur", NO_DATE],
  ["fepart", NO_DATE],
  ["talla", 0],
  ["peso", 0],
  ["hemo", 0],
  ["hipt", -1],
  ["prart", -1],
  ["diabe", -1],
  ["tdiabe", -1],
  ["fucdiabe", NO_DATE],
  ["hemoglic", -1],
  ["hemoayun", -1],
  ["hemoalim", -1],
  ["fucgra", NO_DATE],
  ["coleldl", -1],
  ["colehdl", -1],
  ["trigli", 0],
  ["mabdom", -1],
  ["fuma", -1],
  ["cigxdia", 0],
  ["aosfuma", 0],
  ["fodon", NO_DATE],
  ["fgastr", NO_DATE],
  ["tgastr", -1],
  ["fcolo", NO_DATE],
  ["tcolo", -1],
  ["fojo", NO_DATE],
  ["tojo", -1],
  ["depen", 1],
  ["menedad", 0],
  ["antfam", -1],
  ["codenf", -1],
  ["ucprearte", NO_DATE],
  ["ucmp", NO_DATE],
  ["estratpresarte", -1],
  ["vacneumo", -1],
  ["contembar", "0"],
  ["usr", given("usr")],
];

/** The request fields of a seed, with the caller's names and owner filled in. */
export function encodeSeed(seed: HealthFormSeed, values: SeedValues): RequestFields {
  return seed.map(
    ([field, value]) => [field, typeof value === "object" ? values[value.given] : value] as const,
  );
}
