/*
 * Runs one Playwright test for each entry of WRITES, nine in all: a button whose request is
 * answered in eleven wrong ways and then once with code "100". A test routes the reads to fixed
 * answers and the write to a handler that consults a shared variable, `next`, then signs in and
 * lets the entry's `open` bring up the screen. For each wrong answer it sets `next`, calls `tap`,
 * checks the alert and calls `kept`, without reloading in between. The bodies collected on the way
 * show at the end that twelve identical requests went out.
 */
import { expect, type Page, type Route, test } from "@playwright/test";
import { healthRecord } from "../src/test/health-records";
import { chooseMirafloresConsultation, wizardLoaded } from "./request-flows";
import {
  alertDialog,
  collectPageErrors,
  JOURNEY_DAY,
  LIMA,
  pastLoading,
  phoneShell,
  startSignedIn,
  WSERVICE,
  wservicePath,
} from "./support";

// Every create and update of the later screens, against a web service that answers each tap of the same
// button in another wrong way. After each the user is told, what was typed is still there, and the next
// tap of the same button sends the same body again; a last "100" shows the write still goes through.

/** How the web service misbehaves: a failed request, or an answer that is no known code. */
interface Misbehaviour {
  readonly name: string;
  /**
   * Decides which message is expected: true always means `told`, false means `toldOfUnknown` where
   * the write has one. An error status and a body that is not JSON count as failed too, although
   * an answer did arrive.
   */
  readonly failed: boolean;
  readonly answer: (route: Route) => Promise<void>;
}

/**
 * Builds the cases where the request itself succeeds: `fulfill` answers with status 200 and the
 * body serialised as JSON, so the content alone is wrong. The text case therefore arrives as a
 * quoted JSON string, not as an object with a code.
 */
const json = (name: string, body: unknown): Misbehaviour => ({
  name,
  failed: false,
  answer: (route) => route.fulfill({ json: body }),
});

/**
 * Four failed requests come first, then seven readable answers without a known code. The list at
 * the end does hold a "100", but inside an array, so it must not pass for a success. An entry
 * added here runs against all the writes and raises the expected request count by itself.
 */
const MISBEHAVIOURS: readonly Misbehaviour[] = [
  { name: "no answer", failed: true, answer: (route) => route.abort("internetdisconnected") },
  { name: "an aborted request", failed: true, answer: (route) => route.abort("connectionreset") },
  // A success in the body does not make an error status a success.
  {
    name: "an error status",
    failed: true,
    answer: (route) => route.fulfill({ status: 503, json: { code: "100" } }),
  },
  {
    name: "an answer that is not JSON",
    failed: true,
    answer: (route) => route.fulfill({ body: "<html>Error</html>" }),
  },
  json("{}", {}),
  json("null", null),
  json("a text", "100"),
  json('code "999"', { code: "999" }),
  json("code 501", { code: 501 }),
  json("code null", { code: null }),
  json("a list", [{ code: "100" }]),
];

interface Told {
  readonly title: string;
  readonly text: string;
}

/**
 * Shared by the writes that report every failure as a connection problem, and by the two deletions
 * for failed requests only.
 */
const CONNECTION: Told = { title: "Ocurrio un problema !", text: "Verifique su conexión a internet." };

/**
 * The ids have to agree across the fixtures: `idForm` 5009 is the `IDF` of the health record in
 * READS, and 77 is the user the test signs in as. The name is also part of the button labels that
 * the entries look up.
 */
const ADULT = { vNom: "Julio Huamán", idForm: 5009, idUsr: 77 };
const CHILD = { ID: 31, Nombre: "Lucía" };
/**
 * Speciality and provider together form the label of the cancel button, "Cancelar la solicitud de
 * Cardiología con Centro Médico Santa Rosa", so changing either breaks that entry.
 */
const REQUEST = {
  ID: 41,
  Especialidad: "Cardiología",
  Servicio: "Consulta",
  Proveedor: "Centro Médico Santa Rosa",
  Aseguradora: "-",
  Total: 141.6,
};
const PROMO = {
  Tipo: "Promocion",
  URL: "",
  Titulo: "Chequeo en casa",
  Des: "20 % menos",
  IdNP: 301,
  IdProv: 12,
  Precio: "99.90",
};

/** What every read answers; the write under test is routed on its own. */
const READS: Readonly<Record<string, unknown>> = {
  "/wservice/formulario/consdepmenxusr/": [CHILD],
  "/wservice/formulario/usrdpns/": [ADULT],
  "/wservice/formulario/consfrm/": [
    healthRecord({ IDF: 5009, Idusr: 77, Nombre: "Julio", Genero: "1", FecNacimiento: "19-02-1950" }),
  ],
  "/wservice/formulario/consdepmen/": [
    { Nombre: "Lucía", Paterno: "Quispe", Materno: "Mamani", Codgen: 0, FecNac: "01-07-2026", CodLact: 0 },
  ],
  "/wservice/solicitud/listsol/": [REQUEST],
  "/wservice/noticia/consnot/": [PROMO],
  "/wservice/usuario/dtgn/": [{ Nombre: "Rosa", Paterno: "Quispe", Materno: "Mamani" }],
  "/wservice/solicitud/listaseg/": [{ ID: "1", Descripcion: "Sin seguro" }],
  "/wservice/solicitud/listesp/": [{ ID: "3", Descripcion: "Medicina general", TipoSeleccion: "1" }],
  "/wservice/solicitud/listdist/": [{ ID: "22", Descripcion: "Miraflores" }],
  "/wservice/solicitud/listtse/": [{ ID: "101", Des: "Consulta de medicina general" }],
  "/wservice/solicitud/listprov/": [{ ID: "7", Proveedor: "Policlínico Los Andes" }],
  "/wservice/solicitud/listservf/": [{ Precio: "60.00", TotalIGVConDescuento: "56.64" }],
};

/**
 * The exact match matters because role names otherwise match as substrings, and "Nombre" would
 * then also find a field called "Nombres:".
 */
const textbox = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });

/**
 * `kind` accepts just the two labels, which is why KINDS is declared `as const`: with plain
 * strings in `list` the calls from HUB_WRITES would not type-check.
 */
async function openHubList(page: Page, kind: "Adulto mayor" | "Niño menor de 5 años"): Promise<void> {
  await page.getByRole("button", { name: "Mis dependientes" }).click();
  await page.getByRole("button", { name: kind }).click();
}

/**
 * Fills two of the name fields and waits until "Registrar" is enabled, so the first tap cannot
 * come before the form accepts what was typed. The values must stay the same as those in
 * `namesKept`.
 */
async function typeNames(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Agregar dependiente" }).click();
  await textbox(page, "Nombre").fill("Rosa");
  await textbox(page, "Apellido paterno").fill("Quispe");
  await expect(page.getByRole("button", { name: "Registrar" })).toBeEnabled();
}

async function namesKept(page: Page): Promise<void> {
  await expect(textbox(page, "Nombre")).toHaveValue("Rosa");
  await expect(textbox(page, "Apellido paterno")).toHaveValue("Quispe");
}

async function typeDniPhone(page: Page): Promise<void> {
  await textbox(page, "DNI").fill("45871236");
  await textbox(page, "Teléfono").fill("987654321");
}

async function dniPhoneKept(page: Page): Promise<void> {
  await expect(textbox(page, "DNI")).toHaveValue("45871236");
  await expect(textbox(page, "Teléfono")).toHaveValue("987654321");
}

/** Taps a remove button and says "Si" to the question it asks. */
async function confirmed(page: Page, button: string, question: string): Promise<void> {
  await page.getByRole("button", { name: button }).click();
  // The request belongs to the "Si" button, so a `tap` built on this helper is two clicks but
  // still one request. The question is checked first, to be sure the right dialog is being
  // answered.
  const confirm = alertDialog(page, "Confirmar");
  await expect(confirm).toContainText(question);
  await confirm.getByRole("button", { name: "Si" }).click();
}

/**
 * For a removal nothing was typed, so what must survive a wrong answer is the entry itself,
 * recognised by its remove button.
 */
async function stillListed(page: Page, button: string): Promise<void> {
  await expect(page.getByRole("button", { name: button })).toBeVisible();
}

interface Write {
  readonly name: string;
  /**
   * Compared with the keys of READS, no write shares its path with a read; the requests counted
   * for a write are therefore its own.
   */
  readonly path: string;
  /** From the menu to the screen, everything typed; the write's button can be tapped next. */
  readonly open: (page: Page) => Promise<void>;
  /**
   * Must lead to exactly one request and work again from the state that `kept` describes, because
   * it is called twelve times in a row on the same screen.
   */
  readonly tap: (page: Page) => Promise<void>;
  /** What the user is told; `toldOfUnknown` where an answer that is no known code is told otherwise. */
  readonly told: Told;
  readonly toldOfUnknown?: Told;
  readonly kept: (page: Page) => Promise<void>;
  /** The title of the alert that a "100" brings. */
  readonly saved: string;
}

/** The hub's two kinds: their list button, their create and delete paths, and the listed dependent. */
const KINDS = [
  {
    kind: "an adult dependent",
    list: "Adulto mayor",
    create: "/wservice/formulario/save/",
    remove: "/wservice/formulario/usrdpndel/",
    listed: "Julio Huamán",
    word: "mayor",
  },
  {
    kind: "a child",
    list: "Niño menor de 5 años",
    create: "/wservice/formulario/mesave/",
    remove: "/wservice/formulario/medel/",
    listed: "Lucía",
    word: "menor",
  },
] as const;

/**
 * Two writes for each kind, four in all. Only the deletions set `toldOfUnknown`: with a child, an
 * aborted request brings the connection message, while code "999" brings "Eliminación de su
 * dependiente menor no realizada."
 */
const HUB_WRITES: readonly Write[] = KINDS.flatMap(({ kind, list, create, remove, listed, word }) => [
  {
    name: `adding ${kind}`,
    path: create,
    open: async (page: Page) => {
      await openHubList(page, list);
      await typeNames(page);
    },
    tap: (page: Page) => page.getByRole("button", { name: "Registrar" }).click(),
    told: CONNECTION,
    kept: namesKept,
    saved: "Registro exitoso:",
  },
  {
    name: `deleting ${kind}`,
    path: remove,
    open: (page: Page) => openHubList(page, list),
    tap: (page: Page) => confirmed(page, `Eliminar ${listed}`, "¿Desea eliminar a este dependiente?"),
    told: CONNECTION,
    toldOfUnknown: {
      title: "Ocurrió un error:",
      text: `Eliminación de su dependiente ${word} no realizada.`,
    },
    kept: (page: Page) => stillListed(page, `Eliminar ${listed}`),
    saved: "Eliminación exitosa:",
  },
]);

const WRITES: readonly Write[] = [
  ...HUB_WRITES,
  {
    name: "updating a child's form",
    path: "/wservice/formulario/meupd/",
    open: async (page) => {
      await openHubList(page, "Niño menor de 5 años");
      // Exact, because the button "Eliminar Lucía" contains the name too and a substring match
      // would find both.
      await page.getByRole("button", { name: "Lucía", exact: true }).click();
      await page.getByRole("button", { name: "Datos de salud" }).click();
      await pastLoading(page);
      // The loaded name shows that the form has been read; typing earlier could be overwritten by
      // the values that arrive.
      await expect(textbox(page, "Nombres:")).toHaveValue("Lucía");
      await textbox(page, "Hemoglobina:").fill("11.5");
    },
    tap: (page) => page.getByRole("button", { name: "Guardar mis datos" }).click(),
    told: CONNECTION,
    kept: (page) => expect(textbox(page, "Hemoglobina:")).toHaveValue("11.5"),
    saved: "Actualización exitosa:",
  },
  {
    name: "updating an adult dependent's questionnaire",
    path: "/wservice/formulario/upd/",
    open: async (page) => {
      await openHubList(page, "Adulto mayor");
      await page.getByRole("button", { name: "Julio Huamán", exact: true }).click();
      await page.getByRole("button", { name: "Datos de salud" }).click();
      // Tiles move as the loaded age adds the age-bound ones: tap once the form has been read.
      await expect(textbox(page, "Usuario :")).not.toHaveValue("");
      await pastLoading(page);
      await page.getByRole("button", { name: "Nutricional" }).click();
      await pastLoading(page);
      // Typed with a decimal comma, and `kept` expects the comma back: a wrong answer must not
      // leave the field rewritten as 70.5.
      await textbox(page, "Peso(kg):").fill("70,5");
    },
    tap: (page) => page.getByRole("button", { name: "Guardar mis datos" }).click(),
    told: CONNECTION,
    kept: (page) => expect(textbox(page, "Peso(kg):")).toHaveValue("70,5"),
    saved: "Datos actualizados !",
  },
  {
    name: "sending a service request",
    path: "/wservice/solicitud/save/",
    open: async (page) => {
      await page.getByRole("button", { name: "Solicitar servicio" }).click();
      await wizardLoaded(page);
      await chooseMirafloresConsultation(page, "Policlínico Los Andes");
      // Waits for the total to appear before accepting, so that the request is sent with its price
      // worked out and its body is the same at each tap.
      await expect(textbox(page, "Costo total:")).toHaveValue("81.64");
      await page.getByRole("button", { name: "Aceptar" }).click();
      await expect(page.getByRole("heading", { name: "Identifícate" })).toBeVisible();
      await pastLoading(page);
      await typeDniPhone(page);
    },
    tap: (page) => page.getByRole("button", { name: "Enviar solicitud" }).click(),
    told: { title: "Registro Fallido:", text: "Ocurrió un problema. Intentelo más tarde." },
    kept: dniPhoneKept,
    saved: "Registro Exitoso:",
  },
  {
    name: "cancelling a service request",
    path: "/wservice/solicitud/desh/",
    open: async (page) => {
      await page.getByRole("button", { name: "Solicitar servicio" }).click();
      await wizardLoaded(page);
      await page.getByRole("button", { name: "Ver solicitudes" }).click();
    },
    tap: (page) =>
      confirmed(
        page,
        "Cancelar la solicitud de Cardiología con Centro Médico Santa Rosa",
        "¿Desea cancelar esta solicitud de servicio?",
      ),
    told: {
      title: "Solicitud no cancelada:",
      text: "La solicitud no se pudo cancelar. Intentelo más tarde.",
    },
    kept: (page) => stillListed(page, "Cancelar la solicitud de Cardiología con Centro Médico Santa Rosa"),
    saved: "Solicitud cancelada:",
  },
  {
    name: "asking for an offer",
    path: "/wservice/solicitud/saveprom/",
    open: async (page) => {
      await page.getByRole("button", { name: "Descuentos y ofertas" }).click();
      await pastLoading(page);
      await page.getByRole("button", { name: "Chequeo en casa" }).click();
      await expect(page.getByRole("heading", { name: "Identifícate" })).toBeVisible();
      await pastLoading(page);
      await typeDniPhone(page);
    },
    tap: (page) => page.getByRole("button", { name: "SOLICITAR OFERTA" }).click(),
    told: {
      title: "Solicitud no enviada",
      text: "Ocurrió un error, tu solicitud no fue enviada- Intentalo de nuevo.",
    },
    kept: dniPhoneKept,
    saved: "Solicitud enviada",
  },
];

for (const write of WRITES) {
  test(`${write.name}: every wrong answer is told, keeps what was typed and can be sent again`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await phoneShell(page, { userId: null, pushToken: null }, LIMA);
    // Time runs as usual; the clock only moves each screen's 2 s indicator on at once.
    await page.clock.install({ time: JOURNEY_DAY });
    // Paths without an entry in READS get an empty list, except those under notificacion, which
    // get a plain "100". No screen is thus left waiting for an answer.
    await page.route(WSERVICE, (route) => {
      const path = new URL(route.request().url()).pathname;
      const json = READS[path] ?? (path.startsWith("/wservice/notificacion/") ? { code: "100" } : []);
      return route.fulfill({ json });
    });
    // Read by the handler when a request arrives, not when the route is set, so one route serves
    // the whole test. Undefined stands for the well-behaved service.
    let next: Misbehaviour | undefined;
    const bodies: string[] = [];
    // Registered after the general route because Playwright tries the newest matching route first;
    // in the opposite order the general one would answer the write with an empty list. The body is
    // recorded before the answer, so aborted requests count as well.
    await page.route(wservicePath(write.path), (route) => {
      bodies.push(route.request().postData() ?? "");
      return next ? next.answer(route) : route.fulfill({ json: { code: "100" } });
    });
    await startSignedIn(page, { userID: "77", statePlayer: "registrado" });
    await write.open(page);

    for (const misbehaviour of MISBEHAVIOURS) {
      await test.step(misbehaviour.name, async () => {
        next = misbehaviour;
        const before = bodies.length;
        await write.tap(page);
        // With `failed` true the bracket gives false and `told` is used; with `failed` false it
        // gives `toldOfUnknown`, or falls through to `told` where that is undefined.
        const { title, text } = (!misbehaviour.failed && write.toldOfUnknown) || write.told;
        const told = alertDialog(page, title);
        await expect(told).toContainText(text);
        await told.getByRole("button", { name: "OK" }).click();
        // No alert may be left over, neither a second one for the same failure nor one that would
        // cover the next tap.
        await expect(page.getByRole("alertdialog")).toHaveCount(0);
        // This check does not retry, so it has to follow the alert, by which time the request has
        // been recorded. It fails if a tap sent nothing or sent twice.
        expect(bodies).toHaveLength(before + 1);
        await write.kept(page);
      });
    }
    next = undefined;
    await write.tap(page);
    await expect(alertDialog(page, write.saved)).toBeVisible();
    // Each tap sent what was on the screen, the same every time.
    expect(new Set(bodies).size).toBe(1);
    // Eleven wrong answers and the final good one make twelve requests.
    expect(bodies).toHaveLength(MISBEHAVIOURS.length + 1);
    expect(errors).toEqual([]);
  });
}
