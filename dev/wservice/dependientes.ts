/*
 * Lists, reads, creates, updates and deletes a user's dependents in two arrays shared with other
 * modules: `forms` for adults and db.children for children. Creating and updating a child both
 * pass the posted values through childFields, so the same checks hold for either write. The reads
 * answer arrays, empty when nothing matches; the writes answer code "100", or "500" when the
 * account, form or dependent is not found.
 */
import { db, hasAccount, newId } from "./db.ts";
import { dayFirst, formOf, forms } from "./formulario.ts";
import { BadRequest, type Fields, route } from "./router.ts";

// The user's dependents: adults are health forms with `depen` "1" (see formulario.ts), children live in
// db.children. Every path acts only on the owner's own records.

const VACCINE_IDS = 9;
const CONTROL_IDS = 15;

/**
 * Date rolls an impossible day over instead of failing, so the parts are compared with what it
 * made of them: "2026/02/30" becomes 2 March, the month differs and the result is false. Slashes
 * and two-digit months and days are required.
 */
function realDate(text: string): boolean {
  const parts = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (!parts) return false;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * Accepts "0" alone for no codes, or a comma list of numbers from 1 to `highest`. "0,3" fails
 * because 0 is below 1, and an empty text fails because it splits into one empty part; repeated
 * codes pass.
 */
function codes(text: string, highest: number): boolean {
  if (text === "0") return true;
  return text.split(",").every((part) => /^\d+$/.test(part) && Number(part) >= 1 && Number(part) <= highest);
}

/**
 * Takes "11.5" or "-2", but not "", ".5" or "1e3", which Number would accept.
 */
const decimal = (text: string) => /^-?\d+(\.\d+)?$/.test(text);

/** The child's ten values by request name, checked as the update and the creation send them. */
function childFields(f: Fields): Record<string, string> {
  const gen = f.need("gen");
  const fecnac = f.need("fecnac");
  const fields = {
    nom: f.need("nom"),
    pat: f.get("pat") ?? "",
    mat: f.get("mat") ?? "",
    gen,
    fecnac,
    tiplac: f.need("tiplac"),
    hemo: f.need("hemo"),
    peso: f.need("peso"),
    codvac: f.need("codvac"),
    codcon: f.need("codcon"),
  };
  if (!["-1", "0", "1"].includes(gen)) throw new BadRequest("sexo desconocido");
  if (!realDate(fecnac)) throw new BadRequest("fecha de nacimiento inválida");
  if (!decimal(fields.hemo) || !decimal(fields.peso)) throw new BadRequest("valor no numérico");
  if (!codes(fields.codvac, VACCINE_IDS) || !codes(fields.codcon, CONTROL_IDS)) {
    throw new BadRequest("código desconocido");
  }
  return fields;
}

const number = (text: string | undefined) => Number(text ?? "0");

route("/wservice/formulario/consdepmenxusr/", (f) => {
  const owner = f.int("idusr");
  return db.children.filter((c) => c.owner === owner).map((c) => ({ ID: c.id, Nombre: c.fields.nom }));
});

route("/wservice/formulario/usrdpns/", (f) => {
  const owner = f.int("idusr");
  // The value is not used to filter; the call only makes the request fail when the number can't be
  // read.
  f.int("esmenor");
  return forms
    .filter((x) => x.owner === owner && x.fields.depen === "1")
    .map((x) => ({ vNom: `${x.fields.nom ?? ""} ${x.fields.pat ?? ""}`, idForm: x.idf, idUsr: owner }));
});

route("/wservice/formulario/mesave/", (f) => {
  const parentForm = f.int("idform");
  const owner = f.int("idusr");
  if (!hasAccount(owner)) return { code: "500", error: "usuario desconocido" };
  const parent = formOf(owner, parentForm);
  // A child hangs on the owner's own form, so an adult dependent's form is refused as parent.
  if (!parent || parent.fields.depen === "1") {
    return { code: "500", error: "formulario desconocido" };
  }
  // childFields throws before push runs, so a refused value stores no child, though newId has been
  // called by then.
  db.children.push({ id: newId(), owner, parentForm, fields: childFields(f) });
  return { code: "100" };
});

// The ten keys of the child's record; there is no `ID` among them.
route("/wservice/formulario/consdepmen/", (f) => {
  const owner = f.int("idusr");
  const id = f.int("idudm");
  const child = db.children.find((c) => c.id === id && c.owner === owner);
  if (!child) return [];
  const v = child.fields;
  return [
    {
      Nombre: v.nom,
      Paterno: v.pat,
      Materno: v.mat,
      Codgen: number(v.gen),
      FecNac: dayFirst((v.fecnac ?? "").replaceAll("/", "-")),
      CodLact: number(v.tiplac),
      Hemo: number(v.hemo),
      Peso: number(v.peso),
      CodVac: v.codvac,
      CodControl: v.codcon,
    },
  ];
});

route("/wservice/formulario/meupd/", (f) => {
  const id = f.int("idudm");
  const owner = f.int("idusr");
  const child = db.children.find((c) => c.id === id && c.owner === owner);
  if (!child) return { code: "500", error: "dependiente desconocido" };
  // Replaces all the values at once, and only after they pass the checks; id, owner and parentForm
  // stay.
  child.fields = childFields(f);
  return { code: "100" };
});

route("/wservice/formulario/medel/", (f) => {
  const owner = f.int("idusr");
  const id = f.int("idudm");
  const at = db.children.findIndex((c) => c.id === id && c.owner === owner);
  // Without this return, splice(-1, 1) would remove the last child in the array, whoever owns it.
  if (at < 0) return { code: "500", error: "dependiente desconocido" };
  db.children.splice(at, 1);
  return { code: "100" };
});

// Only an adult dependent's form: the owner's own form is never deleted here.
route("/wservice/formulario/usrdpndel/", (f) => {
  const owner = f.int("idusr");
  const idform = f.int("idform");
  const at = forms.findIndex((x) => x.idf === idform && x.owner === owner && x.fields.depen === "1");
  if (at < 0) return { code: "500", error: "dependiente desconocido" };
  // Removes in place, since other modules hold this same array.
  forms.splice(at, 1);
  return { code: "100" };
});
