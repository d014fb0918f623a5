import { css, html, LitElement, nothing } from "lit";
import { customElement, property } from "lit/decorators.js";
import { live } from "lit/directives/live.js";
import { baseStyles } from "../theme";
import { fieldStyles } from "./picker-dialog";

export type FieldEvent = CustomEvent<{ value: string }>;

/** Whether `text` matches `pattern` as a whole, as an HTML pattern does; a broken pattern accepts all. */
export function matchesWhole(pattern: string, text: string): boolean {
  if (!pattern) return true;
  try {
    return new RegExp(`^(?:${pattern})$`, "u").test(text);
  } catch {
    return true;
  }
}

/**
 * A single-line text field. `pattern` only marks the field invalid (aria-invalid and a red frame); the text
 * stays as typed. `input` fires on every keystroke and `change` when the user leaves a changed field, both
 * as CustomEvents with detail {value}; neither fires when code sets `value`.
 */
@customElement("vm-text-field")
export class VmTextField extends LitElement {
  static override styles = [
    baseStyles,
    fieldStyles,
    css`
      input.field {
        appearance: none;
        outline: none;
      }
      input.field::placeholder {
        color: var(--vm-placeholder);
        font-style: italic;
        opacity: 1;
      }
      input.field:focus {
        border-color: var(--vm-primary);
        box-shadow: 0 0 0 3px var(--vm-primary-soft);
      }
      input.field:read-only:not(:disabled) {
        background: var(--vm-background);
        box-shadow: none;
      }
      input.field[aria-invalid="true"] {
        border-color: var(--vm-bad);
        border-width: 2px;
        padding-inline: 13px;
        background: var(--vm-bad-soft);
      }
      input.field[aria-invalid="true"]:focus {
        box-shadow: 0 0 0 3px rgb(179 38 30 / 0.18);
      }
    `,
  ];

  @property() value = "";
  @property() label = "";
  @property({ type: Boolean, attribute: "hide-label" }) hideLabel = false;
  @property() placeholder = "";
  /** How many characters can be typed; 0 means no limit. A longer value set by code is kept, marked wrong. */
  @property({ type: Number }) maxlength = 0;
  /** Validity pattern, matched against the whole text; the empty text is never marked. */
  @property() pattern = "";
  @property({ type: Boolean, reflect: true }) disabled = false;
  @property({ type: Boolean, reflect: true }) readonly = false;

  /** False when the text is not empty and does not match the pattern, or is longer than `maxlength`. */
  get valid(): boolean {
    if (this.value === "") return true;
    return this.textMatches(this.value) && (this.maxlength <= 0 || this.value.length <= this.maxlength);
  }

  protected textMatches(text: string): boolean {
    return matchesWhole(this.pattern, text);
  }

  protected keypad(): string {
    return "text";
  }

  override focus(options?: FocusOptions): void {
    this.renderRoot.querySelector("input")?.focus(options);
  }

  private emit(type: "input" | "change", value: string): void {
    this.dispatchEvent(new CustomEvent(type, { detail: { value }, bubbles: true, composed: true }));
  }

  private onInput = (e: Event): void => {
    // The inner event is replaced by one from the field itself, carrying the value.
    e.stopPropagation();
    this.value = (e.target as HTMLInputElement).value;
    this.emit("input", this.value);
  };

  private onChange = (e: Event): void => {
    e.stopPropagation();
    this.value = (e.target as HTMLInputElement).value;
    this.emit("change", this.value);
  };

  override render() {
    return html`<label for="input" class=${this.hideLabel ? "visually-hidden" : "label"}>${this.label}</label>
      <input
        id="input"
        class="field"
        type="text"
        inputmode=${this.keypad()}
        autocomplete="off"
        .value=${live(this.value)}
        placeholder=${this.placeholder || nothing}
        maxlength=${this.maxlength > 0 ? this.maxlength : nothing}
        aria-invalid=${this.valid ? "false" : "true"}
        ?disabled=${this.disabled}
        ?readonly=${this.readonly}
        @input=${this.onInput}
        @change=${this.onChange}
      />`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vm-text-field": VmTextField;
  }
}
