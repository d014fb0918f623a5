// Test records of a child as its read answers them. Not part of the app bundle.

/** Just created in the hub: no sex, no birth date, nothing measured. */
export const BLANK_CHILD = {
  Nombre: "Lucía",
  Paterno: "Quispe",
  Materno: "Mamani",
  Codgen: -1,
  FecNac: "01-01-2000",
  CodLact: 0,
  Hemo: 0,
  Peso: 0,
  CodVac: "0",
  CodControl: "0",
} as const;
