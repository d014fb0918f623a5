// The child's form without the screen: the values as read and typed, the checklists that the age offers,
// the grades, and the update's body.
import type { RequestFields } from "../../platform/http";
import { type Band, childHemoglobinClass, grade, type HemoglobinClass, type Mark } from "../../shared/bands";
import { type ChildCode, GROWTH_CONTROL_CODES, VACCINE_CODES } from "../../shared/child-codes";
import { calcularMeses, heldDate, isNoBirthDate, NO_BIRTH_DATE } from "../../shared/dates";
import {
  readDecimal,
  readYearFirst,
  sameCode,
  slashDate,
  textOf,
  type WireRecord,
} from "../../shared/record-values";

/** The vaccines due by an age in whole months. */
export function offeredVaccines(age: number): readonly ChildCode[] {
  return VACCINE_CODES.filter((code) => code.Meses <= age);
}

/** The growth controls due by an age; the first one is always offered. */
export function offeredControls(age: number): readonly ChildCode[] {
  return GROWTH_CONTROL_CODES.filter((code) => code.Id === 1 || code.Meses <= age);
}

/** Complete when every offered Id is selected; Ids beyond the offer and repeats do not make up for one. */
export function isComplete(selected: readonly string[], offered: readonly ChildCode[]): boolean {
  return offered.every((code) => selected.some((id) => sameCode(id, code.Id)));
}

/** A stored list of Ids ("1,2,9", or 3 as a number); the code 0, "" and none are no selection. */
export function splitCodes(value: unknown): string[] {
  return textOf(value)
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part !== "" && !sameCode(part, 0));
}

/** A measurement as read: 0 or less is no value. */
function measurement(value: unknown): string {
  const number = readDecimal(value);
  return number !== undefined && number <= 0 ? "" : textOf(value).trim();
}

/** The hemoglobin's class at an age; a comma counts as the decimal point. */
export function hemoglobinClass(hemoglobin: string, age: number | undefined): HemoglobinClass | undefined {
  const value = readDecimal(hemoglobin);
  if (value === undefined || value <= 0 || age === undefined) return undefined;
  return childHemoglobinClass(value, age);
}

export type WeightClass = "low" | "normal" | "excess";

/** Birth weight in kilograms: normal from 2.5 to 4, both included. */
const WEIGHT_BANDS: readonly Band<number, WeightClass>[] = [
  { when: (kg) => kg < 2.5, outcome: "low" },
  { when: (kg) => kg <= 4, outcome: "normal" },
  { when: (kg) => kg > 4, outcome: "excess" },
];

/** The birth weight's class, from a number written with a point only: "2,5" gives none. */
export function weightClass(weight: string): WeightClass | undefined {
  const value = weight.includes(",") ? undefined : readDecimal(weight);
  return value === undefined ? undefined : grade(WEIGHT_BANDS, value);
}

export type Checklist = "complete" | "incomplete";

/** What each grade shows: good or bad, and its line(s). */
export interface Grade {
  readonly kind: Mark;
  readonly lines: readonly string[];
}

export const HEMOGLOBIN_GRADES: Readonly<Record<HemoglobinClass, Grade>> = {
  normal: { kind: "good", lines: ["NORMAL"] },
  anemia: { kind: "bad", lines: ["ANEMIA"] },
  high: { kind: "bad", lines: ["ANORMAL ALTA"] },
};

export const WEIGHT_GRADES: Readonly<Record<WeightClass, Grade>> = {
  normal: { kind: "good", lines: ["NORMAL"] },
  low: { kind: "bad", lines: ["BAJO PESO", "en riesgo de salud"] },
  excess: { kind: "bad", lines: ["PESO EXCESIVO", "hacer seguimiento de salud"] },
};

export const VACCINE_GRADES: Readonly<Record<Checklist, Grade>> = {
  complete: { kind: "good", lines: ["PROTEGIDO CON VACUNAS"] },
  incomplete: { kind: "bad", lines: ["DESPROTEGIDO, salud en riesgo!"] },
};

export const CONTROL_GRADES: Readonly<Record<Checklist, Grade>> = {
  complete: { kind: "good", lines: ["CONTROLADO"] },
  incomplete: { kind: "bad", lines: ["NO CONTROLADO", "en riesgo de salud"] },
};

/** The page values that the update sends back. */
export interface ChildValues {
  nameUser: string;
  paternalSurnameUser: string;
  maternalSurnameUser: string;
  /** "-1" while no sex is chosen. */
  genderOption: string;
  /** "YYYY-MM-DD"; a birth date that could not be read as it came; the empty text for none. */
  birthdate: string;
  hemoglobin: string;
  weight: string;
  typeLactancy: unknown;
  vacunSelect: string[];
  controlSelect: string[];
}

const blank = (): ChildValues => ({
  nameUser: "",
  paternalSurnameUser: "",
  maternalSurnameUser: "",
  genderOption: "-1",
  birthdate: "",
  hemoglobin: "",
  weight: "",
  typeLactancy: undefined,
  vacunSelect: [],
  controlSelect: [],
});

/** What the hemoglobin and weight fields expect; a comma counts as the point. */
export const DECIMAL_PATTERN = "[0-9]+([\\.,][0-9]+)?";
const DECIMAL_TEXT = new RegExp(`^${DECIMAL_PATTERN}$`);

/**
 * A birth date that could not be read goes back as it came, so the save erases nothing; only an empty
 * one goes out as "no birth date yet", which keeps the picker open on the next visit.
 */
const birthOut = (text: string) => (text.trim() === "" ? NO_BIRTH_DATE : text);

/** A number typed with a decimal comma goes out with a point; an empty one as 0. */
const numberOut = (text: string) => (text.trim() === "" ? 0 : text.trim().replaceAll(",", "."));

/** One child's record between its read and its update. `today` is the local "YYYY-MM-DD". */
export class ChildForm {
  values: ChildValues = blank();
  /** The record as read, handed back to the hub after a save; none until a record was mapped. */
  record: WireRecord | undefined;
  /** Decided once, at load: only a child created without a birth date can be given one. */
  birthdateEnable = false;
  age: number | undefined;
  vacuns: readonly ChildCode[] = [];
  controls: readonly ChildCode[] = [];
  messageHemoglobin: HemoglobinClass | undefined;
  messageVacuns: Checklist | undefined;
  messageControls: Checklist | undefined;

  constructor(readonly today: string) {}

  get mapped(): boolean {
    return this.record !== undefined;
  }

  get weightClass(): WeightClass | undefined {
    return weightClass(this.values.weight);
  }

  map(record: WireRecord): void {
    this.record = record;
    const sex = textOf(record.Codgen).trim();
    this.values = {
      nameUser: textOf(record.Nombre),
      paternalSurnameUser: textOf(record.Paterno),
      maternalSurnameUser: textOf(record.Materno),
      // No sex at all is no choice: the select stays open and the save asks for one.
      genderOption: sex === "" ? "-1" : sex,
      birthdate: heldDate(record.FecNac),
      hemoglobin: measurement(record.Hemo),
      weight: measurement(record.Peso),
      typeLactancy: record.CodLact,
      vacunSelect: splitCodes(record.CodVac),
      controlSelect: splitCodes(record.CodControl),
    };
    this.birthdateEnable = isNoBirthDate(this.values.birthdate);
    this.onChangeBirthdate();
  }

  /** The age step: the age, the offered lists for it, and every grade that depends on it. */
  onChangeBirthdate(): void {
    this.age = calcularMeses(this.values.birthdate, this.today);
    if (this.age !== undefined) {
      this.vacuns = offeredVaccines(this.age);
      this.controls = offeredControls(this.age);
    }
    this.onChangeVacuns();
    this.onChangeControls();
    this.onChangeHemoglobin();
  }

  onChangeHemoglobin(): void {
    this.messageHemoglobin = hemoglobinClass(this.values.hemoglobin, this.age);
  }

  // Without an age nothing is offered, and an empty checklist would read as complete.
  private checklist(selected: readonly string[], offered: readonly ChildCode[]): Checklist | undefined {
    if (this.age === undefined) return undefined;
    return isComplete(selected, offered) ? "complete" : "incomplete";
  }

  onChangeVacuns(): void {
    this.messageVacuns = this.checklist(this.values.vacunSelect, this.vacuns);
  }

  onChangeControls(): void {
    this.messageControls = this.checklist(this.values.controlSelect, this.controls);
  }

  /** The sex select's handler: the hemoglobin is graded again. */
  onChangeDataBase(): void {
    this.onChangeHemoglobin();
  }

  /** The measurements that would go out as no number ("12.", "1.5.2", "-1"); an empty one is no value. */
  get unreadable(): string[] {
    const fields: [string, string][] = [
      ["Hemoglobina", this.values.hemoglobin],
      ["Peso al nacer(KG)", this.values.weight],
    ];
    return fields
      .filter(([, text]) => text.trim() !== "" && !DECIMAL_TEXT.test(text.trim()))
      .map(([label]) => label);
  }

  get sexMissing(): boolean {
    return sameCode(this.values.genderOption, -1);
  }

  /** The update's twelve fields; the fallbacks go into the body only, the screen keeps what it shows. */
  updateFields(idudm: string, idusr: number): RequestFields {
    const v = this.values;
    const birth = readYearFirst(v.birthdate);
    return [
      ["idudm", idudm],
      ["idusr", idusr],
      ["nom", v.nameUser],
      ["pat", v.paternalSurnameUser],
      ["mat", v.maternalSurnameUser],
      ["gen", v.genderOption.trim() === "" ? "0" : v.genderOption],
      ["fecnac", birth ? slashDate(birth) : birthOut(v.birthdate)],
      ["tiplac", textOf(v.typeLactancy).trim() === "" ? 0 : textOf(v.typeLactancy)],
      ["hemo", numberOut(v.hemoglobin)],
      ["peso", numberOut(v.weight)],
      ["codvac", v.vacunSelect.length > 0 ? v.vacunSelect.join(",") : "0"],
      ["codcon", v.controlSelect.length > 0 ? v.controlSelect.join(",") : "0"],
    ];
  }
}
