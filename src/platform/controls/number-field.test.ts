/*
 * Checks how the number field judges typed text against a pattern, picks a keypad, limits length,
 * reports events and names its input, with a short check of the plain text field at the end.
 * Helpers reach the input inside the shadow root and imitate typing, while events are recorded
 * outside it. Text that fails the pattern is expected to stay as typed and only be marked invalid.
 */
import { describe, expect, it } from "vitest";
import "./number-field";
import { allowsDecimal, type VmNumberField } from "./number-field";
import "./text-field";
import { mount, root } from "../../test/controls-testing";
import type { VmTextField } from "./text-field";

const DIGITS = "^[0-9]*$";
const DECIMAL = "[0-9]+([\\.,][0-9]+)?";
/**
 * Names the point alone, yet the table below expects "75,5" to pass with it: a typed comma counts
 * as a decimal point.
 */
const POINT_ONLY = "[0-9]+(\\.[0-9]+)?";

const input = (el: VmTextField) => root(el).querySelector("input") as HTMLInputElement;

/** Types as a user does: the inner input changes, then fires input and, on leaving, change. */
async function type(el: VmTextField, text: string) {
  // Setting value from script fires nothing in the DOM, so the event has to be dispatched by hand.
  // A test that needs change dispatches that itself.
  input(el).value = text;
  // As with real typing, composed lets the event cross the shadow boundary, so an inner event that
  // the element failed to stop would reach the recorder.
  input(el).dispatchEvent(new Event("input", { bubbles: true, composed: true }));
  await el.updateComplete;
}

function events(el: EventTarget) {
  const seen: string[] = [];
  for (const name of ["input", "change"]) {
    // A plain event has no detail.value and would be recorded as "input:undefined", which tells it
    // apart from the element's own event.
    el.addEventListener(name, (e) =>
      seen.push(`${name}:${(e as CustomEvent<{ value: string }>).detail?.value}`),
    );
  }
  return seen;
}

describe("vm-number-field", () => {
  it.each([
    [DIGITS, "120", true],
    [DIGITS, "", true],
    [DIGITS, "12a", false],
    [DIGITS, "7,5", false],
    [DIGITS, "7.5", false],
    [DECIMAL, "75.5", true],
    [DECIMAL, "75,5", true],
    [DECIMAL, "75", true],
    [DECIMAL, "", true],
    [DECIMAL, "75.", false],
    [DECIMAL, "7,5,5", false],
    [DECIMAL, "1.2,3", false],
    [DECIMAL, "abc", false],
    [DECIMAL, "x75.5", false],
    [POINT_ONLY, "75,5", true],
    [POINT_ONLY, "75;5", false],
    ["[0-9]+", "12a3", false],
  ])("pattern %s marks %j valid: %s, keeping the text", async (pattern, text, valid) => {
    const el = await mount<VmNumberField>("vm-number-field", { label: "Peso(kg):", pattern });
    await type(el, text);
    // Empty text is valid even where the pattern asks for a digit, and the whole text must match:
    // "12a3" fails "[0-9]+" although parts of it fit.
    expect(el.valid).toBe(valid);
    expect(input(el).getAttribute("aria-invalid")).toBe(valid ? "false" : "true");
    expect(el.value).toBe(text);
    expect(input(el).value).toBe(text);
  });

  it.each([
    [DIGITS, false, "numeric"],
    [DECIMAL, false, "decimal"],
    [POINT_ONLY, false, "decimal"],
    ["", false, "numeric"],
    ["", true, "decimal"],
  ])("pattern %j with decimal=%s opens the %s keypad", async (pattern, decimal, keypad) => {
    const el = await mount<VmNumberField>("vm-number-field", { label: "Valor:", pattern, decimal });
    expect(input(el).getAttribute("inputmode")).toBe(keypad);
    // The keypad is decimal if either the pattern or the flag asks for it; with an empty pattern
    // the flag alone decides.
    expect(allowsDecimal(pattern) || decimal).toBe(keypad === "decimal");
  });

  it("limits typing to maxlength but keeps a longer value set by code", async () => {
    const el = await mount<VmNumberField>("vm-number-field", {
      label: "Peso(kg):",
      pattern: DECIMAL,
      maxlength: 5,
      placeholder: "75.5",
    });
    expect(input(el).getAttribute("maxlength")).toBe("5");
    expect(input(el).getAttribute("placeholder")).toBe("75.5");
    // The browser applies maxlength to user edits only, so these six characters must survive the
    // limit of 5.
    el.value = "123456";
    await el.updateComplete;
    expect(input(el).value).toBe("123456");
    const unlimited = await mount<VmNumberField>("vm-number-field", { label: "Semanas:" });
    expect(input(unlimited).hasAttribute("maxlength")).toBe(false);
  });

  it("fires input while typing and change on leaving, each with the text, never for code", async () => {
    const el = await mount<VmNumberField>("vm-number-field", { label: "Talla(mts):", pattern: DECIMAL });
    const seen = events(document.body);
    el.value = "1.60";
    await el.updateComplete;
    await type(el, "1,7");
    // This change event bubbles but is not composed, so it ends at the shadow root. The entry seen
    // from the body must come from an event that the element fires itself.
    input(el).dispatchEvent(new Event("change", { bubbles: true }));
    // The missing "1.60" shows that assigning the value from code fired nothing.
    expect(seen).toEqual(["input:1,7", "change:1,7"]);
    expect(el.numberValue).toBe(1.7);
  });

  it("names the input with its label, also when the label is hidden", async () => {
    const el = await mount<VmNumberField>("vm-number-field", {
      label: "Presión diastólica",
      hideLabel: true,
    });
    const label = root(el).querySelector("label") as HTMLLabelElement;
    // A label's for attribute finds its target by id within the same tree, so label and input must
    // share the shadow root.
    expect(label.htmlFor).toBe(input(el).id);
    expect(label.textContent).toBe("Presión diastólica");
  });
});

describe("vm-text-field", () => {
  it("uses the ordinary keyboard and can be read-only", async () => {
    const el = await mount<VmTextField>("vm-text-field", { label: "Nombres:", value: "Ana", readonly: true });
    expect(input(el).getAttribute("inputmode")).toBe("text");
    expect(input(el).readOnly).toBe(true);
    expect(input(el).value).toBe("Ana");
  });
});
