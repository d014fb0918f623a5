/*
 * Follows one service request through its whole life: chosen and priced in the wizard, sent, found
 * in the list, read in its detail and cancelled. The total shown in the wizard is kept and
 * compared with the detail, which ties the two screens together. A second test covers the ways
 * between list and wizard without saving anything. Both start from onTheMenuInLima, and the screen
 * stack is compared at the end of each path to show which screens were pushed and which remain.
 */
import { expect, type Page, test } from "@playwright/test";
import { cancelRequest, requestList, wizardLoaded } from "./request-flows";
import {
  alertDialog,
  axeViolations,
  choose,
  collectPageErrors,
  JOURNEY_DAY,
  LIMA,
  pastLoading,
  phoneShell,
  shot,
  signedIn,
  stackNames,
} from "./support";

// A service request from the menu to its cancelling, through the wizard, the list the save opens and the
// request's detail, all on the stand-in.

/** Signed in on the menu, with the phone in Lima and the page's clock fixed. */
async function onTheMenuInLima(page: Page): Promise<void> {
  await phoneShell(page, { userId: null, pushToken: null }, LIMA);
  // Has to come before signedIn, which loads the app, so that the first date the app reads is
  // already JOURNEY_DAY.
  await page.clock.install({ time: JOURNEY_DAY });
  await signedIn(page);
}

/**
 * Asked for again at each use, so the locators fit the list on top at that moment, even after
 * another one was pushed.
 */
const shown = (page: Page) => requestList(page).screen;
const items = (page: Page) => requestList(page).items;
const amount = (page: Page, label: string) => page.getByRole("textbox", { name: label });

async function axeClean(page: Page): Promise<void> {
  expect(await axeViolations(page)).toEqual([]);
}

test("request a home visit, find it in the list with its detail and total, cancel it", async ({ page }) => {
  const errors = collectPageErrors(page);
  await onTheMenuInLima(page);
  await page.getByRole("button", { name: "Solicitar servicio" }).click();
  await wizardLoaded(page);

  // The test has chosen nothing yet: both values come from the phone's position. The district is
  // left to the user.
  await expect(page.getByRole("button", { name: /^Departamento:/ })).toHaveText(/Lima/);
  await expect(page.getByRole("button", { name: /^Provincia:/ })).toHaveText(/Lima/);
  await choose(page, "Distrito:", "Miraflores");
  await choose(page, "Aseguradora:", "Sin seguro");
  await choose(page, "Especialidad:", "Medicina general");
  await choose(page, "Tipo de servicio:", "Consulta de medicina general");
  await choose(page, "Proveedor:", "Médicos a Domicilio Perú");
  // 150.00 less 8.40 is 141.60, so the total of 176.60 also holds 35.00 that neither of these two
  // fields shows.
  await expect(amount(page, "Precio del servicio:")).toHaveValue("150.00");
  await expect(amount(page, "Descuento:")).toHaveValue("8.40");
  await expect(amount(page, "Costo total:")).toHaveValue("176.60");
  // Read while the first step is on show, for the comparison with the request's detail further
  // down.
  const total = await amount(page, "Costo total:").inputValue();
  // The form is taller than the phone's screen, so it is photographed in two parts, scrolled to
  // its heading and then to its button.
  await page.getByRole("heading", { name: "Solicitar servicio" }).scrollIntoViewIfNeeded();
  await shot(page, "journey-step1-top");
  await page.getByRole("button", { name: "Aceptar" }).scrollIntoViewIfNeeded();
  await shot(page, "journey-step1-bottom");
  await axeClean(page);

  await page.getByRole("button", { name: "Aceptar" }).click();
  await expect(page.getByRole("heading", { name: "Identifícate" })).toBeVisible();
  await pastLoading(page);
  await page.getByRole("textbox", { name: "DNI" }).fill("45871236");
  await page.getByRole("textbox", { name: "Teléfono" }).fill("987654321");
  await shot(page, "journey-step2");
  await axeClean(page);
  await page.getByRole("button", { name: "Enviar solicitud" }).click();
  const saved = alertDialog(page, "Registro Exitoso:");
  await expect(saved).toContainText("Pronto el proveedor seleccionado se comunicará con usted.");
  await shot(page, "journey-saved");
  await axeClean(page);
  await saved.getByRole("button", { name: "OK" }).click();

  // The list the save opened: the new request first, above the account's two samples.
  await expect(shown(page).getByRole("heading", { name: "Servicios solicitados" })).toBeVisible();
  await expect(items(page)).toHaveCount(3);
  await expect(page.getByText("Cargando....")).toBeHidden();
  // The two texts may have any white space between them, or none. The pattern has no anchors, so
  // other text in the row, such as a button's, doesn't matter.
  await expect(items(page).first()).toHaveText(
    /Especialidad: Medicina general\s*Proveedor: Médicos a Domicilio Perú/,
  );
  await expect(items(page).nth(1)).toContainText("Proveedor: Centro Médico Santa Rosa");
  await expect(items(page).nth(2)).toContainText("Proveedor: Clínica San Gabriel");
  await shot(page, "journey-list");
  await axeClean(page);

  await items(page)
    .first()
    .getByRole("button", { name: /Especialidad/ })
    .click();
  const { detail } = requestList(page);
  // A list of strings demands as many paragraphs, in this order, each with its full text. "Sin
  // seguro" from the wizard reads "Ninguna" here, and the last line comes to "Pago total:
  // S/.176.60."
  await expect(detail.getByRole("paragraph")).toHaveText([
    "Especialidad: Medicina general.",
    "Servicio: Consulta de medicina general.",
    "Proveedor: Médicos a Domicilio Perú.",
    "Aseguradora: Ninguna.",
    `Pago total: S/.${total}.`,
  ]);
  await shot(page, "journey-detail");
  await axeClean(page);
  await page.getByRole("button", { name: "Regresar" }).click();
  await expect(items(page)).toHaveCount(3);

  // The button's name includes the provider, which singles out the request just made. The callback
  // lets cancelRequest run the axe check during its own steps.
  await cancelRequest(
    page,
    "Cancelar la solicitud de Medicina general con Médicos a Domicilio Perú",
    "journey",
    () => axeClean(page),
  );

  // The wizard's two steps are two entries of the same screen. Above them lie the list the save
  // opened and the fresh one pushed by the cancel.
  await expect
    .poll(() => stackNames(page))
    .toEqual([
      "pre-login-page",
      "menu-page",
      "request-service-page",
      "request-service-page",
      "list-request-page",
      "list-request-page",
    ]);
  await expect(items(page)).toHaveCount(2);
  await expect(shown(page)).not.toContainText("Médicos a Domicilio Perú");
  await page.getByRole("button", { name: "Regresar" }).click();
  // The list beneath still shows what it read before the cancel.
  await expect(items(page)).toHaveCount(3);
  await expect(items(page).first()).toContainText("Médicos a Domicilio Perú");
  expect(errors).toEqual([]);
});

test('"Ver solicitudes" opens the list, and its "+" the wizard\'s first step', async ({ page }) => {
  await onTheMenuInLima(page);
  await page.getByRole("button", { name: "Solicitar servicio" }).click();
  await wizardLoaded(page);
  await page.getByRole("button", { name: "Ver solicitudes" }).click();
  await expect(shown(page).getByRole("heading", { name: "Servicios solicitados" })).toBeVisible();
  await expect(items(page)).toHaveCount(2);

  // The "+" is looked up within the list on show, not on the whole page.
  await shown(page).getByRole("button", { name: "+" }).click();
  await wizardLoaded(page);
  const wizard = page.locator("request-service-page:not([hidden])");
  await expect(wizard.getByText("Eliga su lugar de atención:")).toBeVisible();
  // Nothing is carried over that would complete the form: the new wizard starts with its button
  // disabled and without the identification step.
  await expect(page.getByRole("button", { name: "Aceptar" })).toBeDisabled();
  await expect(page.getByRole("heading", { name: "Identifícate" })).toHaveCount(0);
  // Read once without polling, since the wizard on top has already been seen.
  expect(await stackNames(page)).toEqual([
    "pre-login-page",
    "menu-page",
    "request-service-page",
    "list-request-page",
    "request-service-page",
  ]);
});
