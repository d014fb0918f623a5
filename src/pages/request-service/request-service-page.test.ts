/*
 * Drives both steps of the service request page against a fake web service and a fake phone. Tests
 * queue answers by path, call the page's methods as its controls would, and then look at the
 * model, the rendered elements, the recorded requests and the alerts. `stepOne` yields a loaded
 * first step and `choose` walks through the dependent choices; step 2 is a second instance of the
 * same page class that receives the carried values. Answers must be queued before the call that
 * reads them, and `settle` lets pending work finish before the checks.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { GeocodeResult } from "../../platform/bridge";
import { nav } from "../../platform/nav";
import type { ServiceCarry } from "../../shared/screen-table";
import {
  alerts,
  answers,
  buttonNamed,
  deferred,
  type FakePosition,
  fails,
  fakePhone,
  freshSession,
  indicators,
  posted,
  type Reply,
  reply,
  sent,
  settle,
  stackNames,
} from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { RequestServicePage } from "./request-service-page";

const path = (op: string) => `/wservice/solicitud/${op}/`;
const LISTTSE = path("listtse");
const LISTPROV = path("listprov");
const LISTSERVF = path("listservf");
const LISTDIST = path("listdist");
const SAVE = path("save");

/**
 * Ids are mixed numbers and texts in these catalogues on purpose of coverage: the page must treat
 * 2 and "2" as the same code. Insurer "1" is the entry for having no insurance, which the travel
 * fee and the provider rules depend on.
 */
const INSURERS = [
  { ID: "1", Descripcion: "Sin seguro" },
  { ID: 2, Descripcion: "Seguro Andino" },
];
/**
 * `TipoSeleccion` decides between one service and several. Specialty 4 is the one that leads to a
 * multiple choice and to summed prices; 3 and 5 take a single service, so switching between them
 * changes the specialty but not the kind of select.
 */
const SPECIALTIES = [
  { ID: 3, Descripcion: "Medicina general", TipoSeleccion: "1" },
  { ID: "4", Descripcion: "Laboratorio clínico", TipoSeleccion: 2 },
  { ID: "5", Descripcion: "Pediatría", TipoSeleccion: "1" },
];
const MEDICINE = [
  { ID: "101", Des: "Consulta de medicina general" },
  { ID: "102", Des: "Control de presión arterial" },
];
const LAB = [
  { ID: 192, Des: "Hemograma completo" },
  { ID: 260, Des: "Perfil lipídico" },
  { ID: 305, Des: "Glucosa en ayunas" },
];
const PROVIDERS = [
  { ID: "25", Proveedor: "Médicos en Casa" },
  { ID: 14, Proveedor: "Clínica Santa Rosa" },
  { ID: "7", Proveedor: "Policlínico Los Andes" },
];
/**
 * The last id has six digits and cannot serve as a two-digit district code, so the page is
 * expected to offer just the first two.
 */
const DISTRICTS = [
  { ID: 1, Descripcion: "Lima" },
  { ID: "22", Descripcion: "Miraflores" },
  { ID: "150130", Descripcion: "San Borja" },
];
/**
 * With the default choices this row gives the amounts seen throughout: price 150.00, discount 150
 * - 141.6 = 8.40, and total 141.6 + 35 = 176.60, the 35 being the home visit fee for provider 25.
 */
const ROW = { Precio: "150.00", TotalIGVConDescuento: 141.6 };
const LIMA: GeocodeResult = { administrativeArea: "Lima", subAdministrativeArea: "Lima", countryCode: "PE" };
const SOMEWHERE = { latitude: -12.12, longitude: -77.03 };

let messages: string[];

/**
 * Each call installs a new fake phone and points `messages` at that phone's list, so messages from
 * an earlier phone are no longer seen. Without a result the phone has a position but no geocoder.
 */
function phoneAt(result: GeocodeResult | undefined, position: FakePosition = SOMEWHERE): void {
  messages = fakePhone(position, result ? async () => [result] : undefined).plainMessages;
}

/** Step 1 with its catalogues, its position (Lima/Lima unless told) and Lima's districts answered. */
async function stepOne(result: GeocodeResult | null = LIMA): Promise<RequestServicePage> {
  // Null stands for no geocoder because an explicit undefined would bring back the default `LIMA`.
  // The phone and the replies have to be in place before the push, since the page starts reading
  // as soon as it is created.
  phoneAt(result ?? undefined);
  reply(path("listaseg"), answers(INSURERS));
  reply(path("listesp"), answers(SPECIALTIES));
  reply(LISTDIST, answers(DISTRICTS));
  const page = await nav.push(RequestServicePage, {});
  await settle();
  return page;
}

interface Choice {
  readonly place?: "1" | "2";
  readonly insurer?: string;
  readonly specialty?: string;
  /** null stops before the services. */
  readonly services?: unknown;
  readonly provider?: string;
  readonly prices?: Reply;
}

/** Chooses as a user does, in order, with the web service answering each read. */
async function choose(page: RequestServicePage, choice: Choice = {}): Promise<void> {
  // The defaults describe a home visit without insurer, priced at 176.60. For `services`, null and
  // omission differ: an omitted value becomes "101", while null passes the default and ends the
  // walk before a service is chosen.
  const { place = "2", insurer = "1", specialty = "3", services = "101", provider = "25" } = choice;
  // Home is already the page's starting place, so it is not tapped again; a tap on the chosen
  // place would send an extra service type read once a specialty is set.
  if (place !== "2") await page.onClickTypeRequest(place);
  await page.onChangeDistrict("22");
  await page.onChangeInsurer(insurer);
  reply(LISTTSE, answers(specialty === "4" ? LAB : MEDICINE));
  await page.onChangeSpecialty(specialty);
  if (services === null) return;
  reply(LISTPROV, answers(PROVIDERS));
  await page.listProvider(services);
  // An empty provider stops before pricing, so no price answer is queued and a test can supply its
  // own afterwards.
  if (provider === "") return;
  reply(LISTSERVF, choice.prices ?? answers([ROW]));
  await page.onChangeProvider(provider);
}

/**
 * Reads what the user sees rather than the model: the labels of the selects in page order and the
 * values of the amount fields. The amounts are empty texts until a price answer has been handled.
 */
const shown = (page: RequestServicePage) => {
  const root = page.shadowRoot as ShadowRoot;
  const labels = [...root.querySelectorAll("vm-select, vm-multi-select")].map((el) =>
    el.getAttribute("label"),
  );
  const amounts = [...root.querySelectorAll("vm-text-field")].map(
    (el) => (el as unknown as { value: string }).value,
  );
  return { labels, amounts };
};
const amounts = (page: RequestServicePage) => shown(page).amounts;
/**
 * Takes the latest request of that path unless told otherwise, and gives an empty object when
 * there was none. Turning the pairs into an object loses their order, so tests that care about
 * field order compare `fields` directly.
 */
const fieldsOf = (op: string, index = -1) => Object.fromEntries(posted(op).at(index)?.fields ?? []);

beforeEach(async () => {
  await freshSession(PreLoginPage, { stateSession: "true" });
});

afterEach(() => {
  // The phone is a global on `window`; removing it keeps one test's position and geocoder from
  // reaching the next.
  delete window.velmoraPhone;
});

describe("construction", () => {
  it("shows the indicator, reads the catalogues, then preselects Lima and reads its districts", async () => {
    const page = await stepOne();
    expect(indicators()).toEqual(["Cargando...."]);
    // The three catalogue reads go out first. The district read comes last because it needs both
    // codes, "15" and "01", which are known only after the position has been geocoded.
    expect(sent.map((r) => [r.path, r.fields])).toEqual([
      [path("listtip"), [["idprov", "1"]]],
      [path("listaseg"), []],
      [path("listesp"), []],
      [
        LISTDIST,
        [
          ["iddep", "15"],
          ["idprov", "01"],
        ],
      ],
    ]);
    expect(page.idUser).toBe("77");
    const m = page.model;
    // The position fills department and province but never the district, so the user still has to
    // choose one.
    expect([m.typeRequest, m.departamentoIDSelect, m.provinciaIDSelect, m.distritoSelect]).toEqual([
      "2",
      "15",
      "01",
      undefined,
    ]);
    // Ids that cannot be the code's last two digits are left out.
    expect(m.distritoRequest).toEqual([
      { value: "01", text: "Lima" },
      { value: "22", text: "Miraflores" },
    ]);
    expect(shown(page).labels).toEqual([
      "Departamento:",
      "Provincia:",
      "Distrito:",
      "Aseguradora:",
      "Especialidad:",
    ]);
    expect(buttonNamed(page, "Aceptar").disabled).toBe(true);
    // Empty fields mean that nothing has been priced yet, unlike "0", which is shown for a choice
    // that has no price.
    expect(amounts(page)).toEqual(["", "", ""]);
    const home = (page.shadowRoot as ShadowRoot).querySelectorAll(".place");
    expect([...home].map((b) => b.getAttribute("aria-pressed"))).toEqual(["true", "false"]);
    expect((page.shadowRoot as ShadowRoot).querySelector("a")?.getAttribute("href")).toBe(
      "mailto:soporte@velmora.pe?subject=Soporte%20Solicitud-de-servicio",
    );
  });

  it("step 2 reads the same, keeps the carried codes whatever the position finds, and offers no selects", async () => {
    const page = await stepOne();
    await choose(page);
    // Step 2 is a new page and reads the catalogues itself, so these answers are queued again.
    reply(path("listaseg"), answers(INSURERS));
    reply(path("listesp"), answers(SPECIALTIES));
    // Cusco differs from the carried Lima on purpose: had the position won, the saved `ubigeo`
    // would not begin with "1501".
    phoneAt({ administrativeArea: "Cusco", subAdministrativeArea: "Cusco" });
    // Emptying the shared log in place leaves only the requests that step 2 makes. The expected
    // list has no district read, as step 2 keeps the code it was given.
    sent.length = 0;
    page.irSecondPage();
    await settle();
    const step2 = nav.top() as RequestServicePage;
    expect(step2).not.toBe(page);
    expect(sent.map((r) => r.path)).toEqual([path("listtip"), path("listaseg"), path("listesp")]);
    expect(shown(step2).labels).toEqual([]);
    step2.dni = "45871236";
    step2.phone = "987654321";
    await step2.postRequestService();
    expect(fieldsOf(SAVE)).toMatchObject({
      ubigeo: "150122",
      idusr: "77",
      valpre: "150.00",
      valtot: "176.60",
    });
  });

  // The last two columns are the plain phone messages and the alert titles, two separate channels.
  // A refused position uses the first, a missing or null department name the second, and a phone
  // without geocoder stays silent.
  it.each<[string, FakePosition, GeocodeResult | undefined, string[], string[]]>([
    ["a refused position", "refused", LIMA, ["Error al obtener localizacion"], []],
    ["no geocoder", SOMEWHERE, undefined, [], []],
    ["no department name", SOMEWHERE, { subAdministrativeArea: "Lima" }, [], ["Ocurrió un error"]],
    ["a null department name", SOMEWHERE, { administrativeArea: null }, [], ["Ocurrió un error"]],
  ])("step 2 with %s speaks as step 1 and writes nothing", async (_, position, result, plain, titles) => {
    phoneAt(result, position);
    const step2 = await nav.push(RequestServicePage, { segPage: true, departamentoIDSelect: "04" });
    await settle();
    expect(messages).toEqual(plain);
    expect(alerts().map((a) => a.title)).toEqual(titles);
    expect(posted(LISTDIST)).toEqual([]);
    // The carried "04" is not copied into the step 2 model, so neither it nor the position may
    // appear there.
    expect(step2.model.departamentoIDSelect).toBeUndefined();
  });
});

describe("position", () => {
  // An empty department name finds nothing silently, whereas an absent one raises the alert.
  // Callao matches as a department but not as a province, because the province row has a longer
  // name. A province value that is not text is ignored without losing the department.
  it.each<[string, GeocodeResult | null, string | undefined, string | undefined, string[]]>([
    ["Lima and Lima", LIMA, "15", "01", []],
    [
      "a metropolitan name",
      { administrativeArea: "Municipalidad Metropolitana de Lima", subAdministrativeArea: "Lima" },
      "15",
      "01",
      [],
    ],
    [
      "Arequipa, Provincia de Arequipa",
      { administrativeArea: "Arequipa", subAdministrativeArea: "Provincia de Arequipa" },
      "04",
      "01",
      [],
    ],
    [
      "Callao and Callao",
      { administrativeArea: "Callao", subAdministrativeArea: "Callao" },
      "07",
      undefined,
      [],
    ],
    ["La Libertad, no province", { administrativeArea: "La Libertad" }, "13", undefined, []],
    [
      "a province name that is no text",
      { administrativeArea: "Lima", subAdministrativeArea: 15 as never },
      "15",
      undefined,
      [],
    ],
    ["another country", { ...LIMA, countryCode: "CL" }, undefined, undefined, []],
    [
      "an empty department name",
      { administrativeArea: "", subAdministrativeArea: "Lima" },
      undefined,
      undefined,
      [],
    ],
    ["no department name", { subAdministrativeArea: "Lima" }, undefined, undefined, ["Ocurrió un error"]],
    ["no geocoder", null, undefined, undefined, []],
  ])("%s", async (_, result, department, province, titles) => {
    const page = await stepOne(result);
    expect([page.model.departamentoIDSelect, page.model.provinciaIDSelect]).toEqual([department, province]);
    expect(alerts()).toEqual(titles.map((title) => ({ title, text: "Ingrese manualmente el departamento" })));
    // Districts are read only when both codes were found; a department alone sends no request.
    expect(posted(LISTDIST).length).toBe(province ? 1 : 0);
    expect(messages).toEqual([]);
    // The selects stay, for a change by hand.
    expect(shown(page).labels.slice(0, 3)).toEqual(["Departamento:", "Provincia:", "Distrito:"]);
  });

  it("a refused position shows the plain message; all 25 departments and no provinces are offered", async () => {
    phoneAt(LIMA, "refused");
    const page = await nav.push(RequestServicePage, {});
    await settle();
    expect(messages).toEqual(["Error al obtener localizacion"]);
    expect(alerts()).toEqual([]);
    const [department, province] = [...(page.shadowRoot as ShadowRoot).querySelectorAll("vm-select")];
    // Departments are built into the app, so all 25 are offered even without a position. Provinces
    // depend on a chosen department, hence none.
    expect((department as unknown as { options: unknown[] }).options).toHaveLength(25);
    expect((province as unknown as { options: unknown[] }).options).toHaveLength(0);
  });

  // The position is held back until a full choice has been made by hand. When Lima arrives, it
  // must neither replace Cusco nor send a second district read.
  it("a hand choice made before the position arrives stays", async () => {
    const position = deferred();
    messages = fakePhone(position.promise, async () => [LIMA]).plainMessages;
    const page = await nav.push(RequestServicePage, {});
    page.getListProvinciasss("08");
    reply(LISTDIST, answers([{ ID: "01", Descripcion: "Cusco" }]));
    await page.onChangeProvince("01");
    position.resolve(SOMEWHERE);
    await settle();
    expect([page.model.departamentoIDSelect, page.model.provinciaIDSelect]).toEqual(["08", "01"]);
    expect(posted(LISTDIST).map((r) => r.fields)).toEqual([
      [
        ["iddep", "08"],
        ["idprov", "01"],
      ],
    ]);
  });

  // The user's department and the position's are both "15", so the position may still fill the
  // empty province. That completes the pair and triggers the single district read.
  it("a department chosen by hand before the position still takes the position's province when they agree", async () => {
    const position = deferred();
    messages = fakePhone(position.promise, async () => [LIMA]).plainMessages;
    const page = await nav.push(RequestServicePage, {});
    page.getListProvinciasss("15");
    reply(LISTDIST, answers(DISTRICTS));
    position.resolve(SOMEWHERE);
    await settle();
    expect(page.model.provinciaIDSelect).toBe("01");
    expect(posted(LISTDIST)).toHaveLength(1);
  });
});

describe("Aceptar", () => {
  // A provider is required only without an insurer. A price read that is still pending blocks the
  // button, but one that failed does not, so a pricing outage does not stop the request.
  it.each<[string, Choice, boolean]>([
    ["service and provider without insurer", {}, true],
    ["no service chosen", { services: null }, false],
    ["an emptied multiple choice", { specialty: "4", services: [], provider: "" }, false],
    ["no provider without insurer", { provider: "" }, false],
    ["an insured home visit without provider", { insurer: "2", provider: "" }, true],
    ["insured at the facility, no provider", { place: "1", insurer: "2", provider: "" }, true],
    ["a price read out", { prices: { wait: new Promise(() => {}) } }, false],
    ["a price read that failed", { prices: fails }, true],
  ])("%s: %s", async (_, choice, enabled) => {
    const page = await stepOne();
    // Not awaited, because the case with a pending price holds a promise that never resolves and
    // awaiting it would hang the test.
    void choose(page, choice);
    await settle();
    expect(page.model.canAccept).toBe(enabled);
    expect(buttonNamed(page, "Aceptar").disabled).toBe(!enabled);
  });

  it("waits while the provider read is out", async () => {
    const page = await stepOne();
    await choose(page);
    const later = deferred();
    reply(LISTPROV, { wait: later.promise });
    void page.listProvider("102");
    await settle();
    expect(page.model.canAccept).toBe(false);
    // The price answer is queued before the provider answer is released, since the page goes on to
    // price by itself: provider 25 is still in the new list and stays selected.
    reply(LISTSERVF, answers([ROW]));
    later.resolve(PROVIDERS);
    await settle();
    expect(page.model.canAccept).toBe(true);
  });

  it("hands the carried values to a new step 2", async () => {
    const page = await stepOne();
    // The services are given out of order and with mixed types, and must be carried as the texts
    // "192" and "260". Two equal rows give 300.00 and 2 x 141.60 = 283.20, with no travel fee
    // because specialty 4 is not the visiting one.
    await choose(page, {
      specialty: "4",
      services: ["260", 192],
      provider: "7",
      prices: answers([ROW, ROW]),
    });
    page.irSecondPage();
    await settle();
    expect(stackNames()).toEqual(["PreLoginPage", "RequestServicePage", "RequestServicePage"]);
    // The whole object is compared, so an extra carried value would fail too. The `satisfies`
    // clause makes the type checker confirm that the names and types agree with what the
    // navigation accepts.
    expect((nav.top() as RequestServicePage).navValues).toEqual({
      segPage: true,
      typeRequest: "2",
      departamentoIDSelect: "15",
      provinciaIDSelect: "01",
      distritoSelect: "22",
      insuranceSelect: "1",
      specialtySelect: "4",
      serviceTypeSelection: "2",
      serviceSelect: ["192", "260"],
      providerSelect: "7",
      servicePrice: "300.00",
      priceTotal: "283.20",
      idUser: "77",
    } satisfies ServiceCarry & { segPage: true });
  });
});

describe("reads and prices", () => {
  // Both answers are valid JSON but not lists. The case with several services expects "0", not the
  // "0.00" that summing an empty list would give, so an answer that is no list is told apart from
  // an empty one.
  it.each<[string, Choice]>([
    ["one service, null", { prices: answers(null) }],
    [
      "several services, an envelope",
      { specialty: "4", services: ["260", "192"], prices: answers({ code: "500" }) },
    ],
  ])("a price answer that is no list prices nothing, silently: %s", async (_, choice) => {
    const page = await stepOne();
    await choose(page, choice);
    expect(amounts(page)).toEqual(["0", "0", "0"]);
    expect(alerts()).toEqual([]);
  });

  it("sends each read with its fields in order", async () => {
    const page = await stepOne();
    await choose(page, { specialty: "4", services: ["260", "192"], provider: "25" });
    expect(fieldsOf(LISTTSE)).toEqual({ idesp: "4" });
    // The order of the fields is part of the check. `dist` is the six-digit code 15 + 01 + 22, the
    // service ids are joined by commas with 192 first although 260 was given first, and without an
    // insurer no `codaseg` is sent.
    expect(posted(LISTPROV).at(-1)?.fields).toEqual([
      ["idtipate", "2"],
      ["dist", "150122"],
      ["esasegurado", "0"],
      ["espe", "4"],
      ["tipserv", "192,260"],
    ]);
    expect(posted(LISTSERVF).at(-1)?.fields).toEqual([
      ["idate", "2"],
      ["dist", "150122"],
      ["idprov", "25"],
      ["idesp", "4"],
      ["tipserv", "192,260"],
    ]);
  });

  it("an insurer at the facility sends its code, zeroes the amounts and prices nothing on a provider change", async () => {
    const page = await stepOne();
    await choose(page, { place: "1", insurer: "2", provider: "" });
    // With an insurer, `esasegurado` turns to "1" and `codaseg` is inserted straight after it.
    expect(posted(LISTPROV).at(-1)?.fields).toEqual([
      ["idtipate", "1"],
      ["dist", "150122"],
      ["esasegurado", "1"],
      ["codaseg", "2"],
      ["espe", "3"],
      ["tipserv", "101"],
    ]);
    expect(amounts(page)).toEqual(["0", "0", "0"]);
    // The provider can still be chosen, but an insured request has no price to look up, so the
    // change must not reach the price service.
    await page.onChangeProvider("14");
    expect(posted(LISTSERVF)).toEqual([]);
    expect(shown(page).labels).toContain("Proveedor:");
  });

  // For insured users providers are read only at the facility. At home the list never loads, so
  // its select is absent and the amounts go straight to zero.
  it("an insured home visit reads no providers and shows no provider select", async () => {
    const page = await stepOne();
    await choose(page, { insurer: "2", provider: "" });
    expect(posted(LISTPROV)).toEqual([]);
    expect(shown(page).labels).not.toContain("Proveedor:");
    expect(amounts(page)).toEqual(["0", "0", "0"]);
  });

  // The same label appears on either element, so the tag name tells which kind was rendered. The
  // second half switches specialty on a live page to check that the select is replaced.
  it("several services show a multiple choice; one service a single select", async () => {
    const page = await stepOne();
    await choose(page, { services: null });
    expect(
      (page.shadowRoot as ShadowRoot).querySelector('vm-select[label="Tipo de servicio:"]'),
    ).not.toBeNull();
    reply(LISTTSE, answers(LAB));
    await page.onChangeSpecialty("4");
    expect(
      (page.shadowRoot as ShadowRoot).querySelector('vm-multi-select[label="Tipo de servicio:"]'),
    ).not.toBeNull();
  });

  it.each([
    ["listtse fails", LISTTSE, fails],
    ["listtse answers no list", LISTTSE, answers(null)],
    ["listprov fails without insurer", LISTPROV, fails],
  ])("%s: the Importante! alert", async (_, op, failure) => {
    const page = await stepOne();
    await page.onChangeDistrict("22");
    await page.onChangeInsurer("1");
    // In the provider case the service types must load normally, otherwise the alert could come
    // from the wrong read. Comparing the complete list of alerts also proves that it is shown
    // once.
    reply(LISTTSE, op === LISTTSE ? failure : answers(MEDICINE));
    await page.onChangeSpecialty("3");
    if (op === LISTPROV) {
      reply(LISTPROV, failure);
      await page.listProvider("101");
    }
    expect(alerts()).toEqual([
      {
        title: "Importante!",
        text: "Por el momento no existen proveedores disponibles para su ubicación.\nMuy pronto, llegaremos donde quiera que estés!",
      },
    ]);
  });

  // The first pricing accounts for the one price request. Changing the service must not price
  // again while the provider answer is out, because the held provider may vanish from it; here 25
  // does, so it is cleared and no second request follows.
  it("pricing after a service change waits for the provider answer, and a provider no longer offered is cleared", async () => {
    const page = await stepOne();
    await choose(page);
    expect(amounts(page)).toEqual(["150.00", "8.40", "176.60"]);
    const later = deferred();
    reply(LISTPROV, { wait: later.promise });
    void page.listProvider("102");
    await settle();
    expect(posted(LISTSERVF)).toHaveLength(1);
    later.resolve([{ ID: "7", Proveedor: "Policlínico Los Andes" }]);
    await settle();
    expect(posted(LISTSERVF)).toHaveLength(1);
    expect(page.model.providerSelect).toBeUndefined();
    expect(amounts(page)).toEqual(["", "", ""]);
  });

  // A failed read leaves the earlier list, so provider 25 is still valid and the new service is
  // priced with it: 60 + 35 = 95.00.
  it("a failed provider read keeps the list and prices the provider held in it", async () => {
    const page = await stepOne();
    await choose(page);
    reply(LISTPROV, fails);
    reply(LISTSERVF, answers([{ Precio: 60, TotalIGVConDescuento: 60 }]));
    await page.listProvider("102");
    expect(fieldsOf(LISTSERVF)).toMatchObject({ idprov: "25", tipserv: "102" });
    expect(amounts(page)).toEqual(["60.00", "0.00", "95.00"]);
  });
});

describe("a change clears what depends on it", () => {
  const priced = ["150.00", "8.40", "176.60"];
  // Place, location, insurer and specialty all affect which services, providers and prices apply,
  // so changing any of them must discard the later choices. The values are new ones in each case;
  // choosing the current place again behaves differently.
  it.each<[string, (page: RequestServicePage) => Promise<void> | void]>([
    ["a new place", (page) => page.onClickTypeRequest("1")],
    ["a new district", (page) => page.onChangeDistrict("01")],
    ["a new insurer", (page) => page.onChangeInsurer("2")],
    ["a new specialty", (page) => page.onChangeSpecialty("5")],
    ["a new province", (page) => page.onChangeProvince("02")],
    ["a new department", (page) => page.getListProvinciasss("04")],
  ])("%s clears services, provider, providers and amounts", async (_, change) => {
    const page = await stepOne();
    await choose(page);
    expect(amounts(page)).toEqual(priced);
    // Some of these changes read service types or districts again, so both answers are queued
    // whichever case runs.
    reply(LISTTSE, answers(MEDICINE));
    reply(LISTDIST, answers(DISTRICTS));
    await change(page);
    await settle();
    const m = page.model;
    expect([m.serviceSelect, m.providerSelect, m.providers, m.amounts]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(amounts(page)).toEqual(["", "", ""]);
    expect(shown(page).labels).not.toContain("Proveedor:");
  });

  // Re-tapping the current place is a refresh, not a change: it sends a second service type read
  // but must leave the selection and its price untouched.
  it("a tap on the chosen place reads the service types again and keeps the choice and amounts", async () => {
    const page = await stepOne();
    await choose(page);
    reply(LISTTSE, answers(MEDICINE));
    await page.onClickTypeRequest("2");
    expect(posted(LISTTSE)).toHaveLength(2);
    expect([page.model.serviceSelect, page.model.providerSelect]).toEqual(["101", "25"]);
    expect(amounts(page)).toEqual(priced);
  });

  it("a new department clears province, district and district options; a new province the district", async () => {
    const page = await stepOne();
    await page.onChangeDistrict("22");
    // The id 5 arrives as a number and is expected as "05", the two-digit form that fits into the
    // six-digit code.
    reply(LISTDIST, answers([{ ID: 5, Descripcion: "Barranco" }]));
    await page.onChangeProvince("02");
    expect([page.model.distritoSelect, page.model.distritoRequest]).toEqual([
      undefined,
      [{ value: "05", text: "Barranco" }],
    ]);
    page.getListProvinciasss("08");
    const m = page.model;
    // Provinces come from the built-in table and are ready at once, while the district options
    // stay empty until a province is chosen.
    expect([m.provinciaIDSelect, m.distritoSelect, m.distritoRequest]).toEqual([undefined, undefined, []]);
    expect(m.provinciasSelect.map((r) => r.Provincia).slice(0, 2)).toEqual(["Cusco", "Acomayo"]);
  });

  // While the answer is pending the old services belong to another specialty, so the select is
  // removed instead of offering stale options.
  it("a new specialty hides the service list until its answer", async () => {
    const page = await stepOne();
    await choose(page, { services: null });
    const later = deferred();
    reply(LISTTSE, { wait: later.promise });
    void page.onChangeSpecialty("4");
    await settle();
    expect(shown(page).labels).not.toContain("Tipo de servicio:");
    later.resolve(LAB);
    await settle();
    expect(shown(page).labels).toContain("Tipo de servicio:");
  });

  it("answers still coming for what a change cleared are dropped", async () => {
    const page = await stepOne();
    await choose(page, { provider: "" });
    const price = deferred();
    reply(LISTSERVF, { wait: price.promise });
    void page.onChangeProvider("25");
    await settle();
    // The insurer changes while the price of the former choice is still on its way. Its late
    // answer must not bring back amounts that the change has cleared.
    await page.onChangeInsurer("2");
    reply(LISTTSE, answers(MEDICINE));
    price.resolve([ROW]);
    await settle();
    expect(page.model.amounts).toBeUndefined();
  });
});

describe("only the latest read of a kind counts", () => {
  // Each case gives the path, a method that sends the read and a function that picks the value its
  // answer writes. The same steps then check that answers are accepted by request order and not by
  // arrival order.
  it.each<
    [string, string, (page: RequestServicePage) => Promise<void>, (page: RequestServicePage) => unknown]
  >([
    [
      "service types",
      LISTTSE,
      (page) => page.onChangeTypeRequest(),
      (page) => page.model.serviceTypes?.length,
    ],
    ["providers", LISTPROV, (page) => page.listProvider("101"), (page) => page.model.providers?.length],
    ["prices", LISTSERVF, (page) => page.onChangeProvider("7"), (page) => page.model.amounts?.servicePrice],
    [
      "districts",
      LISTDIST,
      (page) => page.onChangeProvince("01"),
      (page) => page.model.distritoRequest.length,
    ],
  ])("%s: the earlier answer arriving last is dropped", async (_, op, send, seen) => {
    const page = await stepOne();
    await choose(page, { provider: "" });
    if (op === LISTSERVF) await page.onChangeProvider("25");
    const early = deferred();
    const late = deferred();
    // The two held answers are used in turn: the first request waits on `early`, the second on
    // `late`.
    reply(op, { wait: early.promise }, { wait: late.promise });
    void send(page);
    await settle();
    void send(page);
    await settle();
    // The later answer has one row for the lists and a price of 10.00. The earlier one has several
    // rows, or 150.00, so the value seen would change if it were wrongly applied.
    const latest: Record<string, unknown> = {
      [LISTTSE]: [MEDICINE[0]],
      [LISTPROV]: [PROVIDERS[0]],
      [LISTSERVF]: [{ Precio: 10, TotalIGVConDescuento: 10 }],
      [LISTDIST]: [DISTRICTS[0]],
    };
    late.resolve(latest[op]);
    await settle();
    const after = seen(page);
    early.resolve(op === LISTSERVF ? [ROW] : [...MEDICINE, ...PROVIDERS]);
    await settle();
    expect(seen(page)).toEqual(after);
    expect(after).toEqual(op === LISTSERVF ? "10.00" : 1);
  });

  // A null answer to the latest service type read would raise the "Importante!" alert. Here a
  // newer read has already succeeded, so the old failure concerns nobody.
  it("a failure of a superseded read says nothing", async () => {
    const page = await stepOne();
    await choose(page, { services: null });
    const early = deferred();
    reply(LISTTSE, { wait: early.promise }, answers(MEDICINE));
    void page.onChangeTypeRequest();
    await page.onChangeTypeRequest();
    early.resolve(null);
    await settle();
    expect(alerts()).toEqual([]);
  });
});

describe("sending", () => {
  // Leaves step 2 ready to send: it carries a fully priced choice and holds a valid DNI and phone.
  // Step 1 is returned as well, since it stays beneath on the navigation stack.
  async function stepTwo(): Promise<{ step1: RequestServicePage; step2: RequestServicePage }> {
    const step1 = await stepOne();
    await choose(step1);
    reply(path("listaseg"), answers(INSURERS));
    reply(path("listesp"), answers(SPECIALTIES));
    step1.irSecondPage();
    await settle();
    const step2 = nav.top() as RequestServicePage;
    step2.dni = "45871236";
    step2.phone = "987654321";
    return { step1, step2 };
  }

  const success = {
    title: "Registro Exitoso:",
    text: "La solicitud se envió satisfactoriamente. Pronto el proveedor seleccionado se comunicará con usted.",
  };
  const failure = { title: "Registro Fallido:", text: "Ocurrió un problema. Intentelo más tarde." };

  // Only code 100, as number or text, counts as saved. A missing code, a null answer and a failed
  // request are all reported as the same failure.
  it.each<[string, Reply, boolean]>([
    ["100", answers({ code: 100 }), true],
    ['"100"', answers({ code: "100" }), true],
    ["500", answers({ code: 500 }), false],
    ['"500"', answers({ code: "500" }), false],
    ['"501"', answers({ code: "501" }), false],
    ["no code", answers({}), false],
    ["null", answers(null), false],
    ["a failed request", fails, false],
  ])("answer %s", async (_, answer, saved) => {
    const { step2 } = await stepTwo();
    reply(SAVE, answer);
    await step2.postRequestService();
    await settle();
    expect(alerts()).toEqual([saved ? success : failure]);
    // The slice drops the login page and step 1. A saved request puts the list on top of step 2
    // without replacing it, which is why the button there must stay disabled.
    expect(stackNames().slice(2)).toEqual(
      saved ? ["RequestServicePage", "ListRequestPage"] : ["RequestServicePage"],
    );
    expect([step2.dni, step2.phone]).toEqual(["45871236", "987654321"]);
    expect(buttonNamed(step2, "Enviar solicitud").disabled).toBe(saved);
  });

  // The first attempt fails and the second saves, so the third call must return without sending.
  // The two requests are equal, which shows that a failure does not alter the data for the retry.
  it("a failed save can be sent again; a saved one cannot", async () => {
    const { step2 } = await stepTwo();
    reply(SAVE, answers({ code: "500" }), answers({ code: "100" }));
    await step2.postRequestService();
    await step2.postRequestService();
    await step2.postRequestService();
    expect(posted(SAVE)).toHaveLength(2);
    expect(posted(SAVE)[0]).toEqual(posted(SAVE)[1]);
  });

  it("two quick taps send once", async () => {
    const { step2 } = await stepTwo();
    const answer = deferred();
    reply(SAVE, { wait: answer.promise });
    // The first call is deliberately left pending, with the button marked busy. A second call made
    // in that state has to return without posting, and the single request is counted once the
    // first has finished.
    const first = step2.postRequestService();
    await settle();
    expect(buttonNamed(step2, "Enviar solicitud").getAttribute("aria-busy")).toBe("true");
    await step2.postRequestService();
    answer.resolve({ code: "100" });
    await first;
    expect(posted(SAVE)).toHaveLength(1);
  });

  // An empty field stops the sending quietly; the alert is kept for fields that hold something
  // unacceptable.
  it.each([
    ["no DNI", "", "987654321"],
    ["no phone", "45871236", ""],
  ])("%s: nothing is sent or shown", async (_, dni, phone) => {
    const { step2 } = await stepTwo();
    step2.dni = dni;
    step2.phone = phone;
    await step2.postRequestService();
    expect(posted(SAVE)).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // The alert names only the offending fields, joined by a comma when both are wrong. The input is
  // left as typed and the button stays enabled, so the user can correct it and send again.
  it.each([
    ["1,5", "987654321", "DNI"],
    ["45871236", "9876 5432", "Teléfono"],
    ["😀", "-5", "DNI, Teléfono"],
  ])(
    "DNI %j and phone %j: nothing is sent; the alert names %s and the fields stay",
    async (dni, phone, names) => {
      const { step2 } = await stepTwo();
      step2.dni = dni;
      step2.phone = phone;
      await step2.postRequestService();
      await settle();
      expect(posted(SAVE)).toEqual([]);
      expect(alerts()).toEqual([{ title: "Datos no válidos:", text: `Revise: ${names}` }]);
      expect([step2.dni, step2.phone]).toEqual([dni, phone]);
      expect(buttonNamed(step2, "Enviar solicitud").disabled).toBe(false);
    },
  );

  it("sends DNI and phone without the blanks around them", async () => {
    const { step2 } = await stepTwo();
    // The DNI begins with a no-break space, which can come along with pasted text; it is stripped
    // like an ordinary blank.
    step2.dni = "\u00a045871236 ";
    step2.phone = " 987654321";
    await step2.postRequestService();
    expect(fieldsOf(SAVE)).toMatchObject({ nrodoc: "45871236", telf: "987654321" });
  });

  it("no service carried: nothing is sent", async () => {
    phoneAt(undefined);
    // An empty list counts as no service, just like an absent one, so valid identity data alone is
    // not enough to send.
    const step2 = await nav.push(RequestServicePage, { segPage: true, serviceSelect: [] });
    step2.dni = "45871236";
    step2.phone = "987654321";
    await step2.postRequestService();
    expect(posted(SAVE)).toEqual([]);
  });

  // Step 1 was kept alive under step 2, so going back shows the same instance. It must not repeat
  // its construction reads, which could otherwise reset the location and everything chosen after
  // it.
  it("back from step 2 sends nothing and keeps every choice and amount", async () => {
    const { step1 } = await stepTwo();
    const before = sent.length;
    nav.pop();
    await settle();
    expect(sent.length).toBe(before);
    expect(nav.top()).toBe(step1);
    expect(amounts(step1)).toEqual(["150.00", "8.40", "176.60"]);
    expect(step1.model.carry("77")).toMatchObject({
      distritoSelect: "22",
      serviceSelect: "101",
      providerSelect: "25",
    });
  });

  it("'Ver solicitudes' pushes the request list", async () => {
    const page = await stepOne();
    page.goListRequest();
    await settle();
    expect(stackNames()).toEqual(["PreLoginPage", "RequestServicePage", "ListRequestPage"]);
  });
});
