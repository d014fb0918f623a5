/*
 * Drives the current state screen from outside: a test opens it above the pre-login screen, then
 * reads the drawn lists, the posted requests and the alerts. Every test starts from a fresh
 * session with a stored dependent id. Other stored keys and the replies have to be set before
 * opening, because the screen sends its request while it is being built. Time moves only through
 * the kit's clock, which the tests on the indicator and on midnight rely on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { nav } from "../../platform/nav";
import {
  advance,
  alerts,
  answers,
  CONNECTION,
  deferred,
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
} from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { CurrentStatePage } from "./current-state-page";

const ESTACT = "/wservice/formulario/estact/";
const DATASAVE = "/wservice/notificacion/datasave/";

const FIXED = [
  "Realiza 30 minutos de ejercicio al día",
  "Mantén una alimentación balanceada",
  "Consume verduras diariamente",
];
/**
 * An advice without text still takes its row, so the adult card has fourteen: three fixed lines
 * and eleven empty ones.
 */
const AS_BUILT = { current: [], risk: [], advice: [...FIXED, ...Array(11).fill("")] };
/**
 * The child card has three advice rows and none of the fixed lines.
 */
const CHILD_AS_BUILT = { current: [], risk: [], advice: ["", "", ""] };

const adultRecord = { Genero: "Femenino", Peso: 68.5, Talla: 1.62, EsFumador: 0 };
/**
 * On the session's day, 1 January 2027, this child is two months old: control 2 and vaccine 1 are
 * in place, and 19 is above the limit of 18.5 for that age.
 */
const childRecord = { FecNac: "01-11-2026", CodigoControl: "1,2", CodigoVacunas: "1", Hemoglobina: 19 };

// `idUD` arrives as the hub sends it, a number or a text; the screen reads it by value.
const open = (idUD?: unknown) => openScreen(CurrentStatePage, idUD === undefined ? {} : { idUD });

/**
 * Cards are found by label because both views use the same three. Empty rows are kept as "", so
 * expected lists also check the position of each text.
 */
const texts = (page: CurrentStatePage, card: string) =>
  [...(page.shadowRoot?.querySelectorAll(`section[aria-label="${card}"] li`) ?? [])].map(
    (li) => li.textContent ?? "",
  );
const cards = (page: CurrentStatePage) => ({
  current: texts(page, "Estado actual:"),
  risk: texts(page, "En riesgo:"),
  advice: texts(page, "Recomendaciones:"),
});
/**
 * Only the child view puts the class `child` on its sections.
 */
const isChildView = (page: CurrentStatePage) => page.shadowRoot?.querySelector(".child") !== null;
const fieldsSent = () => posted(ESTACT).map((r) => r.fields);

beforeEach(async () => {
  // The id 57 is what requests for a dependent must carry; a request for the user carries form 0
  // instead.
  await freshSession(PreLoginPage, { formIDDependent: "57" });
});

describe("who is evaluated", () => {
  it.each([
    [
      "absent",
      undefined,
      [
        ["idform", "0"],
        ["idusr", "77"],
        ["esdepen", "0"],
      ],
      false,
    ],
    [
      "1",
      1,
      [
        ["idform", "57"],
        ["idusr", "77"],
        ["esdepen", "1"],
      ],
      false,
    ],
    [
      '"1"',
      "1",
      [
        ["idform", "57"],
        ["idusr", "77"],
        ["esdepen", "1"],
      ],
      false,
    ],
    [
      "2",
      2,
      [
        ["idform", "57"],
        ["idusr", "77"],
        ["esdepen", "2"],
      ],
      true,
    ],
    [
      '"2"',
      "2",
      [
        ["idform", "57"],
        ["idusr", "77"],
        ["esdepen", "2"],
      ],
      true,
    ],
  ])("idUD %s", async (_, idUD, fields, child) => {
    const page = await open(idUD);
    // Comparing the whole list also proves that exactly one request left, with its fields in this
    // order.
    expect(fieldsSent()).toEqual([fields]);
    expect(isChildView(page)).toBe(child);
  });

  it.each([3, "x", 0, null, 1.5])("idUD %j sends nothing and keeps the adult view as built", async (idUD) => {
    const page = await open(idUD);
    // An `idUD` that names no kind stops before loading, so there is neither a request nor a
    // failure to report. Null belongs here, while an absent value means the user.
    expect(posted(ESTACT)).toEqual([]);
    expect(isChildView(page)).toBe(false);
    expect(cards(page)).toEqual(AS_BUILT);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ["a user id that is no number", { userID: "abc" }, undefined],
    ["an empty user id", { userID: "" }, undefined],
    ["a dependent id that is no number", { formIDDependent: "NaN" }, 1],
  ])("%s: sends nothing and says the read failed", async (_, keys, idUD) => {
    // These keys yield no usable ids, so the failure path runs before any request is made.
    preset(keys);
    const page = await open(idUD);
    expect(posted(ESTACT)).toEqual([]);
    expect(alerts()).toEqual([CONNECTION]);
    expect(cards(page)).toEqual(AS_BUILT);
  });

  it("a child without a usable id shows everything pending", async () => {
    // The same lack of an id, but for a child it fills the cards with pending items where an adult
    // gets an alert.
    preset({ formIDDependent: "" });
    const page = await open(2);
    expect(posted(ESTACT)).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(cards(page).risk).toContain("Vacunación pendiente");
  });
});

describe("the answer", () => {
  it("evaluates the first record alone", async () => {
    // Only the second record has a hemoglobin value, so "Medir hemoglobina" among the expected
    // risks shows that it was left out.
    reply(ESTACT, answers([adultRecord, { Peso: 50, Talla: 1.7, Hemoglobina: 13 }]));
    const page = await open();
    expect(cards(page)).toEqual({
      current: [],
      risk: [
        "Sobrepeso",
        "Pendiente descarte de anemia",
        "",
        "Medir colesterol LDL",
        "Medir colesterol HDL",
        "Medir triglicéridos",
        "Medir hemoglobina",
        "Chequeos no realizados",
        "Fumador",
      ],
      advice: [
        ...FIXED,
        "Regula cantidad de alimentos",
        "Reduce los alimentos grasosos, dulces y salados",
        ...Array(6).fill(""),
        "Deja de fumar",
        "Realízate chequeos pendientes",
        "",
      ],
    });
  });

  it("renders the child's cards", async () => {
    reply(ESTACT, answers([childRecord]));
    const page = await open(2);
    // A high value is a risk without advice, so the three advice rows stay empty.
    expect(cards(page)).toEqual({
      current: ["Niño controlado", "Niño protegido con vacunas"],
      risk: ["Hemoglobina anormal alta"],
      advice: ["", "", ""],
    });
  });

  it.each([
    ["an empty array", []],
    ["[null]", [null]],
    ["a text first", ["x", adultRecord]],
    ["a list first", [[adultRecord]]],
  ])("%s runs nothing, for every kind", async (_, answer) => {
    // One reply is queued for each of the three screens opened below. A list is a successful read
    // even when its first item is no record, so the child is not shown as pending either.
    reply(ESTACT, answers(answer), answers(answer), answers(answer));
    expect(cards(await open())).toEqual(AS_BUILT);
    expect(cards(await open(1))).toEqual(AS_BUILT);
    expect(cards(await open(2))).toEqual(CHILD_AS_BUILT);
    expect(alerts()).toEqual([]);
  });
});

// An answer that is no list is a failed read, whatever it holds.
const FAILED_READS: [string, Reply][] = [
  ["no answer", fails],
  ["an object", answers({ code: "100" })],
  ["null", answers(null)],
  ["a text", answers("ok")],
  ["a number", answers(1)],
];

describe("a failed read", () => {
  describe.each(FAILED_READS)("(%s)", (_, failure) => {
    it.each([
      ["the user", undefined],
      ["an adult dependent", 1],
    ])("for %s says so and keeps the screen as built", async (_, idUD) => {
      // The adult views keep their first model on failure; the alert is the only sign of it.
      reply(ESTACT, failure);
      const page = await open(idUD);
      expect(alerts()).toEqual([CONNECTION]);
      expect(cards(page)).toEqual(AS_BUILT);
    });
  });

  it.each(FAILED_READS)("for a child shows everything pending, without an alert (%s)", async (_, failure) => {
    reply(ESTACT, failure);
    const page = await open(2);
    expect(alerts()).toEqual([]);
    // "Medir peso" comes from the failure model alone, and the empty row after it keeps its place
    // in the card.
    expect(cards(page)).toEqual({
      current: [],
      risk: [
        "Medir peso",
        "",
        "Medir hemoglobina",
        "Control pendiente. Niño en riesgo de salud.",
        "Vacunación pendiente",
      ],
      advice: [
        "Pendiente descarte de anemia",
        "Realice su control de crecimiento y desarrollo",
        "Coloque las vacunas pendientes",
      ],
    });
  });
});

describe("construction", () => {
  it("shows the indicator for 2 s, whenever the answer comes", async () => {
    reply(ESTACT, answers([adultRecord]));
    await open();
    expect(indicators()).toEqual(["Cargando...."]);
    // The answer is already in, yet the indicator stays for the full 2000 ms: still there at 1999,
    // gone one later.
    advance(1999);
    expect(indicators()).toEqual(["Cargando...."]);
    advance(1);
    expect(indicators()).toEqual([]);
  });

  it("checks the push registration once", async () => {
    preset({ statePlayer: "iniciado", playerID: '"dev-1"', pushToken: '"tok-1"' });
    await open();
    expect(posted(DATASAVE)).toHaveLength(1);
  });

  it("coming back from a screen above sends nothing again and shows the same outcome", async () => {
    preset({ stateSession: "true" });
    reply(ESTACT, answers([adultRecord]));
    const page = await open();
    const before = cards(page);
    // The menu goes on top and this screen stays in the stack, so returning does not build it
    // again.
    page.goMenu();
    await settle();
    expect(stackNames()).toEqual(["PreLoginPage", "CurrentStatePage", "MenuPage"]);
    nav.pop();
    await settle();
    // The count covers the whole test: one request from the first build and none from the return.
    expect(posted(ESTACT)).toHaveLength(1);
    expect(cards(page)).toEqual(before);
  });

  it("back pops the screen", async () => {
    const page = await open();
    page.backHistory();
    expect(stackNames()).toEqual(["PreLoginPage"]);
  });
});

describe("today is the phone's local day, taken when the screen is built", () => {
  // Born on 2 December: 0 months old on 1 January (nothing due yet), 1 month on 2 January.
  const child = { FecNac: "02-12-2026", CodigoControl: "" };
  const MINUTE = 60_000;

  it("a minute before midnight the child is 0 months old, even when the answer comes after it", async () => {
    // The session starts at noon, so 11 hours and 59 minutes lead to 23:59 on 1 January.
    advance((11 * 60 + 59) * MINUTE);
    const answer = deferred();
    // The answer is held back until after midnight, which separates the day of building from the
    // day of evaluating.
    reply(ESTACT, { wait: answer.promise });
    const page = await open(2);
    // It is now 00:01 on 2 January. Counting from this day would make the child one month old and
    // the empty control list pending.
    advance(2 * MINUTE);
    answer.resolve([child]);
    await settle();
    expect(cards(page).current).toContain("Niño controlado");
  });

  it("a minute after midnight the child is 1 month old", async () => {
    // Here midnight passes before the screen is built, so it counts from 2 January and the first
    // control is due.
    advance((12 * 60 + 1) * MINUTE);
    reply(ESTACT, answers([child]));
    const page = await open(2);
    expect(cards(page).risk).toContain("Control pendiente. Niño en riesgo de salud.");
  });
});
