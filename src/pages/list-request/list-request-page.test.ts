/*
 * Drives ListRequestPage in its two modes, the list and one request's detail, against scripted
 * answers. A test queues its answers with `reply` before opening the page, because building the
 * page in list mode posts for the list at once. It then acts through the rendered buttons, lets
 * pending work run with `settle`, and compares the posts, alerts, indicators, screen stack and
 * shadow root text. The session is rebuilt before each test, so PreLoginPage is at the bottom of
 * the stack.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { nav } from "../../platform/nav";
import type { PageHeadingRow } from "../../shared/page-header";
import {
  advance,
  alerts,
  answers,
  CONNECTION,
  deferred,
  fails,
  freshSession,
  indicators,
  openConfirmation,
  openScreen,
  posted,
  type Reply,
  reply,
  sent,
  settle,
  stackNames,
} from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { LIST_LOADING_MS, ListRequestPage } from "./list-request-page";

const LISTSOL = "/wservice/solicitud/listsol/";
const DESH = "/wservice/solicitud/desh/";

/**
 * The two entries differ in wire form on purpose: `ID` and `Total` are numbers in the first and
 * texts in the second, and "-" stands where the second has no insurer.
 */
const ENTRIES = [
  {
    ID: 41,
    Especialidad: "Cardiología",
    Servicio: "Electrocardiograma",
    Proveedor: "Centro Médico Santa Rosa",
    Aseguradora: "Pacífico Seguros",
    Total: 141.6,
  },
  {
    ID: "40",
    Especialidad: "Pediatría",
    Servicio: "Consulta",
    Proveedor: "Clínica San Gabriel",
    Aseguradora: "-",
    Total: "80",
  },
];

/**
 * Without values the page opens as the list; with `request` it opens as that entry's detail.
 */
const open = (values: Record<string, unknown> = {}) => openScreen(ListRequestPage, values);

const root = (page: ListRequestPage) => page.shadowRoot as ShadowRoot;
/**
 * The template breaks lines between the spans, so runs of white space are folded to one blank
 * before texts are compared.
 */
const items = (page: ListRequestPage) =>
  [...root(page).querySelectorAll("li .open")].map((b) => b.textContent?.replace(/\s+/g, " ").trim());
const dropButtons = (page: ListRequestPage) => [
  ...root(page).querySelectorAll<HTMLButtonElement>("li .drop"),
];

/**
 * Taps the first entry's cancel button and answers the question. The first `settle` lets the
 * question open, the second lets the post and its alert or new page finish.
 */
async function cancelFirst(page: ListRequestPage, yes: boolean): Promise<void> {
  dropButtons(page)[0]?.click();
  await settle();
  openConfirmation().answer(yes);
  await settle();
}

beforeEach(async () => {
  // The leading blank matters: trimming the id or reading it as a number would lose it, and the
  // posts below would no longer match.
  await freshSession(PreLoginPage, { userID: " 77" });
});

describe("list mode", () => {
  it("posts idusr exactly as stored and lists the entries in the answer's order", async () => {
    reply(LISTSOL, answers(ENTRIES));
    const page = await open();
    expect(posted(LISTSOL).map((r) => r.fields)).toEqual([[["idusr", " 77"]]]);
    expect(items(page)).toEqual([
      "Especialidad: Cardiología Proveedor: Centro Médico Santa Rosa",
      "Especialidad: Pediatría Proveedor: Clínica San Gabriel",
    ]);
    expect(dropButtons(page).map((b) => b.getAttribute("aria-label"))).toEqual([
      "Cancelar la solicitud de Cardiología con Centro Médico Santa Rosa",
      "Cancelar la solicitud de Pediatría con Clínica San Gabriel",
    ]);
  });

  it('shows its own "Cargando...." until the answer comes, never the page indicator\'s 2 s', async () => {
    const held = deferred();
    reply(LISTSOL, { wait: held.promise });
    await open();
    expect(indicators()).toEqual(["Cargando...."]);
    // At 2000 ms a 2 s indicator would have gone, while the list's own still has 1500 ms of its
    // 3500 left.
    advance(2000);
    expect(indicators()).toEqual(["Cargando...."]);
    held.resolve([]);
    await settle();
    expect(indicators()).toEqual([]);
  });

  // Three of these answers do arrive but are not lists. They must end like a failed request, since
  // an empty list without an alert would look like a user with no requests.
  it.each<[string, Reply]>([
    ["fails", fails],
    ["answers an object", answers({})],
    ["answers null", answers(null)],
    ["answers a text", answers("sin solicitudes")],
  ])("when the list %s, the indicator closes and the connection alert says so", async (_, failure) => {
    reply(LISTSOL, failure);
    const page = await open();
    expect(indicators()).toEqual([]);
    expect(alerts()).toEqual([CONNECTION]);
    expect(items(page)).toEqual([]);
  });

  // The promise never settles, so neither the failure handler nor the arrival of a list can close
  // the indicator; its own time limit has to.
  it.each<[string, Reply]>([["never answers", { wait: new Promise(() => {}) }]])(
    "when the list %s, nothing is said and the indicator goes after 3.5 s",
    async (_, answer) => {
      reply(LISTSOL, answer);
      const page = await open();
      // One millisecond before the limit, 3499 ms, the indicator must still be there; the next one
      // takes it away.
      advance(LIST_LOADING_MS - 1);
      expect(indicators()).toEqual(["Cargando...."]);
      advance(1);
      expect(indicators()).toEqual([]);
      expect(alerts()).toEqual([]);
      expect(items(page)).toEqual([]);
    },
  );

  it("an entry's text opens its detail on a new page; the list stays beneath", async () => {
    reply(LISTSOL, answers(ENTRIES));
    const page = await open();
    root(page).querySelector<HTMLButtonElement>("li .open")?.click();
    await settle();
    expect(stackNames()).toEqual(["PreLoginPage", "ListRequestPage", "ListRequestPage"]);
    // The tapped record travels whole as the navigation value, so the detail page has it without
    // another read.
    expect((nav.top() as ListRequestPage).selectedRequest).toEqual(ENTRIES[0]);
  });

  it('"+" opens the first step of the wizard, with no values', async () => {
    const page = await open();
    // The event is sent from the heading row itself, so this covers the page's handler and not the
    // row's own button.
    root(page).querySelector("vm-page-heading-row")?.dispatchEvent(new Event("action"));
    await settle();
    expect(stackNames().at(-1)).toBe("RequestServicePage");
    expect(nav.top()?.navValues).toEqual({});
  });
});

describe("detail mode", () => {
  it("shows the entry with its total, reads nothing and shows no indicator", async () => {
    const page = await open({ request: ENTRIES[0] });
    // The registration post is left out of the comparison because the page checks the device's
    // push registration in detail mode too.
    expect(sent.filter((r) => r.path !== "/wservice/notificacion/datasave/")).toEqual([]);
    expect(indicators()).toEqual([]);
    const lines = [...root(page).querySelectorAll(".detail p")].map((p) =>
      p.textContent?.replace(/\s+/g, " ").trim(),
    );
    // The total 141.6 is shown with two decimals, and the closing full stop follows it directly:
    // "S/.141.60.".
    expect(lines).toEqual([
      "Especialidad: Cardiología.",
      "Servicio: Electrocardiograma.",
      "Proveedor: Centro Médico Santa Rosa.",
      "Aseguradora: Pacífico Seguros.",
      "Pago total: S/.141.60.",
    ]);
    expect(root(page).querySelector(".detail strong")?.textContent).toBe("Especialidad:");
  });

  it('offers "+" too', async () => {
    const page = await open({ request: ENTRIES[1] });
    expect(root(page).querySelector<PageHeadingRow>("vm-page-heading-row")?.actionLabel).toBe("+");
  });
});

describe("cancelling", () => {
  it('asks first; "No" sends nothing', async () => {
    reply(LISTSOL, answers(ENTRIES));
    const page = await open();
    // The second entry is tapped here, while `cancelFirst` covers the first.
    dropButtons(page)[1]?.click();
    await settle();
    expect(openConfirmation()).toMatchObject({
      title: "Confirmar",
      message: " ¿Desea cancelar esta solicitud de servicio?",
    });
    openConfirmation().answer(false);
    await settle();
    expect(posted(DESH)).toEqual([]);
    expect(stackNames()).toEqual(["PreLoginPage", "ListRequestPage"]);
  });

  // Both codes mean cancelled, and each may come as a text or as a number.
  it.each([["100"], [100], ["101"], [101]])(
    'code %j: "Solicitud cancelada:" and a fresh list above the old one',
    async (code) => {
      // The first answer is for the page opened here, the second for the page pushed after the
      // cancellation, which no longer holds entry 41.
      reply(LISTSOL, answers(ENTRIES), answers([ENTRIES[1]]));
      reply(DESH, answers({ code }));
      const page = await open();
      await cancelFirst(page, true);
      // The numeric `ID` 41 goes out as the text "41", and the user id keeps its blank.
      expect(posted(DESH).map((r) => r.fields)).toEqual([
        [
          ["idsoli", "41"],
          ["idusr", " 77"],
        ],
      ]);
      expect(alerts()).toEqual([{ title: "Solicitud cancelada:", text: "La solicitud se canceló" }]);
      expect(stackNames()).toEqual(["PreLoginPage", "ListRequestPage", "ListRequestPage"]);
      // Two list posts show that the new page read the list for itself instead of taking over the
      // old entries.
      expect(posted(LISTSOL)).toHaveLength(2);
      expect(items(nav.top() as ListRequestPage)).toEqual([
        "Especialidad: Pediatría Proveedor: Clínica San Gabriel",
      ]);
      // The old page still shows the list it read.
      expect(items(page)).toHaveLength(2);
    },
  );

  // Whatever is not "100" or "101" counts as not cancelled, whether it came as an answer or as a
  // failed request. The exact alert list also proves that the refusal is shown once, not twice.
  it.each<[string, Reply]>([
    ['"500"', answers({ code: "500" })],
    ["another code", answers({ code: "102" })],
    ["no code", answers({})],
    ["null", answers(null)],
    ["a failure", fails],
  ])('%s: "Solicitud no cancelada:" and the page stays', async (_, answer) => {
    reply(LISTSOL, answers(ENTRIES));
    reply(DESH, answer);
    const page = await open();
    await cancelFirst(page, true);
    expect(alerts()).toEqual([
      { title: "Solicitud no cancelada:", text: "La solicitud no se pudo cancelar. Intentelo más tarde." },
    ]);
    expect(stackNames()).toEqual(["PreLoginPage", "ListRequestPage"]);
    expect(items(page)).toHaveLength(2);
  });
});
