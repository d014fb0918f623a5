import { expect, type Page } from "@playwright/test";
import { JOURNEY_DAY, ok, openFromMenu, signUpNewUser } from "./support";

// A new user's way into the dependents hub and through its add forms, against the stand-in. The page
// clock is installed on JOURNEY_DAY, so ages and the page-load indicators follow it.

/** Opens the dependents hub from a content screen's menu; resolves once its first choice shows. */
export async function openHub(page: Page): Promise<void> {
  await openFromMenu(page, "Mis dependientes");
  await expect(page.getByRole("button", { name: "Adulto mayor" })).toBeVisible();
}

/** Signs a new user up (which stores their own blank form) and opens the hub from the menu. */
export async function registerAndOpenHub(page: Page): Promise<void> {
  await page.clock.install({ time: JOURNEY_DAY });
  await signUpNewUser(page, "d");
  await expect(page.getByRole("heading", { name: "Datos del usuario" })).toBeVisible();
  await openHub(page);
}

/** From the first choice: opens the kind's list, adds one through its "+", and lands on the list again. */
export async function addDependent(page: Page, kind: string, name: string, paternal: string): Promise<void> {
  await page.getByRole("button", { name: kind }).click();
  await expect(page.getByRole("heading", { name: /Mis dependientes/ })).toBeVisible();
  await page.getByRole("button", { name: "Agregar dependiente" }).click();
  const register = page.getByRole("button", { name: "Registrar" });
  await expect(register).toBeDisabled();
  await page.getByRole("textbox", { name: "Nombre" }).fill(name);
  await page.getByRole("textbox", { name: "Apellido paterno" }).fill(paternal);
  await expect(register).toBeEnabled();
  await register.click();
  await ok(page, "Registro exitoso:");
}
