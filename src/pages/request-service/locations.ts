import { pad } from "../../shared/record-values";
// Peru's departments and provinces with their UBIGEO codes, built into the app; the districts of a province
// come from the web service. Names are written as the people who coded them wrote them ("La Uniòn" with a
// grave accent, "Nazca") because they are shown and matched as they are.

export interface DepartmentRow {
  readonly Codigo: string;
  readonly Departamento: string;
}

export interface ProvinceRow {
  readonly CodigoDepartamento: string;
  readonly Departamento: string;
  readonly CodigoProvincia: string;
  readonly Provincia: string;
}

// Each department with its provinces in code order: the first province is "01", the next "02" and so on.
const PERU: readonly (readonly [department: string, provinces: readonly string[]])[] = [
  [
    "Amazonas",
    ["Chachapoyas", "Bagua", "Bongará", "Condorcanqui", "Luya", "Rodríguez de Mendoza", "Utcubamba"],
  ],
  [
    "Áncash",
    [
      "Huaraz",
      "Aija",
      "Antonio Raymondi",
      "Asunción",
      "Bolognesi",
      "Carhuaz",
      "Carlos Fermín Fitzcarrald",
      "Casma",
      "Corongo",
      "Huari",
      "Huarmey",
      "Huaylas",
      "Mariscal Luzuriaga",
      "Ocros",
      "Pallasca",
      "Pomabamba",
      "Recuay",
      "Santa",
      "Sihuas",
      "Yungay",
    ],
  ],
  ["Apurímac", ["Abancay", "Andahuaylas", "Antabamba", "Aymaraes", "Cotabambas", "Chincheros", "Grau"]],
  ["Arequipa", ["Arequipa", "Camaná", "Caravelí", "Castilla", "Caylloma", "Condesuyos", "Islay", "La Uniòn"]],
  [
    "Ayacucho",
    [
      "Huamanga",
      "Cangallo",
      "Huanca Sancos",
      "Huanta",
      "La Mar",
      "Lucanas",
      "Parinacochas",
      "Pàucar del Sara Sara",
      "Sucre",
      "Víctor Fajardo",
      "Vilcas Huamán",
    ],
  ],
  [
    "Cajamarca",
    [
      "Cajamarca",
      "Cajabamba",
      "Celendín",
      "Chota",
      "Contumazá",
      "Cutervo",
      "Hualgayoc",
      "Jaén",
      "San Ignacio",
      "San Marcos",
      "San Miguel",
      "San Pablo",
      "Santa Cruz",
    ],
  ],
  ["Callao", ["Prov. Const. del Callao"]],
  [
    "Cusco",
    [
      "Cusco",
      "Acomayo",
      "Anta",
      "Calca",
      "Canas",
      "Canchis",
      "Chumbivilcas",
      "Espinar",
      "La Convención",
      "Paruro",
      "Paucartambo",
      "Quispicanchi",
      "Urubamba",
    ],
  ],
  [
    "Huancavelica",
    ["Huancavelica", "Acobamba", "Angaraes", "Castrovirreyna", "Churcampa", "Huaytará", "Tayacaja"],
  ],
  [
    "Huánuco",
    [
      "Huánuco",
      "Ambo",
      "Dos de Mayo",
      "Huacaybamba",
      "Huamalíes",
      "Leoncio Prado",
      "Marañón",
      "Pachitea",
      "Puerto Inca",
      "Lauricocha",
      "Yarowilca",
    ],
  ],
  ["Ica", ["Ica", "Chincha", "Nazca", "Palpa", "Pisco"]],
  [
    "Junín",
    ["Huancayo", "Concepción", "Chanchamayo", "Jauja", "Junín", "Satipo", "Tarma", "Yauli", "Chupaca"],
  ],
  [
    "La Libertad",
    [
      "Trujillo",
      "Ascope",
      "Bolívar",
      "Chepén",
      "Julcán",
      "Otuzco",
      "Pacasmayo",
      "Pataz",
      "Sánchez Carrión",
      "Santiago de Chuco",
      "Gran Chimú",
      "Virú",
    ],
  ],
  ["Lambayeque", ["Chiclayo", "Ferreñafe", "Lambayeque"]],
  [
    "Lima",
    ["Lima", "Barranca", "Cajatambo", "Canta", "Cañete", "Huaral", "Huarochirí", "Huaura", "Oyón", "Yauyos"],
  ],
  [
    "Loreto",
    [
      "Maynas",
      "Alto Amazonas",
      "Loreto",
      "Mariscal Ramón Castilla",
      "Requena",
      "Ucayali",
      "Datem del Marañón",
      "Putumayo",
    ],
  ],
  ["Madre de Dios", ["Tambopata", "Manu", "Tahuamanu"]],
  ["Moquegua", ["Mariscal Nieto", "General Sánchez Cerro", "Ilo"]],
  ["Pasco", ["Pasco", "Daniel Alcides Carrión", "Oxapampa"]],
  ["Piura", ["Piura", "Ayabaca", "Huancabamba", "Morropón", "Paita", "Sullana", "Talara", "Sechura"]],
  [
    "Puno",
    [
      "Puno",
      "Azángaro",
      "Carabaya",
      "Chucuito",
      "El Collao",
      "Huancané",
      "Lampa",
      "Melgar",
      "Moho",
      "San Antonio de Putina",
      "San Román",
      "Sandia",
      "Yunguyo",
    ],
  ],
  [
    "San Martín",
    [
      "Moyobamba",
      "Bellavista",
      "El Dorado",
      "Huallaga",
      "Lamas",
      "Mariscal Cáceres",
      "Picota",
      "Rioja",
      "San Martín",
      "Tocache",
    ],
  ],
  ["Tacna", ["Tacna", "Candarave", "Jorge Basadre", "Tarata"]],
  ["Tumbes", ["Tumbes", "Contralmirante Villar", "Zarumilla"]],
  ["Ucayali", ["Coronel Portillo", "Atalaya", "Padre Abad", "Purús"]],
];

/** The 25 departments in code order, "01" to "25". */
export const departamentos: readonly DepartmentRow[] = PERU.map(([Departamento], i) => ({
  Codigo: pad(i + 1, 2),
  Departamento,
}));

/** The 196 provinces, by department code and, within one, by province code. */
export const provincias: readonly ProvinceRow[] = PERU.flatMap(([Departamento, names], i) =>
  names.map((Provincia, j) => ({
    CodigoDepartamento: pad(i + 1, 2),
    Departamento,
    CodigoProvincia: pad(j + 1, 2),
    Provincia,
  })),
);

/** A department's provinces in code order; none for a code that is no department. */
export function provincesOf(departmentCode: string | undefined): readonly ProvinceRow[] {
  return provincias.filter((row) => row.CodigoDepartamento === departmentCode);
}

/** The six-digit code that the requests send: department, province and district one after the other. */
export function ubigeo(departmentCode: string, provinceCode: string, districtCode: string): string {
  return `${departmentCode}${provinceCode}${districtCode}`;
}

/**
 * A district id as the last two digits of the six-digit code: 1 and "1" give "01". An id of more digits,
 * or none, cannot be placed in the code and gives undefined.
 */
export function districtCode(id: unknown): string | undefined {
  const text = typeof id === "number" ? (Number.isInteger(id) ? String(id) : "") : String(id ?? "").trim();
  return /^\d{1,2}$/.test(text) ? text.padStart(2, "0") : undefined;
}

// Case and accents folded, split into words at anything that is no letter or digit: "Prov. Const. del
// Callao" and "PROV CONST DEL CALLAO" read alike.
function words(name: string): string[] {
  return name
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== "");
}

// The row's words appear in the region's words, in order and next to each other.
function appearsIn(rowWords: readonly string[], regionWords: readonly string[]): boolean {
  if (rowWords.length === 0) return false;
  for (let start = 0; start + rowWords.length <= regionWords.length; start++) {
    if (rowWords.every((word, k) => regionWords[start + k] === word)) return true;
  }
  return false;
}

/**
 * The row whose name is the region's name, or appears in it as whole words; the longest such name wins, so
 * "Municipalidad Metropolitana de Lima" finds Lima and "Provincia de Arequipa" finds Arequipa.
 */
function bestMatch<T>(rows: readonly T[], nameOf: (row: T) => string, region: string): T | undefined {
  const regionWords = words(region);
  let best: T | undefined;
  let bestLength = 0;
  for (const row of rows) {
    const rowWords = words(nameOf(row));
    const length = rowWords.join(" ").length;
    if (appearsIn(rowWords, regionWords) && length >= bestLength) {
      best = row;
      bestLength = length;
    }
  }
  return best;
}

/** Region names of another country find nothing; a geocoder that gives no country is taken at its word. */
function inPeru(countryCode: string | null | undefined): boolean {
  const code = (countryCode ?? "").trim().toUpperCase();
  return code === "" || code === "PE";
}

/** The department that a reverse-geocoded administrative area names. */
export function findDepartment(region: string, countryCode?: string | null): DepartmentRow | undefined {
  return inPeru(countryCode) ? bestMatch(departamentos, (row) => row.Departamento, region) : undefined;
}

/** The province of a department that a reverse-geocoded sub-administrative area names. */
export function findProvince(
  departmentCode: string,
  region: string,
  countryCode?: string | null,
): ProvinceRow | undefined {
  return inPeru(countryCode)
    ? bestMatch(provincesOf(departmentCode), (row) => row.Provincia, region)
    : undefined;
}
