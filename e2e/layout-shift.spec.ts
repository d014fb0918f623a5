/*
 * Measures how far the questionnaire moves when its data arrives late. The form read is held back
 * until the screen is drawn, then released, and the layout shifts the browser reported are added
 * up in the page.
 */
import { expect, test } from "@playwright/test";
import { seedStore, WSERVICE } from "./support";

test("the questionnaire does not shift when its form read arrives after it is drawn", async ({ page }) => {
  await seedStore(page, { stateSession: "true", userID: "1001" });
  let answerRead = () => {};
  // The executor runs at once, so answerRead is the real resolver before the route can wait on it.
  const held = new Promise<void>((resolve) => {
    answerRead = resolve;
  });
  await page.route(WSERVICE, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path !== "/wservice/formulario/consfrm/") return route.fulfill({ json: [] });
    await held;
    const record = { IDF: 5001, Idusr: 1001, Nombre: "Ana", Genero: "0", FecNacimiento: "19-02-1980" };
    return route.fulfill({ json: [record] });
  });
  // An init script runs before the page's own scripts, so shifts are summed from the first drawing
  // on.
  await page.addInitScript(() => {
    const w = window as unknown as { shifted: number };
    w.shifted = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number }[]) w.shifted += entry.value;
    }).observe({ type: "layout-shift", buffered: true });
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Mis datos de salud" }).click();
  await expect(page.getByText("Datos del usuario")).toBeVisible();
  answerRead();
  await expect(page.getByRole("button", { name: /^Sexo:/ })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Edad:" })).not.toHaveValue("");
  // Read inside a frame callback, after the filled age was seen.
  const shifted = await page.evaluate(
    () =>
      new Promise<number>((r) =>
        requestAnimationFrame(() => r((window as unknown as { shifted: number }).shifted)),
      ),
  );
  expect(shifted).toBeLessThan(0.01);
});
