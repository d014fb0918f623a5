import { customElement, property } from "lit/decorators.js";
import { readDecimal } from "../values";
import { VmTextField } from "./text-field";

/** Whether a pattern allows a decimal separator, such as "[0-9]+([\.,][0-9]+)?". */
export function allowsDecimal(pattern: string): boolean {
  return /\\\.|\[[^\]]*[.,][^\]]*\]/.test(pattern);
}

/**
 * A number typed on the phone's number keypad: `inputmode` "decimal" when the field takes a decimal part
 * (the `decimal` flag or a pattern that allows one), "numeric" otherwise. Where a decimal part is allowed, a
 * comma counts as the decimal point for the pattern, so "75,5" is valid wherever "75.5" is.
 */
@customElement("vm-number-field")
export class VmNumberField extends VmTextField {
  @property({ type: Boolean }) decimal = false;

  get isDecimal(): boolean {
    return this.decimal || allowsDecimal(this.pattern);
  }

  /** The text read as a number (comma as decimal point), or undefined. */
  get numberValue(): number | undefined {
    return readDecimal(this.value);
  }

  protected override textMatches(text: string): boolean {
    if (super.textMatches(text)) return true;
    return this.isDecimal && text.includes(",") && super.textMatches(text.replaceAll(",", "."));
  }

  protected override keypad(): string {
    return this.isDecimal ? "decimal" : "numeric";
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vm-number-field": VmNumberField;
  }
}
