/*
 * Exercises the request, offer, news and directory routes, first by posting fields straight to the
 * handlers and then through the app's own client code. Importing the routes registers the
 * handlers, and they share one in-memory store, so the tests take a new account each time they
 * need an owner to keep their lists apart. The last group swaps the app's transport for the
 * handlers, prices a choice, saves it, and follows it through the list, its detail lines and its
 * cancelling.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { detailLines, priceTotalOf } from "../../src/pages/list-request/request-detail";
import { ubigeo } from "../../src/pages/request-service/locations";
import { priceAmounts, ZERO_AMOUNTS } from "../../src/pages/request-service/prices";
import { joinedIds, serviceRequestFields } from "../../src/pages/request-service/service-request";
import { useTransport } from "../../src/platform/http";
import { textOf } from "../../src/shared/record-values";
import type { ServiceCarry } from "../../src/shared/screen-table";
import { hasCode } from "../../src/shared/wservice/answers";
import * as solicitud from "../../src/shared/wservice/solicitud";
import { db, newId } from "./db";
import { mediaFile } from "./media";
import { answerAppRequests, newAccount, post } from "./testing";
import "./routes";

/**
 * Each call signs up another account, so its two samples have not been seeded yet and no other
 * test's requests appear in its list.
 */
const account = () => newAccount({ nom: "Rosa", pat: "Huamán", mat: "Ccori" });

/**
 * Total stays unknown because the service sends it both as a number and as a text.
 */
type Entry = { ID: number; Especialidad: string; Aseguradora: string; Total: unknown };
/**
 * Not a plain read: an account's first call also seeds its two samples, so the moment of the call
 * matters in the tests on order.
 */
const list = (owner: number) => post("/wservice/solicitud/listsol/", { idusr: owner }) as Entry[];

describe("the user's requests", () => {
  it("a new account starts with two samples, one without insurer, totals as number and text", () => {
    const requests = list(account());
    expect(requests).toHaveLength(2);
    expect(requests.map((r) => r.Aseguradora)).toContain("-");
    // The types are sorted so that the check does not depend on which sample comes first.
    expect(requests.map((r) => typeof r.Total).sort()).toEqual(["number", "string"]);
    // Comparing the key array fixes the order of the fields too, and shows that owner is not sent
    // out.
    expect(Object.keys(requests[0] ?? {})).toEqual([
      "ID",
      "Especialidad",
      "Servicio",
      "Proveedor",
      "Aseguradora",
      "Total",
    ]);
  });

  // Covers the awkward order: the request is stored before the first list call seeds the samples,
  // yet it must still come out as newer than they are.
  it("lists a wizard's save newest first, with its names, also when saved before the first list", () => {
    const owner = account();
    const saved = {
      ID: newId(),
      owner,
      Especialidad: "Pediatría",
      Servicio: "Control de niño sano",
      Proveedor: "Clínica San Gabriel",
      Aseguradora: "Rímac",
      Total: 95,
    };
    // Writes to the store directly, skipping the save route's checks, so names outside the
    // catalogues are allowed here.
    db.serviceRequests.push(saved);
    const requests = list(owner);
    // One saved request plus the two samples that this very call seeded.
    expect(requests).toHaveLength(3);
    // The answer leaves owner out, so it is removed from the expected record before the
    // comparison.
    const { owner: _, ...listed } = saved;
    expect(requests[0]).toEqual(listed);
    const later = { ...saved, ID: newId(), Especialidad: "Dermatología" };
    // Pushed after the seeding, so this second request checks the plain order of arrival and the
    // first one checks the order against the samples.
    db.serviceRequests.push(later);
    expect(
      list(owner)
        .map((r) => r.Especialidad)
        .slice(0, 2),
    ).toEqual(["Dermatología", "Pediatría"]);
  });

  // Listing again after a cancellation must not bring the samples back: the count goes from two to
  // one and stays there.
  it("the samples are seeded once: a cancelled one stays cancelled", () => {
    const owner = account();
    const [first] = list(owner);
    expect(post("/wservice/solicitud/desh/", { idsoli: first?.ID ?? 0, idusr: owner })).toEqual({
      code: "100",
    });
    expect(list(owner).map((r) => r.ID)).not.toContain(first?.ID);
    expect(list(owner)).toHaveLength(1);
  });

  it("refuses to cancel another owner's request or an unknown one", () => {
    const owner = account();
    const stranger = account();
    const [first] = list(owner);
    // The id exists, but it belongs to the other account; desh needs both the id and the owner to
    // match.
    expect(post("/wservice/solicitud/desh/", { idsoli: first?.ID ?? 0, idusr: stranger })).toMatchObject({
      code: "500",
    });
    expect(post("/wservice/solicitud/desh/", { idsoli: 1, idusr: owner })).toMatchObject({ code: "500" });
    expect(post("/wservice/solicitud/desh/", { idsoli: "", idusr: owner })).toMatchObject({ code: "500" });
    // None of the three refused calls may have removed anything, so both samples are still there.
    expect(list(owner)).toHaveLength(2);
  });

  it("an unknown owner has no requests", () => {
    // Account 1 does not exist, so no samples are seeded for it and the list is empty instead of
    // an error.
    expect(list(1)).toEqual([]);
  });
});

describe("news and offers", () => {
  const news = () => post("/wservice/noticia/consnot/") as Record<string, unknown>[];

  it("publishes two news items and three promotions, one without Tipo", () => {
    const entries = news();
    expect(entries.filter((n) => n.Tipo === "Noticia")).toHaveLength(2);
    // Everything that is not marked "Noticia" counts as a promotion, which is how the entry
    // without Tipo gets in.
    const promotions = entries.filter((n) => n.Tipo !== "Noticia");
    expect(promotions).toHaveLength(3);
    expect(promotions.some((n) => !("Tipo" in n))).toBe(true);
    // Prices come as text and as number, "99.90" and 120, so both forms have to be present.
    expect(promotions.map((n) => n.Precio)).toEqual(expect.arrayContaining(["99.90", 120]));
  });

  // Builds an offer that is accepted as it stands. A test overrides single fields through changes,
  // so a refusal can be put down to that field.
  const offer = (owner: number, changes: Record<string, string | number> = {}) =>
    post("/wservice/solicitud/saveprom/", {
      codprom: 301,
      codprov: 12,
      prompre: "99.90",
      usr: owner,
      cp: "PE",
      nrdc: "45871236",
      tlf: "987654321",
      ...changes,
    });

  it("registers an offer for a known promotion and account", () => {
    expect(offer(account())).toEqual({ code: "100" });
  });

  // Each row spoils one field of the valid offer. 201 is a published entry, but a news item, so it
  // must be refused just like the unknown 999.
  it.each([
    ["an unknown promotion", { codprom: 999 }],
    ["a news item", { codprom: 201 }],
    ["a 7-digit DNI", { nrdc: "4587123" }],
    ["a DNI with letters", { nrdc: "4587123a" }],
    ["an 8-digit phone", { tlf: "98765432" }],
    ["an unknown account", { usr: 1 }],
  ])("refuses %s", (_, changes) => {
    expect(offer(account(), changes)).toMatchObject({ code: "500" });
  });
});

describe("directories", () => {
  // Telefono is unknown because the tests turn it into text before comparing it.
  type Item = { Descripcion: string; Telefono: unknown; URL: string };
  const emergency = (itip: string) => post("/wservice/Emergencia/consult/", { itip }) as Item[];

  it("lists private lines for itip 1 and the public numbers for itip 2, nothing else", () => {
    expect(emergency("1").length).toBeGreaterThan(0);
    expect(emergency("2").map((e) => String(e.Telefono))).toEqual(
      expect.arrayContaining(["105", "106", "116"]),
    );
    expect(emergency("3")).toEqual([]);
    // Leaving itip out altogether answers an empty list, like an unknown value.
    expect(post("/wservice/Emergencia/consult/")).toEqual([]);
  });

  it("gives every picture as an address of its own media, some entries none", () => {
    const entries = [
      ...emergency("1"),
      ...emergency("2"),
      ...(post("/wservice/Farmacia/consult/") as Item[]),
      ...(post("/wservice/noticia/consnot/") as Item[]),
    ];
    // An entry without picture has an empty URL. The two counts below require at least one entry
    // with a picture and at least one without.
    const pictures = entries.map((e) => e.URL).filter((url) => url !== "");
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.length).toBeLessThan(entries.length);
    for (const url of pictures) {
      // Takes the file name after /wservice/media/, so the check proves that the address leads to
      // a picture that can be served, not just that it looks right.
      const [, name = ""] = /^http:\/\/[^/]+\/wservice\/media\/(.+)$/.exec(url) ?? [];
      expect(mediaFile(name), url).toBeDefined();
    }
  });

  it("serves drawn pictures only", () => {
    // A path that climbs out of the media folder to a real source file must find nothing.
    expect(mediaFile("../db.ts")).toBeUndefined();
    expect(mediaFile("nada.png")).toBeUndefined();
  });
});

// The app's own requests, body builder, price rule and detail lines against the stand-in: what the wizard
// saves must be what the list and its detail read.
describe("a wizard's save, listed, opened and cancelled", () => {
  // The transport is global to the app's client, so it is put back after each test; otherwise
  // later requests would still go to the handlers.
  beforeEach(() => answerAppRequests());
  afterEach(() => useTransport());

  // Together these codes give the district code "150122", which lies in the area "1501" of
  // providers 25 and 40.
  const LIMA_MIRAFLORES = { departamentoIDSelect: "15", provinciaIDSelect: "01", distritoSelect: "22" };

  /** Step 1's carried values, with the amounts the wizard shows once the provider is priced. */
  async function carried(choice: Partial<ServiceCarry>, owner: number): Promise<ServiceCarry> {
    // The defaults describe a home visit without insurer; choice is spread last so that a case can
    // replace any of them.
    const carry: ServiceCarry = {
      typeRequest: "2",
      ...LIMA_MIRAFLORES,
      insuranceSelect: "1",
      specialtySelect: "",
      serviceTypeSelection: "1",
      serviceSelect: "",
      providerSelect: "",
      servicePrice: "",
      priceTotal: "",
      idUser: String(owner),
      ...choice,
    };
    const dist = ubigeo(carry.departamentoIDSelect, carry.provinciaIDSelect, carry.distritoSelect);
    // Without a provider there is nothing to price, so the amounts are zero and no request is
    // made.
    const amounts =
      carry.providerSelect === ""
        ? ZERO_AMOUNTS
        : priceAmounts(
            await solicitud.listservf({
              idate: carry.typeRequest,
              dist,
              idprov: carry.providerSelect,
              idesp: carry.specialtySelect,
              tipserv: joinedIds(carry.serviceSelect),
            }),
            {
              selection: carry.serviceTypeSelection,
              place: carry.typeRequest,
              insurer: carry.insuranceSelect,
              specialty: carry.specialtySelect,
              provider: carry.providerSelect,
            },
          );
    return { ...carry, servicePrice: amounts.servicePrice, priceTotal: amounts.priceTotal };
  }

  // The totals cover three rules: 176.60 is service 101's 141.6 plus 35 for the home visit, 90.00
  // is the sum 31.5 + 58.5, and a request without provider stays at "0", which the detail shows as
  // 0.00.
  it.each([
    {
      name: "a home visit without insurer by provider 25",
      choice: { specialtySelect: "3", serviceSelect: "101", providerSelect: "25" },
      shownTotal: "176.60",
      detail: [
        "Especialidad: Medicina general.",
        "Servicio: Consulta de medicina general.",
        "Proveedor: Médicos a Domicilio Perú.",
        "Aseguradora: Ninguna.",
        "Pago total: S/.176.60.",
      ],
    },
    {
      name: "two laboratory services at a facility",
      choice: {
        typeRequest: "1",
        specialtySelect: "4",
        serviceTypeSelection: "2",
        serviceSelect: ["192", "260"],
        providerSelect: "40",
      },
      shownTotal: "90.00",
      detail: [
        "Especialidad: Laboratorio clínico.",
        "Servicio: Hemograma completo, Perfil lipídico.",
        "Proveedor: Laboratorio Vida Sana.",
        "Aseguradora: Ninguna.",
        "Pago total: S/.90.00.",
      ],
    },
    {
      name: "an insured home visit with no provider to choose",
      choice: { insuranceSelect: "2", specialtySelect: "5", serviceSelect: "401" },
      shownTotal: "0",
      detail: [
        "Especialidad: Pediatría.",
        "Servicio: Consulta pediátrica.",
        "Proveedor: Por asignar.",
        "Aseguradora: Seguros Cóndor.",
        "Pago total: S/.0.00.",
      ],
    },
  ])(
    "$name: listed first with its names and total, then cancelled",
    async ({ choice, shownTotal, detail }) => {
      const owner = account();
      const userID = String(owner);
      const carry = await carried(choice, owner);
      // Checks the price before saving, so a wrong total is told apart from a fault in saving or
      // listing.
      expect(carry.priceTotal).toBe(shownTotal);
      const saved = await solicitud.save(
        serviceRequestFields(carry, { dni: "45871236", phone: "987654321" }, userID),
      );
      expect(hasCode(saved, "100")).toBe(true);

      const listed = (await solicitud.listsol(userID)).records;
      // The two samples are seeded by this first list call, after the save, and the saved request
      // must still come first.
      expect(listed).toHaveLength(3);
      const [entry] = listed;
      if (!entry) throw new Error("nothing listed");
      // Label and value are joined into one text so that the expected lines read as they do on the
      // screen.
      const lines = detailLines(entry, priceTotalOf(entry.Total)).map((l) => `${l.label} ${l.value}`);
      expect(lines).toEqual(detail);

      expect(hasCode(await solicitud.desh(textOf(entry.ID), userID), "100")).toBe(true);
      const left = (await solicitud.listsol(userID)).records;
      // Comparing the ids in order shows that only the first request went and that the samples
      // kept their places.
      expect(left.map((r) => r.ID)).toEqual(listed.slice(1).map((r) => r.ID));
    },
  );
});
