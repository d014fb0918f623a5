/*
 * Drives the real menu page through nav and checks three things: where the tiles lead, when the
 * page gives way to PreLoginPage, and what logging out writes. Each test starts from a fresh app
 * with PreLoginPage at the bottom of the stack and a stored session. Results are read from the
 * stack names, the stored keys and the kit's events log, where a stored write appears as "set
 * key=value". Clicks start work that nobody awaits, so settle() must run before the stack is
 * compared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { nav } from "../../platform/nav";
import { OverlayHost } from "../../platform/overlay-host";
import { overlays } from "../../platform/overlays";
import { events, freshApp, openConfirmation, preset, settle, stackNames, stored } from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { MenuPage } from "./menu-page";

/**
 * A logged-in user with all the keys the logout touches filled in, plus four it must keep. The
 * inner quotes of playerID and pushToken are part of the stored text.
 */
const SESSION = {
  stateSession: "true",
  userID: "77",
  userNEW: "false",
  correoUser: "ana@salud.pe",
  nameUser: "Ana",
  paternalSurnameUser: "Rojas",
  maternalSurnameUser: "Peña",
  playerID: '"dev-77"',
  pushToken: '"tok-77"',
  statePlayer: "registrado",
  formID: "5001",
  formIDDependent: "5002",
} as const;

/**
 * Finds the picture by its alt text and climbs to the button around it. The cast hides a miss: a
 * wrong label gives undefined and fails at click().
 */
const tile = (menu: MenuPage, label: string) =>
  menu.shadowRoot
    ?.querySelector<HTMLImageElement>(`img[alt="${label}"]`)
    ?.closest("button") as HTMLButtonElement;

/**
 * Checks the wording of the open confirmation before answering it, then waits for the logout that
 * follows the answer.
 */
async function answerConfirmation(yes: boolean): Promise<void> {
  const confirmation = openConfirmation();
  expect([confirmation.title, confirmation.message]).toEqual(["Cerrar sesión", "¿Desea salir de su cuenta?"]);
  confirmation.answer(yes);
  await settle();
}

beforeEach(async () => {
  await freshApp(PreLoginPage);
  preset(SESSION);
});

describe("tiles", () => {
  it.each([
    ["Próximas alertas", "NextControlsPage"],
    ["Descuentos y ofertas", "HomePage"],
    ["Mis dependientes", "UserDependentPage"],
    ["Mis datos de salud", "RegisterDataUserPage"],
    ["Mi estado actual", "CurrentStatePage"],
    ["Solicitar servicio", "RequestServicePage"],
    ["Seguimiento de salud", "TracingPage"],
    ["Emergencias", "EmergencyPage"],
    ["Farmacias", "PharmacyPage"],
  ])("%s pushes a new %s without values each time", async (label, screen) => {
    // The same menu instance is clicked twice with a pop in between, so a screen that was kept and
    // shown again would fail the not.toBe check.
    const menu = await nav.push(MenuPage);
    tile(menu, label).click();
    await settle();
    const first = nav.top();
    nav.pop();
    tile(menu, label).click();
    await settle();
    expect(stackNames()).toEqual(["PreLoginPage", "MenuPage", screen]);
    expect(nav.top()).not.toBe(first);
    expect(nav.top()?.navValues).toEqual({});
  });
});

describe("session guard", () => {
  it.each([["false"], [""], [null]])("stateSession %j: PreLoginPage alone on the stack", async (state) => {
    await freshApp(PreLoginPage);
    if (state !== null) preset({ stateSession: state });
    await nav.push(MenuPage);
    // Two menus in a row each start their own way out before anything settles; the stack must
    // still end with one PreLoginPage, not two.
    await nav.push(MenuPage);
    await settle();
    expect(stackNames()).toEqual(["PreLoginPage"]);
  });

  it("with a session the menu stays", async () => {
    await nav.push(MenuPage);
    await settle();
    expect(stackNames()).toEqual(["PreLoginPage", "MenuPage"]);
  });
});

describe("closeSesion", () => {
  it.each<[string, (layer: HTMLElement, no: HTMLElement) => void]>([
    ["Escape", (_, no) => no.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }))],
    ["a tap outside the dialog", (layer) => layer.click()],
  ])("%s dismisses the confirmation as No: nothing is logged out", async (_, dismiss) => {
    // The real host is mounted here because Escape and the outside tap are handled in its DOM; the
    // other tests answer the confirmation through the kit.
    const host = document.body.appendChild(new OverlayHost());
    const menu = await nav.push(MenuPage);
    const closing = menu.closeSesion();
    await host.updateComplete;
    const layer = host.shadowRoot?.querySelector<HTMLElement>(".layer") as HTMLElement;
    const no = host.shadowRoot?.querySelector<HTMLElement>("button") as HTMLElement;
    // A stray key is no answer.
    no.dispatchEvent(new KeyboardEvent("keydown", { key: "s", bubbles: true }));
    // The confirmation must still be open at this point, otherwise the dismissal below would prove
    // nothing.
    expect(overlays.open.map((e) => e.kind)).toEqual(["confirm"]);
    dismiss(layer, no);
    // closeSesion() settles once the confirmation has an answer, so this line would hang if the
    // dismissal did not count as one.
    await closing;
    await settle();
    expect(events.filter((e) => e.startsWith("set "))).toEqual([]);
    expect(stackNames()).toEqual(["PreLoginPage", "MenuPage"]);
    host.remove();
  });

  it('"No" leaves every key and the stack as they were', async () => {
    const menu = await nav.push(MenuPage);
    // Not awaited: the promise waits for the answer that the next line gives, so awaiting it here
    // would never end.
    void menu.closeSesion();
    await answerConfirmation(false);
    expect(events.filter((e) => e.startsWith("set "))).toEqual([]);
    expect(stackNames()).toEqual(["PreLoginPage", "MenuPage"]);
  });

  it('"Si" from a deep stack empties the session keys in order and leaves a new PreLoginPage alone', async () => {
    const root = nav.top();
    const menu = await nav.push(MenuPage);
    tile(menu, "Mis datos de salud").click();
    await settle();
    const second = await nav.push(MenuPage);
    tile(second, "Farmacias").click();
    await settle();
    const third = await nav.push(MenuPage);
    // PreLoginPage, three menus and the two screens opened from tiles make six pages.
    expect(nav.pages).toHaveLength(6);

    third.shadowRoot?.querySelector<HTMLButtonElement>('button[aria-label="Cerrar sesión"]')?.click();
    // Marks the log after the click and before the answer, so the writes compared below are those
    // of the logout and not those of the setup.
    const before = events.length;
    await answerConfirmation(true);

    expect(events.slice(before).filter((e) => e.startsWith("set "))).toEqual([
      "set stateSession=false",
      "set userID=",
      "set userNEW=",
      "set formID=",
      "set formIDDependent=",
      "set nameUser=",
      "set maternalSurnameUser=",
      "set paternalSurnameUser=",
    ]);
    expect(stackNames()).toEqual(["PreLoginPage"]);
    // The name alone cannot tell the old bottom page from a new one, hence the comparison by
    // identity.
    expect(nav.top()).not.toBe(root);
    expect([stored("correoUser"), stored("playerID"), stored("pushToken"), stored("statePlayer")]).toEqual([
      "ana@salud.pe",
      '"dev-77"',
      '"tok-77"',
      "registrado",
    ]);
  });
});
