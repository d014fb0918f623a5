/*
 * Checks the screen "Mi estado actual", which turns one health record into lists of findings,
 * risks and advice. The first test fills in the questionnaire as a new user and reads the result
 * of those answers. The others replace the service's answer: with failures, with lists that hold
 * no record, and with made-up records of an adult and a child dependent. Routes and stored session
 * values are set before the app is opened, because it may read them as it starts.
 */
import { expect, type Locator, type Page, type Route, test } from "@playwright/test";
import { openTile, pushScreen, saveToMainView } from "./health-journey";
import { devOrigin } from "./ports";
import {
  alertDialog,
  answered,
  axeViolations,
  choose,
  collectPageErrors,
  JOURNEY_DAY,
  openFromMenu,
  pastLoading,
  pickDate,
  seedStore,
  shot,
  signUpNewUser,
  WSERVICE,
  wservicePath,
} from "./support";

/**
 * Used to await the answer, to build the route pattern and, in the dependents' test, as the ending
 * of the request URL, so the final slash counts.
 */
const STATE = "/wservice/formulario/estact/";

/**
 * Looks only in the state page that is not hidden. Pushing the screen twice may leave the earlier
 * one in the DOM, and its regions have the same titles.
 */
const card = (page: Page, title: string): Locator =>
  page.locator("current-state-page:not([hidden])").getByRole("region", { name: title });
/**
 * Given an array, toHaveText checks these items for number and order as well as text.
 */
const lines = (page: Page, title: string) => card(page, title).getByRole("listitem");

test("a user who filled in the questionnaire sees their own state", async ({ page }) => {
  // Collecting starts before the app is used, and the list is compared with an empty one at the
  // end, so an error at any step in between fails the test.
  const errors = collectPageErrors(page);
  // Fixes the day before the app loads, so findings that depend on dates do not change with the
  // day the test runs.
  await page.clock.install({ time: JOURNEY_DAY });
  await signUpNewUser(page, "estado");

  await choose(page, "Sexo:", "Femenino");
  await pickDate(page, "Fecha de nacimiento:", "1980", "Junio", "30");
  await saveToMainView(page);

  await openTile(page, "Nutricional");
  // With 1,62 m this gives a body mass index of 68.5 / (1.62 × 1.62) = 26.1, above 25, hence
  // "Sobrepeso" below. Both numbers are typed with a decimal comma.
  await page.getByRole("textbox", { name: "Peso(kg):" }).fill("68,5");
  await page.getByRole("textbox", { name: "Talla(mts):" }).fill("1,62");
  await saveToMainView(page);

  await openTile(page, "Presión arterial");
  await choose(page, "Hipertensión:", "No");
  await page.getByRole("textbox", { name: "Presión sistólica" }).fill("120");
  await page.getByRole("textbox", { name: "Presión diastólica" }).fill("80");
  await saveToMainView(page);

  await openTile(page, "Grasas");
  await pickDate(page, "Último control de Laboratorio:", "2026", "Octubre", "15");
  await page.getByRole("textbox", { name: "Colesterol LDL:" }).fill("120");
  await page.getByRole("textbox", { name: "Colesterol HDL:" }).fill("45");
  await page.getByRole("textbox", { name: "Triglicéridos:" }).fill("140");
  await saveToMainView(page);

  await openTile(page, "Preventivo");
  await pickDate(page, "Última consulta médica preventiva:", "2026", "Junio", "01");
  await saveToMainView(page);

  // The click is handed over as a function, so that waiting for the answer can begin before the
  // click sends the request.
  await answered(page, STATE, () => openFromMenu(page, "Mi estado actual"));
  await expect(page.getByRole("heading", { name: "Mi estado actual" })).toBeVisible();
  await pastLoading(page);
  await expect(lines(page, "Estado actual:")).toHaveText([
    "Presión arterial adecuada",
    "Grasas en sangre normales",
  ]);
  // Waist and haemoglobin were never filled in, so they come back as things to measure. The
  // check-ups stay listed although a preventive consultation was saved.
  await expect(lines(page, "En riesgo:")).toHaveText([
    "Sobrepeso",
    "Pendiente descarte de anemia",
    "Medir cintura abdominal",
    "Medir hemoglobina",
    "Chequeos no realizados",
  ]);
  // nth counts from 0, so this is the fourth line. Together with the count it pins the list
  // without spelling out all 14 texts.
  await expect(lines(page, "Recomendaciones:").nth(3)).toHaveText("Regula cantidad de alimentos");
  await expect(lines(page, "Recomendaciones:")).toHaveCount(14);
  await shot(page, "current-state-user");
  expect(await axeViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * Each entry is a name for the test title and a handler that spoils the answer. The last two are
 * valid JOSN of the wrong shape: the screen expects a list and must treat null or a bare object
 * like a broken connection.
 */
const FAILURES: [string, (route: Route) => Promise<void>][] = [
  ["no answer", (route) => route.abort()],
  ["an answer that is not JSON", (route) => route.fulfill({ body: "<html>Error</html>" })],
  ["an error status", (route) => route.fulfill({ status: 502, body: "" })],
  ["null", (route) => route.fulfill({ json: null })],
  ["an object", (route) => route.fulfill({ json: { code: "999" } })],
];

for (const [name, fail] of FAILURES) {
  test(`a read with ${name} says so and keeps the screen as built`, async ({ page }) => {
    // A stored session takes the place of signing up, so the test can go straight to the menu
    // button.
    await seedStore(page, { stateSession: "true", userID: "1001", correoUser: "ana@mail.pe" });
    await page.route(wservicePath(STATE), fail);
    await page.goto("/");
    await page.getByRole("button", { name: "Mi estado actual" }).click();
    const alert = alertDialog(page, "Ocurrio un problema !");
    await expect(alert).toContainText("Verifique su conexión a internet.");
    await alert.getByRole("button", { name: "OK" }).click();
    // This advice belongs to the screen before any record is applied; seeing it after the alert
    // shows that the failed read did not empty the page.
    await expect(lines(page, "Recomendaciones:").first()).toHaveText(
      "Realiza 30 minutos de ejercicio al día",
    );
    await expect(lines(page, "En riesgo:")).toHaveCount(0);
  });
}

test("a list without a record shows the screen as built, without an alert", async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedStore(page, { stateSession: "true", userID: "1001", correoUser: "ana@mail.pe" });
  // One answer per round of the loop below: a null entry, entries that are not objects, and an
  // empty list. Unlike the failures above these are lists, so no alert may appear.
  const shapes: unknown[] = [[null], ["x", 5], []];
  // shift hands out the shapes in order; a request beyond the third would get an empty list.
  await page.route(wservicePath(STATE), (route) => route.fulfill({ json: shapes.shift() ?? [] }));
  await page.clock.install({ time: JOURNEY_DAY });
  await page.goto("/");
  for (let i = 0; i < 3; i++) {
    await answered(page, STATE, () => page.getByRole("button", { name: "Mi estado actual" }).click());
    await pastLoading(page);
    await expect(lines(page, "Recomendaciones:").first()).toHaveText(
      "Realiza 30 minutos de ejercicio al día",
    );
    await expect(lines(page, "Estado actual:")).toHaveCount(0);
    // Back to the menu, where the button for the next round is.
    await page.getByRole("button", { name: "Menú" }).click();
  }
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe("a dependent's state", () => {
  // The dev server serves the app's modules by path: the screen is pushed as the dependents hub does.
  test.use({ baseURL: devOrigin });

  // Index 70 / (1.75 × 1.75) = 22.9 gives "Peso ideal", haemoglobin 12.5 gives "Anemia" for a man,
  // and 145/92 gives "Presión elevada". The record has no cholesterol or triglyceride values, so
  // these are listed as to be measured.
  const adult = {
    Genero: "Masculino",
    Peso: 70,
    Talla: 1.75,
    Hemoglobina: 12.5,
    PresionArterial: "145/92",
    EsDiabetico: 1,
    Glucosa: 100,
    EsGestante: 0,
    FUR: "1900/01/01",
  };
  // The six control codes give "Niño controlado", while vaccine codes 1 and 2 alone leave
  // "Vacunación pendiente". Haemoglobin 10.5 counts as anaemia.
  const child = {
    FecNac: "01-07-2026",
    CodigoControl: "1,2,3,4,5,6",
    CodigoVacunas: "1,2",
    Hemoglobina: 10.5,
  };

  test("an adult dependent's and a child's own state", async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.clock.install({ time: JOURNEY_DAY });
    // The user 1001 and the form 57 must turn up again in the request bodies compared at the end.
    await seedStore(page, {
      stateSession: "true",
      userID: "1001",
      formIDDependent: "57",
      correoUser: "a@b.pe",
    });
    const bodies: string[] = [];
    await page.route(WSERVICE, (route) => {
      const request = route.request();
      // Every other call matching the service pattern gets a fixed answer, so this test needs no
      // data from a real service.
      if (!request.url().endsWith(STATE)) return route.fulfill({ json: { code: "100" } });
      const body = request.postData() ?? "";
      bodies.push(body);
      // Picks the record by the last field of the body, so esdepen has to stay at the end: 2 gets
      // the child, anything else the adult.
      return route.fulfill({ json: body.endsWith("esdepen=2") ? [child] : [adult] });
    });
    await page.goto("/");
    // The app has to be up before a screen can be pushed onto it.
    await expect(page.locator("menu-page")).toBeAttached();
    await pushScreen(page, "CurrentStatePage", { idUD: 1 });
    await expect(lines(page, "Estado actual:")).toHaveText(["Peso ideal", "Sin diabetes"]);
    await expect(lines(page, "En riesgo:")).toHaveText([
      "Anemia",
      "Presión elevada",
      "",
      "Medir colesterol LDL",
      "Medir colesterol HDL",
      "Medir triglicéridos",
      "Chequeos no realizados",
    ]);
    // A man sees no pregnancy finding, but the advice stays.
    await expect(lines(page, "Recomendaciones:").last()).toHaveText("Realízate el control de embarazo");
    await shot(page, "current-state-adult-dependent");
    expect(await axeViolations(page)).toEqual([]);

    // idUD 2 is sent as esdepen=2, which makes the route answer with the child's record.
    await pushScreen(page, "CurrentStatePage", { idUD: 2 });
    await expect(lines(page, "Estado actual:")).toHaveText(["Niño controlado"]);
    await expect(lines(page, "En riesgo:")).toHaveText(["Niño con anemia", "Vacunación pendiente"]);
    await expect(lines(page, "Recomendaciones:")).toHaveText([
      "Alimentación con carnes y vísceras de animales, control médico y suplemento de hierro.",
      "",
      "Coloque las vacunas pendientes",
    ]);
    await shot(page, "current-state-child");
    expect(await axeViolations(page)).toEqual([]);
    // Exactly one read per pushed screen, in this order; a repeated request would add an entry and
    // fail here.
    expect(bodies).toEqual(["&idform=57&idusr=1001&esdepen=1", "&idform=57&idusr=1001&esdepen=2"]);
    expect(errors).toEqual([]);
  });
});
