/*
 * Drives the whole questionnaire page against scripted web service replies and checks the
 * requests, alerts and page stack that result. `open` shows the page with navigation values that
 * pick the main view, a section or a dependent's form, and the read of the form follows from that.
 * Replies are queued per path and used in order, so they must be set before the action that asks
 * for them. Deferred replies and `advance` stand in for slow answers. The groups go from the first
 * read through saving and late or failed reads to the gate before a section.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { VmNumberField } from "../../platform/controls";
import { nav } from "../../platform/nav";
import { healthRecord } from "../../test/health-records";
import {
  advance,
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
  raw,
  reply,
  sent,
  settle,
  stackNames,
} from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { RegisterDataUserPage } from "./register-data-user-page";

/**
 * Reads a form, by its id and the user's id.
 */
const CONSFRM = "/wservice/formulario/consfrm/";
/**
 * Stores the blank form of an account that has none yet.
 */
const SEED = "/wservice/formulario/save/";
/**
 * The push registration runs whenever the screen is built, so tests that compare the list of
 * requests filter this path out.
 */
const DATASAVE = "/wservice/notificacion/datasave/";
/**
 * Shown for an update answered with code "500"; the other failures of an update show CONNECTION.
 */
const TRY_LATER = {
  title: "Ocurrio un problema !",
  text: "Intentelo más tarde. Si el problema persiste porfavor contactar con el soporte.",
};
const UPD = "/wservice/formulario/upd/";
/**
 * Reads the account's names, the fallback when the user's own form cannot be read.
 */
const DTGN = "/wservice/usuario/dtgn/";

/**
 * A complete form that passes the gate, with sex and birth date. Weight and size are left
 * unmeasured, which the save tests rely on.
 */
const record = healthRecord({
  Idusr: 77,
  Paterno: "Rojas Peña",
  Materno: "Quispe",
  Genero: "0",
  FecNacimiento: "19-02-1990",
  Tipopapanicolao: "1",
});

/**
 * With no values this is the main view of the user's own form; `saludSelect` opens a section and
 * `updateUD` names a dependent's form.
 */
const open = (values: Record<string, unknown> = {}) => openScreen(RegisterDataUserPage, values);

/**
 * Looks through the shadow root by exact label, colon included. Number fields exist only while
 * their section is shown, so the page must be opened with the matching `saludSelect`.
 */
const field = (page: RegisterDataUserPage, label: string) =>
  [...(page.shadowRoot?.querySelectorAll("vm-number-field") ?? [])].find(
    (f) => f.label === label,
  ) as VmNumberField;

/** Types into a number field of the view as the user would. */
async function type(page: RegisterDataUserPage, label: string, text: string): Promise<void> {
  const target = field(page, label);
  const input = target.shadowRoot?.querySelector("input") as HTMLInputElement;
  input.value = text;
  // Assigning an input's value fires no event, so without this the page would not learn of the
  // text.
  input.dispatchEvent(new Event("input"));
  await page.updateComplete;
}

// Leaves the pre-login page at the bottom of the stack, where the stack checks expect it.
beforeEach(async () => {
  await freshSession(PreLoginPage);
});

describe("construction", () => {
  it("shows the indicator and reads the user's own form", async () => {
    reply(CONSFRM, answers([record]));
    const page = await open();
    expect(indicators()).toEqual(["Cargando...."]);
    // The user's own form is asked for with -1 in place of a form id.
    expect(posted(CONSFRM)[0]?.fields).toEqual([
      ["idform", "-1"],
      ["idusr", "77"],
    ]);
    expect(page.q.nameAndSurnameUser).toBe("Ana Rojas");
    expect(page.q.age).toBe(36);
  });

  // The two sources name their ids differently. In the second the `idForm` is empty, so the id
  // comes from `IDF`, and numbers are sent as text.
  it.each([
    ["its list entry", { idForm: "5009", idUsr: "77" }, ["5009", "77"]],
    ["the record handed back after a save", { idForm: "", IDF: 5009, Idusr: 77 }, ["5009", "77"]],
  ])("reads an adult dependent's form from %s", async (_, updateUD, ids) => {
    await open({ updateUD });
    expect(posted(CONSFRM)[0]?.fields).toEqual([
      ["idform", ids[0]],
      ["idusr", ids[1]],
    ]);
  });

  it("reads the account's names when the form cannot be read, and warns only when that fails too", async () => {
    // One failure for each of the two pages opened below.
    reply(CONSFRM, fails, fails);
    reply(DTGN, answers([{ Nombre: "Ana", Paterno: "Rojas", Materno: "Q" }]), fails);
    const first = await open();
    expect(first.q.values.nameUser).toBe("Ana");
    // The joined name is built when a record is mapped, which has not happened here; the account's
    // names fill the page values only.
    expect(first.q.nameAndSurnameUser).toBe("");
    expect(alerts()).toEqual([]);
    // The second page takes the second reply of each queue, so now the names fail as well.
    await open();
    expect(alerts()).toEqual([CONNECTION]);
  });
});

describe("saving", () => {
  it("with no record read, a tap says the form could not be loaded and sends nothing", async () => {
    // An envelope where a list is expected holds no record, so nothing is mapped and the save has
    // nothing to send.
    reply(CONSFRM, answers({ code: "500" }));
    const page = await open();
    buttonNamed(page, "Guardar mis datos").click();
    await settle();
    expect(posted(UPD)).toEqual([]);
    expect(alerts()).toEqual([CONNECTION]);
  });

  it("sends one update per tap in flight, then shows the alert over a fresh main view", async () => {
    // The second answer is for the new page that opens after the save.
    reply(CONSFRM, answers([record]), answers([record]));
    const answer = deferred();
    // Holding the answer back keeps the first save in flight while the second tap arrives.
    reply(UPD, { wait: answer.promise });
    const page = await open();
    buttonNamed(page, "Guardar mis datos").click();
    buttonNamed(page, "Guardar mis datos").click();
    await settle();
    expect(posted(UPD)).toHaveLength(1);
    expect(buttonNamed(page, "Guardar mis datos").getAttribute("aria-busy")).toBe("true");
    // The stored Pap result is sent again although the user never opened its section.
    expect(posted(UPD)[0]?.fields).toContainEqual(["tpapa", "1"]);
    expect(posted(UPD)[0]?.fields).toContainEqual(["peso", "0"]);
    // The code is a number here and text in other tests; both count as success.
    answer.resolve({ code: 100 });
    await settle();
    expect(alerts()).toEqual([
      { title: "Datos actualizados !", text: "Sus datos fueron actualizados correctamente" },
    ]);
    expect(stackNames()).toEqual(["PreLoginPage", "RegisterDataUserPage", "RegisterDataUserPage"]);
    // The two pages share a class name, so the instance is compared to prove that a new one is on
    // top.
    expect(nav.top()).not.toBe(page);
    // The emptied weight went out as 0, but the screen still shows it empty.
    expect(page.q.values.weight).toBe("");
  });

  it("hands a dependent's record back to the dependents hub", async () => {
    reply(CONSFRM, answers([record]));
    await open({ updateUD: { idForm: "5001", idUsr: "77" } });
    // Called directly, as a tap on the button would.
    (nav.top() as RegisterDataUserPage).postRequestUpdate();
    await settle();
    expect(posted(UPD)[0]?.fields).toContainEqual(["depen", "1"]);
    expect(stackNames()).toEqual(["PreLoginPage", "RegisterDataUserPage", "UserDependentPage"]);
    // The hub receives the record as it was read, along with the marker it expects in `tu`.
    expect(nav.top()?.navValues).toEqual({ userTap: record, tu: "esconvencional" });
  });

  // Every way an update can go wrong: the user is told, the values stay, and the next tap sends them again.
  it.each<[string, Reply, { title: string; text: string }]>([
    ["500", answers({ code: "500" }), TRY_LATER],
    ["an unknown code", answers({ code: "101" }), CONNECTION],
    ["a code as a number it does not know", answers({ code: 0 }), CONNECTION],
    ["null", answers(null), CONNECTION],
    ["a list", answers([]), CONNECTION],
    ["[null]", answers([null]), CONNECTION],
    ["an envelope without code", answers({ success: "ok" }), CONNECTION],
    ["an answer that is not JSON", raw("Guardado"), CONNECTION],
    ["an HTML page", raw("<html><body>Error interno</body></html>"), CONNECTION],
    ["an empty body", raw(""), CONNECTION],
    ["a 500 status", raw("{}", 500), CONNECTION],
    ["a 404 status", raw("Not found", 404), CONNECTION],
    ["a broken connection", fails, CONNECTION],
  ])("%s: the alert, the screen as it is, and the next tap saves again", async (_, upd, shown) => {
    reply(CONSFRM, answers([record]));
    // The failure comes first and the success second, so the same page can be saved twice.
    reply(UPD, upd, answers({ code: "100" }));
    // The weight field belongs to this section.
    const page = await open({ saludSelect: "nutricional" });
    await type(page, "Peso(kg):", "70,5");
    await page.postRequestUpdate();
    await settle();
    expect(alerts()).toEqual([shown]);
    expect(nav.top()).toBe(page);
    // The comma typed by the user stays on the screen, while the request carries a point.
    expect(page.q.values.weight).toBe("70,5");
    await page.postRequestUpdate();
    await settle();
    // Both requests hold the weight, so the failed save lost nothing.
    expect(posted(UPD).map((request) => Object.fromEntries(request.fields).peso)).toEqual(["70.5", "70.5"]);
    expect(stackNames().at(-1)).toBe("RegisterDataUserPage");
    expect(nav.top()).not.toBe(page);
  });

  it("an update that never answers frees the button after 30 s with the alert; a late answer still counts", async () => {
    reply(CONSFRM, answers([record]));
    const held = deferred();
    reply(UPD, { wait: held.promise });
    const page = await open();
    // Not awaited, because the answer is still held back and the test has to move the clock first.
    void page.postRequestUpdate();
    await settle();
    // One millisecond short of the limit the button is still blocked and no alert has come.
    advance(29_999);
    await settle();
    expect(buttonNamed(page, "Guardar mis datos").disabled).toBe(true);
    expect(alerts()).toEqual([]);
    // Completes the 30,000 ms.
    advance(1);
    await settle();
    expect(alerts()).toEqual([CONNECTION]);
    expect(buttonNamed(page, "Guardar mis datos").disabled).toBe(false);
    // The save did reach the web service, so its late success replaces the page just as a prompt
    // one would.
    held.resolve({ code: "100" });
    await settle();
    expect(alerts().at(-1)?.title).toBe("Datos actualizados !");
    expect(stackNames().at(-1)).toBe("RegisterDataUserPage");
    expect(nav.top()).not.toBe(page);
  });

  it("a field marked wrong stops the save with the labels to look at", async () => {
    // A valid size is stored, so the alert can name the two typed fields alone.
    reply(CONSFRM, answers([{ ...record, Talla: "1.75" }]));
    const page = await open({ saludSelect: "nutricional" });
    // Two decimal marks make this no number.
    await type(page, "Peso(kg):", "1.5,2");
    await type(page, "Hemoglobina(mg/dl):", "-5");
    await page.postRequestUpdate();
    await settle();
    // The labels are listed in the order of the section, without their colons.
    expect(alerts()).toEqual([{ title: "Datos no válidos:", text: "Revise: Peso(kg), Hemoglobina(mg/dl)" }]);
    expect(posted(UPD)).toEqual([]);
  });

  // Blank spaces are refused although an untouched empty weight may be saved as 0. Six digits are
  // too many for this field.
  it.each([
    ["abc", "Peso(kg):"],
    ["1e3", "Peso(kg):"],
    ["  ", "Peso(kg):"],
    ["7😀", "Peso(kg):"],
    ["123456", "Peso(kg):"],
  ])("%j is no weight", async (text, label) => {
    reply(CONSFRM, answers([record]));
    const page = await open({ saludSelect: "nutricional" });
    await type(page, label, text);
    await page.postRequestUpdate();
    await settle();
    // The size is empty as well but is not named: an empty field is no error.
    expect(alerts().map((a) => a.text)).toEqual(["Revise: Peso(kg)"]);
    expect(posted(UPD)).toEqual([]);
  });

  it("a digits-only field never takes a comma", async () => {
    reply(CONSFRM, answers([{ ...record, Esdiabetico: "1" }]));
    const page = await open({ saludSelect: "azucar" });
    // This value is not among those whose comma `updateFields` turns into a point, so the comma
    // has to be stopped before the save.
    await type(page, "Glucosa en ayunas(mg/dl):", "95,5");
    await page.postRequestUpdate();
    await settle();
    expect(alerts().map((a) => a.text)).toEqual(["Revise: Glucosa en ayunas(mg/dl)"]);
    expect(posted(UPD)).toEqual([]);
  });
});

describe("a late or missing read", () => {
  it("keeps the section's controls from taking input until the read answers, then shows what it read", async () => {
    const held = deferred();
    reply(CONSFRM, { wait: held.promise });
    const page = await open({ saludSelect: "nutricional" });
    const weight = field(page, "Peso(kg):");
    // Text typed now could clash with the values still on their way, so the field takes none.
    expect(weight.readonly).toBe(true);
    expect(buttonNamed(page, "Guardar mis datos").getAttribute("aria-busy")).toBe("true");
    // A save during the read returns without a request, since no record is mapped.
    await page.postRequestUpdate();
    expect(posted(UPD)).toEqual([]);
    advance(2000);
    held.resolve([{ ...record, Peso: "64" }]);
    await settle();
    // The field is looked up again, to judge what is on the screen after the redraw.
    expect(field(page, "Peso(kg):").readonly).toBe(false);
    expect(page.q.values.weight).toBe("64");
    expect(buttonNamed(page, "Guardar mis datos").getAttribute("aria-busy")).toBe("false");
  });

  // Unlike the update, the read has no limit that ends in an alert.
  it("a read slower than 30 s is no failure: no alert, the controls wait, and its answer fills them", async () => {
    const held = deferred();
    reply(CONSFRM, { wait: held.promise });
    const page = await open({ saludSelect: "nutricional" });
    // Twice the limit of an update.
    advance(60_000);
    await settle();
    expect(alerts()).toEqual([]);
    expect(field(page, "Peso(kg):").readonly).toBe(true);
    held.resolve([{ ...record, Peso: "64", Talla: "1.60" }]);
    await settle();
    expect([page.q.values.weight, page.q.values.size]).toEqual(["64", "1.60"]);
    expect(field(page, "Peso(kg):").readonly).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ["the user's own form reads the names", {}, [DTGN]],
    ["a dependent's form says nothing", { updateUD: { idForm: "5009", idUsr: "77" } }, []],
  ])("a read that fails after 30 s: %s", async (_, values, next) => {
    const held = deferred();
    reply(CONSFRM, { wait: held.promise });
    reply(DTGN, answers([{ Nombre: "Ana", Paterno: "Rojas", Materno: "Q" }]));
    const page = await open(values);
    advance(60_000);
    // The failure arrives long after the start and must be handled like an early one.
    held.reject(new TypeError("connection reset"));
    await settle();
    // The form read and the push registration are left out, so what remains is the reaction to the
    // failure.
    expect(sent.map((r) => r.path).filter((path) => path !== CONSFRM && path !== DATASAVE)).toEqual(next);
    expect(alerts()).toEqual([]);
    // The failure too must end the reading state, or the controls would stay locked.
    expect(page.reading).toBe(false);
  });

  it("an account without its form gets the blank form, posted once with its names, and reads it", async () => {
    // An empty list means the account has no form; the second answer serves the read after the
    // blank form is stored.
    reply(CONSFRM, answers([]), answers([record]));
    reply(DTGN, answers([{ Nombre: "Ana María", Paterno: "Rojas Peña", Materno: "Quispe" }]));
    reply(SEED, answers({ code: "100" }));
    const page = await open();
    // The order matters: the names go into the blank form, and the form must be stored before it
    // can be read again.
    expect(sent.map((r) => r.path).filter((path) => path !== DATASAVE)).toEqual([
      CONSFRM,
      DTGN,
      SEED,
      CONSFRM,
    ]);
    expect(Object.fromEntries(posted(SEED)[0]?.fields ?? [])).toMatchObject({
      nom: "Ana María",
      pat: "Rojas Peña",
      mat: "Quispe",
      usr: "77",
      depen: "0",
    });
    // Counted on the raw list, because turning it into an object would merge repeated names.
    expect(posted(SEED)[0]?.fields).toHaveLength(53);
    expect(page.q.mapped).toBe(true);
    expect(alerts()).toEqual([]);
  });

  // The rows break the chain at successive steps: reading the names, finding any, and storing the
  // form.
  it.each<[string, Reply[], Reply[]]>([
    ["the names cannot be read", [fails], []],
    ["the account has no names", [answers([])], []],
    ["the blank form fails", [answers([{ Nombre: "Ana" }])], [fails]],
    ["the blank form is refused", [answers([{ Nombre: "Ana" }])], [answers({ code: "500" })]],
  ])("an account without its form where %s: the alert, once", async (_, names, seed) => {
    reply(CONSFRM, answers([]));
    reply(DTGN, ...names);
    reply(SEED, ...seed);
    const page = await open();
    expect(alerts()).toEqual([CONNECTION]);
    // The form is not read a second time, as there is still nothing to read.
    expect(posted(CONSFRM)).toHaveLength(1);
    expect(page.q.mapped).toBe(false);
  });

  // What a misbehaving read of the user's own form leads to: a failure reads the names, an answer that is no
  // usable list maps nothing; neither shows an alert, and nothing is stored.
  it.each<[string, Reply, string[]]>([
    ["not JSON", raw("Error"), [DTGN]],
    ["an HTML page", raw("<html></html>"), [DTGN]],
    ["an empty body", raw(""), [DTGN]],
    ["a 500 status", raw("[]", 500), [DTGN]],
    ["a 404 status", raw("", 404), [DTGN]],
    ["a broken connection", fails, [DTGN]],
    ["null", answers(null), []],
    ["[null]", answers([null]), []],
    ["an object where a list is read", answers({ Nombre: "Ana", IDF: 1 }), []],
    ["an envelope", answers({ code: "500" }), []],
    ["a record without Nombre", answers([{ IDF: 1 }]), []],
  ])("an own-form read answered with %s", async (_, answer, next) => {
    reply(CONSFRM, answer);
    // Queued for all the rows, so a row that expects no names read is tested with an answer ready.
    reply(DTGN, answers([{ Nombre: "Ana", Paterno: "Rojas", Materno: "Q" }]));
    const page = await open();
    // The rows split in two: a read that fails asks for the names, while an answer that parses but
    // holds no usable record asks for nothing. An empty list is not among them, as it leads to the
    // blank form.
    expect(sent.map((r) => r.path).filter((path) => path !== CONSFRM && path !== DATASAVE)).toEqual(next);
    expect([page.q.mapped, alerts(), events.filter((e) => e.startsWith("set "))]).toEqual([false, [], []]);
  });

  it("the gate hands a dependent on to the section, which reads and saves the dependent's form", async () => {
    const dependent = { ...record, IDF: 6001, Idusr: 77, Nombre: "Rosa" };
    // One answer for the main view and one for the section, which reads the form again for itself.
    reply(CONSFRM, answers([dependent]), answers([dependent]));
    const hub = await open({ updateUD: { idForm: "6001", idUsr: "77" } });
    hub.tapSelectSalud("presion");
    await settle();
    const section = nav.top() as RegisterDataUserPage;
    // Without `updateUD` the section would open the user's own form instead.
    expect(section.navValues).toEqual({ saludSelect: "presion", updateUD: { idForm: "6001", idUsr: "77" } });
    expect(posted(CONSFRM).map((r) => r.fields)).toEqual([
      [
        ["idform", "6001"],
        ["idusr", "77"],
      ],
      [
        ["idform", "6001"],
        ["idusr", "77"],
      ],
    ]);
    await section.postRequestUpdate();
    const fields = Object.fromEntries(posted(UPD)[0]?.fields ?? []);
    // The name and form id are the dependent's, while usr stays the id of the owner.
    expect([fields.idform, fields.nom, fields.depen, fields.usr]).toEqual(["6001", "Rosa", "1", "77"]);
  });

  // The names read belongs to the account, so its answer would put the user's name on the
  // dependent's form.
  it("a dependent's failed read shows nothing and reads no names", async () => {
    reply(CONSFRM, fails);
    const page = await open({ updateUD: { idForm: "5009", idUsr: "77" } });
    expect(alerts()).toEqual([]);
    expect(posted(DTGN)).toEqual([]);
    expect(page.q.mapped).toBe(false);
  });

  it("the push registration runs while the screen is built", async () => {
    // The two ids are stored with JSON quotes around them and must be sent without.
    preset({ playerID: '"dev-1"', pushToken: '"tok-1"', statePlayer: "iniciado" });
    reply(CONSFRM, answers([record]));
    await open();
    expect(posted(DATASAVE)[0]?.fields).toEqual([
      ["playerid", "dev-1"],
      ["mail", "ana@salud.pe"],
      ["idusr", "77"],
      ["tokenplayerid", "tok-1"],
    ]);
  });
});

describe("the gate", () => {
  it.each([
    ["a form without sex", { ...record, Genero: -1 }, true],
    ["a form without birth date", { ...record, FecNacimiento: "01/01/2000" }, true],
    ["a complete form", record, false],
  ])("%s: refused %#", async (_, form, refused) => {
    reply(CONSFRM, answers([form]));
    const page = await open();
    page.tapSelectSalud("nutricional");
    await settle();
    if (refused) {
      expect(alerts()).toEqual([
        { title: "Datos incompletos:", text: "Guarde su género y fecha de nacimiento" },
      ]);
      // A refused tap leaves the user on the main view, where the missing data can be entered.
      expect(nav.top()).toBe(page);
    } else {
      // For the user's own form the section gets no `updateUD` at all.
      expect(nav.top()?.navValues).toEqual({ saludSelect: "nutricional" });
    }
  });
});
