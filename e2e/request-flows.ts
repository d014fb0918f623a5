import { expect, type Page } from "@playwright/test";
import { alertDialog, choose, pastLoading, shot } from "./support";

// A service request's screens as the user moves through them: the wizard's first step, the list of
// requests and its cancel.

/** Resolves once the wizard's step on show has its heading and its 2 s page-load indicator has run out. */
export async function wizardLoaded(page: Page): Promise<void> {
  await expect(page.getByRole("heading", { name: "Solicitar servicio" })).toBeVisible();
  await pastLoading(page);
}

/** On step 1, chooses by hand Wanchaq in Cusco, no insurer and general medicine (the stand-in's offer). */
export async function chooseWanchaqByHand(page: Page): Promise<void> {
  await choose(page, "Departamento:", "Cusco");
  await choose(page, "Provincia:", "Cusco");
  await choose(page, "Distrito:", "Wanchaq");
  await choose(page, "Aseguradora:", "Sin seguro");
  await choose(page, "Especialidad:", "Medicina general");
}

/** On step 1 in Lima: a general-medicine consultation in Miraflores, no insurer, by `provider`. */
export async function chooseMirafloresConsultation(page: Page, provider: string): Promise<void> {
  await choose(page, "Distrito:", "Miraflores");
  await choose(page, "Aseguradora:", "Sin seguro");
  await choose(page, "Especialidad:", "Medicina general");
  await choose(page, "Tipo de servicio:", "Consulta de medicina general");
  await choose(page, "Proveedor:", provider);
}

/** The list of requests on show: its items and the open request's detail. */
export function requestList(page: Page) {
  const screen = page.locator("list-request-page:not([hidden])");
  return { screen, items: screen.getByRole("listitem"), detail: screen.locator(".detail") };
}

/**
 * Taps the cancel button of this name, says "Si" to the question and closes the alert that says it is
 * done; `shots` starts the names of both screenshots, `whileAsked` runs while the question shows.
 */
export async function cancelRequest(
  page: Page,
  button: string,
  shots: string,
  whileAsked?: () => Promise<void>,
): Promise<void> {
  await page.getByRole("button", { name: button }).click();
  const confirm = alertDialog(page, "Confirmar");
  await expect(confirm).toContainText("¿Desea cancelar esta solicitud de servicio?");
  await shot(page, `${shots}-confirm`);
  await whileAsked?.();
  await confirm.getByRole("button", { name: "Si" }).click();
  const cancelled = alertDialog(page, "Solicitud cancelada:");
  await expect(cancelled).toContainText("La solicitud se canceló");
  await shot(page, `${shots}-cancelled`);
  await cancelled.getByRole("button", { name: "OK" }).click();
}
