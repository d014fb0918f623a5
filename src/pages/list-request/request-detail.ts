import { amountText } from "../../shared/cents";
import { textOf, type WireRecord } from "../../shared/record-values";

/** `Total` values that mean nothing to pay; the text "0" is not one of them. */
const NO_TOTAL: readonly unknown[] = [undefined, null, "", 0, "undefined"];

/**
 * The detail's total with two decimals, or none: nothing to pay, or a `Total` that reads as no number
 * (a line "S/.abc." would tell the user nothing).
 */
export function priceTotalOf(total: unknown): string | undefined {
  if (NO_TOTAL.includes(total)) return undefined;
  return amountText(total);
}

export interface DetailLine {
  readonly label: string;
  readonly value: string;
}

/** The detail's lines, each value ending in a full stop; "-" as insurer means none. */
export function detailLines(entry: WireRecord, priceTotal: string | undefined): readonly DetailLine[] {
  const insurer = textOf(entry.Aseguradora);
  const lines: DetailLine[] = [
    { label: "Especialidad:", value: `${textOf(entry.Especialidad)}.` },
    { label: "Servicio:", value: `${textOf(entry.Servicio)}.` },
    { label: "Proveedor:", value: `${textOf(entry.Proveedor)}.` },
    { label: "Aseguradora:", value: insurer.trim() === "-" ? "Ninguna." : `${insurer}.` },
  ];
  if (priceTotal !== undefined) lines.push({ label: "Pago total:", value: `S/.${priceTotal}.` });
  return lines;
}
