import { readDecimal } from "../values";

/** A typed number, a comma counting as the decimal point: "75,5" gives 75.5. */
export const decimalValue = (text: string | null | undefined): number | undefined => readDecimal(text);
