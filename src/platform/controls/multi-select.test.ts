/*
 * Drives the multiple-choice field as a user does, by opening it, tapping choices and finishing
 * with a button, then checks the value, the shown text and the change events. The cases fix three
 * rules: results follow option order, values without an option survive, and an unchanged set
 * leaves the stored value alone. One last case calls the merge function directly.
 */
import { describe, expect, it } from "vitest";
import type { Value } from "../values";
import "./multi-select";

import {
  changes,
  checkedTexts,
  dialog,
  mount,
  shownText,
  tapButton,
  tapChoice,
  tapField,
} from "../../test/controls-testing";
import { mergeChoice, type VmMultiSelect } from "./multi-select";

const history = [
  { value: "1", text: "Asma" },
  { value: "2", text: "Presión alta (Hipertensión)" },
  { value: "3", text: "Diabetes" },
  { value: "4", text: "Cáncer de mama" },
];

/**
 * A tap toggles, so naming a text twice checks and unchecks it again.
 */
async function choose(el: VmMultiSelect, taps: string[], finish: "Ok" | "Cancelar" = "Ok") {
  await tapField(el);
  for (const text of taps) await tapChoice(el, text);
  await tapButton(el, finish);
}

describe("vm-multi-select", () => {
  it("matches the values by value and shows their texts in option order", async () => {
    const el = await mount<VmMultiSelect>("vm-multi-select", {
      label: "Seleccione sus antecedentes:",
      options: history,
      value: [3, "1", "99"],
    });
    // The number 3 matches the option "3", and "99" matches none, so it is not shown. The order is
    // that of the options, not of the value.
    expect(shownText(el)).toBe("Asma, Diabetes");
    await tapField(el);
    expect(checkedTexts(el)).toEqual(["Asma", "Diabetes"]);
  });

  it.each<[string, Value[], string[], Value[]]>([
    ["puts the chosen values in option order", ["3"], ["Asma"], ["1", "3"]],
    ["reorders a stored order once the choice changes", ["4", "2"], ["Asma"], ["1", "2", "4"]],
    [
      "keeps foreign values after the chosen ones, in their order",
      ["9", "2", "7"],
      ["Diabetes"],
      ["2", "3", "9", "7"],
    ],
    ["keeps foreign values when every option is unchecked", ["8", "1"], ["Asma"], ["8"]],
    ["gives option values for codes loaded as numbers", [1], ["Diabetes"], ["1", "3"]],
  ])("Ok %s", async (_, value, taps, expected) => {
    const el = await mount<VmMultiSelect>("vm-multi-select", {
      label: "Antecedentes:",
      options: history,
      value,
    });
    const seen = changes(el);
    await choose(el, taps);
    expect(el.value).toEqual(expected);
    // Exactly one event is expected, carrying the same list that the element now holds.
    expect(seen).toEqual([expected]);
  });

  it("Cancelar changes nothing", async () => {
    const el = await mount<VmMultiSelect>("vm-multi-select", {
      label: "Antecedentes:",
      options: history,
      value: ["2", "9"],
    });
    const seen = changes(el);
    await choose(el, ["Asma", "Presión alta (Hipertensión)"], "Cancelar");
    expect(dialog(el)).toBeNull();
    expect(el.value).toEqual(["2", "9"]);
    expect(shownText(el)).toBe("Presión alta (Hipertensión)");
    expect(seen).toEqual([]);
    // Reopening rebuilds the ticks from the value, so the cancelled taps must be gone.
    await tapField(el);
    expect(checkedTexts(el)).toEqual(["Presión alta (Hipertensión)"]);
  });

  it("fires no change when code sets the value or Ok confirms the same set", async () => {
    const el = await mount<VmMultiSelect>("vm-multi-select", {
      label: "Vacunas:",
      options: history,
      value: [],
    });
    const seen = changes(el);
    el.value = ["4", "1"];
    await el.updateComplete;
    // Unchecking and checking again gives the same set: the stored order stays.
    await choose(el, ["Asma", "Asma"]);
    // The merge gives "1", "4", which is the same set as "4", "1", so the commit returns before it
    // assigns anything.
    expect(el.value).toEqual(["4", "1"]);
    expect(seen).toEqual([]);
  });

  it("opens with no options and an empty value", async () => {
    const el = await mount<VmMultiSelect>("vm-multi-select", { label: "Vacunas:", value: null });
    await tapField(el);
    expect(dialog(el)).not.toBeNull();
    await tapButton(el, "Ok");
    // The merge gives an empty list, equal as a set to the missing value, so null is not turned
    // into [].
    expect(el.value).toBeNull();
  });

  it("drops empty entries but no foreign value when merging", () => {
    // Option "2" is checked; the options past the end of the checked list count as unchecked. From
    // the earlier values "", -1 and null are dropped, "5" is kept once, and "2" has an option, so
    // it is not added again.
    expect(mergeChoice(history, [false, true], ["", -1, null, "5", "2", "5"])).toEqual(["2", "5"]);
  });
});
