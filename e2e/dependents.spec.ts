import { expect, type Page, test } from "@playwright/test";
import {
  alertDialog,
  collectPageErrors,
  seedStore,
  seriousViolations,
  stackNames,
  WSERVICE,
} from "./support";

// Ages count from a fixed day, so the flow reads the same any day it runs.
const TODAY = new Date("2027-01-01T12:00:00-05:00");

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/i11-${name}.png` });
}

/** Skips the page-load indicator's 2 s once the screen under it is built. */
async function loaded(page: Page): Promise<void> {
  await page.clock.fastForward(2000);
  await expect(page.getByText("Cargando....")).toBeHidden();
}

async function registerAndOpenHub(page: Page): Promise<void> {
  await page.clock.install({ time: TODAY });
  await page.goto("/");
  await page.getByRole("button", { name: "Registrarme" }).click();
  await page.getByRole("textbox", { name: "Nombre" }).fill("Ana María");
  await page.getByRole("textbox", { name: "Apellido Paterno" }).fill("Rojas");
  await page.getByRole("textbox", { name: "Apellido Materno" }).fill("Peña");
  const correo = `d.${Date.now()}.${Math.floor(Math.random() * 1e6)}@prueba.pe`;
  await page.getByRole("textbox", { name: "Correo electrónico" }).fill(correo);
  await page.getByRole("textbox", { name: "Contraseña" }).fill("clave1");
  await page.getByRole("checkbox").check();
  await page.getByRole("button", { name: "Registrarme" }).click();
  await alertDialog(page, "Bienvenido!").getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("heading", { name: "Datos del usuario" })).toBeVisible();
  await loaded(page);
  await openHub(page);
}

async function openHub(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menú" }).first().click();
  await page.getByRole("button", { name: "Mis dependientes" }).click();
  await expect(page.getByRole("button", { name: "Adulto mayor" })).toBeVisible();
}

async function ok(page: Page, title: string): Promise<void> {
  await alertDialog(page, title).getByRole("button", { name: "OK" }).click();
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${field.replace(/[()]/g, "\\$&")}`) }).click();
  const dialog = page.getByRole("dialog", { name: field });
  await dialog.getByRole("radio", { name: option, exact: true }).check();
  await dialog.getByRole("button", { name: "Ok" }).click();
}

async function check(page: Page, field: string, options: string[]): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${field}`) }).click();
  const dialog = page.getByRole("dialog", { name: field });
  for (const option of options) await dialog.getByRole("checkbox", { name: option, exact: true }).check();
  await dialog.getByRole("button", { name: "Ok" }).click();
}

async function pickDate(page: Page, field: string, year: string, month: string, day: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${field}`) }).click();
  const picker = page.getByRole("dialog", { name: field });
  await picker.getByRole("listbox", { name: "Año" }).getByRole("option", { name: year }).click();
  await picker.getByRole("listbox", { name: "Mes" }).getByRole("option", { name: month }).click();
  await picker.getByRole("listbox", { name: "Día" }).getByRole("option", { name: day, exact: true }).click();
  await picker.getByRole("button", { name: "Ok" }).click();
}

async function addDependent(page: Page, kind: string, name: string, paternal: string): Promise<void> {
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

/** Deletes a dependent from a list opened from the menu, and finds it gone from a list read afresh. */
async function deleteFromFreshList(page: Page, kind: string, name: string, which: string): Promise<void> {
  await openHub(page);
  await page.getByRole("button", { name: kind }).click();
  await page.getByRole("button", { name: `Eliminar ${name}` }).click();
  await alertDialog(page, "Confirmar").getByRole("button", { name: "Si" }).click();
  await ok(page, "Eliminación exitosa:");
  await page.getByRole("button", { name: kind }).click();
  await expect(page.getByRole("heading", { name: `Mis dependientes ${which}` })).toBeVisible();
  await expect(page.getByRole("listitem")).toHaveCount(0);
}

test("an adult dependent: add, fill in its questionnaire, land on its buttons, delete", async ({ page }) => {
  const errors = collectPageErrors(page);
  await registerAndOpenHub(page);
  await expect(page.getByRole("heading", { name: "Mis dependientes" })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, "hub-choice");

  await page.getByRole("button", { name: "Adulto mayor" }).click();
  await page.getByRole("button", { name: "+" }).click();
  await page.getByRole("textbox", { name: "Nombre" }).fill("Rosa");
  await page.getByRole("textbox", { name: "Apellido paterno" }).fill("Quispe");
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, "hub-add-adult");
  await page.getByRole("button", { name: "Registrar" }).click();
  await ok(page, "Registro exitoso:");

  await expect(page.getByRole("heading", { name: "Mis dependientes mayores" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Eliminar Rosa Quispe" })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, "hub-adults");
  await page.getByRole("button", { name: "Rosa Quispe", exact: true }).click();
  await expect(page.getByRole("button", { name: "Seguimiento de salud" })).toBeVisible();
  await shot(page, "hub-adult");

  await page.getByRole("button", { name: "Datos de salud" }).click();
  await expect(page.getByRole("textbox", { name: "Usuario :" })).toHaveValue("Rosa Quispe");
  await loaded(page);
  await choose(page, "Sexo:", "Femenino");
  await pickDate(page, "Fecha de nacimiento:", "1950", "Marzo", "12");
  await expect(page.getByRole("textbox", { name: "Edad:" })).toHaveValue("76");
  await page.getByRole("button", { name: "Guardar mis datos" }).click();
  await ok(page, "Datos actualizados !");
  for (const name of ["Datos de salud", "Estado actual", "Alertas preventivas", "Seguimiento de salud"]) {
    await expect(page.getByRole("button", { name })).toBeVisible();
  }
  // The handed-back screen opens the same dependent again, with what was saved.
  await page.getByRole("button", { name: "Datos de salud" }).click();
  await expect(page.getByRole("button", { name: /^Fecha de nacimiento:/ })).toHaveText("12 Mar 1950");
  await loaded(page);
  await expect(page.getByRole("button", { name: /^Sexo:/ })).toBeDisabled();

  await deleteFromFreshList(page, "Adulto mayor", "Rosa Quispe", "mayores");
  expect(errors).toEqual([]);
});

test("a child: add, fill in its form, save, and find every value again", async ({ page }) => {
  const errors = collectPageErrors(page);
  await registerAndOpenHub(page);
  await addDependent(page, "Niño menor de 5 años", "Lucía", "Rojas");
  await expect(page.getByRole("heading", { name: "Mis dependientes menores" })).toBeVisible();
  await shot(page, "hub-children");
  await page.getByRole("button", { name: "Lucía", exact: true }).click();
  await expect(page.getByRole("button", { name: "Seguimiento de salud" })).toHaveCount(0);
  await shot(page, "hub-child");
  await page.getByRole("button", { name: "Datos de salud" }).click();

  await expect(page.getByRole("textbox", { name: "Nombres:" })).toHaveValue("Lucía");
  await loaded(page);
  await expect(page.getByText("DESPROTEGIDO, salud en riesgo!")).toBeVisible();
  await shot(page, "child-blank");
  await choose(page, "Sexo:", "Masculino");
  await pickDate(page, "Fecha de nacimiento:", "2026", "Julio", "01");
  await expect(page.getByRole("textbox", { name: "Edad(meses):" })).toHaveValue("6");
  await page.getByRole("textbox", { name: "Hemoglobina:" }).fill("11,5");
  await expect(page.getByText("NORMAL")).toBeVisible();
  await page.getByRole("textbox", { name: "Peso al nacer(KG):" }).fill("2.3");
  await expect(page.getByText("BAJO PESO")).toBeVisible();
  await check(page, "Vacunas:", ["2 meses cumplidos", "4 meses cumplidos", "6 meses cumplidos"]);
  await expect(page.getByText("PROTEGIDO CON VACUNAS")).toBeVisible();
  await check(page, "Controles:", ["Control del mes de nacido", "Control de los 2 meses"]);
  await expect(page.getByText("NO CONTROLADO")).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shot(page, "child-filled");
  await page.getByRole("button", { name: "Guardar mis datos" }).click();
  await ok(page, "Actualización exitosa:");

  await expect(page.getByRole("button", { name: "Alertas preventivas" })).toBeVisible();
  await page.getByRole("button", { name: "Datos de salud" }).click();
  await expect(page.getByRole("button", { name: /^Sexo:/ })).toHaveText("Masculino");
  await loaded(page);
  await expect(page.getByRole("button", { name: /^Sexo:/ })).toBeDisabled();
  await expect(page.getByRole("button", { name: /^Fecha de nacimiento:/ })).toHaveText("01 Jul 2026");
  await expect(page.getByRole("button", { name: /^Fecha de nacimiento:/ })).toBeDisabled();
  await expect(page.getByRole("textbox", { name: "Hemoglobina:" })).toHaveValue("11.5");
  await expect(page.getByRole("textbox", { name: "Peso al nacer(KG):" })).toHaveValue("2.3");
  await expect(page.getByRole("button", { name: /^Vacunas:/ })).toContainText(
    "2 meses cumplidos, 4 meses cumplidos, 6 meses cumplidos",
  );
  await expect(page.getByRole("button", { name: /^Controles:/ })).toContainText(
    "Control del mes de nacido, Control de los 2 meses",
  );
  expect(await stackNames(page)).toContain("register-data-u-dependen-minor-page");

  await deleteFromFreshList(page, "Niño menor de 5 años", "Lucía", "menores");
  expect(errors).toEqual([]);
});

test("a misbehaving web service: nothing breaks, nothing unread is sent", async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedStore(page, { stateSession: "true", userID: "77", statePlayer: "registrado" });
  const posted: string[] = [];
  await page.route(WSERVICE, (route) => {
    const path = new URL(route.request().url()).pathname;
    posted.push(path);
    if (path === "/wservice/formulario/consdepmenxusr/")
      return route.fulfill({ json: [{ ID: 31, Nombre: "Lucía" }] });
    if (path === "/wservice/formulario/usrdpns/") return route.fulfill({ json: null });
    if (path === "/wservice/formulario/consfrm/") return route.fulfill({ body: "<html>no</html>" });
    return route.abort();
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Mis dependientes" }).click();
  await page.getByRole("button", { name: "Adulto mayor" }).click();
  await expect(page.getByRole("heading", { name: "Mis dependientes mayores" })).toBeVisible();
  await expect(page.getByRole("listitem")).toHaveCount(0);
  await page.getByRole("button", { name: "Regresar" }).click();

  // No parent form is known, so a child cannot be added.
  await page.getByRole("button", { name: "Niño menor de 5 años" }).click();
  await page.getByRole("button", { name: "+" }).click();
  await page.getByRole("textbox", { name: "Nombre" }).fill("Lucía");
  await expect(page.getByRole("button", { name: "Registrar" })).toBeDisabled();
  await shot(page, "hub-add-child-no-parent");
  await page.getByRole("button", { name: "Regresar" }).click();

  // The child's read fails: the form stays empty and cannot be saved over the record.
  await page.getByRole("button", { name: "Lucía", exact: true }).click();
  await page.getByRole("button", { name: "Datos de salud" }).click();
  await expect(page.getByRole("textbox", { name: "Nombres:" })).toHaveValue("");
  await expect(page.getByRole("button", { name: "Guardar mis datos" })).toBeDisabled();
  await shot(page, "child-failed-read");
  expect(await page.getByRole("alertdialog").count()).toBe(0);
  expect(errors).toEqual([]);
  expect(posted).not.toContain("/wservice/formulario/mesave/");
  expect(posted).not.toContain("/wservice/formulario/meupd/");
});
