import { postEmpty, postUrlEncoded, RequestFailed, type RequestFields } from "../../platform/http";
import { isRecord, sameCode, type WireRecord } from "../record-values";

/** The answer of every write and of the login; every member may be missing or of any type. */
export interface Envelope {
  readonly code?: unknown;
  readonly Id?: unknown;
  readonly success?: unknown;
  readonly error?: unknown;
}

/** An answer read as an envelope: anything but an object (null, a list, a text) is an empty one. */
export function envelope(answer: unknown): Envelope {
  return isRecord(answer) ? answer : {};
}

/** Codes travel as texts or numbers; "100" and 100 are the same code. */
export function hasCode(answer: Envelope, code: string): boolean {
  return sameCode(answer.code, code);
}

/** The answer of a read: a bare JSON array of records. */
export interface ReadAnswer {
  /** Its entries as sent, whatever they are. */
  readonly rows: readonly unknown[];
  /** Its entries that are records, in order. */
  readonly records: readonly WireRecord[];
  /** Its first entry, when that is a record: what a single-record read takes. */
  readonly first: WireRecord | undefined;
}

/** A read's list; entries that are no records are left out of `records`, so junk reads as no entry. */
export function readAnswer(rows: readonly unknown[]): ReadAnswer {
  const first = rows[0];
  return {
    rows,
    records: rows.filter(isRecord),
    first: isRecord(first) ? first : undefined,
  };
}

// Most paths post url-encoded fields; the family files name each path and its fields in order.

/**
 * Posts a read (no fields: an empty body) and takes its answer as a read answer. An answer that is no list
 * is a failed request, never an empty list: "nothing there" must not stand for "nothing known".
 */
export async function postRead(path: string, fields?: RequestFields): Promise<ReadAnswer> {
  const answer = await (fields ? postUrlEncoded(path, fields) : postEmpty(path));
  if (!Array.isArray(answer)) throw new RequestFailed(path, "not-list");
  return readAnswer(answer);
}

/** Posts a write's fields and takes its answer as an envelope. */
export async function postWrite(path: string, fields: RequestFields): Promise<Envelope> {
  return envelope(await postUrlEncoded(path, fields));
}
