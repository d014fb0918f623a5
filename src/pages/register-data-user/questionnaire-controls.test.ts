/*
 * Loads one fully answered record into a `Questionnaire` and checks it at both ends: what the
 * section views hand to their controls, and what the save sends back. The record takes the same
 * path as on the page, through `readAnswer`, `usableRecord` and `map`, and the computed values are
 * added on the way. `controlsOf` then draws the sections and collects label and value pairs, and
 * `updateFields` turns the same page values into the request body. The fixed day passed to the
 * constructor decides the age and the weeks of pregnancy.
 */
import { render } from "lit";
import { afterEach, expect, test } from "vitest";
import { urlEncoded } from "../../platform/http";
import { readAnswer } from "../../shared/wservice/answers";
import { Questionnaire, usableRecord } from "./questionnaire";
import type { SectionHost } from "./section-kit";
import { SECTIONS } from "./sections";

// One stored form that every section shows in full: a woman of 66 who answered every question.
const filled = {
  IDF: 5001,
  Idusr: 1001,
  Nombre: "Rosa",
  Paterno: "Mamani",
  Materno: "Cruz",
  Genero: "0",
  FecNacimiento: "30-06-1960",
  Codigoenfermdad: "2,3",
  Esfumador: "0",
  TipoFumador: "1",
  Cigarrosxdia: 20,
  Anosfumando: "30",
  FecProstata: "25-03-2025",
  Tipoprostata: "0",
  FecMamografia: "10/01/2026",
  Tipomamografia: 1,
  Fecpapanico: "15-06-2026",
  Tipopapanicolao: "0",
  Esgestante: "0",
  FecFUR: "06-11-2026",
  Fecestparto: "01/01/1900",
  CodControlEmbarazo: "1",
  Eshipertenso: "0",
  Presionarterial: "135/95",
  EsTratamientoPresionArterial: "0",
  FecUCPresionArterial: "01-12-2026",
  Peso: 64.5,
  Talla: "1.60",
  Hemoglobina: "12.5",
  Esdiabetico: "0",
  Tratamientodiabetes: "1",
  FecUCdiabetes: "02-11-2026",
  Hemoglobinaglic: "6.5",
  Hemoglobinaayunas: 110,
  Hemoglobinaalimentos: "150",
  Glucosa: 92,
  FecUCgrasas: "03-10-2026",
  ColesterolLDL: 128,
  ColesterolHDL: "45",
  Trigliceridos: 140,
  Medidaabdominal: "86.5",
  FUltConsMedicPrevent: "04-09-2026",
  FecUVodonto: "05-08-2026",
  FecUVojos: "06-07-2026",
  Tipoojos: "1",
  FecUVgastro: "07-06-2025",
  Tipogastro: "0",
  FecUVcolonoscopia: "08-05-2020",
  Tipocolonoscopia: 0,
  VacNeumo: "0",
  Antecedentefamiliar: -1,
};

// The containers are appended to the body and not removed by the helper, so they are cleared here.
afterEach(() => document.body.replaceChildren());

/**
 * Returns label and value pairs in drawing order. The views are rendered directly, without the
 * tile conditions of the main view, so the prostate section appears for a woman too.
 */
function controlsOf(q: Questionnaire): [string, unknown][] {
  const container = document.body.appendChild(document.createElement("div"));
  // The setter does nothing, so drawing the views cannot alter the values that are compared and
  // saved afterwards.
  const host: SectionHost = { q, reading: false, set: () => {} };
  const found: [string, unknown][] = [];
  for (const view of Object.values(SECTIONS)) {
    // The one container takes the next section's view in turn, so its controls are read out before
    // the loop goes on.
    render(view(host), container);
    for (const control of container.querySelectorAll<HTMLElement & { label: string; value: unknown }>(
      "vm-select, vm-multi-select, vm-date-picker, vm-number-field, vm-text-field",
    )) {
      found.push([control.label, control.value]);
    }
  }
  return found;
}

test("every value of a filled form shows in its control, and the save sends it back as stored", () => {
  const q = new Questionnaire("2027-01-01");
  // Should the fixture stop being usable, an empty record is mapped and the comparison below
  // fails.
  q.map(usableRecord(readAnswer([filled])) ?? {});
  // The order is part of the check. Choice fields keep the type of the record, "0" as text and 1
  // as a number, while number fields hold text, so 20 shows as "20". The due date comes from the
  // last period and not from the stored Fecestparto: 2026-11-06 plus 280 days is 2027-08-13, and
  // the 56 days up to 2027-01-01 make 8 weeks.
  expect(controlsOf(q)).toEqual([
    ["Seleccione sus antecedentes:", ["2", "3"]],
    ["¿Usted fuma?:", "0"],
    ["Tipo de fumador:", "1"],
    ["¿Cuántos cigarrillos fuma al día?", "20"],
    ["¿Cuántos años lleva fumando?", "30"],
    ["Último chequeo de próstata:", "2025-03-25"],
    ["Resultado del chequeo de Próstata:", "0"],
    ["Última mamografía:", "2026-01-10"],
    ["Resultado de la mamografía:", 1],
    ["Último papanicolaou:", "2026-06-15"],
    ["Resultado del papanicolaou:", "0"],
    ["¿Esta embarazada?", "0"],
    ["Fecha de la última regla:", "2026-11-06"],
    ["Fecha estimada del parto:", "2027-08-13"],
    ["Semanas de gestación:", "8"],
    ["Controles del Embarazo:", ["1"]],
    ["Hipertensión:", "0"],
    [expect.any(String), "135"],
    [expect.any(String), "95"],
    ["¿Sigue tratamiento?", "0"],
    ["Último control médico:", "2026-12-01"],
    ["Peso(kg):", "64.5"],
    ["Talla(mts):", "1.60"],
    ["Hemoglobina(mg/dl):", "12.5"],
    ["Tiene diabetes:", "0"],
    ["¿Sigue tratamiento?", "1"],
    ["Último control médico:", "2026-11-02"],
    [expect.any(String), "6.5"],
    ["Glucosa en ayunas(mg/dl):", "110"],
    ["Glucosa despues de alimentos(mg/dl):", "150"],
    ["Último control de Laboratorio:", "2026-10-03"],
    ["Colesterol LDL:", "128"],
    ["Colesterol HDL:", "45"],
    ["Triglicéridos:", "140"],
    [expect.any(String), "86.5"],
    ["Última consulta médica preventiva:", "2026-09-04"],
    ["Último chequeo dental:", "2026-08-05"],
    ["Último chequeo de la vista:", "2026-07-06"],
    ["Resultado del chequeo de la vista:", "1"],
    ["Última Endoscopía Gástrica:", "2025-06-07"],
    ["Resultado de Endoscopía Gástrica:", "0"],
    ["Último examen de Colonoscopia:", "2020-05-08"],
    ["Resultado de Colonoscopía:", 0],
    ["Vacuna contra la Neumonía", "0"],
  ]);

  const body = urlEncoded(q.updateFields({ dependent: false, userID: "1001" }));
  // Dates that came day first leave year first, 30-06-1960 as 1960-06-30. "135/95" is split into
  // prart and preartedenom, the comma of "2,3" is encoded as %2C, and fepart carries the computed
  // due date.
  expect(body).toBe(
    "&tipofumador=1&idform=5001&nom=Rosa&pat=Mamani&mat=Cruz&gen=0&fnac=1960-06-30&fprost=2025-03-25&tprost=0" +
      "&fmamo=2026-01-10&tmamo=1&fpapa=2026-06-15&tpapa=0&igest=0&ffur=2026-11-06&fepart=2027-08-13&contembar=1" +
      "&talla=1.60&peso=64.5&hemo=12.5&hipt=0&prart=135&preartedenom=95&estratpresarte=0&ucprearte=2026-12-01" +
      "&diabe=0&tdiabe=1&fucdiabe=2026-11-02&glucosa=92&hemoglic=6.5&hemoayun=110&hemoalim=150&fucgra=2026-10-03" +
      "&coleldl=128&colehdl=45&trigli=140&mabdom=86.5&fuma=0&cigxdia=20&aosfuma=30&fodon=2026-08-05" +
      "&fgastr=2025-06-07&tgastr=0&fcolo=2020-05-08&tcolo=0&fojo=2026-07-06&tojo=1&ucmp=2026-09-04&vacneumo=0" +
      "&depen=0&menedad=0&antfam=-1&codenf=2%2C3&usr=1001",
  );
});
