/*
 * Follows the news slides from the menu to an offer, once with a service that accepts the request
 * and once with one that refuses it. The first test drives the slides with an installed clock and
 * reads the stack of pages to tell whether a tap opened something. The second lays its own route
 * over those already in place, to serve a single promotion with an unloadable picture and to
 * refuse the offer. Both look only at the visible home-page, since the slides and the offer use
 * the same element.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  alertDialog,
  axeViolations,
  collectPageErrors,
  pastLoading,
  shot,
  signedIn,
  stackNames,
  WSERVICE,
} from "./support";

/**
 * Once an offer is open the stack holds two home-page elements; without the `hidden` filter a
 * locator could match in both and fail as ambiguous.
 */
const shown = (page: Page) => page.locator("home-page:not([hidden])");
const dot = (page: Page, n: number) => shown(page).getByRole("button", { name: `Diapositiva ${n} de 5` });

test("slides turn, a news card does nothing, a promotion leads to an offer and the menu", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // Installed before the app is opened, so that the timers it starts can be moved on with
  // `runFor`.
  await page.clock.install();
  await signedIn(page);
  await page.getByRole("button", { name: "Descuentos y ofertas" }).click();
  await expect(dot(page, 1)).toHaveAttribute("aria-current", "true");
  await pastLoading(page);
  // The stand-in's pictures load from its own address; none shows broken.
  await expect
    .poll(() =>
      shown(page)
        .locator("vm-picture img.picture:not(.loading)")
        .evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBe(4);
  await shot(page, "news");
  expect(await axeViolations(page)).toEqual([]);

  // Five seconds are enough for the slides to turn by themselves from the first to the second.
  await page.clock.runFor(5000);
  await expect(dot(page, 2)).toHaveAttribute("aria-current", "true");
  await page.clock.runFor(1100);
  await shot(page, "news-2");
  // The second slide is news: tapping it opens nothing.
  await shown(page).getByText("Campaña de vacunación contra la influenza").click();
  expect(await stackNames(page)).toEqual(["pre-login-page", "menu-page", "home-page"]);

  // Back to the first slide, as its promotion is the one that can be opened. The clock then moves
  // 1.1 s on before the tap, as it did before the second screenshot.
  await dot(page, 1).click();
  await page.clock.runFor(1100);
  await shown(page).getByRole("button", { name: "Chequeo preventivo completo" }).click();
  await expect
    .poll(() => stackNames(page))
    .toEqual(["pre-login-page", "menu-page", "home-page", "home-page"]);
  await expect(shown(page).getByRole("heading", { name: "Identifícate" })).toBeVisible();
  await pastLoading(page);
  await shot(page, "offer");
  expect(await axeViolations(page)).toEqual([]);

  await shown(page).getByRole("textbox", { name: "DNI" }).fill("45871236");
  await shown(page).getByRole("textbox", { name: "Teléfono" }).fill("987654321");
  await shown(page).getByRole("button", { name: "SOLICITAR OFERTA" }).click();
  const sent = alertDialog(page, "Solicitud enviada");
  await expect(sent).toBeVisible();
  await shot(page, "offer-sent");
  await sent.getByRole("button", { name: "OK" }).click();
  // The menu comes as a new page on top of the offer, so the stack grows to five instead of going
  // back to two.
  await expect
    .poll(() => stackNames(page))
    .toEqual(["pre-login-page", "menu-page", "home-page", "home-page", "menu-page"]);
  expect(errors).toEqual([]);
});

test("a refused offer says so and keeps what was typed; a picture that cannot load shows the neutral frame", async ({
  page,
}) => {
  await signedIn(page);
  // Set after `signedIn`, so this handler is asked first. It answers two paths itself and passes
  // the others to the earlier routes through `fallback`.
  await page.route(WSERVICE, async (route) => {
    const path = new URL(route.request().url()).pathname;
    // The refusal is in the body only; the HTTP status is still 200.
    if (path === "/wservice/solicitud/saveprom/") return route.fulfill({ json: { code: "500" } });
    if (path === "/wservice/noticia/consnot/") {
      return route.fulfill({
        json: [
          {
            Tipo: "Promocion",
            URL: "/wservice/media/nada.png",
            Titulo: "Oferta",
            Des: "x",
            IdNP: 1,
            IdProv: 2,
            Precio: 5,
          },
        ],
      });
    }
    return route.fallback();
  });
  await page.getByRole("button", { name: "Descuentos y ofertas" }).click();
  await shown(page).getByRole("button", { name: "Oferta" }).click();
  await expect(shown(page).locator("vm-picture .neutral")).toBeVisible();
  // The image element has to be gone, not just hidden behind the frame.
  await expect(shown(page).locator("vm-picture img")).toHaveCount(0);
  // Four and two digits are enough here: the entries need not be complete for the tap to end in
  // the refusal alert.
  await shown(page).getByRole("textbox", { name: "DNI" }).fill("4587");
  await shown(page).getByRole("textbox", { name: "Teléfono" }).fill("98");
  await shown(page).getByRole("button", { name: "SOLICITAR OFERTA" }).click();
  const refused = alertDialog(page, "Solicitud no enviada");
  await expect(refused).toContainText("Ocurrió un error, tu solicitud no fue enviada- Intentalo de nuevo.");
  await shot(page, "offer-refused");
  await refused.getByRole("button", { name: "OK" }).click();
  await expect(shown(page).getByRole("textbox", { name: "DNI" })).toHaveValue("4587");
  await expect(shown(page).getByRole("textbox", { name: "Teléfono" })).toHaveValue("98");
});
