/*
 * Drives the select through taps and keys on a mounted element and checks the shown text, the
 * checked radios, `value` and the `change` events. The cases go from matching codes to options,
 * through committing and dismissing a draft, to focus and the field's accessible name.
 */
import { describe, expect, it } from "vitest";
import type { Value } from "../values";

import "./select";
import {
  changes,
  checkedTexts,
  choices,
  dialog,
  focused,
  mount,
  press,
  root,
  shownText,
  tapButton,
  tapChoice,
  tapField,
} from "../../test/controls-testing";
import type { VmSelect } from "./select";

/**
 * Codes are text here and numbers in the next list, so the table below can cross both types of
 * value with both types of option.
 */
const yesNo = [
  { value: "0", text: "Si" },
  { value: "1", text: "No" },
];
const sexes = [
  { value: 0, text: "Femenino" },
  { value: 1, text: "Masculino" },
];

describe("vm-select", () => {
  it.each<[string, typeof yesNo | typeof sexes, Value | null | undefined, string]>([
    ["text code against text options", yesNo, "0", "Si"],
    ["number code against text options", yesNo, 0, "Si"],
    ["text code against number options", sexes, "1", "Masculino"],
    ["0 is a choice", sexes, 0, "Femenino"],
    ["-1 is nothing", sexes, -1, ""],
    ["'-1' is nothing", yesNo, "-1", ""],
    ["empty text is nothing", sexes, "", ""],
    ["null is nothing", sexes, null, ""],
    ["undefined is nothing", sexes, undefined, ""],
    ["a code without option shows nothing", yesNo, 7, ""],
  ])("matches by value: %s", async (_, options, value, shown) => {
    const el = await mount<VmSelect>("vm-select", { label: "Opción:", options, value });
    expect(shownText(el)).toBe(shown);
    await tapField(el);
    // The draft starts from the matched option, so the dialog checks the option that the field
    // shows, or none.
    expect(checkedTexts(el)).toEqual(shown ? [shown] : []);
  });

  it("shows the option once options arrive after the value", async () => {
    const el = await mount<VmSelect>("vm-select", { label: "Aseguradora:", value: 3 });
    expect(shownText(el)).toBe("");
    // The matching option is looked up at each render, so new options alone bring up the text,
    // without setting the value again.
    el.options = [
      { value: "1", text: "Ninguna" },
      { value: "3", text: "Seguro Salud" },
    ];
    await el.updateComplete;
    expect(shownText(el)).toBe("Seguro Salud");
  });

  it("takes the user's choice on Ok and fires one change with the option's value", async () => {
    const el = await mount<VmSelect>("vm-select", { label: "Sexo:", options: sexes, value: -1 });
    const seen = changes(el);
    await tapField(el);
    await tapChoice(el, "Masculino");
    // A tap on a radio changes only the draft.
    expect(seen).toEqual([]);
    await tapButton(el, "Ok");
    expect(dialog(el)).toBeNull();
    // The option's own number 1 is taken over, not a text made from it.
    expect(el.value).toBe(1);
    expect(shownText(el)).toBe("Masculino");
    expect(seen).toEqual([1]);
  });

  // Each row is a way out that ends in close(false).
  it.each([
    ["Cancelar", (el: VmSelect) => tapButton(el, "Cancelar")],
    ["Escape", (el: VmSelect) => press(el, dialog(el) as HTMLElement, "Escape")],
    [
      "a tap on the backdrop",
      async (el: VmSelect) => {
        // The click's target has to be the layer itself; a click within the panel would leave the
        // dialog open.
        root(el).querySelector<HTMLElement>(".layer")?.click();
        await el.updateComplete;
      },
    ],
  ])("%s changes nothing", async (_, dismiss) => {
    const el = await mount<VmSelect>("vm-select", { label: "¿Usted fuma?:", options: yesNo, value: 0 });
    const seen = changes(el);
    await tapField(el);
    await tapChoice(el, "No");
    await dismiss(el);
    expect(dialog(el)).toBeNull();
    expect(el.value).toBe(0);
    expect(shownText(el)).toBe("Si");
    expect(seen).toEqual([]);
    // The next opening starts again from the value, not from the dismissed choice.
    await tapField(el);
    expect(checkedTexts(el)).toEqual(["Si"]);
  });

  it("fires no change when code sets the value or Ok keeps the same code", async () => {
    const el = await mount<VmSelect>("vm-select", { label: "¿Usted fuma?:", options: yesNo, value: 1 });
    const seen = changes(el);
    // The draft then starts as "0" as well, so Ok finds the same code and returns before firing.
    el.value = "0";
    await el.updateComplete;
    expect(shownText(el)).toBe("Si");
    await tapField(el);
    await tapButton(el, "Ok");
    expect(el.value).toBe("0");
    // Ok without any choice leaves nothing chosen.
    el.value = -1;
    // No option matches -1, so the draft is undefined and commitEdit() stops there.
    await tapField(el);
    await tapButton(el, "Ok");
    expect(el.value).toBe(-1);
    expect(seen).toEqual([]);
  });

  it("does not open while disabled", async () => {
    const el = await mount<VmSelect>("vm-select", {
      label: "Sexo:",
      options: sexes,
      value: 0,
      disabled: true,
    });
    await tapField(el);
    // A call from code does not pass through the disabled button; canOpen() is what stops it.
    el.show();
    await el.updateComplete;
    expect(dialog(el)).toBeNull();
    expect(shownText(el)).toBe("Femenino");
  });

  it("is a modal dialog that takes focus, keeps Tab inside and gives focus back", async () => {
    const el = await mount<VmSelect>("vm-select", { label: "Sexo:", options: sexes, value: 1 });
    await tapField(el);
    const box = dialog(el) as HTMLElement;
    expect(box.getAttribute("aria-modal")).toBe("true");
    expect(box.querySelector("#dialog-title")?.textContent).toBe("Sexo:");
    expect(box.querySelector('[role="radiogroup"]')).not.toBeNull();
    // The value 1 checks the second radio, which makes that one, not the first, the group's tab
    // stop and the place of initial focus.
    const [, masculino] = choices(el);
    expect(focused(el)).toBe(masculino?.input);

    // Radio group, "Cancelar", "Ok", then back to the radio group.
    const order: string[] = [];
    // An input has no text content, so "radio" stands in for it. With three stops, the third press
    // is back at the start.
    for (let i = 0; i < 3; i++) {
      await press(el, focused(el) as Element, "Tab");
      order.push(focused(el)?.textContent?.trim() || "radio");
    }
    expect(order).toEqual(["Cancelar", "Ok", "radio"]);
    // Going backwards from the first stop wraps around to the last.
    await press(el, focused(el) as Element, "Tab", true);
    expect(focused(el)?.textContent?.trim()).toBe("Ok");

    await tapButton(el, "Ok");
    expect(focused(el)).toBe(root(el).querySelector(".field"));
  });

  it("names the field with its label and shown text", async () => {
    const el = await mount<VmSelect>("vm-select", {
      label: "Sexo:",
      options: sexes,
      value: 0,
      hideLabel: true,
    });
    const field = root(el).querySelector(".field") as HTMLElement;
    // Looks the ids up inside the shadow root, as a browser does. The label must still be found
    // there, since hideLabel changes only its class.
    const names = (field.getAttribute("aria-labelledby") ?? "")
      .split(" ")
      .map((id) => root(el).getElementById(id)?.textContent?.trim());
    expect(names).toEqual(["Sexo:", "Femenino"]);
    expect(field.getAttribute("aria-haspopup")).toBe("dialog");
  });
});
