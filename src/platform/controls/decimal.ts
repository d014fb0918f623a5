/**
 * Reads a typed number, a comma counting as the decimal point: "75,5" gives 75.5. Texts that are no number
 * (letters, two separators, empty) give undefined.
 */
export function decimalValue(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? "").trim();
  if (!/^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/.test(trimmed)) return undefined;
  return Number(trimmed.replace(",", "."));
}
