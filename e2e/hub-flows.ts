import { expect, type Page } from "@playwright/test";
import { alertDialog, signUpNewUser } from "./support";

// A new user's way into the dependents hub and through its add forms, against the stand-in. The page
// clock is installed on TODAY, so ages and the page-load indicators follow it.

/** Ages count from a fixed day, so the flows read the same any day they run. */
export const TODAY = new Date("2027-01-01T12:00:00-05:00");

/** Skips the page-load indicator's 2 s once the screen under it is built. */
export async function loaded(page: Page): Promise<void> {
  await page.clock.fastForward(2000);
  await expect(page.getByText("Cargando....")).toBeHidden();
}

export async function ok(page: Page, title: string): Promise<void> {
  await alertDialog(page, title).getByRole("button", { name: "OK" }).click();
}

export async function openHub(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menú" }).first().click();
  await page.getByRole("button", { name: "Mis dependientes" }).click();
  await expect(page.getByRole("button", { name: "Adulto mayor" })).toBeVisible();
}

/** Signs a new user up (which stores their own blank form) and opens the hub from the menu. */
export async function registerAndOpenHub(page: Page): Promise<void> {
  await page.clock.install({ time: TODAY });
  await signUpNewUser(page, "d");
  await expect(page.getByRole("heading", { name: "Datos del usuario" })).toBeVisible();
  await loaded(page);
  await openHub(page);
}

/** From the first choice: opens the kind's list, adds one through "+", and lands on the list again. */
export async function addDependent(page: Page, kind: string, name: string, paternal: string): Promise<void> {
  await page.getByRole("button", { name: kind }).click();
  await expect(page.getByRole("heading", { name: /Mis dependientes/ })).toBeVisible();
  await page.getByRole("button", { name: "+" }).click();
  const register = page.getByRole("button", { name: "Registrar" });
  await expect(register).toBeDisabled();
  await page.getByRole("textbox", { name: "Nombre" }).fill(name);
  await page.getByRole("textbox", { name: "Apellido paterno" }).fill(paternal);
  await expect(register).toBeEnabled();
  await register.click();
  await ok(page, "Registro exitoso:");
}

/** Ticks options of a multiple choice by its label. */
export async function checkOptions(page: Page, field: string, options: string[]): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${field}`) }).click();
  const dialog = page.getByRole("dialog", { name: field });
  for (const option of options) await dialog.getByRole("checkbox", { name: option, exact: true }).check();
  await dialog.getByRole("button", { name: "Ok" }).click();
}
