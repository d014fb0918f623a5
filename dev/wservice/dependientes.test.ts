/// <reference types="vite/client" />
import { describe, expect, it } from "vitest";
import { childCards } from "../../src/pages/current-state/cards";
import { evaluateChild } from "../../src/pages/current-state/child-rules";
import { nextControlRows } from "../../src/pages/next-controls/next-control-rows";
import { ChildForm } from "../../src/pages/register-data-u-dependen-minor/child-form";
import { ADULT_DEPENDENT_SEED, encodeSeed } from "../../src/shared/health-form";
import * as formulario from "../../src/shared/wservice/formulario";
import * as proxcontrol from "../../src/shared/wservice/proxcontrol";
import { BLANK_CHILD } from "../../src/test/child-fixtures";
import { db } from "./db";
import { answerAppRequests, newAccount, type Pairs, post, signUpForm } from "./testing";
import "./routes";

/** A new account with its own form; gives its id and the form's id. */
function newOwner(): { owner: number; idf: number } {
  // The account comes first because the form is signed up under its id. The form's id is then what
  // a new child names as its parent.
  const owner = newAccount({ nom: "Ana", pat: "Rojas", mat: "Quispe" });
  return { owner, idf: signUpForm(owner, { nom: "Ana", pat: "Rojas", mat: "Q" }) };
}

/**
 * The blank child as the hub sends it: sex -1, birth date 2000/01/01 and zeros stand for answers
 * not given yet. `idform` has to stay the first pair, since the refused-update test cuts it off by
 * position.
 */
const childBody = (idform: number, owner: number, nom: string): Pairs => [
  ["idform", idform],
  ["idusr", owner],
  ["nom", nom],
  ["pat", "Rojas"],
  ["mat", ""],
  ["gen", -1],
  ["fecnac", "2000/01/01"],
  ["tiplac", 0],
  ["hemo", 0],
  ["peso", 0],
  ["codvac", 0],
  ["codcon", 0],
];

/**
 * Lists by owner alone, so tests find a new child's id here; `mesave` answers only with a code.
 */
const children = (owner: number) =>
  post("/wservice/formulario/consdepmenxusr/", [["idusr", owner]]) as { ID: number; Nombre: string }[];
/**
 * Gives an array with one record, or an empty one when the child is unknown or belongs to someone
 * else.
 */
const readChild = (owner: number, id: number) =>
  post("/wservice/formulario/consdepmen/", [
    ["idusr", owner],
    ["idudm", id],
  ]) as Record<string, unknown>[];

describe("children", () => {
  it("creates children under the owner's own form, lists them oldest first, and reads one back blank", () => {
    const { owner, idf } = newOwner();
    expect(post("/wservice/formulario/mesave/", childBody(idf, owner, "Lucía"))).toEqual({ code: "100" });
    post("/wservice/formulario/mesave/", childBody(idf, owner, "Mateo"));
    const listed = children(owner);
    expect(listed.map((c) => c.Nombre)).toEqual(["Lucía", "Mateo"]);
    // With an empty list the id falls back to 0, so the comparison below fails instead of the
    // lookup throwing.
    const [record] = readChild(owner, listed[0]?.ID ?? 0);
    expect(record).toEqual({ ...BLANK_CHILD, Paterno: "Rojas", Materno: "" });
    // The parent form is looked up in the store itself, not in an answer.
    expect(db.children.find((c) => c.id === listed[0]?.ID)?.parentForm).toBe(idf);
  });

  // Rows are functions because the ids exist only once the test has made its two owners. Account 1
  // is unknown, as `newId` counts up from 1000.
  it.each<[string, (o: { owner: number; idf: number }, other: { owner: number; idf: number }) => Pairs]>([
    ["an unknown account", ({ idf }) => childBody(idf, 1, "X")],
    ["another owner's form", ({ owner }, other) => childBody(other.idf, owner, "X")],
    ["an adult dependent's form as parent", ({ owner, idf }) => childBody(idf + 1, owner, "X")],
    ["a missing name", ({ owner, idf }) => childBody(idf, owner, "")],
    ["a non-numeric idform", ({ owner }) => childBody(Number.NaN, owner, "X")],
  ])("refuses a child with %s", (_, body) => {
    const mine = newOwner();
    // The `idf + 1` case counts on this form getting the number right after the owner's own. It
    // must therefore be saved before `other` is created, which would take the next numbers itself.
    post(
      "/wservice/formulario/save/",
      encodeSeed(ADULT_DEPENDENT_SEED, { nom: "R", pat: "", mat: "", usr: mine.owner }),
    );
    const other = newOwner();
    expect(post("/wservice/formulario/mesave/", body(mine, other))).toMatchObject({ code: "500" });
    // A refusal must also leave nothing behind, so the owner's list is checked as well as the
    // code.
    expect(children(mine.owner)).toEqual([]);
  });

  it("updates a child, which the child's form reads back as saved", () => {
    const { owner, idf } = newOwner();
    post("/wservice/formulario/mesave/", childBody(idf, owner, "Lucía"));
    const id = children(owner)[0]?.ID ?? 0;
    const form = new ChildForm("2027-01-01");
    // Loading the record first fills the fields the test leaves alone, such as the names, so the
    // update sends them back unchanged.
    form.map(readChild(owner, id)[0] ?? {});
    Object.assign(form.values, {
      genderOption: "0",
      birthdate: "2025-06-15",
      hemoglobin: "11,8",
      weight: "3.4",
      vacunSelect: ["1", "2", "3"],
      controlSelect: ["1"],
    });
    expect(post("/wservice/formulario/meupd/", form.updateFields(String(id), owner))).toEqual({
      code: "100",
    });
    // A second, fresh form: its values can only come from the stored record, not from what was
    // typed into the first one.
    const again = new ChildForm("2027-01-01");
    again.map(readChild(owner, id)[0] ?? {});
    expect(again.values).toMatchObject({
      genderOption: "0",
      birthdate: "2025-06-15",
      hemoglobin: "11.8",
      weight: "3.4",
      vacunSelect: ["1", "2", "3"],
      controlSelect: ["1"],
      paternalSurnameUser: "Rojas",
    });
    // Once a real birth date has been saved, the form no longer lets it be changed.
    expect(again.birthdateEnable).toBe(false);
  });

  // Each row spoils one field. `2025/02/30` has the right shape, but a JavaScript `Date` would
  // quietly roll it over to 2 March, so the shape alone is not enough. A lone 0 means that no
  // vaccine or control was given; beside other ids, as in `0,1`, it is refused.
  it.each<[string, string, string]>([
    ["gen", "2", "a sex other than -1, 0, 1"],
    ["fecnac", "2025/02/30", "a day the calendar lacks"],
    ["fecnac", "2025-02-03", "a date with dashes"],
    ["hemo", "12,5", "a decimal comma"],
    ["peso", "abc", "a weight in letters"],
    ["codvac", "1,10", "a vaccine Id beyond the table"],
    ["codcon", "0,1", "a zero among the controls"],
    ["idudm", "999999", "an unknown child"],
  ])("refuses an update with %s=%s (%s)", (field, value) => {
    const { owner, idf } = newOwner();
    post("/wservice/formulario/mesave/", childBody(idf, owner, "Lucía"));
    const id = children(owner)[0]?.ID ?? 0;
    // An update names the child by `idudm` where creation names the parent form, so the leading
    // `idform` pair is cut off and replaced.
    const fields: Pairs = [["idudm", id], ...childBody(idf, owner, "Lucía").slice(1)];
    const body = fields.map(([n, v]) => [n, n === field ? value : v] as const);
    expect(post("/wservice/formulario/meupd/", body)).toMatchObject({ code: "500" });
    // Read with the real id, also in the unknown-child case. The sex and birth date must still be
    // the blank ones, which shows that a refused update wrote neither of them.
    expect(readChild(owner, id)[0]).toMatchObject({ Codgen: -1, FecNac: "01-01-2000" });
  });

  it("keeps a child from strangers: no read, update or delete", () => {
    const { owner, idf } = newOwner();
    const stranger = newOwner().owner;
    post("/wservice/formulario/mesave/", childBody(idf, owner, "Lucía"));
    const id = children(owner)[0]?.ID ?? 0;
    // Reads answer a stranger with no rows, the same as for an id that does not exist, whereas a
    // refused delete answers with code 500.
    expect(readChild(stranger, id)).toEqual([]);
    expect(readChild(owner, 1)).toEqual([]);
    const medel = (usr: number, idudm: number) =>
      post("/wservice/formulario/medel/", [
        ["idusr", usr],
        ["idudm", idudm],
      ]);
    // The stranger tries first, while the child still exists; the owner's delete succeeding
    // afterwards proves that the record survived the attempt.
    expect(medel(stranger, id)).toMatchObject({ code: "500" });
    expect(medel(owner, id)).toEqual({ code: "100" });
    expect(children(owner)).toEqual([]);
    // Deleting is not repeatable: the second call finds no child and is refused.
    expect(medel(owner, id)).toMatchObject({ code: "500" });
  });
});

describe("adult dependents", () => {
  // `esmenor` 0 asks for adult dependents; children have their own endpoint, `consdepmenxusr`.
  const adults = (owner: number) =>
    post("/wservice/formulario/usrdpns/", [
      ["idusr", owner],
      ["esmenor", 0],
    ]);
  const del = (usr: number, idform: number) =>
    post("/wservice/formulario/usrdpndel/", [
      ["idusr", usr],
      ["idform", idform],
    ]);

  it("lists the owner's adult dependents oldest first, and deletes only those", () => {
    const { owner, idf } = newOwner();
    const stranger = newOwner().owner;
    // Saved one after the other, so Rosa is the older record and must be listed first.
    for (const nom of ["Rosa", "Juan"]) {
      post(
        "/wservice/formulario/save/",
        encodeSeed(ADULT_DEPENDENT_SEED, { nom, pat: "Quispe", mat: "", usr: owner }),
      );
    }
    const listed = adults(owner) as { vNom: string; idForm: number; idUsr: number }[];
    // `vNom` joins the first name and the paternal surname; the empty maternal one leaves no
    // trailing space.
    expect(listed.map((a) => [a.vNom, a.idUsr])).toEqual([
      ["Rosa Quispe", owner],
      ["Juan Quispe", owner],
    ]);
    const rosa = listed[0]?.idForm ?? 0;
    expect(del(stranger, rosa)).toMatchObject({ code: "500" });
    // The owner's own form is no dependent.
    expect(del(owner, idf)).toMatchObject({ code: "500" });
    expect(del(owner, rosa)).toEqual({ code: "100" });
    // Only Rosa's form is gone; Juan's stays.
    expect((adults(owner) as unknown[]).length).toBe(1);
    expect(adults(stranger)).toEqual([]);
  });

  it("answers bad input with 500", () => {
    // Three kinds of bad input: an id that is not a number, no fields at all, and a delete that
    // names no form.
    expect(post("/wservice/formulario/usrdpns/", [["idusr", "abc"]])).toMatchObject({ code: "500" });
    expect(post("/wservice/formulario/consdepmenxusr/", [])).toMatchObject({ code: "500" });
    expect(post("/wservice/formulario/usrdpndel/", [["idusr", 1]])).toMatchObject({ code: "500" });
  });
});

describe("one child, from the hub to the evaluation reads", () => {
  // Fixed, because the age, the evaluation and the due dates below are all counted against it.
  const TODAY = "2027-01-01";

  it("the current state and the next check-ups read the record the hub created and the form saved", async () => {
    const { owner, idf } = newOwner();
    // The app's own requests, as they go over the wire, answered by the stand-in.
    answerAppRequests();
    const created = await formulario.mesave({
      idform: String(idf),
      idusr: String(owner),
      nom: "Mateo",
      pat: "Rojas",
      mat: "",
    });
    expect(created).toEqual({ code: "100" });
    // The create call answers only with a code, so the id is taken from the owner's list, where
    // this is the sole child.
    const id = Number((await formulario.consdepmenxusr(String(owner))).first?.ID);
    // The 2 says that the id is a child's. This and `dueRows` are functions because the same reads
    // are made twice, before and after the form is saved.
    const state = async () => (await formulario.estact(id, owner, 2)).rows;
    const dueRows = async () => nextControlRows((await proxcontrol.pcusrdm(id, owner)).first, "child", TODAY);

    // Just created: no birth date, nothing given, everything pending.
    expect(await state()).toEqual([
      { FecNac: "01-01-2000", CodigoControl: "0", CodigoVacunas: "0", Hemoglobina: 0 },
    ]);
    expect(await dueRows()).toEqual([
      { label: "Hemoglobina", value: "Pendiente" },
      { label: "Control", value: "Pendiente" },
      { label: "Vacuna", value: "Pendiente" },
    ]);

    const form = new ChildForm(TODAY);
    form.map((await formulario.consdepmen(owner, String(id))).first ?? {});
    // The weight is not touched, so it goes back as it was read. The comma in `11,5` comes out as
    // the number 11.5 in the state below.
    Object.assign(form.values, {
      genderOption: "1",
      birthdate: "2026-07-01",
      hemoglobin: "11,5",
      vacunSelect: ["1", "2", "3"],
      controlSelect: ["1", "2"],
    });
    // Born on 1 July 2026 with controls 1 and 2 given, the child is due the 3-month control on
    // 01/10/2026, already past at `TODAY`. Vaccines 1 to 3 cover up to 6 months, so the next one
    // falls at 7 months, on 01/02/2027. Hemoglobin drops off the list because it now has a value.
    expect(await formulario.meupd(form.updateFields(String(id), owner))).toEqual({ code: "100" });

    const [record] = await state();
    expect(record).toEqual({
      FecNac: "01-07-2026",
      CodigoControl: "1,2",
      CodigoVacunas: "1,2,3",
      Hemoglobina: 11.5,
    });
    // Six months old: the vaccines of 6 months are in, the control of 6 months is not.
    expect(childCards(evaluateChild((record ?? {}) as Record<string, unknown>, TODAY))).toMatchObject({
      current: ["Niño sin anemia", "Niño protegido con vacunas"],
      risk: ["Control pendiente. Niño en riesgo de salud."],
    });
    // The hemoglobin was measured; the next control (3 months) and vaccine (7 months) count from the birth.
    expect(await dueRows()).toEqual([
      { label: "Control", value: "01/10/2026" },
      { label: "Vacuna", value: "01/02/2027" },
    ]);
    // A stranger sees none of it.
    expect((await formulario.estact(id, owner + 1, 2)).rows).toEqual([]);
    // The child's id alone is not enough: with another account's id the answer is an empty list,
    // not an error.
    expect((await proxcontrol.pcusrdm(id, owner + 1)).rows).toEqual([]);
  });
});
