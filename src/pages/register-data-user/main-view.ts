import type { Value } from "../../shared/record-values";
// What the questionnaire's main view shows and lets through, from the page values.
import { sameCode } from "../../shared/record-values";
import { isUnusableBirthDate, type Questionnaire } from "./questionnaire";
import type { HealthSection } from "./sections";

export interface Tile {
  readonly picture: string;
  readonly label: string;
  /** The section it opens; none for the news tile. */
  readonly section?: HealthSection;
}

const TILES: ReadonlyArray<Tile & { shown: (sex: Value, age: number | undefined) => boolean }> = [
  { picture: "1.png", label: "Antecedentes", section: "antecedentes", shown: () => true },
  {
    picture: "2.png",
    label: "Hombre",
    section: "hombre",
    shown: (sex, age) => sameCode(sex, 1) && (age ?? 0) >= 50,
  },
  { picture: "2.5.png", label: "Mujer", section: "mujer", shown: (sex) => sameCode(sex, 0) },
  {
    picture: "3.png",
    label: "Presión arterial",
    section: "presion",
    shown: (_, age) => age !== undefined && age >= 30,
  },
  { picture: "4.png", label: "Nutricional", section: "nutricional", shown: () => true },
  { picture: "5.png", label: "Azúcar", section: "azucar", shown: (_, age) => age !== undefined && age > 35 },
  { picture: "6.png", label: "Grasas", section: "grasas", shown: (_, age) => age !== undefined && age > 35 },
  { picture: "7.png", label: "Preventivo", section: "preventivo", shown: () => true },
  { picture: "8.png", label: "Descuentos y ofertas", shown: () => true },
];

/** The tiles whose condition holds, in order; an unknown age satisfies no comparison. */
export function visibleTiles(sex: Value, age: number | undefined): Tile[] {
  return TILES.filter((tile) => tile.shown(sex, age));
}

export { sexRow } from "../../shared/sex-row";

/**
 * The gate of the section tiles: both what the screen shows and what the web service holds must give a sex
 * and a birth date. Values still empty (no answer yet) pass.
 */
export function gateAllows(q: Questionnaire): boolean {
  const missing = (sex: Value, birth: string) => sameCode(sex, -1) || isUnusableBirthDate(birth, q.today);
  return !missing(q.values.genderOption, q.values.birthdate) && !missing(q.pregenderOption, q.prebirthdate);
}
