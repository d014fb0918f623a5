// The questionnaire's page values and what its handlers do with them, without a screen: the page wires
// controls to these values and methods, and renders from them.
import type { ReactiveControllerHost } from "lit";
import type { RequestFields } from "../../platform/http";
import { calculaEdad, calculateFUR, calendarDaysSince, heldDate, isNoBirthDate } from "../../shared/dates";
import {
  HEALTH_FORM,
  type HealthFormValues,
  healthFormUpdate,
  type ReadKind,
  startingFormValues,
} from "../../shared/health-form";
import { PageModel } from "../../shared/page-model";
import type { Value } from "../../shared/record-values";
import { codeText, readDecimal, textOf } from "../../shared/record-values";
import type { ReadAnswer } from "../../shared/wservice/answers";
import {
  type BloodPressureClass,
  bloodPressureClass,
  bodyMassIndex,
  checkInterval,
  INTERVAL_CHECKS,
  type IntervalCheck,
  type IntervalOutcome,
  type PregnancyControl,
  type PregnancyVerdict,
  pregnancyVerdict,
  reviewPregnancyControls,
  type SmokingAdvice,
  smokingAdvice,
} from "./computations";

/** The page values: those that hold the fields of the health form, and the weeks of pregnancy. */
export interface HealthValues extends HealthFormValues {
  /** Whole weeks of pregnancy: computed from the last period, or typed by the user. */
  weeksPregnancy: Value;
}

export type HealthRecord = Readonly<Record<string, unknown>>;

function startingValues(): HealthValues {
  return { ...startingFormValues(), weeksPregnancy: "" };
}

/** The fields whose pattern allows a decimal part. */
const DECIMAL_VALUES = ["size", "weight", "hemoglobin", "hemoglobinGlin", "abdominalWaist"] as const;

/** A code as it came (text or number); a missing one is empty. */
function asCode(value: unknown): Value {
  return typeof value === "number" || typeof value === "string" ? value : "";
}

// A blank value is none; so is a number the rule rejects. A text that is no number stays as it came.
function keptUnless(value: unknown, isNone: (number: number) => boolean): Value {
  const code = asCode(value);
  if (codeText(code) === undefined) return "";
  const number = readDecimal(code);
  return number !== undefined && isNone(number) ? "" : code;
}

/** A measurement of 0 or less means none. */
const measurement = (value: unknown): Value => keptUnless(value, (number) => number <= 0);

/** Cigarettes and years are judged by their whole part: below 1 is none. */
const wholeCount = (value: unknown): Value => keptUnless(value, (number) => Math.trunc(number) < 1);

function pressurePart(part: string | undefined): string {
  const text = (part ?? "").trim();
  return text === "-" ? "" : String(keptUnless(text, (number) => number <= 0));
}

const firstWord = (text: string): string => text.trim().split(/\s+/)[0] ?? "";

const listOf = (value: unknown): string[] =>
  textOf(value) === ""
    ? []
    : textOf(value)
        .split(",")
        .map((item) => item.trim());

const CONTROL_IDS = new Set(["1", "2", "3", "4"]);

/**
 * A birth date that gives no age: the no-birth-date value, a text that is no date, or a day after today.
 * The empty value (nothing read yet) is none of these.
 */
export function isUnusableBirthDate(birth: string, today: string): boolean {
  if (birth === "") return false;
  const days = calendarDaysSince(birth, today);
  return isNoBirthDate(birth) || days === undefined || days < 0;
}

/** How each kind of value of the read is put onto the screen. */
const READERS: Record<ReadKind, (value: unknown, part?: 0 | 1) => Value | string[]> = {
  code: asCode,
  text: textOf,
  date: heldDate,
  measurement,
  count: wholeCount,
  pressure: (value, part) => pressurePart(textOf(value).split("/")[part ?? 0]),
  list: listOf,
  // The blank forms' "0,0,0,0" and "0" hold no control: no selection.
  controls: (value) => {
    const ids = listOf(value);
    return ids.some((id) => CONTROL_IDS.has(id)) ? ids : [];
  },
};

/** Whether a record of the read can be put onto the screen: it has a `Nombre` that is not empty. */
export function usableRecord(answer: ReadAnswer): HealthRecord | undefined {
  const record = answer.first as HealthRecord | undefined;
  if (!record) return undefined;
  // A name of spaces is a name: sign-up accepts it.
  return textOf(record.Nombre) === "" ? undefined : record;
}

/** The outcome of each interval check, none until the check first gives one. */
export type IntervalOutcomes = Partial<Record<IntervalCheck, IntervalOutcome>>;

/**
 * One instance's page values and results; a change made through `set` or `map` redraws the page. `today`
 * is the phone's local date, "YYYY-MM-DD".
 */
export class Questionnaire extends PageModel {
  values: HealthValues = startingValues();
  pregenderOption: Value = "";
  prebirthdate = "";
  nameAndSurnameUser = "";
  birthdateEnable = false;
  /** Set once a record has been mapped; the save sends nothing before. */
  mapped = false;
  /** The page values the user has changed; a read that arrives afterwards leaves them as they are. */
  private readonly touched = new Set<string>();
  /** The record as read, handed to the dependents hub after a save of a dependent's form. */
  record: HealthRecord | undefined;

  age: number | undefined;
  outcomes: IntervalOutcomes = {};
  controls: readonly PregnancyControl[] | undefined;
  pregnancyVerdict: PregnancyVerdict | undefined;
  bloodPressureClass: BloodPressureClass | null = null;
  bodyMassIndex: number | null | undefined;
  stateDiseaseSmoke: SmokingAdvice | undefined;

  constructor(
    readonly today: string,
    host?: ReactiveControllerHost,
  ) {
    super(host);
  }

  /** Sets a page value from a control, then runs the control's handler. */
  set<K extends keyof HealthValues>(name: K, value: HealthValues[K], handler?: () => void): void {
    this.values[name] = value;
    this.touched.add(name);
    handler?.();
    this.changed();
  }

  /** Puts a usable record of the read onto the page values, then runs the computations in order. */
  map(record: HealthRecord): void {
    const read: Partial<Record<keyof HealthValues, Value | string[]>> = {};
    for (const field of HEALTH_FORM) {
      if (!field.answer || !field.pageValue || !field.read) continue;
      read[field.pageValue] = READERS[field.read](record[field.answer.key], field.answer.part);
    }
    const untouched = Object.entries(read).filter(([name]) => !this.touched.has(name));
    Object.assign(this.values, Object.fromEntries(untouched));
    // The gate judges what the web service holds, even where the user has typed over it.
    this.prebirthdate = String(read.birthdate ?? "");
    this.pregenderOption = (read.genderOption as Value | undefined) ?? "";
    const values = this.values;
    this.nameAndSurnameUser = `${firstWord(values.nameUser)} ${firstWord(values.paternalSurnameUser)}`;
    this.record = record;
    this.mapped = true;

    this.onChangeBirthdate();
    this.calculateFURWS();
    this.onChangeCareMan();
    this.onChangeCareWomanMamografia();
    this.onChangeCareWomanPapanicolao();
    this.calculateHypertensionYes();
    this.onChangeCareBloodPressure();
    this.onChangeDiseaseSmoke();
    this.calculateBodyMassIndex();
    this.onChangeLastTestDiabetes();
    this.onChangeLastTestFat();
    this.onChangeCholesterolLdl();
    this.onChangeCholesterolHdl();
    this.onChangeCholesterolTriglycerides();
    this.onChangeLastTestCheckPrevent();
    this.onChangeLastTestOdontology();
    this.onChangeLastTestEye();
    this.onChangeLastTestGastroscopy();
    this.onChangeLastTestColonoscopy();
    this.validateWeeksPregnant();
    this.birthdateEnable = isUnusableBirthDate(this.prebirthdate, this.today);
    this.changed();
  }

  // A birth date after today (only the web service can hold one) gives no age, not a negative one.
  readonly onChangeBirthdate = (): void => {
    const birth = this.values.birthdate;
    const future = (calendarDaysSince(birth, this.today) ?? 0) < 0;
    this.age = future ? undefined : calculaEdad(this.today, birth);
  };

  private interval(check: IntervalCheck): void {
    const rule = INTERVAL_CHECKS[check];
    const v = this.values;
    const outcome = checkInterval(
      check,
      { date: String(v[rule.date] ?? ""), result: "result" in rule ? v[rule.result] : undefined },
      this.today,
    );
    if (outcome) this.outcomes = { ...this.outcomes, [check]: outcome };
  }

  readonly onChangeCareMan = (): void => {
    this.interval("prostate");
  };

  readonly onChangeCareWomanMamografia = (): void => {
    this.interval("mammography");
  };

  readonly onChangeCareWomanPapanicolao = (): void => {
    this.interval("papTest");
  };

  readonly onChangeCareBloodPressure = (): void => {
    this.interval("bloodPressure");
  };

  readonly onChangeLastTestDiabetes = (): void => {
    this.interval("diabetesControl");
  };

  readonly onChangeLastTestFat = (): void => {
    this.interval("lipidProfile");
  };

  readonly onChangeLastTestCheckPrevent = (): void => {
    this.interval("preventiveCheck");
  };

  readonly onChangeLastTestOdontology = (): void => {
    this.interval("dentalCheck");
  };

  readonly onChangeLastTestEye = (): void => {
    this.interval("eyeTest");
  };

  readonly onChangeLastTestGastroscopy = (): void => {
    this.interval("gastroscopy");
  };

  readonly onChangeLastTestColonoscopy = (): void => {
    this.interval("colonoscopy");
  };

  /** A new last period: due date and weeks, then the controls. */
  readonly calculateFUR = (): void => {
    const fur = calculateFUR(this.values.lastRuller, this.today);
    // Without a real last period there is no due date and no weeks (the no-date value is not one).
    this.values.dateBirth = fur?.dueDate ?? "";
    this.values.weeksPregnancy = fur ? fur.weeks : "";
    this.validateWeeksPregnant();
  };

  /** The same after the read. */
  readonly calculateFURWS = (): void => {
    this.calculateFUR();
  };

  /** New weeks: offer the controls due, cut the selection to its leading run, judge it. */
  readonly validateWeeksPregnant = (): void => {
    const review = reviewPregnancyControls(
      this.values.weeksPregnancy,
      this.controls,
      this.values.controlPregnantSelect,
    );
    this.controls = review.offered;
    this.values.controlPregnantSelect = [...review.selection];
    this.changeControlsPregnant();
  };

  /** A new choice of controls: only the verdict. */
  readonly changeControlsPregnant = (): void => {
    this.pregnancyVerdict =
      pregnancyVerdict(this.controls, this.values.controlPregnantSelect) ?? this.pregnancyVerdict;
  };

  readonly calculateHypertensionYes = (): void => {
    this.bloodPressureClass = bloodPressureClass(
      this.values.valueBloodPressureN,
      this.values.valueBloodPressureD,
    );
  };

  readonly calculateBodyMassIndex = (): void => {
    const index = bodyMassIndex(this.values.weight, this.values.size);
    if (index !== undefined) this.bodyMassIndex = index;
  };

  readonly onChangeDiseaseSmoke = (): void => {
    const advice = smokingAdvice(this.values.cuantityForDaySmoke, this.values.cuantityYearOfSmoke);
    if (advice) this.stateDiseaseSmoke = advice;
  };

  /**
   * The update body of what the screen holds. Built from a copy: the fallbacks of empty values go to the
   * web service only, so an emptied field does not start showing a value the user never typed.
   */
  updateFields(context: { dependent: boolean; userID: string }): RequestFields {
    const sent: Record<string, unknown> = { ...this.values };
    // The decimal fields take a comma as the decimal point; the web service reads a point.
    for (const name of DECIMAL_VALUES) sent[name] = String(this.values[name]).replace(",", ".");
    return healthFormUpdate(sent, context);
  }

  // The cholesterol fields compute nothing; kept so every field's change has its handler.
  readonly onChangeCholesterolLdl = (): void => {};
  readonly onChangeCholesterolHdl = (): void => {};
  readonly onChangeCholesterolTriglycerides = (): void => {};
}
