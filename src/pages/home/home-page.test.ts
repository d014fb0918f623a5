/*
 * Checks both faces of the home page, the slides of news and promotions and the offer form of one
 * promotion, against prepared answers. Stored values and replies are set before the page is
 * opened, since building it already reads the session and sends requests. The offer tests open the
 * page directly with a promotion, fill in DNI and phone, tap the button and then look at the
 * posted fields, the alerts and the page stack.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { nav } from "../../platform/nav";
import type { PageHeadingRow } from "../../shared/page-header";
import {
  alerts,
  answers,
  buttonNamed,
  CONNECTION,
  deferred,
  events,
  fails,
  freshSession,
  indicators,
  openScreen,
  posted,
  preset,
  type Reply,
  reply,
  settle,
  stackNames,
  stored,
} from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { HomePage } from "./home-page";

const CONSNOT = "/wservice/noticia/consnot/";
const DTGN = "/wservice/usuario/dtgn/";
const DATASAVE = "/wservice/notificacion/datasave/";
const SAVEPROM = "/wservice/solicitud/saveprom/";

const NEWS = {
  Tipo: "Noticia",
  URL: "https://img.example.pe/n.png",
  Titulo: "Vacunación",
  Des: "Gratis en mayo",
};
/**
 * The price is a text with a trailing zero, which would be lost if the page turned it into a
 * number on the way to the request.
 */
const PROMO = {
  Tipo: "Promocion",
  URL: "",
  Titulo: "Chequeo",
  Des: "30 %",
  IdNP: 301,
  IdProv: 12,
  Precio: "99.90",
};
/**
 * No Tipo, no URL and a numeric price: the entry must still count as a promotion and still be
 * sendable.
 */
const UNTYPED = { Titulo: "Limpieza dental", Des: "Miraflores", IdNP: 302, IdProv: 15, Precio: 120 };

const SENT = {
  title: "Solicitud enviada",
  text: "Tu solicitud fue registrada con éxito. Pronto nos comunicaremos contigo",
};
const NOT_SENT = {
  title: "Solicitud no enviada",
  text: "Ocurrió un error, tu solicitud no fue enviada- Intentalo de nuevo.",
};

const open = (values: Record<string, unknown> = {}) => openScreen(HomePage, values);

const root = (page: HomePage) => page.shadowRoot as ShadowRoot;
const slides = (page: HomePage) => [...root(page).querySelectorAll("vm-slides > .slide")];
const offerButton = (page: HomePage) => buttonNamed(page, "SOLICITAR OFERTA");

/**
 * Writes the two fields straight onto the page instead of through the form's change event, then
 * settles so the form is drawn with them before a test taps the button.
 */
async function openOffer(promo: Record<string, unknown>, dni = "45871236", telf = "987654321") {
  const page = await open({ select_promo: promo });
  page.dni = dni;
  page.telf = telf;
  await settle();
  return page;
}

beforeEach(async () => {
  await freshSession(PreLoginPage, { stateSession: "true" });
});

describe("construction", () => {
  // Both modes run the same start: a page opened for one offer reads the news too, although it
  // shows no slides.
  it.each([
    ["list", {}],
    ["detail", { select_promo: PROMO }],
  ])("in %s mode: indicator, news, push registration, names, in that order", async (_, values) => {
    preset({ statePlayer: "iniciado", playerID: '"p-1"', pushToken: '"t-1"', correoUser: "ana@salud.pe" });
    // Two records come back; the names stored below are those of the first, and "Otra" is not
    // used.
    reply(DTGN, answers([{ Nombre: "Ana", Paterno: "Rojas", Materno: "Quispe" }, { Nombre: "Otra" }]));
    await open(values);
    expect(indicators()).toEqual(["Cargando...."]);
    // The statePlayer write is left out of the comparison, so its place among the other steps is
    // not checked here.
    expect(events.filter((e) => e !== "set statePlayer=registrado")).toEqual([
      `post ${CONSNOT}`,
      `post ${DATASAVE}`,
      `post ${DTGN}`,
      "set nameUser=Ana",
      "set paternalSurnameUser=Rojas",
      "set maternalSurnameUser=Quispe",
    ]);
    expect(posted(CONSNOT)[0]?.fields).toEqual([]);
    expect(posted(DTGN)[0]?.fields).toEqual([["icodusr", "77"]]);
  });

  it("sends the user id as a whole number", async () => {
    // Blanks and leading zeros go: " 0077 " is sent as "77". The offer request differs, since it
    // sends the user id as it was stored.
    preset({ userID: " 0077 " });
    await open();
    expect(posted(DTGN)[0]?.fields).toEqual([["icodusr", "77"]]);
  });

  it.each([[""], ["abc"], ["7.5"], ["77x"]])(
    "a user id %j that is no whole number asks no names and writes nothing",
    async (userID) => {
      preset({ userID });
      await open();
      expect(posted(DTGN)).toEqual([]);
      // The names read is the step that would write to the session here, and it ends before its
      // request when the id is not a whole number.
      expect(events.filter((e) => e.startsWith("set "))).toEqual([]);
    },
  );

  it("stores a missing or null name as the empty text", async () => {
    // Paterno is null and Materno is absent; both must end as "" so that a null never reaches the
    // session as a value.
    reply(DTGN, answers([{ Nombre: "Ana", Paterno: null }]));
    await open();
    expect([stored("nameUser"), stored("paternalSurnameUser"), stored("maternalSurnameUser")]).toEqual([
      "Ana",
      "",
      "",
    ]);
  });

  it.each<[string, Reply]>([
    ["fails", fails],
    ["holds no record", answers([])],
    ["is no list", answers({ code: "500" })],
  ])("when the names read %s, nothing is written or said", async (_, answer) => {
    // A name already stored shows that a useless answer leaves the old value alone instead of
    // blanking it.
    preset({ nameUser: "Lucía" });
    reply(DTGN, answer);
    await open();
    expect(stored("nameUser")).toBe("Lucía");
    expect(alerts()).toEqual([]);
  });

  it.each([
    ["list", {}],
    ["detail", { select_promo: PROMO }],
  ])("a failed news read says so in %s mode", async (_, values) => {
    reply(CONSNOT, fails);
    const page = await open(values);
    expect(alerts()).toEqual([CONNECTION]);
    expect(slides(page)).toEqual([]);
  });
});

describe("slides", () => {
  // Entries that are no records are dropped without a word, as if the list were empty. An answer
  // that is no list at all counts as a failed read and is told with the connection alert.
  it.each<[string, Reply, readonly unknown[]]>([
    ["an empty answer", answers([]), []],
    ["entries that are no records", answers([null, "Noticia"]), []],
    ["an answer that is no list, which is said", answers(null), [CONNECTION]],
    ["an object, which is said", answers({}), [CONNECTION]],
  ])("there are none with %s", async (_, answer, told) => {
    reply(CONSNOT, answer);
    const page = await open();
    expect(alerts()).toEqual(told);
    expect(root(page).querySelector("vm-slides")).toBeNull();
    // The heading does not depend on the entries, so the screen keeps its title when there is
    // nothing to slide.
    expect(root(page).querySelector<PageHeadingRow>("vm-page-heading-row")?.heading).toBe(
      "Descuentos y ofertas",
    );
  });

  it("one card per entry in order, turning every 5 s with a 1 s slide", async () => {
    reply(CONSNOT, answers([NEWS, PROMO, UNTYPED]));
    const page = await open();
    const row = root(page).querySelector("vm-slides");
    expect([row?.interval, row?.transition]).toEqual([5000, 1000]);
    expect(slides(page).map((s) => s.querySelector(".title")?.textContent)).toEqual([
      "Vacunación",
      "Chequeo",
      "Limpieza dental",
    ]);
    expect(slides(page)[0]?.querySelector(".text")?.textContent).toBe("Gratis en mayo");
    expect(slides(page)[0]?.querySelector("vm-picture")?.src).toBe(NEWS.URL);
  });

  it.each([
    ["a news card does nothing", NEWS, false],
    ["a promotion opens its offer", PROMO, true],
    ["an entry without Tipo is a promotion", UNTYPED, true],
    ["any other Tipo is a promotion", { ...NEWS, Tipo: "noticia" }, true],
  ])("%s", async (_, entry, opens) => {
    reply(CONSNOT, answers([entry]));
    const page = await open();
    const card = slides(page)[0] as HTMLElement;
    // The kind of element carries the behaviour: a promotion is a real button, while a news card
    // is a plain div without a click handler.
    expect(card.localName).toBe(opens ? "button" : "div");
    card.click();
    await settle();
    // The offer opens as a second HomePage on top of the first, so going back leads to the slides.
    expect(stackNames()).toEqual(
      opens ? ["PreLoginPage", "HomePage", "HomePage"] : ["PreLoginPage", "HomePage"],
    );
    if (opens) {
      expect((nav.top() as HomePage).select_promo).toEqual(entry);
      expect(card.textContent?.trim().startsWith(entry.Titulo)).toBe(true);
    }
  });
});

describe("the offer", () => {
  it("shows only the promotion's picture, the heading and the form", async () => {
    const page = await open({ select_promo: PROMO });
    expect(root(page).querySelector("vm-slides")).toBeNull();
    expect(root(page).querySelector(".detail h3")?.textContent).toBe("Identifícate");
    // Price and title are not drawn as text. The title is still given as the picture's alt, an
    // attribute that textContent does not include.
    expect(root(page).textContent).not.toContain("99.90");
    expect(root(page).querySelector(".detail")?.textContent).not.toContain("Chequeo");
    expect(root(page).querySelector("vm-dni-phone")).not.toBeNull();
  });

  it.each([
    ["", "987654321"],
    ["45871236", ""],
    ["", ""],
  ])("with DNI %j and phone %j nothing is sent or shown", async (dni, telf) => {
    // An empty field stops the offer silently, unlike a malformed one, which is named in an alert.
    const page = await openOffer(PROMO, dni, telf);
    offerButton(page).click();
    await settle();
    expect(posted(SAVEPROM)).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // Blanks inside a number are refused, and so are a sign and an exponent: "-5" and "1e3" are both
  // named, joined by a comma.
  it.each([
    ["7x", "987654321", "DNI"],
    ["45871236", "98 765 432", "Teléfono"],
    ["-5", "1e3", "DNI, Teléfono"],
  ])(
    "with DNI %j and phone %j nothing is sent; the alert names %s and the fields stay",
    async (dni, telf, names) => {
      const page = await openOffer(PROMO, dni, telf);
      offerButton(page).click();
      await settle();
      expect(posted(SAVEPROM)).toEqual([]);
      expect(alerts()).toEqual([{ title: "Datos no válidos:", text: `Revise: ${names}` }]);
      expect([page.dni, page.telf]).toEqual([dni, telf]);
      // The check comes before any request, so the button was never busy and can be tapped again
      // after a correction.
      expect(offerButton(page).disabled).toBe(false);
    },
  );

  it("sends DNI and phone without the blanks around them", async () => {
    // A blank on either side of the DNI and a tab after the phone are taken off, while blanks
    // between digits make the value invalid.
    const page = await openOffer(PROMO, " 45871236 ", "987654321\t");
    offerButton(page).click();
    await settle();
    expect(posted(SAVEPROM)[0]?.fields.slice(-2)).toEqual([
      ["nrdc", "45871236"],
      ["tlf", "987654321"],
    ]);
  });

  it.each([
    ["a text", PROMO, ["301", "12", "99.90"]],
    ["a number", UNTYPED, ["302", "15", "120"]],
  ])("posts the body in order, the price as received (%s)", async (_, promo, [codprom, codprov, prompre]) => {
    // The leading zero must survive in usr: "077" is posted as stored, not as 77.
    preset({ userID: "077" });
    const page = await openOffer(promo);
    offerButton(page).click();
    await settle();
    expect(posted(SAVEPROM)[0]?.fields).toEqual([
      ["codprom", codprom],
      ["codprov", codprov],
      ["prompre", prompre],
      ["usr", "077"],
      ["cp", "PE"],
      ["nrdc", "45871236"],
      ["tlf", "987654321"],
    ]);
  });

  it.each([[100], ["100"]])('code %j: "Solicitud enviada" and a new menu', async (code) => {
    reply(SAVEPROM, answers({ code }));
    const page = await openOffer(PROMO);
    offerButton(page).click();
    await settle();
    expect(alerts()).toEqual([SENT]);
    // The menu goes on top of the offer page, which stays in the stack below it.
    expect(stackNames()).toEqual(["PreLoginPage", "HomePage", "MenuPage"]);
  });

  it.each<[string, Reply]>([
    ['"500"', answers({ code: "500" })],
    ['"501"', answers({ code: "501" })],
    ["no code", answers({})],
    ["null", answers(null)],
    ["a failure", fails],
  ])('%s: "Solicitud no enviada"; the page and the typed fields stay', async (_, answer) => {
    reply(SAVEPROM, answer);
    const page = await openOffer(PROMO);
    offerButton(page).click();
    await settle();
    // Exactly one alert in each case: a failed request and an answer without code 100 reach the
    // same message by different paths, and the two must not both run.
    expect(alerts()).toEqual([NOT_SENT]);
    expect(stackNames()).toEqual(["PreLoginPage", "HomePage"]);
    expect(root(page).querySelector("vm-dni-phone")).toMatchObject({ dni: "45871236", phone: "987654321" });
  });

  it("two quick taps send once; the button shows it is busy meanwhile", async () => {
    const held = deferred();
    // The reply is held back, so the second tap falls while the first offer is still out.
    reply(SAVEPROM, { wait: held.promise });
    const page = await openOffer(PROMO);
    offerButton(page).click();
    await settle();
    offerButton(page).click();
    await settle();
    expect(posted(SAVEPROM)).toHaveLength(1);
    expect(offerButton(page).getAttribute("aria-busy")).toBe("true");
    held.resolve({ code: "100" });
    await settle();
    expect(alerts()).toEqual([SENT]);
  });

  it("the typed fields reach the page from the DNI and phone pair", async () => {
    const page = await open({ select_promo: PROMO });
    // One event carries both fields, and the page must take over the two together.
    root(page)
      .querySelector("vm-dni-phone")
      ?.dispatchEvent(new CustomEvent("change", { detail: { dni: "1234", phone: "98" } }));
    expect([page.dni, page.telf]).toEqual(["1234", "98"]);
  });
});
