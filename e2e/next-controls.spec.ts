/*
 * Checks which check-ups are listed as due for the user, for an adult dependent and for a child,
 * and what a failed read looks like. The two adult lists come from accounts made for the test,
 * while the child's list and the failure use routed answers. The clock is set to JOURNEY_DAY
 * before the app is opened, because ages and due dates depend on the current day. Dependents'
 * lists are opened with `pushScreen`, where `idUD` 1 goes with the adult and 2 with the child.
 */
import { expect, type Page, test } from "@playwright/test";
import { accountWithAdultDependent, pushScreen, signUpAndFillIn } from "./health-journey";
import { devOrigin } from "./ports";
import {
  axeViolations,
  collectPageErrors,
  JOURNEY_DAY,
  ok,
  openFromMenu,
  pastLoading,
  shot,
  startSignedIn,
  WSERVICE,
} from "./support";

const dueList = (page: Page) => page.getByRole("region", { name: "Próximas alertas" }).getByRole("listitem");

test("a woman of 46 sees the check-ups due for her age and sex", async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.clock.install({ time: JOURNEY_DAY });
  await signUpAndFillIn(page);
  await openFromMenu(page, "Próximas alertas");
  await expect(page.getByRole("heading", { name: "Próximas alertas" })).toBeVisible();
  await pastLoading(page);
  const list = dueList(page);
  // Given an array, `toHaveText` wants the same number of rows in the same order. These 18 labels
  // therefore also prove that no others, such as "Próstata" or "Colonoscopía", are shown.
  await expect(list.locator(".label")).toHaveText([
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
  // A row carries either a date, written day first, or "Pendiente"; both forms are checked.
  await expect(list.filter({ hasText: "Colesterol LDL" })).toContainText("10/03/2027");
  await expect(list.filter({ hasText: "Consulta Preventiva" })).toContainText("05/11/2027");
  await expect(list.filter({ hasText: "Mamografía" })).toContainText("Pendiente");
  await shot(page, "next-controls");
  expect(await axeViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test("an aborted read says so and shows no row", async ({ page }) => {
  // Only the check-up read is cut off. Other calls get an empty list, so the alert can be put down
  // to that one read.
  await page.route(WSERVICE, (route) =>
    new URL(route.request().url()).pathname.includes("proxcontrol")
      ? route.abort("internetdisconnected")
      : route.fulfill({ json: [] }),
  );
  await page.clock.install({ time: JOURNEY_DAY });
  await startSignedIn(page, { userID: "1001" });
  await page.getByRole("button", { name: "Próximas alertas" }).click();
  // Has to come before the count: an empty list would also be found while the read is still under
  // way.
  await ok(page, "Ocurrio un problema !");
  await expect(dueList(page)).toHaveCount(0);
});

test.describe("for a dependent, opened as the dependents hub opens it", () => {
  // `baseURL` applies to the `page` and `request` fixtures alike, so relative addresses in both
  // lead to the same server, and the account made through `request` is there for the page.
  test.use({ baseURL: devOrigin });

  test("an adult dependent's check-ups follow his age and sex", async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const { userID, dependentForm } = await accountWithAdultDependent(request);
    await page.clock.install({ time: JOURNEY_DAY });
    // The ids are turned into strings here, the form in which the other tests pass them too.
    await startSignedIn(page, { userID: String(userID), formIDDependent: String(dependentForm) });
    await pushScreen(page, "NextControlsPage", { idUD: 1 });
    const list = dueList(page);
    await expect(list.first()).toBeVisible();
    // A man of 76: everything but the pregnancy control, mammography and Pap smear.
    await expect(list.locator(".label")).toHaveText([
      "Colesterol LDL",
      "Colesterol HDL",
      "Triglicéridos",
      "Colonoscopía",
      "Consulta Preventiva",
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
      "Vacuna antineumonía",
      "Próstata",
      "Odontología",
      "Ofmaltología",
    ]);
    expect(errors).toEqual([]);
  });

  test("a child's check-ups are the three-item list", async ({ page }) => {
    await page.clock.install({ time: JOURNEY_DAY });
    await startSignedIn(page, { userID: "1001", formIDDependent: "7001" });
    const asked: string[] = [];
    // Registered after `startSignedIn` so that it takes precedence over any route set before it.
    // Only bodies sent to the child's path are recorded.
    await page.route(WSERVICE, (route) => {
      const url = new URL(route.request().url());
      if (url.pathname !== "/wservice/proxcontrol/pcusrdm/") return route.fulfill({ json: [] });
      asked.push(route.request().postData() ?? "");
      return route.fulfill({
        json: [{ Hemoglobina: "Pendiente", Control: "20/01/2027", Vacuna: "20/03/2027", Genero: 0 }],
      });
    });
    await pushScreen(page, "NextControlsPage", { idUD: 2 });
    const list = dueList(page);
    // Label and value are matched together, with or without white space between them. `Genero` is
    // in the answer too but must not become a fourth row.
    await expect(list).toHaveText([
      /Hemoglobina\s*Pendiente/,
      /Control\s*20\/01\/2027/,
      /Vacuna\s*20\/03\/2027/,
    ]);
    // Exactly one read, with the dependent's form id as `idusrme` and the signed-in user as
    // `idusr`; swapping the two or reading twice would fail here.
    expect(asked).toEqual(["&idusrme=7001&idusr=1001"]);
    await shot(page, "next-controls-child");
    expect(await axeViolations(page)).toEqual([]);
  });
});
