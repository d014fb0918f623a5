/** The eight sections of the questionnaire, in the order of their tiles. */
export const HEALTH_SECTIONS = [
  "antecedentes",
  "hombre",
  "mujer",
  "presion",
  "nutricional",
  "azucar",
  "grasas",
  "preventivo",
] as const;

export type HealthSection = (typeof HEALTH_SECTIONS)[number];

export function isHealthSection(key: unknown): key is HealthSection {
  return typeof key === "string" && (HEALTH_SECTIONS as readonly string[]).includes(key);
}
