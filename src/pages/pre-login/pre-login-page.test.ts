/*
 * Checks the first screen: its logo heading, its two buttons and the jump to the menu when a
 * session is stored. Both buttons lead to the same login page and differ only in the navigation
 * value, so the tests look at the page stack and at that value.
 */
import { describe, expect, it } from "vitest";
import { nav } from "../../platform/nav";
import { buttonNamed, freshApp, preset, settle, stackNames } from "../../test/kit";
import { PreLoginPage } from "./pre-login-page";

async function shown(): Promise<PreLoginPage> {
  await freshApp(PreLoginPage);
  return nav.pages[0] as PreLoginPage;
}

describe("PreLoginPage", () => {
  it("shows the logo as its one heading, named by its picture, with no text of its own", async () => {
    const page = await shown();
    const root = page.shadowRoot as ShadowRoot;
    const headings = [...root.querySelectorAll("h1, h2, h3, .brand")];
    expect(
      headings.map((h) => [h.localName, h.querySelector("img.logo")?.getAttribute("alt"), h.textContent]),
    ).toEqual([["h1", "Velmora", ""]]);
    expect([...root.querySelectorAll("button")].map((b) => b.textContent?.trim())).toEqual([
      "Ingresar",
      "Registrarme",
    ]);
  });

  it.each([
    ["Ingresar", "login"],
    ["Registrarme", "register"],
  ])("%s opens the %s form", async (label, form) => {
    const page = await shown();
    buttonNamed(page, label).click();
    await settle();
    expect(stackNames()).toEqual(["PreLoginPage", "LoginPage"]);
    expect(nav.top()?.navValues).toEqual({ page: form });
  });

  it.each([
    ["true", ["PreLoginPage", "MenuPage"]],
    ["false", ["PreLoginPage"]],
    ["", ["PreLoginPage"]],
  ])("with stateSession %j the stack is %j", async (state, stack) => {
    await freshApp(PreLoginPage);
    // freshApp has already built one pre-login page, so the flag is stored afterwards and the root
    // is set again: the session is looked at while the page is built.
    preset({ stateSession: state });
    await nav.setRoot(PreLoginPage);
    await settle();
    expect(stackNames()).toEqual(stack);
  });
});
