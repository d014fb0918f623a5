// Brings in the app's record table, which reads the build settings through import.meta.env.
/// <reference types="vite/client" />
import { describe, expect, it } from "vitest";
import { evaluateAdult } from "../../src/pages/current-state/adult-rules";
import { Questionnaire } from "../../src/pages/register-data-user/questionnaire";
import { ADULT_DEPENDENT_SEED, encodeSeed } from "../../src/shared/health-form";
import { db } from "./db";
import { newAccount, post, signUpForm } from "./testing";
import "./routes";

const ROSA = { nom: "Rosa Elena", pat: "Mamani", mat: "Ñaupa" };

/**
 * Creates both the account and its own form: with the account alone, estact would find no form and
 * answer [].
 */
function signUp(): number {
  const id = newAccount(ROSA, "clave1");
  signUpForm(id, ROSA);
  return id;
}

/**
 * Ids may be texts too, so that a test can post values such as "NaN" or "" that are no numbers.
 */
const estact = (idform: number | string, idusr: number | string, esdepen: number | string) =>
  post("/wservice/formulario/estact/", [
    ["idform", idform],
    ["idusr", idusr],
    ["esdepen", esdepen],
  ]);

/**
 * Asks with idform -1, which consfrm takes as the owner's own form; the tests need this record for
 * its IDF, which the save does not answer.
 */
const ownForm = (owner: number) =>
  (
    post("/wservice/formulario/consfrm/", [
      ["idform", -1],
      ["idusr", owner],
    ]) as Record<string, unknown>[]
  )[0] ?? {};

describe("estact stand-in", () => {
  it("answers a sign-up seed as a blank state record: 42 keys, test dates year first, codes as numbers", () => {
    const owner = signUp();
    const [state] = estact(0, owner, 0) as Record<string, unknown>[];
    // 41 rows of the state table plus PresionArterial, which is joined from two fields.
    expect(Object.keys(state ?? {})).toHaveLength(42);
    expect(state).toMatchObject({
      Nombre: "Rosa Elena",
      Genero: "",
      Nacimiento: "01-01-2000",
      Talla: 0,
      PresionArterial: "0/0",
      EsDiabetico: -1,
      FecUVOdonto: "1900/01/01",
      FUR: "1900/01/01",
      CodigosControlEmbarazo: "0,0,0,0",
    });
  });

  it("reads back a questionnaire update, which the rules then judge", () => {
    const owner = signUp();
    const q = new Questionnaire("2027-01-01");
    // Loading the stored form first matters: upd finds a form by its real id, and that id is not
    // among the arguments of updateFields below.
    q.map(ownForm(owner));
    Object.assign(q.values, {
      genderOption: "0",
      birthdate: "1980-06-30",
      weight: "68.5",
      size: "1.62",
      valueBloodPressureN: "135",
      valueBloodPressureD: "85",
      lastTestFat: "2026-10-15",
      cholesterolLdl: "120",
      cholesterolHdl: "45",
      triglycerides: "140",
      lastTestOdontology: "2026-05-02",
    });
    expect(
      post("/wservice/formulario/upd/", q.updateFields({ dependent: false, userID: String(owner) })),
    ).toEqual({
      code: "100",
    });
    const [state] = estact(0, owner, 0) as Record<string, unknown>[];
    expect(state).toMatchObject({
      Genero: "Femenino",
      Nacimiento: "30-06-1980",
      Peso: 68.5,
      Talla: 1.62,
      PresionArterial: "135/85",
      FecUCGrasas: "2026/10/15",
      FecUVOdonto: "2026/05/02",
      // An empty date of the update was sent as "1900-01-01".
      FecUVOculista: "1900/01/01",
      ColesterolLDL: 120,
    });
    // Feeds the answer of estact straight to the rules, so a key the two sides name differently
    // would show up here. Weight 68.5 and height 1.62 give a body mass index of about 26.1, above
    // the usual limit of 25.
    const model = evaluateAdult(state ?? {}, "2027-01-01");
    expect(model.findings.weight.text).toBe("Sobrepeso");
    expect(model.findings.pressure.text).toBe("Presión en limite alto");
    expect(model.findings.fats.text).toBe("Grasas en sangre normales");
  });

  it("reads an adult dependent's form by id and owner only", () => {
    const owner = signUp();
    post(
      "/wservice/formulario/save/",
      encodeSeed(ADULT_DEPENDENT_SEED, { nom: "Julia", pat: "M", mat: "Ñ", usr: owner }),
    );
    // Form ids go up by one with each stored form, so the dependent saved right after the owner's
    // sign-up has the next id. A form saved in between, such as the stranger's below, would break
    // this.
    const dependent = Number(ownForm(owner).IDF) + 1;
    const stranger = signUp();
    expect(estact(dependent, owner, 1)).toEqual([expect.objectContaining({ Nombre: "Julia" })]);
    expect(estact(0, owner, 0)).toEqual([expect.objectContaining({ Nombre: "Rosa Elena" })]);
    expect(estact(dependent, stranger, 1)).toEqual([]);
  });

  it("reads a child of the owner, [] for an unknown one", () => {
    const owner = signUp();
    // Stored directly rather than through mesave, so the test knows the id; mesave would also
    // refuse parentForm 0, which the state read never looks at.
    db.children.push({
      id: 7701,
      owner,
      parentForm: 0,
      fields: {
        nom: "Mateo",
        pat: "Mamani",
        mat: "Ñaupa",
        gen: "1",
        fecnac: "2026/04/20",
        tiplac: "0",
        hemo: "11.5",
        peso: "3.2",
        codvac: "1,2,3",
        codcon: "1,2,3,4,5,6",
      },
    });
    expect(estact(7701, owner, 2)).toEqual([
      { FecNac: "20-04-2026", CodigoControl: "1,2,3,4,5,6", CodigoVacunas: "1,2,3", Hemoglobina: 11.5 },
    ]);
    // First an id that does not exist, then the right id under another owner.
    expect(estact(7702, owner, 2)).toEqual([]);
    expect(estact(7701, owner + 1, 2)).toEqual([]);
  });

  it("answers [] for an unknown person or kind and 500 for ids that are no numbers", () => {
    expect(estact(0, 999_999, 0)).toEqual([]);
    // This owner does have a form, so the empty answer can only come from the unknown kind 3.
    expect(estact(0, signUp(), 3)).toEqual([]);
    expect(estact("NaN", 1, 0)).toMatchObject({ code: "500" });
    expect(estact(0, "", 0)).toMatchObject({ code: "500" });
  });
});
