/*
 * Checks that pictures from an http: address of another origin load on the news, the promotion and
 * both directories. Two routes are set before sign-in: one answers the web service with rows whose
 * URL points at the picture origin, the other serves a PNG from disk and notes the path asked for.
 * The test then opens the screens in turn, polls until each has one loaded picture, and compares
 * the noted paths, policy violations and page errors at the end.
 */
import { readFileSync } from "node:fs";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { collectPageErrors, openFromMenu, recordViolations, startSignedIn, WSERVICE } from "./support";

// Pictures that the web service places at an http: address of another origin. The page routes that origin
// itself, so nothing leaves the machine; the built page's policy still decides whether they are asked for.
const PICTURES = "http://pictures.example/";
const PNG = readFileSync(new URL("../dev/wservice/media/promo-chequeo.png", import.meta.url));

/**
 * Keys are exact pathnames with their closing slash; a path that is not here gets the default of
 * the route handler below.
 */
const ANSWERS: Readonly<Record<string, unknown>> = {
  "/wservice/noticia/consnot/": [
    {
      Tipo: "Promocion",
      URL: `${PICTURES}promo.png`,
      Titulo: "Chequeo en casa",
      Des: "20 % menos",
      IdNP: 1,
      IdProv: 2,
      Precio: 10,
    },
  ],
  "/wservice/Emergencia/consult/": [
    { Descripcion: "Bomberos", Telefono: "116", URL: `${PICTURES}bomberos.png` },
  ],
  "/wservice/Farmacia/consult/": [{ Descripcion: "Botica", Telefono: "014", URL: `${PICTURES}botica.png` }],
};

/**
 * Leaves out page elements that carry the hidden attribute, so a count covers the screen on show.
 */
const screen = (page: Page, name: string) => page.locator(`${name}:not([hidden])`);

/** How many pictures of the screen have loaded with an image in them. */
function loadedPictures(on: Locator): Promise<number> {
  // A broken image has a naturalWidth of 0, so losing the loading class is not enough to count.
  // evaluateAll does not wait for elements, which is why callers poll.
  return on
    .locator("vm-picture img.picture:not(.loading)")
    .evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length);
}

test("pictures at an http: address of another origin show in the news, the promotion and the directories", async ({
  page,
}) => {
  const violations = await recordViolations(page);
  const errors = collectPageErrors(page);
  const fetched: string[] = [];
  await page.route(`${PICTURES}**`, (route) => {
    fetched.push(new URL(route.request().url()).pathname);
    return route.fulfill({ contentType: "image/png", body: PNG });
  });
  await page.route(WSERVICE, (route) => {
    const path = new URL(route.request().url()).pathname;
    // Notification calls expect an object with a code; other unlisted paths get an empty list.
    const json = ANSWERS[path] ?? (path.startsWith("/wservice/notificacion/") ? { code: "100" } : []);
    return route.fulfill({ json });
  });
  await startSignedIn(page, { userID: "77" });

  await page.getByRole("button", { name: "Descuentos y ofertas" }).click();
  const news = screen(page, "home-page");
  await expect.poll(() => loadedPictures(news)).toBe(1);
  // One entry, one slide, one dot.
  await expect(news.getByRole("button", { name: /^Diapositiva/ })).toHaveCount(1);
  await expect(news.getByRole("button", { name: "Diapositiva 1 de 1" })).toHaveAttribute(
    "aria-current",
    "true",
  );

  await news.getByRole("button", { name: "Chequeo en casa" }).click();
  const detail = screen(page, "home-page");
  await expect(detail.getByRole("heading", { name: "Identifícate" })).toBeVisible();
  await expect.poll(() => loadedPictures(detail)).toBe(1);

  await openFromMenu(page, "Emergencias");
  await expect.poll(() => loadedPictures(screen(page, "emergency-page"))).toBe(1);
  await openFromMenu(page, "Farmacias");
  await expect.poll(() => loadedPictures(screen(page, "pharmacy-page"))).toBe(1);

  // Sets, because order and repeats do not matter: the news and the promotion may both ask for
  // promo.png.
  expect(new Set(fetched)).toEqual(new Set(["/promo.png", "/bomberos.png", "/botica.png"]));
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
});
