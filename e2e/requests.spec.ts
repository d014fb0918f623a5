/*
 * Drives the list of requested services as a signed-in user: opens it through the wizard, reads
 * the first request's detail, cancels that request and checks the list that follows. openList does
 * the setup and the navigation, and the test then works through the locators requestList gives.
 * Errors are collected from before the first load and compared last, so one thrown at any step
 * fails the test.
 */
import { expect, type Page, test } from "@playwright/test";
import { cancelRequest, requestList, wizardLoaded } from "./request-flows";
import { axeViolations, collectPageErrors, phoneShell, shot, signedIn, stackNames } from "./support";

// Signed in, the list opens as a user opens it: the menu's wizard, then its "Ver solicitudes". The phone
// has a position but no geocoder, so the wizard preselects nothing and says nothing.
async function openList(page: Page): Promise<void> {
  await phoneShell(
    page,
    { userId: null, pushToken: null },
    { position: { latitude: -12.12, longitude: -77.03 } },
  );
  // Installed before signedIn loads the app, so the app's timers run on Playwright's clock from
  // the start.
  await page.clock.install();
  await signedIn(page);
  await page.getByRole("button", { name: "Solicitar servicio" }).click();
  await wizardLoaded(page);
  await page.getByRole("button", { name: "Ver solicitudes" }).click();
}

const items = (page: Page) => requestList(page).items;

test("list, open a detail, go back, cancel, and find a fresh list without it", async ({ page }) => {
  const errors = collectPageErrors(page);
  await openList(page);
  await expect(page.getByRole("heading", { name: "Servicios solicitados" })).toBeVisible();
  await expect(items(page)).toHaveCount(2);
  // toBeHidden also passes for a text that was never drawn, so the row count above is what shows
  // the list has loaded.
  await expect(page.getByText("Cargando....")).toBeHidden();
  await expect(items(page).first()).toContainText("Especialidad: Cardiología");
  await expect(items(page).first()).toContainText("Proveedor: Centro Médico Santa Rosa");
  await shot(page, "requests-list");
  expect(await axeViolations(page)).toEqual([]);

  await items(page)
    .first()
    .getByRole("button", { name: /Especialidad/ })
    .click();
  const { detail } = requestList(page);
  await expect(detail).toContainText("Especialidad: Cardiología.");
  await expect(detail).toContainText("Aseguradora: Pacífico Seguros.");
  await expect(detail).toContainText("Pago total: S/.141.60.");
  await shot(page, "requests-detail");
  expect(await axeViolations(page)).toEqual([]);
  await page.getByRole("button", { name: "Regresar" }).click();
  await expect(items(page)).toHaveCount(2);

  await cancelRequest(page, "Cancelar la solicitud de Cardiología", "requests");

  // The cancel pushes a second list over the first instead of redrawing it. Polled, since the push
  // may come after cancelRequest returns.
  await expect
    .poll(() => stackNames(page))
    .toEqual([
      "pre-login-page",
      "menu-page",
      "request-service-page",
      "list-request-page",
      "list-request-page",
    ]);
  // With one row left, the text check below can do without first(); on several matches it would
  // fail as ambiguous.
  await expect(items(page)).toHaveCount(1);
  await expect(items(page)).toContainText("Medicina general");
  await page.getByRole("button", { name: "Regresar" }).click();
  // The list beneath still shows what it read.
  await expect(items(page)).toHaveCount(2);
  expect(errors).toEqual([]);
});
