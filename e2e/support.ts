import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, type Locator, type Page } from "@playwright/test";

const require = createRequire(import.meta.url);
const axePath = require.resolve("axe-core/axe.min.js");

/** The open information alert or confirmation with this title. */
export function alertDialog(page: Page, title: string) {
  return page.getByRole("alertdialog", { name: title });
}

/** Local names of the screens on the navigation stack, bottom first. */
export function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const stack = document.querySelector("my-app")?.shadowRoot?.querySelector(".stack");
    return [...(stack?.children ?? [])].map((e) => e.localName);
  });
}

/** Waits until every animation has finished, so colours are judged as the user sees them. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [
      document,
      ...[...document.querySelectorAll("*")].flatMap((el) => (el.shadowRoot ? [el.shadowRoot] : [])),
    ].every((root) => root.getAnimations().every((a) => a.playState === "finished")),
  );
}

/** Runs axe on the page, once its animations are done, and returns the serious and critical violations. */
export async function seriousViolations(page: Page): Promise<{ id: string; nodes: number }[]> {
  await animationsDone(page);
  await loadAxe(page);
  return page
    .evaluate(async () => {
      const axe = (
        window as unknown as {
          axe: { run: () => Promise<{ violations: { id: string; impact: string; nodes: unknown[] }[] }> };
        }
      ).axe;
      const result = await axe.run();
      return result.violations
        .filter((v) => v.impact === "serious" || v.impact === "critical")
        .map((v) => ({ id: v.id, nodes: v.nodes.length }));
    })
    .then(async (found) => [...found, ...(await gradientContrastViolations(page))]);
}

/** Collects uncaught page errors for a test to assert on. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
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

/** Matches the web service's requests only, not the app's own modules under src/shared/wservice/. */
export const WSERVICE = (url: URL): boolean => url.pathname.startsWith("/wservice/");

// ---- Page objects ------------------------------------------------------------------------------------

const fieldName = (field: string) => new RegExp(`^${field.replace(/[?()]/g, "\\$&")}`);

/** A picker field by the start of its label, chosen through its dialog and "Ok". */
export async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole("button", { name: fieldName(field) }).click();
  const dialog = page.getByRole("dialog", { name: field });
  await dialog.getByRole("radio", { name: option, exact: true }).check();
  await dialog.getByRole("button", { name: "Ok" }).click();
}

/** Chooses one option of a select by its label. */
export const chooseOption = choose;

/** Signs a new user up through the registration screen; ends on the questionnaire's main view. */
export async function signUpNewUser(page: Page, prefix: string): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Registrarme" }).click();
  await page.getByRole("textbox", { name: "Nombre" }).fill("Rosa Elena");
  await page.getByRole("textbox", { name: "Apellido Paterno" }).fill("Mamani Cruz");
  await page.getByRole("textbox", { name: "Apellido Materno" }).fill("Ñaupa");
  const correo = `${prefix}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@prueba.pe`;
  await page.getByRole("textbox", { name: "Correo electrónico" }).fill(correo);
  await page.getByRole("textbox", { name: "Contraseña" }).fill("clave1");
  await page.getByRole("checkbox").check();
  await page.getByRole("button", { name: "Registrarme" }).click();
  await alertDialog(page, "Bienvenido!").getByRole("button", { name: "OK" }).click();
}

/** Picks a day in a date picker by its label: year "2026", month "Junio", day "01". */
export async function pickDate(
  page: Page,
  field: string,
  year: string,
  month: string,
  day: string,
): Promise<void> {
  await page.getByRole("button", { name: fieldName(field) }).click();
  const picker = page.getByRole("dialog", { name: field });
  await picker.getByRole("listbox", { name: "Año" }).getByRole("option", { name: year }).click();
  await picker.getByRole("listbox", { name: "Mes" }).getByRole("option", { name: month }).click();
  await picker.getByRole("listbox", { name: "Día" }).getByRole("option", { name: day, exact: true }).click();
  await picker.getByRole("button", { name: "Ok" }).click();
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
      await alertDialog(page, "Datos actualizados !").getByRole("button", { name: "OK" }).click();
    },
  };
}

/** Once a screen's loading indicator shows, moves an installed clock past it. */
export async function pastLoading(page: Page): Promise<void> {
  const indicator = page.getByText("Cargando....");
  await expect(indicator).toBeVisible();
  await page.clock.runFor(2000);
  await expect(indicator).toBeHidden();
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
  await expect(page.locator("menu-page")).toBeAttached();
  // The shell's notification handler is in place once the push set-up has ended.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shellCalls: string[] }).shellCalls))
    .toContain("endInit");
  await page.evaluate(() =>
    (window as unknown as { openNotification: (n: unknown) => void }).openNotification({
      title: "Preventiva",
    }),
  );
  // Tiles move as the loaded age adds the age-bound ones: tap once the form has been read.
  await expect(page.getByRole("textbox", { name: "Usuario :" })).not.toHaveValue("");
  await pastLoading(page);
  await page.getByRole("img", { name: tile, exact: true }).click();
  await pastLoading(page);
  const section = questionnaire(page);
  await expect(section.screen.locator(".card")).toBeVisible();
  return section;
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
