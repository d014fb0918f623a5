/*
 * Checks computed styles and sizes in the browser for three things: that an empty field's example
 * cannot be mistaken for a value, that a list without rows draws no white card, and that the add
 * action is large enough to tap. Each part is a table of cases looped into tests, where a case
 * carries the steps that open its screen. Styles are read inside the page and come back as plain
 * data, which the colour functions then judge in the test process.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { onTheMenu } from "./filled-account";
import { devOrigin } from "./ports";
import { choose, LIMA, pastLoading, phoneShell, questionnaire, signedIn, wservicePath } from "./support";

// How things are drawn where it is easy to get wrong: what an empty field shows, an empty list, the
// heading row's action.

/** Relative luminance of a CSS "rgb(r, g, b)" colour. */
function luminance(color: string): number {
  // Takes the numbers out of the colour in order and uses the first three, so a fourth one for
  // alpha has no effect and the colour is judged as opaque. Each channel is scaled to 0..1 and
  // made linear before weighting.
  const [r = 0, g = 0, b = 0] = (color.match(/[\d.]+/g) ?? []).map(Number).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1: white gives 1 and black gives 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The contrast ratio of two colours, from 1 for equal ones up to 21 for black and white: (1 +
 * 0.05) / (0 + 0.05).
 */
function contrast(a: string, b: string): number {
  // Sorted from light to dark, so the order of the arguments does not matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * One shape for inputs and picker fields, so the same assertions serve both. It holds only strings
 * because it has to cross from the page to the test.
 */
interface Drawn {
  readonly placeholder: { readonly text: string; readonly color: string; readonly fontStyle: string };
  readonly value: { readonly color: string; readonly fontStyle: string };
  readonly background: string;
}

/** How an input draws its placeholder and a typed value, and on what. */
function drawnInput(input: Locator): Promise<Drawn> {
  return input.evaluate((el: HTMLInputElement) => {
    // The placeholder is a pseudo-element, so its style has to be asked for by name; the input's
    // own style is the one a typed value takes.
    const hint = getComputedStyle(el, "::placeholder");
    const own = getComputedStyle(el);
    return {
      placeholder: { text: el.placeholder, color: hint.color, fontStyle: hint.fontStyle },
      value: { color: own.color, fontStyle: own.fontStyle },
      background: own.backgroundColor,
    };
  });
}

/** How a picker field draws its empty text, and on what; a value is drawn in the field's own style. */
function drawnPicker(field: Locator): Promise<Drawn> {
  return field.evaluate((button) => {
    // The picker is a button with no native placeholder: its empty text is an element inside it,
    // which must exist for the style to be read.
    const shown = button.querySelector(".field-text") as Element;
    const hint = getComputedStyle(shown);
    const own = getComputedStyle(button);
    return {
      placeholder: { text: shown.textContent?.trim() ?? "", color: hint.color, fontStyle: hint.fontStyle },
      value: { color: own.color, fontStyle: own.fontStyle },
      background: own.backgroundColor,
    };
  });
}

/**
 * Each case starts from a fresh page and ends with the field still empty, since a filled field
 * would not show its example.
 */
const PLACEHOLDERS: readonly {
  where: string;
  text: string;
  open: (page: Page) => Promise<Drawn>;
}[] = [
  {
    where: "the login's mail",
    text: "Correo",
    open: async (page) => {
      await page.goto("/");
      await page.getByRole("button", { name: "Ingresar" }).click();
      return drawnInput(page.locator("login-page input#user"));
    },
  },
  {
    where: "the fats' HDL",
    text: "13",
    open: async (page) => {
      await onTheMenu(page);
      await page.getByRole("button", { name: "Mis datos de salud" }).click();
      await pastLoading(page);
      await page.getByRole("button", { name: "Grasas", exact: true }).click();
      await pastLoading(page);
      return drawnInput(questionnaire(page).field("Colesterol HDL:"));
    },
  },
  {
    where: "the child's hemoglobin",
    text: "12",
    open: async (page) => {
      await onTheMenu(page);
      await page.getByRole("button", { name: "Mis dependientes" }).click();
      await page.getByRole("button", { name: "Niño menor de 5 años" }).click();
      await page.getByRole("button", { name: "Lucía", exact: true }).click();
      await page.getByRole("button", { name: "Datos de salud" }).click();
      await pastLoading(page);
      return drawnInput(page.getByRole("textbox", { name: "Hemoglobina:" }));
    },
  },
  {
    where: "a date picker with no date",
    text: "01 Ene 2018",
    // The picker is opened on a harness page of the dev server, so this case needs no account or
    // navigation.
    open: async (page) => {
      await page.goto(`${devOrigin}/dev/harness/controls.html`);
      return drawnPicker(page.getByRole("button", { name: /^Último control médico:/ }));
    },
  },
];

for (const { where, text, open } of PLACEHOLDERS) {
  test(`${where}: its example "${text}" is drawn apart from a value, lighter and in italics, at 4.5:1`, async ({
    page,
  }) => {
    const drawn = await open(page);
    expect(drawn.placeholder.text).toBe(text);
    expect([drawn.placeholder.fontStyle, drawn.value.fontStyle]).toEqual(["italic", "normal"]);
    // Lighter means a higher luminance than the value's colour, while the next check bounds how
    // light it may get: at least 4.5:1 against the field's background.
    expect(luminance(drawn.placeholder.color)).toBeGreaterThan(luminance(drawn.value.color));
    expect(contrast(drawn.placeholder.color, drawn.background)).toBeGreaterThanOrEqual(4.5);
  });
}

// ---- Empty lists ----

const SURFACE = "rgb(255, 255, 255)";

/** The white boxes a screen draws itself (its controls' own boxes aside). */
function whiteBoxes(screen: Locator): Promise<string[]> {
  // The query looks through the screen's own shadow root and does not enter the shadow roots
  // nested in it, which is what leaves the controls' boxes out. Elements without height are
  // skipped, and the rest come back as tag and classes, so a failing test names the box it found.
  return screen.evaluate(
    (host, white) =>
      [...(host.shadowRoot?.querySelectorAll("main *") ?? [])]
        .filter(
          (el) => getComputedStyle(el).backgroundColor === white && el.getBoundingClientRect().height > 0,
        )
        .map((el) => `${el.localName}.${[...el.classList].join(".")}`),
    SURFACE,
  );
}

/** The screens the cases below open, from the menu. */
const reach = {
  // Takes the kind first and returns the steps, so a table row can hold a ready function; tile
  // below works the same way.
  list: (kind: string) => async (page: Page) => {
    await page.getByRole("button", { name: "Mis dependientes" }).click();
    await page.getByRole("button", { name: kind }).click();
  },
  glucose: async (page: Page) => {
    await page.getByRole("button", { name: "Seguimiento de salud" }).click();
    // Glucose has to be the measure chosen: the case with a blank row answers with a Glucosa of
    // "0".
    await choose(page, "Seleccione una opción:", "Glucosa");
  },
  requests: async (page: Page) => {
    await page.getByRole("button", { name: "Solicitar servicio" }).click();
    await page.getByRole("button", { name: "Ver solicitudes" }).click();
  },
  tile: (tile: string) => (page: Page) => page.getByRole("button", { name: tile }).click(),
};

/**
 * A case without an answer gets an empty array. The one that gives an answer has a row, but one
 * the screen is expected to leave out, so it must look just as empty.
 */
const EMPTY_LISTS: readonly {
  list: string;
  path: string;
  answer?: unknown[];
  screen: string;
  heading: string;
  action?: string;
  open: (page: Page) => Promise<void>;
}[] = [
  {
    list: "the children's list",
    path: "/wservice/formulario/consdepmenxusr/",
    screen: "user-dependent-page",
    heading: "Mis dependientes menores",
    action: "Agregar dependiente",
    open: reach.list("Niño menor de 5 años"),
  },
  {
    list: "the adults' list",
    path: "/wservice/formulario/usrdpns/",
    screen: "user-dependent-page",
    heading: "Mis dependientes mayores",
    action: "Agregar dependiente",
    open: reach.list("Adulto mayor"),
  },
  {
    list: "a measure's history",
    path: "/wservice/historico/hudp/",
    screen: "tracing-page",
    heading: "Seguimiento de salud",
    open: reach.glucose,
  },
  {
    list: "a history whose every row is left blank",
    path: "/wservice/historico/hudp/",
    answer: [{ FechaHistorica: "01/12/2026", HoraHistorica: "09:00", Glucosa: "0" }],
    screen: "tracing-page",
    heading: "Seguimiento de salud",
    open: reach.glucose,
  },
  {
    list: "the requests",
    path: "/wservice/solicitud/listsol/",
    screen: "list-request-page",
    heading: "Servicios solicitados",
    action: "+",
    open: reach.requests,
  },
  {
    list: "the emergency services",
    path: "/wservice/Emergencia/consult/",
    screen: "emergency-page",
    heading: "Emergencias",
    open: reach.tile("Emergencias"),
  },
  {
    list: "the pharmacies",
    path: "/wservice/Farmacia/consult/",
    screen: "pharmacy-page",
    heading: "Farmacias",
    open: reach.tile("Farmacias"),
  },
];

for (const { list, path, answer = [], screen, heading, action, open } of EMPTY_LISTS) {
  test(`${list}, empty, draws no card; its heading row stays`, async ({ page }) => {
    await phoneShell(page, { userId: null, pushToken: null }, LIMA);
    await signedIn(page);
    // Playwright asks the route registered last first, so this answer wins over an earlier one for
    // the same path.
    await page.route(wservicePath(path), (route) => route.fulfill({ json: answer }));
    // The wait starts before the screen is opened; started afterwards, it could miss an answer
    // that had already come.
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === path);
    await open(page);
    await answered;
    // Keeps to the instance on show, as a screen further back may still be in the page with the
    // hidden attribute.
    const shown = page.locator(`${screen}:not([hidden])`);
    await expect(shown.getByRole("heading", { name: heading })).toBeVisible();
    if (action) await expect(shown.getByRole("button", { name: action, exact: true })).toBeVisible();
    // The answer is drawn once the screen has rendered after it.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // The visible heading above matters here: without it, a screen that drew nothing would pass
    // too.
    expect(await whiteBoxes(shown)).toEqual([]);
  });
}

// ---- The heading row's action ----

for (const { screen, name, shows, open } of [
  {
    screen: "the dependents' list",
    name: "Agregar dependiente",
    shows: "+",
    open: reach.list("Adulto mayor"),
  },
  {
    screen: "the requests",
    name: "+",
    shows: "+",
    open: reach.requests,
  },
]) {
  test(`${screen}: the "${shows}" is named "${name}" and takes a 44 px tap`, async ({ page }) => {
    await phoneShell(page, { userId: null, pushToken: null }, LIMA);
    await signedIn(page);
    await open(page);
    // The name is matched exactly and hidden buttons are left out, so the locator comes down to
    // one button and boundingBox has a single target.
    const add = page.getByRole("button", { name, exact: true }).filter({ visible: true });
    await expect(add).toHaveText(shows);
    const box = await add.boundingBox();
    // The shorter side decides, so a button of 60 by 40 would fail. A missing box gives null,
    // which fails the matcher as well.
    expect(box && Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  });
}
