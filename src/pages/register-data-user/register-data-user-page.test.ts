import { beforeEach, describe, expect, it } from "vitest";
import { nav } from "../../platform/nav";
import { healthRecord } from "../../test/health-records";
import {
  alerts,
  answers,
  deferred,
  fails,
  freshApp,
  indicators,
  posted,
  preset,
  reply,
  settle,
  stackNames,
} from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { RegisterDataUserPage } from "./register-data-user-page";

const CONSFRM = "/wservice/formulario/consfrm/";
const UPD = "/wservice/formulario/upd/";
const DTGN = "/wservice/usuario/dtgn/";

const record = healthRecord({
  Idusr: 77,
  Paterno: "Rojas Peña",
  Materno: "Quispe",
  Genero: "0",
  FecNacimiento: "19-02-1990",
  Tipopapanicolao: "1",
});

async function open(values: Record<string, unknown> = {}): Promise<RegisterDataUserPage> {
  const page = (await nav.push(RegisterDataUserPage, values)) as RegisterDataUserPage;
  await settle();
  return page;
}

const button = (page: RegisterDataUserPage, text: string) =>
  [...(page.shadowRoot?.querySelectorAll("button") ?? [])].find((b) => b.textContent?.includes(text)) as
    | HTMLButtonElement
    | undefined;

beforeEach(async () => {
  await freshApp(PreLoginPage);
  preset({ userID: "77", correoUser: "ana@salud.pe", statePlayer: "registrado" });
});

describe("construction", () => {
  it("shows the indicator and reads the user's own form", async () => {
    reply(CONSFRM, answers([record]));
    const page = await open();
    expect(indicators()).toEqual(["Cargando...."]);
    expect(posted(CONSFRM)[0]?.fields).toEqual([
      ["idform", "-1"],
      ["idusr", "77"],
    ]);
    expect(page.q.nameAndSurnameUser).toBe("Ana Rojas");
    expect(page.q.age).toBe(36);
  });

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
    reply(CONSFRM, fails, fails);
    reply(DTGN, answers([{ Nombre: "Ana", Paterno: "Rojas", Materno: "Q" }]), fails);
    const first = await open();
    expect(first.q.values.nameUser).toBe("Ana");
    expect(first.q.nameAndSurnameUser).toBe("");
    expect(alerts()).toEqual([]);
    await open();
    expect(alerts()).toEqual([{ title: "Ocurrio un problema !", text: "Verifique su conexión a internet." }]);
  });
});

describe("saving", () => {
  it("sends nothing before a record was read", async () => {
    reply(CONSFRM, answers([]));
    const page = await open();
    button(page, "Guardar mis datos")?.click();
    await settle();
    expect(posted(UPD)).toEqual([]);
  });

  it("sends one update per tap in flight, then shows the alert over a fresh main view", async () => {
    reply(CONSFRM, answers([record]));
    const answer = deferred();
    reply(UPD, { wait: answer.promise });
    const page = await open();
    button(page, "Guardar mis datos")?.click();
    button(page, "Guardar mis datos")?.click();
    await settle();
    expect(posted(UPD)).toHaveLength(1);
    expect(posted(UPD)[0]?.fields).toContainEqual(["tpapa", "1"]);
    expect(posted(UPD)[0]?.fields).toContainEqual(["peso", "0"]);
    answer.resolve({ code: 100 });
    await settle();
    expect(alerts()).toEqual([
      { title: "Datos actualizados !", text: "Sus datos fueron actualizados correctamente" },
    ]);
    expect(stackNames()).toEqual(["PreLoginPage", "RegisterDataUserPage", "RegisterDataUserPage"]);
    expect(nav.top()).not.toBe(page);
    // The emptied weight went out as 0, but the screen still shows it empty.
    expect(page.q.values.weight).toBe("");
  });

  it("hands a dependent's record back to the dependents hub", async () => {
    reply(CONSFRM, answers([record]));
    await open({ updateUD: { idForm: "5001", idUsr: "77" } });
    (nav.top() as RegisterDataUserPage).postRequestUpdate();
    await settle();
    expect(posted(UPD)[0]?.fields).toContainEqual(["depen", "1"]);
    expect(stackNames()).toEqual(["PreLoginPage", "RegisterDataUserPage", "UserDependentPage"]);
    expect(nav.top()?.navValues).toEqual({ userTap: record, tu: "esconvencional" });
  });

  it.each([
    [
      "500",
      answers({ code: "500" }),
      [{ title: "Ocurrio un problema !", text: expect.stringContaining("Intentelo") }],
    ],
    ["another code", answers({ code: "101" }), []],
    ["a failed request", fails, []],
  ])("%s keeps the screen as it is", async (_, upd, shown) => {
    reply(CONSFRM, answers([record]));
    reply(UPD, upd);
    const page = await open();
    await page.postRequestUpdate();
    await settle();
    expect(alerts()).toEqual(shown);
    expect(nav.top()).toBe(page);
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
      expect(nav.top()).toBe(page);
    } else {
      expect(nav.top()?.navValues).toEqual({ saludSelect: "nutricional" });
    }
  });
});
