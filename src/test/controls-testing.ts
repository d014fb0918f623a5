// Helpers for the element tests: they drive the controls the way a user does, through the shadow DOM.
import type { LitElement } from "lit";
import { afterEach } from "vitest";

// Registers on import, so a test file using these helpers starts each test with an empty body.
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Sets the properties before attaching the element, so its first render already uses them, then
 * waits for that render.
 */
export async function mount<T extends LitElement>(tag: string, props: Partial<T> = {}): Promise<T> {
  const el = document.createElement(tag) as T;
  Object.assign(el, props);
  document.body.append(el);
  await el.updateComplete;
  return el;
}

export function root(el: LitElement): ShadowRoot {
  if (!el.shadowRoot) throw new Error("no shadow root");
  return el.shadowRoot;
}

/**
 * Gives "" for a missing field text as well as an empty one.
 */
export function shownText(el: LitElement): string {
  return root(el).querySelector(".field-text")?.textContent?.trim() ?? "";
}

export function dialog(el: LitElement): HTMLElement | null {
  return root(el).querySelector<HTMLElement>('[role="dialog"]');
}

/**
 * Does nothing when there is no `.field`, whereas `tapButton` throws for a missing button.
 */
export async function tapField(el: LitElement): Promise<void> {
  root(el).querySelector<HTMLElement>(".field")?.click();
  await el.updateComplete;
}

export async function tapButton(el: LitElement, text: string): Promise<void> {
  const button = [...root(el).querySelectorAll("button")].find((b) => b.textContent?.trim() === text);
  if (!button) throw new Error(`no button "${text}"`);
  button.click();
  await el.updateComplete;
}

/** The radio buttons or check boxes of the open dialog, with their texts. */
export function choices(el: LitElement): { input: HTMLInputElement; text: string }[] {
  return [...root(el).querySelectorAll<HTMLLabelElement>(".choice")].map((label) => ({
    input: label.querySelector("input") as HTMLInputElement,
    text: label.textContent?.trim() ?? "",
  }));
}

/**
 * Clicks the input itself, so a second tap on a check box clears it while a radio button stays
 * chosen.
 */
export async function tapChoice(el: LitElement, text: string): Promise<void> {
  const choice = choices(el).find((c) => c.text === text);
  if (!choice) throw new Error(`no choice "${text}"`);
  choice.input.click();
  await el.updateComplete;
}

export function checkedTexts(el: LitElement): string[] {
  return choices(el)
    .filter((c) => c.input.checked)
    .map((c) => c.text);
}

/** Records the detail values of the `change` events that reach the document. */
export function changes(el: EventTarget): unknown[] {
  // The returned array keeps filling as events arrive, so call this before the action under test.
  const seen: unknown[] = [];
  el.addEventListener("change", (e) => seen.push((e as CustomEvent<{ value: unknown }>).detail?.value));
  return seen;
}

/**
 * `composed` lets the key event leave the shadow root. Being synthetic, it runs listeners but a
 * Tab does not move focus by itself.
 */
export async function press(el: LitElement, target: Element, key: string, shiftKey = false): Promise<void> {
  target.dispatchEvent(new KeyboardEvent("keydown", { key, shiftKey, bubbles: true, composed: true }));
  await el.updateComplete;
}

/**
 * Asks the shadow root because `document.activeElement` would name only the host element.
 */
export function focused(el: LitElement): Element | null {
  return root(el).activeElement;
}
