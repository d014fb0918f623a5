import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";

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

/** Runs axe on the page and returns the serious and critical violations. */
export async function seriousViolations(page: Page): Promise<{ id: string; nodes: number }[]> {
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

/**
 * Plays the phone shell: a push client that answers the device ids and lets the
 * test open a notification through window.openNotification(payload).
 */
export async function phoneShell(
  page: Page,
  ids: { userId?: string | null; pushToken?: string | null },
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
}

/** Matches the web service's requests only, not the app's own modules under src/shared/wservice/. */
export const WSERVICE = (url: URL): boolean => url.pathname.startsWith("/wservice/");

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
