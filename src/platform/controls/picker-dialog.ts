/*
 * Gives form controls a shared look and a modal dialog in which a value is edited as a draft. A
 * tap on the field runs show(), which has the subclass fill its draft and then opens the dialog;
 * Cancelar, Escape, the backdrop and Ok end in close(), and of these only Ok goes on to
 * commitEdit(). Focus moves later, in updated(), because the dialog's elements exist only after
 * the render. While the dialog is open, onDialogKey walks Tab through the places that tabStops()
 * finds. A subclass supplies the draft handling and the dialog body.
 */
import {
  type CSSResultGroup,
  css,
  html,
  LitElement,
  nothing,
  type PropertyValues,
  type TemplateResult,
} from "lit";
import { property, state } from "lit/decorators.js";
import { baseStyles } from "../theme";

/** Label and field look shared by every control of a form. */
export const fieldStyles = css`
  :host {
    display: block;
    margin-block: 0 14px;
  }
  :host([hidden]) {
    display: none;
  }
  .label {
    display: block;
    margin-block-end: 6px;
    font-size: 0.9rem;
    font-weight: 600;
    line-height: 1.3;
    color: var(--vm-text-muted);
  }
  .visually-hidden {
    position: absolute;
    width: 1px;
    height: 1px;
    margin: -1px;
    padding: 0;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
    border: 0;
  }
  .field {
    display: flex;
    align-items: center;
    gap: 10px;
    width: 100%;
    min-height: 48px;
    margin: 0;
    padding: 10px 14px;
    border: 1px solid var(--vm-border);
    border-radius: var(--vm-radius);
    background: var(--vm-surface);
    color: var(--vm-text);
    font: inherit;
    font-size: 1rem;
    line-height: 1.35;
    text-align: start;
    box-shadow: 0 1px 2px rgb(10 40 40 / 0.06);
    transition:
      border-color 0.15s,
      box-shadow 0.15s;
  }
  button.field {
    cursor: pointer;
  }
  button.field:hover:not(:disabled) {
    border-color: var(--vm-primary);
  }
  button.field[aria-expanded="true"] {
    border-color: var(--vm-primary);
    box-shadow: 0 0 0 3px var(--vm-primary-soft);
  }
  .field:disabled,
  .field.disabled {
    cursor: default;
    background: var(--vm-background);
    color: var(--vm-text-muted);
    box-shadow: none;
  }
  .field.readonly {
    background: var(--vm-background);
    box-shadow: none;
  }
  .field-text {
    flex: 1;
    min-width: 0;
    overflow-wrap: anywhere;
  }
  .field-text.placeholder {
    color: var(--vm-placeholder);
    font-style: italic;
  }
  .field-icon {
    flex: none;
    width: 22px;
    height: 22px;
    color: var(--vm-primary);
  }
  .field:disabled .field-icon,
  .field.disabled .field-icon {
    color: var(--vm-border);
  }
`;

/** Full-screen layer, card, title and the "Cancelar" / "Ok" bar of every picker dialog. */
export const dialogStyles = css`
  .layer {
    position: fixed;
    inset: 0;
    z-index: 2000;
    display: grid;
    place-items: center;
    padding: 24px 16px;
    background: rgb(10 30 30 / 0.5);
    animation: fade-in 0.15s ease-out;
  }
  .panel {
    display: flex;
    flex-direction: column;
    width: min(100%, 360px);
    max-height: calc(100dvh - 48px);
    overflow: hidden;
    border-radius: 16px;
    background: var(--vm-surface);
    box-shadow: 0 16px 40px rgb(0 0 0 / 0.28);
    animation: rise 0.18s ease-out;
  }
  .panel:focus {
    outline: none;
  }
  .panel-head {
    padding: 18px 20px 14px;
    border-block-end: 1px solid var(--vm-border);
  }
  .panel-title {
    margin: 0;
    font-size: 1.1rem;
    font-weight: 700;
    line-height: 1.3;
    color: var(--vm-text);
  }
  .panel-body {
    flex: 1;
    min-height: 0;
    overflow-y: auto;
    overscroll-behavior: contain;
    padding: 6px 8px;
  }
  .actions {
    display: flex;
    justify-content: flex-end;
    gap: 8px;
    padding: 10px 12px 12px;
    border-block-start: 1px solid var(--vm-border);
  }
  .action {
    min-width: 88px;
    min-height: var(--vm-touch);
    padding: 0 18px;
    border: 0;
    border-radius: 22px;
    background: transparent;
    color: var(--vm-primary-dark);
    font: inherit;
    font-size: 1rem;
    font-weight: 700;
    cursor: pointer;
  }
  .action:active {
    background: var(--vm-primary-soft);
  }
  .action.primary {
    background: var(--vm-primary);
    color: #fff;
  }
  .action.primary:active {
    background: var(--vm-primary-dark);
  }
  .choice {
    display: flex;
    align-items: center;
    gap: 14px;
    min-height: 48px;
    padding: 8px 12px;
    border-radius: 10px;
    font-size: 1rem;
    line-height: 1.3;
    cursor: pointer;
  }
  .choice:has(input:checked) {
    background: var(--vm-primary-soft);
    font-weight: 600;
  }
  .choice input {
    flex: none;
    width: 22px;
    height: 22px;
    margin: 0;
    accent-color: var(--vm-primary);
    cursor: pointer;
  }
  @keyframes fade-in {
    from {
      opacity: 0;
    }
  }
  @keyframes rise {
    from {
      transform: translateY(12px);
      opacity: 0;
    }
  }
  @media (prefers-reduced-motion: reduce) {
    .layer,
    .panel {
      animation: none;
    }
  }
`;

/**
 * The stroke takes currentColor, so the icon follows the field-icon colour, which changes when the
 * field is disabled.
 */
export const chevronIcon = html`<svg class="field-icon" viewBox="0 0 24 24" aria-hidden="true">
  <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" />
</svg>`;

/** A field's text: the value's, or while there is none the placeholder, drawn apart from values. */
export function renderFieldText(text: string, placeholder: string, id?: string): TemplateResult {
  // Only the exact empty text counts as no value; a text of blanks would be drawn as a value.
  const empty = text === "";
  return html`<span id=${id ?? nothing} class=${empty ? "field-text placeholder" : "field-text"}
    >${empty ? placeholder : text}</span
  >`;
}

/**
 * Later sheets win over earlier ones at equal specificity, so the base styles come first.
 */
export const pickerStyles: CSSResultGroup = [baseStyles, fieldStyles, dialogStyles];

/**
 * The places that Tab stops at inside a dialog, in document order: one per radio group (its checked radio,
 * else its first), every other enabled control and every element with a non-negative tabindex.
 */
export function tabStops(root: ParentNode): HTMLElement[] {
  // The selector finds descendants only, so a panel passed as root is not a stop itself. A hidden
  // ancestor rules out all that it contains.
  const candidates = [
    ...root.querySelectorAll<HTMLElement>("button, input, select, textarea, [tabindex]"),
  ].filter(
    (el) =>
      !(el as HTMLButtonElement).disabled && el.getAttribute("tabindex") !== "-1" && !el.closest("[hidden]"),
  );
  // Browsers move within a radio group by arrow keys and leave it by Tab. A radio without a name
  // belongs to no group and is a stop of its own.
  return candidates.filter((el) => {
    if (!(el instanceof HTMLInputElement) || el.type !== "radio" || !el.name) return true;
    const group = candidates.filter(
      (other): other is HTMLInputElement =>
        other instanceof HTMLInputElement && other.type === "radio" && other.name === el.name,
    );
    // With radios A, B and C and B checked, only B stays; with none checked, A does. Disabled
    // radios were filtered out above, so they cannot stand for the group.
    return el === (group.find((radio) => radio.checked) ?? group[0]);
  });
}

/**
 * A field that opens a modal dialog with "Cancelar" and "Ok". Subclasses copy their value into a draft when
 * the dialog opens and apply the draft on "Ok"; every other way out leaves the value alone.
 */
export abstract class PickerElement extends LitElement {
  static override styles: CSSResultGroup = pickerStyles;

  /** Visible label; with `hide-label` it only names the field for screen readers. */
  @property() label = "";
  @property({ type: Boolean, attribute: "hide-label" }) hideLabel = false;
  /** Title of the dialog; the label when empty. */
  @property({ attribute: "dialog-title" }) dialogTitle = "";
  /**
   * Turning this on while the dialog is open also closes it and drops the draft; see updated().
   */
  @property({ type: Boolean, reflect: true }) disabled = false;
  @state() protected open = false;

  /**
   * Set by close() and used up by updated(), so that the field takes focus only after a dialog has
   * closed, not on the first render, which can report `open` as changed too.
   */
  private returnFocus = false;

  /** Opens the dialog as a tap on the field would. */
  show(): void {
    // A second call while open must not reach beginEdit(), which would overwrite the choices made
    // so far.
    if (this.open || !this.canOpen()) return;
    // The draft has to be in place before the dialog body is first rendered from it.
    this.beginEdit();
    this.open = true;
  }

  /**
   * A subclass can add conditions here; the button's own disabled state follows `disabled` alone.
   */
  protected canOpen(): boolean {
    return !this.disabled;
  }

  /**
   * Copies the value into the draft. It runs at every opening, so it must replace whatever a
   * cancelled edit left behind.
   */
  protected abstract beginEdit(): void;
  /** Applies the draft; fires `change` only when the value is different. */
  protected abstract commitEdit(): void;
  protected abstract renderDialogBody(): TemplateResult;

  /** The element that takes focus when the dialog opens. */
  protected initialFocus(): HTMLElement | null {
    // In a select this is the checked radio, or the first one when none is checked. A control in
    // the dialog's head would come before either, as the head precedes the body.
    const panel = this.renderRoot.querySelector<HTMLElement>(".panel");
    return panel ? (tabStops(panel)[0] ?? null) : null;
  }

  /**
   * Composed, so that the event leaves the shadow root; the native `change` of an input in the
   * dialog is not composed and stays inside.
   */
  protected fireChange(value: unknown): void {
    this.dispatchEvent(new CustomEvent("change", { detail: { value }, bubbles: true, composed: true }));
  }

  protected close(commit: boolean): void {
    // A second tap on Ok before the dialog is gone ends here, so nothing is committed twice.
    if (!this.open) return;
    // Cleared before the commit, so a `change` listener already finds the dialog closed.
    this.open = false;
    this.returnFocus = true;
    if (commit) this.commitEdit();
  }

  /**
   * An override in a subclass has to call this one, or focus no longer moves into the dialog and
   * back.
   */
  protected override updated(changed: PropertyValues): void {
    // Closing here changes `open` again and so causes a further update.
    if (changed.has("disabled") && this.disabled && this.open) this.close(false);
    if (!changed.has("open")) return;
    if (this.open) {
      this.initialFocus()?.focus();
    } else if (this.returnFocus) {
      this.returnFocus = false;
      this.renderRoot.querySelector<HTMLElement>(".field")?.focus();
    }
  }

  /**
   * Stays in the DOM even when visually hidden, because the field's aria-labelledby refers to its
   * id.
   */
  protected renderLabel(): TemplateResult {
    return html`<span id="label" class=${this.hideLabel ? "visually-hidden" : "label"}>${this.label}</span>`;
  }

  /** The tappable field: label, the value's text (else the placeholder, drawn apart) and chevron. */
  protected renderField(
    text: string,
    placeholder: string,
    icon: TemplateResult = chevronIcon,
  ): TemplateResult {
    // The ids "label" and "shown" are resolved within this shadow root, so several pickers on a
    // page do not clash.
    return html`${this.renderLabel()}
      <button
        type="button"
        class="field"
        aria-haspopup="dialog"
        aria-expanded=${this.open ? "true" : "false"}
        aria-labelledby="label shown"
        ?disabled=${this.disabled}
        @click=${() => this.show()}
      >
        ${renderFieldText(text, placeholder, "shown")}${icon}
      </button>`;
  }

  protected renderDialog(head?: TemplateResult): TemplateResult | typeof nothing {
    // Nothing is kept of a closed dialog, so each opening builds its inputs afresh from the draft.
    if (!this.open) return nothing;
    // A click inside the panel bubbles up with an inner element as its target, so only a click on
    // the layer itself cancels. Keys bubble up too; the panel's tabindex of -1 lets it hold focus
    // after a click on plain text, which keeps them arriving here.
    return html`<div
      class="layer"
      @click=${(e: Event) => {
        if (e.target === e.currentTarget) this.close(false);
      }}
      @keydown=${this.onDialogKey}
    >
      <div class="panel" role="dialog" aria-modal="true" aria-labelledby="dialog-title" tabindex="-1">
        <div class="panel-head">
          <h2 id="dialog-title" class="panel-title">${this.dialogTitle || this.label}</h2>
          ${head ?? nothing}
        </div>
        <div class="panel-body">${this.renderDialogBody()}</div>
        <div class="actions">
          <button type="button" class="action" @click=${() => this.close(false)}>Cancelar</button>
          <button type="button" class="action primary" @click=${() => this.close(true)}>Ok</button>
        </div>
      </div>
    </div>`;
  }

  private onDialogKey = (e: KeyboardEvent): void => {
    if (e.key === "Escape") {
      e.preventDefault();
      // Keeps handlers further out, such as an enclosing dialog's, from acting on the same Escape.
      e.stopPropagation();
      this.close(false);
      return;
    }
    if (e.key !== "Tab") return;
    const panel = this.renderRoot.querySelector<HTMLElement>(".panel");
    if (!panel) return;
    const stops = tabStops(panel);
    if (stops.length === 0) return;
    // From here on focus is moved by hand, since the browser's own Tab could leave the dialog.
    e.preventDefault();
    // The document's activeElement would be the host or something around it, so the shadow root is
    // asked instead.
    const active = (this.renderRoot as ShadowRoot).activeElement as HTMLElement | null;
    let index = active ? stops.indexOf(active) : -1;
    // A focused radio that is not its group's stop still counts as the group's place.
    if (index < 0 && active instanceof HTMLInputElement && active.type === "radio") {
      index = stops.findIndex((el) => el instanceof HTMLInputElement && el.name === active.name);
    }
    const step = e.shiftKey ? -1 : 1;
    // Adding the length keeps the remainder from going negative: with three stops, Shift+Tab from
    // 0 gives (0 - 1 + 3) % 3 = 2, and Tab from 2 gives (2 + 1 + 3) % 3 = 0. When focus is on no
    // stop, such as the panel itself, Tab starts at the first and Shift+Tab at the last.
    const next =
      index < 0 ? (e.shiftKey ? stops.length - 1 : 0) : (index + step + stops.length) % stops.length;
    stops[next]?.focus();
  };
}
