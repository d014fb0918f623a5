/*
 * Checks the first screen at the moment the app takes over from the static copy in index.html. One
 * group of tests compares pictures of the copy and of the app's render, and another watches the
 * page as the copy is removed; both run with and without a stored session, which decides the
 * screen shown. The last two cover the content policy and accessibility.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  axeViolations,
  collectPageErrors,
  ok,
  recordViolations,
  seedStore,
  stackNames,
  WSERVICE,
} from "./support";

// Holds back the app's code, so only index.html's static copy of the first screen draws.
const APP_ENTRY = /\/assets\/index-[^/]+\.js$/;

/**
 * Resolves when every displayed image has loaded, so that a screenshot is not taken half drawn. It
 * gathers the document and all open shadow roots, since a plain query does not look inside them.
 */
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: ParentNode[] = [document];
    // The list grows while it is walked: each shadow root found is appended and searched in its
    // turn, which reaches nested components.
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i]?.querySelectorAll("*") ?? []) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    // An image without client rects is not laid out, for example inside a hidden copy, and must
    // not hold up the wait.
    const imgs = roots
      .flatMap((r) => [...r.querySelectorAll("img")])
      .filter((img) => img.getClientRects().length > 0);
    // The length check is needed because `every` is true for an empty list. `naturalWidth` is
    // needed because a picture that failed to load also counts as `complete`.
    return imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0);
  });
}

for (const { name, store, screen } of [
  { name: "without a session: the pre-login screen", store: {}, screen: "pre-login-page" },
  {
    name: "with a stored session: the menu",
    store: { stateSession: "true", userID: "7" },
    screen: "menu-page",
  },
]) {
  test(`the static first screen and the app's first render match to the pixel, ${name}`, async ({
    browser,
  }) => {
    const shots: Buffer[] = [];
    // The order fixes the indexes: `shots[0]` is the static copy and `shots[1]` the app.
    for (const withApp of [false, true]) {
      // A new context for each pass keeps storage and cache apart, and the fixed viewport gives
      // both pictures the same size.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await seedStore(page, store);
      if (!withApp) await page.route(APP_ENTRY, (route) => route.abort());
      await page.goto("/");
      if (withApp) {
        await expect(page.locator(".first-screen")).toHaveCount(0);
        expect((await stackNames(page)).at(-1)).toBe(screen);
      } else {
        await expect(page.locator(".first-screen:visible")).toHaveCount(1);
      }
      await picturesLoaded(page);
      shots.push(await page.screenshot());
      await context.close();
    }
    // Compares the bytes of the two PNG files, so a single differing pixel is enough to fail.
    const same = shots[1]?.equals(shots[0] as Buffer) ?? false;
    // Attached only on a mismatch, and before the assertion, which would end the test.
    if (!same) {
      await test.info().attach("static copy", { body: shots[0] as Buffer, contentType: "image/png" });
      await test.info().attach("app", { body: shots[1] as Buffer, contentType: "image/png" });
    }
    expect(same, "the app's screen differs from the static copy").toBe(true);
  });
}

for (const { name, store } of [
  { name: "pre-login", store: {} },
  { name: "menu", store: { stateSession: "true", userID: "7" } },
]) {
  test(`the ${name} copy leaves only once the app's screen and its pictures are drawn beneath it`, async ({
    page,
  }) => {
    await seedStore(page, store);
    // The function is sent to the browser as source, so the copy's name has to travel as an
    // argument, the `name` after the closing brace.
    await page.addInitScript((shownCopy) => {
      const w = window as unknown as { takeOver?: { screen: string; drawn: boolean; pictures: boolean } };
      // Observer callbacks run right after the change that removed the copy and before the browser
      // paints again, so what is read here is what replaces the copy on screen. The document
      // itself is observed because the body may not exist yet.
      new MutationObserver((changes, observer) => {
        // A removed node is detached but intact, so its images can still be inspected. Removal of
        // a copy with another name is passed over.
        const copy = changes
          .flatMap((c) => [...c.removedNodes])
          .find((n): n is Element => n instanceof Element && n.matches(`.first-screen.${shownCopy}`));
        if (!copy) return;
        observer.disconnect();
        const top = document.querySelector("my-app")?.shadowRoot?.querySelector(".stack")?.lastElementChild;
        // Every picture the copy showed whole as it left. One still loading (a loaded machine) shows alike in
        // both: the copy and the screen share the one download of its address.
        const whole = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;
        const shown = [...copy.querySelectorAll("img")].filter(whole).map((img) => img.src);
        const drawn = [...(top?.shadowRoot?.querySelectorAll("img") ?? [])]
          .filter(whole)
          .map((img) => img.src);
        w.takeOver = {
          screen: top?.localName ?? "",
          drawn: top?.shadowRoot?.querySelector("main") != null,
          pictures: shown.every((src) => drawn.includes(src)),
        };
      }).observe(document, { childList: true, subtree: true });
    }, name);
    await page.goto("/");
    await expect(page.locator(".first-screen")).toHaveCount(0);
    const seen = await page.evaluate(() => (window as unknown as { takeOver?: unknown }).takeOver);
    expect(seen).toEqual({ screen: `${name}-page`, drawn: true, pictures: true });
    // Taps reach the app's own buttons.
    const button = name === "menu" ? "Mis datos de salud" : "Ingresar";
    await page.getByRole("button", { name: button }).click();
    // The depth expected after one tap: 3 pages from the menu, 2 from the pre-login screen. It is
    // polled because the new page may take a moment to be added.
    await expect.poll(async () => (await stackNames(page)).length).toBe(name === "menu" ? 3 : 2);
  });
}

test("the app runs under its Content-Security-Policy with no violation reported", async ({ page }) => {
  const violations = await recordViolations(page);
  const errors = collectPageErrors(page);
  await page.route(WSERVICE, (route) => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({
      json: path === "/wservice/usuario/validar/" ? { code: "101", Id: 7, success: "Bienvenida" } : [],
    });
  });
  await page.goto("/");
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("default-src 'self'");
  // As a substring this rules out `'unsafe-inline'` and `'unsafe-eval'` alike, wherever they might
  // stand in the policy.
  expect(policy).not.toContain("unsafe");
  expect(await page.locator('meta[name="referrer"]').getAttribute("content")).toBe("no-referrer");

  await page.getByRole("button", { name: "Ingresar" }).click();
  await page.getByRole("textbox", { name: "Correo" }).fill("ana@salud.pe");
  await page.getByRole("textbox", { name: "Contraseña" }).fill("clave");
  await page.getByRole("button", { name: "Iniciar sesión" }).click();
  await ok(page, "Datos correctos !");
  await page.getByRole("button", { name: "Mis datos de salud" }).click();
  await expect(page.getByRole("heading", { name: "Mis datos de salud" })).toBeVisible();
  // Has to come before the injection below, which adds a violation to this same list on purpose.
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);

  // The policy is in force: a script slipped into the page is refused, and said so.
  const ran = await page.evaluate(() => {
    // An inline script runs as soon as it is appended, so if the policy let it through the flag
    // would already be set when it is read.
    const injected = document.createElement("script");
    injected.textContent = "window.injectedRan = true";
    document.body.append(injected);
    return (window as unknown as { injectedRan?: boolean }).injectedRan ?? false;
  });
  expect(ran).toBe(false);
  // The report of a violation arrives as a later event, hence the poll.
  await expect.poll(() => violations.length).toBeGreaterThan(0);
});

test("both first screens pass the accessibility check, contrast over their gradients included", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Velmora", level: 1 }).getByRole("img")).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  // Storage is filled after the first visit, which needs it empty; the reload then starts the app
  // with a session and shows the menu.
  await page.evaluate(() => {
    localStorage.setItem("stateSession", "true");
    localStorage.setItem("userID", "7");
  });
  await page.reload();
  await expect(page.getByRole("heading", { name: "Toma el control de tu salud" })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
});
