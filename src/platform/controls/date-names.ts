/** Month and day names of every date picker of the app. */
export type DatePickerNames = {
  monthNames: string[];
  monthShortNames: string[];
  dayNames: string[];
  dayShortNames: string[];
};

/** The app's Spanish names; day names lower case and without accents, as the app shows them. */
export const spanishDatePickerNames: DatePickerNames = {
  monthNames: [
    "Enero",
    "Febrero",
    "Marzo",
    "Abril",
    "Mayo",
    "Junio",
    "Julio",
    "Agosto",
    "Septiembre",
    "Octubre",
    "Noviembre",
    "Diciembre",
  ],
  monthShortNames: ["Ene", "Feb", "Mar", "Abr", "May", "Jun", "Jul", "Ago", "Sep", "Oct", "Nov", "Dic"],
  dayNames: ["domingo", "lunes", "martes", "miercoles", "jueves", "viernes", "sabado"],
  dayShortNames: ["dom", "lun", "mar", "mie", "jue", "vie", "sab"],
};

let current: DatePickerNames = spanishDatePickerNames;

/** Sets the names for all date pickers; call it once at start-up, before any picker is drawn. */
export function configureDatePickers(names: DatePickerNames): void {
  const counts: [keyof DatePickerNames, number][] = [
    ["monthNames", 12],
    ["monthShortNames", 12],
    ["dayNames", 7],
    ["dayShortNames", 7],
  ];
  for (const [key, count] of counts) {
    if (names[key].length !== count) throw new Error(`${key} needs ${count} names, got ${names[key].length}`);
  }
  current = {
    monthNames: [...names.monthNames],
    monthShortNames: [...names.monthShortNames],
    dayNames: [...names.dayNames],
    dayShortNames: [...names.dayShortNames],
  };
}

export function datePickerNames(): DatePickerNames {
  return current;
}
