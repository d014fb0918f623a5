import { hasAccount } from "./db.ts";
import { recordSave } from "./measures.ts";
import { route } from "./router.ts";

// Health forms by owner, as posted (texts by request field).
export const forms: { idf: number; owner: number; fields: Record<string, string> }[] = [];
let nextForm = 5000;

export type StoredForm = (typeof forms)[number];

/** The owner's own form: the one that is no adult dependent's. */
export function ownForm(owner: number): StoredForm | undefined {
  return forms.find((x) => x.owner === owner && x.fields.depen !== "1");
}

/** Form `idform` of the owner, the owner's own or an adult dependent's. */
export function formOf(owner: number, idform: number): StoredForm | undefined {
  return forms.find((x) => x.idf === idform && x.owner === owner);
}

/** The owner's own form for `idform` 0, else that form of the owner. */
export function findForm(owner: number, idform: number): StoredForm | undefined {
  return idform === 0 ? ownForm(owner) : formOf(owner, idform);
}

type Kind = "text" | "code" | "number" | "date" | "list";

// Request field → answer key of the read, and how the field reads back. Blood pressure is not here:
// `prart` and `preartedenom` read back joined as `Presionarterial`.
const RECORD: ReadonlyArray<readonly [field: string, key: string, kind: Kind]> = [
  ["tipofumador", "TipoFumador", "code"],
  ["nom", "Nombre", "text"],
  ["pat", "Paterno", "text"],
  ["mat", "Materno", "text"],
  ["gen", "Genero", "code"],
  ["fnac", "FecNacimiento", "date"],
  ["fprost", "FecProstata", "date"],
  ["tprost", "Tipoprostata", "code"],
  ["fmamo", "FecMamografia", "date"],
  ["tmamo", "Tipomamografia", "code"],
  ["fpapa", "Fecpapanico", "date"],
  ["tpapa", "Tipopapanicolao", "code"],
  ["igest", "Esgestante", "code"],
  ["ffur", "FecFUR", "date"],
  ["fepart", "Fecestparto", "date"],
  ["contembar", "CodControlEmbarazo", "list"],
  ["talla", "Talla", "number"],
  ["peso", "Peso", "number"],
  ["hemo", "Hemoglobina", "number"],
  ["hipt", "Eshipertenso", "code"],
  ["estratpresarte", "EsTratamientoPresionArterial", "code"],
  ["ucprearte", "FecUCPresionArterial", "date"],
  ["diabe", "Esdiabetico", "code"],
  ["tdiabe", "Tratamientodiabetes", "code"],
  ["fucdiabe", "FecUCdiabetes", "date"],
  ["glucosa", "Glucosa", "number"],
  ["hemoglic", "Hemoglobinaglic", "number"],
  ["hemoayun", "Hemoglobinaayunas", "number"],
  ["hemoalim", "Hemoglobinaalimentos", "number"],
  ["fucgra", "FecUCgrasas", "date"],
  ["coleldl", "ColesterolLDL", "number"],
  ["colehdl", "ColesterolHDL", "number"],
  ["trigli", "Trigliceridos", "number"],
  ["mabdom", "Medidaabdominal", "number"],
  ["fuma", "Esfumador", "code"],
  ["cigxdia", "Cigarrosxdia", "number"],
  ["aosfuma", "Anosfumando", "number"],
  ["fodon", "FecUVodonto", "date"],
  ["fgastr", "FecUVgastro", "date"],
  ["tgastr", "Tipogastro", "code"],
  ["fcolo", "FecUVcolonoscopia", "date"],
  ["tcolo", "Tipocolonoscopia", "code"],
  ["fojo", "FecUVojos", "date"],
  ["tojo", "Tipoojos", "code"],
  ["ucmp", "FUltConsMedicPrevent", "date"],
  ["vacneumo", "VacNeumo", "code"],
  ["antfam", "Antecedentefamiliar", "code"],
  ["codenf", "Codigoenfermdad", "list"],
];

// What a field that was never posted reads as (the adult-dependent seed lacks two).
const MISSING: Record<Kind, string> = { text: "", code: "-1", number: "0", date: "1900/01/01", list: "" };

/** Stored year first ("YYYY-MM-DD" or "YYYY/MM/DD"); read back day first with the same separator. */
export function dayFirst(stored: string): string {
  const parts = /^(\d{4})([-/])(\d{2})\2(\d{2})/.exec(stored);
  return parts ? `${parts[4]}${parts[2]}${parts[3]}${parts[2]}${parts[1]}` : stored;
}

/** A stored number or code read back as a number; anything that is none stays the text it was. */
export function storedNumber(stored: string): string | number {
  const value = Number(stored);
  return stored.trim() !== "" && Number.isFinite(value) ? value : stored;
}

function readBack(stored: string, kind: Kind): string | number {
  if (kind === "date") return dayFirst(stored);
  if (kind === "code" || kind === "number") return storedNumber(stored);
  return stored;
}

/** A missing or non-positive part of the pressure reads as "-". */
function pressurePart(stored: string | undefined): string {
  const value = Number(stored);
  return stored !== undefined && Number.isFinite(value) && value > 0 ? String(value) : "-";
}

export function record(form: StoredForm): Record<string, unknown> {
  const out: Record<string, unknown> = { IDF: form.idf, Idusr: form.owner };
  for (const [field, key, kind] of RECORD) out[key] = readBack(form.fields[field] ?? MISSING[kind], kind);
  out.Presionarterial = `${pressurePart(form.fields.prart)}/${pressurePart(form.fields.preartedenom)}`;
  return out;
}

route("/wservice/formulario/save/", (f) => {
  const owner = f.int("usr");
  if (!hasAccount(owner)) return { code: "500", error: "usuario desconocido" };
  const fields = Object.fromEntries(f.entries());
  // One own form per account: a blank form posted again (a retry whose first answer was lost) is kept once.
  const own = fields.depen !== "1";
  if (own && ownForm(owner)) return { code: "100" };
  nextForm += 1;
  forms.push({ idf: nextForm, owner, fields });
  recordSave(nextForm, owner, undefined, fields);
  return { code: "100" };
});

// idform -1 or 0 asks for the owner's own form; any other id for that form of the owner.
route("/wservice/formulario/consfrm/", (f) => {
  const idform = f.int("idform");
  const owner = f.int("idusr");
  const form = idform <= 0 ? ownForm(owner) : formOf(owner, idform);
  return form ? [record(form)] : [];
});

// The update rewrites every field of one form of its owner.
route("/wservice/formulario/upd/", (f) => {
  const idform = f.int("idform");
  const owner = f.int("usr");
  const form = formOf(owner, idform);
  if (!form) return { code: "500", error: "formulario desconocido" };
  const { idform: _, ...fields } = Object.fromEntries(f.entries());
  recordSave(idform, owner, form.fields, fields);
  form.fields = fields;
  return { code: "100" };
});
