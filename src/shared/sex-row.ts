import { html, nothing } from "lit";
import type { SelectChangeEvent } from "../platform/controls";
import type { Value } from "./record-values";
import { sameCode } from "./record-values";

/** The options of every "Sexo:" select, by the sex codes. */
export const SEX_OPTIONS = [
  { value: "0", text: "Femenino" },
  { value: "1", text: "Masculino" },
] as const;

/** How a "Sexo:" select shows: open while no sex is chosen, locked once it is, absent for any other code. */
export function sexRow(sex: unknown): "enabled" | "disabled" | "absent" {
  if (sameCode(sex, -1)) return "enabled";
  return sameCode(sex, 0) || sameCode(sex, 1) ? "disabled" : "absent";
}

/** The "Sexo:" select of a form as `sexRow` gives it (nothing when absent); `onPick` gets the chosen code. */
export function sexSelect(value: unknown, onPick: (value: Value) => void, row = sexRow(value)) {
  return row === "absent"
    ? nothing
    : html`<vm-select
        class="control"
        label="Sexo:"
        .options=${SEX_OPTIONS}
        .value=${value}
        ?disabled=${row === "disabled"}
        @change=${(e: SelectChangeEvent) => onPick(e.detail.value)}
      ></vm-select>`;
}
