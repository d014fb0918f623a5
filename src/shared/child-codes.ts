// The child's checklists: the child's form offers them, and the child's current state reads them again.

/** One item of a child's checklist: `Id` is sent, `Meses` the age in months from which it is due. */
export interface ChildCode {
  readonly Id: number;
  readonly Meses: number;
  readonly Descripcion: string;
}

export const VACCINE_CODES: readonly ChildCode[] = [
  { Id: 1, Meses: 2, Descripcion: "2 meses cumplidos" },
  { Id: 2, Meses: 4, Descripcion: "4 meses cumplidos" },
  { Id: 3, Meses: 6, Descripcion: "6 meses cumplidos" },
  { Id: 4, Meses: 7, Descripcion: "7 meses cumplidos" },
  { Id: 5, Meses: 8, Descripcion: "8 meses cumplidos" },
  { Id: 6, Meses: 12, Descripcion: "12 meses cumplidos" },
  { Id: 7, Meses: 15, Descripcion: "15 meses cumplidos" },
  { Id: 8, Meses: 18, Descripcion: "18 meses cumplidos" },
  { Id: 9, Meses: 48, Descripcion: "48 meses cumplidos" },
];

export const GROWTH_CONTROL_CODES: readonly ChildCode[] = [
  { Id: 1, Meses: 1, Descripcion: "Control del mes de nacido" },
  { Id: 2, Meses: 2, Descripcion: "Control de los 2 meses" },
  { Id: 3, Meses: 3, Descripcion: "Control de los 3 meses" },
  { Id: 4, Meses: 4, Descripcion: "Control de los 4 meses" },
  { Id: 5, Meses: 5, Descripcion: "Control de los 5 meses" },
  { Id: 6, Meses: 6, Descripcion: "Control de los 6 meses" },
  { Id: 7, Meses: 8, Descripcion: "Control de los 8 meses" },
  { Id: 8, Meses: 10, Descripcion: "Control de los 10 meses" },
  { Id: 9, Meses: 12, Descripcion: "Control de los 12 meses" },
  { Id: 10, Meses: 15, Descripcion: "Control de los 15 meses" },
  { Id: 11, Meses: 18, Descripcion: "Control de los 18 meses" },
  { Id: 12, Meses: 21, Descripcion: "Control de los 21 meses" },
  { Id: 13, Meses: 24, Descripcion: "Control de los 24 meses" },
  { Id: 14, Meses: 30, Descripcion: "Control de los 30 meses" },
  { Id: 15, Meses: 36, Descripcion: "Control de los 36 meses" },
];
