/*
 * Walks through the app at each size in SIZES and stops at screen after screen to have it checked
 * by looked, which takes a screenshot and then runs the layout, heading and axe checks. The layout
 * checks run inside the page and return lists of descriptions, so an empty list is a pass and a
 * failure tells which element is at fault. The helpers cover paths that several tests share and
 * leave the app on a known screen for the next step. Each look comes after a wait for something on
 * that screen, because the layout checks measure once and don't retry.
 */
import { expect, type Page, test } from "@playwright/test";
import { onTheMenu } from "./filled-account";
import { devOrigin } from "./ports";
import { chooseMirafloresConsultation, wizardLoaded } from "./request-flows";
import {
  alertDialog,
  axeViolations,
  choose,
  ok,
  openFromMenu,
  pastLoading,
  pickerField,
  questionnaire,
  shot,
} from "./support";

// Every screen and state of the app at the two phone sizes: nothing sticks out sideways or is cut off, a
// heading row's heading keeps its lines, a screen has one level-one heading, and axe finds nothing.

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** Checks the screen as it is drawn now; `name` names it in a failure and in the screenshot. */
async function looked(page: Page, name: string): Promise<void> {
  // Null when no viewport is set, hence the optional chaining; the describe block below sets one
  // for each test.
  const size = page.viewportSize();
  const where = `${name} at ${size?.width}x${size?.height}`;
  // Taken before the checks, so a screen that fails them still leaves its picture. The width alone
  // keeps the files apart, as in menu-390 and menu-360; two sizes of equal width would overwrite
  // each other's.
  await shot(page, `${name}-${size?.width}`);
  expect(await notFitting(page), where).toEqual([]);
  expect(await wrappedHeadings(page), where).toEqual([]);
  // A dialog hides the screen beneath from assistive technology, its heading too.
  if ((await page.getByRole("dialog").or(page.getByRole("alertdialog")).count()) === 0) {
    await expect(page.getByRole("heading", { level: 1 }), where).toHaveCount(1);
  }
  expect(await axeViolations(page), where).toEqual([]);
}

/**
 * What does not fit: a box drawn past the left or right edge of the screen, a box whose content is wider
 * than itself (the screen would scroll sideways, or cut it off), and a box that cuts off what it holds. A
 * carousel's track scrolls sideways by design; the unseen copies the app draws ahead of time are not on the
 * screen.
 */
function notFitting(page: Page): Promise<string[]> {
  // The callback is sent to the browser as text, so it can't use anything from this module; its
  // helpers have to be declared inside it.
  return page.evaluate(() => {
    // The width without a vertical scrollbar, so a box lying under one counts as past the edge.
    const width = document.documentElement.clientWidth;
    // The parent as it is drawn: a slotted element's parent is its slot, and the top of a shadow
    // tree continues at its host. At the html element the root is the document, which has no host,
    // so the result is null and the climb ends.
    const parentOf = (el: Element): Element | null =>
      el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
    // A horizontal snap type, such as "x mandatory", is what marks a carousel's track here. A
    // track without one would be reported as too wide.
    const carousel = (el: Element) => getComputedStyle(el).scrollSnapType.startsWith("x");
    // Starts at the parent, so the track itself isn't exempt: it still has to lie within the
    // screen and must not cut off its height.
    const inCarousel = (el: Element) => {
      for (let up = parentOf(el); up; up = parentOf(up)) if (carousel(up)) return true;
      return false;
    };
    // Gives, for example, div.card "Especialidad: Cardiología", with the text cut at 40
    // characters. textContent doesn't reach into a shadow tree, so a component's host may show an
    // empty text.
    const named = (el: Element) =>
      `${el.localName}${[...el.classList].map((c) => `.${c}`).join("")} "${(el.textContent ?? "").trim().slice(0, 40)}"`;
    const found: string[] = [];
    // querySelectorAll stops at shadow boundaries, so each shadow root is searched as a root of
    // its own. The list grows while the loop below runs over it, which is why that loop goes by
    // index and reads the length on every turn.
    const roots: ParentNode[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of roots[i]?.querySelectorAll("*") ?? []) {
        // Done before any skip: a host with display: contents has no box of its own, yet what is
        // in its shadow tree is drawn and has to be measured.
        if (el.shadowRoot) roots.push(el.shadowRoot);
        const box = el.getBoundingClientRect();
        // Leaves out what takes no width, what is not rendered or has visibility hidden, and the
        // slides of a carousel, which lie past the edge until they are scrolled to.
        if (box.width === 0 || !el.checkVisibility({ visibilityProperty: true }) || inCarousel(el)) continue;
        // Half a pixel is allowed for fractional layout: at a width of 390, a right edge at 390.4
        // passes and one at 390.6 is reported.
        if (box.left < -0.5 || box.right > width + 0.5) found.push(`past the edge: ${named(el)}`);
        // A text kept for screen readers only sits in a 1 px box on purpose.
        if (el.clientWidth <= 1) continue;
        // Inline elements have a clientWidth of 0, so they have left the loop by now and only the
        // edge check applies to them.
        const style = getComputedStyle(el);
        // Both widths are rounded to whole pixels, so a difference of 1 can be rounding: 301 in
        // 300 passes, 302 is reported. With overflow visible nothing is cut or scrolled here, and
        // content that spills off the screen is caught by its own box in the edge check.
        if (style.overflowX !== "visible" && !carousel(el) && el.scrollWidth > el.clientWidth + 1)
          found.push(`too wide: ${named(el)}`);
        // Only hidden and clip count for the height, because a box that scrolls vertically still
        // lets the user reach the rest.
        if (/hidden|clip/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1)
          found.push(`cut off: ${named(el)}`);
      }
    }
    return found;
  });
}

/** Heading rows whose heading runs onto more lines than it is given (a second line follows a line break). */
function wrappedHeadings(page: Page): Promise<string[]> {
  // evaluateAll takes the rows there are at that moment without waiting, and a screen with no
  // heading row gives an empty list, which passes.
  return page.locator("vm-page-heading-row").evaluateAll((rows) =>
    rows.flatMap((row) => {
      const heading = row.shadowRoot?.querySelector("h2");
      // Rows on covered screens are still in the document but not rendered; without this they
      // would be judged along with the screen on show.
      if (!heading || !row.checkVisibility()) return [];
      // One entry for each line, keyed by its rounded top, so that several pieces of text on the
      // same line count once.
      const tops = new Set<number>();
      const texts = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
      for (let text = texts.nextNode(); text; text = texts.nextNode()) {
        // A range over a text node gives a rectangle for each line the text runs over, which an
        // element's single bounding box would not show. Rectangles without width, as collapsed
        // white space can give, are no line.
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const line of range.getClientRects()) if (line.width > 0) tops.add(Math.round(line.top));
      }
      // One br gives two lines. If the text before it wraps, there are three tops against two
      // given and the heading is reported with "3 lines".
      const given = heading.querySelectorAll("br").length + 1;
      return tops.size > given ? [`${heading.textContent?.trim()}: ${tops.size} lines`] : [];
    }),
  );
}

/** Opens a tile of the menu from a content screen and moves past its loading indicator. */
async function fromMenu(page: Page, tile: string): Promise<void> {
  await openFromMenu(page, tile);
  await pastLoading(page);
}

/**
 * Screens lower in the stack stay in the document with buttons of the same name, so the filter
 * keeps the click on the one the user sees.
 */
const back = (page: Page) => page.getByRole("button", { name: "Regresar" }).filter({ visible: true }).click();
const heading = (page: Page, name: string) => page.getByRole("heading", { name }).filter({ visible: true });

/** Opens a picker field's dialog, checks the screen with it open, and closes it with "Cancelar". */
async function lookedInDialog(page: Page, field: string, name: string): Promise<void> {
  // The dialog carries the field's label as its name, so waiting for that name also shows that the
  // right picker opened.
  await pickerField(page, field).click();
  await expect(page.getByRole("dialog", { name: field })).toBeVisible();
  await looked(page, name);
  // Cancelling makes no choice, so the steps that follow go on from the form as it was.
  await page.getByRole("button", { name: "Cancelar" }).click();
}

/** From the hub's first choice: a kind's list, its delete question, its add form, then one dependent's buttons. */
async function throughList(page: Page, kind: string, name: string, shots: string): Promise<void> {
  // Needs the hub on show and ends on the dependent's buttons, two screens above it; a caller that
  // wants the hub again has to go back twice from there.
  await page.getByRole("button", { name: kind }).click();
  const remove = page.getByRole("button", { name: `Eliminar ${name}` });
  await expect(remove).toBeVisible();
  await looked(page, `hub-${shots}-list`);
  await remove.click();
  await expect(alertDialog(page, "Confirmar")).toBeVisible();
  await looked(page, `hub-${shots}-delete`);
  // Answering "No" keeps the dependent, whose button is pressed at the end.
  await alertDialog(page, "Confirmar").getByRole("button", { name: "No" }).click();
  await page.getByRole("button", { name: "Agregar dependiente" }).click();
  await expect(page.getByRole("textbox", { name: "Apellido Materno" })).toBeVisible();
  await looked(page, `hub-${shots}-add`);
  await back(page);
  // Must match exactly, because the delete button's name, "Eliminar" and then the dependent's
  // name, contains the same text.
  await page.getByRole("button", { name, exact: true }).click();
  await expect(page.getByRole("button", { name: "Alertas preventivas" })).toBeVisible();
  await looked(page, `hub-${shots}`);
}

/** From a dependent's buttons: its current state and its preventive alerts, back each time. */
async function throughEvaluations(page: Page, shots: string): Promise<void> {
  // The tuples hold the button to press, the region that shows its screen has come, and the ending
  // of the screenshot's name.
  for (const [button, region, name] of [
    ["Estado actual", "Estado actual:", "state"],
    ["Alertas preventivas", "Próximas alertas", "next"],
  ] as const) {
    await page.getByRole("button", { name: button }).click();
    await pastLoading(page);
    // Attached rather than visible, so a region that has nothing to draw for this dependent passes
    // too.
    await expect(page.getByRole("region", { name: region })).toBeAttached();
    await looked(page, `${shots}-${name}`);
    await back(page);
  }
}

// Registers the whole set of tests once for each size. The viewport is an option of the describe
// block, so each page is created at its size and not resized after it has been laid out.
for (const size of SIZES) {
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test("before a session: pre-login, login, a refused login, registration, terms", async ({ page }) => {
      await page.goto("/");
      await expect(page.getByRole("button", { name: "Ingresar" })).toBeVisible();
      await looked(page, "pre-login");
      await page.getByRole("button", { name: "Ingresar" }).click();
      // An address without a top-level domain brings up the field's message, so the form is looked
      // at with its error text taking up room.
      await page.getByRole("textbox", { name: "Correo" }).fill("ana@salud");
      await expect(page.getByText("Ingrese un correo válido.")).toBeVisible();
      await looked(page, "login");
      // A well-formed address replaces it, so the form can be sent and the refusal is what comes
      // back.
      await page.getByRole("textbox", { name: "Correo" }).fill("nadie@salud.pe");
      await page.getByRole("textbox", { name: "Contraseña" }).fill("clave");
      await page.getByRole("button", { name: "Iniciar sesión" }).click();
      await expect(alertDialog(page, "Ocurrio un error")).toContainText("Correo o contraseña incorrectos");
      await looked(page, "login-refused");
      await ok(page, "Ocurrio un error");
      await page.getByRole("button", { name: "Regresar" }).click();
      await page.getByRole("button", { name: "Registrarme" }).click();
      // The digit makes the name invalid, which puts the registration form in its error state as
      // well.
      await page.getByRole("textbox", { name: "Nombre" }).fill("A1");
      await expect(page.getByText("Ingrese un nombre válido.")).toBeVisible();
      await looked(page, "register");
      await page.getByRole("button", { name: "Acepto los términos de uso" }).click();
      await expect(page.getByRole("heading", { name: "Políticas de Uso" })).toBeVisible();
      await looked(page, "terms");
    });

    test("the menu, the questionnaire, its sections and dialogs", async ({ page }) => {
      await onTheMenu(page);
      await looked(page, "menu");
      await page.getByRole("button", { name: "Mis datos de salud" }).click();
      await pastLoading(page);
      const form = questionnaire(page);
      // A filled-in value shows that the account's data has arrived; the form's frame alone would
      // not.
      await expect(form.field("Usuario :")).toHaveValue("Carmen Huamán");
      await looked(page, "questionnaire");
      // Each turn ends back on the questionnaire, where the next tile is. The tile's name goes
      // into the screenshot's name too.
      for (const tile of ["Antecedentes", "Mujer", "Presión arterial", "Nutricional", "Azúcar", "Grasas"]) {
        await page.getByRole("button", { name: tile, exact: true }).click();
        await pastLoading(page);
        await expect(form.screen.locator(".card")).toBeVisible();
        await looked(page, `section-${tile}`);
        await back(page);
      }
      await page.getByRole("button", { name: "Preventivo", exact: true }).click();
      await pastLoading(page);
      await lookedInDialog(page, "Última consulta médica preventiva:", "date-picker");
      await back(page);
      await page.getByRole("button", { name: "Antecedentes", exact: true }).click();
      await pastLoading(page);
      await lookedInDialog(page, "Seleccione sus antecedentes:", "multi-select");
      await lookedInDialog(page, "¿Usted fuma?:", "select");
      // The section is still open, since both dialogs were cancelled, and saving it brings up the
      // dialog to look at.
      await form.save();
      await expect(alertDialog(page, "Datos actualizados !")).toBeVisible();
      await looked(page, "saved");
    });

    test("the dependents hub, an adult's and a child's screens", async ({ page }) => {
      await onTheMenu(page);
      await page.getByRole("button", { name: "Mis dependientes" }).click();
      await expect(page.getByRole("button", { name: "Adulto mayor" })).toBeVisible();
      await looked(page, "hub");

      await throughList(page, "Adulto mayor", "Julio Huamán", "adult");
      await page.getByRole("button", { name: "Datos de salud" }).click();
      await pastLoading(page);
      await expect(questionnaire(page).field("Usuario :")).toHaveValue("Julio Huamán");
      await page.getByRole("button", { name: "Hombre", exact: true }).click();
      await pastLoading(page);
      await expect(questionnaire(page).screen.locator(".card")).toBeVisible();
      await looked(page, "section-Hombre");
      // Two steps back: from the section to the questionnaire, then to the dependent's buttons,
      // where throughEvaluations starts.
      await back(page);
      await back(page);
      await throughEvaluations(page, "adult");
      await page.getByRole("button", { name: "Seguimiento de salud" }).click();
      await pastLoading(page);
      await choose(page, "Seleccione una opción:", "Peso");
      // This dependent has no weights to list, so the screen is seen empty; the user's own screen
      // is seen with three in a later test.
      await expect(page.getByRole("region", { name: "Peso" }).getByText("Peso:")).toHaveCount(0);
      await looked(page, "adult-tracing");
      // Three steps back, from the tracking screen through the dependent's buttons and the list to
      // the hub, where throughList has to start.
      await back(page);
      await back(page);
      await back(page);

      await throughList(page, "Niño menor de 5 años", "Lucía", "minor");
      await page.getByRole("button", { name: "Datos de salud" }).click();
      await pastLoading(page);
      await expect(page.getByRole("textbox", { name: "Nombres:" })).toHaveValue("Lucía");
      await looked(page, "child-form");
      await back(page);
      await throughEvaluations(page, "minor");
    });

    test("a service request: the wizard's two steps, the list, a detail, cancelling", async ({ page }) => {
      await onTheMenu(page);
      await page.getByRole("button", { name: "Solicitar servicio" }).click();
      await wizardLoaded(page);
      await chooseMirafloresConsultation(page, "Médicos a Domicilio Perú");
      // The total is filled in once the choices are priced, so waiting for it keeps the look from
      // catching a half-filled form.
      await expect(page.getByRole("textbox", { name: "Costo total:" })).toHaveValue("176.60");
      await looked(page, "wizard");
      // The dialog is cancelled, so the specialty stays chosen and "Aceptar" can still be pressed.
      await lookedInDialog(page, "Especialidad:", "wizard-specialty");

      await page.getByRole("button", { name: "Aceptar" }).click();
      await expect(heading(page, "Identifícate")).toBeVisible();
      await pastLoading(page);
      await page.getByRole("textbox", { name: "DNI" }).fill("45871236");
      await page.getByRole("textbox", { name: "Teléfono" }).fill("987654321");
      await looked(page, "wizard-identify");
      await page.getByRole("button", { name: "Enviar solicitud" }).click();
      await expect(alertDialog(page, "Registro Exitoso:")).toBeVisible();
      await looked(page, "request-sent");
      await ok(page, "Registro Exitoso:");

      // Covered screens carry the hidden attribute. A locator is resolved anew at each use, so
      // this one follows whichever list is on top.
      const list = page.locator("list-request-page:not([hidden])");
      await expect(list.getByRole("listitem")).toHaveCount(3);
      await looked(page, "requests");
      await list
        .getByRole("button", { name: /^Especialidad/ })
        .first()
        .click();
      // The five paragraphs are specialty, service, provider, insurer and total.
      await expect(page.locator("list-request-page:not([hidden]) .detail p")).toHaveCount(5);
      await looked(page, "request-detail");
      await back(page);
      await list
        .getByRole("button", { name: /^Cancelar la solicitud/ })
        .first()
        .click();
      // The test ends with the question unanswered, so the request is not cancelled.
      await expect(alertDialog(page, "Confirmar")).toBeVisible();
      await looked(page, "request-cancel");
    });

    test("news, an offer, the directories, the user's own state, alerts and history", async ({ page }) => {
      await onTheMenu(page);
      await page.getByRole("button", { name: "Descuentos y ofertas" }).click();
      await pastLoading(page);
      const news = page.locator("home-page:not([hidden])");
      await expect(news.getByRole("button", { name: "Diapositiva 1 de 5" })).toBeVisible();
      await looked(page, "news");
      // An offer leads straight to the identification step, without the wizard's first one.
      await news.getByRole("button", { name: "Chequeo preventivo completo" }).click();
      await expect(heading(page, "Identifícate")).toBeVisible();
      await pastLoading(page);
      await looked(page, "offer");

      await fromMenu(page, "Emergencias");
      await expect(page.getByRole("link", { name: "Llamar a Policía Nacional del Perú" })).toBeVisible();
      await looked(page, "emergency");
      // The same screen with another choice; the wait for a private clinic's link keeps the public
      // list from being looked at twice.
      await choose(page, "Tipo de servicio:", "Servicios privados");
      await expect(page.getByRole("link", { name: /^Llamar a Clínica San Gabriel/ })).toBeVisible();
      await looked(page, "emergency-private");
      await fromMenu(page, "Farmacias");
      await expect(page.getByRole("link", { name: /^Llamar a Botica Santa Lucía/ })).toBeVisible();
      await looked(page, "pharmacy");

      await fromMenu(page, "Mi estado actual");
      await expect(
        page.getByRole("region", { name: "En riesgo:" }).getByRole("listitem").first(),
      ).toBeVisible();
      await looked(page, "state");
      await fromMenu(page, "Próximas alertas");
      await expect(
        page.getByRole("region", { name: "Próximas alertas" }).getByRole("listitem").first(),
      ).toBeVisible();
      await looked(page, "next");
      await fromMenu(page, "Seguimiento de salud");
      await looked(page, "tracing");
      await choose(page, "Seleccione una opción:", "Peso");
      await expect(page.getByRole("region", { name: "Peso" }).getByText("Peso:")).toHaveCount(3);
      await looked(page, "tracing-weights");
    });

    test("a screen under its loading indicator", async ({ page }) => {
      // Runs on the development server, because the import below asks for a source module by its
      // path, which the built app doesn't serve.
      await onTheMenu(page, devOrigin);
      await page.getByRole("button", { name: "Mis datos de salud" }).click();
      await pastLoading(page);
      await expect(questionnaire(page).field("Usuario :")).toHaveValue("Carmen Huamán");
      // The region that announces an indicator is there before one shows.
      await expect(page.getByRole("status")).toHaveText("");
      // The page's own indicator lasts 2 s; this one, the same indicator, stays until the screen is looked at.
      await page.evaluate(async () => {
        // Kept in a variable so that the compiler doesn't try to resolve a server path; the cast
        // gives the module its type back. The browser keeps one instance of a module for each URL,
        // so this reaches the same overlays object the running app uses.
        const path = "/src/platform/overlays.ts";
        const { overlays } = (await import(
          /* @vite-ignore */ path
        )) as typeof import("../src/platform/overlays");
        overlays.loading("Cargando....", 60_000);
      });
      await expect(page.getByRole("status")).toHaveText("Cargando....");
      // The screen beneath an indicator has to stay exposed to assistive technology, unlike one
      // beneath a dialog.
      await expect(page.getByRole("main").filter({ visible: true })).toHaveCount(1);
      await expect(heading(page, "Mis datos de salud")).toBeVisible();
      await looked(page, "loading");
    });
  });
}
