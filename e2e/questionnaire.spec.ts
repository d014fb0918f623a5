import { expect, test } from "@playwright/test";
import { openTile, saveToMainView } from "./health-journey";
import {
  answered,
  axeViolations,
  choose,
  collectPageErrors,
  FORM_READ,
  formLoaded,
  JOURNEY_DAY,
  ok,
  openFromMenu,
  pickDate,
  signUpNewUser,
  stackNames,
} from "./support";

test("fill in the questionnaire against the stand-in, save, leave, and find it as saved", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Ages count from a fixed day, so the test reads the same any day it runs; the clock also closes each
  // screen's 2 s indicator at once instead of the test waiting for it.
  await page.clock.install({ time: JOURNEY_DAY });
  await signUpNewUser(page, "q");
  await expect(page.getByRole("heading", { name: "Datos del usuario" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Usuario :" })).toHaveValue("Rosa Mamani");
  expect(await axeViolations(page)).toEqual([]);

  // A section stays closed until sex and birth date are saved.
  await page.getByRole("button", { name: "Nutricional" }).click();
  await ok(page, "Datos incompletos:");

  await choose(page, "Sexo:", "Femenino");
  await expect(page.getByRole("button", { name: /^Sexo:/ })).toBeDisabled();
  await pickDate(page, "Fecha de nacimiento:", "1980", "Junio", "30");
  await expect(page.getByRole("textbox", { name: "Edad:" })).toHaveValue("46");
  await saveToMainView(page);

  // The save brought a fresh main view that reads the form again.
  await expect
    .poll(() => stackNames(page))
    .toEqual(["pre-login-page", "login-page", "register-data-user-page", "register-data-user-page"]);
  await expect(page.getByRole("button", { name: /^Fecha de nacimiento:/ })).toHaveText("30 Jun 1980");
  await expect(page.getByRole("button", { name: "Mujer" })).toBeVisible();

  await openTile(page, "Nutricional");
  await page.getByRole("textbox", { name: "Peso(kg):" }).fill("68,5");
  await page.getByRole("textbox", { name: "Talla(mts):" }).fill("1,62");
  await expect(page.getByText("SOBREPESO").filter({ visible: true })).toBeVisible();
  await saveToMainView(page);

  await openTile(page, "Antecedentes");
  await choose(page, "¿Usted fuma?:", "No");
  await expect(page.getByText("BIEN HECHO").filter({ visible: true })).toBeVisible();
  await saveToMainView(page);

  // Leave through the menu and open the questionnaire again.
  await answered(page, FORM_READ, () => openFromMenu(page, "Mis datos de salud"));
  await formLoaded(page);
  await expect(page.getByRole("textbox", { name: "Edad:" })).toHaveValue("46");
  await expect(page.getByRole("button", { name: /^Sexo:/ })).toHaveText("Femenino");
  await openTile(page, "Nutricional");
  // The decimal comma went to the web service as a point.
  await expect(page.getByRole("textbox", { name: "Peso(kg):" })).toHaveValue("68.5");
  await expect(page.getByRole("textbox", { name: "Talla(mts):" })).toHaveValue("1.62");
  await expect(page.getByText("SOBREPESO").filter({ visible: true })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  await page.getByRole("button", { name: "Regresar" }).click();
  await openTile(page, "Antecedentes");
  await expect(page.getByRole("button", { name: /^¿Usted fuma\?:/ })).toHaveText("No");
  expect(errors).toEqual([]);
});
