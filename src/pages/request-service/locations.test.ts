/*
 * Checks the built-in department and province tables, the lookup of a row from a geocoder's region
 * name, and the building of district and six-digit codes. The tables are compared with counts and
 * spellings written out here, so an accidental edit of a name or of the row order shows up.
 * Everything under test is a plain function or constant, so no setup or order between tests is
 * needed.
 */
import { describe, expect, test } from "vitest";
import {
  departamentos,
  districtCode,
  findDepartment,
  findProvince,
  provincesOf,
  provincias,
  ubigeo,
} from "./locations";

/**
 * The order of the keys matters as well as the counts: the first test compares `Object.keys` with
 * the department list, so entries must stay in code order. The counts add up to 196.
 */
const PROVINCE_COUNTS: Record<string, number> = {
  Amazonas: 7,
  Áncash: 20,
  Apurímac: 7,
  Arequipa: 8,
  Ayacucho: 11,
  Cajamarca: 13,
  Callao: 1,
  Cusco: 13,
  Huancavelica: 7,
  Huánuco: 11,
  Ica: 5,
  Junín: 9,
  "La Libertad": 12,
  Lambayeque: 3,
  Lima: 10,
  Loreto: 8,
  "Madre de Dios": 3,
  Moquegua: 3,
  Pasco: 3,
  Piura: 8,
  Puno: 13,
  "San Martín": 10,
  Tacna: 4,
  Tumbes: 3,
  Ucayali: 4,
};

describe("tables", () => {
  test("25 departments in code order, each with its number of provinces, 196 in all", () => {
    expect(departamentos.map((d) => d.Departamento)).toEqual(Object.keys(PROVINCE_COUNTS));
    expect(departamentos.map((d) => d.Codigo)).toEqual(
      Array.from({ length: 25 }, (_, i) => String(i + 1).padStart(2, "0")),
    );
    for (const d of departamentos) {
      const rows = provincesOf(d.Codigo);
      // A department name without an entry falls back to -1, a length no array has, so the check
      // fails instead of passing by accident.
      expect(rows, d.Departamento).toHaveLength(PROVINCE_COUNTS[d.Departamento] ?? -1);
      expect(rows.map((r) => r.CodigoProvincia)).toEqual(rows.map((_, i) => String(i + 1).padStart(2, "0")));
      expect(new Set(rows.map((r) => r.Departamento))).toEqual(new Set([d.Departamento]));
    }
    expect(provincias).toHaveLength(196);
  });

  test("provinces run by department code, then province code", () => {
    const keys = provincias.map((r) => r.CodigoDepartamento + r.CodigoProvincia);
    // The copy is needed because `sort` works in place and would otherwise reorder `keys` itself.
    // Codes have a fixed width of two digits, so text order equals numeric order.
    expect(keys).toEqual([...keys].sort());
  });

  // Codes come from a name's position in its list, so inserting or moving a province shifts the
  // ones after it. Spellings such as "La Uniòn" are pinned with their grave accent.
  test.each([
    ["02", "01", "Huaraz"],
    ["04", "08", "La Uniòn"],
    ["05", "08", "Pàucar del Sara Sara"],
    ["07", "01", "Prov. Const. del Callao"],
    ["10", "10", "Lauricocha"],
    ["11", "03", "Nazca"],
    ["15", "05", "Cañete"],
    ["16", "07", "Datem del Marañón"],
    ["25", "04", "Purús"],
  ])("province %s-%s is %s", (dep, prov, name) => {
    expect(
      provincias.find((r) => r.CodigoDepartamento === dep && r.CodigoProvincia === prov)?.Provincia,
    ).toBe(name);
  });

  test("Áncash is written with its accent", () => {
    expect(departamentos[1]?.Departamento).toBe("Áncash");
  });
});

describe("department from a region name", () => {
  // Case and accents are folded, but words must match whole: "Limache" does not find Lima, and
  // "Libertad" lacks the "La" of its row. "Cuzco" is another spelling, and there is no alias for
  // it.
  test.each([
    ["Lima", "15"],
    ["LIMA", "15"],
    ["lima", "15"],
    ["Ancash", "02"],
    ["ÁNCASH", "02"],
    ["Region Junin", "12"],
    ["La Libertad", "13"],
    ["Madre de Dios", "17"],
    ["San Martin", "22"],
    ["Municipalidad Metropolitana de Lima", "15"],
    ["Callao", "07"],
    ["Cusco", "08"],
    ["Cuzco", undefined],
    ["Libertad", undefined],
    ["Limache", undefined],
    ["", undefined],
  ])("%j finds %s", (region, code) => {
    expect(findDepartment(region)?.Codigo).toBe(code);
  });

  // A null or empty country counts as Peru; only a different code rules the name out.
  test.each([
    ["PE", "15"],
    ["pe", "15"],
    [null, "15"],
    ["", "15"],
    ["CL", undefined],
  ])("country %j: Lima finds %s", (country, code) => {
    expect(findDepartment("Lima", country)?.Codigo).toBe(code);
  });
});

describe("province from a region name", () => {
  // The row's full name must appear in the region, not the reverse, so a bare "Callao" misses the
  // four words of "Prov. Const. del Callao". Cusco under "15" finds nothing because only that
  // department's provinces are searched.
  test.each([
    ["15", "Lima", "01"],
    ["15", "Provincia de Lima", "01"],
    ["04", "Provincia de Arequipa", "01"],
    ["04", "la union", "08"],
    ["05", "Paucar del Sara Sara", "08"],
    ["07", "Prov. Const. del Callao", "01"],
    ["07", "Callao", undefined],
    ["16", "Mariscal Ramon Castilla", "04"],
    ["22", "San Martín", "09"],
    ["15", "Cusco", undefined],
    ["15", "", undefined],
  ])("in %s, %j finds %s", (dep, region, code) => {
    expect(findProvince(dep, region)?.CodigoProvincia).toBe(code);
  });

  test("a foreign country finds no province", () => {
    expect(findProvince("15", "Lima", "AR")).toBeUndefined();
  });
});

describe("codes", () => {
  // Blanks are trimmed before padding, so " 7 " gives "07". More than two digits, fractions, signs
  // and letters are refused rather than cut down.
  test.each([
    [1, "01"],
    ["1", "01"],
    ["01", "01"],
    [43, "43"],
    [" 7 ", "07"],
    [0, "00"],
    ["150101", undefined],
    [101, undefined],
    [1.5, undefined],
    ["", undefined],
    [null, undefined],
    ["a1", undefined],
    [-1, undefined],
  ])("district id %j is %j", (id, code) => {
    expect(districtCode(id)).toBe(code);
  });

  test("six digits from the three codes", () => {
    expect(ubigeo("15", "01", "22")).toBe("150122");
  });
});
