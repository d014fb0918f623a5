/*
 * Checks that both ways out of the terms page lead back to the very registration form that was
 * left, with its values intact.
 */
import { beforeEach, expect, it } from "vitest";
import { nav } from "../../platform/nav";
import { freshApp, settle, stackNames } from "../../test/kit";
import { LoginPage } from "../login/login-page";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { ListPage } from "./list-page";

beforeEach(async () => {
  await freshApp(PreLoginPage);
});

it.each([["ENTENDIDO"], ["Atrás"]])("%s goes back to the registration form as it was left", async (name) => {
  const form = await nav.push(LoginPage, { page: "register" });
  form.nameUser = "Ana";
  form.updateTerms(true);
  const terms = await nav.push(ListPage);
  const header = terms.shadowRoot?.querySelector("vm-back-header");
  await header?.updateComplete;
  // The back button sits in the header's own shadow root, which a query on the page does not
  // reach, so both roots are searched.
  const buttons = [
    ...(terms.shadowRoot?.querySelectorAll("button") ?? []),
    ...(header?.shadowRoot?.querySelectorAll("button") ?? []),
  ];
  buttons.find((b) => b.textContent?.trim() === name || b.getAttribute("aria-label") === name)?.click();
  await settle();
  expect(stackNames()).toEqual(["PreLoginPage", "LoginPage"]);
  // `toBe` asks for the same object: an equal but newly built form would fail.
  expect(nav.top()).toBe(form);
  expect([form.nameUser, form.terms]).toEqual(["Ana", true]);
});
