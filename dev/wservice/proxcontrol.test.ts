/// <reference types="vite/client" />
import { describe, expect, it } from "vitest";
import { formatIsoDate } from "../../src/shared/dates";
import { db } from "./db";
import { newAccount, post, signUpForm, updateForm } from "./testing";
import "./routes";

/**
 * These names go into the form only; the due values are worked out without reading them.
 */
const ROSA = { nom: "Rosa", pat: "M", mat: "Ñ" };

/** A new account with its sign-up form; gives the owner and the form's id. */
function signUp(): { owner: number; idf: number } {
  const owner = newAccount({ nom: "Rosa", pat: "Mamani", mat: "Ñaupa" });
  return { owner, idf: signUpForm(owner, ROSA) };
}

/** Updates the whole form: the sign-up seed with some fields changed. */
const update = (owner: number, idf: number, changed: Record<string, string>) =>
  updateForm(owner, idf, ROSA, changed);

const today = new Date();

describe("next check-ups stand-in", () => {
  it("works the due values out of the saved form", () => {
    const { owner, idf } = signUp();
    update(owner, idf, {
      gen: "0",
      fnac: "1980-06-30",
      fucgra: "2026-03-10",
      ucmp: "2026-11-05",
      fucdiabe: "2026-01-31",
      vacneumo: "0",
    });
    const [own] = post("/wservice/proxcontrol/pcusrc/", [["idusr", owner]]) as Record<string, unknown>[];
    // Several values can start from one field: fucgra 2026-03-10 plus 12 months gives 10/03/2027
    // for both LDL and triglycerides. fucdiabe 2026-01-31 gives 31/01/2027 after 12 months but
    // 30/04/2026 after 3, because addMonths stops at the last day of a shorter month. Papanicolaou
    // and PresionArterial are pending as their fields hold no usable date.
    expect(own).toMatchObject({
      Genero: 0,
      FechaNacimiento: "30/06/1980",
      ColesterolLDL: "10/03/2027",
      Trigliceridos: "10/03/2027",
      ConsultaPreventiva: "05/11/2027",
      IMC: "05/11/2027",
      Diabetes: "31/01/2027",
      GlucosaGlicosilada: "30/04/2026",
      Papanicolaou: "Pendiente",
      PresionArterial: "Pendiente",
      VacunaAntineumonia: 0,
      ControlEmbarazo: 0,
    });
    // Asking by form id must reach the same form as asking by owner alone, hence the same single
    // row.
    expect(
      post("/wservice/proxcontrol/pcusrdc/", [
        ["idform", idf],
        ["idusr", owner],
      ]),
    ).toEqual([own]);
    // The form exists but belongs to another owner, which gives an empty list, not an error.
    expect(
      post("/wservice/proxcontrol/pcusrdc/", [
        ["idform", idf],
        ["idusr", owner + 1],
      ]),
    ).toEqual([]);
  });

  it("gives the seed's blank form as pending, and the next pregnancy control still ahead", () => {
    const { owner, idf } = signUp();
    const [blank] = post("/wservice/proxcontrol/pcusrc/", [["idusr", owner]]) as Record<string, unknown>[];
    // 01/01/2000 is what the service answers when no usable birth date is stored.
    expect(blank).toMatchObject({
      Genero: -1,
      FechaNacimiento: "01/01/2000",
      Ojos: "Pendiente",
      VacunaAntineumonia: "Pendiente",
    });
    // The fallback to -1 covers only a missing gen; a blank one that was posted has to come back
    // blank, since 0 would mean a woman.
    update(owner, idf, { gen: "" });
    const [noSex] = post("/wservice/proxcontrol/pcusrc/", [["idusr", owner]]) as Record<string, unknown>[];
    expect(noSex?.Genero).toBe("");
    // Controls fall at weeks 8, 26, 32 and 38. With the period ten weeks back, week 8 has passed
    // and week 26 is the next.
    const period = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 10 * 7);
    update(owner, idf, { gen: "0", igest: "0", ffur: formatIsoDate(period) });
    const [pregnant] = post("/wservice/proxcontrol/pcusrc/", [["idusr", owner]]) as Record<string, unknown>[];
    // Adding days through the Date parts lets months roll over and keeps the calendar day across a
    // clock change, which adding milliseconds might not.
    const week26 = new Date(period.getFullYear(), period.getMonth(), period.getDate() + 26 * 7);
    const two = (n: number) => String(n).padStart(2, "0");
    expect(pregnant?.ControlEmbarazo).toBe(
      `${two(week26.getDate())}/${two(week26.getMonth() + 1)}/${week26.getFullYear()}`,
    );
  });

  it("works a child's due values out of its stored form, and knows no other's child", () => {
    const { owner, idf } = signUp();
    // The children go straight into the store, so the test picks their ids and exact field texts.
    db.children.push(
      {
        id: 7001,
        owner,
        parentForm: idf,
        fields: {
          fecnac: "2026/05/20",
          hemo: "0",
          codvac: "1,2",
          codcon: "1,2,3,4,5,6,7,8,9,10,11,12,13,14,15",
        },
      },
      {
        id: 7002,
        owner,
        parentForm: idf,
        fields: { fecnac: "2000/01/01", hemo: "11.5", codvac: "0", codcon: "" },
      },
    );
    const child = (id: number, who = owner) =>
      post("/wservice/proxcontrol/pcusrdm/", [
        ["idusrme", id],
        ["idusr", who],
      ]);
    // A hemo of 0 counts as not measured. All the growth controls are done, so Control is 0, and
    // the first vaccine after 1 and 2 falls six months from birth: 20/05/2026 gives 20/11/2026.
    expect(child(7001)).toEqual([{ Hemoglobina: "Pendiente", Control: 0, Vacuna: "20/11/2026" }]);
    // 11.5 is a measured value, so nothing is due. 2000/01/01 means no birth date given, so the
    // items still missing are pending instead of dated.
    expect(child(7002)).toEqual([{ Hemoglobina: 0, Control: "Pendiente", Vacuna: "Pendiente" }]);
    // Id and owner must both match; a known child under another owner is answered like an unknown
    // id.
    expect(child(7001, owner + 1)).toEqual([]);
    expect(child(9999)).toEqual([]);
  });
});
