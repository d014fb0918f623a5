import { html } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import type { Value } from "../values";
import { sameCode } from "../values";
import { isChosen, type SelectOption } from "./option-value";
import { PickerElement } from "./picker-dialog";

export type MultiSelectChangeEvent = CustomEvent<{ value: Value[] }>;

/**
 * The values that "Ok" gives: the checked options' values in option order, then the earlier values that
 * match no option, in their earlier order. Empty entries (-1, "", none) are dropped.
 */
export function mergeChoice(
  options: readonly SelectOption[],
  checked: readonly boolean[],
  previous: readonly (Value | null | undefined)[],
): Value[] {
  const result: Value[] = [];
  const add = (value: Value) => {
    if (!result.some((kept) => sameCode(kept, value))) result.push(value);
  };
  options.forEach((option, i) => {
    if (checked[i] && isChosen(option.value)) add(option.value);
  });
  for (const value of previous) {
    if (isChosen(value) && !options.some((option) => sameCode(option.value, value))) add(value);
  }
  return result;
}

function sameSet(a: readonly Value[], b: readonly Value[]): boolean {
  const within = (x: readonly Value[], y: readonly Value[]) =>
    x.every((value) => y.some((other) => sameCode(value, other)));
  return within(a, b) && within(b, a);
}

/**
 * Several choices among options, picked in a dialog of check boxes. The field shows the texts of the options
 * that the value holds, in option order. Values that match no option are kept (a screen may offer fewer
 * options than a stored record holds). `change` fires only when the user's "Ok" changes the set of values.
 */
@customElement("vm-multi-select")
export class VmMultiSelect extends PickerElement {
  @property({ attribute: false }) options: readonly SelectOption[] = [];
  @property({ attribute: false }) value: readonly (Value | null | undefined)[] | null | undefined = [];
  @property() placeholder = "";

  @state() private draft: boolean[] = [];

  /** The options that the value holds, in option order. */
  get selectedOptions(): SelectOption[] {
    const value = this.value ?? [];
    return this.options.filter((option) => value.some((v) => sameCode(option.value, v)));
  }

  protected override beginEdit(): void {
    const value = this.value ?? [];
    this.draft = this.options.map((option) => value.some((v) => sameCode(option.value, v)));
  }

  protected override commitEdit(): void {
    const previous = this.value ?? [];
    const next = mergeChoice(this.options, this.draft, previous);
    // Confirming the same set keeps the stored order.
    if (sameSet(next, previous.filter(isChosen))) return;
    this.value = next;
    this.fireChange(next);
  }

  protected override renderDialogBody() {
    return html`<div role="group" aria-labelledby="dialog-title">
      ${this.options.map(
        (option, i) =>
          html`<label class="choice">
            <input
              type="checkbox"
              .checked=${this.draft[i] ?? false}
              @change=${(e: Event) => {
                const next = [...this.draft];
                next[i] = (e.target as HTMLInputElement).checked;
                this.draft = next;
              }}
            /><span>${option.text}</span>
          </label>`,
      )}
    </div>`;
  }

  override render() {
    const shown = this.selectedOptions.map((option) => option.text).join(", ");
    return html`${this.renderField(shown, this.placeholder)}${this.renderDialog()}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vm-multi-select": VmMultiSelect;
  }
}
