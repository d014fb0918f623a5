import { expect, test } from "@playwright/test";
import { JOURNEY_DAY, openFromMenu, signUpAndFillIn } from "./health-journey";
import { alertDialog, collectPageErrors, seriousViolations, WSERVICE } from "./support";

test("a woman of 46 sees the check-ups due for her age and sex", async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.clock.install({ time: JOURNEY_DAY });
  await signUpAndFillIn(page);
  await openFromMenu(page, "Próximas alertas");
  await expect(page.getByRole("heading", { name: "Próximas alertas" })).toBeVisible();
  const list = page.getByRole("region", { name: "Próximas alertas" }).getByRole("listitem");
  await expect(list.first()).toBeVisible();
  const labels = await list.locator(".label").allTextContents();
  expect(labels).toEqual([
    "Colesterol LDL",
    "Colesterol HDL",
    "Triglicéridos",
    "Consulta Preventiva",
    // Not pregnant: the web service sends 0 for the pregnancy control.
    "Diabetes",
    "Gastroscopía",
    "Glucosa en ayunas",
    "Glucosa post-comida",
    "Glucosa glicosilada",
    "Hemoglobina",
    "Peso",
    "Cintura abdominal",
    "Presion arterial",
    "Consulta por HTA",
    "Mamografía",
    "Papanicolao",
    "Odontología",
    "Ofmaltología",
  ]);
  await expect(list.filter({ hasText: "Colesterol LDL" })).toContainText("10/03/2027");
  await expect(list.filter({ hasText: "Consulta Preventiva" })).toContainText("05/11/2027");
  await expect(list.filter({ hasText: "Mamografía" })).toContainText("Pendiente");
  await page.screenshot({ path: test.info().outputPath("next-controls.png") });
  expect(await seriousViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test("an aborted read says so and shows no row", async ({ page }) => {
  await page.clock.install({ time: JOURNEY_DAY });
  await page.addInitScript(() => {
    localStorage.setItem("stateSession", "true");
    localStorage.setItem("userID", "1001");
  });
  await page.route(WSERVICE, (route) =>
    new URL(route.request().url()).pathname.includes("proxcontrol")
      ? route.abort("internetdisconnected")
      : route.fulfill({ json: [] }),
  );
  await page.goto("/");
  await page.getByRole("button", { name: "Próximas alertas" }).click();
  await alertDialog(page, "Ocurrio un problema !").getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("region", { name: "Próximas alertas" }).getByRole("listitem")).toHaveCount(0);
});
