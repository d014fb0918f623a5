import { db, hasAccount, newId, type ServiceRequestRecord } from "./db.ts";
import { PROMOTION_IDS } from "./noticia.ts";
import { route } from "./router.ts";

type Sample = Omit<ServiceRequestRecord, "ID" | "owner">;

// Each account starts with two requests: one paid through an insurer, one without ("-").
const SAMPLES: readonly Sample[] = [
  {
    Especialidad: "Medicina general",
    Servicio: "Consulta médica a domicilio",
    Proveedor: "Clínica San Gabriel",
    Aseguradora: "-",
    Total: "80.00",
  },
  {
    Especialidad: "Cardiología",
    Servicio: "Electrocardiograma, Consulta de cardiología",
    Proveedor: "Centro Médico Santa Rosa",
    Aseguradora: "Pacífico Seguros",
    Total: 141.6,
  },
];

const seeded = new Set<number>();

/**
 * The account's two sample requests, the first time its requests are asked for. They go before the
 * account's other requests, so a request saved earlier still lists as newer.
 */
function seedSamples(owner: number): void {
  if (seeded.has(owner) || !hasAccount(owner)) return;
  seeded.add(owner);
  db.serviceRequests.unshift(...SAMPLES.map((sample) => ({ ID: newId(), owner, ...sample })));
}

/** An offer asked for a promotion. */
export const offers: {
  codprom: number;
  codprov: number;
  prompre: string;
  usr: number;
  nrdc: string;
  tlf: string;
}[] = [];

// Newest first: the store keeps requests in the order they were made.
route("/wservice/solicitud/listsol/", (f) => {
  const owner = f.int("idusr");
  seedSamples(owner);
  return db.serviceRequests
    .filter((r) => r.owner === owner)
    .reverse()
    .map(({ owner: _, ...entry }) => entry);
});

route("/wservice/solicitud/desh/", (f) => {
  const id = f.int("idsoli");
  const owner = f.int("idusr");
  seedSamples(owner);
  const index = db.serviceRequests.findIndex((r) => r.ID === id && r.owner === owner);
  if (index < 0) return { code: "500", error: "solicitud desconocida" };
  db.serviceRequests.splice(index, 1);
  return { code: "100" };
});

route("/wservice/solicitud/saveprom/", (f) => {
  const codprom = f.int("codprom");
  const usr = f.int("usr");
  const nrdc = f.get("nrdc") ?? "";
  const tlf = f.get("tlf") ?? "";
  const known = PROMOTION_IDS.has(codprom) && hasAccount(usr);
  if (!known || f.get("cp") !== "PE" || !/^\d{8}$/.test(nrdc) || !/^\d{9}$/.test(tlf)) {
    return { code: "500", error: "solicitud de oferta no válida" };
  }
  offers.push({ codprom, codprov: f.int("codprov"), prompre: f.need("prompre"), usr, nrdc, tlf });
  return { code: "100" };
});
