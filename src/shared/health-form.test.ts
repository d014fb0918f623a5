/*
 * Compares the three questionnaire bodies with full expected lists: the blank forms for a sign-up
 * and for an adult dependent, and the update built from the screen's values. Order, field names
 * and fallbacks are part of the contract, so whole arrays are compared. A second table then
 * changes a few page values at a time and looks only at the fields they feed.
 */
import { describe, expect, it } from "vitest";
import type { RequestFields } from "../platform/http";
import { ADULT_DEPENDENT_SEED, encodeSeed, healthFormUpdate, SIGN_UP_SEED } from "./health-form";

// Bodies as the web service must receive them, one "field=value" per line, in order.
const lines = (fixture: string) => fixture.trim().split(/\s+/);
/**
 * Turns values into text, so 1042 and "1042" look alike here; the update table below compares the
 * raw values and does tell them apart.
 */
const asLines = (fields: RequestFields) => fields.map(([name, value]) => `${name}=${value}`);

/**
 * The text is split at white space, so no value in these lists may contain a space.
 */
const SIGN_UP_BODY = lines(`
  nom=María pat=Quispe mat=Ñahui gen=-1 tipofumador=-1 fnac=2000/01/01 fprost=1900/01/01 tprost=-1
  fmamo=1900/01/01 tmamo=-1 fpapa=1900/01/01 tpapa=-1 igest=-1 ffur=1900/01/01 fepart=1900/01/01
  contembar=0,0,0,0 talla=0 peso=0 hemo=0 hipt=-1 prart=0 preartedenom=0 diabe=-1 tdiabe=-1
  fucdiabe=1900/01/01 hemoglic=0 hemoayun=0 hemoalim=0 fucgra=1900/01/01 coleldl=0 colehdl=0 trigli=0
  mabdom=0 fuma=-1 cigxdia=0 aosfuma=0 fodon=1900/01/01 fgastr=1900/01/01 tgastr=-1 fcolo=1900/01/01
  tcolo=-1 fojo=1900/01/01 tojo=-1 ucmp=1900/01/01 vacneumo=-1 estratpresarte=-1 glucosa=0
  ucprearte=1900/01/01 depen=0 menedad=0 antfam=-1 codenf=-1 usr=1042
`);

/**
 * Not a copy of the sign-up list: prart, mabdom and several laboratory values start at -1 instead
 * of 0, contembar is a single 0, and depen is 1.
 */
const ADULT_DEPENDENT_BODY = lines(`
  nom=Rosa pat=Huamán mat=Quispe gen=-1 tipofumador=-1 fnac=2000/01/01 fprost=1900/01/01 tprost=-1
  fmamo=1900/01/01 tmamo=-1 fpapa=1900/01/01 tpapa=-1 igest=-1 ffur=1900/01/01 fepart=1900/01/01
  talla=0 peso=0 hemo=0 hipt=-1 prart=-1 diabe=-1 tdiabe=-1 fucdiabe=1900/01/01 hemoglic=-1
  hemoayun=-1 hemoalim=-1 fucgra=1900/01/01 coleldl=-1 colehdl=-1 trigli=0 mabdom=-1 fuma=-1
  cigxdia=0 aosfuma=0 fodon=1900/01/01 fgastr=1900/01/01 tgastr=-1 fcolo=1900/01/01 tcolo=-1
  fojo=1900/01/01 tojo=-1 depen=1 menedad=0 antfam=-1 codenf=-1 ucprearte=1900/01/01 ucmp=1900/01/01
  estratpresarte=-1 vacneumo=-1 contembar=0 usr=1042
`);

// An update of a form whose screen holds nothing but the loaded id.
const EMPTY_UPDATE_BODY = lines(`
  tipofumador=-1 idform=5001 nom= pat= mat= gen=-1 fnac=2000/01/01 fprost=1900/01/01 tprost=-1
  fmamo=1900/01/01 tmamo=-1 fpapa=1900/01/01 tpapa=-1 igest=-1 ffur=1900-01-01 fepart=1900-01-01
  contembar= talla=0 peso=0 hemo=0 hipt=-1 prart=0 preartedenom=0 estratpresarte=-1
  ucprearte=1900/01/01 diabe=-1 tdiabe=-1 fucdiabe=1900/01/01 glucosa=0 hemoglic=0 hemoayun=0
  hemoalim=0 fucgra=1900/01/01 coleldl=0 colehdl=0 trigli=0 mabdom=0 fuma=-1 cigxdia=0 aosfuma=0
  fodon=1900/01/01 fgastr=1900/01/01 tgastr=-1 fcolo=1900/01/01 tcolo=-1 fojo=1900/01/01 tojo=-1
  ucmp=1900/01/01 vacneumo=1 depen=0 menedad=0 antfam=-1 codenf= usr=1042
`);

describe("HealthFormSeed bodies", () => {
  it("the sign-up seed carries 53 fields with the typed names and the new account's Id", () => {
    const body = asLines(encodeSeed(SIGN_UP_SEED, { nom: "María", pat: "Quispe", mat: "Ñahui", usr: 1042 }));
    expect(body).toEqual(SIGN_UP_BODY);
    expect(body).toHaveLength(53);
  });

  // The owner is given as text here and as a number for the sign-up; encodeSeed accepts either and
  // passes it on unchanged.
  it("the adult-dependent seed carries 51 fields, without preartedenom and glucosa, contembar last but one", () => {
    const body = asLines(
      encodeSeed(ADULT_DEPENDENT_SEED, { nom: "Rosa", pat: "Huamán", mat: "Quispe", usr: "1042" }),
    );
    expect(body).toEqual(ADULT_DEPENDENT_BODY);
    expect(body).toHaveLength(51);
  });

  // No trimming and no change of case; an empty surname is still sent as an empty field, so the
  // positions hold.
  it("names go out exactly as typed", () => {
    const fields = encodeSeed(SIGN_UP_SEED, { nom: " ana maría ", pat: "DE LA CRUZ", mat: "", usr: 7 });
    expect(fields.slice(0, 3)).toEqual([
      ["nom", " ana maría "],
      ["pat", "DE LA CRUZ"],
      ["mat", ""],
    ]);
  });
});

describe("HealthForm update", () => {
  // The user's own form, which makes depen 0; userID goes out as usr in both contexts.
  const own = { dependent: false, userID: "1042" };

  // Fallbacks differ by field: ffur and fepart give 1900-01-01 with dashes while other dates keep
  // slashes, contembar and codenf go out empty, and vacneumo gives 1 where other codes give -1.
  it("an empty screen sends every field's fallback, all 54 in order", () => {
    const body = asLines(healthFormUpdate({ idFormulario: 5001 }, own));
    expect(body).toEqual(EMPTY_UPDATE_BODY);
    // Counts distinct names, so a field listed twice would show up as fewer than 54.
    expect(new Set(body.map((line) => line.split("=")[0])).size).toBe(54);
  });

  // Each row gives a title, the page values, the context and the fields to look at. Number or text
  // is kept as held: 0 stays a number and "0" a text, and "75,5" keeps its comma. For ffur the
  // first ten characters are read, which drops the time; month 11 in the Date is December.
  it.each<[string, Record<string, unknown>, { dependent: boolean; userID: string }, Record<string, unknown>]>(
    [
      [
        "codes 0 stay 0 (a chosen value, not an empty one)",
        { genderOption: 0, typeSmoke: "0", stateFamilyBackground: 0, antyNeumony: "0" },
        own,
        { gen: 0, tipofumador: "0", antfam: 0, vacneumo: "0" },
      ],
      [
        "dates go out as held",
        { birthdate: "1984-07-21", genderManLastTestProstata: "2023-11-02" },
        own,
        { fnac: "1984-07-21", fprost: "2023-11-02" },
      ],
      [
        "an empty birth date and prostate date fall back to their no-date values",
        { birthdate: "", genderManLastTestProstata: "" },
        own,
        { fnac: "2000/01/01", fprost: "1900/01/01" },
      ],
      [
        "last period and due date are re-formatted year first with dashes",
        { lastRuller: "2024-03-05T00:00:00", dateBirth: new Date(2024, 11, 10) },
        own,
        { ffur: "2024-03-05", fepart: "2024-12-10" },
      ],
      [
        "selections are joined by commas; cleared ones go out empty",
        { controlPregnantSelect: ["1", "2", "3"], familyBackground: [] },
        own,
        { contembar: "1,2,3", codenf: "" },
      ],
      [
        "measurements go out as typed",
        { size: "1.70", weight: "75,5", valueBloodPressureN: "120", valueBloodPressureD: 80 },
        own,
        { talla: "1.70", peso: "75,5", prart: "120", preartedenom: 80 },
      ],
      [
        "a dependent's form is marked and still owned by the stored user",
        { idFormulario: "5009" },
        { dependent: true, userID: "1042" },
        { idform: "5009", depen: 1, menedad: 0, usr: "1042" },
      ],
    ],
  )("%s", (_, page, context, expected) => {
    // Pairs become an object, so order no longer counts here. toMatchObject ignores the fields a
    // row does not name, which go out with their fallbacks.
    const sent = Object.fromEntries(healthFormUpdate(page, context));
    expect(sent).toMatchObject(expected);
  });
});
