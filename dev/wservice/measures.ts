import { standInNow } from "./clock.ts";
import { db } from "./db.ts";

// The measures whose history the stand-in keeps, and which saves of a health form add to it.

/** `tipfilt` → answer key and the form field it was posted as. */
export const MEASURES: Readonly<Record<string, ReadonlyArray<readonly [key: string, field: string]>>> = {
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

type Fields = Readonly<Record<string, string>>;

/** A value that was measured: 0, -1 and blanks stand for none. */
const measured = (text: string | undefined) => Number(text) > 0;

/** "68.5" and "68.50" are one weight; a blank is no number. */
const same = (a: string | undefined, b: string | undefined) =>
  a === b || (a?.trim() && b?.trim() ? Number(a) === Number(b) : false);

/**
 * The fields of the measures a save carried: those it gives a measured value that the form did not hold
 * before (a pressure goes whole, both parts). Every save posts the whole form, so a weight posted again
 * by the save of another section is no new measurement; nor, here, is the same weight measured again.
 */
export function carriedMeasures(before: Fields | undefined, after: Fields): Record<string, string> {
  const carried: Record<string, string> = {};
  for (const pairs of Object.values(MEASURES)) {
    const fields = pairs.map(([, field]) => field);
    const changed = fields.some((field) => !same(before?.[field], after[field]));
    if (!changed || !fields.some((field) => measured(after[field]))) continue;
    for (const field of fields) {
      const value = after[field];
      if (value !== undefined) carried[field] = value;
    }
  }
  return carried;
}

/** Keeps one history entry for a save of form `idf`, with the measures it carried, if any. */
export function recordSave(idf: number, owner: number, before: Fields | undefined, after: Fields): void {
  const fields = carriedMeasures(before, after);
  if (Object.keys(fields).length > 0) db.formHistory.push({ idf, owner, at: standInNow(), fields });
}
