/*
 * Opens the screen with a stored session and a child's ID, answers its read, and follows what the
 * save button sends and where the app goes next. Replies are registered before the step that
 * triggers the request. Several tests write straight into the form's values and then press the
 * button; some call the save method directly, so that they reach it even while the button is
 * disabled.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { nav } from "../../platform/nav";
import { BLANK_CHILD } from "../../test/child-fixtures";
import {
  alerts,
  answers,
  buttonNamed,
  CONNECTION,
  deferred,
  fails,
  freshSession,
  indicators,
  NOT_WHOLE_NUMBERS,
  openScreen,
  posted,
  preset,
  type Reply,
  reply,
  selectValue,
  settle,
  stackNames,
} from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { RegisterDataUDependenMinorPage } from "./register-data-u-dependen-minor-page";

const READ = "/wservice/formulario/consdepmen/";
const UPDATE = "/wservice/formulario/meupd/";

const blank = BLANK_CHILD;

/**
 * Graded at 3 months: vaccine 1 is all that is due by then, while of controls 1 to 3 the third is
 * missing, so one list is complete and the other is not. Both measurements fall in their normal
 * ranges.
 */
const filled = {
  ...blank,
  Codgen: 0,
  FecNac: "01-10-2026",
  Hemo: 12.5,
  Peso: 3.1,
  CodVac: 1,
  CodControl: "1,2",
};

async function open(record: Reply = answers([blank])): Promise<RegisterDataUDependenMinorPage> {
  reply(READ, record);
  return openScreen(RegisterDataUDependenMinorPage, { updateUD: { ID: 31, Nombre: "Lucía" } });
}

const saveButton = (page: RegisterDataUDependenMinorPage) => buttonNamed(page, "Guardar mis datos");

async function save(page: RegisterDataUDependenMinorPage): Promise<void> {
  saveButton(page).click();
  await settle();
}

/**
 * The lines of a grade run together in textContent, hence "NO CONTROLADOen riesgo de salud". A
 * measurement without a grade has no row, so a blank child shows two rows and a filled one four.
 */
const rows = (page: RegisterDataUDependenMinorPage) =>
  [...(page.shadowRoot?.querySelectorAll("vm-judgement") ?? [])].map((row) => row.textContent?.trim());

beforeEach(async () => {
  await freshSession(PreLoginPage);
});

describe("loading", () => {
  it("reads the child by the user id as a number, under a 2 s indicator", async () => {
    preset({ userID: "077" });
    await open();
    // The stored "077" becomes a number before it is sent, which drops the leading zero; the
    // posted fields are text again.
    expect(posted(READ)[0]?.fields).toEqual([
      ["idusr", "77"],
      ["idudm", "31"],
    ]);
    expect(indicators()).toEqual(["Cargando...."]);
  });

  it.each(NOT_WHOLE_NUMBERS)("a stored userID %j sends nothing and says the read failed", async (userID) => {
    preset({ userID });
    const page = await open();
    expect(posted(READ)).toEqual([]);
    expect(alerts()).toEqual([CONNECTION]);
    expect(saveButton(page).disabled).toBe(true);
  });

  it("shows a blank child with the sex open and every list incomplete", async () => {
    const page = await open();
    expect(page.shadowRoot?.querySelector("vm-select")?.disabled).toBe(false);
    expect(page.shadowRoot?.querySelector("vm-date-picker")?.disabled).toBe(false);
    expect(rows(page)).toEqual(["DESPROTEGIDO, salud en riesgo!", "NO CONTROLADOen riesgo de salud"]);
  });

  it("shows a filled child with its sex and birth date locked and its grades", async () => {
    const page = await open(answers([filled]));
    expect(page.shadowRoot?.querySelector("vm-select")?.disabled).toBe(true);
    expect(page.shadowRoot?.querySelector("vm-date-picker")?.disabled).toBe(true);
    expect(page.form.age).toBe(3);
    expect(rows(page)).toEqual([
      "NORMAL",
      "NORMAL",
      "PROTEGIDO CON VACUNAS",
      "NO CONTROLADOen riesgo de salud",
    ]);
  });
});

describe("saving", () => {
  // The last column is the number of connection alerts: a failed read or an answer that is no list
  // gives one, a list without a record gives none. In each row the button is disabled and even the
  // direct call posts nothing.
  it.each<[string, Reply, number]>([
    ["a failed read", fails, 1],
    ["an empty answer", answers([]), 0],
    ["an envelope", answers({ code: "500" }), 1],
    ["a list without a record", answers([null]), 0],
  ])("sends nothing after %s", async (_, read, told) => {
    const page = await open(read);
    expect(alerts()).toEqual(Array(told).fill(CONNECTION));
    expect(saveButton(page).disabled).toBe(true);
    await page.postRequestRegisterUDM();
    expect(posted(UPDATE)).toEqual([]);
  });

  it("sends nothing before the record is here", async () => {
    const held = deferred();
    const page = await open({ wait: held.promise });
    // Called while the read is still held open, past the button; saving becomes possible once the
    // read below resolves.
    await page.postRequestRegisterUDM();
    expect(posted(UPDATE)).toEqual([]);
    held.resolve([filled]);
    await settle();
    expect(saveButton(page).disabled).toBe(false);
  });

  it("asks for the sex first and sends nothing", async () => {
    const page = await open();
    await save(page);
    expect(alerts()).toEqual([{ title: "Campos vacios:", text: "Seleccione un genero." }]);
    expect(posted(UPDATE)).toEqual([]);
  });

  it("names a measurement that is no number and sends nothing", async () => {
    const page = await open(answers([filled]));
    page.form.values.hemoglobin = "12.";
    await save(page);
    expect(alerts()).toEqual([{ title: "Datos no válidos:", text: "Revise: Hemoglobina" }]);
    expect(posted(UPDATE)).toEqual([]);
    page.form.values.hemoglobin = "12";
    // Corrected on the same screen: the earlier refusal must not block this second save.
    await save(page);
    expect(posted(UPDATE)[0]?.fields).toContainEqual(["hemo", "12"]);
  });

  it("sends the twelve fields and hands the read record back with the child's id", async () => {
    const page = await open();
    await selectValue(page, "1");
    // Choosing a sex locks the select at once, before anything is saved.
    expect(page.shadowRoot?.querySelector("vm-select")?.disabled).toBe(true);
    page.form.values.hemoglobin = "12,5";
    await save(page);
    expect(posted(UPDATE)[0]?.fields).toEqual([
      ["idudm", "31"],
      ["idusr", "77"],
      ["nom", "Lucía"],
      ["pat", "Quispe"],
      ["mat", "Mamani"],
      ["gen", "1"],
      ["fecnac", "2000/01/01"],
      ["tiplac", "0"],
      ["hemo", "12.5"],
      ["peso", "0"],
      ["codvac", "0"],
      ["codcon", "0"],
    ]);
    expect(alerts()).toEqual([
      {
        title: "Actualización exitosa:",
        text: "Actualización de usuario dependiente menor a 5 años exitoso.",
      },
    ]);
    expect(stackNames().at(-1)).toBe("UserDependentPage");
    // The next page gets the record as it was read, with the ID added as text; the typed 12,5 is
    // not merged into it.
    expect(nav.top()?.navValues).toEqual({ userTap: { ...blank, ID: "31" }, tu: "esmenor" });
  });

  // Of these answers only the number 500 has an alert of its own; the other rows, from other codes
  // to a failed request, end in the connection alert.
  it.each<[string, Reply, { title: string; text: string }[]]>([
    [
      "500",
      answers({ code: 500 }),
      [{ title: "Ocurrió un error:", text: "No se pudo actualizar el usuario." }],
    ],
    ['"999"', answers({ code: "999" }), [CONNECTION]],
    ["501", answers({ code: 501 }), [CONNECTION]],
    ["a null code", answers({ code: null }), [CONNECTION]],
    ["no code", answers({}), [CONNECTION]],
    ["null", answers(null), [CONNECTION]],
    ["a list", answers([{ code: "100" }]), [CONNECTION]],
    ["a failed request", fails, [CONNECTION]],
  ])("%s keeps the screen, and it can be saved again", async (_, answer, shown) => {
    const page = await open(answers([filled]));
    page.form.values.hemoglobin = "11,9";
    // A deep copy, since the form's own object would equal itself whatever the save did to it.
    const typed = structuredClone(page.form.values);
    reply(UPDATE, answer);
    await save(page);
    expect(alerts()).toEqual(shown);
    expect(nav.top()).toBe(page);
    expect(page.form.values).toEqual(typed);
    expect(saveButton(page).disabled).toBe(false);
    await save(page);
    expect(posted(UPDATE)).toHaveLength(2);
    // The form still holds "11,9" with its comma, so the repeated body is built from the same text
    // and comes out equal.
    expect(posted(UPDATE)[1]?.fields).toEqual(posted(UPDATE)[0]?.fields);
  });

  it("sends one update while one is out", async () => {
    const page = await open(answers([filled]));
    const held = deferred();
    reply(UPDATE, { wait: held.promise });
    saveButton(page).click();
    await settle();
    expect(saveButton(page).disabled).toBe(true);
    // The direct call goes past the disabled button, so this checks that the save method itself
    // refuses a second update while one is out.
    await page.postRequestRegisterUDM();
    expect(posted(UPDATE)).toHaveLength(1);
    held.resolve({ code: "100" });
    await settle();
    expect(stackNames().at(-1)).toBe("UserDependentPage");
  });
});
