import { db } from "./db.ts";
import { findForm } from "./formulario.ts";
import { MEASURES } from "./measures.ts";
import { slashDayFirst, two } from "./proxcontrol.ts";
import { BadRequest, route } from "./router.ts";

// A save of a health form that carried measures is kept as one history entry (dev/wservice/measures.ts);
// a read lists the entries of one form that carried one measure, oldest first.

route("/wservice/historico/hudp/", (f) => {
  const owner = f.int("idusr");
  const idform = f.int("idform");
  const measure = MEASURES[f.need("tipfilt").trim()];
  if (!measure) throw new BadRequest("tipfilt desconocido");
  const form = findForm(owner, idform);
  if (!form) return [];
  return db.formHistory
    .filter((entry) => entry.owner === owner && entry.idf === form.idf)
    .filter((entry) => measure.some(([, field]) => entry.fields[field] !== undefined))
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
