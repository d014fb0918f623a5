/*
 * Opens the tracing page against canned web service replies and reads the rendered card back as
 * plain data. A case usually queues its replies first, opens the page, picks a measure by its
 * value and then compares the posted fields, the card and the alerts. Held replies let a case
 * decide when an answer arrives, which is how overlapping choices are put in a chosen order.
 * Replies must be queued and stored ids preset before the step that uses them, since the page
 * reads its owner while it is being built.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  advance,
  alerts,
  answers,
  CONNECTION,
  deferred,
  fails,
  freshSession,
  indicators,
  NOT_WHOLE_NUMBERS,
  openScreen,
  posted,
  preset,
  reply,
  selectValue,
  sent,
  settle,
} from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { TracingPage } from "./tracing-page";

const HUDP = "/wservice/historico/hudp/";

/**
 * Without values the page asks for the user's own history; an `idUD` makes it a dependent's.
 */
const open = (values: Record<string, unknown> = {}) => openScreen(TracingPage, values);

/** The card's title and its items, each as its lines or "blank". */
function card(page: TracingPage): { title: string | null; items: (string[] | "blank")[] } | null {
  // The section exists only once a measure is chosen, so null means no choice yet, while an empty
  // `items` means a choice without rows.
  const section = page.shadowRoot?.querySelector("section.card");
  if (!section) return null;
  return {
    title: section.getAttribute("aria-label"),
    items: [...section.querySelectorAll("li")].map((li) =>
      li.classList.contains("blank")
        ? "blank"
        : [...li.querySelectorAll("dt")].map(
            (dt) => `${dt.textContent} ${dt.nextElementSibling?.textContent}`,
          ),
    ),
  };
}

/**
 * The weight is unknown in type so that a text, a number or a zero can be sent as the service
 * might.
 */
const weighed = (Peso: unknown, at = "08:30") => ({ FechaHistorica: "14/02/2027", HoraHistorica: at, Peso });

beforeEach(async () => {
  // The dependent's id differs from the user's 77 and from the 0 sent for the user, so a mix-up
  // shows in the fields.
  await freshSession(PreLoginPage, { formIDDependent: "12" });
});

describe("tracing", () => {
  it("opens with the indicator, nine options, no card and no request", async () => {
    const page = await open();
    expect(indicators()).toEqual(["Cargando...."]);
    const select = page.shadowRoot?.querySelector("vm-select");
    expect(select?.label).toBe("Seleccione una opción:");
    expect(select?.options.map((o) => o.text)).toEqual([
      "Peso",
      "Hemoglobina",
      "Presión arterial",
      "Glucosa",
      "Hemoglobina Glicosilada",
      "LDL Colesterol",
      "HDL Colesterol",
      "Triglicéridos",
      "Medida de la cintura",
    ]);
    expect(select?.value).toBeUndefined();
    expect(card(page)).toBeNull();
    expect(sent).toEqual([]);
    // No request went out that could end the indicator, so it has to go by time alone.
    advance(2000);
    expect(indicators()).toEqual([]);
  });

  // The page only checks whether `idUD` is set. The number 1 and the text "2" therefore both send
  // `depen` 1 and the stored id 12, while no `idUD` sends `idform` 0 and leaves `depen` out.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      "the menu",
      {},
      [
        ["idusr", "77"],
        ["idform", "0"],
        ["tipfilt", "3"],
      ],
    ],
    [
      "an adult dependent",
      { idUD: 1 },
      [
        ["idusr", "77"],
        ["idform", "12"],
        ["tipfilt", "3"],
        ["depen", "1"],
      ],
    ],
    [
      "any other idUD",
      { idUD: "2" },
      [
        ["idusr", "77"],
        ["idform", "12"],
        ["tipfilt", "3"],
        ["depen", "1"],
      ],
    ],
  ])("asks from %s for the chosen measure", async (_, values, fields) => {
    const page = await open(values);
    await selectValue(page, "3");
    expect(posted(HUDP).map((r) => r.fields)).toEqual([fields]);
  });

  it("lists the answer whole and in order, blank rows kept empty", async () => {
    // The four rows cover a repeat that must not be merged, a zero that turns blank, and a row
    // without date or time that still shows its 69.
    reply(HUDP, answers([weighed("70.5"), weighed(0), weighed("70.5"), { Peso: 69 }]));
    const page = await open();
    await selectValue(page, "1");
    expect(card(page)).toEqual({
      title: "Peso",
      items: [
        ["Fecha: 14/02/2027", "Hora: 08:30", "Peso: 70.5"],
        "blank",
        ["Fecha: 14/02/2027", "Hora: 08:30", "Peso: 70.5"],
        ["Fecha: ", "Hora: ", "Peso: 69"],
      ],
    });
  });

  it("empties the card at once on a new choice, and fills it with the new answer", async () => {
    const pressure = deferred();
    // Replies are used in the order given: the weight choice is answered at once, the pressure
    // choice is held.
    reply(HUDP, answers([weighed(70)]), { wait: pressure.promise });
    const page = await open();
    await selectValue(page, "1");
    await selectValue(page, "3");
    // The list is cleared before the new request is sent. Otherwise the old weight row would be
    // read with the pressure keys and stand there dated but without a value.
    expect(card(page)).toEqual({ title: "Presión arterial", items: [] });
    pressure.resolve([
      {
        FechaHistorica: "1",
        HoraHistorica: "2",
        PresionArterialNumerador: 120,
        PresionArterialDenominador: 80,
      },
    ]);
    await settle();
    expect(card(page)?.items).toEqual([["Fecha: 1", "Hora: 2", "Presión arterial: 120 / 80"]]);
  });

  it("applies only the answer to the latest choice, whatever order they come in", async () => {
    const weight = deferred();
    const glucose = deferred();
    reply(HUDP, { wait: weight.promise }, { wait: glucose.promise });
    const page = await open();
    await selectValue(page, "1");
    await selectValue(page, "4");
    glucose.resolve([{ FechaHistorica: "f", HoraHistorica: "h", Glucosa: 95 }]);
    await settle();
    // The older request ends last. If its rows were taken, they would replace the glucose row
    // under the "Glucosa" title.
    weight.resolve([weighed(70)]);
    await settle();
    expect(card(page)).toEqual({ title: "Glucosa", items: [["Fecha: f", "Hora: h", "Glucosa: 95"]] });
  });

  it("says the failure of the latest choice only, and stays usable", async () => {
    const weight = deferred();
    // One reply for each of the three choices: held, failing, then answered with 71.
    reply(HUDP, { wait: weight.promise }, fails, answers([weighed(71)]));
    const page = await open();
    await selectValue(page, "1");
    await selectValue(page, "2");
    expect(alerts()).toEqual([CONNECTION]);
    expect(card(page)).toEqual({ title: "Hemoglobina", items: [] });
    // The failure of the second choice does not make the first one current again, so its late 70
    // stays out of the card.
    weight.resolve([weighed(70)]);
    await settle();
    expect(card(page)?.items).toEqual([]);
    await selectValue(page, "1");
    expect(card(page)?.items).toEqual([["Fecha: 14/02/2027", "Hora: 08:30", "Peso: 71"]]);
  });

  it("drops the failure of a superseded choice", async () => {
    const weight = deferred();
    reply(HUDP, { wait: weight.promise }, answers([]));
    // A failing request: the wait rejects.
    const page = await open();
    await selectValue(page, "1");
    await selectValue(page, "5");
    // The rejection is handed over only now, after the second choice has replaced the first, so it
    // belongs to a request nobody waits for.
    weight.resolve(Promise.reject(new TypeError("network down")));
    await settle();
    expect(alerts()).toEqual([]);
    expect(card(page)).toEqual({ title: "Hemoglobina Glicosilada", items: [] });
  });

  // An answer that is no list tells nothing: said like a failed read, never shown as "no history".
  // Nothing can be asked, and an empty card would read as "no history".
  it.each(
    NOT_WHOLE_NUMBERS.flatMap((id) => [
      [`userID ${JSON.stringify(id)}, the user`, { userID: id }, undefined],
      [`userID ${JSON.stringify(id)}, a dependent`, { userID: id }, 1],
      [`formIDDependent ${JSON.stringify(id)}, a dependent`, { formIDDependent: id }, 1],
    ]),
  )("%s: a choice sends nothing and says the read failed", async (_, keys, idUD) => {
    // The ids must be stored before the page opens, because a later change would not reach the
    // owner it has already read.
    preset(keys);
    const page = await open(idUD === undefined ? {} : { idUD });
    await selectValue(page, "1");
    expect(posted(HUDP)).toEqual([]);
    // The card still takes the title of the choice, so the alert is what tells this apart from an
    // empty history.
    expect(card(page)).toEqual({ title: "Peso", items: [] });
    expect(alerts()).toEqual([CONNECTION]);
  });

  it("the user's own history does not need a dependent id", async () => {
    // An id that is no number would stop a dependent's request, but the user's own sends 0 in its
    // place and never needs it.
    preset({ formIDDependent: "abc" });
    reply(HUDP, answers([weighed(70)]));
    const page = await open();
    await selectValue(page, "1");
    expect(posted(HUDP)[0]?.fields).toEqual([
      ["idusr", "77"],
      ["idform", "0"],
      ["tipfilt", "1"],
    ]);
    expect(card(page)?.items).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });

  // Only the last case is a list: its texts are no records and give no rows, yet the read itself
  // succeeded, so no alert is expected.
  it.each([
    ["an object", answers({ code: "500" }), [CONNECTION]],
    ["null", answers(null), [CONNECTION]],
    ["a text", answers("sin datos"), [CONNECTION]],
    ["a number", answers(0), [CONNECTION]],
    ["a list of texts", answers(["x", "y"]), []],
  ])("shows an empty card for %s", async (_, answer, told) => {
    reply(HUDP, answer);
    const page = await open();
    await selectValue(page, "9");
    expect(card(page)).toEqual({ title: "Medida de la cintura", items: [] });
    expect(alerts()).toEqual(told);
  });
});
