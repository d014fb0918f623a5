import { sameCode, type Value } from "../values";

export type SelectOption = { value: Value; text: string };

/** -1, the empty text and a missing value mean that nothing is chosen; 0 is a choice. */
export function isChosen(value: Value | null | undefined): value is Value {
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  return text !== "" && text !== "-1";
}

export function findOption(
  options: readonly SelectOption[],
  value: Value | null | undefined,
): SelectOption | undefined {
  return isChosen(value) ? options.find((option) => sameCode(option.value, value)) : undefined;
}
