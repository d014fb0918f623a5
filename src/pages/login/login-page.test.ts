/*
 * Takes LoginPage through login and registration against scripted answers, from the tap to the
 * stored keys and the next screen. Login is one account post, then device registration, keys and
 * menu. Registration is an account post, then device registration, keys, a post of a blank form
 * (the seed) and only then the session. Many tests therefore check order, using the kit's log of
 * posts and storage writes, and what must be left behind when a step goes wrong. Time is moved by
 * hand with `advance`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { nav } from "../../platform/nav";
import {
  advance,
  alerts,
  answers,
  buttonNamed,
  CONNECTION,
  deferred,
  events,
  fails,
  freshApp,
  indicators,
  posted,
  preset,
  type Reply,
  raw,
  reply,
  sent,
  settle,
  stackNames,
  stored,
} from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { LoginPage } from "./login-page";

const VALIDAR = "/wservice/usuario/validar/";
const SAVE = "/wservice/usuario/save/";
const SEED = "/wservice/formulario/save/";
const DATASAVE = "/wservice/notificacion/datasave/";

// The flow's own posts and writes; screens pushed afterwards make requests of their own.
const FLOW_PATHS = new Set([VALIDAR, SAVE, SEED, DATASAVE].map((path) => `post ${path}`));
/**
 * Keeps the four posts above and the storage writes, in the order they happened. Writes of
 * `statePlayer` are dropped from that order; the tests check its final value with `stored`
 * instead.
 */
const flowEvents = () =>
  events.filter((e) => FLOW_PATHS.has(e) || (e.startsWith("set ") && !e.startsWith("set statePlayer=")));

/** Answers that are no usable envelope, and requests that fail. */
const MISBEHAVING: [string, Reply][] = [
  ["an answer that is not JSON", raw("OK")],
  ["an HTML page", raw("<html><body>Mantenimiento</body></html>")],
  ["an empty body", raw("")],
  ["null", answers(null)],
  ["[]", answers([])],
  ["[null]", answers([null])],
  ["a text", answers("101")],
  ["an unknown code", answers({ code: "999" })],
  ["a 500 status", raw('{"code":"101","Id":7}', 500)],
  ["a 404 status", raw("Not found", 404)],
  ["a broken connection", fails],
];

/**
 * The two ids are stored with quotes around them, as JSON texts, but are posted without:
 * `"dev-77"` goes out as dev-77.
 */
const PUSH_IDS = { playerID: '"dev-77"', pushToken: '"tok-77"', statePlayer: "iniciado" } as const;

async function openLogin(page: "login" | "register"): Promise<LoginPage> {
  return nav.push(LoginPage, { page });
}

/**
 * Fills the login form by setting the page's values directly. The capitals in the address would
 * reveal any change of case on the way out.
 */
async function loginForm(): Promise<LoginPage> {
  const login = await openLogin("login");
  login.user = "Ana.Rojas@Salud.pe";
  login.password = "s3creta";
  return login;
}

/**
 * Fills a complete registration form with the terms accepted. The blank and the accented letters
 * in the names show whether texts survive the trip unchanged.
 */
async function registrationForm(): Promise<LoginPage> {
  const form = await openLogin("register");
  form.nameUser = "María José";
  form.paternalSurnameUser = "Quispe";
  form.maternalSurnameUser = "Ñahui";
  form.emailUser = "maria@salud.pe";
  form.passwordUser = "clave1";
  form.updateTerms(true);
  return form;
}

const shadow = (page: LoginPage) => page.shadowRoot as ShadowRoot;

beforeEach(async () => {
  await freshApp(PreLoginPage);
});

describe("account requests", () => {
  it("login posts correo and pwd as multipart parts, as typed", async () => {
    const login = await loginForm();
    await login.postRequestValidateUser();
    expect(posted(VALIDAR)).toEqual([
      {
        path: VALIDAR,
        multipart: true,
        fields: [
          ["correo", "Ana.Rojas@Salud.pe"],
          ["pwd", "s3creta"],
        ],
      },
    ]);
  });

  it("registration posts nom, pat, mat, cor, pss as multipart parts, as typed", async () => {
    const form = await registrationForm();
    // The outer blanks and small letters must go out untouched; a trimmed or capitalised name
    // would not match.
    form.nameUser = " maría josé ";
    // A refused account ends the flow after its first post, which is all this test needs.
    reply(SAVE, answers({ code: "500" }));
    await form.postRequestRegister();
    expect(posted(SAVE)).toEqual([
      {
        path: SAVE,
        multipart: true,
        fields: [
          ["nom", " maría josé "],
          ["pat", "Quispe"],
          ["mat", "Ñahui"],
          ["cor", "maria@salud.pe"],
          ["pss", "clave1"],
        ],
      },
    ]);
  });
});

describe("login", () => {
  it('"101" registers the device first, writes the keys in order, greets and opens the menu', async () => {
    preset(PUSH_IDS);
    // The code is a number here and a text in the next test; both must be understood.
    reply(VALIDAR, answers({ code: 101, Id: 77, success: "Hola Ana" }));
    const login = await loginForm();
    await login.postRequestValidateUser();
    await settle();

    // The device post comes before the first key. `stateSession` comes last, so the session is
    // marked open only after the user's id and address are stored. The name keys are written empty
    // in this flow.
    expect(flowEvents()).toEqual([
      `post ${VALIDAR}`,
      `post ${DATASAVE}`,
      "set userID=77",
      "set userNEW=false",
      "set nameUser=",
      "set paternalSurnameUser=",
      "set maternalSurnameUser=",
      "set correoUser=Ana.Rojas@Salud.pe",
      "set stateSession=true",
    ]);
    // The state moves from "iniciado" to "registrado" once the device post is done.
    expect(stored("statePlayer")).toBe("registrado");
    expect(posted(DATASAVE)[0]?.fields).toEqual([
      ["playerid", "dev-77"],
      ["mail", "Ana.Rojas@Salud.pe"],
      ["idusr", "77"],
      ["tokenplayerid", "tok-77"],
    ]);
    expect(alerts()).toEqual([{ title: "Datos correctos !", text: "Hola Ana" }]);
    expect(stackNames()).toEqual(["PreLoginPage", "LoginPage", "MenuPage"]);
    // The menu may show indicators of its own, so only the login's text is ruled out.
    expect(indicators()).not.toContain("Validando usuario...");
  });

  // With no stored ids there is no device to register, so that post is skipped, and skipping it
  // must not hold up the login.
  it('"101" without stored push ids still writes the keys and opens the menu', async () => {
    reply(VALIDAR, answers({ code: "101", Id: "12", success: "ok" }));
    const login = await loginForm();
    await login.postRequestValidateUser();
    await settle();
    expect(posted(DATASAVE)).toEqual([]);
    expect(stored("userID")).toBe("12");
    expect(stored("stateSession")).toBe("true");
    expect(stackNames().at(-1)).toBe("MenuPage");
  });

  it('"501" shows the answer\'s error and closes the indicator; nothing is written', async () => {
    reply(VALIDAR, answers({ code: "501", error: "Contraseña incorrecta" }));
    const login = await loginForm();
    await login.postRequestValidateUser();
    expect(alerts()).toEqual([{ title: "Ocurrio un error", text: "Contraseña incorrecta" }]);
    // A refusal closes the indicator at once, unlike the unusable answers below, where it stays
    // until its time is up.
    expect(indicators()).toEqual([]);
    // The log is compared whole: the single post and not one storage write.
    expect(events).toEqual([`post ${VALIDAR}`]);
    expect(stackNames()).toEqual(["PreLoginPage", "LoginPage"]);
  });

  // Every way a login answer can go wrong: one alert, nothing stored, the screen stays, a tap sends again.
  it.each<[string, Reply]>(
    MISBEHAVING.concat([
      ['"101" without Id', answers({ code: "101", success: "Hola" })],
      ['"101" with an empty Id', answers({ code: "101", Id: "", success: "Hola" })],
      ['"101" with a null Id', answers({ code: "101", Id: null, success: "Hola" })],
      ['"101" with an Id that is no whole number', answers({ code: "101", Id: "7a", success: "Hola" })],
      ['"101" with a fractional Id', answers({ code: "101", Id: 7.5, success: "Hola" })],
      ['"101" with an Id of 0', answers({ code: "101", Id: 0, success: "Hola" })],
      ["another code", answers({ code: "100", Id: 7, success: "x" })],
    ]),
  )("%s: the connection alert, nothing stored, the indicator runs out", async (_, answer) => {
    // Code 101 alone does not log anyone in. The added rows show that a missing, empty, fractional
    // or zero `Id` is treated like a broken answer, so no unusable user id gets stored.
    reply(VALIDAR, answer);
    const login = await loginForm();
    await login.postRequestValidateUser();
    expect(alerts()).toEqual([CONNECTION]);
    expect(events).toEqual([`post ${VALIDAR}`]);
    expect(stackNames()).toEqual(["PreLoginPage", "LoginPage"]);
    // The indicator lasts 3500 ms: after 3499 it is still shown, and one more millisecond removes
    // it.
    advance(3499);
    expect(indicators()).toEqual(["Validando usuario..."]);
    advance(1);
    expect(indicators()).toEqual([]);
    // The second post shows that a bad answer also releases the guard against repeated taps.
    await login.postRequestValidateUser();
    expect(posted(VALIDAR)).toHaveLength(2);
  });

  it("a login that never answers frees the button after 30 s with the alert; a late answer still logs in", async () => {
    const held = deferred();
    reply(VALIDAR, { wait: held.promise });
    const login = await loginForm();
    await login.updateComplete;
    // Not awaited, because the answer is held back until the end of the test.
    void login.postRequestValidateUser();
    await login.updateComplete;
    expect(buttonNamed(login, "Iniciar sesión").getAttribute("aria-busy")).toBe("true");
    expect(buttonNamed(login, "Iniciar sesión").disabled).toBe(true);
    // At 30 s the user is told and the button works again, but the request itself is not given up.
    advance(30_000);
    await login.updateComplete;
    expect(alerts()).toEqual([CONNECTION]);
    expect(buttonNamed(login, "Iniciar sesión").disabled).toBe(false);
    // The held answer comes after the alert and still runs the whole login, up to the menu.
    held.resolve({ code: "101", Id: 7, success: "Hola" });
    await settle();
    expect(stored("userID")).toBe("7");
    expect(stackNames().at(-1)).toBe("MenuPage");
  });

  it("ignores taps while the login is in flight", async () => {
    const pending = deferred();
    // The first answer is held for the first tap; the second serves the tap made after it has
    // ended.
    reply(VALIDAR, { wait: pending.promise }, answers({ code: "501", error: "no" }));
    const login = await loginForm();
    const first = login.postRequestValidateUser();
    advance(3500); // the indicator has gone, the answer has not come
    // The guard follows the request and not the indicator, so this tap is dropped although nothing
    // on screen shows the wait any more.
    await login.postRequestValidateUser();
    expect(posted(VALIDAR)).toHaveLength(1);
    pending.resolve({ code: "501", error: "no" });
    await first;
    await login.postRequestValidateUser();
    expect(posted(VALIDAR)).toHaveLength(2);
  });
});

describe("registration", () => {
  it('"100" then seed "100": keys in order, the seed for the new Id, welcome, session, questionnaire', async () => {
    preset(PUSH_IDS);
    reply(SAVE, answers({ code: "100", Id: 3051 }));
    reply(SEED, answers({ code: "100" }));
    // The questionnaire pushed at the end reads the blank form just saved.
    reply("/wservice/formulario/consfrm/", answers([{ IDF: 9001, Nombre: "María José" }]));
    const form = await registrationForm();
    await form.postRequestRegister();
    await settle();

    // Cut just after the session is set, because the questionnaire opened next may add writes of
    // its own.
    const flow = flowEvents();
    // `userID` is stored before the seed is posted, so a failed seed can be retried for the same
    // account. The session is set only after the seed was accepted.
    expect(flow.slice(0, flow.indexOf("set stateSession=true") + 1)).toEqual([
      `post ${SAVE}`,
      `post ${DATASAVE}`,
      "set userID=3051",
      "set userNEW=false",
      "set correoUser=maria@salud.pe",
      "set nameUser=María José",
      "set paternalSurnameUser=Quispe",
      "set maternalSurnameUser=Ñahui",
      `post ${SEED}`,
      "set stateSession=true",
    ]);
    expect(stored("statePlayer")).toBe("registrado");
    const seed = Object.fromEntries(posted(SEED)[0]?.fields ?? []);
    // The blank form belongs to the new account: `usr` carries the `Id` 3051 that the account post
    // returned, next to the typed names.
    expect(seed).toMatchObject({ nom: "María José", pat: "Quispe", mat: "Ñahui", usr: "3051", depen: "0" });
    // The count catches a field dropped from or added to the blank form, which the partial match
    // above would let through.
    expect(posted(SEED)[0]?.fields).toHaveLength(53);
    expect(alerts().map((a) => a.title)).toEqual(["Bienvenido!"]);
    expect(stackNames()).toEqual(["PreLoginPage", "LoginPage", "RegisterDataUserPage"]);
    expect(nav.top()?.navValues).toEqual({ hideBtnRegData: false });
    // As with the login, the screen that follows may show other indicators.
    expect(indicators()).not.toContain("Registrando usuario...");
  });

  it.each<[string, Reply, string]>([
    [
      'seed "500"',
      answers({ code: "500" }),
      "Intentelo más tarde. Si el problema persiste porfavor contactar con el soporte.",
    ],
    ["a failed seed save", fails, "Verifique su conexión a internet."],
  ])("%s: alert, no session, form kept; the next tap retries only the seed", async (_, failure, text) => {
    reply(SAVE, answers({ code: "100", Id: 3051 }));
    // The first answer is the failure under test, the second lets the retry succeed.
    reply(SEED, failure, answers({ code: "100" }));
    const form = await registrationForm();
    await form.postRequestRegister();

    expect(alerts()).toEqual([{ title: "Ocurrio un problema !", text }]);
    expect(indicators()).toEqual([]);
    // The account exists and its id is stored, yet no session is open: opening one now would leave
    // a user without a form.
    expect(stored("stateSession")).toBeNull();
    expect(stored("userID")).toBe("3051");
    expect(stackNames()).toEqual(["PreLoginPage", "LoginPage"]);
    expect(form.emailUser).toBe("maria@salud.pe");

    await form.postRequestRegister();
    await settle();
    // One account post for two taps: repeating it would ask for a second account with the same
    // address.
    expect(posted(SAVE)).toHaveLength(1);
    // The retry uses the id from the first tap.
    expect(posted(SEED).map((r) => Object.fromEntries(r.fields).usr)).toEqual(["3051", "3051"]);
    expect(stored("stateSession")).toBe("true");
    expect(stackNames().at(-1)).toBe("RegisterDataUserPage");
  });

  it.each<[string, Reply]>(MISBEHAVING.concat([["another code", answers({ code: "0" })]]))(
    "a seed answered with %s: the alert, no session; the next tap retries only the seed",
    async (_, answer) => {
      // The account succeeds in each row, so whatever goes wrong comes from the seed's answer.
      reply(SAVE, answers({ code: "100", Id: 9 }));
      reply(SEED, answer, answers({ code: "100" }));
      const form = await registrationForm();
      await form.postRequestRegister();
      expect(alerts()).toEqual([CONNECTION]);
      expect(stored("stateSession")).toBeNull();
      expect(stored("userID")).toBe("9");
      await form.postRequestRegister();
      await settle();
      // After two taps there is one account post and two seed posts.
      expect([posted(SAVE).length, posted(SEED).length]).toEqual([1, 2]);
      expect(stored("stateSession")).toBe("true");
    },
  );

  it('account "500" shows the fixed refusal, not the answer\'s error, and posts no seed', async () => {
    // The answer carries an error text of its own so that the test can tell it is not shown; the
    // login's "501", by contrast, does show it.
    reply(SAVE, answers({ code: "500", error: "duplicado" }));
    const form = await registrationForm();
    await form.postRequestRegister();
    expect(alerts()).toEqual([
      { title: "Registro incorrecto!", text: "Ocurrio un problema. Intentelo más tarde." },
    ]);
    expect(indicators()).toEqual([]);
    // Neither a key nor a seed follows a refused account.
    expect(events).toEqual([`post ${SAVE}`]);
  });

  it.each<[string, Reply]>(
    MISBEHAVING.concat([
      ['"100" without Id', answers({ code: "100" })],
      ['"100" with an empty Id', answers({ code: "100", Id: "" })],
      ['"100" with a null Id', answers({ code: "100", Id: null })],
      ['"100" with an Id that is no whole number', answers({ code: "100", Id: "abc" })],
      ["another code", answers({ code: "101", Id: 5 })],
    ]),
  )("account answered with %s: the alert, no keys, no seed, the indicator runs out", async (_, answer) => {
    // Without a usable `Id` there is no account to attach a form to, so the flow must stop before
    // the keys are written. "101" is the login's success code and means nothing here.
    reply(SAVE, answer);
    const form = await registrationForm();
    await form.postRequestRegister();
    expect(alerts()).toEqual([CONNECTION]);
    expect(events).toEqual([`post ${SAVE}`]);
    // The call has ended, but the indicator stays until its 3500 ms are over.
    expect(indicators()).toEqual(["Registrando usuario..."]);
    advance(3500);
    expect(indicators()).toEqual([]);
  });

  it("after leaving the screen, the same address retries only the blank form, with the names typed now", async () => {
    reply(SAVE, answers({ code: "100", Id: 3051 }));
    reply(SEED, answers({ code: "500" }), answers({ code: "100" }));
    const first = await registrationForm();
    await first.postRequestRegister();
    // Leaving drops the first form, so what is known about the created account has to outlive the
    // page.
    first.backHistory();
    const again = await registrationForm();
    again.nameUser = "María";
    again.maternalSurnameUser = "Ñahui Rojas";
    await again.postRequestRegister();
    await settle();
    expect(posted(SAVE)).toHaveLength(1);
    // The retried seed takes the names from the new form, not those sent the first time.
    expect(
      posted(SEED).map((r) => [Object.fromEntries(r.fields).nom, Object.fromEntries(r.fields).mat]),
    ).toEqual([
      ["María José", "Ñahui"],
      ["María", "Ñahui Rojas"],
    ]);
    // Both seeds are for the account created by the first form.
    expect(posted(SEED).map((r) => Object.fromEntries(r.fields).usr)).toEqual(["3051", "3051"]);
    expect(stored("stateSession")).toBe("true");
  });

  it("names changed while the account is out: the keys and the blank form carry those of the tap", async () => {
    const held = deferred();
    reply(SAVE, { wait: held.promise });
    reply(SEED, answers({ code: "100" }));
    const form = await registrationForm();
    // Left running so that the fields can be changed while the account post is still out.
    const sending = form.postRequestRegister();
    form.nameUser = "Rosa";
    form.maternalSurnameUser = "Cruz";
    held.resolve({ code: "100", Id: 3051 });
    await sending;
    const seed = Object.fromEntries(posted(SEED)[0]?.fields ?? []);
    // The names were taken at the tap. Reading the fields after the answer would give "Rosa" and
    // "Cruz" and a form that does not match the account just posted.
    expect([seed.nom, seed.pat, seed.mat]).toEqual(["María José", "Quispe", "Ñahui"]);
    expect([stored("nameUser"), stored("maternalSurnameUser")]).toEqual(["María José", "Ñahui"]);
  });

  it("a stored address of a logged-out account does not skip the account", async () => {
    // The address matches the one typed but `userID` is empty, so there is no account to resume
    // and a new one must be requested.
    preset({ userID: "", correoUser: "maria@salud.pe", stateSession: "false" });
    reply(SAVE, answers({ code: "100", Id: 12 }));
    const form = await registrationForm();
    await form.postRequestRegister();
    expect(posted(SAVE)).toHaveLength(1);
  });

  it("an account request that never answers frees Registrarme after 30 s; its late answer still goes on", async () => {
    const held = deferred();
    reply(SAVE, { wait: held.promise });
    reply(SEED, answers({ code: "100" }));
    const form = await registrationForm();
    // Started without waiting, since the answer is released only at the end.
    void form.postRequestRegister();
    await form.updateComplete;
    expect(buttonNamed(form, "Registrarme").getAttribute("aria-busy")).toBe("true");
    advance(30_000);
    await form.updateComplete;
    expect(alerts()).toEqual([CONNECTION]);
    expect(buttonNamed(form, "Registrarme").disabled).toBe(false);
    // The late answer carries on with the seed and opens the session, although the alert has been
    // shown and the button freed.
    held.resolve({ code: "100", Id: 41 });
    await settle();
    expect(posted(SEED).map((r) => Object.fromEntries(r.fields).usr)).toEqual(["41"]);
    expect(stored("stateSession")).toBe("true");
  });

  it("ignores taps while the account or its seed is in flight", async () => {
    const account = deferred();
    const seed = deferred();
    reply(SAVE, { wait: account.promise });
    reply(SEED, { wait: seed.promise });
    const form = await registrationForm();
    const first = form.postRequestRegister();
    // This tap falls while the account post is out.
    await form.postRequestRegister();
    account.resolve({ code: "100", Id: 40 });
    await settle();
    // This one falls after the account was answered and before the seed is, so the guard has to
    // span both posts.
    await form.postRequestRegister();
    seed.resolve({ code: "100" });
    await first;
    // Only the two posts of the flow are compared, in order; one of each means both extra taps
    // were dropped.
    expect(sent.map((r) => r.path).filter((path) => path === SAVE || path === SEED)).toEqual([SAVE, SEED]);
  });

  it("a new address after a failed seed creates a new account", async () => {
    reply(SAVE, answers({ code: "100", Id: 1 }), answers({ code: "100", Id: 2 }));
    reply(SEED, answers({ code: "500" }), answers({ code: "100" }));
    const form = await registrationForm();
    await form.postRequestRegister();
    // The stored account belongs to the earlier address, so a different one may not reuse its id.
    form.emailUser = "otra@salud.pe";
    await form.postRequestRegister();
    expect(posted(SAVE)).toHaveLength(2);
    // Each seed goes to its own account: id 1 for the first address, id 2 for the second.
    expect(posted(SEED).map((r) => Object.fromEntries(r.fields).usr)).toEqual(["1", "2"]);
  });
});

describe("the screen", () => {
  it("opened while a session exists pushes the menu at once", async () => {
    // The session key alone decides this; no account data is needed.
    preset({ stateSession: "true" });
    await openLogin("login");
    await settle();
    expect(stackNames()).toEqual(["PreLoginPage", "LoginPage", "MenuPage"]);
  });

  it("shows the error lines and enables Registrarme only once everything holds", async () => {
    const form = await openLogin("register");
    // Types like a user: the value is set on the input and an `input` event tells the page.
    // Waiting for the update lets the error lines and the button be read right away.
    const type = async (id: string, value: string) => {
      const input = shadow(form).querySelector<HTMLInputElement>(`#${id}`) as HTMLInputElement;
      input.value = value;
      input.dispatchEvent(new Event("input"));
      await form.updateComplete;
    };
    const lines = () => [...shadow(form).querySelectorAll(".error")].map((p) => p.textContent);
    const registrarme = () => buttonNamed(form, "Registrarme");

    // One wrong value for each kind of check: a digit in a name, an apostrophe in a surname, and
    // an address whose domain has no dot.
    await type("nameUser", "Ana2");
    await type("paternalSurnameUser", "O'Brien");
    await type("emailUser", "ana@correo");
    expect(lines()).toEqual([
      "Ingrese un nombre válido.",
      "Ingrese un apellido válido.",
      "Ingrese un correo válido.",
    ]);

    await type("nameUser", "Ana");
    await type("paternalSurnameUser", "Peña");
    await type("maternalSurnameUser", "Ñique");
    await type("emailUser", "ana@correo.pe");
    // Three characters are too few, but the password field has no error line, so only the disabled
    // button shows it.
    await type("passwordUser", "abc");
    expect(lines()).toEqual([]);
    const box = shadow(form).querySelector<HTMLInputElement>("#terms") as HTMLInputElement;
    box.click();
    await form.updateComplete;
    expect(registrarme().disabled).toBe(true);
    // The fourth character was the last thing missing, and the button opens.
    await type("passwordUser", "abcd");
    expect(registrarme().disabled).toBe(false);
    // Unticking the terms closes it again although the fields still hold.
    box.click();
    await form.updateComplete;
    expect(registrarme().disabled).toBe(true);
  });

  it("a filled field keeps its name above the value; an empty one shows it as the placeholder", async () => {
    const form = await registrationForm();
    form.maternalSurnameUser = "";
    await form.updateComplete;
    const names = [...shadow(form).querySelectorAll(".field")].map(
      (field) => field.querySelector(".name")?.textContent ?? null,
    );
    // The null is the emptied maternal surname: with no value, its name appears as the placeholder
    // and not above the field.
    expect(names).toEqual(["Nombre", "Apellido Paterno", null, "Correo electrónico", "Contraseña"]);
    const headings = [...shadow(form).querySelectorAll("h1, h2, h3")];
    // The heading contains the logo and no text, so its name for screen readers comes from the
    // image's `alt`.
    expect(
      headings.map((h) => [h.localName, h.querySelector("img.logo")?.getAttribute("alt"), h.textContent]),
    ).toEqual([["h1", "Velmora", ""]]);
  });

  it("the terms text names the box and opens the terms without ticking it", async () => {
    const form = await openLogin("register");
    const box = shadow(form).querySelector<HTMLInputElement>("#terms");
    const text = buttonNamed(form, "Acepto los términos de uso");
    // The box takes its name from the button's text by id. A `label` around that text would tick
    // the box when tapped.
    expect(box?.getAttribute("aria-labelledby")).toBe(text.id);
    text.click();
    await settle();
    expect(stackNames().at(-1)).toBe("ListPage");
    expect(form.terms).toBe(false);
    // The page's value and the box on screen are checked separately, as they could drift apart.
    expect(shadow(form).querySelector<HTMLInputElement>("#terms")?.checked).toBe(false);
  });

  it("Iniciar sesión is wired to the login request once the form is valid", async () => {
    reply(VALIDAR, answers({ code: "501", error: "no" }));
    const login = await openLogin("login");
    expect(buttonNamed(login, "Iniciar sesión").disabled).toBe(true);
    login.user = "ana@salud.pe";
    // One character is enough to log in; the four needed at registration are not asked for here.
    login.password = "x";
    await login.updateComplete;
    // Goes through the button itself, where the tests above call the method directly.
    buttonNamed(login, "Iniciar sesión").click();
    await settle();
    expect(posted(VALIDAR)).toHaveLength(1);
  });
});
