/*
 * Checks what holds the screens together: the start, the ids taken from the phone, opened
 * notifications, and alerts lying over the screen stack. Storage, the phone shell and the
 * service's answers are set up before the page is loaded, because the app reads them as it starts.
 * The tests then compare the names on the stack with what the user can see and reach.
 */
import { expect, test } from "@playwright/test";
import {
  alertDialog,
  axeViolations,
  collectPageErrors,
  openNotification,
  phoneShell,
  readStore,
  seedStore,
  shellCalls,
  stackNames,
  WSERVICE,
} from "./support";

test("starts on the pre-login screen with no page errors and no accessibility faults", async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Ingresar" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Registrarme" })).toBeVisible();
  expect(await stackNames(page)).toEqual(["pre-login-page"]);
  expect(await axeViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test("the phone shell's device ids are stored as JSON texts, then statePlayer is iniciado", async ({
  page,
}) => {
  // Starts from another value, so that "iniciado" can only be there because the app wrote it.
  await seedStore(page, { statePlayer: "registrado" });
  await phoneShell(page, { userId: "3f1c-77", pushToken: null });
  await page.goto("/");
  await expect.poll(() => readStore(page, ["statePlayer"])).toEqual({ statePlayer: "iniciado" });
  // Read without polling, as the ids are stored before statePlayer. A string keeps its quotes as
  // JSON and a missing token becomes the text null, not an absent entry.
  expect(await readStore(page, ["playerID", "pushToken"])).toEqual({
    playerID: '"3f1c-77"',
    pushToken: "null",
  });
  expect(await shellCalls(page)).toEqual(["statusBar", "splash", "startInit", "endInit"]);
});

test("an opened notification with a session makes its screen the only one on the stack", async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedStore(page, { stateSession: "true" });
  await phoneShell(page, { userId: "p1", pushToken: "t1" });
  await page.route(WSERVICE, (route) => route.fulfill({ json: [] }));
  await page.goto("/");
  // Waits for the session's own navigation to finish; otherwise the menu could still be pushed
  // after the notification has set its screen.
  await expect.poll(() => stackNames(page)).toEqual(["pre-login-page", "menu-page"]);
  await openNotification(page, {
    notification: { payload: { title: "Chequeo preventivo", body: "Noticias" } },
  });
  await expect.poll(() => stackNames(page)).toEqual(["request-service-page"]);
  await expect(page.getByRole("heading", { name: "Solicitar servicio" })).toBeVisible();
  // Alone on the stack: the back button has nothing to return to.
  await page.getByRole("button", { name: "Regresar" }).click();
  expect(await stackNames(page)).toEqual(["request-service-page"]);
  expect(await axeViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test("an alert stays over the screens pushed and set as root after it, until OK", async ({ page }) => {
  await phoneShell(page, { userId: "p1", pushToken: "t1" });
  // Only the login path gets an account; any other call to the service gets an empty list, enough
  // for the screens to open.
  await page.route(WSERVICE, (route) => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({
      json: path === "/wservice/usuario/validar/" ? { code: "101", Id: 7, success: "Hola" } : [],
    });
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Ingresar" }).click();
  await page.getByRole("textbox", { name: "Correo" }).fill("ana@salud.pe");
  await page.getByRole("textbox", { name: "Contraseña" }).fill("x");
  await page.getByRole("button", { name: "Iniciar sesión" }).click();
  const alert = page.getByRole("alertdialog", { name: "Datos correctos !" });
  await expect(alert).toBeVisible();
  // The login screen is still on the stack under the menu, and the alert opened from it has to
  // outlast both this push and the new root below.
  await expect.poll(() => stackNames(page)).toEqual(["pre-login-page", "login-page", "menu-page"]);
  await expect(alert).toBeVisible();

  // This notification has its text at the top level, while the test before wraps it in
  // notification.payload; both forms open a screen.
  await openNotification(page, { body: "Noticias" });
  await expect.poll(() => stackNames(page)).toEqual(["home-page"]);
  await expect(alert).toBeVisible();
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByRole("heading", { name: "Descuentos y ofertas" })).toBeVisible();
});

test("the screen beneath an alert takes no keys or taps, and focus returns to the control after OK", async ({
  page,
}) => {
  await page.route(WSERVICE, (route) => route.fulfill({ json: { code: "501", error: "Clave incorrecta" } }));
  await page.goto("/");
  await page.getByRole("button", { name: "Ingresar" }).click();
  await page.getByRole("textbox", { name: "Correo" }).fill("ana@salud.pe");
  await page.getByRole("textbox", { name: "Contraseña" }).fill("x");
  const login = page.getByRole("button", { name: "Iniciar sesión" });
  // Focused and pressed by keyboard, so it is certain which control has to get the focus back at
  // the end.
  await login.focus();
  await page.keyboard.press("Enter");
  const alert = alertDialog(page, "Ocurrio un error");
  await expect(alert).toBeVisible();

  const focusIsBeneath = () =>
    page.evaluate(() => {
      // document.activeElement stops at the outermost host, so the loop goes down through the
      // shadow roots to the element that really has the focus.
      let active = document.activeElement;
      while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
      const stack = document.querySelector("my-app")?.shadowRoot?.querySelector(".stack");
      let node: Node | null = active;
      // parentNode is null at a shadow root, so the climb goes on from its host until it meets the
      // stack or runs out of parents.
      while (node && node !== stack) node = node instanceof ShadowRoot ? node.host : node.parentNode;
      return node === stack;
    });
  // Several presses, since the first could stay in the alert while a later one leaves it for the
  // screen beneath.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press("Tab");
    expect(await focusIsBeneath()).toBe(false);
  }
  // A tap on the back button's place lands on the backdrop, not on the screen.
  await page.getByRole("button", { name: "Regresar" }).click({ force: true, timeout: 2000 });
  expect(await stackNames(page)).toEqual(["pre-login-page", "login-page"]);

  await alert.getByRole("button", { name: "OK" }).click();
  await expect(alert).toBeHidden();
  await expect(login).toBeFocused();
});
