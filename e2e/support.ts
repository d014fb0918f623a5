import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import {
  type APIRequestContext,
  expect,
  type Locator,
  type Page,
  type Response,
  test,
} from "@playwright/test";

const require = createRequire(import.meta.url);
const axePath = require.resolve("axe-core/axe.min.js");

/** The open information alert or confirmation with this title. */
export function alertDialog(page: Page, title: string) {
  return page.getByRole("alertdialog", { name: title });
}

/** Closes the information alert with this title through its "OK". */
export async function ok(page: Page, title: string): Promise<void> {
  await alertDialog(page, title).getByRole("button", { name: "OK" }).click();
}

/** Local names of the screens on the navigation stack, bottom first. */
export function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const stack = document.querySelector("my-app")?.shadowRoot?.querySelector(".stack");
    return [...(stack?.children ?? [])].map((e) => e.localName);
  });
}

/**
 * Waits until every animation has finished, so colours are judged as the user sees them; one that never ends
 * (the loading spinner) is left turning.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i]?.querySelectorAll("*") ?? []) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    const settled = (a: Animation) =>
      a.playState === "finished" || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY;
    return roots.every((root) => root.getAnimations().every(settled));
  });
}

// Every rule axe has, the experimental and the off-by-default ones included, but one: the enhanced (AAA,
// 7:1) contrast. The app's texts, and its placeholders, are held to the AA ratios that color-contrast checks.
const AXE_RULES_OFF = ["color-contrast-enhanced"];

/** Runs every axe rule on the page, once its animations are done; gives each violation with its nodes. */
export async function axeViolations(page: Page): Promise<{ id: string; nodes: string[] }[]> {
  await animationsDone(page);
  await loadAxe(page);
  const found = await page.evaluate(async (off) => {
    type Result = { violations: { id: string; nodes: { html: string; failureSummary?: string }[] }[] };
    type Axe = {
      run: (context: unknown, options: unknown) => Promise<Result>;
      getRules: () => { ruleId: string }[];
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const rules = axe
      .getRules()
      .map((r) => r.ruleId)
      .filter((id) => !off.includes(id));
    const result = await axe.run(document, { runOnly: { type: "rule", values: rules } });
    return result.violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map((n) => `${n.html} ${n.failureSummary ?? ""}`),
    }));
  }, AXE_RULES_OFF);
  const gradients = await gradientContrastViolations(page);
  return [...found, ...gradients.map((g) => ({ id: g.id, nodes: [] }))];
}

/** Collects uncaught page errors for a test to assert on. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

/** Violations of the page's Content-Security-Policy, as the browser reports them. */
export async function recordViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  page.on("console", (m) => {
    if (/Content Security Policy/i.test(m.text())) seen.push(m.text());
  });
  await page.exposeFunction("reportViolation", (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) =>
      (window as unknown as { reportViolation: (t: string) => void }).reportViolation(
        `${e.effectiveDirective} ${e.blockedURI}`,
      ),
    );
  });
  return seen;
}

/** Session keys to find in the phone's store when the app starts. */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, entries);
}

/** Reads session keys from the phone's store. */
export function readStore(page: Page, keys: string[]): Promise<Record<string, string | null>> {
  return page.evaluate((names) => Object.fromEntries(names.map((k) => [k, localStorage.getItem(k)])), keys);
}

/** What `phoneShell`, given it, answers for the position (a place, or refused) and the reverse geocoding. */
export interface ShellPlace {
  readonly position: { latitude: number; longitude: number } | "refused";
  /** The reverse-geocoding results; without them the shell has no geocoder. */
  readonly geocode?: readonly {
    administrativeArea?: string | null;
    subAdministrativeArea?: string | null;
    countryCode?: string | null;
  }[];
}

/**
 * Plays the phone shell: a push client that answers the device ids and lets the
 * test open a notification through window.openNotification(payload).
 */
export async function phoneShell(
  page: Page,
  ids: { userId?: string | null; pushToken?: string | null },
  place?: ShellPlace,
): Promise<void> {
  await page.addInitScript((given) => {
    const w = window as unknown as Record<string, unknown>;
    let opened: ((n: unknown) => void) | undefined;
    w.openNotification = (n: unknown) => opened?.(n);
    w.shellCalls = [] as string[];
    const calls = w.shellCalls as string[];
    w.velmoraPhone = {
      ready: () => Promise.resolve(),
      statusBar: { styleDefault: () => calls.push("statusBar") },
      splash: { hide: () => calls.push("splash") },
      push: {
        startInit: () => calls.push("startInit"),
        handleNotificationOpened: (cb: (n: unknown) => void) => {
          opened = cb;
        },
        endInit: () => calls.push("endInit"),
        getIds: (cb: (ids: unknown) => void) => setTimeout(() => cb(given), 50),
      },
    };
  }, ids);
  if (!place) return;
  await page.addInitScript((where) => {
    const shell = (window as unknown as { velmoraPhone: Record<string, unknown> }).velmoraPhone;
    shell.position = {
      getCurrentPosition: () =>
        where.position === "refused" ? Promise.reject(new Error("denied")) : Promise.resolve(where.position),
    };
    if (where.geocode) shell.geocoder = { reverse: () => Promise.resolve(where.geocode) };
  }, place);
}

/** A phone in Miraflores, Lima, whose geocoder names Lima as its department and province. */
export const LIMA: ShellPlace = {
  position: { latitude: -12.1211, longitude: -77.0297 },
  geocode: [{ administrativeArea: "Lima", subAdministrativeArea: "Lima", countryCode: "PE" }],
};

/** Matches the web service's requests only, not the app's own modules under src/shared/wservice/. */
export const WSERVICE = (url: URL): boolean => url.pathname.startsWith("/wservice/");

// ---- Page objects ------------------------------------------------------------------------------------

const fieldName = (field: string) => new RegExp(`^${field.replace(/[?()]/g, "\\$&")}`);

/** A picker field's button, by the start of its label. */
export function pickerField(page: Page, field: string): Locator {
  return page.getByRole("button", { name: fieldName(field) });
}

/** A picker field by the start of its label, chosen through its dialog and "Ok"; waits for it to close. */
export async function choose(page: Page, field: string, option: string): Promise<void> {
  await pickerField(page, field).click();
  const dialog = page.getByRole("dialog", { name: field });
  await dialog.getByRole("radio", { name: option, exact: true }).check();
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(dialog).toBeHidden();
}

/** Ticks options of a multiple choice by the start of its label, then "Ok"; waits for it to close. */
export async function checkOptions(page: Page, field: string, options: readonly string[]): Promise<void> {
  await pickerField(page, field).click();
  const dialog = page.getByRole("dialog", { name: field });
  for (const option of options) await dialog.getByRole("checkbox", { name: option, exact: true }).check();
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(dialog).toBeHidden();
}

/** Opens the registration form from the start and fills it in, terms accepted, without sending it. */
export async function fillSignUpForm(
  page: Page,
  who: { nombre: string; paterno: string; materno: string; correo: string },
): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Registrarme" }).click();
  await page.getByRole("textbox", { name: "Nombre" }).fill(who.nombre);
  await page.getByRole("textbox", { name: "Apellido Paterno" }).fill(who.paterno);
  await page.getByRole("textbox", { name: "Apellido Materno" }).fill(who.materno);
  await page.getByRole("textbox", { name: "Correo electrónico" }).fill(who.correo);
  await page.getByRole("textbox", { name: "Contraseña" }).fill("clave1");
  await page.getByRole("checkbox").check();
}

/**
 * Signs a new user up through the registration screen; ends on the questionnaire's main view, its form read.
 * A test that starts so goes on through many screens of the stand-in: it is given a slow test's time.
 */
export async function signUpNewUser(page: Page, prefix: string): Promise<void> {
  test.slow();
  await fillSignUpForm(page, {
    nombre: "Rosa Elena",
    paterno: "Mamani Cruz",
    materno: "Ñaupa",
    correo: freshMail(prefix),
  });
  await answered(page, FORM_READ, async () => {
    await page.getByRole("button", { name: "Registrarme" }).click();
    await ok(page, "Bienvenido!");
  });
  await formLoaded(page);
}

/** Picks a day in a date picker by its label: year "2026", month "Junio", day "01". */
export async function pickDate(
  page: Page,
  field: string,
  year: string,
  month: string,
  day: string,
): Promise<void> {
  await pickerField(page, field).click();
  const picker = page.getByRole("dialog", { name: field });
  await picker.getByRole("listbox", { name: "Año" }).getByRole("option", { name: year }).click();
  await picker.getByRole("listbox", { name: "Mes" }).getByRole("option", { name: month }).click();
  await picker.getByRole("listbox", { name: "Día" }).getByRole("option", { name: day, exact: true }).click();
  await picker.getByRole("button", { name: "Ok" }).click();
  await expect(picker).toBeHidden();
}

/** The questionnaire screen on show: its judgement rows, its save, its fields by label. */
export function questionnaire(page: Page) {
  const screen = page.locator("register-data-user-page:not([hidden])");
  return {
    screen,
    row: (text: string): Locator => screen.locator("vm-judgement").filter({ hasText: text }),
    field: (label: string): Locator => screen.getByLabel(label),
    choose: (field: string, option: string) => choose(page, field, option),
    save: () => screen.getByRole("button", { name: "Guardar mis datos" }).click(),
    /** Saves and closes the "Datos actualizados !" alert. */
    async saved(): Promise<void> {
      await screen.getByRole("button", { name: "Guardar mis datos" }).click();
      await ok(page, "Datos actualizados !");
    },
  };
}

/**
 * Moves an installed clock past the 2 s page-load indicator, so taps reach the screen beneath. Call it once
 * the screen is built (its heading or its read seen): the indicator's going says nothing about the reads.
 */
export async function pastLoading(page: Page): Promise<void> {
  await page.clock.runFor(2000);
  await expect(page.getByText("Cargando....")).toBeHidden();
}

/** The read of a health form (the user's own or an adult dependent's). */
export const FORM_READ = "/wservice/formulario/consfrm/";

/**
 * Runs `step` and resolves with the answer to the first request to `path` sent after it starts. The
 * answer has reached the page, not yet been drawn: wait for what it draws before acting on it.
 */
export async function answered(page: Page, path: string, step: () => Promise<unknown>): Promise<Response> {
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === path);
  // A failed step must not leave the wait to reject unheard when the page closes.
  answer.catch(() => {});
  await step();
  return answer;
}

/**
 * The health form on show (an adult's questionnaire or a child's form) has drawn its read: its "Guardar mis
 * datos" no longer waits for it. Then moves past the page-load indicator.
 */
export async function formLoaded(page: Page): Promise<void> {
  await expect(page.getByRole("button", { name: "Guardar mis datos" })).toBeEnabled();
  await pastLoading(page);
}

/** Taps a button that opens a health form, and resolves once that form's read at `path` is drawn. */
export async function openForm(page: Page, button: string, path = FORM_READ): Promise<void> {
  await answered(page, path, () => page.getByRole("button", { name: button, exact: true }).click());
  await formLoaded(page);
}

/**
 * Signs in a user whose own form reads as `record` (every other read empty, writes accepted), opens the
 * questionnaire from a notification and then the section of `tile`; resolves once the section shows.
 */
export async function openQuestionnaireSection(
  page: Page,
  record: Record<string, unknown>,
  tile: string,
): Promise<ReturnType<typeof questionnaire>> {
  await seedStore(page, { stateSession: "true", userID: "1001", correoUser: "ana@mail.pe" });
  await phoneShell(page, { userId: "dev-1", pushToken: "tok-1" });
  // Time runs as usual; the clock only moves each screen's 2 s indicator on at once.
  await page.clock.install();
  await page.route(WSERVICE, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === "/wservice/formulario/consfrm/") return route.fulfill({ json: [record] });
    return route.fulfill({ json: path.startsWith("/wservice/notificacion/") ? { code: "100" } : [] });
  });
  await page.goto("/");
  await expect(page.locator("menu-page")).toBeAttached(APP_START);
  // The shell's notification handler is in place once the push set-up has ended.
  await expect.poll(() => shellCalls(page)).toContain("endInit");
  await openNotification(page, { title: "Preventiva" });
  // Tiles move as the loaded age adds the age-bound ones: tap once the form has been read. The screen's
  // module is fetched only now.
  await expect(page.getByRole("textbox", { name: "Usuario :" })).not.toHaveValue("", APP_START);
  await formLoaded(page);
  await answered(page, FORM_READ, () => page.getByRole("img", { name: tile, exact: true }).click());
  await formLoaded(page);
  return questionnaire(page);
}

/** Loads axe through the test driver: the app's Content-Security-Policy refuses a script tag. */
export async function loadAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => "axe" in window)) return;
  await page.evaluate(readFileSync(axePath, "utf8"));
}

// ---- contrast over gradients ----
// axe leaves text over a gradient "for review". Such text is checked again with each gradient flattened
// to its lightest stop, the worst case for the app's dark and coloured text on light gradients.

/** Texts over a gradient that fail contrast against the gradient's lightest stop; axe must be loaded. */
export async function gradientContrastViolations(page: Page): Promise<{ id: string; nodes: number }[]> {
  await loadAxe(page);
  return page.evaluate(async () => {
    type Node = { target: unknown; html: string; any: { data?: { messageKey?: string }; message: string }[] };
    type Axe = {
      run: (
        context: unknown,
        options: unknown,
      ) => Promise<{ violations: { nodes: Node[] }[]; incomplete: { nodes: Node[] }[] }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const contrast = () => axe.run(document, { runOnly: ["color-contrast"] });
    const key = (n: Node) => JSON.stringify(n.target);

    const review = (await contrast()).incomplete
      .flatMap((r) => r.nodes)
      .filter((n) => n.any.some((c) => c.data?.messageKey === "bgGradient"));
    if (review.length === 0) return [];

    const everything: Element[] = [];
    const roots: ParentNode[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i]?.querySelectorAll("*") ?? []) {
        everything.push(el);
        if (el.shadowRoot) roots.push(el.shadowRoot);
      }
    }
    const luminance = ([r, g, b]: number[]) => {
      const c = [r, g, b].map((v) =>
        (v ?? 0) / 255 <= 0.03928 ? (v ?? 0) / 255 / 12.92 : (((v ?? 0) / 255 + 0.055) / 1.055) ** 2.4,
      );
      return 0.2126 * (c[0] ?? 0) + 0.7152 * (c[1] ?? 0) + 0.0722 * (c[2] ?? 0);
    };
    const restore: (() => void)[] = [];
    for (const el of everything) {
      const image = getComputedStyle(el).backgroundImage;
      if (!image.includes("gradient(")) continue;
      const stops = [...image.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => (m[1] ?? "").split(",").map(Number));
      const lightest = stops.sort((a, b) => luminance(b) - luminance(a))[0];
      if (!lightest || !(el instanceof HTMLElement)) continue;
      const { backgroundImage, backgroundColor } = el.style;
      el.style.backgroundImage = "none";
      el.style.backgroundColor = `rgb(${lightest.slice(0, 3).join(",")})`;
      restore.push(() => {
        el.style.backgroundImage = backgroundImage;
        el.style.backgroundColor = backgroundColor;
      });
    }
    try {
      const wanted = new Set(review.map(key));
      const failing = (await contrast()).violations.flatMap((r) => r.nodes).filter((n) => wanted.has(key(n)));
      return failing.map((n) => ({
        id: `color-contrast over a gradient: ${n.html} ${n.any.map((c) => c.message).join(" ")}`,
        nodes: 1,
      }));
    } finally {
      for (const undo of restore) undo();
    }
  });
}
// ---- end of contrast over gradients ----

// ---- Shared steps ------------------------------------------------------------------------------------

/**
 * How long the app may take to draw its first screen on a new page: the dev server serves each of its
 * modules as a request of its own, which a loaded machine answers slowly.
 */
export const APP_START = { timeout: 15_000 };

/** The day the flows run on, at noon in Lima: ages and due dates read the same any day the tests run. */
export const JOURNEY_DAY = new Date("2027-01-01T12:00:00-05:00");

/** A mail address no other test run has used. */
export function freshMail(prefix: string): string {
  return `${prefix}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@prueba.pe`;
}

/** The names an account on the stand-in is created with. */
export interface AccountNames {
  readonly nom: string;
  readonly pat: string;
  readonly mat: string;
}

/**
 * Creates an account on the stand-in, straight through its sign-up path; `origin` picks the server (the
 * built app by default). Gives its id and mail.
 */
export async function standInAccount(
  request: APIRequestContext,
  names: AccountNames = { nom: "Rosa", pat: "Huamán", mat: "Ccori" },
  origin = "",
): Promise<{ id: number; correo: string }> {
  const correo = freshMail("s");
  const created = await request.post(`${origin}/wservice/usuario/save/`, {
    multipart: { ...names, cor: correo, pss: "clave1" },
  });
  const { Id } = (await created.json()) as { Id: number };
  return { id: Id, correo };
}

/** Starts the app on its menu with a session whose store holds `entries` besides the signed-in mark. */
export async function startSignedIn(page: Page, entries: Record<string, string>, origin = ""): Promise<void> {
  await seedStore(page, { stateSession: "true", ...entries });
  await page.goto(`${origin}/`);
  await expect.poll(() => stackNames(page), APP_START).toEqual(["pre-login-page", "menu-page"]);
}

/** Creates an account on the stand-in and opens the app on its menu, signed in as it. Gives its id. */
export async function signedIn(page: Page, origin = ""): Promise<number> {
  const { id, correo } = await standInAccount(page.request, undefined, origin);
  await startSignedIn(page, { userID: String(id), correoUser: correo }, origin);
  return id;
}

/** Opens a tile of the menu from a content screen's header. */
export async function openFromMenu(page: Page, tile: string): Promise<void> {
  await page.getByRole("button", { name: "Menú" }).filter({ visible: true }).first().click();
  await page.getByRole("button", { name: tile }).filter({ visible: true }).click();
}

/** Saves a screenshot of the whole screen for a person to look at, when VELMORA_SHOTS names a folder. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.VELMORA_SHOTS;
  if (!folder) return;
  await page.mouse.move(0, 0);
  await page.screenshot({ path: `${folder}/${name}.png`, fullPage: true, animations: "disabled" });
}

/** Matches the web service's requests to this one path; the others go on as they would. */
export function wservicePath(path: string): (url: URL) => boolean {
  return (url) => url.pathname === path;
}

/** What the app has called on the shell `phoneShell` plays, in order. */
export function shellCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shellCalls: string[] }).shellCalls);
}

/** Opens a notification through the shell `phoneShell` plays, as the phone does when it is tapped. */
export async function openNotification(page: Page, payload: unknown): Promise<void> {
  await page.evaluate(
    (n) => (window as unknown as { openNotification: (n: unknown) => void }).openNotification(n),
    payload,
  );
}
