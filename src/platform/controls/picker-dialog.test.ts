/*
 * Mounts each kind of picker empty, then gives the same element a value, and checks the field's
 * text together with its placeholder class in both states.
 */
import type { LitElement } from "lit";
import { expect, it } from "vitest";
import "./date-picker";
import "./multi-select";
import "./select";
import { mount, root } from "../../test/controls-testing";

const options = [
  { value: "1", text: "Asma" },
  { value: "2", text: "Diabetes" },
];

// What an empty picker shows is a hint, never to be taken for a value: it is drawn as one.
it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string]>([
  ["vm-select", { options, placeholder: "Elija una", value: -1 }, { value: "2" }, "Elija una", "Diabetes"],
  ["vm-multi-select", { options, placeholder: "Ninguno", value: [] }, { value: ["1"] }, "Ninguno", "Asma"],
  [
    "vm-date-picker",
    { emptyText: "01 Ene 2018", value: "" },
    { value: "1990-02-19" },
    "01 Ene 2018",
    "19 Feb 1990",
  ],
  [
    "vm-date-picker",
    { emptyText: "", value: "", readonly: true },
    { value: "2026-12-05" },
    "",
    "05 Dic 2026",
  ],
])(
  "%s draws its empty text as a placeholder and a value as a value",
  async (tag, empty, filled, hint, text) => {
    const el = await mount<LitElement>(tag, empty);
    // A function rather than a stored result, so the second check reads the field as it stands
    // after the update.
    const shown = () => root(el).querySelector(".field-text");
    expect([shown()?.textContent?.trim(), shown()?.classList.contains("placeholder")]).toEqual([hint, true]);
    // Filling the mounted element instead of a new one also proves that the placeholder class goes
    // away when a value arrives.
    Object.assign(el, filled);
    await el.updateComplete;
    expect([shown()?.textContent?.trim(), shown()?.classList.contains("placeholder")]).toEqual([text, false]);
  },
);
