/*
 * Checks the text lines that reach the adult and child cards, from raw record to finished list.
 * Each case runs a record through the adult or child rules, or takes a ready-made state, and hands
 * the resulting model to the card builder. The comparisons are mostly on whole lists, so a change
 * in order, a lost empty line or an extra line fails as surely as a wrong text. The day is passed
 * in as fixed text, which keeps the month and week counts stable.
 */
import { describe, expect, it } from "vitest";
import { evaluateAdult } from "./adult-rules";
import { adultCards, childCards } from "./cards";
import { childReadFailure, evaluateChild } from "./child-rules";
import { initialState } from "./state-model";

/**
 * These three stand first in the adult advice whatever the record says.
 */
const FIXED = [
  "Realiza 30 minutos de ejercicio al día",
  "Mantén una alimentación balanceada",
  "Consume verduras diariamente",
];

// Overweight, a diabetic without glycated hemoglobin, no LDL, no check-ups, pregnant without data,
// a smoker with no waist measure.
const adult = {
  Genero: "Femenino",
  Peso: 68.5,
  Talla: 1.62,
  Hemoglobina: 13,
  PresionArterial: "120/80",
  EsDiabetico: 0,
  TratamientoDiabetes: 0,
  FecUCDiabetes: "2026/10/01",
  HemoglobinaGlic: 0,
  HemoglobinaAyunas: 100,
  HemoglobinaAlimentos: 150,
  FecUCGrasas: "2026/10/15",
  ColesterolLDL: 0,
  ColesterolHDL: 45,
  Trigliceridos: 140,
  EsGestante: 0,
  FUR: "1900/01/01",
  CodigosControlEmbarazo: "0,0,0,0",
  EsFumador: 0,
  MedidaAbdominal: 0,
};

describe("adult cards", () => {
  it("shows each card's lines in order, empty findings as empty lines", () => {
    // The zero in HemoglobinaGlic leaves the diabetes control unjudged, which gives the empty
    // current line. The zero in ColesterolLDL does the same for fats and gives the empty risk
    // line.
    const model = evaluateAdult(adult, "2027-01-01");
    expect(adultCards(model, adult.Genero)).toEqual({
      current: [
        { text: "Sin anemia", cls: "ok" },
        { text: "Presión arterial adecuada", cls: "ok" },
        { text: "", cls: "" },
      ],
      risk: [
        "Sobrepeso",
        "Con diabetes",
        "",
        "Medir colesterol LDL",
        "Medir cintura abdominal",
        "Medir hemoglobina glucosilada",
        "Chequeos no realizados",
        "Embarazo en riesgo",
        "Fumador",
      ],
      advice: [
        ...FIXED,
        "Regula cantidad de alimentos",
        "Reduce los alimentos grasosos, dulces y salados",
        "",
        "",
        "",
        "",
        "",
        "",
        "Deja de fumar",
        "Realízate chequeos pendientes",
        "Realízate el control de embarazo",
      ],
    });
  });

  it("hides the pregnancy finding from any sex but Femenino, and keeps its advice", () => {
    // The last period is 31 days before the day given, so 4 whole weeks, and the first control is
    // enough.
    const femenino = adultCards(
      evaluateAdult({ ...adult, FUR: "2026/12/01", CodigosControlEmbarazo: "1" }, "2027-01-01"),
      "Femenino",
    );
    expect(femenino.current.at(-1)).toEqual({ text: "Embarazo controlado", cls: "ok" });
    // A missing or empty sex hides the finding just as "Masculino" does.
    for (const Genero of ["Masculino", undefined, ""]) {
      const record = { ...adult, Genero };
      const model = evaluateAdult(record, "2027-01-01");
      const cards = adultCards(model, Genero);
      expect(cards.risk).not.toContain("Embarazo en riesgo");
      // The rule judges by EsGestante and not by sex, so the model still holds the advice; the
      // card filters the finding alone.
      expect(cards.advice.at(-1)).toBe("Realízate el control de embarazo");
      const controlled = evaluateAdult(
        { ...record, FUR: "2026/12/01", CodigosControlEmbarazo: "1" },
        "2027-01-01",
      );
      // Compares texts only, so the finding would be caught in any style.
      expect(adultCards(controlled, Genero).current.map((line) => line.text)).not.toContain(
        "Embarazo controlado",
      );
    }
  });

  // Blanks or a tab around the word must not hide the finding.
  it.each(["Femenino", " Femenino ", "Femenino\t"])("shows the pregnancy finding for %j", (Genero) => {
    const model = evaluateAdult({ ...adult, FUR: "2026/12/01", CodigosControlEmbarazo: "1" }, "2027-01-01");
    expect(adultCards(model, Genero).current.at(-1)).toEqual({ text: "Embarazo controlado", cls: "ok" });
  });

  it("as built: the three fixed recommendations among fourteen lines, nothing else", () => {
    // Fourteen advice names give fourteen lines: the three fixed texts and eleven empty ones. No
    // finding is flagged yet, so the other two lists are empty.
    expect(adultCards(initialState(), undefined)).toEqual({
      current: [],
      risk: [],
      advice: [...FIXED, ...Array(11).fill("")],
    });
  });
});

describe("child cards", () => {
  it("shows each card's lines in order", () => {
    // The birth date is day first and makes the child six months old. Six controls are enough at
    // that age, but two vaccines are not.
    const model = evaluateChild(
      { FecNac: "15-07-2026", CodigoControl: "1,2,3,4,5,6", CodigoVacunas: "1,2", Hemoglobina: "10.5" },
      "2027-01-15",
    );
    expect(childCards(model)).toEqual({
      current: ["Niño controlado"],
      risk: ["Niño con anemia", "Vacunación pendiente"],
      advice: [
        "Alimentación con carnes y vísceras de animales, control médico y suplemento de hierro.",
        "",
        "Coloque las vacunas pendientes",
      ],
    });
  });

  // Hemoglobin comes as a number here and as text in the case before; both are classified. With
  // the third vaccine added, the risk list is empty.
  it("a classified hemoglobin asks for no measure", () => {
    const model = evaluateChild(
      { FecNac: "15-07-2026", CodigoControl: "1,2,3,4,5,6", CodigoVacunas: "1,2,3", Hemoglobina: 12 },
      "2027-01-15",
    );
    expect(childCards(model)).toEqual({
      current: ["Niño sin anemia", "Niño controlado", "Niño protegido con vacunas"],
      risk: [],
      advice: ["", "", ""],
    });
  });

  // The hemoglobin finding is flagged as an error with an empty text, so it keeps its place
  // between the two measures.
  it("a failed read: everything pending, the empty hemoglobin finding as an empty line", () => {
    expect(childCards(childReadFailure())).toEqual({
      current: [],
      risk: [
        "Medir peso",
        "",
        "Medir hemoglobina",
        "Control pendiente. Niño en riesgo de salud.",
        "Vacunación pendiente",
      ],
      advice: [
        "Pendiente descarte de anemia",
        "Realice su control de crecimiento y desarrollo",
        "Coloque las vacunas pendientes",
      ],
    });
  });
});
