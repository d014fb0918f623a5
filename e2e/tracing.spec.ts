/*
 * Drives the health history screen in a browser: a measure is chosen in a picker, the web service
 * is asked for its history, and the readings show as list items in a card named after the measure.
 * Three situations are played: a user who fills in forms through the app, a user whose reads are
 * stubbed and at first aborted, and an adult dependent's history. Each test installs the page
 * clock before the app opens, because the step past the loading indicator advances that clock.
 */
import { expect, type Page, test } from "@playwright/test";
import { accountWithAdultDependent, pushScreen, signUpAndFillIn } from "./health-journey";
import { devOrigin } from "./ports";
import {
  answered,
  axeViolations,
  choose,
  collectPageErrors,
  JOURNEY_DAY,
  ok,
  openFromMenu,
  pastLoading,
  shot,
  startSignedIn,
  WSERVICE,
} from "./support";

/** Chooses a measure; resolves once the web service has answered the history read it sends. */
const chooseMeasure = (page: Page, option: string) =>
  answered(page, "/wservice/historico/hudp/", () => choose(page, "Seleccione una opción:", option));

/** Opens the history screen from the menu of the screen on show. */
async function openTracing(page: Page, from: () => Promise<void>): Promise<void> {
  await from();
  await expect(page.getByRole("heading", { name: "Seguimiento de salud" })).toBeVisible();
  await pastLoading(page);
}

const card = (page: Page, measure: string) => page.getByRole("region", { name: measure });

test("the weights of the saves that measured one, then the pressures in their place", async ({ page }) => {
  // Listens before the first page load, so start-up errors are caught too; the array fills while
  // the test runs and is checked at its end.
  const errors = collectPageErrors(page);
  await page.clock.install({ time: JOURNEY_DAY });
  await signUpAndFillIn(page);
  await openTracing(page, () => openFromMenu(page, "Seguimiento de salud"));
  await expect(page.getByRole("region")).toHaveCount(0);

  await chooseMeasure(page, "Peso");
  // One item per save that gave a weight: the fats and the preventive visit went out with the same one.
  const items = card(page, "Peso").getByRole("listitem");
  // The array form checks order as well as text: 68.5 must come first, then 67.
  await expect(items.locator("dd:nth-of-type(3)")).toHaveText(["68.5", "67"]);
  await expect(items).toHaveCount(2);
  await expect(items.first()).toContainText(/Fecha:\s*\d{2}\/\d{2}\/\d{4}\s*Hora:\s*\d{2}:\d{2}/);
  await shot(page, "tracing-weight");
  expect(await axeViolations(page)).toEqual([]);

  await chooseMeasure(page, "Presión arterial");
  await expect(card(page, "Peso")).toHaveCount(0);
  // No pressure was ever typed: the card lists nothing, and an empty list draws no card.
  await expect(card(page, "Presión arterial")).toHaveCount(1);
  // A hidden check also passes when nothing matches, so the count of 1 above is what proves the
  // card exists.
  await expect(card(page, "Presión arterial")).toBeHidden();
  await expect(card(page, "Presión arterial").getByRole("listitem")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("an aborted read says so, and the page stays usable", async ({ page }) => {
  // The route handler reads this flag at each request, so flipping it later changes the answers
  // without a new route.
  let abort = true;
  await page.route(WSERVICE, (route) => {
    if (!new URL(route.request().url()).pathname.includes("historico")) return route.fulfill({ json: [] });
    if (abort) return route.abort("internetdisconnected");
    return route.fulfill({
      json: [{ FechaHistorica: "30/12/2026", HoraHistorica: "09:15", Glucosa: "98" }],
    });
  });
  await page.clock.install({ time: JOURNEY_DAY });
  await startSignedIn(page, { userID: "1001" });
  await openTracing(page, () => page.getByRole("button", { name: "Seguimiento de salud" }).click());
  // Uses plain choose: an aborted request never gets a response, so chooseMeasure would wait until
  // the test timed out.
  await choose(page, "Seleccione una opción:", "Glucosa");
  await ok(page, "Ocurrio un problema !");
  await expect(card(page, "Glucosa").getByRole("listitem")).toHaveCount(0);
  abort = false;
  await chooseMeasure(page, "Peso");
  await chooseMeasure(page, "Glucosa");
  await expect(card(page, "Glucosa")).toContainText("Glucosa:98");
});

test.describe("for an adult dependent, opened as the dependents hub opens it", () => {
  // Relative addresses of both the page and the request fixture resolve against this server, so
  // the session opens where the account was made.
  test.use({ baseURL: devOrigin });

  test("lists the dependent's weights, not the user's", async ({ page, request }) => {
    const { userID, dependentForm } = await accountWithAdultDependent(request);
    await page.clock.install({ time: JOURNEY_DAY });
    await startSignedIn(page, { userID: String(userID), formIDDependent: String(dependentForm) });
    await pushScreen(page, "TracingPage", { idUD: 1 });
    await chooseMeasure(page, "Peso");
    // The two updates; the seed measured nothing.
    const items = card(page, "Peso").getByRole("listitem");
    await expect(items.locator("dd:nth-of-type(3)")).toHaveText(["81", "79.5"]);
    await expect(items).toHaveCount(2);
    expect(await axeViolations(page)).toEqual([]);
  });
});
