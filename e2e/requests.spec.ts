import { expect, type Page, test } from "@playwright/test";
import {
  alertDialog,
  collectPageErrors,
  pastLoading,
  phoneShell,
  seriousViolations,
  shot,
  signedIn,
  stackNames,
} from "./support";

// Signed in, the list opens as a user opens it: the menu's wizard, then its "Ver solicitudes". The phone
// has a position but no geocoder, so the wizard preselects nothing and says nothing.
async function openList(page: Page): Promise<void> {
  await phoneShell(
    page,
    { userId: null, pushToken: null },
    { position: { latitude: -12.12, longitude: -77.03 } },
  );
  await page.clock.install();
  await signedIn(page);
  await page.getByRole("button", { name: "Solicitar servicio" }).click();
  await expect(page.getByRole("heading", { name: "Solicitar servicio" })).toBeVisible();
  await pastLoading(page);
  await page.getByRole("button", { name: "Ver solicitudes" }).click();
}

const items = (page: Page) => page.locator("list-request-page:not([hidden]) li");

test("list, open a detail, go back, cancel, and find a fresh list without it", async ({ page }) => {
  const errors = collectPageErrors(page);
  await openList(page);
  await expect(page.getByRole("heading", { name: "Servicios solicitados" })).toBeVisible();
  await expect(items(page)).toHaveCount(2);
  await expect(page.getByText("Cargando....")).toBeHidden();
  await expect(items(page).first()).toContainText("Especialidad: Cardiología");
  await expect(items(page).first()).toContainText("Proveedor: Centro Médico Santa Rosa");
  await shot(page, "requests-list");
  expect(await seriousViolations(page)).toEqual([]);

  await items(page)
    .first()
    .getByRole("button", { name: /Especialidad/ })
    .click();
  const detail = page.locator("list-request-page:not([hidden]) .detail");
  await expect(detail).toContainText("Especialidad: Cardiología.");
  await expect(detail).toContainText("Aseguradora: Pacífico Seguros.");
  await expect(detail).toContainText("Pago total: S/.141.60.");
  await shot(page, "requests-detail");
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole("button", { name: "Regresar" }).click();
  await expect(items(page)).toHaveCount(2);

  await page.getByRole("button", { name: "Cancelar la solicitud de Cardiología" }).click();
  const confirm = alertDialog(page, "Confirmar");
  await expect(confirm).toContainText("¿Desea cancelar esta solicitud de servicio?");
  await shot(page, "requests-confirm");
  await confirm.getByRole("button", { name: "Si" }).click();
  const cancelled = alertDialog(page, "Solicitud cancelada:");
  await expect(cancelled).toContainText("La solicitud se canceló");
  await shot(page, "requests-cancelled");
  await cancelled.getByRole("button", { name: "OK" }).click();

  await expect
    .poll(() => stackNames(page))
    .toEqual([
      "pre-login-page",
      "menu-page",
      "request-service-page",
      "list-request-page",
      "list-request-page",
    ]);
  await expect(items(page)).toHaveCount(1);
  await expect(items(page)).toContainText("Medicina general");
  await page.getByRole("button", { name: "Regresar" }).click();
  // The list beneath still shows what it read.
  await expect(items(page)).toHaveCount(2);
  expect(errors).toEqual([]);
});
