/*
 * Walks the request wizard with the position refused and checks that steps 1 and 2 both show the
 * app's own alert. A dialog listener gathers native boxes from the start, and that list must still
 * be empty at the end.
 */
import { expect, test } from "@playwright/test";
import { chooseWanchaqByHand, wizardLoaded } from "./request-flows";
import { alertDialog, axeViolations, choose, collectPageErrors, shot, signedIn } from "./support";

// The app in a plain browser, with no phone shell around it and no position allowed.

test("a refused position is the app's own alert on both steps of the wizard, never the browser's box", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const boxes: string[] = [];
  page.on("dialog", (dialog) => {
    boxes.push(dialog.message());
    // With a listener attached, Playwright leaves the dialog to it; one left open would block the
    // page.
    void dialog.dismiss();
  });
  // Installed before sign-in, so the app's timers run on the page's clock from the start.
  await page.clock.install();
  await signedIn(page);
  await page.getByRole("button", { name: "Solicitar servicio" }).click();
  const message = alertDialog(page, "Error al obtener localizacion");
  await expect(message).toBeVisible();
  await shot(page, "plain-browser-position");
  expect(await axeViolations(page)).toEqual([]);
  await message.getByRole("button", { name: "OK" }).click();
  await wizardLoaded(page);

  await chooseWanchaqByHand(page);
  await page.getByRole("button", { name: "En centro de salud" }).click();
  await choose(page, "Tipo de servicio:", "Control de presión arterial");
  await choose(page, "Proveedor:", "Policlínico Los Andes");
  await page.getByRole("button", { name: "Aceptar" }).click();
  // The locator is looked up afresh at each use, so it finds step 2's alert after step 1's was
  // closed.
  await expect(message).toBeVisible();
  await message.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("textbox", { name: "DNI" })).toBeEditable();
  expect(boxes).toEqual([]);
  expect(errors).toEqual([]);
});
