import { type ChildRecord, db } from "./db.ts";
import { formOf, ownForm, storedNumber } from "./formulario.ts";
import { route } from "./router.ts";

// The current-state read: the stored forms and children under the keys the current state reads.

type Kind = "text" | "sex" | "birth" | "code" | "number" | "date" | "list";

// Answer key ← request field of the stored form. Blood pressure is joined from two fields below.
const STATE_RECORD: ReadonlyArray<readonly [key: string, field: string, kind: Kind]> = [
  ["Nombre", "nom", "text"],
  ["Paterno", "pat", "text"],
  ["Materno", "mat", "text"],
  ["Genero", "gen", "sex"],
  ["Nacimiento", "fnac", "birth"],
  ["Talla", "talla", "number"],
  ["Peso", "peso", "number"],
  ["Hemoglobina", "hemo", "number"],
  ["EsHipertenso", "hipt", "code"],
  ["EsDiabetico", "diabe", "code"],
  ["TratamientoDiabetes", "tdiabe", "code"],
  ["HemoglobinaGlic", "hemoglic", "number"],
  ["HemoglobinaAyunas", "hemoayun", "number"],
  ["HemoglobinaAlimentos", "hemoalim", "number"],
  ["Glucosa", "glucosa", "number"],
  ["ColesterolLDL", "coleldl", "number"],
  ["ColesterolHDL", "colehdl", "number"],
  ["Trigliceridos", "trigli", "number"],
  ["FecUCGrasas", "fucgra", "date"],
  ["FecUCDiabetes", "fucdiabe", "date"],
  ["EsFumador", "fuma", "code"],
  ["CigarroXdia", "cigxdia", "number"],
  ["AosFumando", "aosfuma", "number"],
  ["MedidaAbdominal", "mabdom", "number"],
  ["FecUVOdonto", "fodon", "date"],
  ["FecMamografia", "fmamo", "date"],
  ["TipoMamografia", "tmamo", "code"],
  ["FecPapanicolao", "fpapa", "date"],
  ["TipPapanicolao", "tpapa", "code"],
  ["FecProstata", "fprost", "date"],
  ["TipoProstata", "tprost", "code"],
  ["FecUVGastro", "fgastr", "date"],
  ["TipoGastro", "tgastr", "code"],
  ["FecUVColonos", "fcolo", "date"],
  ["TipoColonos", "tcolo", "code"],
  ["FecUVOculista", "fojo", "date"],
  ["TipoOculista", "tojo", "code"],
  ["FecUVMedicaPreventiva", "ucmp", "date"],
  ["EsGestante", "igest", "code"],
  ["FUR", "ffur", "date"],
  ["CodigosControlEmbarazo", "contembar", "list"],
];

// What a field never posted reads as.
const MISSING: Record<Kind, string> = {
  text: "",
  sex: "-1",
  birth: "2000/01/01",
  code: "-1",
  number: "0",
  date: "1900/01/01",
  list: "",
};

const YEAR_FIRST = /^(\d{4})[-/](\d{2})[-/](\d{2})/;

/** "YYYY-MM-DD" or "YYYY/MM/DD" as stored → "YYYY/MM/DD", as test dates are answered. */
const slashed = (stored: string): string => stored.replace(YEAR_FIRST, "$1/$2/$3");

/** Year first as stored → "DD-MM-YYYY", as birth dates are answered. */
const dayFirst = (stored: string): string => {
  const parts = YEAR_FIRST.exec(stored);
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : stored;
};

function answerValue(stored: string, kind: Kind): string | number {
  switch (kind) {
    case "sex":
      return stored === "0" ? "Femenino" : stored === "1" ? "Masculino" : "";
    case "birth":
      return dayFirst(stored);
    case "date":
      return slashed(stored);
    case "code":
    case "number":
      return storedNumber(stored);
    default:
      return stored;
  }
}

/** An adult's state record from a stored form. */
export function stateRecord(fields: Record<string, string>): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, field, kind] of STATE_RECORD) out[key] = answerValue(fields[field] ?? MISSING[kind], kind);
  out.PresionArterial = `${fields.prart ?? "0"}/${fields.preartedenom ?? "0"}`;
  return out;
}

/** A child's state record from its stored form (fields by the child update's names). */
export function childStateRecord(child: ChildRecord): Record<string, string | number> {
  const { fields } = child;
  return {
    FecNac: dayFirst(fields.fecnac ?? "2000/01/01"),
    CodigoControl: fields.codcon ?? "0",
    CodigoVacunas: fields.codvac ?? "0",
    Hemoglobina: storedNumber(fields.hemo ?? "0"),
  };
}

// esdepen 0: the owner's own form; 1: form idform of the owner; 2: the owner's child idform.
route("/wservice/formulario/estact/", (f) => {
  const idform = f.int("idform");
  const owner = f.int("idusr");
  const esdepen = f.int("esdepen");
  if (esdepen === 2) {
    const child = db.children.find((c) => c.id === idform && c.owner === owner);
    return child ? [childStateRecord(child)] : [];
  }
  const form = esdepen === 0 ? ownForm(owner) : esdepen === 1 ? formOf(owner, idform) : undefined;
  return form ? [stateRecord(form.fields)] : [];
});
