import { isMissing, isRecord, readDecimal, textOf, type WireRecord } from "../../shared/record-values";
import { shownValue } from "../../shared/shown-value";

export type MeasureValue = "1" | "2" | "3" | "4" | "5" | "6" | "7" | "8" | "9";

export interface Measure {
  /** What goes out as `tipfilt`. */
  readonly value: MeasureValue;
  /** The selector's text. */
  readonly option: string;
  /** The row's key, or systolic and diastolic for blood pressure. */
  readonly keys: readonly [string] | readonly [string, string];
  /** The label of the value in the card. */
  readonly label: string;
}

/** The nine measures, in the selector's order. */
export const MEASURES: readonly Measure[] = [
  { value: "1", option: "Peso", keys: ["Peso"], label: "Peso:" },
  { value: "2", option: "Hemoglobina", keys: ["Hemoglobina"], label: "Hemoglobina:" },
  {
    value: "3",
    option: "Presión arterial",
    keys: ["PresionArterialNumerador", "PresionArterialDenominador"],
    label: "Presión arterial:",
  },
  { value: "4", option: "Glucosa", keys: ["Glucosa"], label: "Glucosa:" },
  {
    value: "5",
    option: "Hemoglobina Glicosilada",
    keys: ["HemoGlucosilada"],
    label: "Hemoglobina Glicosilada:",
  },
  { value: "6", option: "LDL Colesterol", keys: ["ColesterolLDL"], label: "Colesterol LDL:" },
  { value: "7", option: "HDL Colesterol", keys: ["ColesterolHDL"], label: "Colesterol HDL:" },
  { value: "8", option: "Triglicéridos", keys: ["Trigliceridos"], label: "Triglicéridos:" },
  { value: "9", option: "Medida de la cintura", keys: ["MedidaAbdominal"], label: "Medida de la cintura:" },
];

export function measureOf(value: unknown): Measure | undefined {
  return MEASURES.find((m) => m.value === textOf(value));
}

export interface TracingLine {
  readonly label: string;
  readonly value: string;
}

/** One row of the card: left blank when nothing was measured, else date, time and value. */
export type TracingItem =
  | { readonly blank: true }
  | { readonly blank: false; readonly lines: readonly [TracingLine, TracingLine, TracingLine] };

/**
 * Zero as a number: 0, or a text that reads 0 ("0", "0.00") or is empty or blank. Missing or null is not
 * zero: the web service sent no value, and the row shows that with an empty one.
 */
export function isZero(value: unknown): boolean {
  if (isMissing(value)) return false;
  if (typeof value === "string" && value.trim() === "") return true;
  return readDecimal(value) === 0;
}

/** Each row as sent, in the answer's order; a row that is no record reads as one without keys. */
export function tracingItems(rows: readonly unknown[], measure: Measure): TracingItem[] {
  return rows.map((row): TracingItem => {
    const record: WireRecord = isRecord(row) ? row : {};
    const values = measure.keys.map((key) => record[key]);
    if (values.every(isZero)) return { blank: true };
    const shown = values.map(shownValue);
    // A pressure with neither number shows nothing after its label, as a missing value does.
    const value = shown.every((text) => text === "") ? "" : shown.join(" / ");
    return {
      blank: false,
      lines: [
        { label: "Fecha:", value: textOf(record.FechaHistorica) },
        { label: "Hora:", value: textOf(record.HoraHistorica) },
        { label: measure.label, value },
      ],
    };
  });
}
