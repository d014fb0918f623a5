/*
 * Exercises the service request routes: saving a request, refusing bad fields, listing providers
 * and giving prices. The request helper builds a full set of fields that is accepted as it stands,
 * so each refusal case differs from it in one field. The expected names, ids and prices depend on
 * the data behind the routes and must change along with it.
 */
import { expect, it } from "vitest";
import { db } from "./db";
import { newAccount, type Pairs, post as postTo } from "./testing";
import "./routes";

const post = (op: string, pairs: Pairs) => postTo(`/wservice/solicitud/${op}/`, pairs);

const account = () => newAccount({ nom: "Luz", pat: "Huamán", mat: "Ccori" });

const request = (owner: number, changes: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    tipsoli: "2",
    asegurado: "0",
    codasegur: "0",
    codprov: "-1",
    codespeci: "4",
    tipexamn: "1",
    codexam: "0",
    codtipserv: "192,260",
    tipselect: "2",
    valpre: "100.00",
    valimp: "0",
    valtot: "90.00",
    idusr: String(owner),
    codpais: "PE",
    ubigeo: "150122",
    direc: "",
    ref: "",
    nomus: "",
    apeus: "",
    matus: "",
    nrodoc: "45871236",
    telf: "987654321",
    ...changes,
  });

it("stores a valid request with its names and answers 100", () => {
  const owner = account();
  expect(post("save", request(owner))).toEqual({ code: "100" });
  // The store is shared by the tests in this file, so only this owner's rows are compared. Codes
  // are stored as names: codtipserv 192,260 becomes two service names joined by a comma.
  expect(db.serviceRequests.filter((r) => r.owner === owner)).toEqual([
    {
      ID: expect.any(Number),
      owner,
      Especialidad: "Laboratorio clínico",
      Servicio: "Hemograma completo, Perfil lipídico",
      Proveedor: "Por asignar",
      Aseguradora: "-",
      Total: "90.00",
    },
  ]);
});

it.each([
  ["an unknown owner", { idusr: "999999" }],
  ["a short location code", { ubigeo: "1501" }],
  ["a DNI of 7 digits", { nrodoc: "4587123" }],
  ["a phone of 8 digits", { telf: "98765432" }],
])("refuses %s with 500", (_, changes) => {
  // The changes are spread last in request, so the unknown-owner case replaces this account's id.
  const owner = account();
  expect(post("save", request(owner, changes))).toMatchObject({ code: "500" });
});

it("offers providers by place, insurer and district; none where nobody serves", () => {
  const providers = (dist: string, place = "2") =>
    (
      post("listprov", [
        ["idtipate", place],
        ["dist", dist],
        ["esasegurado", 0],
        ["espe", 3],
        ["tipserv", "101"],
      ]) as {
        ID: string;
      }[]
    ).map((p) => p.ID);
  // The order of ids is checked too. With the same district, place 1 drops provider 25 and keeps
  // the others in order.
  expect(providers("150122")).toEqual(["25", "14", "31"]);
  expect(providers("150122", "1")).toEqual(["14", "31"]);
  expect(providers("250101")).toEqual([]);
});

it("answers one price row per service asked for, in order", () => {
  // The rows carry no service code, so their order is the only link to the codes asked for. Both
  // totals are 10 % below the price: 65.00 gives 58.5 and 35 gives 31.50. Amounts come as numbers
  // or as texts.
  expect(
    post("listservf", [
      ["idate", 1],
      ["dist", "150122"],
      ["idprov", 40],
      ["idesp", 4],
      ["tipserv", "260,192"],
    ]),
  ).toEqual([
    { Precio: "65.00", TotalIGVConDescuento: 58.5 },
    { Precio: 35, TotalIGVConDescuento: "31.50" },
  ]);
});
