import { type Code, sameCode } from "../values";

/** A code as the web service sends it: "1" and 1 are the same code. */
export type OptionValue = Code;

export type SelectOption = { value: OptionValue; text: string };

/** -1, the empty text and a missing value mean that nothing is chosen; 0 is a choice. */
export function isChosen(value: OptionValue | null | undefined): value is OptionValue {
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  return text !== "" && text !== "-1";
}

export function findOption(
  options: readonly SelectOption[],
  value: OptionValue | null | undefined,
): SelectOption | undefined {
  return isChosen(value) ? options.find((option) => sameCode(option.value, value)) : undefined;
}
