/*
 * Drives the service request wizard from a phone position to the saved request. Each test gets a
 * new account and a shell place through openWizard, makes its choices on step 1, and most then
 * check the amounts, go through identify to step 2 and read the fields that send captures. The
 * tests vary the position, the insurance, the number of services and the answers of the web
 * service. Choices follow the order of the form, since later lists depend on earlier ones.
 */
import { expect, type Page, test } from "@playwright/test";
import { chooseWanchaqByHand, wizardLoaded } from "./request-flows";
import {
  alertDialog,
  axeViolations,
  checkOptions,
  choose,
  collectPageErrors,
  LIMA,
  pastLoading,
  phoneShell,
  pickerField,
  type ShellPlace,
  shot,
  stackNames,
  standInAccount,
  startSignedIn,
  wservicePath,
} from "./support";

/** A new account on the stand-in, logged in, with the phone at `place`, on the wizard's first step. */
async function openWizard(page: Page, place: ShellPlace): Promise<void> {
  // A new account per call keeps one test's requests out of another's list.
  const { id } = await standInAccount(page.request, { nom: "Rosa", pat: "Quispe", mat: "Mamani" });
  // The shell and the clock go in before sign-in, so that the app meets both when it starts.
  await phoneShell(page, { userId: null, pushToken: null }, place);
  // The page-load indicator goes after 2 s of the page's clock; the test moves that clock on.
  await page.clock.install();
  // The stored values are strings, hence the String() around the id and "false" in quotes.
  await startSignedIn(page, { userID: String(id), userNEW: "false" });
  await page.getByRole("button", { name: "Solicitar servicio" }).click();
  await wizardLoaded(page);
}

/**
 * Values are compared as text, so "0" and "0.00" are different amounts here.
 */
async function expectAmounts(page: Page, price: string, discount: string, total: string): Promise<void> {
  await expect(page.getByRole("textbox", { name: "Precio del servicio:" })).toHaveValue(price);
  await expect(page.getByRole("textbox", { name: "Descuento:" })).toHaveValue(discount);
  await expect(page.getByRole("textbox", { name: "Costo total:" })).toHaveValue(total);
}

/** Screenshots of the shown screen, scrolled to its top and to its bottom. */
async function screenshots(page: Page, name: string): Promise<void> {
  // scrollTo stops at the end of the content, so 1e6 means the bottom for any screen shorter than
  // that.
  for (const [end, top] of [
    ["top", 0],
    ["bottom", 1e6],
  ] as const) {
    // The function runs in the browser and cannot see the test's variables, so top is passed in as
    // y. The screens sit in the shadow root of my-app, which document.querySelector does not
    // enter, and the last child of the stack is the one on show.
    await page.evaluate((y) => {
      const shown = [
        ...(document.querySelector("my-app")?.shadowRoot?.querySelector(".stack")?.children ?? []),
      ].at(-1);
      shown?.scrollTo(0, y);
    }, top);
    await shot(page, `${name}-${end}`);
  }
}

/** Taps "Enviar solicitud" and gives the save's fields as sent. */
async function send(page: Page): Promise<URLSearchParams> {
  // The wait starts before the tap; started after it, a quick request could be missed.
  const save = page.waitForRequest((r) => r.url().endsWith("/wservice/solicitud/save/"));
  await page.getByRole("button", { name: "Enviar solicitud" }).click();
  // A save without a body gives empty fields, so get returns null and the caller's comparison
  // fails.
  return new URLSearchParams((await save).postData() ?? "");
}

/**
 * Needs a finished step 1, as "Aceptar" is disabled until then. It waits out step 2's loading
 * indicator before typing, and leaves the form filled but not sent.
 */
async function identify(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Aceptar" }).click();
  await expect(page.getByRole("heading", { name: "Identifícate" })).toBeVisible();
  await pastLoading(page);
  await page.getByRole("textbox", { name: "DNI" }).fill("45871236");
  await page.getByRole("textbox", { name: "Teléfono" }).fill("987654321");
}

test("Lima from the position, a home visit priced with the fee, sent and listed", async ({ page }) => {
  const errors = collectPageErrors(page);
  await openWizard(page, LIMA);
  await expect(pickerField(page, "Departamento:")).toHaveText(/Lima/);
  await expect(pickerField(page, "Provincia:")).toHaveText(/Lima/);
  await expect(page.getByRole("button", { name: "En casa" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("link", { name: "soporte@velmora.pe" })).toHaveAttribute(
    "href",
    "mailto:soporte@velmora.pe?subject=Soporte%20Solicitud-de-servicio",
  );

  await choose(page, "Distrito:", "Miraflores");
  await choose(page, "Aseguradora:", "Sin seguro");
  await choose(page, "Especialidad:", "Medicina general");
  await choose(page, "Tipo de servicio:", "Consulta de medicina general");
  // All but the provider is chosen at this point, and that alone keeps the button disabled.
  await expect(page.getByRole("button", { name: "Aceptar" })).toBeDisabled();
  await choose(page, "Proveedor:", "Médicos a Domicilio Perú");
  // 150.00 less 8.40 is 141.60; the other 35.00 of the total is the home visit fee.
  await expectAmounts(page, "150.00", "8.40", "176.60");
  await screenshots(page, "wizard-step1");
  expect(await axeViolations(page)).toEqual([]);

  await identify(page);
  await shot(page, "wizard-step2");
  expect(await axeViolations(page)).toEqual([]);
  // The save must carry the same price and total as step 1 showed, two decimals included.
  const body = await send(page);
  expect([body.get("ubigeo"), body.get("valpre"), body.get("valtot"), body.get("codprov")]).toEqual([
    "150122",
    "150.00",
    "176.60",
    "25",
  ]);
  const done = alertDialog(page, "Registro Exitoso:");
  await expect(done).toBeVisible();
  await shot(page, "wizard-saved");
  await done.getByRole("button", { name: "OK" }).click();
  // Both steps of the wizard are separate entries of the same page name, and the list opens on top
  // of them. Polled, because the list is pushed some time after the tap.
  await expect
    .poll(() => stackNames(page))
    .toEqual([
      "pre-login-page",
      "menu-page",
      "request-service-page",
      "request-service-page",
      "list-request-page",
    ]);
  expect(errors).toEqual([]);
});

test("a refused position shows the plain message and the user chooses by hand", async ({ page }) => {
  const messages: string[] = [];
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    // The listener has to close the box itself, or the page would stay blocked behind it.
    void dialog.dismiss();
  });
  await openWizard(page, { position: "refused" });
  // The dialog event comes in its own time, so the list is polled; comparing all of it also rules
  // out a second message.
  await expect.poll(() => messages).toEqual(["Error al obtener localizacion"]);
  await expect(pickerField(page, "Provincia:")).toHaveText("");
  await chooseWanchaqByHand(page);
  await page.getByRole("button", { name: "En centro de salud" }).click();
  await expect(page.getByRole("button", { name: "En casa" })).toHaveAttribute("aria-pressed", "false");
  await choose(page, "Tipo de servicio:", "Control de presión arterial");
  await choose(page, "Proveedor:", "Policlínico Los Andes");
  // A service at a health centre has no visit fee: 60.00 less 3.36 is 56.64.
  await expectAmounts(page, "60.00", "3.36", "56.64");
  await screenshots(page, "wizard-by-hand");
});

test("an insured home visit has no provider and amounts of 0", async ({ page }) => {
  await openWizard(page, LIMA);
  await choose(page, "Distrito:", "San Isidro");
  await choose(page, "Aseguradora:", "Seguros Cóndor");
  await choose(page, "Especialidad:", "Pediatría");
  await choose(page, "Tipo de servicio:", "Consulta pediátrica");
  // These are bare zeros, without the two decimals that priced services show.
  await expectAmounts(page, "0", "0", "0");
  // A count of 0 asks that the field is absent, not just out of sight.
  await expect(pickerField(page, "Proveedor:")).toHaveCount(0);
  await identify(page);
  const body = await send(page);
  // With an insurer the save still sends a provider code, "-1" for none, next to the insured mark
  // and the insurer's own code.
  expect([body.get("asegurado"), body.get("codasegur"), body.get("codprov"), body.get("valtot")]).toEqual([
    "1",
    "2",
    "-1",
    "0",
  ]);
  await expect(alertDialog(page, "Registro Exitoso:")).toBeVisible();
});

test("two services are read, priced and saved together", async ({ page }) => {
  await openWizard(page, LIMA);
  await choose(page, "Distrito:", "Miraflores");
  await choose(page, "Aseguradora:", "Sin seguro");
  await choose(page, "Especialidad:", "Laboratorio clínico");
  // Set up before the services are ticked, because confirming them is what asks for the providers.
  const providers = page.waitForRequest((r) => r.url().endsWith("/wservice/solicitud/listprov/"));
  await checkOptions(page, "Tipo de servicio:", ["Perfil lipídico", "Hemograma completo"]);
  // Both service codes travel in one field, joined by a comma; the save below sends the same text.
  expect(new URLSearchParams((await providers).postData() ?? "").get("tipserv")).toBe("192,260");
  await choose(page, "Proveedor:", "Laboratorio Vida Sana");
  // One provider gives one price for both services together: 100.00 less 10.00 is 90.00.
  await expectAmounts(page, "100.00", "10.00", "90.00");
  await identify(page);
  const body = await send(page);
  expect([body.get("codexam"), body.get("codtipserv")]).toEqual(["0", "192,260"]);
  await expect(alertDialog(page, "Registro Exitoso:")).toBeVisible();
});

test('a "500" save says so and keeps the typed fields', async ({ page }) => {
  await openWizard(page, LIMA);
  await page.route(wservicePath("/wservice/solicitud/save/"), (route) =>
    route.fulfill({ json: { code: "500" } }),
  );
  await choose(page, "Distrito:", "Lince");
  await choose(page, "Aseguradora:", "Sin seguro");
  await choose(page, "Especialidad:", "Cardiología");
  await choose(page, "Tipo de servicio:", "Electrocardiograma");
  await choose(page, "Proveedor:", "Clínica Santa Lucía del Sur");
  await expectAmounts(page, "95.00", "9.50", "85.50");
  await identify(page);
  await page.getByRole("button", { name: "Enviar solicitud" }).click();
  const failed = alertDialog(page, "Registro Fallido:");
  await expect(failed).toContainText("Ocurrió un problema. Intentelo más tarde.");
  await shot(page, "wizard-failed");
  await failed.getByRole("button", { name: "OK" }).click();
  // The number that identify typed must outlive the failed save, and the button must be enabled so
  // that the user can try again.
  await expect(page.getByRole("textbox", { name: "DNI" })).toHaveValue("45871236");
  await expect(page.getByRole("button", { name: "Enviar solicitud" })).toBeEnabled();
});

test("a position without department asks for it; a failed service read says none are available", async ({
  page,
}) => {
  // The position itself succeeds, but the geocoder's only result names no department, so the app
  // has to ask for it.
  await openWizard(page, { position: LIMA.position, geocode: [{ subAdministrativeArea: "Lima" }] });
  const manual = alertDialog(page, "Ocurrió un error");
  await expect(manual).toContainText("Ingrese manualmente el departamento");
  await shot(page, "wizard-no-department");
  await manual.getByRole("button", { name: "OK" }).click();
  // Cut off before the specialty is chosen, as that choice sets off the read of the services.
  await page.route(wservicePath("/wservice/solicitud/listtse/"), (route) =>
    route.abort("internetdisconnected"),
  );
  await choose(page, "Departamento:", "Callao");
  await choose(page, "Provincia:", "Prov. Const. del Callao");
  await choose(page, "Distrito:", "Bellavista");
  await choose(page, "Aseguradora:", "Andina Salud EPS");
  await choose(page, "Especialidad:", "Pediatría");
  const none = alertDialog(page, "Importante!");
  await expect(none).toContainText("Muy pronto, llegaremos donde quiera que estés!");
  await shot(page, "wizard-none");
  expect(await axeViolations(page)).toEqual([]);
  await none.getByRole("button", { name: "OK" }).click();
  // With no services to offer, the field is left out instead of being shown empty.
  await expect(pickerField(page, "Tipo de servicio:")).toHaveCount(0);
});
