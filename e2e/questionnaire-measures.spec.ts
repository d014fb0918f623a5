/*
 * Checks how the questionnaire grades body measurements, sugar, fats and check-ups, and how a
 * section saves. All tests start from one stored record, opened through openSection, which can
 * override single fields, and most look for result rows by their text. The last two tests replace
 * the save's route after the section is open and inspect what was sent: one fails the first save
 * and repeats it, the other expects no request at all.
 */
import { expect, type Page, test } from "@playwright/test";
import { daysAgo, healthRecord } from "../src/test/health-records";
import { devOrigin } from "./ports";
import {
  alertDialog,
  axeViolations,
  collectPageErrors,
  openQuestionnaireSection,
  questionnaire,
  shot,
} from "./support";

test.use({ baseURL: devOrigin });

// A man over 60, so every tile and every age-bound control shows; a diabetic with a few measurements.
const record = healthRecord({
  Nombre: "Luis Alberto",
  Paterno: "Quispe",
  Materno: "Rojas",
  Genero: "1",
  FecNacimiento: "19-02-1960",
  Talla: "1.75",
  Peso: "82",
  Hemoglobina: "14.5",
  Esdiabetico: "0",
  Tratamientodiabetes: "0",
  FecUCdiabetes: daysAgo(300),
  Hemoglobinaglic: "7.2",
  Hemoglobinaayunas: "110",
  Hemoglobinaalimentos: "150",
  FecUCgrasas: daysAgo(60),
  ColesterolLDL: "140",
  ColesterolHDL: "45",
  Trigliceridos: "155",
  Medidaabdominal: "92.5",
  FUltConsMedicPrevent: daysAgo(90),
  FecUVodonto: "01-01-1900",
  FecUVojos: daysAgo(200),
  Tipoojos: "0",
  FecUVgastro: daysAgo(400),
  Tipogastro: "1",
  FecUVcolonoscopia: daysAgo(700),
  Tipocolonoscopia: "0",
  VacNeumo: "0",
});

/**
 * The later spread wins, so changed replaces fields of the record for one test; the shared object
 * itself is not altered.
 */
const openSection = (page: Page, tile: string, changed: Record<string, string> = {}) =>
  openQuestionnaireSection(page, { ...record, ...changed }, tile);

const row = (page: Page, text: string) => questionnaire(page).row(text);

test("nutricional grades the loaded index and hemoglobin, and warns a woman", async ({ page }) => {
  const errors = collectPageErrors(page);
  // Sex "0" replaces the record's "1", which turns the man into a woman for this test.
  await openSection(page, "Nutricional", { Genero: "0" });
  await expect(page.getByRole("heading", { name: "Estado nutricional" })).toBeVisible();
  // 82 kg at 1.75 m gives 82 / 3.0625, an index of about 26.8, which is overweight.
  await expect(row(page, "SOBREPESO")).toBeVisible();
  await expect(row(page, "NORMAL")).toBeVisible();
  // A decimal comma is read as the point.
  await page.getByLabel("Peso(kg):").fill("70,5");
  // 70.5 / 3.0625 is about 23.0, so the grade moves to ideal weight as soon as the field changes.
  // Were the comma not understood, there would be no such number to grade.
  await expect(row(page, "PESO IDEAL")).toBeVisible();
  await shot(page, "nutricional");
  await page.getByRole("button", { name: "Importante: Estado nutricional" }).click();
  await expect(page.getByText("Importante!")).toBeVisible();
  expect(errors).toEqual([]);
});

test("azucar shows the diabetic's fields with their rows", async ({ page }) => {
  await openSection(page, "Azúcar");
  await expect(page.getByRole("heading", { name: "Nivel de azúcar" })).toBeVisible();
  // Asks for exactly one such row, so a second field graded the same way would fail the test.
  await expect(row(page, "BIEN HECHO")).toHaveCount(1);
  await expect(row(page, "LIMITE ALTO")).toBeVisible();
  await shot(page, "azucar");
  await page.getByRole("button", { name: "Guardar mis datos" }).scrollIntoViewIfNeeded();
  await shot(page, "azucar-end");
});

test("grasas grades the fats by the stored diabetes answer", async ({ page }) => {
  await openSection(page, "Grasas");
  await expect(page.getByRole("heading", { name: "Perfil de grasas" })).toBeVisible();
  // Three different grades from one record: each text must match a single row, since toBeVisible
  // fails when a locator finds several.
  await expect(row(page, "CONTROLADO")).toBeVisible();
  await expect(row(page, "ELEVADO, salud en riesgo")).toBeVisible();
  await expect(row(page, "INADECUADO, salud en riesgo")).toBeVisible();
  await shot(page, "grasas");
  await page.getByRole("button", { name: "Ayuda: Mida su cintura(cm):" }).click();
  await expect(page.getByText("Medida de la cintura abdominal:")).toBeVisible();
  await shot(page, "grasas-help");
});

test("preventivo shows every check-up of a person over 60", async ({ page }) => {
  await openSection(page, "Preventivo");
  await expect(page.getByRole("heading", { name: "Chequeos y controles" })).toBeVisible();
  // The record mixes recent and old visits, from 90 to 700 days ago, so that exactly one check-up
  // and one control are due.
  await expect(row(page, "CHEQUEO PENDIENTE")).toHaveCount(1);
  await expect(row(page, "CONTROL PENDIENTE")).toHaveCount(1);
  await shot(page, "preventivo");
  // Brings the end of the section into view for the second screenshot; the visibility check itself
  // does not need the scroll.
  await page.getByRole("button", { name: "Guardar mis datos" }).scrollIntoViewIfNeeded();
  await expect(row(page, "ADECUADO")).toBeVisible();
  await shot(page, "preventivo-end");
});

for (const tile of ["Nutricional", "Azúcar", "Grasas", "Preventivo"]) {
  test(`${tile}: no accessibility faults`, async ({ page }) => {
    await openSection(page, tile);
    expect(await axeViolations(page)).toEqual([]);
  });
}

test("a failed save says so, and the next tap saves what is on screen", async ({ page }) => {
  const section = await openSection(page, "Nutricional");
  // Holds one entry per save request, so its length also tells the handler which attempt it is on.
  const weights: (string | null)[] = [];
  // Playwright tries the newest matching route first, so this one takes over the save. Matching on
  // the pathname ignores host and query.
  await page.route(
    (url) => url.pathname === "/wservice/formulario/upd/",
    (route) => {
      weights.push(new URLSearchParams(route.request().postData() ?? "").get("peso"));
      // The entry is pushed before this test, so the length is 1 on the first attempt, which is
      // cut off like a lost connection; later ones succeed.
      return weights.length === 1
        ? route.abort("internetdisconnected")
        : route.fulfill({ json: { code: "100" } });
    },
  );
  await section.field("Peso(kg):").fill("70,5");
  await section.save();
  const failed = alertDialog(page, "Ocurrio un problema !");
  await expect(failed).toContainText("Verifique su conexión a internet.");
  await failed.getByRole("button", { name: "OK" }).click();
  // The failed save must leave the typed text alone, comma included, although the value sent has a
  // point.
  await expect(section.field("Peso(kg):")).toHaveValue("70,5");
  await section.saved();
  // Both attempts carry the same weight: "70,5" on screen, "70.5" in the request.
  expect(weights).toEqual(["70.5", "70.5"]);
});

test("a weight that is no number stops the save and names the field", async ({ page }) => {
  const section = await openSection(page, "Nutricional");
  let sent = 0;
  await page.route(
    (url) => url.pathname === "/wservice/formulario/upd/",
    (route) => {
      sent += 1;
      return route.fulfill({ json: { code: "100" } });
    },
  );
  await section.field("Peso(kg):").fill("7a");
  await section.save();
  await expect(alertDialog(page, "Datos no válidos:")).toContainText("Revise: Peso(kg)");
  // Read after the alert has appeared, so a request sent ahead of the check would already be
  // counted.
  expect(sent).toBe(0);
});
