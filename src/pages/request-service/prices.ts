// The amounts of a service request, from the web service's price rows: price, discount and total to pay.
import { centsText, roundCents } from "../../shared/cents";
import { isRecord, readDecimal, sameCode } from "../../shared/record-values";
import type { ReadAnswer } from "../../shared/wservice/answers";
import { AT_HOME, NO_INSURER } from "./service-request";

/** The three amounts as the screen shows them and the save sends them. */
export interface Amounts {
  readonly servicePrice: string;
  readonly descount: string;
  readonly priceTotal: string;
}

/** What pricing starts from, and what an answer that cannot be priced leaves: a plain 0 each. */
export const ZERO_AMOUNTS: Amounts = { servicePrice: "0", descount: "0", priceTotal: "0" };

/** The choice being priced; ids as the selects hold them. */
export interface PriceChoice {
  /** "1" one service, "2" several. */
  readonly selection: string | undefined;
  readonly place: string;
  readonly insurer: string | undefined;
  readonly specialty: string | undefined;
  readonly provider: string | undefined;
}

// The web service's fixed records in the price rule.
const HOME_VISITS = "3";
const OWN_TRANSPORT = "25";
const NO_FEE = "14";

/** The travel fee of a home visit without insurer for the specialty that visits; 0 otherwise. */
export function travelFee(choice: PriceChoice): number {
  const visits =
    sameCode(choice.insurer, NO_INSURER) &&
    sameCode(choice.place, AT_HOME) &&
    sameCode(choice.specialty, HOME_VISITS);
  if (!visits) return 0;
  return sameCode(choice.provider, OWN_TRANSPORT) ? 35 : 25;
}

/** Whether the selection type is one that is priced at all. */
export function isPricedSelection(selection: string | undefined): boolean {
  return sameCode(selection, "1") || sameCode(selection, "2");
}

interface PriceRow {
  readonly price: number;
  readonly total: number;
}

// A row is priced only when both of its numbers can be read.
function priceRow(row: unknown): PriceRow | undefined {
  if (!isRecord(row)) return undefined;
  const price = readDecimal(row.Precio);
  const total = readDecimal(row.TotalIGVConDescuento);
  return price === undefined || total === undefined ? undefined : { price, total };
}

/**
 * The amounts of one price answer, computed from zero. One service takes the first row; several add the rows
 * in order, price and total rounded to the cent after every row, the discount summed as it comes. The fee is
 * added to the total except for the provider that charges none. An answer that holds a row whose numbers
 * cannot be read prices nothing: a wrong amount is worse than none.
 */
export function priceAmounts(answer: ReadAnswer, choice: PriceChoice): Amounts {
  const fee = sameCode(choice.provider, NO_FEE) ? 0 : travelFee(choice);
  if (sameCode(choice.selection, "1")) {
    if (answer.rows.length === 0) return ZERO_AMOUNTS;
    const row = priceRow(answer.rows[0]);
    if (!row) return ZERO_AMOUNTS;
    return shown(row.price, row.price - row.total, row.total + fee);
  }
  if (!sameCode(choice.selection, "2")) return ZERO_AMOUNTS;
  let price = 0;
  let total = 0;
  let discount = 0;
  for (const entry of answer.rows) {
    const row = priceRow(entry);
    if (!row) return ZERO_AMOUNTS;
    price = roundCents(price + row.price);
    total = roundCents(total + row.total);
    discount += row.price - row.total;
  }
  return shown(price, discount, total + fee);
}

function shown(price: number, discount: number, total: number): Amounts {
  return { servicePrice: centsText(price), descount: centsText(discount), priceTotal: centsText(total) };
}
