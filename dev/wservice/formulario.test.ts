// Brings in the app's record table, which reads the build settings through import.meta.env.
/// <reference types="vite/client" />
import { describe, expect, it } from "vitest";
import { Questionnaire } from "../../src/pages/register-data-user/questionnaire";
import { ADULT_DEPENDENT_SEED, encodeSeed, HEALTH_FORM, SIGN_UP_SEED } from "../../src/shared/health-form";
import { forms } from "./formulario";
import { newAccount, post } from "./testing";
import "./routes";

/**
 * Makes an account without a form; each test posts the forms it needs.
 */
const account = () => newAccount({ nom: "Ana", pat: "Rojas", mat: "Ñahui" });

const readForm = (idform: number, idusr: number) =>
  post("/wservice/formulario/consfrm/", [
    ["idform", idform],
    ["idusr", idusr],
  ]) as Record<string, unknown>[];

describe("formulario stand-in", () => {
  // The seed's pressure of zero reads as "-/-" here because consfrm shows parts that are not
  // positive as "-", while estact answers the same seed as "0/0".
  it("reads a sign-up seed back as a blank record, dates day first", () => {
    const owner = account();
    const saved = post(
      "/wservice/formulario/save/",
      encodeSeed(SIGN_UP_SEED, { nom: "Ana", pat: "Rojas", mat: "Ñahui", usr: owner }),
    );
    expect(saved).toEqual({ code: "100" });
    const [form] = readForm(-1, owner);
    expect(form).toMatchObject({
      Idusr: owner,
      Nombre: "Ana",
      Materno: "Ñahui",
      FecNacimiento: "01/01/2000",
      FecProstata: "01/01/1900",
      Genero: -1,
      Tipopapanicolao: -1,
      Talla: 0,
      Presionarterial: "-/-",
      Codigoenfermdad: "-1",
      CodControlEmbarazo: "0,0,0,0",
    });
    expect(form?.IDF).toEqual(expect.any(Number));
    // 0 and -1 must lead to the same form, as consfrm treats every id up to 0 as the owner's own.
    expect(readForm(0, owner)).toEqual([form]);
  });

  it("answers every key the app reads", () => {
    const owner = account();
    post(
      "/wservice/formulario/save/",
      encodeSeed(SIGN_UP_SEED, { nom: "A", pat: "B", mat: "C", usr: owner }),
    );
    const [form] = readForm(-1, owner);
    // Fields of the app's table without an answer key are skipped. The check below allows extra
    // keys in the answer, so only a missing one fails.
    const keys = HEALTH_FORM.flatMap((f) => (f.answer ? [f.answer.key] : []));
    expect(Object.keys(form ?? {})).toEqual(expect.arrayContaining([...keys, "Idusr"]));
  });

  it("keeps a dependent's form apart from the owner's own, reachable by its id and owner only", () => {
    const owner = account();
    const stranger = account();
    post(
      "/wservice/formulario/save/",
      encodeSeed(SIGN_UP_SEED, { nom: "Ana", pat: "R", mat: "Q", usr: owner }),
    );
    post(
      "/wservice/formulario/save/",
      encodeSeed(ADULT_DEPENDENT_SEED, { nom: "Rosa", pat: "R", mat: "Q", usr: owner }),
    );
    const [own] = readForm(-1, owner);
    expect(own?.Nombre).toBe("Ana");
    // The dependent's form was stored right after the owner's, and ids go up by one, so its id is
    // the next one. Saving another form between the two would break this.
    const dependentId = Number(own?.IDF) + 1;
    const [dependent] = readForm(dependentId, owner);
    // The dependent seed sends no diastolic value and no fasting glucose.
    expect(dependent).toMatchObject({
      Nombre: "Rosa",
      Presionarterial: "-/-",
      Glucosa: 0,
      CodControlEmbarazo: "0",
    });
    expect(readForm(dependentId, stranger)).toEqual([]);
    // The stranger has an account but never posted a form, so there is no own form to find.
    expect(readForm(-1, stranger)).toEqual([]);
  });

  it("reads a stored pressure as S/D and year-first dates with either separator day first", () => {
    const owner = account();
    // Changes two fields of the seed and keeps the rest. The read keeps each date's own separator,
    // so "2024-03-05" comes back as "05-03-2024" while the untouched "1900/01/01" comes back with
    // slashes. `as const` keeps each entry a name and value pair instead of a loose array.
    const seed = encodeSeed(SIGN_UP_SEED, { nom: "Ana", pat: "R", mat: "Q", usr: owner }).map(([n, v]) =>
      n === "prart"
        ? ([n, "120"] as const)
        : n === "fodon"
          ? ([n, "2024-03-05"] as const)
          : ([n, v] as const),
    );
    post("/wservice/formulario/save/", seed);
    const [form] = readForm(-1, owner);
    expect(form).toMatchObject({
      Presionarterial: "120/-",
      FecUVodonto: "05-03-2024",
      FecUVojos: "01/01/1900",
    });
  });

  it("refuses a form for an unknown owner", () => {
    expect(
      post("/wservice/formulario/save/", encodeSeed(SIGN_UP_SEED, { nom: "A", pat: "B", mat: "C", usr: 1 })),
    ).toMatchObject({ code: "500" });
  });
});

describe("formulario update", () => {
  it("rewrites the owner's form, which the questionnaire then reads back as saved", () => {
    const owner = account();
    post(
      "/wservice/formulario/save/",
      encodeSeed(SIGN_UP_SEED, { nom: "Ana", pat: "Rojas", mat: "Q", usr: owner }),
    );
    const q = new Questionnaire("2027-01-01");
    // The questionnaire must load the stored form before the changes: upd replaces all stored
    // fields with the posted ones and needs the form's real id.
    q.map(readForm(-1, owner)[0] ?? {});
    q.values.genderOption = "0";
    q.values.birthdate = "1990-02-19";
    q.values.valueBloodPressureN = "120";
    q.values.valueBloodPressureD = "80";
    q.values.familyBackground = ["3", "9"];
    expect(
      post("/wservice/formulario/upd/", q.updateFields({ dependent: false, userID: String(owner) })),
    ).toEqual({
      code: "100",
    });

    // A fresh questionnaire, so the values checked below can come only from the stored form and
    // not from what was set on the first one.
    const again = new Questionnaire("2027-01-01");
    again.map(readForm(-1, owner)[0] ?? {});
    // genderOption was set as the text "0" but returns as the number 0, since codes are read back
    // as numbers. lastTestEye was not set here and still carries the seed's date, now year first
    // with hyphens.
    expect(again.values).toMatchObject({
      genderOption: 0,
      birthdate: "1990-02-19",
      valueBloodPressureN: "120",
      valueBloodPressureD: "80",
      familyBackground: ["3", "9"],
      lastTestEye: "1900-01-01",
    });
    // Born on 19 February 1990, the person has not yet had the 2027 birthday on 1 January, so the
    // age is 36 and not 37.
    expect(again.age).toBe(36);
  });

  it("refuses a form of another owner", () => {
    const owner = account();
    const stranger = account();
    post(
      "/wservice/formulario/save/",
      encodeSeed(SIGN_UP_SEED, { nom: "Ana", pat: "R", mat: "Q", usr: owner }),
    );
    // upd looks up the exact id and, unlike consfrm, has no shortcut such as -1 for the own form,
    // so the id is read first.
    const idf = Number(readForm(-1, owner)[0]?.IDF);
    // The form exists but belongs to someone else. Two fields are enough, because the refusal
    // comes before the posted fields are stored.
    expect(
      post("/wservice/formulario/upd/", [
        ["idform", idf],
        ["usr", stranger],
      ]),
    ).toMatchObject({ code: "500" });
  });
});

describe("formulario stand-in, one form per account", () => {
  it("keeps a blank form posted twice for the same account once, and still takes dependents' forms", () => {
    const owner = account();
    const seed = encodeSeed(SIGN_UP_SEED, { nom: "Ana", pat: "Rojas", mat: "Ñahui", usr: owner });
    expect(post("/wservice/formulario/save/", seed)).toEqual({ code: "100" });
    // The second post also answers "100" but stores nothing, so a repeated request looks like a
    // success to the sender.
    expect(post("/wservice/formulario/save/", seed)).toEqual({ code: "100" });
    const dependent = encodeSeed(ADULT_DEPENDENT_SEED, {
      nom: "Rosa",
      pat: "Rojas",
      mat: "Quispe",
      usr: owner,
    });
    expect(post("/wservice/formulario/save/", dependent)).toEqual({ code: "100" });
    // Dependents are not limited to one form, so the same seed posted twice makes two.
    expect(post("/wservice/formulario/save/", dependent)).toEqual({ code: "100" });
    // `forms` also holds what the other tests here stored, hence the filter by owner. The order is
    // that of storing: the own form "0" once, then both dependents "1".
    expect(forms.filter((form) => form.owner === owner).map((form) => form.fields.depen)).toEqual([
      "0",
      "1",
      "1",
    ]);
  });
});
