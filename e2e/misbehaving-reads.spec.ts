/*
 * Runs a table of reads against a table of bad answers, one test for each pair. A test starts the
 * app signed in, with the web service replaced by a route that answers from fixtures except for
 * the chosen read. It then follows that read's steps, waits until the bad answer was served,
 * checks what the user is told and lastly what the screen shows. Two further groups cover a read
 * that is merely slow and a stored user id that cannot be sent. Page errors are collected in the
 * first two, so a bad answer that makes the app throw fails the test even when the screen looks
 * right.
 */
import { expect, type Page, type Route, test } from "@playwright/test";
import { wizardLoaded } from "./request-flows";
import {
  alertDialog,
  choose,
  collectPageErrors,
  LIMA,
  ok,
  pastLoading,
  phoneShell,
  pickerField,
  readStore,
  seedStore,
  WSERVICE,
} from "./support";

// Every read of the later screens, answered in each way a web service misbehaves. A read that gets no
// usable list is a failed read: the screen says it as its failures are said (the connection alert, the
// wizard's "Importante!"), or keeps the silence its failures keep, and never shows it as an empty list.
// The other reads answer as the web service would.

const MISBEHAVIOURS: readonly (readonly [string, (route: Route) => Promise<void>])[] = [
  ["no answer", (route) => route.abort("internetdisconnected")],
  ["an error status", (route) => route.fulfill({ status: 500, json: [] })],
  [
    "an answer that is not JSON",
    (route) => route.fulfill({ contentType: "text/html", body: "<h1>Error</h1>" }),
  ],
  ["{}", (route) => route.fulfill({ json: {} })],
  ["null", (route) => route.fulfill({ json: null })],
  ["a text", (route) => route.fulfill({ json: "sin datos" })],
];

/**
 * The names in these fixtures are also the button labels the steps press, so a change here has to
 * be followed in the helpers and the expected texts below.
 */
const CHILD = { ID: 31, Nombre: "Lucía" };
const ADULT = { vNom: "Julio Huamán", idForm: 5009, idUsr: 77 };
const PROMOTION = {
  Tipo: "Promocion",
  URL: "",
  Titulo: "Chequeo preventivo",
  Des: "Análisis completos",
  IdNP: 1,
  IdProv: 2,
  Precio: 99,
};

/** What the web service answers when it behaves, by path; the body tells two reads of one path apart. */
const ANSWERS: Readonly<Record<string, (body: string) => unknown>> = {
  "/wservice/formulario/consdepmenxusr/": () => [CHILD],
  "/wservice/formulario/usrdpns/": () => [ADULT],
  "/wservice/formulario/consfrm/": () => [
    { IDF: 5001, Nombre: "Ana", Paterno: "Rojas", FecNacimiento: "19-02-1990" },
  ],
  "/wservice/formulario/consdepmen/": () => [
    { ...CHILD, Paterno: "Rojas", Materno: "Quispe", Codgen: "0", FecNac: "01-07-2026", CodVac: "0" },
  ],
  "/wservice/usuario/dtgn/": () => [{ Nombre: "Ana", Paterno: "Rojas", Materno: "Quispe" }],
  "/wservice/noticia/consnot/": () => [PROMOTION],
  "/wservice/Emergencia/consult/": (body) =>
    body.includes("itip=1")
      ? [{ Descripcion: "Clínica San Gabriel", Telefono: "015550101", URL: "" }]
      : [{ Descripcion: "SAMU", Telefono: "106", URL: "" }],
  "/wservice/Farmacia/consult/": () => [{ Descripcion: "Botica Central", Telefono: "014440000", URL: "" }],
  "/wservice/solicitud/listaseg/": () => [
    { ID: "1", Descripcion: "Sin seguro" },
    { ID: "2", Descripcion: "Seguros Cóndor" },
  ],
  "/wservice/solicitud/listesp/": () => [{ ID: "3", Descripcion: "Medicina general", TipoSeleccion: "1" }],
  "/wservice/solicitud/listdist/": () => [{ ID: "22", Descripcion: "Miraflores" }],
  "/wservice/solicitud/listtse/": () => [{ ID: "101", Des: "Consulta de medicina general" }],
  "/wservice/solicitud/listprov/": () => [{ ID: "7", Proveedor: "Médicos a Domicilio Perú" }],
  "/wservice/solicitud/listservf/": () => [{ Precio: "150.00", TotalIGVConDescuento: "141.60" }],
  "/wservice/notificacion/datasave/": () => ({ code: "100" }),
};

/** What the user is shown for the read that failed. */
type Outcome = "connection" | "importante" | "silent";

/**
 * One row of the table: which requests go wrong, how to bring them about, and what must follow.
 * The test runs open, then checks outcome, then runs after, so after starts with that first alert
 * already closed.
 */
interface Read {
  readonly name: string;
  /** The paths whose reads misbehave (all of them at once); `body` narrows them to one request. */
  readonly paths: readonly string[];
  /**
   * Matched as a substring of the posted body. With "itip=1", the private emergency list goes
   * wrong while the other request to the same path is answered as usual.
   */
  readonly body?: string;
  /** Only this request of the paths misbehaves, counting from 1; every one when absent. */
  readonly nth?: number;
  /** From the menu to the moment the read is out. */
  readonly open: (page: Page) => Promise<void>;
  /**
   * For "silent" no alert is looked for at this point; the check at the end of the test that none
   * is open covers it.
   */
  readonly outcome: Outcome;
  /** What the screen shows afterwards. */
  readonly after: (page: Page) => Promise<void>;
}

/**
 * Presses a button whose screen opens behind the loading indicator and moves past that, so the
 * next step meets the screen itself.
 */
const tile = async (page: Page, name: string) => {
  await page.getByRole("button", { name }).click();
  await pastLoading(page);
};

/**
 * The hub can be in the page more than once, since its lists open as instances of their own; the
 * one on show is the one without the hidden attribute.
 */
const hub = (page: Page) => page.locator("user-dependent-page:not([hidden])");

/** Says the connection alert is up, alone, and closes it. */
async function connectionSaid(page: Page): Promise<void> {
  await expect(alertDialog(page, "Ocurrio un problema !")).toContainText("Verifique su conexión a internet.");
  // A count of one is what proves that several failed reads are said once, as in the case where
  // the hub's three reads fail together.
  await expect(page.getByRole("alertdialog")).toHaveCount(1);
  await ok(page, "Ocurrio un problema !");
  // Waiting for the alert to go keeps a later connectionSaid from taking this one for a new one.
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
}

/** From the menu to one dependent's buttons in the hub. */
async function dependent(page: Page, kind: "Niño menor de 5 años" | "Adulto mayor", name: string) {
  // Goes through the kind's list to the named entry, so the hub's reads must have been answered as
  // usual. The exact name keeps longer labels containing it from matching.
  await page.getByRole("button", { name: "Mis dependientes" }).click();
  await hub(page).getByRole("button", { name: kind }).click();
  await hub(page).getByRole("button", { name, exact: true }).click();
  // The dependent's buttons must be on show before a caller presses one of them.
  await expect(hub(page).getByRole("button", { name: "Estado actual" })).toBeVisible();
}

/** A picker whose read failed offers nothing; the check leaves it as it was. */
async function offersNothing(page: Page, field: string): Promise<void> {
  await pickerField(page, field).click();
  const dialog = page.getByRole("dialog", { name: field });
  // The dialog must be open before the choices are counted: a count of zero would also hold with
  // no dialog at all.
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("radio")).toHaveCount(0);
  await dialog.getByRole("button", { name: "Cancelar" }).click();
  await expect(dialog).toBeHidden();
}

/**
 * The three amounts of the wizard, in a fixed order. They are locators, so they are looked up
 * afresh at each check.
 */
const amounts = (page: Page) =>
  ["Precio del servicio:", "Descuento:", "Costo total:"].map((label) =>
    page.getByRole("textbox", { name: label }),
  );

/** The wizard's first step as far as its service types, for a home visit without insurer unless told. */
async function wizardUpTo(page: Page, step: "types" | "providers" | "prices", insurer = "Sin seguro") {
  // Makes the choices in order and stops at the one that sends the wanted read: the specialty for
  // the service types, the service type for the providers, the provider for the prices. Each step
  // needs the answers before it, which is why those come as usual.
  await page.getByRole("button", { name: "Solicitar servicio" }).click();
  await wizardLoaded(page);
  // An insurer goes with a visit to a health centre, so the place is switched before the insurer
  // is chosen.
  if (insurer !== "Sin seguro") await page.getByRole("button", { name: "En centro de salud" }).click();
  await choose(page, "Distrito:", "Miraflores");
  await choose(page, "Aseguradora:", insurer);
  await choose(page, "Especialidad:", "Medicina general");
  if (step === "types") return;
  await choose(page, "Tipo de servicio:", "Consulta de medicina general");
  if (step === "providers") return;
  await choose(page, "Proveedor:", "Médicos a Domicilio Perú");
}

/**
 * The lines of one card on the current state screen, found by the card's accessible name; hidden
 * instances of the screen are left out.
 */
const stateLines = (page: Page, card: string) =>
  page.locator("current-state-page:not([hidden])").getByRole("region", { name: card }).getByRole("listitem");

/**
 * After a failed read the screen keeps its starting content: the first recommendation is there,
 * and the two cards about the person's state have no lines. The text is checked first, which shows
 * that the screen was drawn before the zero counts are taken.
 */
async function stateAsBuilt(page: Page): Promise<void> {
  await expect(stateLines(page, "Recomendaciones:").first()).toHaveText(
    "Realiza 30 minutos de ejercicio al día",
  );
  await expect(stateLines(page, "Estado actual:")).toHaveCount(0);
  await expect(stateLines(page, "En riesgo:")).toHaveCount(0);
}

/**
 * Rows of the upcoming alerts on the instance on show.
 */
const dueRows = (page: Page) =>
  page
    .locator("next-controls-page:not([hidden])")
    .getByRole("region", { name: "Próximas alertas" })
    .getByRole("listitem");

/**
 * Passed as the last step when opening the tracking screen, because the history is shown for one
 * chosen measure.
 */
async function weightsAsked(page: Page): Promise<void> {
  await choose(page, "Seleccione una opción:", "Peso");
}

/**
 * A zero count passes at once if the rows are not there yet, so this says something only after the
 * bad answer was served.
 */
const noWeights = async (page: Page) =>
  expect(page.getByRole("region", { name: "Peso" }).getByRole("listitem")).toHaveCount(0);

/**
 * The three reads the hub makes, gathered so that one case can fail them together.
 */
const HUB_READS = [
  "/wservice/formulario/consdepmenxusr/",
  "/wservice/formulario/usrdpns/",
  "/wservice/formulario/consfrm/",
];

/**
 * The labels double as the hub's button names, so a mistyped kind is caught by the type checker
 * instead of by a test that times out.
 */
type Kind = "Niño menor de 5 años" | "Adulto mayor";

const openHub = (page: Page) => page.getByRole("button", { name: "Mis dependientes" }).click();

/** The hub's list of a kind, read afresh by its own instance: said again, and empty. */
const emptyList = (kind: Kind) => async (page: Page) => {
  // The alert from opening the hub was closed before this runs. The list is a new instance that
  // reads again, and the read still misbehaves, so the alert must come a second time.
  await hub(page).getByRole("button", { name: kind }).click();
  await connectionSaid(page);
  await expect(hub(page).getByRole("listitem")).toHaveCount(0);
};

/** From the menu through the hub to a dependent's screen behind `button`, then `then`. */
const behind =
  (kind: Kind, button: string, then?: (page: Page) => Promise<void>) =>
  async (page: Page): Promise<void> => {
    // The name follows from the kind because each list has one fixture: Julio Huamán for the
    // adults, Lucía for the children.
    await dependent(page, kind, kind === "Adulto mayor" ? "Julio Huamán" : "Lucía");
    await tile(page, button);
    await then?.(page);
  };

/** From the menu to the screen of `name`, then `then`. */
const fromMenu =
  (name: string, then?: (page: Page) => Promise<void>) =>
  async (page: Page): Promise<void> => {
    // The optional step runs once the screen is past its indicator, for reads that need one more
    // action.
    await tile(page, name);
    await then?.(page);
  };

const noDueRows = (page: Page) => expect(dueRows(page)).toHaveCount(0);

/** Nothing to choose, and so nothing to accept. */
const nothingToAccept = (field: string) => async (page: Page) => {
  // The picker is there but empty, unlike in notShown, where the field itself is missing. The
  // dialog is cancelled, so the button is judged with the form untouched.
  await offersNothing(page, field);
  await expect(page.getByRole("button", { name: "Aceptar" })).toBeDisabled();
};

/** A select that was never filled is not shown, and nothing can be accepted. */
const notShown = (field: string) => async (page: Page) => {
  // A count of zero is stricter than hidden: the field must not be in the page at all.
  await expect(pickerField(page, field)).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Aceptar" })).toBeDisabled();
};

const emergencies = (page: Page) => page.locator("emergency-page");

/**
 * In rows that fail every matching request, a step that reads again meets the failure again, so
 * its after has to close that alert too. The test allows no alert to be left open at the end.
 */
const READS: readonly Read[] = [
  {
    name: "the hub's children",
    paths: ["/wservice/formulario/consdepmenxusr/"],
    open: openHub,
    outcome: "connection",
    after: emptyList("Niño menor de 5 años"),
  },
  {
    name: "the hub's adults",
    paths: ["/wservice/formulario/usrdpns/"],
    open: openHub,
    outcome: "connection",
    after: emptyList("Adulto mayor"),
  },
  {
    name: "the hub's own form",
    paths: ["/wservice/formulario/consfrm/"],
    open: openHub,
    outcome: "connection",
    async after(page) {
      // The children are read as usual, but no parent form is known: a child cannot be added.
      await hub(page).getByRole("button", { name: "Niño menor de 5 años" }).click();
      // The own form is read again by the list and once more by the add form, and each failure is
      // said, so the alert is closed after each of the two steps.
      await connectionSaid(page);
      await expect(hub(page).getByRole("listitem")).toHaveText(["Lucía"]);
      await hub(page).getByRole("button", { name: "Agregar dependiente" }).click();
      await connectionSaid(page);
      // A name is typed first, so the button is not disabled merely because the form is empty.
      await hub(page).getByRole("textbox", { name: "Nombre" }).fill("Mateo");
      await expect(hub(page).getByRole("button", { name: "Registrar" })).toBeDisabled();
    },
  },
  {
    name: "all three reads of the hub, said once",
    paths: HUB_READS,
    open: openHub,
    outcome: "connection",
    after: emptyList("Adulto mayor"),
  },
  {
    name: "the child form",
    paths: ["/wservice/formulario/consdepmen/"],
    open: behind("Niño menor de 5 años", "Datos de salud"),
    outcome: "connection",
    // The failed read leaves the form blank, and saving has to stay closed so that blanks cannot
    // be stored over the child's data.
    async after(page) {
      await expect(page.getByRole("textbox", { name: "Nombres:" })).toHaveValue("");
      await expect(page.getByRole("button", { name: "Guardar mis datos" })).toBeDisabled();
    },
  },
  {
    name: "the user's current state",
    paths: ["/wservice/formulario/estact/"],
    open: fromMenu("Mi estado actual"),
    outcome: "connection",
    after: stateAsBuilt,
  },
  {
    name: "an adult dependent's current state",
    paths: ["/wservice/formulario/estact/"],
    open: behind("Adulto mayor", "Estado actual"),
    outcome: "connection",
    after: stateAsBuilt,
  },
  {
    name: "a child's current state, shown as all pending",
    paths: ["/wservice/formulario/estact/"],
    open: behind("Niño menor de 5 años", "Estado actual"),
    outcome: "silent",
    // A child's failed read looks like one with nothing recorded, so the pending lines stand
    // without an alert. toHaveText with an array checks number and order as well, and the blank
    // second line is part of that.
    after: (page) =>
      expect(stateLines(page, "En riesgo:")).toHaveText([
        "Medir peso",
        "",
        "Medir hemoglobina",
        "Control pendiente. Niño en riesgo de salud.",
        "Vacunación pendiente",
      ]),
  },
  {
    name: "the user's next check-ups",
    paths: ["/wservice/proxcontrol/pcusrc/"],
    open: fromMenu("Próximas alertas"),
    outcome: "connection",
    after: noDueRows,
  },
  {
    name: "an adult dependent's next check-ups",
    paths: ["/wservice/proxcontrol/pcusrdc/"],
    open: behind("Adulto mayor", "Alertas preventivas"),
    outcome: "connection",
    after: noDueRows,
  },
  {
    name: "a child's next check-ups",
    paths: ["/wservice/proxcontrol/pcusrdm/"],
    open: behind("Niño menor de 5 años", "Alertas preventivas"),
    outcome: "connection",
    after: noDueRows,
  },
  {
    name: "the user's tracking history",
    paths: ["/wservice/historico/hudp/"],
    open: fromMenu("Seguimiento de salud", weightsAsked),
    outcome: "connection",
    after: noWeights,
  },
  {
    name: "an adult dependent's tracking history",
    paths: ["/wservice/historico/hudp/"],
    open: behind("Adulto mayor", "Seguimiento de salud", weightsAsked),
    outcome: "connection",
    after: noWeights,
  },
  {
    name: "the wizard's provider service types, whose answer is unused",
    paths: ["/wservice/solicitud/listtip/"],
    open: fromMenu("Solicitar servicio"),
    outcome: "silent",
    // Choosing an insurer still works, which shows that the wizard does not depend on the answer
    // that failed. The insurers themselves are read as usual here.
    after: (page) => choose(page, "Aseguradora:", "Sin seguro"),
  },
  {
    name: "the wizard's insurers",
    paths: ["/wservice/solicitud/listaseg/"],
    open: fromMenu("Solicitar servicio"),
    outcome: "silent",
    after: nothingToAccept("Aseguradora:"),
  },
  {
    name: "the wizard's specialties",
    paths: ["/wservice/solicitud/listesp/"],
    open: fromMenu("Solicitar servicio"),
    outcome: "silent",
    after: nothingToAccept("Especialidad:"),
  },
  {
    name: "the wizard's districts",
    paths: ["/wservice/solicitud/listdist/"],
    open: fromMenu("Solicitar servicio"),
    outcome: "silent",
    after: nothingToAccept("Distrito:"),
  },
  {
    name: "the wizard's service types",
    paths: ["/wservice/solicitud/listtse/"],
    // Stops after the specialty, the choice that sets off this read.
    open: (page) => wizardUpTo(page, "types"),
    outcome: "importante",
    after: notShown("Tipo de servicio:"),
  },
  {
    name: "the wizard's providers without insurer",
    paths: ["/wservice/solicitud/listprov/"],
    open: (page) => wizardUpTo(page, "providers"),
    outcome: "importante",
    after: notShown("Proveedor:"),
  },
  {
    name: "the wizard's providers with an insurer",
    paths: ["/wservice/solicitud/listprov/"],
    // The path is the one of the case before, but with an insurer a failure is kept silent, so the
    // two outcomes must not be merged.
    open: (page) => wizardUpTo(page, "providers", "Seguros Cóndor"),
    outcome: "silent",
    async after(page) {
      // The amounts stay as they were: none was ever priced.
      await expect(pickerField(page, "Proveedor:")).toHaveCount(0);
      for (const amount of amounts(page)) await expect(amount).toHaveValue("");
    },
  },
  {
    name: "the wizard's prices",
    paths: ["/wservice/solicitud/listservf/"],
    open: (page) => wizardUpTo(page, "prices"),
    outcome: "silent",
    // Here a provider was chosen, so the failed pricing leaves "0" in the three amounts. In the
    // case before, no provider could be chosen and they stayed empty.
    async after(page) {
      for (const amount of amounts(page)) await expect(amount).toHaveValue("0");
    },
  },
  {
    name: "the request list",
    paths: ["/wservice/solicitud/listsol/"],
    open: fromMenu("Solicitar servicio", (page) =>
      page.getByRole("button", { name: "Ver solicitudes" }).click(),
    ),
    outcome: "connection",
    // The heading shows that the list screen is open, and the loading text must be gone: a failed
    // read may not leave the screen waiting.
    async after(page) {
      await expect(page.getByRole("heading", { name: "Servicios solicitados" })).toBeVisible();
      await expect(page.locator("list-request-page").getByRole("listitem")).toHaveCount(0);
      await expect(page.getByText("Cargando....")).toBeHidden();
    },
  },
  {
    name: "the news",
    paths: ["/wservice/noticia/consnot/"],
    open: fromMenu("Descuentos y ofertas"),
    outcome: "connection",
    // Without news the slides element is not drawn at all, instead of being drawn with nothing in
    // it.
    after: (page) => expect(page.locator("home-page vm-slides")).toHaveCount(0),
  },
  {
    name: "the news read again by a promotion's offer",
    paths: ["/wservice/noticia/consnot/"],
    nth: 2,
    open: fromMenu("Descuentos y ofertas", async (page) => {
      // The first news read is answered as usual, because the promotion has to be on show to be
      // pressed. Pressing it brings the second read, the one that misbehaves.
      await page.getByRole("button", { name: "Chequeo preventivo" }).click();
      await pastLoading(page);
    }),
    outcome: "connection",
    // The offer form must open all the same, on the instance of the home page now on show.
    after: (page) =>
      expect(page.locator("home-page:not([hidden])").getByRole("textbox", { name: "DNI" })).toBeVisible(),
  },
  {
    name: "the account's names read by the news",
    paths: ["/wservice/usuario/dtgn/"],
    open: fromMenu("Descuentos y ofertas"),
    outcome: "silent",
    // The store was seeded with the name Lucía while the usual answer says Ana, so this shows that
    // the failed read left the stored name alone.
    async after(page) {
      await expect(page.getByRole("button", { name: "Chequeo preventivo" })).toBeVisible();
      expect(await readStore(page, ["nameUser"])).toEqual({ nameUser: "Lucía" });
    },
  },
  {
    name: "both emergency lists, said once",
    paths: ["/wservice/Emergencia/consult/"],
    open: fromMenu("Emergencias"),
    outcome: "connection",
    // The links are counted for the service type shown first and again after switching to the
    // private services, so both lists are seen to be empty.
    async after(page) {
      await expect(emergencies(page).getByRole("link")).toHaveCount(0);
      await choose(page, "Tipo de servicio:", "Servicios privados");
      await expect(emergencies(page).getByRole("link")).toHaveCount(0);
    },
  },
  {
    name: "the private emergency list",
    paths: ["/wservice/Emergencia/consult/"],
    body: "itip=1",
    open: fromMenu("Emergencias"),
    outcome: "connection",
    // The bad answer is narrowed to the private list. The public number must still be offered, and
    // only switching to the private services shows an empty list.
    async after(page) {
      await expect(emergencies(page).getByRole("link", { name: /^Llamar a SAMU/ })).toBeVisible();
      await choose(page, "Tipo de servicio:", "Servicios privados");
      await expect(emergencies(page).getByRole("link")).toHaveCount(0);
    },
  },
  {
    name: "the pharmacies",
    paths: ["/wservice/Farmacia/consult/"],
    open: fromMenu("Farmacias"),
    outcome: "connection",
    after: (page) => expect(page.locator("pharmacy-page").getByRole("link")).toHaveCount(0),
  },
];

/**
 * Gets the path and body already taken from the request, so that answers can be chosen without
 * parsing it again.
 */
type Answer = (route: Route, path: string, body: string) => Promise<void>;

/**
 * A path without an entry is answered with an empty list, which is a usable answer. The current
 * state, history and check-up reads get that when they are not the ones misbehaving.
 */
const asUsual: Answer = (route, path, body) => route.fulfill({ json: ANSWERS[path]?.(body) ?? [] });

/** Starts the app signed in as `userID` on the menu, its web service answering through `answer`. */
async function start(page: Page, userID: string, answer: Answer = asUsual): Promise<{ asked: string[] }> {
  // The shell, store, clock and route are all in place before the page is opened, so the app's
  // first read already meets them.
  await phoneShell(page, { userId: null, pushToken: null }, LIMA);
  await seedStore(page, {
    stateSession: "true",
    userID,
    correoUser: "ana@salud.pe",
    statePlayer: "registrado",
    nameUser: "Lucía",
  });
  // Time runs as usual; the clock only moves each screen's 2 s indicator on at once.
  await page.clock.install();
  // Filled before the request is answered, so a read that is held back or refused counts as asked.
  // The caller gets this same array and sees it grow.
  const asked: string[] = [];
  await page.route(WSERVICE, (route) => {
    const path = new URL(route.request().url()).pathname;
    asked.push(path);
    return answer(route, path, route.request().postData() ?? "");
  });
  await page.goto("/");
  return { asked };
}

/** Answers as usual but the read's requests, with `misbehave`; `served` settles once one was answered so. */
function misbehaving(
  read: Read,
  misbehave: (route: Route) => Promise<void>,
): { answer: Answer; served: Promise<void> } {
  // The empty function is replaced while the promise is being built, so served is the real
  // resolver by the time a request comes.
  let served = () => {};
  const done = new Promise<void>((resolve) => {
    served = resolve;
  });
  let seen = 0;
  const answer: Answer = async (route, path, body) => {
    // The path must be listed, and the body must contain the given text if there is one. Requests
    // that do not match leave the count alone.
    const chosen = read.paths.includes(path) && (read.body === undefined || body.includes(read.body));
    if (chosen) seen += 1;
    // With nth 2, the first match raises seen to 1 and is answered as usual, the second
    // misbehaves, and a third is answered as usual again. Without nth each match misbehaves.
    if (!chosen || (read.nth !== undefined && read.nth !== seen)) return asUsual(route, path, body);
    await misbehave(route);
    // Called after the route was answered, so whoever waits on it knows the bad answer is out.
    // Later calls change nothing, as a promise settles once.
    served();
  };
  return { answer, served: done };
}

for (const read of READS) {
  for (const [how, misbehave] of MISBEHAVIOURS) {
    test(`${read.name}, answered with ${how}`, async ({ page }) => {
      // Collecting starts before the app does, so errors thrown while it loads are caught too.
      const errors = collectPageErrors(page);
      const { answer, served } = misbehaving(read, misbehave);
      await start(page, "77", answer);
      await read.open(page);
      // Without this wait, a silent case could pass its checks before the bad answer had even been
      // given. It also makes a case fail by timing out if its steps never send the read.
      await served;
      if (read.outcome === "connection") await connectionSaid(page);
      if (read.outcome === "importante") {
        await expect(alertDialog(page, "Importante!")).toContainText(
          "Por el momento no existen proveedores disponibles para su ubicación.",
        );
        await ok(page, "Importante!");
      }
      await read.after(page);
      // For a silent read this is the check that nothing was said; for the others it shows that no
      // second alert followed.
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}

test("the questionnaire's form read answering after 30 s is no failure: no alert, and its answer fills the form", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // The assertion mark tells the compiler that the variable is set: the promise below assigns it
  // as it is built.
  let answer!: () => void;
  const until = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const { asked } = await start(page, "77", async (route, path, body) => {
    // Only the form read waits; the other reads go on, so the screen can open as usual around it.
    if (path === "/wservice/formulario/consfrm/") await until;
    await asUsual(route, path, body);
  });
  await tile(page, "Mis datos de salud");
  // The read must be out before the clock is moved, or the 31 s would pass without covering it.
  await expect.poll(() => asked).toContain("/wservice/formulario/consfrm/");
  const save = page.getByRole("button", { name: "Guardar mis datos" });
  // Fires the page's timers that fall due within 31 s without waiting that long, so a time limit
  // of 30 s set by a page timer would show itself here.
  await page.clock.runFor(31_000);
  // Still busy after the wait, so the read was neither given up nor taken as answered.
  await expect(save).toHaveAttribute("aria-busy", "true");
  answer();
  // Ana and Rojas come from the form fixture, which shows that the late answer was used.
  await expect(page.getByRole("textbox", { name: "Usuario :" })).toHaveValue("Ana Rojas");
  await expect(save).toHaveAttribute("aria-busy", "false");
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
  expect(errors).toEqual([]);
});

// A stored user id that is no whole number cannot be sent: the screen says so instead of showing an empty
// list that would read as "nothing due" or "no history".
const UNSENDABLE: readonly (readonly [string, (page: Page) => Promise<void>, string])[] = [
  ["next check-ups", fromMenu("Próximas alertas"), "/wservice/proxcontrol/"],
  ["the tracking history", fromMenu("Seguimiento de salud", weightsAsked), "/wservice/historico/"],
  ["the child form", behind("Niño menor de 5 años", "Datos de salud"), "/wservice/formulario/consdepmen/"],
];

// The family is the beginning of a path, so one row covers the several reads a screen may choose
// from, such as those for check-ups under /wservice/proxcontrol/.
for (const [screen, open, family] of UNSENDABLE) {
  test(`${screen} with a stored user id of "1.5" asks nothing and says the read failed`, async ({ page }) => {
    // The reads are answered as usual here, so the alert can only come from the id.
    const { asked } = await start(page, "1.5");
    await open(page);
    await connectionSaid(page);
    // Looked at after the alert was said, when the screen has already dealt with its read; checked
    // earlier, an empty list would prove little.
    expect(asked.filter((path) => path.startsWith(family))).toEqual([]);
  });
}
