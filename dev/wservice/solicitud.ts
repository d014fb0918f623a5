// The service-request wizard's catalogues, providers, prices, districts and save.
import { provincias } from "../../src/pages/request-service/locations.ts";
import { db, hasAccount, newId } from "./db.ts";
import { type Fields, route } from "./router.ts";

/**
 * Insurer ids are texts because listprov and save compare them with raw field text. "1" doubles as
 * the no-insurer choice that listprov falls back to.
 */
const INSURERS = [
  { ID: "1", Descripcion: "Sin seguro" },
  { ID: "2", Descripcion: "Seguros Cóndor" },
  { ID: "3", Descripcion: "Andina Salud EPS" },
  { ID: "4", Descripcion: "Protección Total Seguros" },
];

// Medicina general (3) is the one that visits homes with a travel fee; Laboratorio clínico takes several.
const SPECIALTIES = [
  { ID: 3, Descripcion: "Medicina general", TipoSeleccion: "1" },
  { ID: 4, Descripcion: "Laboratorio clínico", TipoSeleccion: "2" },
  { ID: 5, Descripcion: "Pediatría", TipoSeleccion: "1" },
  { ID: 6, Descripcion: "Cardiología", TipoSeleccion: "1" },
];

/**
 * especialidad refers to the numeric ID of a specialty, and the routes compare the two with ===,
 * so a text here would match nothing.
 */
interface Service {
  readonly ID: string;
  readonly Des: string;
  readonly especialidad: number;
  readonly precio: number;
  /** With tax, after the discount. */
  readonly total: number;
}

/**
 * total is stored and not worked out from precio: 101 pairs 150 with 141.6, while 103 pairs 80
 * with 80. A price change therefore has to touch both columns.
 */
const SERVICES: readonly Service[] = [
  { ID: "101", Des: "Consulta de medicina general", especialidad: 3, precio: 150, total: 141.6 },
  { ID: "102", Des: "Control de presión arterial", especialidad: 3, precio: 60, total: 56.64 },
  { ID: "103", Des: "Certificado de salud", especialidad: 3, precio: 80, total: 80 },
  { ID: "192", Des: "Hemograma completo", especialidad: 4, precio: 35, total: 31.5 },
  { ID: "260", Des: "Perfil lipídico", especialidad: 4, precio: 65, total: 58.5 },
  { ID: "305", Des: "Glucosa en ayunas", especialidad: 4, precio: 18, total: 16.2 },
  { ID: "311", Des: "Examen completo de orina", especialidad: 4, precio: 22, total: 19.8 },
  { ID: "401", Des: "Consulta pediátrica", especialidad: 5, precio: 120, total: 108 },
  { ID: "402", Des: "Control de crecimiento y desarrollo", especialidad: 5, precio: 90, total: 81 },
  { ID: "501", Des: "Consulta cardiológica", especialidad: 6, precio: 180, total: 162 },
  { ID: "502", Des: "Electrocardiograma", especialidad: 6, precio: 95, total: 85.5 },
];

/**
 * The listprov route needs a match in all four lists, so an empty list would keep a provider out
 * of its answers.
 */
interface Provider {
  readonly ID: string;
  readonly Proveedor: string;
  /** "1" health facility, "2" home. */
  readonly places: readonly string[];
  /** The insurers whose clients it takes; "1" takes those without insurer. */
  readonly insurers: readonly string[];
  /** Department and province codes it serves. */
  readonly areas: readonly string[];
  /**
   * Numbers, unlike the text codes in the other lists, because they are matched against a field
   * read with f.int.
   */
  readonly specialties: readonly number[];
}

/**
 * The order here is the order in which listprov answers, since it only filters. The save route
 * also looks the chosen provider's name up here.
 */
const PROVIDERS: readonly Provider[] = [
  {
    ID: "25",
    Proveedor: "Médicos a Domicilio Perú",
    places: ["2"],
    insurers: ["1", "2"],
    areas: ["1501", "0701"],
    specialties: [3, 5],
  },
  {
    ID: "14",
    Proveedor: "Clínica Santa Lucía del Sur",
    places: ["1", "2"],
    insurers: ["1", "2", "3"],
    areas: ["1501"],
    specialties: [3, 4, 5, 6],
  },
  {
    ID: "31",
    Proveedor: "Policlínico Los Andes",
    places: ["1", "2"],
    insurers: ["1", "3", "4"],
    areas: ["1501", "0401", "0801"],
    specialties: [3, 4],
  },
  {
    ID: "40",
    Proveedor: "Laboratorio Vida Sana",
    places: ["1", "2"],
    insurers: ["1", "2", "3", "4"],
    areas: ["1501", "0701", "1301"],
    specialties: [4],
  },
  {
    ID: "52",
    Proveedor: "Centro Médico Chan Chan",
    places: ["1"],
    insurers: ["1", "4"],
    areas: ["1301"],
    specialties: [3, 5, 6],
  },
  {
    ID: "63",
    Proveedor: "Clínica del Misti",
    places: ["1", "2"],
    insurers: ["1", "2"],
    areas: ["0401"],
    specialties: [3, 6],
  },
];

// The districts of the provinces where the providers work, with their INEI codes in order.
const DISTRICTS: Readonly<Record<string, readonly string[]>> = {
  "1501": [
    "Lima",
    "Ancón",
    "Ate",
    "Barranco",
    "Breña",
    "Carabayllo",
    "Chaclacayo",
    "Chorrillos",
    "Cieneguilla",
    "Comas",
    "El Agustino",
    "Independencia",
    "Jesús María",
    "La Molina",
    "La Victoria",
    "Lince",
    "Los Olivos",
    "Lurigancho",
    "Lurín",
    "Magdalena del Mar",
    "Pueblo Libre",
    "Miraflores",
    "Pachacámac",
    "Pucusana",
    "Puente Piedra",
    "Punta Hermosa",
    "Punta Negra",
    "Rímac",
    "San Bartolo",
    "San Borja",
    "San Isidro",
    "San Juan de Lurigancho",
    "San Juan de Miraflores",
    "San Luis",
    "San Martín de Porres",
    "San Miguel",
    "Santa Anita",
    "Santa María del Mar",
    "Santa Rosa",
    "Santiago de Surco",
    "Surquillo",
    "Villa El Salvador",
    "Villa María del Triunfo",
  ],
  "0701": [
    "Callao",
    "Bellavista",
    "Carmen de la Legua Reynoso",
    "La Perla",
    "La Punta",
    "Ventanilla",
    "Mi Perú",
  ],
  "0401": [
    "Arequipa",
    "Alto Selva Alegre",
    "Cayma",
    "Cerro Colorado",
    "Characato",
    "Chiguata",
    "Jacobo Hunter",
    "La Joya",
    "Mariano Melgar",
    "Miraflores",
    "Mollebaya",
    "Paucarpata",
    "Pocsi",
    "Polobaya",
    "Quequeña",
    "Sabandía",
    "Sachaca",
    "San Juan de Siguas",
    "San Juan de Tarucani",
    "Santa Isabel de Siguas",
    "Santa Rita de Siguas",
    "Socabaya",
    "Tiabaya",
    "Uchumayo",
    "Vítor",
    "Yanahuara",
    "Yarabamba",
    "Yura",
    "José Luis Bustamante y Rivero",
  ],
  "1301": [
    "Trujillo",
    "El Porvenir",
    "Florencia de Mora",
    "Huanchaco",
    "La Esperanza",
    "Laredo",
    "Moche",
    "Poroto",
    "Salaverry",
    "Simbal",
    "Víctor Larco Herrera",
  ],
  "0801": ["Cusco", "Ccorca", "Poroy", "San Jerónimo", "San Sebastián", "Santiago", "Saylla", "Wanchaq"],
};

/**
 * Pads to at least two digits: 3 becomes "03" and 22 stays "22".
 */
const two = (n: number) => String(n).padStart(2, "0");

// Narrows the kinds of attention to those the given provider offers. Provider 52, whose places
// hold only "1", leaves just the health centre.
route("/wservice/solicitud/listtip/", (f) => {
  const provider = PROVIDERS.find((p) => p.ID === String(f.int("idprov")));
  const kinds = [
    { ID: 1, Descripcion: "Atención en centro de salud" },
    { ID: 2, Descripcion: "Atención a domicilio" },
  ];
  // An id that matches no provider answers both kinds instead of an empty list. The numeric kind
  // ID is turned into text to compare with places.
  return provider ? kinds.filter((k) => provider.places.includes(String(k.ID))) : kinds;
});

route("/wservice/solicitud/listaseg/", () => INSURERS);

route("/wservice/solicitud/listesp/", () => SPECIALTIES);

route("/wservice/solicitud/listtse/", (f) => {
  const specialty = f.int("idesp");
  // A specialty without services gives an empty list. Only the id and name go out; prices come
  // from listservf.
  return SERVICES.filter((s) => s.especialidad === specialty).map(({ ID, Des }) => ({ ID, Des }));
});

/**
 * Splits the comma-joined ids, keeping their order and any duplicates: "192, 260" gives ["192",
 * "260"]. A trailing comma leaves an empty id, which matches no service.
 */
function serviceIds(f: Fields): string[] {
  return f
    .need("tipserv")
    .split(",")
    .map((id) => id.trim());
}

// Answers the providers that can serve the whole choice: place, insurer, specialty and district
// must all fit, and the services must belong to the specialty.
route("/wservice/solicitud/listprov/", (f) => {
  const place = f.need("idtipate");
  const dist = f.need("dist");
  // codaseg is read only when the client says it is insured; otherwise "1" selects the providers
  // that take clients without insurer.
  const insurer = f.int("esasegurado") === 1 ? f.need("codaseg") : "1";
  const specialty = f.int("espe");
  const ids = serviceIds(f);
  // One id that is unknown or of another specialty empties the whole answer: "192,101" with
  // specialty 4 fails because 101 belongs to specialty 3.
  const offered = ids.every((id) => SERVICES.some((s) => s.ID === id && s.especialidad === specialty));
  if (!offered) return [];
  // Areas are four-digit prefixes of the six-digit district code, so "150122" falls in "1501" and
  // matches the providers that serve that province.
  return PROVIDERS.filter(
    (p) =>
      p.places.includes(place) &&
      p.insurers.includes(insurer) &&
      p.specialties.includes(specialty) &&
      p.areas.some((area) => dist.startsWith(area)),
  ).map(({ ID, Proveedor }) => ({ ID, Proveedor }));
});

// One row per service in the order asked for; the web service sends numbers and numeric texts alike.
route("/wservice/solicitud/listservf/", (f) => {
  // These three values do not influence the rows: prices depend on the specialty and the service
  // ids alone.
  f.need("idate");
  f.need("dist");
  f.int("idprov");
  const specialty = f.int("idesp");
  // flatMap lets an unknown id add no row. The index still counts it, so the number and text forms
  // follow the position in the request, not in the answer.
  return serviceIds(f).flatMap((id, i) => {
    const service = SERVICES.find((s) => s.ID === id && s.especialidad === specialty);
    if (!service) return [];
    // For "192,260" the first row is "35.00" with 31.5 and the second is 65 with "58.50", so a
    // reader of these rows has to accept both forms in both columns.
    return [
      i % 2 === 0
        ? { Precio: service.precio.toFixed(2), TotalIGVConDescuento: service.total }
        : { Precio: service.precio, TotalIGVConDescuento: service.total.toFixed(2) },
    ];
  });
});

// Lima, Arequipa, Trujillo and Cusco send their ids as texts, Callao as numbers; any other province
// answers its capital.
route("/wservice/solicitud/listdist/", (f) => {
  const dep = f.need("iddep");
  const prov = f.need("idprov");
  // The two codes are joined into the table's key, such as "15" and "01" into "1501", so both need
  // their leading zeros.
  const names = DISTRICTS[dep + prov];
  if (names) {
    // The id is the position plus one, so inserting or reordering names changes ids: Miraflores,
    // 22nd under "1501", gets "22".
    return names.map((Descripcion, i) => ({ ID: dep === "07" ? i + 1 : two(i + 1), Descripcion }));
  }
  // A pair of codes that matches no province either answers an empty list.
  const province = provincias.find((p) => p.CodigoDepartamento === dep && p.CodigoProvincia === prov);
  return province ? [{ ID: "01", Descripcion: province.Provincia }] : [];
});

// Checks the fields in turn, answering "500" with a reason at the first that fails, and stores the
// request only after the account, formats, specialty and services have passed.
route("/wservice/solicitud/save/", (f) => {
  const owner = Number(f.need("idusr"));
  if (!hasAccount(owner)) return { code: "500", error: "usuario desconocido" };
  // Six digits are department, province and district at two each, such as "150122". Only the shape
  // is checked.
  if (!/^\d{6}$/.test(f.need("ubigeo"))) return { code: "500", error: "ubigeo inválido" };
  if (!/^\d{8}$/.test(f.need("nrodoc"))) return { code: "500", error: "DNI inválido" };
  if (!/^\d{9}$/.test(f.need("telf"))) return { code: "500", error: "teléfono inválido" };
  const specialty = SPECIALTIES.find((s) => String(s.ID) === f.need("codespeci"));
  // codexam has two uses: "0" says that several services were chosen and their ids are in
  // codtipserv; another value is itself the id of the single service.
  const several = f.need("codexam") === "0";
  const ids = (several ? f.need("codtipserv") : f.need("codexam")).split(",");
  const services = ids.map((id) => SERVICES.find((s) => s.ID === id));
  // One unknown id refuses the whole request, so the names joined below come from services that
  // were found.
  if (!specialty || services.some((s) => s === undefined)) return { code: "500", error: "servicio inválido" };
  // A provider that is not found does not refuse the request; it is stored as "Por asignar".
  const provider = PROVIDERS.find((p) => p.ID === f.need("codprov"));
  const insurer = f.need("codasegur");
  // Names are stored instead of ids, so the list needs no lookup. Pushing at the end matters:
  // listsol reverses the store to show the newest first.
  db.serviceRequests.push({
    ID: newId(),
    owner,
    Especialidad: specialty.Descripcion,
    Servicio: services.map((s) => s?.Des).join(", "),
    Proveedor: provider?.Proveedor ?? "Por asignar",
    Aseguradora: insurer === "0" ? "-" : (INSURERS.find((i) => i.ID === insurer)?.Descripcion ?? "-"),
    Total: f.need("valtot"),
  });
  return { code: "100" };
});
