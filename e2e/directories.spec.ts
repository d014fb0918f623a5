/*
 * Checks the two directory screens, emergency services and pharmacies, by the links and buttons
 * they offer. Calls are verified through the `tel:` address of each link, without dialling.
 * Directions are verified through a fake phone shell, which has to be in place before the app
 * loads and whose record is read back from the page at the end.
 */
import { expect, type Page, test } from "@playwright/test";
import { axeViolations, collectPageErrors, pastLoading, shot, signedIn } from "./support";

/** Plays a phone shell whose navigation app records the destinations it is handed. */
async function recordingShell(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the shell from its start.
  // The record sits on `window` because the callback runs in the browser and cannot reach the
  // test's variables.
  await page.addInitScript(() => {
    const w = window as unknown as { navigated: string[]; velmoraPhone: unknown };
    w.navigated = [];
    w.velmoraPhone = { navigator: { navigate: (destination: string) => w.navigated.push(destination) } };
  });
}

test("emergency services open on the public ones, switch to the private ones, and call", async ({ page }) => {
  const errors = collectPageErrors(page);
  // Installed before signing in, so that timers the app starts are already on the controlled
  // clock.
  await page.clock.install();
  await signedIn(page);
  await page.getByRole("button", { name: "Emergencias" }).click();
  const screen = page.locator("emergency-page");
  await expect(screen.getByRole("button", { name: /^Tipo de servicio:/ })).toContainText(
    "Servicios públicos",
  );
  await expect(screen.getByRole("link", { name: "Llamar a Policía Nacional del Perú" })).toHaveAttribute(
    "href",
    "tel:105",
  );
  await expect(screen.getByRole("link", { name: /^Llamar a SAMU/ })).toHaveAttribute("href", "tel:106");
  await expect(screen.getByRole("link", { name: "Llamar a Bomberos Voluntarios del Perú" })).toHaveAttribute(
    "href",
    "tel:116",
  );
  await pastLoading(page);
  await shot(page, "emergency-public");
  expect(await axeViolations(page)).toEqual([]);

  await screen.getByRole("button", { name: /^Tipo de servicio:/ }).click();
  const dialog = page.getByRole("dialog", { name: "Tipo de servicio:" });
  await dialog.getByRole("radio", { name: "Servicios privados" }).check();
  await shot(page, "emergency-select");
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(screen.getByRole("link", { name: /^Llamar a Clínica San Gabriel/ })).toHaveAttribute(
    "href",
    "tel:01 555-0101",
  );
  // The private list replaces the public one; it is not added below it.
  await expect(screen.getByRole("link", { name: /Policía/ })).toHaveCount(0);
  await shot(page, "emergency-private");
  expect(await axeViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test("a pharmacy is called or handed, by its name, to the phone's navigation app", async ({ page }) => {
  await recordingShell(page);
  await page.clock.install();
  await signedIn(page);
  await page.getByRole("button", { name: "Farmacias" }).click();
  const screen = page.locator("pharmacy-page");
  const name = "Botica Santa Lucía - Av. Arequipa 1450, Lince";
  await expect(screen.getByRole("link", { name: `Llamar a ${name}` })).toHaveAttribute(
    "href",
    "tel:01 555-0134",
  );
  await pastLoading(page);
  await shot(page, "pharmacy");
  expect(await axeViolations(page)).toEqual([]);
  await screen.getByRole("button", { name: `Cómo llegar a ${name}` }).click();
  // Comparing the whole array also proves a single handover, with the address kept as part of the
  // name.
  expect(await page.evaluate(() => (window as unknown as { navigated: string[] }).navigated)).toEqual([name]);
});
