import type { HealthSection } from "../../../shared/health-section";
import type { SectionView } from "../section-kit";
import { antecedentes } from "./antecedentes";
import { azucar } from "./azucar";
import { grasas } from "./grasas";
import { hombre } from "./hombre";
import { mujer } from "./mujer";
import { nutricional } from "./nutricional";
import { presion } from "./presion";
import { preventivo } from "./preventivo";

/** The eight sections of the questionnaire, by key, in the order of their tiles. */
export const SECTIONS = {
  antecedentes,
  hombre,
  mujer,
  presion,
  nutricional,
  azucar,
  grasas,
  preventivo,
} as const satisfies Record<HealthSection, SectionView>;

export { type HealthSection, isHealthSection } from "../../../shared/health-section";
