import { expect, type Page, test } from "@playwright/test";
import { addDependent, registerAndOpenHub } from "./hub-flows";
import {
  answered,
  axeViolations,
  checkOptions,
  choose,
  collectPageErrors,
  ok,
  openForm,
  pastLoading,
  pickDate,
  questionnaire,
  readStore,
  shot,
} from "./support";

// A dependent's evaluations, reached through the hub's own buttons and read from what the stand-in stored
// for that dependent: never the account holder's.

/** The bodies posted to a path, in order. */
function bodiesOf(page: Page): (path: string) => string[] {
  const sent: [string, string][] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/wservice/")) sent.push([path, request.postData() ?? ""]);
  });
  return (path) => sent.filter(([p]) => p === path).map(([, body]) => body);
}

const lines = (page: Page, card: string) => page.getByRole("region", { name: card }).getByRole("listitem");
const dueList = (page: Page) => page.getByRole("region", { name: "Próximas alertas" }).getByRole("listitem");

/** Taps one of the dependent's buttons; resolves once the screen it opens has the answer to its read of `path`. */
async function openButton(page: Page, name: string, path: string): Promise<void> {
  await answered(page, path, () => page.getByRole("button", { name, exact: true }).click());
  await pastLoading(page);
}

const STATE = "/wservice/formulario/estact/";
const CHILD_FORM = "/wservice/formulario/consdepmen/";

async function back(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Regresar" }).click();
}

/** Saves the adult's questionnaire view; the save hands back to the dependent's buttons. */
async function saveQuestionnaire(page: Page): Promise<void> {
  await questionnaire(page).saved();
  await expect(page.getByRole("button", { name: "Seguimiento de salud" })).toBeVisible();
}

async function openSection(page: Page, tile: string): Promise<void> {
  await openForm(page, "Datos de salud");
  await openForm(page, tile);
}

test("an adult dependent's own state, check-ups and weights, from its buttons", async ({ page }) => {
  const errors = collectPageErrors(page);
  const bodies = bodiesOf(page);
  await registerAndOpenHub(page);
  await addDependent(page, "Adulto mayor", "Rosa", "Quispe");
  await page.getByRole("button", { name: "Rosa Quispe", exact: true }).click();

  // A woman of 76 with a weight of 58 kg at 1.55 m and a preventive visit on 5 November 2026.
  await openForm(page, "Datos de salud");
  await choose(page, "Sexo:", "Femenino");
  await pickDate(page, "Fecha de nacimiento:", "1950", "Marzo", "12");
  await saveQuestionnaire(page);
  await openSection(page, "Nutricional");
  await page.getByRole("textbox", { name: "Peso(kg):" }).fill("58");
  await page.getByRole("textbox", { name: "Talla(mts):" }).fill("1,55");
  await saveQuestionnaire(page);
  await openSection(page, "Preventivo");
  await pickDate(page, "Última consulta médica preventiva:", "2026", "Noviembre", "05");
  await saveQuestionnaire(page);

  const { userID, formID, formIDDependent } = await readStore(page, ["userID", "formID", "formIDDependent"]);
  expect(formIDDependent).not.toBe(formID);

  await openButton(page, "Estado actual", STATE);
  await expect(page.getByRole("heading", { name: "Mi estado actual" })).toBeVisible();
  // The holder's own form is blank; these lines come from the dependent's.
  await expect(lines(page, "Estado actual:")).toHaveText(["Peso ideal"]);
  await expect(lines(page, "En riesgo:")).toContainText(["Pendiente descarte de anemia"]);
  expect(bodies("/wservice/formulario/estact/")).toEqual([
    `&idform=${formIDDependent}&idusr=${userID}&esdepen=1`,
  ]);
  await shot(page, "dependent-adult-state");
  expect(await axeViolations(page)).toEqual([]);
  await back(page);

  await openButton(page, "Alertas preventivas", "/wservice/proxcontrol/pcusrdc/");
  await expect(dueList(page).first()).toBeVisible();
  // A woman of 76: mammography and Pap smear, no prostate; the visit is due a year after the last.
  await expect(dueList(page).filter({ hasText: "Consulta Preventiva" })).toContainText("05/11/2027");
  await expect(dueList(page).filter({ hasText: "Mamografía" })).toHaveCount(1);
  await expect(dueList(page).filter({ hasText: "Próstata" })).toHaveCount(0);
  expect(bodies("/wservice/proxcontrol/pcusrdc/")).toEqual([`&idform=${formIDDependent}&idusr=${userID}`]);
  await shot(page, "dependent-adult-next-controls");
  expect(await axeViolations(page)).toEqual([]);
  await back(page);

  await page.getByRole("button", { name: "Seguimiento de salud" }).click();
  await expect(page.getByRole("heading", { name: "Seguimiento de salud" })).toBeVisible();
  await pastLoading(page);
  await answered(page, "/wservice/historico/hudp/", () => choose(page, "Seleccione una opción:", "Peso"));
  // The weight went out with the last two saves, but only the first of them gave it.
  const items = page.getByRole("region", { name: "Peso" }).getByRole("listitem");
  await expect(items.locator("dd:nth-of-type(3)")).toHaveText(["58"]);
  await expect(items).toHaveCount(1);
  expect(bodies("/wservice/historico/hudp/")).toEqual([
    `&idusr=${userID}&idform=${formIDDependent}&tipfilt=1&depen=1`,
  ]);
  await shot(page, "dependent-adult-tracing");
  expect(await axeViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test("a child's own state and check-ups, before and after its form is filled in", async ({ page }) => {
  const errors = collectPageErrors(page);
  const bodies = bodiesOf(page);
  await registerAndOpenHub(page);
  await addDependent(page, "Niño menor de 5 años", "Mateo", "Rojas");
  await page.getByRole("button", { name: "Mateo", exact: true }).click();

  // Just added: nothing is known, so each of the three items is pending.
  await openButton(page, "Alertas preventivas", "/wservice/proxcontrol/pcusrdm/");
  await expect(dueList(page)).toHaveText([
    /Hemoglobina\s*Pendiente/,
    /Control\s*Pendiente/,
    /Vacuna\s*Pendiente/,
  ]);
  await shot(page, "dependent-child-next-controls-blank");
  await back(page);

  await openForm(page, "Datos de salud", CHILD_FORM);
  await choose(page, "Sexo:", "Masculino");
  await pickDate(page, "Fecha de nacimiento:", "2026", "Julio", "01");
  await page.getByRole("textbox", { name: "Hemoglobina:" }).fill("11,5");
  await checkOptions(page, "Vacunas:", ["2 meses cumplidos", "4 meses cumplidos", "6 meses cumplidos"]);
  await checkOptions(page, "Controles:", ["Control del mes de nacido", "Control de los 2 meses"]);
  await page.getByRole("button", { name: "Guardar mis datos" }).click();
  await ok(page, "Actualización exitosa:");
  const { userID, formIDDependent } = await readStore(page, ["userID", "formIDDependent"]);

  await openButton(page, "Estado actual", STATE);
  // Six months old: hemoglobin normal, the vaccines of 6 months given, the control of 6 months not.
  await expect(lines(page, "Estado actual:")).toHaveText(["Niño sin anemia", "Niño protegido con vacunas"]);
  await expect(lines(page, "En riesgo:")).toHaveText(["Control pendiente. Niño en riesgo de salud."]);
  expect(bodies("/wservice/formulario/estact/")).toEqual([
    `&idform=${formIDDependent}&idusr=${userID}&esdepen=2`,
  ]);
  await shot(page, "dependent-child-state");
  expect(await axeViolations(page)).toEqual([]);
  await back(page);

  // The hemoglobin was measured, so only the next control (3 months) and vaccine (7 months) are due.
  await openButton(page, "Alertas preventivas", "/wservice/proxcontrol/pcusrdm/");
  await expect(dueList(page)).toHaveText([/Control\s*01\/10\/2026/, /Vacuna\s*01\/02\/2027/]);
  expect(bodies("/wservice/proxcontrol/pcusrdm/")).toEqual(
    Array(2).fill(`&idusrme=${formIDDependent}&idusr=${userID}`),
  );
  await shot(page, "dependent-child-next-controls");
  expect(await axeViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
});
