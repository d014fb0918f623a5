import { pad } from "../platform/values";
// Health-form records as the web service reads them back, built from the app's own HEALTH_FORM table
// and the sign-up seed, for the unit and the browser tests alike (no copied records). Pure: no DOM.
import { HEALTH_FORM, SIGN_UP_SEED } from "../shared/health-form";

type HealthRecordFixture = Record<string, unknown>;

/** `today` less `days`, day first ("DD-MM-YYYY") as the form read answers a date. */
export function daysAgo(days: number, today: Date = new Date()): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return `${pad(d.getDate(), 2)}-${pad(d.getMonth() + 1, 2)}-${d.getFullYear()}`;
}

// The read answers every date day first with slashes, and the pressure as one "S/D" text.
const readBack = (value: unknown): unknown =>
  typeof value === "string" && /^\d{4}\/\d{2}\/\d{2}$/.test(value)
    ? value.split("/").reverse().join("/")
    : value;

/**
 * The form a sign-up's blank seed leaves, as read back by "/wservice/formulario/consfrm/"; `changes` add,
 * replace or (given `undefined`) remove keys of the record.
 */
export function healthRecord(changes: HealthRecordFixture = {}): HealthRecordFixture {
  const seed = new Map(SIGN_UP_SEED.map(([field, value]) => [field, value]));
  const names = { nom: "Ana María", pat: "Quispe Huamán", mat: "Rojas" } as const;
  const record: HealthRecordFixture = { IDF: 5001, Idusr: 1001 };
  for (const field of HEALTH_FORM) {
    if (!field.answer || field.answer.key in record) continue;
    const { key, part } = field.answer;
    if (part !== undefined) {
      record[key] = `${String(seed.get("prart"))}/${String(seed.get("preartedenom"))}`;
      continue;
    }
    const value = seed.get(field.field);
    if (value === undefined) continue;
    record[key] = typeof value === "object" ? names[value.given as keyof typeof names] : readBack(value);
  }
  record.Codigoenfermdad = String(record.Codigoenfermdad);
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
  return record;
}
