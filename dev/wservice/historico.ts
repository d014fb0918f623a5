import { db } from "./db.ts";
import { findForm } from "./formulario.ts";
import { slashDayFirst, two } from "./proxcontrol.ts";
import { BadRequest, route } from "./router.ts";

// Every save and update of a health form is kept as one history entry (dev/wservice/formulario.ts);
// a read lists one measure of one form's entries, oldest first.

/** `tipfilt` → answer key and the form field it was posted as. */
const MEASURES: Readonly<Record<string, ReadonlyArray<readonly [key: string, field: string]>>> = {
  "1": [["Peso", "peso"]],
  "2": [["Hemoglobina", "hemo"]],
  "3": [
    ["PresionArterialNumerador", "prart"],
    ["PresionArterialDenominador", "preartedenom"],
  ],
  "4": [["Glucosa", "glucosa"]],
  "5": [["HemoGlucosilada", "hemoglic"]],
  "6": [["ColesterolLDL", "coleldl"]],
  "7": [["ColesterolHDL", "colehdl"]],
  "8": [["Trigliceridos", "trigli"]],
  "9": [["MedidaAbdominal", "mabdom"]],
};

route("/wservice/historico/hudp/", (f) => {
  const owner = f.int("idusr");
  const idform = f.int("idform");
  const measure = MEASURES[f.need("tipfilt").trim()];
  if (!measure) throw new BadRequest("tipfilt desconocido");
  const form = findForm(owner, idform);
  if (!form) return [];
  return db.formHistory
    .filter((entry) => entry.owner === owner && entry.idf === form.idf)
    .map((entry) => {
      const row: Record<string, string> = {
        FechaHistorica: slashDayFirst(entry.at),
        HoraHistorica: `${two(entry.at.getHours())}:${two(entry.at.getMinutes())}`,
      };
      for (const [key, field] of measure) {
        const value = entry.fields[field];
        if (value !== undefined) row[key] = value;
      }
      return row;
    });
});
