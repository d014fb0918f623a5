import { css, html, LitElement } from "lit";
import { customElement, property } from "lit/decorators.js";
import "../platform/controls";
import type { FieldEvent } from "../platform/controls/text-field";
import { baseStyles } from "../platform/theme";
import { messageInvalid } from "./alerts";

/** The two identity fields of a service request and of an offer. */
export interface DniPhone {
  readonly dni: string;
  readonly phone: string;
}

export type DniPhoneEvent = CustomEvent<DniPhone>;

/** Each field's label (also its placeholder and its name in the alert) and its length. */
const FIELDS: readonly {
  readonly key: keyof DniPhone;
  readonly label: string;
  readonly maxlength: number;
}[] = [
  { key: "dni", label: "DNI", maxlength: 8 },
  { key: "phone", label: "Teléfono", maxlength: 9 },
];

const DIGITS = /^[0-9]+$/;

/**
 * What a send takes from the two fields: the trimmed texts once both hold digits only. A field left empty
 * (or blank) gives nothing and says nothing; one with anything but 0-9 in it ("1e3", "-5", "45 87") gives
 * nothing and names the wrong fields, since a number field would still let such a text through.
 */
export function dniPhoneToSend(typed: DniPhone): DniPhone | undefined {
  const trimmed: DniPhone = { dni: typed.dni.trim(), phone: typed.phone.trim() };
  if (trimmed.dni === "" || trimmed.phone === "") return undefined;
  const wrong = FIELDS.filter(({ key }) => !DIGITS.test(trimmed[key])).map(({ label }) => label);
  if (wrong.length === 0) return trimmed;
  messageInvalid(wrong);
  return undefined;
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
    return FIELDS.map((field) => this.renderField(field));
  }

  private renderField({ key, label, maxlength }: (typeof FIELDS)[number]) {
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
