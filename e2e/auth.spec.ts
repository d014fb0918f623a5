/*
 * Drives login, registration and logout in a browser and checks the screens, the page stack, the
 * phone's store and the fields posted. Most tests script the web service's replies per path and
 * record what was sent; one test runs against the development server's own handlers instead.
 * Routes, seeded values and the store recorder must be in place before the page opens, because the
 * app reads and writes as it starts.
 */
import { expect, type Page, type Request, test } from "@playwright/test";
import { healthRecord } from "../src/test/health-records";
import {
  alertDialog,
  axeViolations,
  collectPageErrors,
  fillSignUpForm,
  freshMail,
  ok,
  phoneShell,
  readStore,
  seedStore,
  shot,
  stackNames,
  WSERVICE,
} from "./support";

const VALIDAR = "/wservice/usuario/validar/";
const SAVE = "/wservice/usuario/save/";
const SEED = "/wservice/formulario/save/";
const DATASAVE = "/wservice/notificacion/datasave/";

/**
 * "abort" makes the request fail as if the connection were down; otherwise json is the body of the
 * answer.
 */
type Reply = { json: unknown } | "abort";

// What the paths a test does not script answer: the device registered, a blank form read.
const HARMLESS: Record<string, unknown> = {
  [DATASAVE]: { code: "100" },
  "/wservice/formulario/consfrm/": [healthRecord()],
};

/**
 * Fields are pairs in the order sent, not an object, so tests can check the order and would notice
 * a repeated name.
 */
interface Seen {
  path: string;
  fields: [string, string][];
}

/**
 * Lets the browser-standard Response parse the body by its content type, so url-encoded and
 * multipart forms both come out as pairs.
 */
async function fieldsOf(request: Request): Promise<[string, string][]> {
  const body = request.postDataBuffer();
  const type = request.headers()["content-type"] ?? "";
  // An empty body has no form to parse, so it counts as no fields.
  if (!body || body.length === 0) return [];
  const form = await new Response(new Uint8Array(body), { headers: { "content-type": type } }).formData();
  return [...form.entries()].map(([name, value]) => [name, String(value)]);
}

/** Answers the web service from a script per path; the push registration and reads get harmless answers. */
async function scriptedService(page: Page, script: Record<string, Reply[]>): Promise<Seen[]> {
  // The array is returned at once and goes on filling while the page runs, so tests read it after
  // the step they are interested in.
  const seen: Seen[] = [];
  await page.route(WSERVICE, async (route) => {
    const path = new URL(route.request().url()).pathname;
    // The request is recorded before its reply goes out, so once the page shows a reply's effect,
    // its entry is already here.
    seen.push({ path, fields: await fieldsOf(route.request()) });
    // Each reply is used once, in order, and shift empties the script's array. When it runs out,
    // or the path has no script, the harmless answer is given, or an empty list.
    const next = script[path]?.shift() ?? { json: HARMLESS[path] ?? [] };
    if (next === "abort") return route.abort("internetdisconnected");
    return route.fulfill({ json: next.json });
  });
  return seen;
}

/** Logs every write to the phone's store, in order, as "key=value". */
async function recordStoreWrites(page: Page): Promise<void> {
  // An init script runs before the page's own code in each new document, so early writes are
  // caught, and a reload starts the log afresh.
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { storeWrites: string[] }).storeWrites = writes;
    // The original method is kept so that the replacement can still do the real write.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // localStorage and sessionStorage share this prototype method, so the check keeps session
      // writes out of the log.
      if (this === window.localStorage) writes.push(`${key}=${value}`);
      setItem.call(this, key, value);
    };
  });
}

const storeWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { storeWrites: string[] }).storeWrites);

/**
 * Keeps the order of sending, so [0] is the first request to a path and at(-1) the latest.
 */
const posted = (seen: Seen[], path: string) => seen.filter((s) => s.path === path);

/**
 * Stops with the form filled but not sent, so a test can set the clock or wait for the device
 * before pressing the button.
 */
async function openLogin(page: Page) {
  await page.goto("/");
  await page.getByRole("button", { name: "Ingresar" }).click();
  await page.getByRole("textbox", { name: "Correo" }).fill("ana.rojas@salud.pe");
  await page.getByRole("textbox", { name: "Contraseña" }).fill("s3creta");
}

const fillRegistration = (page: Page, correo = "maria@salud.pe") =>
  fillSignUpForm(page, { nombre: "María José", paterno: "Quispe", materno: "Ñahui", correo });

test.describe("login", () => {
  // The answer's code is the number 101 here, while other tests send it as text, so both forms
  // must log in.
  test('"101": the keys in order, "Datos correctos !" with the answer\'s text, the menu on top', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await phoneShell(page, { userId: "dev-77", pushToken: "tok-77" });
    await recordStoreWrites(page);
    const seen = await scriptedService(page, {
      [VALIDAR]: [{ json: { code: 101, Id: 77, success: "Bienvenida, Ana" } }],
    });
    await openLogin(page);
    // Waits until the device's first registration has gone through, so the registration sent after
    // login can be told apart as the later one.
    await expect.poll(() => readStore(page, ["statePlayer"])).toEqual({ statePlayer: "iniciado" });
    await page.getByRole("button", { name: "Iniciar sesión" }).click();

    const alert = alertDialog(page, "Datos correctos !");
    await expect(alert).toContainText("Bienvenida, Ana");
    // The menu is only checked to exist while the alert is open; whether it can be seen is checked
    // after OK.
    await expect(page.getByRole("heading", { name: "Toma el control de tu salud" })).toBeAttached();
    expect(await stackNames(page)).toEqual(["pre-login-page", "login-page", "menu-page"]);
    await expect(page.getByText("Validando usuario...")).toHaveCount(0);

    const writes = await storeWrites(page);
    // The log also holds writes from the start of the app, so the comparison begins at the user's
    // id and covers the seven writes from there.
    const first = writes.indexOf("userID=77");
    expect(writes.slice(first, first + 7)).toEqual([
      "userID=77",
      "userNEW=false",
      "nameUser=",
      "paternalSurnameUser=",
      "maternalSurnameUser=",
      "correoUser=ana.rojas@salud.pe",
      "stateSession=true",
    ]);
    expect(posted(seen, VALIDAR)[0]?.fields).toEqual([
      ["correo", "ana.rojas@salud.pe"],
      ["pwd", "s3creta"],
    ]);
    // The last registration has to link the device to the account: it carries the address and the
    // id 77 that came with the login.
    expect(posted(seen, DATASAVE).at(-1)?.fields).toEqual([
      ["playerid", "dev-77"],
      ["mail", "ana.rojas@salud.pe"],
      ["idusr", "77"],
      ["tokenplayerid", "tok-77"],
    ]);
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("button", { name: "Mis datos de salud" })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('"501" shows "Ocurrio un error" with the answer\'s error and stays on the form', async ({ page }) => {
    await scriptedService(page, {
      [VALIDAR]: [{ json: { code: "501", error: "La contraseña no coincide" } }],
    });
    await openLogin(page);
    await page.getByRole("button", { name: "Iniciar sesión" }).click();
    await expect(alertDialog(page, "Ocurrio un error")).toContainText("La contraseña no coincide");
    await expect(page.getByText("Validando usuario...")).toHaveCount(0);
    expect(await stackNames(page)).toEqual(["pre-login-page", "login-page"]);
    // null means that the keys were never written, as opposed to the empty texts that a logout
    // leaves.
    expect(await readStore(page, ["stateSession", "userID"])).toEqual({ stateSession: null, userID: null });
  });

  test("another code says the login did not work; the indicator goes after 3500 ms", async ({ page }) => {
    // The clock must be installed before the page loads, so that the app's timers are created on
    // it.
    await page.clock.install();
    const seen = await scriptedService(page, { [VALIDAR]: [{ json: { code: "100" } }] });
    await openLogin(page);
    // Time stands still from here, so only runFor moves the indicator's timer.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByRole("button", { name: "Iniciar sesión" }).click();
    const indicator = page.getByRole("status").filter({ hasText: "Validando usuario..." });
    await expect(indicator).toBeVisible();
    // Waits in real time for the request to leave, since the page's clock stands still.
    await expect.poll(() => posted(seen, VALIDAR).length).toBe(1);
    // 3400 ms leaves the indicator up and 100 more take it away, which fixes the delay at 3500 ms
    // from both sides.
    await page.clock.runFor(3400);
    await expect(indicator).toBeVisible();
    await page.clock.runFor(100);
    await expect(indicator).toBeHidden();
    await expect(alertDialog(page, "Ocurrio un problema !")).toContainText(
      "Verifique su conexión a internet.",
    );
    expect(await stackNames(page)).toEqual(["pre-login-page", "login-page"]);
    expect(await readStore(page, ["stateSession"])).toEqual({ stateSession: null });
  });

  test("a failed request shows the connection-error alert", async ({ page }) => {
    // No reply arrives at all here, yet the alert is the same as for an answer with an unexpected
    // code.
    await scriptedService(page, { [VALIDAR]: ["abort"] });
    await openLogin(page);
    await page.getByRole("button", { name: "Iniciar sesión" }).click();
    await expect(alertDialog(page, "Ocurrio un problema !")).toContainText(
      "Verifique su conexión a internet.",
    );
    expect(await stackNames(page)).toEqual(["pre-login-page", "login-page"]);
  });

  test("a session kept across a reload opens the menu", async ({ page }) => {
    await scriptedService(page, { [VALIDAR]: [{ json: { code: "101", Id: 5, success: "ok" } }] });
    await openLogin(page);
    await page.getByRole("button", { name: "Iniciar sesión" }).click();
    await ok(page, "Datos correctos !");
    await page.reload();
    await expect(page.getByRole("heading", { name: "Toma el control de tu salud" })).toBeVisible();
    // After the reload the stack is rebuilt from the stored session, so the login page that was
    // passed through is no longer in it.
    expect(await stackNames(page)).toEqual(["pre-login-page", "menu-page"]);
  });
});

test.describe("registration", () => {
  test('account "100", seed "100": welcome, session, the questionnaire pushed', async ({ page }) => {
    // Must come before the page is opened, or the first writes would be missing from the log.
    await recordStoreWrites(page);
    const seen = await scriptedService(page, {
      [SAVE]: [{ json: { code: "100", Id: 3051 } }],
      [SEED]: [{ json: { code: "100" } }],
    });
    await fillRegistration(page);
    await page.getByRole("button", { name: "Registrarme" }).click();

    await expect(alertDialog(page, "Bienvenido!")).toContainText("complete el siguiente cuestionario");
    await expect(page.getByRole("heading", { name: "Mis datos de salud" })).toBeAttached();
    expect(await stackNames(page)).toEqual(["pre-login-page", "login-page", "register-data-user-page"]);
    // The whole log is compared, so an extra write would fail too. stateSession comes last, after
    // the data that a session relies on.
    expect(await storeWrites(page)).toEqual([
      "userID=3051",
      "userNEW=false",
      "correoUser=maria@salud.pe",
      "nameUser=María José",
      "paternalSurnameUser=Quispe",
      "maternalSurnameUser=Ñahui",
      "stateSession=true",
    ]);
    expect(posted(seen, SAVE)[0]?.fields).toEqual([
      ["nom", "María José"],
      ["pat", "Quispe"],
      ["mat", "Ñahui"],
      ["cor", "maria@salud.pe"],
      ["pss", "clave1"],
    ]);
    const seed = posted(seen, SEED)[0]?.fields ?? [];
    // The number of fields is checked as well as three of their values, so a field dropped from
    // the blank form is noticed.
    expect(seed).toHaveLength(53);
    expect(Object.fromEntries(seed)).toMatchObject({ nom: "María José", pat: "Quispe", usr: "3051" });
  });

  // Sign-up takes two requests, the account and then its blank form. If the second fails, pressing
  // the button again must not create the account twice.
  test('seed "500": try-later alert, no session, the form kept; the retry sends only the seed', async ({
    page,
  }) => {
    const seen = await scriptedService(page, {
      [SAVE]: [{ json: { code: "100", Id: 3051 } }],
      [SEED]: [{ json: { code: "500" } }, { json: { code: "100" } }],
    });
    await fillRegistration(page);
    await page.getByRole("button", { name: "Registrarme" }).click();

    const tryLater = alertDialog(page, "Ocurrio un problema !");
    await expect(tryLater).toContainText(
      "Intentelo más tarde. Si el problema persiste porfavor contactar con el soporte.",
    );
    await expect(page.getByText("Registrando usuario...")).toHaveCount(0);
    await tryLater.getByRole("button", { name: "OK" }).click();
    // The id is kept although no session starts; the retry posts the form for that same id.
    expect(await readStore(page, ["stateSession", "userID"])).toEqual({ stateSession: null, userID: "3051" });
    expect(await stackNames(page)).toEqual(["pre-login-page", "login-page"]);
    await expect(page.getByRole("textbox", { name: "Nombre" })).toHaveValue("María José");
    await expect(page.getByRole("textbox", { name: "Contraseña" })).toHaveValue("clave1");
    await expect(page.getByRole("checkbox")).toBeChecked();

    await page.getByRole("button", { name: "Registrarme" }).click();
    await expect(alertDialog(page, "Bienvenido!")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Mis datos de salud" })).toBeAttached();
    // Both presses together posted one account and two forms, both for user 3051.
    expect(posted(seen, SAVE)).toHaveLength(1);
    expect(posted(seen, SEED).map((s) => Object.fromEntries(s.fields).usr)).toEqual(["3051", "3051"]);
    expect(await readStore(page, ["stateSession"])).toEqual({ stateSession: "true" });
  });

  test('account "500" shows "Registro incorrecto!" and posts no seed', async ({ page }) => {
    const seen = await scriptedService(page, {
      [SAVE]: [{ json: { code: "500", error: "correo duplicado" } }],
    });
    await fillRegistration(page);
    await page.getByRole("button", { name: "Registrarme" }).click();
    const refused = alertDialog(page, "Registro incorrecto!");
    await expect(refused).toContainText("Ocurrio un problema. Intentelo más tarde.");
    // The service's own error text stays hidden here, unlike in a refused login, where it is
    // shown.
    await expect(refused).not.toContainText("correo duplicado");
    expect(posted(seen, SEED)).toEqual([]);
  });

  test("the terms open from the label without ticking the box, and ENTENDIDO goes back to the form as left", async ({
    page,
  }) => {
    await scriptedService(page, {});
    await fillRegistration(page);
    // The filled form has the box ticked, so it is cleared first; a click on the label that ticked
    // it would then show at the end.
    await page.getByRole("checkbox").uncheck();
    await page.getByText("Acepto los términos de uso").click();
    await expect(page.getByRole("heading", { name: "Políticas de Uso" })).toBeVisible();
    await expect(page.getByText("LEY N° 29733", { exact: false })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole("button", { name: "ENTENDIDO" }).click();
    await expect(page.getByRole("textbox", { name: "Apellido Materno" })).toHaveValue("Ñahui");
    await expect(page.getByRole("checkbox")).not.toBeChecked();
    // The button depends on the accepted terms: the other fields are still filled, and it is
    // disabled all the same.
    await expect(page.getByRole("button", { name: "Registrarme" })).toBeDisabled();
    expect(await stackNames(page)).toEqual(["pre-login-page", "login-page"]);
  });
});

test("logout from a deep stack leaves PreLoginPage alone and keeps the address and push keys", async ({
  page,
}) => {
  // The push values are stored with their own quotation marks, as JSON texts, and must come out of
  // the logout unchanged.
  await seedStore(page, {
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
  });
  await scriptedService(page, {});
  await page.goto("/");
  await page.getByRole("button", { name: "Mis datos de salud" }).click();
  await page.getByRole("button", { name: "Menú" }).click();
  await page.getByRole("button", { name: "Farmacias" }).click();
  await page.getByRole("button", { name: "Menú" }).click();
  // Each visit to the menu adds another menu page, so the stack is six deep before the logout has
  // to clear it.
  expect(await stackNames(page)).toEqual([
    "pre-login-page",
    "menu-page",
    "register-data-user-page",
    "menu-page",
    "pharmacy-page",
    "menu-page",
  ]);

  await page.getByRole("button", { name: "Cerrar sesión" }).click();
  const confirmation = alertDialog(page, "Cerrar sesión");
  await expect(confirmation).toContainText("¿Desea salir de su cuenta?");
  await confirmation.getByRole("button", { name: "No" }).click();
  // Answering "No" must leave the session as it was; the same dialog is then opened again for
  // "Si".
  expect(await readStore(page, ["stateSession"])).toEqual({ stateSession: "true" });

  await page.getByRole("button", { name: "Cerrar sesión" }).click();
  await confirmation.getByRole("button", { name: "Si" }).click();
  // Polled because the stack does not have to be down to one page the moment the button is
  // pressed.
  await expect.poll(() => stackNames(page)).toEqual(["pre-login-page"]);
  await expect(page.getByRole("button", { name: "Ingresar" })).toBeVisible();
  // Logout overwrites the user's keys with empty texts and sets stateSession to "false" instead of
  // removing them. The address and the three push keys keep their seeded values.
  expect(
    await readStore(page, [
      "stateSession",
      "userID",
      "userNEW",
      "formID",
      "formIDDependent",
      "nameUser",
      "paternalSurnameUser",
      "maternalSurnameUser",
      "correoUser",
      "playerID",
      "pushToken",
      "statePlayer",
    ]),
  ).toEqual({
    stateSession: "false",
    userID: "",
    userNEW: "",
    formID: "",
    formIDDependent: "",
    nameUser: "",
    paternalSurnameUser: "",
    maternalSurnameUser: "",
    correoUser: "ana@salud.pe",
    playerID: '"dev-77"',
    pushToken: '"tok-77"',
    statePlayer: "registrado",
  });
});

test("the login, registration and menu screens have no accessibility faults", async ({ page }) => {
  await scriptedService(page, { [VALIDAR]: [{ json: { code: "101", Id: 5, success: "ok" } }] });
  await openLogin(page);
  expect(await axeViolations(page)).toEqual([]);
  await page.getByRole("button", { name: "Regresar" }).click();
  await page.getByRole("button", { name: "Registrarme" }).click();
  // The scan also covers the form with a digit in the name, not only its empty state.
  await page.getByRole("textbox", { name: "Nombre" }).fill("Ana2");
  expect(await axeViolations(page)).toEqual([]);
  await page.getByRole("button", { name: "Regresar" }).click();
  await page.getByRole("button", { name: "Ingresar" }).click();
  await page.getByRole("textbox", { name: "Correo" }).fill("ana@salud.pe");
  await page.getByRole("textbox", { name: "Contraseña" }).fill("x");
  await page.getByRole("button", { name: "Iniciar sesión" }).click();
  await ok(page, "Datos correctos !");
  expect(await axeViolations(page)).toEqual([]);
});

// No replies are scripted, so the requests reach the development server, and the account made by
// the sign-up is the one that logs in later.
test("against the stand-in web service: register, see the questionnaire, log out, log in again", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The server refuses an address that is already registered, so a fixed one would fail on a
  // second run against the same store.
  const correo = freshMail("e2e");
  await fillRegistration(page, correo);
  await page.getByRole("button", { name: "Registrarme" }).click();
  await ok(page, "Bienvenido!");
  await expect(page.getByRole("heading", { name: "Mis datos de salud" })).toBeVisible();
  expect(await readStore(page, ["stateSession", "correoUser"])).toEqual({
    stateSession: "true",
    correoUser: correo,
  });

  await page.getByRole("button", { name: "Menú" }).click();
  await page.getByRole("button", { name: "Cerrar sesión" }).click();
  await alertDialog(page, "Cerrar sesión").getByRole("button", { name: "Si" }).click();
  await expect.poll(() => stackNames(page)).toEqual(["pre-login-page"]);

  await page.getByRole("button", { name: "Ingresar" }).click();
  await page.getByRole("textbox", { name: "Correo" }).fill(correo);
  await page.getByRole("textbox", { name: "Contraseña" }).fill("clave1");
  await page.getByRole("button", { name: "Iniciar sesión" }).click();
  await ok(page, "Datos correctos !");
  await expect(page.getByRole("heading", { name: "Toma el control de tu salud" })).toBeVisible();
  const userID = (await readStore(page, ["userID"])).userID;
  // The id is made by the server and not known beforehand, so only its shape is checked before it
  // is used below.
  expect(userID).toMatch(/^\d+$/);

  // The blank form the sign-up created is the user's own, read back day first.
  const form = await page.evaluate(async (id) => {
    // Runs inside the page, so the relative path goes to the same server as the app's own
    // requests.
    const answer = await fetch("/wservice/formulario/consfrm/", {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: `&idform=-1&idusr=${id}`,
    });
    return answer.json();
  }, userID);
  // The list must hold exactly one form, while objectContaining leaves the form's other fields
  // open.
  expect(form).toEqual([
    expect.objectContaining({ Nombre: "María José", Idusr: Number(userID), FecNacimiento: "01/01/2000" }),
  ]);
  expect(errors).toEqual([]);
});

test("a login refused with a very long text still shows OK on screen, the text scrolling", async ({
  page,
}) => {
  // Sixty repetitions make the text taller than the alert, and "Fin." marks its end so that the
  // last check can look for it.
  const long = `${"La cuenta está bloqueada temporalmente por varios intentos fallidos. ".repeat(60)}Fin.`;
  await scriptedService(page, { [VALIDAR]: [{ json: { code: "501", error: long } }] });
  await openLogin(page);
  await page.getByRole("button", { name: "Iniciar sesión" }).click();
  const alert = alertDialog(page, "Ocurrio un error");
  // This local name hides the imported ok helper within the test, because the button itself has to
  // be measured.
  const ok = alert.getByRole("button", { name: "OK" });
  // A ratio of 1 asks for the whole button on screen, not just an edge of it.
  await expect(ok).toBeInViewport({ ratio: 1 });
  const text = alert.locator("p");
  // Content taller than its box proves that the text itself overflows; without this the scrolling
  // below would prove nothing.
  expect(await text.evaluate((p) => p.scrollHeight > p.clientHeight)).toBe(true);
  await text.evaluate((p) => {
    p.scrollTop = p.scrollHeight;
  });
  await expect(alert.getByText(/Fin\.$/)).toBeInViewport();
  await ok.click();
  await expect(alert).toBeHidden();
});

test("the registration form: the logo as its one heading, every filled field keeps its name, 44 px terms targets", async ({
  page,
}) => {
  await fillRegistration(page);
  await expect(page.getByRole("heading")).toHaveCount(1);
  await expect(page.getByRole("heading", { level: 1 }).getByRole("img", { name: "Velmora" })).toBeVisible();
  for (const name of ["Nombre", "Apellido Paterno", "Apellido Materno", "Correo electrónico", "Contraseña"]) {
    // The pattern is anchored at both ends so that a longer label containing the same words does
    // not count.
    await expect(page.locator("login-page .name", { hasText: new RegExp(`^${name}$`) })).toBeVisible();
  }
  await expect(page.getByRole("checkbox", { name: "Acepto los términos de uso" })).toBeChecked();
  for (const target of [page.locator("login-page .tick"), page.getByRole("button", { name: /términos/ })]) {
    // An element that is not drawn has no box; the null then passes through && and fails the
    // comparison.
    const box = await target.boundingBox();
    // The shorter side is measured, so a wide but low target does not pass.
    expect(box && Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  }
  // Clicks near the corner, away from the box's centre, to show that the whole 44 px area toggles
  // it.
  await page.locator("login-page .tick").click({ position: { x: 3, y: 3 } });
  await expect(page.getByRole("checkbox")).not.toBeChecked();
  await shot(page, "registration");
});
