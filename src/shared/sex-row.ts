import { sameCode } from "./record-values";

/** How a "Sexo:" select shows: open while no sex is chosen, locked once it is, absent for any other code. */
export function sexRow(sex: unknown): "enabled" | "disabled" | "absent" {
  if (sameCode(sex, -1)) return "enabled";
  return sameCode(sex, 0) || sameCode(sex, 1) ? "disabled" : "absent";
}
