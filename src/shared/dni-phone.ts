import { css, html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import "../platform/controls";
import type { FieldEvent } from "../platform/controls/text-field";
import { baseStyles } from "../platform/theme";

/** The two identity fields of a service request and of an offer. */
export interface DniPhone {
  readonly dni: string;
  readonly phone: string;
}

export type DniPhoneEvent = CustomEvent<DniPhone>;

/** Both typed; the digits-only pattern only marks a field, as every number field does. */
export function dniPhoneFilled({ dni, phone }: DniPhone): boolean {
  return dni !== "" && phone !== "";
}

/**
 * "DNI" (8 digits at most) and "Teléfono" (9), on the numeric keypad. Fires `change` with both texts at
 * each keystroke; setting `dni` or `phone` fires nothing.
 */
@customElement("vm-dni-phone")
export class VmDniPhone extends LitElement {
  static override styles = [
    baseStyles,
    css`
      /* Side by side: the two fields are short. */
      :host {
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: 12px;
      }
    `,
  ];

  @property() dni = "";
  @property() phone = "";

  private changed(next: Partial<DniPhone>): void {
    if (next.dni !== undefined) this.dni = next.dni;
    if (next.phone !== undefined) this.phone = next.phone;
    this.dispatchEvent(
      new CustomEvent<DniPhone>("change", {
        detail: { dni: this.dni, phone: this.phone },
        bubbles: true,
        composed: true,
      }),
    );
  }

  override render() {
    return html`${this.renderField("dni", "DNI", 8)}${this.renderField("phone", "Teléfono", 9)}`;
  }

  private renderField(key: keyof DniPhone, label: string, maxlength: number) {
    return html`<vm-number-field
      label=${label}
      hide-label
      placeholder=${label}
      pattern="^[0-9]*$"
      .maxlength=${maxlength}
      .value=${this[key]}
      @input=${(e: FieldEvent) => {
        e.stopPropagation();
        this.changed({ [key]: e.detail.value });
      }}
      @change=${(e: Event) => e.stopPropagation()}
    ></vm-number-field>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    "vm-dni-phone": VmDniPhone;
  }
}
