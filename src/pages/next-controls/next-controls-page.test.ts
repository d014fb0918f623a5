/*
 * Opens the next-controls page against the kit's scripted web service and checks the request it
 * sends, the rows it draws and the messages it shows. A test sets its stored ids and replies
 * before opening the page, because the read starts while the page is being built. Deferred answers
 * and the kit's clock make the states in between visible: before the answer, during the loading
 * indicator and across midnight.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { nav } from "../../platform/nav";
import {
  advance,
  alerts,
  answers,
  CONNECTION,
  deferred,
  events,
  fails,
  freshSession,
  indicators,
  NOT_WHOLE_NUMBERS,
  openScreen,
  preset,
  reply,
  sent,
  settle,
} from "../../test/kit";
import { MenuPage } from "../menu/menu-page";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { NextControlsPage } from "./next-controls-page";

/**
 * One path for each kind of person: the user, an adult dependent and a child.
 */
const PCUSRC = "/wservice/proxcontrol/pcusrc/";
const PCUSRDC = "/wservice/proxcontrol/pcusrdc/";
const PCUSRDM = "/wservice/proxcontrol/pcusrdm/";

// The kit's clock stands at noon on 1 January 2027.
const woman40 = {
  Genero: "0",
  FechaNacimiento: "01-01-1987",
  Mamografia: "12/03/2027",
  Papanicolaou: "Pendiente",
  Prostata: "05/05/2027",
  ConsultaPreventiva: 0,
};

/**
 * Without values the page shows the user's own list, which is also how the menu opens it.
 */
const open = (values: Record<string, unknown> = {}) => openScreen(NextControlsPage, values);

/**
 * Turns each list item into its two texts, label then value, so the order and the pairing are
 * compared together.
 */
const rows = (page: NextControlsPage) =>
  [...(page.shadowRoot?.querySelectorAll("li") ?? [])].map((li) =>
    [...li.querySelectorAll("span")].map((s) => s.textContent),
  );
/**
 * Leaves out the push registration, which the page also starts while building and which is not
 * part of the read.
 */
const wservice = () => sent.filter((r) => !r.path.includes("notificacion"));

// The id 5009 is the dependent's; the user's own id shows up as 77 in the expected fields.
beforeEach(async () => {
  await freshSession(PreLoginPage, { formIDDependent: "5009" });
});

describe("next controls", () => {
  // idUD arrives as a number or as text, and both must choose the same read. The adult and child
  // reads send the same stored id under different field names, idform and idusrme.
  it.each<[string, unknown, string | undefined, [string, string][]]>([
    ["the user", undefined, PCUSRC, [["idusr", "77"]]],
    [
      "an adult dependent",
      1,
      PCUSRDC,
      [
        ["idform", "5009"],
        ["idusr", "77"],
      ],
    ],
    [
      "an adult dependent, by text",
      "1",
      PCUSRDC,
      [
        ["idform", "5009"],
        ["idusr", "77"],
      ],
    ],
    [
      "a child",
      2,
      PCUSRDM,
      [
        ["idusrme", "5009"],
        ["idusr", "77"],
      ],
    ],
    [
      "a child, by text",
      "2",
      PCUSRDM,
      [
        ["idusrme", "5009"],
        ["idusr", "77"],
      ],
    ],
    ["another kind", 3, undefined, []],
  ])("asks once for %s", async (_, idUD, path, fields) => {
    const page = await open(idUD === undefined ? {} : { idUD });
    expect(wservice()).toEqual(path ? [{ path, multipart: false, fields }] : []);
    // An unknown kind has no list at all, which differs from a known kind with an empty one.
    expect(page.shadowRoot?.querySelector("ul") !== null).toBe(path !== undefined);
  });

  // Nothing can be asked, and an empty list would read as "nothing due".
  it.each(
    NOT_WHOLE_NUMBERS.flatMap((id) => [
      [`userID ${JSON.stringify(id)}, the user`, { userID: id }, undefined],
      [`userID ${JSON.stringify(id)}, an adult dependent`, { userID: id }, 1],
      [`formIDDependent ${JSON.stringify(id)}, an adult dependent`, { formIDDependent: id }, 1],
      [`formIDDependent ${JSON.stringify(id)}, a child`, { formIDDependent: id }, 2],
    ]),
  )("%s: sends nothing and says the read failed", async (_, keys, idUD) => {
    // Overwrites one of the good ids set in beforeEach and leaves the other, so each case shows
    // that a single bad id is enough to stop the read.
    preset(keys);
    const page = await open(idUD === undefined ? {} : { idUD });
    expect(wservice()).toEqual([]);
    expect(rows(page)).toEqual([]);
    expect(alerts()).toEqual([CONNECTION]);
  });

  // The mirror of the cases above: a bad dependent id must not block a read that does not send it.
  it("the user's own list does not need a dependent id", async () => {
    preset({ formIDDependent: "abc" });
    await open();
    expect(wservice().map((r) => r.path)).toEqual([PCUSRC]);
    expect(alerts()).toEqual([]);
  });

  // Born on 1 January 1987, she turns 40 on the kit's day, just enough for Mamografía. Próstata
  // falls away by sex and Consulta Preventiva by its 0. The second record is the same person as a
  // man, who would have no rows, so using it would show.
  it("shows the first record's items for the person's age and sex", async () => {
    reply(PCUSRC, answers([woman40, { ...woman40, Genero: "1" }]));
    const page = await open();
    expect(rows(page)).toEqual([
      ["Mamografía", "12/03/2027"],
      ["Papanicolao", "Pendiente"],
    ]);
  });

  // The adult values are in the record too and must not appear, as the child list never looks at
  // them.
  it("shows a child's three items", async () => {
    reply(
      PCUSRDM,
      answers([{ Hemoglobina: "Pendiente", Control: "15/02/2027", Vacuna: "01/03/2027", ...woman40 }]),
    );
    const page = await open({ idUD: 2 });
    expect(rows(page)).toEqual([
      ["Hemoglobina", "Pendiente"],
      ["Control", "15/02/2027"],
      ["Vacuna", "01/03/2027"],
    ]);
  });

  // A list whose first entry is no record still counts as an answer: no row and no message.
  it.each([
    ["an empty list", answers([]), []],
    ["a list of texts", answers(["Pendiente"]), []],
    // An answer that is no list tells nothing: said, never shown as "nothing due".
    ["an object", answers({ code: "100" }), [CONNECTION]],
    ["null", answers(null), [CONNECTION]],
    ["a text", answers("Pendiente"), [CONNECTION]],
  ])("shows no row for %s", async (_, answer, told) => {
    reply(PCUSRC, answer);
    const page = await open();
    expect(rows(page)).toEqual([]);
    expect(alerts()).toEqual(told);
  });

  it("says a failed read, and shows no row", async () => {
    reply(PCUSRC, fails);
    const page = await open();
    expect(rows(page)).toEqual([]);
    expect(alerts()).toEqual([CONNECTION]);
  });

  // The indicator runs on its own clock and not on the answer: it is still there after the rows
  // appear and at 1999 ms, and goes at 2000.
  it("shows no row until the answer, and the indicator for 2 s whatever answers", async () => {
    const answer = deferred();
    reply(PCUSRC, { wait: answer.promise });
    const page = await open();
    expect(rows(page)).toEqual([]);
    answer.resolve([woman40]);
    await settle();
    expect(rows(page)).toHaveLength(2);
    expect(indicators()).toEqual(["Cargando...."]);
    advance(1999);
    expect(indicators()).toEqual(["Cargando...."]);
    advance(1);
    expect(indicators()).toEqual([]);
  });

  it("counts the age from the day it was built", async () => {
    // From noon, twelve hours less one minute leads to 23:59 on 1 January; the 120 seconds further
    // down lead to 00:01 on the 2nd.
    advance(12 * 60 * 60 * 1000 - 60_000);
    const answer = deferred();
    reply(PCUSRC, { wait: answer.promise });
    const page = await open();
    // Forty tomorrow; the answer comes after midnight.
    advance(120_000);
    answer.resolve([{ ...woman40, FechaNacimiento: "02-01-1987" }]);
    await settle();
    // On the day the page was built she was still 39, so Papanicolao, from 21, shows and
    // Mamografía, from 40, does not, although she is 40 when the answer comes.
    expect(rows(page)).toEqual([["Papanicolao", "Pendiente"]]);
  });

  // The stored session and push keys are there to make the registration go out as well; without it
  // there would be no order to compare.
  it("asks before the push registration and never again when it comes back into view", async () => {
    preset({ stateSession: "true", statePlayer: "iniciado", playerID: '"p-1"', pushToken: '"t-1"' });
    reply(PCUSRC, answers([woman40]));
    const page = await open();
    expect(events.filter((e) => e.startsWith("post"))).toEqual([
      `post ${PCUSRC}`,
      "post /wservice/notificacion/datasave/",
    ]);
    await nav.push(MenuPage);
    nav.pop();
    await settle();
    // Coming back shows the same page with the record it already had, so one request has to serve
    // both views.
    expect(sent.filter((r) => r.path === PCUSRC)).toHaveLength(1);
    expect(nav.top()).toBe(page);
    expect(rows(page)).toHaveLength(2);
  });
});
