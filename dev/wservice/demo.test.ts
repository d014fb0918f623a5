import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { db } from "./db";
import { DEMO_MAIL, DEMO_PASSWORD, seedDemo } from "./demo";
import { newAccount, post } from "./testing";
import "./routes";

// Fifteen January 2027, mid-morning: the demo's saves are dated in the months before.
const TODAY = new Date(2027, 0, 15, 10, 0);
/**
 * Checks the shape only, for due dates whose exact day the table leaves open.
 */
const DAY = /^\d{2}\/\d{2}\/\d{4}$/;

interface Ids {
  /**
   * The holder's account id; as `idusr` it also goes with the reads about dependents.
   */
  readonly usr: number;
  /** The adult dependent's form. */
  readonly adult: number;
  /**
   * The child record's own id, sent as `idudm`, `idform` or `idusrme` depending on the endpoint.
   */
  readonly child: number;
}

/**
 * Still unset while the table below is being built, which is why its rows hold functions that take
 * the ids instead of finished requests.
 */
let ids: Ids;

beforeAll(() => {
  // The explicit date replaces the clock's, so the expected dates do not move with the day the
  // tests run.
  seedDemo(TODAY);
  const { Id: usr } = post("/wservice/usuario/validar/", { correo: DEMO_MAIL, pwd: DEMO_PASSWORD }) as {
    Id: number;
  };
  const [adult] = post("/wservice/formulario/usrdpns/", { idusr: usr, esmenor: 0 }) as { idForm: number }[];
  const [child] = post("/wservice/formulario/consdepmenxusr/", { idusr: usr }) as { ID: number }[];
  // A missing dependent gives `NaN` here instead of an exception, so it shows up as a failure in
  // the reads that use the id.
  ids = { usr, adult: Number(adult?.idForm), child: Number(child?.ID) };
});

/**
 * `idform` 0 asks for the holder's own form. `tipfilt` picks the measure: the cases below use 1
 * for weight, 3 for blood pressure and 5 for glycated hemoglobin.
 */
const history = (ids: Ids, tipfilt: number, idform = 0) =>
  post("/wservice/historico/hudp/", { idusr: ids.usr, idform, tipfilt }) as Record<string, string>[];

describe("the demo account", () => {
  it("logs in with the mail and password the README gives, once however often it is written", () => {
    expect(post("/wservice/usuario/validar/", { correo: DEMO_MAIL, pwd: DEMO_PASSWORD })).toMatchObject({
      code: "101",
      Id: ids.usr,
    });
    // The second call finds the demo mail among the accounts and returns before writing anything.
    seedDemo(TODAY);
    expect(db.accounts.filter((a) => a.correo === DEMO_MAIL)).toHaveLength(1);
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    const readme = readFileSync("README.md", "utf8");
    expect(readme).toContain(DEMO_MAIL);
    expect(readme).toContain(DEMO_PASSWORD);
  });

  it("leaves signing up as it was: another mail gets an account of its own, the demo's mail none", () => {
    const names = { nom: "Ana", pat: "Rojas", mat: "Quispe" };
    const other = newAccount(names);
    expect(other).not.toBe(ids.usr);
    // The demo's dependents belong to its own account and must not appear under a new one.
    expect(post("/wservice/formulario/usrdpns/", { idusr: other, esmenor: 0 })).toEqual([]);
    expect(post("/wservice/formulario/consdepmenxusr/", { idusr: other })).toEqual([]);
    expect(post("/wservice/usuario/save/", { ...names, cor: DEMO_MAIL, pss: "x" })).toMatchObject({
      code: "500",
    });
  });

  // Each save posts the whole form with a few fields changed, so a current value can date from an
  // earlier save: the holder's LDL of 136 is from 75 days back, her weight of 68.1 from 12. Going
  // 150 days back from 15 January 2027 gives 18/08/2026, hence the check-up on 18/08/2027. The
  // child's birth is 16 months and 9 days back, 06/09/2025; 15 months on is 06/12/2026 and 18
  // months on is 06/03/2027. The pressure changes in three of the five saves, so three rows are
  // expected.
  it.each<[string, (ids: Ids) => unknown, unknown]>([
    [
      "the questionnaire: the holder's filled form",
      ({ usr }) => post("/wservice/formulario/consfrm/", { idform: -1, idusr: usr }),
      [
        expect.objectContaining({
          Nombre: "Carmen Rosa",
          Genero: 0,
          FecNacimiento: "14-08-1979",
          Talla: 1.58,
          Peso: 68.1,
          Presionarterial: "124/80",
          ColesterolLDL: 136,
          Codigoenfermdad: "2,3",
        }),
      ],
    ],
    [
      "the hub: one adult",
      ({ usr }) => post("/wservice/formulario/usrdpns/", { idusr: usr, esmenor: 0 }),
      [expect.objectContaining({ vNom: "Julio Quispe" })],
    ],
    [
      "the hub: one child",
      ({ usr }) => post("/wservice/formulario/consdepmenxusr/", { idusr: usr }),
      [expect.objectContaining({ Nombre: "Mateo" })],
    ],
    [
      "the adult's questionnaire",
      ({ usr, adult }) => post("/wservice/formulario/consfrm/", { idform: adult, idusr: usr }),
      [
        expect.objectContaining({
          Nombre: "Julio",
          Genero: 1,
          FecNacimiento: "10-03-1949",
          Esdiabetico: 0,
          Hemoglobinaglic: 7.1,
          Presionarterial: "134/82",
        }),
      ],
    ],
    [
      "the child's form: 16 months old, its vaccines given, a control missed",
      ({ usr, child }) => post("/wservice/formulario/consdepmen/", { idusr: usr, idudm: child }),
      [
        expect.objectContaining({
          Nombre: "Mateo",
          Codgen: 1,
          FecNac: "06-09-2025",
          Hemo: 11.8,
          Peso: 3.2,
          CodVac: "1,2,3,4,5,6,7",
          CodControl: "1,2,3,4,5,6,7,8,9",
        }),
      ],
    ],
    [
      "the holder's current state",
      ({ usr }) => post("/wservice/formulario/estact/", { idform: 0, idusr: usr, esdepen: 0 }),
      [expect.objectContaining({ Genero: "Femenino", Peso: 68.1, PresionArterial: "124/80" })],
    ],
    [
      "the adult's current state",
      ({ usr, adult }) => post("/wservice/formulario/estact/", { idform: adult, idusr: usr, esdepen: 1 }),
      [expect.objectContaining({ Genero: "Masculino", EsDiabetico: 0, HemoglobinaGlic: 7.1 })],
    ],
    [
      "the child's current state",
      ({ usr, child }) => post("/wservice/formulario/estact/", { idform: child, idusr: usr, esdepen: 2 }),
      [expect.objectContaining({ FecNac: "06-09-2025", Hemoglobina: 11.8 })],
    ],
    [
      "the holder's check-ups, due a year after the visit of August",
      ({ usr }) => post("/wservice/proxcontrol/pcusrc/", { idusr: usr }),
      [
        expect.objectContaining({
          Genero: 0,
          ConsultaPreventiva: "18/08/2027",
          Mamografia: expect.stringMatching(DAY),
          Colonoscopia: "Pendiente",
        }),
      ],
    ],
    [
      "the adult's check-ups",
      ({ usr, adult }) => post("/wservice/proxcontrol/pcusrdc/", { idform: adult, idusr: usr }),
      [expect.objectContaining({ Genero: 1, Prostata: expect.stringMatching(DAY), VacunaAntineumonia: 0 })],
    ],
    [
      "the child's check-ups: the missed 15-month control, the 18-month vaccine",
      ({ usr, child }) => post("/wservice/proxcontrol/pcusrdm/", { idusrme: child, idusr: usr }),
      [{ Hemoglobina: 0, Control: "06/12/2026", Vacuna: "06/03/2027" }],
    ],
    [
      "the holder's weights: five saves over five months",
      (ids) => history(ids, 1).map((row) => [row.FechaHistorica, row.HoraHistorica, row.Peso]),
      [
        ["18/08/2026", "09:20", "71.2"],
        ["27/09/2026", "19:45", "70.1"],
        ["01/11/2026", "08:10", "69.5"],
        ["06/12/2026", "20:05", "68.8"],
        ["03/01/2027", "07:50", "68.1"],
      ],
    ],
    [
      "the holder's pressures: only the saves that measured one",
      (ids) =>
        history(ids, 3).map((row) => `${row.PresionArterialNumerador}/${row.PresionArterialDenominador}`),
      ["132/86", "128/84", "124/80"],
    ],
    [
      "the adult's glycated hemoglobin",
      (ids) => history(ids, 5, ids.adult).map((row) => row.HemoGlucosilada),
      ["7.4", "7.1"],
    ],
    [
      "the two service requests",
      ({ usr }) => (post("/wservice/solicitud/listsol/", { idusr: usr }) as unknown[]).length,
      2,
    ],
    [
      "news and promotions",
      () => new Set((post("/wservice/noticia/consnot/") as { Tipo?: string }[]).map((n) => n.Tipo ?? "")),
      new Set(["Promocion", "Noticia", "", "Descuento"]),
    ],
  ])("%s", (_, read, expected) => {
    // `toEqual` also fixes the number of rows: an expected array with one `objectContaining` fails
    // on a second row, while extra fields inside the row are allowed.
    expect(read(ids)).toEqual(expected);
  });
});
