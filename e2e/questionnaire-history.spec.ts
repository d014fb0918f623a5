/*
 * Opens one section of the health questionnaire per test, from a made-up stored record, and checks
 * the advice the app derives from it. Each record spreads the shared base and overrides the fields
 * its section grades, with dates counted back from today so that intervals stay the same on any
 * day. Some tests then edit a field and expect new advice without a save. A closing loop runs the
 * accessibility check over four sections.
 */
import { expect, test } from "@playwright/test";
import { daysAgo, healthRecord } from "../src/test/health-records";
import { devOrigin } from "./ports";
import { axeViolations, collectPageErrors, openQuestionnaireSection, shot } from "./support";

// Relative addresses in this file go to the dev server, not to the built app.
test.use({ baseURL: devOrigin });

/** A filled form as the web service reads it back; no test date set. */
const baseRecord = healthRecord({
  Paterno: "Quispe",
  Genero: "0",
  FecNacimiento: "19-02-1981",
});

// In these records "0" is the yes answer, as in Esfumador here. 20 cigarettes are one pack a day,
// so 30 years make 30 pack-years.
test("antecedentes: a daily smoker of 30 pack-years is told to get a lung scan", async ({ page }) => {
  const errors = collectPageErrors(page);
  const { screen: section } = await openQuestionnaireSection(
    page,
    {
      ...baseRecord,
      Esfumador: "0",
      TipoFumador: "1",
      Cigarrosxdia: "20",
      Anosfumando: "30",
      Codigoenfermdad: "2,3",
    },
    "Antecedentes",
  );
  await expect(section.getByText("Antecedentes Familiares")).toBeVisible();
  // The stored codes "2,3" must come back as two labels, joined in the same order.
  await expect(section.getByText("Presión alta (Hipertensión), Diabetes")).toBeVisible();
  await expect(section.getByText("FUMAR ES DAÑINO PARA LA SALUD")).toBeVisible();
  await expect(section.getByText("Se sugiere una TAC pulmonar.")).toBeVisible();
  await shot(page, "antecedentes");
  await section.getByRole("button", { name: /Seleccione sus antecedentes:/ }).click();
  await expect(page.getByRole("checkbox", { name: "ACV (derrame cerebral)" })).toBeVisible();
  await shot(page, "antecedentes-options");
  // Closes the list of choices without taking any, so the record stays as loaded for the next
  // steps.
  await page.getByRole("button", { name: "Cancelar" }).click();

  // One pack a day for 10 years is 10 pack-years, and the advice drops from the scan to a plain
  // check-up.
  await section.getByRole("textbox", { name: "¿Cuántos años lleva fumando?" }).fill("10");
  await expect(section.getByText("Realice chequeo médico.")).toBeVisible();
  await section.getByRole("button", { name: "Ayuda: Antecedentes Familiares" }).click();
  await expect(page.getByText("Antecedentes familiares:")).toBeVisible();
  await shot(page, "antecedentes-help");
  expect(errors).toEqual([]);
});

test("hombre: a normal prostate check of last year is controlled", async ({ page }) => {
  const { screen: section } = await openQuestionnaireSection(
    page,
    {
      ...baseRecord,
      Nombre: "Luis",
      Genero: "1",
      FecNacimiento: "19-02-1970",
      FecProstata: daysAgo(300),
      Tipoprostata: "0",
    },
    "Hombre",
  );
  await expect(section.getByText("Cuidado del hombre")).toBeVisible();
  // Without exact, getByText matches any text that contains the word, in any case.
  await expect(section.getByText("CONTROLADO", { exact: true })).toBeVisible();
  await shot(page, "hombre");
});

// The two tests lie on either side of a year, the mammogram at 400 days and the smear at 200, so
// one row is pending and one controlled. A last period 200 days ago puts the pregnancy at about 28
// weeks.
test("mujer: a pregnant woman of 45 sees her tests and her pregnancy controls", async ({ page }) => {
  const { screen: section } = await openQuestionnaireSection(
    page,
    {
      ...baseRecord,
      FecMamografia: daysAgo(400),
      Tipomamografia: "0",
      Fecpapanico: daysAgo(200),
      Tipopapanicolao: "0",
      Esgestante: "0",
      FecFUR: daysAgo(200),
      CodControlEmbarazo: "1,2",
    },
    "Mujer",
  );
  await expect(section.getByText("Cuidado de la mujer")).toBeVisible();
  await expect(section.getByText("CONTROL PENDIENTE")).toBeVisible();
  await expect(section.getByText("CONTROLADO", { exact: true })).toBeVisible();
  await expect(section.getByText("GESTANTE CONTROLADA")).toBeVisible();
  await shot(page, "mujer");
  await section.getByText("Controles del Embarazo:").scrollIntoViewIfNeeded();
  await shot(page, "mujer-pregnancy");
});

test("presion: a hypertensive with 135/95 is told the pressure is high", async ({ page }) => {
  const { screen: section } = await openQuestionnaireSection(
    page,
    {
      ...baseRecord,
      Eshipertenso: "0",
      Presionarterial: "135/95",
      EsTratamientoPresionArterial: "1",
      FecUCPresionArterial: daysAgo(30),
    },
    "Presión arterial",
  );
  await expect(section.getByText("ELEVADO, salud en riesgo")).toBeVisible();
  await expect(section.getByText("INADECUADO, salud en riesgo")).toBeVisible();
  await expect(section.getByText("BIEN HECHO")).toBeVisible();
  await shot(page, "presion");

  // Only the diastolic value changes, so the pressure is now 135/85 and its grade falls from high
  // to borderline.
  await section.getByRole("textbox", { name: "Presión diastólica" }).fill("85");
  await expect(section.getByText("LÍMITE ALTO, precaución!")).toBeVisible();
});

// Each record has the sex and answers its tile needs. The tile is part of the test title, so it
// must not repeat. "as const" keeps each entry a pair, so tile and record keep their own types.
for (const [tile, record] of [
  ["Antecedentes", baseRecord],
  ["Mujer", { ...baseRecord, Esgestante: "0", FecFUR: daysAgo(70) }],
  ["Presión arterial", { ...baseRecord, Eshipertenso: "0", Presionarterial: "120/80" }],
  ["Hombre", { ...baseRecord, Genero: "1", FecNacimiento: "19-02-1960" }],
] as const) {
  test(`${tile}: no accessibility faults`, async ({ page }) => {
    await openQuestionnaireSection(page, record, tile);
    expect(await axeViolations(page)).toEqual([]);
  });
}
