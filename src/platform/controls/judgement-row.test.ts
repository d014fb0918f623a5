/*
 * Checks that a grading row tells good from bad by a named face, by its drawing and by its class,
 * and that slotted content takes the place of the text property. The tests mount the element and
 * read its shadow root.
 */
import { describe, expect, it } from "vitest";
import "./judgement-row";
import { mount, root } from "../../test/controls-testing";
import type { VmJudgement } from "./judgement-row";

describe("vm-judgement", () => {
  it.each([
    ["good", "BIEN HECHO", "Bien"],
    ["bad", "FUMAR ES DAÑINO PARA LA SALUD", "Alerta"],
  ] as const)("a %s row says %s with a named face", async (kind, text, face) => {
    const el = await mount<VmJudgement>("vm-judgement", { kind, text });
    const img = root(el).querySelector('[role="img"]');
    expect(img?.getAttribute("aria-label")).toBe(face);
    expect(root(el).querySelector(".row")?.classList.contains(kind)).toBe(true);
    expect(root(el).querySelector(".text")?.textContent?.trim()).toBe(text);
  });

  it("draws the two faces differently, not only in another colour", async () => {
    // The eyes and outline are circles, so the single path is the mouth, and its d attribute holds
    // the shape without the colour.
    const mouth = async (kind: "good" | "bad") =>
      root(await mount<VmJudgement>("vm-judgement", { kind }))
        .querySelector("path")
        ?.getAttribute("d");
    expect(await mouth("good")).not.toBe(await mouth("bad"));
  });

  it("shows slotted content in place of the text", async () => {
    const el = await mount<VmJudgement>("vm-judgement", { kind: "bad" });
    el.innerHTML = "NO CONTROLADO<br />en riesgo de salud";
    await el.updateComplete;
    const slot = root(el).querySelector("slot") as HTMLSlotElement;
    // The br is an assigned node too, with empty text, hence the middle entry.
    expect(slot.assignedNodes().map((n) => n.textContent)).toEqual([
      "NO CONTROLADO",
      "",
      "en riesgo de salud",
    ]);
  });
});
