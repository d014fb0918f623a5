import { html } from "lit";
import { customElement, property, state } from "lit/decorators.js";
import type { Value } from "../values";
import { sameCode } from "../values";
import { findOption, type SelectOption } from "./option-value";
import { PickerElement } from "./picker-dialog";

export type SelectChangeEvent = CustomEvent<{ value: Value }>;

/**
 * One choice among options, picked in a dialog of radio buttons. The field shows the text of the option whose
 * value matches `value` by value, or nothing. `change` fires only when the user's "Ok" changes the value.
 */
@customElement("vm-select")
export class VmSelect extends PickerElement {
  @property({ attribute: false }) options: readonly SelectOption[] = [];
  /** The chosen code; -1, "" or no value mean nothing chosen. */
  @property({ attribute: false }) value: Value | null | undefined = undefined;
  /** Shown while nothing is chosen. */
  @property() placeholder = "";

  @state() private draft: Value | undefined = undefined;

  /** The option that the value matches, if any. */
  get selectedOption(): SelectOption | undefined {
    return findOption(this.options, this.value);
  }

  protected override beginEdit(): void {
    this.draft = this.selectedOption?.value;
  }

  protected override commitEdit(): void {
    const next = this.draft;
    if (next === undefined || sameCode(next, this.value)) return;
    this.value = next;
    this.fireChange(next);
  }

  protected override renderDialogBody() {
    return html`<div role="radiogroup" aria-labelledby="dialog-title">
      ${this.options.map(
        (option) =>
          html`<label class="choice">
            <input
              type="radio"
              name="choice"
              .checked=${sameCode(option.value, this.draft)}
              @change=${() => {
                this.draft = option.value;
              }}
            /><span>${option.text}</span>
          </label>`,
      )}
    </div>`;
  }

  override render() {
    return html`${this.renderField(this.selectedOption?.text ?? "", this.placeholder)}${this.renderDialog()}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vm-select": VmSelect;
  }
}
