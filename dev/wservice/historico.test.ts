/*
 * Checks the measure history from two sides: through the routes, where posted saves become entries
 * that a history read then lists, and directly on carriedMeasures, which decides what a save adds.
 * The route tests start from signUp, post their saves in order and read afterwards, since the
 * expected rows follow the order of saving. Importing ./routes registers the handlers that post
 * calls.
 */
import { describe, expect, it } from "vitest";
import { ADULT_DEPENDENT_SEED, encodeSeed } from "../../src/shared/health-form";
import { asOf } from "./clock";
import { carriedMeasures } from "./measures";
import { newAccount, post, signUpForm, updateForm } from "./testing";
import "./routes";

const ROSA = { nom: "Rosa", pat: "Mamani", mat: "Ñaupa" };

function signUp(): { owner: number; idf: number } {
  const owner = newAccount(ROSA);
  return { owner, idf: signUpForm(owner, ROSA) };
}

/**
 * An idform of 0 asks for the holder's own form. The cast fits only a list of rows; a refused
 * request gives an object with a code instead.
 */
const history = (owner: number, tipfilt: string | number, idform = 0) =>
  post("/wservice/historico/hudp/", [
    ["idusr", owner],
    ["idform", idform],
    ["tipfilt", tipfilt],
  ]) as Record<string, string>[];

/**
 * Saves made outside asOf take the current clock, so only the shape of their day and time can be
 * checked.
 */
const DAY = /^\d{2}\/\d{2}\/\d{4}$/;
const TIME = /^\d{2}:\d{2}$/;

describe("history stand-in", () => {
  it("lists one row per save that carried the measure, oldest first, dated when it was saved", () => {
    const { owner, idf } = signUp();
    const first = { peso: "68.5", prart: "120", preartedenom: "80" };
    asOf(new Date(2026, 9, 3, 8, 5), () => updateForm(owner, idf, ROSA, first));
    // The save of another section posts the same values again, the weight written otherwise.
    updateForm(owner, idf, ROSA, { ...first, peso: "68.50", gen: "0" });
    // Weight and pressure both change here, so one entry carries peso, prart and preartedenom, and
    // each read picks its own fields from it. gen is no measure and is not kept.
    updateForm(owner, idf, ROSA, { gen: "0", peso: "67", prart: "118", preartedenom: "0" });
    // A cleared weight is none measured; the pressure is posted unchanged.
    updateForm(owner, idf, ROSA, { gen: "0", peso: "0", prart: "118", preartedenom: "0" });

    const weights = history(owner, 1);
    // Four saves leave two weights. Date counts months from 0, so new Date(2026, 9, 3, 8, 5) must
    // read 03/10/2026.
    expect(weights).toEqual([
      { FechaHistorica: "03/10/2026", HoraHistorica: "08:05", Peso: "68.5" },
      { FechaHistorica: expect.stringMatching(DAY), HoraHistorica: expect.stringMatching(TIME), Peso: "67" },
    ]);
    // 118 over 0 is still listed: one part above 0 is enough for the pair to be kept whole.
    expect(history(owner, 3).map((r) => [r.PresionArterialNumerador, r.PresionArterialDenominador])).toEqual([
      ["120", "80"],
      ["118", "0"],
    ]);
    // The sign-up seed carried no measure, and no save a glucose.
    expect(history(owner, 4)).toEqual([]);
    expect(history(owner, 1, idf)).toEqual(weights);
    // The keys of MEASURES end at "9", so neither 10 nor "x" finds a measure, and the handler's
    // BadRequest becomes a "500" body.
    expect(history(owner, 10)).toMatchObject({ code: "500" });
    expect(history(owner, "x")).toMatchObject({ code: "500" });
  });

  it("keeps an adult dependent's history apart from the holder's", () => {
    const { owner, idf } = signUp();
    // The dependent's form is saved under the holder's usr, so both forms share one owner and only
    // the form id can tell their entries apart.
    const seed = encodeSeed(ADULT_DEPENDENT_SEED, { ...ROSA, usr: owner });
    post("/wservice/formulario/save/", seed);
    const [listed] = post("/wservice/formulario/usrdpns/", [
      ["idusr", owner],
      ["esmenor", 0],
    ]) as { idForm: number }[];
    const dependent = Number(listed?.idForm);
    // The seed is a list of pairs; as an object it can be spread, with the later idform and peso
    // replacing any earlier ones.
    const fields = Object.fromEntries(seed);
    post("/wservice/formulario/upd/", { ...fields, idform: dependent, peso: "81" });
    updateForm(owner, idf, ROSA, { peso: "60" });
    expect(history(owner, 1, dependent).map((r) => r.Peso)).toEqual(["81"]);
    expect(history(owner, 1).map((r) => r.Peso)).toEqual(["60"]);
  });

  // Each row gives a title, the form before the save (undefined for a new one), the fields posted
  // and the fields carried. talla is missing from MEASURES, so it is not carried. A change alone
  // is not enough: 70 to 0 leaves nothing measured, while 120/80 to 0/80 still has one measured
  // part.
  it.each<[string, Record<string, string> | undefined, Record<string, string>, Record<string, string>]>([
    ["a new form's blanks, 0 and -1", undefined, { peso: "0", mabdom: "-1", hemo: "" }, {}],
    ["a new form's measured weight", undefined, { peso: "70", talla: "1.6" }, { peso: "70" }],
    ["a weight first given", { peso: "0" }, { peso: "70" }, { peso: "70" }],
    ["the same weight in another writing", { peso: "70" }, { peso: "70.0" }, {}],
    ["a weight cleared", { peso: "70" }, { peso: "0" }, {}],
    [
      "a changed weight among unchanged fats",
      { peso: "70", coleldl: "120" },
      { peso: "69", coleldl: "120" },
      { peso: "69" },
    ],
    [
      "one part of the pressure changed: both parts",
      { prart: "120", preartedenom: "80" },
      { prart: "125", preartedenom: "80" },
      { prart: "125", preartedenom: "80" },
    ],
    [
      "a pressure of which one part is left",
      { prart: "120", preartedenom: "80" },
      { prart: "0", preartedenom: "80" },
      { prart: "0", preartedenom: "80" },
    ],
  ])("the measures a save carries: %s", (_, before, after, carried) => {
    expect(carriedMeasures(before, after)).toEqual(carried);
  });
});
