/*
 * Runs the dependents hub through the page itself: reading the lists, choosing, adding and
 * deleting a dependent, with canned web service replies. Moving on opens a new instance of the
 * same page with other navigation values, so the cases look at the top of the stack to see where a
 * tap led, and at the page they opened to see what was left behind. Ids pass between screens
 * through stored values, which the cases preset or read back. Replies are queued before the page
 * opens, because it sends its three reads while it is being built.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { nav } from "../../platform/nav";
import { overlays } from "../../platform/overlays";
import type { PageHeadingRow } from "../../shared/page-header";
import * as formulario from "../../shared/wservice/formulario";
import {
  alerts,
  answers,
  CONNECTION,
  deferred,
  fails,
  fakeWservice,
  freshSession,
  indicators,
  openConfirmation,
  openScreen,
  posted,
  preset,
  type Reply,
  reply,
  sent,
  settle,
  stackNames,
  stored,
} from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { type HubScreen, hubScreen } from "./hub";
import { UserDependentPage } from "./user-dependent-page";

/**
 * The first three are the reads sent when a page opens. `MESAVE` and `MEDEL` create and delete a
 * child, `SAVE` and `ADULT_DEL` do the same for an adult.
 */
const MINORS = "/wservice/formulario/consdepmenxusr/";
const ADULTS = "/wservice/formulario/usrdpns/";
const OWN_FORM = "/wservice/formulario/consfrm/";
const SAVE = "/wservice/formulario/save/";
const MESAVE = "/wservice/formulario/mesave/";
const MEDEL = "/wservice/formulario/medel/";
const ADULT_DEL = "/wservice/formulario/usrdpndel/";

/**
 * The two kinds keep name and id under different keys: `Nombre` and `ID` for a child, `vNom` and
 * `idForm` for an adult.
 */
const child = { ID: 31, Nombre: "Lucía" };
const adult = { vNom: "Rosa Quispe", idForm: 5009, idUsr: 77 };

const open = (values: Record<string, unknown> = {}) => openScreen(UserDependentPage, values);

/**
 * The cast is not checked at run time, so this is only for moments when a hub page is on top;
 * other pages are read with `nav.top()` directly.
 */
const top = () => nav.top() as UserDependentPage;
/**
 * The query stops at the page's own shadow root, so buttons inside nested components, such as
 * those of the heading row, are not found.
 */
const buttons = (page: UserDependentPage) => [...(page.shadowRoot?.querySelectorAll("button") ?? [])];
const button = (page: UserDependentPage, name: string) => {
  // Both names are compared whole, so "Lucía" finds the entry and not its "Eliminar Lucía" icon,
  // which is known by its label.
  const found = buttons(page).find(
    (b) => b.getAttribute("aria-label") === name || b.textContent?.trim() === name,
  );
  // Failing here names the missing button, where an undefined result would only break at the
  // click.
  if (!found) throw new Error(`no button ${name}`);
  return found;
};

async function tap(page: UserDependentPage, name: string): Promise<void> {
  // A click on a disabled button fires nothing, so tapping one checks that it is really out of
  // use.
  button(page, name).click();
  await settle();
}

async function type(page: UserDependentPage, label: string, text: string): Promise<void> {
  const field = [...(page.shadowRoot?.querySelectorAll("vm-text-field") ?? [])].find(
    (f) => f.label === label,
  );
  // The input sits in the field's own shadow root, one level below the page's.
  const input = field?.shadowRoot?.querySelector("input");
  if (!input) throw new Error(`no field ${label}`);
  input.value = text;
  // Setting `value` from a script fires no event, so the field would not notice the text without
  // this one.
  input.dispatchEvent(new Event("input"));
  await settle();
}

async function answerConfirm(yes: boolean): Promise<void> {
  const confirmation = openConfirmation();
  // The question is checked before it is answered, so each deletion also proves which dialog was
  // open.
  expect([confirmation.title, confirmation.message]).toEqual([
    "Confirmar",
    "¿Desea eliminar a este dependiente?",
  ]);
  confirmation.answer(yes);
  await settle();
}

beforeEach(async () => {
  // Each case starts from a new session, so stored ids, the stack and queued replies from an
  // earlier one do not decide its outcome.
  await freshSession(PreLoginPage);
});

describe("construction", () => {
  it("sends the three reads at once, writes formID, and leaves no indicator", async () => {
    reply(MINORS, answers([child]));
    reply(ADULTS, answers([adult]));
    reply(OWN_FORM, answers([{ IDF: 5001, Nombre: "Ana" }]));
    const page = await open({ typeUser: "userMinor" });
    expect(sent.map((r) => [r.path, r.fields])).toEqual([
      [MINORS, [["idusr", "77"]]],
      [
        ADULTS,
        [
          ["idusr", "77"],
          ["esmenor", "0"],
        ],
      ],
      [
        OWN_FORM,
        [
          ["idform", "0"],
          ["idusr", "77"],
        ],
      ],
    ]);
    // The `IDF` arrives as a number and is stored as text.
    expect(stored("formID")).toBe("5001");
    expect(indicators()).toEqual([]);
    // Only these two must be present; other buttons on the screen are allowed. The remove icon has
    // no text, so its label stands in.
    expect(buttons(page).map((b) => b.textContent?.trim() || b.getAttribute("aria-label"))).toEqual(
      expect.arrayContaining(["Lucía", "Eliminar Lucía"]),
    );
  });

  it("the reads do not wait for each other", async () => {
    // The first read is never answered. If the others waited for it, only its path would have been
    // sent.
    const held = deferred();
    reply(MINORS, { wait: held.promise });
    await open();
    expect(sent.map((r) => r.path)).toEqual([MINORS, ADULTS, OWN_FORM]);
  });

  // The last column counts the alerts. An empty list or a record with a blank `IDF` is a valid
  // answer that merely brings no id, so it is silent; a failure or an answer that is no list is
  // told.
  it.each<[string, Reply, number]>([
    ["a failed read", fails, 1],
    ["an empty answer", answers([]), 0],
    ["an envelope", answers({ code: "500" }), 1],
    ["null", answers(null), 1],
    ["a record without IDF", answers([{ IDF: "", Nombre: "Ana" }]), 0],
  ])("keeps formID after %s, and lists stay empty on junk", async (_, own, told) => {
    preset({ formID: "4000" });
    reply(OWN_FORM, own);
    reply(MINORS, answers([null, "Lucía"]));
    // The adult list is the one on screen here, so the count of zero rows also shows that an array
    // inside the list is not taken for a record.
    reply(ADULTS, answers([7, ["Julio"]]));
    const page = await open({ typeUser: "userConven" });
    expect(stored("formID")).toBe("4000");
    // Entries that are no records are no entries; an answer that is no list is a failed read.
    expect(alerts()).toEqual(Array(told).fill(CONNECTION));
    expect(page.shadowRoot?.querySelectorAll("li")).toHaveLength(0);
  });

  it.each<[string, string[], Reply]>([
    ["one read fails", [MINORS], fails],
    ["every read fails", [MINORS, ADULTS, OWN_FORM], fails],
    ["every read answers no list", [MINORS, ADULTS, OWN_FORM], answers({})],
  ])("says so once when %s, and the lists stay empty", async (_, failing, failure) => {
    for (const path of failing) reply(path, failure);
    // When only the minors' read fails, the adults still arrive, but they do not belong in the
    // minors' list that is on screen.
    reply(ADULTS, answers([adult]));
    const page = await open({ typeUser: "userMinor" });
    // Three failing reads must share a single alert, not stack up three.
    expect(alerts()).toEqual([CONNECTION]);
    expect(page.shadowRoot?.querySelectorAll("li")).toHaveLength(0);
    // The next screen is a new instance: it reads again, and says it again.
    overlays.reset();
    for (const path of failing) reply(path, failure);
    await open({ typeUser: "userMinor" });
    expect(alerts()).toEqual([CONNECTION]);
  });
});

describe("screen choice", () => {
  // The values go straight to `hubScreen`, with no page. The text "true" is not the flag true and
  // falls through to the first choice, while flags set to false let `typeUser` decide, as after a
  // successful add.
  it.each<[Record<string, unknown>, HubScreen]>([
    [{}, "choice"],
    [{ typeUser: "userMinor" }, "minorList"],
    [{ typeUser: "userConven" }, "adultList"],
    [{ typeUser: "someone" }, "choice"],
    [{ addUDM: true }, "minorAdd"],
    [{ addUDC: true }, "adultAdd"],
    [{ addUDM: "true" }, "choice"],
    [{ typeUser: "userMinor", addUDC: false, addUDM: false }, "minorList"],
    [{ userTap: child, tu: "esmenor" }, "minor"],
    [{ userTap: adult, tu: "esconvencional" }, "adult"],
    // What the questionnaire and the child's form hand back after a save.
    [{ userTap: { IDF: 5009, Idusr: 77, Nombre: "Rosa" }, tu: "esconvencional" }, "adult"],
    [{ userTap: { Nombre: "Lucía", Codgen: 0, ID: "31" }, tu: "esmenor" }, "minor"],
    [{ userTap: child, tu: "otro" }, "choice"],
    [{ userTap: "31", tu: "esmenor" }, "choice"],
  ])("%j shows %s", (values, screen) => {
    expect(hubScreen(values)).toBe(screen);
  });

  it("shows the heading's second line", async () => {
    const page = await open({ typeUser: "userMinor" });
    // The heading lines are properties of the row element, so they are read from it and not from
    // the page's text.
    const row = page.shadowRoot?.querySelector("vm-page-heading-row") as PageHeadingRow | null;
    expect([row?.heading, row?.subheading]).toEqual(["Mis dependientes", "menores"]);
  });
});

describe("choosing and opening", () => {
  // The tap opens a further hub page whose only value is the list's kind.
  it.each([
    ["Niño menor de 5 años", { typeUser: "userMinor" }],
    ["Adulto mayor", { typeUser: "userConven" }],
  ])("the first choice's %s opens its list", async (label, values) => {
    const page = await open();
    await tap(page, label);
    expect(top().navValues).toEqual(values);
  });

  it.each([
    ["userMinor", child, "Lucía", "31", "esmenor"],
    ["userConven", adult, "Rosa Quispe", "5009", "esconvencional"],
  ] as const)("a %s entry is chosen by its id", async (typeUser, entry, name, id, tu) => {
    // Both lists are answered whichever is shown, since the page reads both.
    reply(MINORS, answers([child]));
    reply(ADULTS, answers([adult]));
    const page = await open({ typeUser });
    await tap(page, name);
    // Tapping a name does two things: it stores the dependent's id for the screens that follow,
    // and opens a hub page with the whole record. The number 31 is stored as "31".
    expect(stored("formIDDependent")).toBe(id);
    expect(top().navValues).toEqual({ userTap: entry, tu });
  });

  // The columns are the record, its kind, the button, the id to be stored, and the screen with its
  // values. The last row is a record as the questionnaire hands it back: it has neither `ID` nor
  // `idForm`, so the id comes from its `IDF`, 5010.
  it.each([
    [child, "esmenor", "Datos de salud", "31", "RegisterDataUDependenMinorPage", { updateUD: child }],
    [child, "esmenor", "Estado actual", "31", "CurrentStatePage", { idUD: 2 }],
    [child, "esmenor", "Alertas preventivas", "31", "NextControlsPage", { idUD: 2 }],
    [adult, "esconvencional", "Datos de salud", "5009", "RegisterDataUserPage", { updateUD: adult }],
    [adult, "esconvencional", "Estado actual", "5009", "CurrentStatePage", { idUD: 1 }],
    [adult, "esconvencional", "Alertas preventivas", "5009", "NextControlsPage", { idUD: 1 }],
    [adult, "esconvencional", "Seguimiento de salud", "5009", "TracingPage", { idUD: 1 }],
    [
      { IDF: 5010, Idusr: 77, Nombre: "Rosa" },
      "esconvencional",
      "Estado actual",
      "5010",
      "CurrentStatePage",
      {
        idUD: 1,
      },
    ],
  ])("%j (%s): %s re-chooses it and opens %s", async (userTap, tu, label, id, screen, values) => {
    const page = await open({ userTap, tu });
    // Another dependent was chosen meanwhile, in another instance.
    preset({ formIDDependent: "999" });
    await tap(page, label);
    // The 999 must be gone. The next screens take the dependent from this stored value, so without
    // storing it again they would show someone else's data.
    expect(stored("formIDDependent")).toBe(id);
    expect(stackNames().at(-1)).toBe(screen);
    expect(nav.top()?.navValues).toEqual(values);
  });

  it("a dependent's screen has its buttons and no name", async () => {
    // A minor has three buttons; "Seguimiento de salud" is offered for adults only.
    const minor = await open({ userTap: child, tu: "esmenor" });
    expect(buttons(minor).map((b) => b.textContent?.trim())).toEqual([
      "Datos de salud",
      "Estado actual",
      "Alertas preventivas",
    ]);
    expect(minor.shadowRoot?.textContent).not.toContain("Lucía");
  });
});

describe("adding", () => {
  // A refusal is worded differently for the two kinds. For the adult only a part of the text is
  // compared.
  it.each([
    ["userMinor", MESAVE, "100", "Registro exitoso:", "Registro de su dependiente niño realizado."],
    ["userConven", SAVE, "100", "Registro exitoso:", "Registro de su dependiente adulto realizado."],
    ["userMinor", MESAVE, "500", "Ocurrió un error:", "No se pudo registrar el usuario."],
    ["userConven", SAVE, "500", "Ocurrio un problema !", expect.stringContaining("Intentelo")],
  ] as const)("%s, answer %s", async (kind, path, code, title, text) => {
    // The parent form's id must be known before a child can be sent, so this read is answered in
    // each case.
    reply(OWN_FORM, answers([{ IDF: 5001 }]));
    // The code goes out as a number here; other cases send it as text, and both forms must count.
    reply(path, answers({ code: Number(code) }));
    const page = await open(kind === "userMinor" ? { addUDM: true } : { addUDC: true });
    await type(page, "Nombre", "Lucía");
    await tap(page, "Registrar");
    expect(alerts()).toEqual([{ title, text }]);
    // Both outcomes open the list of that kind on top of the form. Only a success also passes the
    // two add flags as false.
    expect(top().navValues).toEqual(
      code === "100" ? { typeUser: kind, addUDC: false, addUDM: false } : { typeUser: kind },
    );
    // After a refusal the form beneath keeps what was typed.
    if (code === "500") expect(page.screen).toBe(kind === "userMinor" ? "minorAdd" : "adultAdd");
  });

  // None of these is a record with code 100 or 500. The list and the bare text do contain "100",
  // but not as the code of a record, so they must not pass for a success.
  const UNKNOWN: [string, Reply][] = [
    ['"999"', answers({ code: "999" })],
    ["501", answers({ code: 501 })],
    ["a null code", answers({ code: null })],
    ["no code", answers({})],
    ["null", answers(null)],
    ["a list", answers([{ code: "100" }])],
    ["a text", answers("100")],
  ];

  it.each(
    (["userMinor", "userConven"] as const).flatMap((kind) =>
      UNKNOWN.map(([name, answer]) => [kind, name, answer] as const),
    ),
  )(
    "%s, answer %s: the connection alert; the form keeps the name and sends again",
    async (kind, _, answer) => {
      const path = kind === "userMinor" ? MESAVE : SAVE;
      reply(OWN_FORM, answers([{ IDF: 5001 }]));
      reply(path, answer);
      const page = await open(kind === "userMinor" ? { addUDM: true } : { addUDC: true });
      await type(page, "Nombre", "Rosa");
      await tap(page, "Registrar");
      expect(alerts()).toEqual([CONNECTION]);
      // Unlike a refusal with code 500, an unclear answer opens no list: the form itself stays on
      // top.
      expect(nav.top()).toBe(page);
      expect(page.screen).toBe(kind === "userMinor" ? "minorAdd" : "adultAdd");
      await tap(page, "Registrar");
      // Two requests with the same name show that the text was kept and that the button came back
      // into use after the alert.
      expect(posted(path).map((r) => r.fields.find(([name]) => name === "nom"))).toEqual([
        ["nom", "Rosa"],
        ["nom", "Rosa"],
      ]);
    },
  );

  it.each([
    ["userMinor", MESAVE, { addUDM: true }],
    ["userConven", SAVE, { addUDC: true }],
  ] as const)(
    "a failed %s create says so, keeps the form, and can be sent again",
    async (_, path, values) => {
      reply(OWN_FORM, answers([{ IDF: 5001 }]));
      reply(path, fails);
      const page = await open(values);
      await type(page, "Nombre", "Lucía");
      await tap(page, "Registrar");
      expect(alerts()).toEqual([CONNECTION]);
      expect(nav.top()).toBe(page);
      // The button is out of use while a request is out, so a failure has to release it or the
      // user would be stuck.
      expect(button(page, "Registrar").disabled).toBe(false);
      await tap(page, "Registrar");
      expect(posted(path).map((r) => r.fields.find(([name]) => name === "nom"))).toEqual([
        ["nom", "Lucía"],
        ["nom", "Lucía"],
      ]);
      // Only the first request was set to fail; the second one goes through, and its alert comes
      // after the connection one.
      expect(alerts().at(-1)?.title).toBe("Registro exitoso:");
    },
  );

  it("after a successful add, the old add form shows the first choice (four instances)", async () => {
    // One reply each for the first choice, the list and the form. The third matters most, as the
    // form cannot send a child without the parent's id.
    reply(OWN_FORM, answers([{ IDF: 5001 }]), answers([{ IDF: 5001 }]), answers([{ IDF: 5001 }]));
    await open();
    await tap(top(), "Niño menor de 5 años");
    // The heading row's "+".
    top().shadowRoot?.querySelector("vm-page-heading-row")?.dispatchEvent(new Event("action"));
    // The page opened by the event must be in place before the top is read.
    await settle();
    expect(top().navValues).toEqual({ addUDM: true });
    const form = top();
    await type(form, "Nombre", "Lucía");
    await tap(form, "Registrar");
    // Nothing is replaced on the way: first choice, list, form and the list after saving all stay
    // on the stack.
    expect(stackNames()).toEqual(["PreLoginPage", ...Array(4).fill("UserDependentPage")]);
    nav.pop();
    await settle();
    expect(top()).toBe(form);
    // Going back reaches the same instance, but its form is gone, so the child just saved cannot
    // be sent a second time from there.
    expect(form.screen).toBe("choice");
  });

  it("sends the child's twelve fields, the typed names and the parent form", async () => {
    reply(OWN_FORM, answers([{ IDF: 5001 }]));
    const page = await open({ addUDM: true });
    await type(page, "Nombre", "Lucía");
    await type(page, "Apellido paterno", "Quispe");
    await tap(page, "Registrar");
    // The comparison fixes the order of the fields as well as their values. A name left untyped is
    // sent as an empty text, and what the form does not ask for goes out with fixed values.
    expect(posted(MESAVE)[0]?.fields).toEqual([
      ["idform", "5001"],
      ["idusr", "77"],
      ["nom", "Lucía"],
      ["pat", "Quispe"],
      ["mat", ""],
      ["gen", "-1"],
      ["fecnac", "2000/01/01"],
      ["tiplac", "0"],
      ["hemo", "0"],
      ["peso", "0"],
      ["codvac", "0"],
      ["codcon", "0"],
    ]);
  });

  it("sends the adult seed with the typed names and the owner", async () => {
    const page = await open({ addUDC: true });
    await type(page, "Nombre", "Rosa");
    await tap(page, "Registrar");
    const fields = posted(SAVE)[0]?.fields ?? [];
    // The seed is checked by its length and its two ends: the typed names come first and the owner
    // last, with the fixed fields between them.
    expect(fields).toHaveLength(51);
    expect(fields.slice(0, 3)).toEqual([
      ["nom", "Rosa"],
      ["pat", ""],
      ["mat", ""],
    ]);
    expect(fields.at(-1)).toEqual(["usr", "77"]);
  });

  it("writes the body with a leading & and percent-encoded values", async () => {
    // This calls the service function without a page, to see the raw body instead of the parsed
    // fields.
    const requests = fakeWservice(() => ({ code: "100" }));
    await formulario.mesave({ idform: "5001", idusr: "77", nom: "Lucía & Ana", pat: "Peña", mat: "" });
    // The & inside the name must become %26, or it would start a new field; spaces become %20, not
    // +, and ñ is written as its two UTF-8 bytes, %C3%B1.
    expect(requests[0]?.body).toBe(
      "&idform=5001&idusr=77&nom=Luc%C3%ADa%20%26%20Ana&pat=Pe%C3%B1a&mat=&gen=-1&fecnac=2000%2F01%2F01" +
        "&tiplac=0&hemo=0&peso=0&codvac=0&codcon=0",
    );
  });

  it("ignores a second tap while the create is out", async () => {
    const held = deferred();
    reply(SAVE, { wait: held.promise });
    const page = await open({ addUDC: true });
    await type(page, "Nombre", "Rosa");
    button(page, "Registrar").click();
    await settle();
    expect(button(page, "Registrar").getAttribute("aria-busy")).toBe("true");
    expect(button(page, "Registrar").disabled).toBe(true);
    button(page, "Registrar").click();
    // The direct call goes past the disabled button, so the method must refuse a second create by
    // itself.
    await page.postRequestRegister("userConven");
    expect(posted(SAVE)).toHaveLength(1);
    held.resolve({ code: "100" });
    await settle();
    // One alert in the end confirms that only one create was carried through.
    expect(alerts()).toHaveLength(1);
  });

  it("keeps Registrar unavailable while the name is blank", async () => {
    const page = await open({ addUDC: true });
    expect(button(page, "Registrar").disabled).toBe(true);
    // Spaces alone count as no name.
    await type(page, "Nombre", "   ");
    expect(button(page, "Registrar").disabled).toBe(true);
    await type(page, "Nombre", "Rosa");
    expect(button(page, "Registrar").disabled).toBe(false);
  });

  it("waits for the parent form before a child can be added", async () => {
    const own = deferred();
    reply(OWN_FORM, { wait: own.promise });
    const page = await open({ addUDM: true });
    await type(page, "Nombre", "Lucía");
    // The name is filled in, so only the missing parent id can be holding the button back.
    expect(button(page, "Registrar").disabled).toBe(true);
    // Called directly, the method must also hold back, or the child would be sent without a parent
    // form.
    await page.postRequestRegister("userMinor");
    expect(posted(MESAVE)).toEqual([]);
    own.resolve([{ IDF: 5001 }]);
    await settle();
    expect(button(page, "Registrar").disabled).toBe(false);
  });

  it("takes the stored formID when this instance's read fails", async () => {
    preset({ formID: "4000" });
    // The read brings no id, so the 4000 stored earlier is used. Without that fallback a failed
    // read would make adding a child impossible on this page.
    reply(OWN_FORM, fails);
    const page = await open({ addUDM: true });
    await type(page, "Nombre", "Lucía");
    await tap(page, "Registrar");
    expect(posted(MESAVE)[0]?.fields[0]).toEqual(["idform", "4000"]);
  });
});

describe("deleting", () => {
  it("sends one deletion while one is out", async () => {
    const held = deferred();
    reply(MINORS, answers([child, { ID: 32, Nombre: "Mateo" }]));
    reply(MEDEL, { wait: held.promise });
    const page = await open({ typeUser: "userMinor" });
    await tap(page, "Eliminar Lucía");
    await answerConfirm(true);
    // Deleting Lucía also blocks the icon of Mateo: the guard covers the whole list, not just the
    // row being deleted.
    expect(button(page, "Eliminar Mateo").getAttribute("aria-busy")).toBe("true");
    expect(button(page, "Eliminar Mateo").disabled).toBe(true);
    await tap(page, "Eliminar Mateo");
    // The second tap must not even open the question, since a yes to it could not be carried out.
    expect(overlays.open.filter((e) => e.kind === "confirm")).toEqual([]);
    expect(posted(MEDEL)).toHaveLength(1);
    held.resolve({ code: "100" });
    await settle();
    expect(alerts().map((a) => a.title)).toEqual(["Eliminación exitosa:"]);
  });

  const failed = (kind: string) => [
    { title: "Ocurrió un error:", text: `Eliminación de su dependiente ${kind} no realizada.` },
  ];
  // Only code 100, as text or number, counts as deleted. Other codes and a missing one give the
  // "no realizada" text, unlike adding, where an unknown code gives the connection alert.
  it.each<[string, Reply | "no", boolean]>([
    ["No", "no", false],
    ['{code:"100"}', answers({ code: "100" }), true],
    ["{code:100}", answers({ code: 100 }), true],
    ['{code:"500"}', answers({ code: "500" }), false],
    ["{code:500}", answers({ code: 500 }), false],
    ["{}", answers({}), false],
    ['{code:"501"}', answers({ code: "501" }), false],
    ["a failed request", fails, false],
  ])("%s", async (label, answer, deleted) => {
    // Both kinds run through the same steps. They differ in the path, in the field that carries
    // the id, and in the word used in the alert.
    for (const [typeUser, path, field, kind] of [
      ["userMinor", MEDEL, ["idudm", "31"], "menor"],
      ["userConven", ADULT_DEL, ["idform", "5009"], "mayor"],
    ] as const) {
      // Clears the alerts of the first kind, which would otherwise be counted with those of the
      // second.
      overlays.reset();
      reply(MINORS, answers([child]));
      reply(ADULTS, answers([adult]));
      // A "no" must send nothing, so no reply is queued for it.
      if (answer !== "no") reply(path, answer);
      const page = await open({ typeUser });
      const name = typeUser === "userMinor" ? "Eliminar Lucía" : "Eliminar Rosa Quispe";
      await tap(page, name);
      // The remove icon never chooses.
      expect(nav.top()).toBe(page);
      await answerConfirm(answer !== "no");
      if (answer === "no") {
        expect(posted(path)).toEqual([]);
        continue;
      }
      // The owner's id goes first, then the dependent's: 31 from the child's `ID`, or 5009 from
      // the adult's `idForm`.
      expect(posted(path).at(-1)?.fields).toEqual([["idusr", "77"], field]);
      if (deleted) {
        expect(alerts()).toEqual([
          { title: "Eliminación exitosa:", text: `Eliminación de su dependiente ${kind} realizado.` },
        ]);
        // After a deletion the top page has no values, which is the first choice and not the list.
        expect(top().navValues).toEqual({});
      } else {
        expect(alerts()).toEqual(label === "a failed request" ? [CONNECTION] : failed(kind));
        // When nothing was deleted the same list page stays on top, so the user can try again.
        expect(nav.top()).toBe(page);
      }
    }
  });
});
