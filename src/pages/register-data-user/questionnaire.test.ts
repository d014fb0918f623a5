/*
 * Exercises the questionnaire's page values without drawing a screen: a record goes in through
 * `loaded`, and the tests look at the mapped values, the computed results and the encoded update
 * body. The blank form shows how "nothing answered" is held on the screen and which fallbacks are
 * sent for it. The filled form follows real answers through the computations and back out. The
 * last group feeds odd names, pressures and dates to the readers, and ties unusable birth dates to
 * the gate of the section tiles.
 */
import { describe, expect, test } from "vitest";
import { urlEncoded } from "../../platform/http";
import { readAnswer } from "../../shared/wservice/answers";
import { healthRecord } from "../../test/health-records";
import { dateForms } from "../../test/wire-forms";
import { gateAllows } from "./main-view";
import { Questionnaire, usableRecord } from "./questionnaire";

/**
 * Ages, weeks of pregnancy and overdue checks are counted up to this day, so the expected numbers
 * below hold for it alone.
 */
const TODAY = "2027-01-01";

// A form just created by the sign-up seed, as the web service reads it back (dates day first).
const blankRecord = healthRecord();

/**
 * The no-date value as the page holds it after reading, year first.
 */
const NO = "1900-01-01";

// Every field of the update, in order, for the blank form saved unchanged.
const blankUpdate =
  `&tipofumador=-1&idform=5001&nom=Ana%20Mar%C3%ADa&pat=Quispe%20Huam%C3%A1n&mat=Rojas&gen=-1` +
  `&fnac=2000-01-01&fprost=${NO}&tprost=-1&fmamo=${NO}&tmamo=-1&fpapa=${NO}&tpapa=-1&igest=-1` +
  `&ffur=${NO}&fepart=${NO}&contembar=&talla=0&peso=0&hemo=0&hipt=-1&prart=0&preartedenom=0` +
  `&estratpresarte=-1&ucprearte=${NO}&diabe=-1&tdiabe=-1&fucdiabe=${NO}&glucosa=0&hemoglic=0` +
  `&hemoayun=0&hemoalim=0&fucgra=${NO}&coleldl=0&colehdl=0&trigli=0&mabdom=0&fuma=-1&cigxdia=0` +
  `&aosfuma=0&fodon=${NO}&fgastr=${NO}&tgastr=-1&fcolo=${NO}&tcolo=-1&fojo=${NO}&tojo=-1&ucmp=${NO}` +
  `&vacneumo=-1&depen=0&menedad=0&antfam=-1&codenf=-1&usr=1001`;

/**
 * Takes a record through the same steps as a read from the web service. A fresh object each time
 * keeps one test's edits away from the next.
 */
function loaded(record: Record<string, unknown>, today = TODAY): Questionnaire {
  const q = new Questionnaire(today);
  const usable = usableRecord(readAnswer([record]));
  // Fails at once with a clear message; mapping nothing would leave the starting values, which
  // resemble a blank form.
  if (!usable) throw new Error("fixture not usable");
  q.map(usable);
  return q;
}

describe("a blank form", () => {
  test("loads as no sex, no birth date, every test long overdue, nothing measured", () => {
    const q = loaded(blankRecord);
    expect(q.values.genderOption).toBe(-1);
    // This is the no-birth-date value, so the picker stays open, yet it still counts as a date for
    // the age: 2027 less 2000 gives 27.
    expect(q.values.birthdate).toBe("2000-01-01");
    expect(q.birthdateEnable).toBe(true);
    expect(q.age).toBe(27);
    expect(q.values.lastTestEye).toBe(NO);
    // A stored 0 means no measurement and is shown as an empty field.
    expect(q.values.weight).toBe("");
    expect([q.values.valueBloodPressureN, q.values.valueBloodPressureD]).toEqual(["", ""]);
    expect(q.values.controlPregnantSelect).toEqual([]);
    expect(q.values.familyBackground).toEqual(["-1"]);
    // A check gets a key once it gives an outcome, so the eye test, among others, is absent here
    // and not "pending".
    expect(q.outcomes).toEqual({
      preventiveCheck: "pending",
      dentalCheck: "pending",
      bloodPressure: "pending",
      diabetesControl: "pending",
      lipidProfile: "pending",
    });
    // The no-date last period is no pregnancy: no due date, no weeks.
    expect([q.values.dateBirth, q.values.weeksPregnancy]).toEqual(["", ""]);
    // The greeting takes the first word of the name and of the paternal surname.
    expect(q.nameAndSurnameUser).toBe("Ana Quispe");
  });

  test("saved unchanged, sends every field with its fallback, in order", () => {
    const q = loaded(blankRecord);
    // Compared as one string, so a missing, added or moved field fails. The empty weight and size
    // go out as 0, and the empty selection of controls as an empty contembar.
    expect(urlEncoded(q.updateFields({ dependent: false, userID: "1001" }))).toBe(blankUpdate);
    // The fallbacks went to the web service only.
    expect(q.values.weight).toBe("");
  });

  test("an adult dependent's form says so, and its owner is still the user", () => {
    // Compared with the user's own blank form, depen turns from 0 to 1, while usr remains 1001.
    const body = urlEncoded(loaded(blankRecord).updateFields({ dependent: true, userID: "1001" }));
    expect(body).toContain("&depen=1&menedad=0&antfam=-1&codenf=-1&usr=1001");
  });
});

describe("a filled form", () => {
  const filled = {
    ...blankRecord,
    Genero: "0",
    FecNacimiento: "19-02-1990",
    TipoFumador: "1",
    Esfumador: "0",
    Cigarrosxdia: "20",
    Anosfumando: 30,
    Fecpapanico: "15-06-2026",
    Tipopapanicolao: "0",
    FecMamografia: "10/01/2026",
    Tipomamografia: 1,
    Esgestante: "0",
    FecFUR: "06-11-2026",
    CodControlEmbarazo: "1,3",
    Talla: "1.60",
    Peso: 64.5,
    Hemoglobina: "12.5",
    Eshipertenso: "0",
    Presionarterial: "135/95",
    EsTratamientoPresionArterial: "0",
    FecUCPresionArterial: "01-12-2026",
    Esdiabetico: "1",
    Glucosa: "92",
    ColesterolLDL: 128,
    Medidaabdominal: "86.5",
    VacNeumo: "0",
    Antecedentefamiliar: 0,
    Codigoenfermdad: "2,3,10",
  };

  test("maps every kind of value and computes the results", () => {
    const q = loaded(filled);
    const v = q.values;
    // The 2027 birthday, 19 February, is still ahead on 1 January, so the age is 37 less 1. The
    // pre values equal the page values because the user has changed nothing.
    expect([v.genderOption, q.pregenderOption, v.birthdate, q.prebirthdate, q.age]).toEqual([
      "0",
      "0",
      "1990-02-19",
      "1990-02-19",
      36,
    ]);
    expect(q.birthdateEnable).toBe(false);
    // A count keeps the type it came with, so one is text and the other a number.
    expect([v.cuantityForDaySmoke, v.cuantityYearOfSmoke, q.stateDiseaseSmoke]).toEqual([
      "20",
      30,
      "lungScan",
    ]);
    // From 6 November to 1 January are 56 days, hence 8 weeks.
    expect([v.lastRuller, v.dateBirth, v.weeksPregnancy]).toEqual(["2026-11-06", "2027-08-13", 8]);
    // Week 8 offers one control; the stored "1","3" is cut to its leading run.
    expect(q.controls?.map((c) => c.id)).toEqual(["1"]);
    expect(v.controlPregnantSelect).toEqual(["1"]);
    expect(q.pregnancyVerdict).toBe("controlled");
    expect([v.valueBloodPressureN, v.valueBloodPressureD, q.bloodPressureClass]).toEqual(["135", "95", 4]);
    // 64.5 / (1.60 × 1.60) = 25.195.
    expect(q.bodyMassIndex).toBeCloseTo(25.195, 3);
    // Both tests are less than a year old on the fixed day; the outcomes still differ, with result
    // "0" for the Pap test and 1 for the mammography.
    expect(q.outcomes.papTest).toBe("done");
    expect(q.outcomes.mammography).toBe("pending");
    expect(v.familyBackground).toEqual(["2", "3", "10"]);
  });

  test("saves every loaded value back unchanged, the Pap result included", () => {
    const body = urlEncoded(loaded(filled).updateFields({ dependent: false, userID: "1001" }));
    // The leading "&" ties a match to the start of a field name: "fuma=" alone would also be found
    // inside "aosfuma=". Entries with several fields check their order too.
    for (const pair of [
      "&tipofumador=1",
      "&gen=0",
      "&fnac=1990-02-19",
      "&fpapa=2026-06-15&tpapa=0",
      "&fmamo=2026-01-10&tmamo=1",
      "&igest=0&ffur=2026-11-06&fepart=2027-08-13&contembar=1",
      "&talla=1.60&peso=64.5&hemo=12.5&hipt=0&prart=135&preartedenom=95&estratpresarte=0&ucprearte=2026-12-01",
      "&glucosa=92",
      "&coleldl=128",
      "&mabdom=86.5&fuma=0&cigxdia=20&aosfuma=30",
      "&vacneumo=0",
      "&antfam=0&codenf=2%2C3%2C10",
    ]) {
      expect(body).toContain(pair);
    }
  });

  test("a decimal comma goes out as a point, and the screen keeps the comma", () => {
    const q = loaded(filled);
    q.values.weight = "75,5";
    q.values.size = "1,70";
    // The values were assigned directly and not through `set`, so no handler has run and the index
    // must be computed by hand: 75.5 / (1.70 × 1.70) is about 26.125.
    q.calculateBodyMassIndex();
    expect(q.bodyMassIndex).toBeCloseTo(26.125, 3);
    expect(urlEncoded(q.updateFields({ dependent: false, userID: "1001" }))).toContain(
      "&talla=1.70&peso=75.5",
    );
    expect(q.values.weight).toBe("75,5");
  });
});

describe("reading the record", () => {
  // The last row holds a usable record in second place: the first entry alone is considered.
  test.each([
    ["an empty array", []],
    ["no Nombre", [{ IDF: 1 }]],
    ["an empty Nombre", [{ IDF: 1, Nombre: "" }]],
    ["a Nombre that is null", [{ IDF: 1, Nombre: null }]],
    ["a first entry that is no record", [null, { IDF: 1, Nombre: "Ana" }]],
  ])("%s maps nothing", (_, answer) => {
    expect(usableRecord(readAnswer(answer))).toBeUndefined();
  });

  test("a name of spaces, which sign-up accepts, is a name", () => {
    // The blank name has no first word, so the joined name begins with the separating space.
    const q = loaded({ ...blankRecord, Nombre: "  ", Paterno: "Quispe" });
    expect([q.mapped, q.values.nameUser, q.nameAndSurnameUser]).toEqual([true, "  ", " Quispe"]);
  });

  // A dash, a zero and an absent part each give an empty field, and the two halves are judged
  // separately.
  test.each([
    ["120/80", ["120", "80"]],
    ["-/-", ["", ""]],
    ["0/0", ["", ""]],
    ["110/-", ["110", ""]],
    ["", ["", ""]],
  ])("blood pressure %s gives %j", (pressure, parts) => {
    const q = loaded({ ...blankRecord, Presionarterial: pressure });
    expect([q.values.valueBloodPressureN, q.values.valueBloodPressureD]).toEqual(parts);
  });

  test.each([
    ["5-3-1990", "1990-03-05"],
    ["25-03-2018 00:00:00", "2018-03-25"],
    ["2018-03-25", "2018-03-25"],
    ["2018/03/25 00:00:00", "2018-03-25"],
    [" 25/03/2018 ", "2018-03-25"],
    ...dateForms(2018, 3, 5).map((form) => [form, "2018-03-05"]),
  ])("the date %j is read as %s", (text, held) => {
    // The same text goes into a plain check date and into the last period, which also feeds the
    // pregnancy computation; that must leave the date itself as read.
    const q = loaded({ ...blankRecord, FecUVojos: text, FecFUR: text });
    expect([q.values.lastTestEye, q.values.lastRuller]).toEqual([held, held]);
  });

  test("a date that cannot be read goes back exactly as it came; a missing one sends the no-date value", () => {
    // Removes the key altogether, which is a different case from a key with an empty value.
    const { FecUVojos: _, ...withoutEye } = blankRecord;
    const q = loaded({ ...withoutEye, FecUCPresionArterial: "31-02-2018", FecFUR: "pronto" });
    // February has no day 31, so the text is held as it came and not moved to a March date.
    expect([q.values.lastTestEye, q.values.lastTestBloodPressure]).toEqual(["", "31-02-2018"]);
    const body = urlEncoded(q.updateFields({ dependent: false, userID: "1001" }));
    expect(body).toContain("&ucprearte=31-02-2018&");
    expect(body).toContain("&ffur=pronto&");
    // The fallback for an empty date is written with slashes, encoded as %2F, unlike a no-date
    // value that was read and goes back with hyphens.
    expect(body).toContain("&fojo=1900%2F01%2F01");
  });

  test.each([
    ["an unreadable birth date", "19-19-1990"],
    ["a birth date after today", "02-01-2027"],
    ["a birth date years ahead", "01-01-2031"],
  ])("%s gives no age, counts as none for the gate and leaves the picker open", (_, birth) => {
    // The sex is given, so the gate can refuse on the birth date alone. 02-01-2027 is 2 January,
    // one day after the fixed day.
    const q = loaded({ ...blankRecord, Genero: "0", FecNacimiento: birth });
    expect([q.age, q.birthdateEnable, gateAllows(q)]).toEqual([undefined, true, false]);
  });
});
