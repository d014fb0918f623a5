import { postEmpty, postUrlEncoded, type RequestFields } from "../../platform/http";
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
  /** The answer was an array (an empty one included). */
  readonly isList: boolean;
  /** Its entries as sent, whatever they are; none when it was no array. */
  readonly rows: readonly unknown[];
  /** Its entries that are records, in order. */
  readonly records: readonly WireRecord[];
  /** Its first entry, when that is a record: what a single-record read takes. */
  readonly first: WireRecord | undefined;
}

export function readAnswer(answer: unknown): ReadAnswer {
  const rows: readonly unknown[] = Array.isArray(answer) ? answer : [];
  const first = rows[0];
  return {
    isList: Array.isArray(answer),
    rows,
    records: rows.filter(isRecord),
    first: isRecord(first) ? first : undefined,
  };
}

// Most paths post url-encoded fields; the family files name each path and its fields in order.

/** Posts a read (no fields: an empty body) and takes its answer as a read answer. */
export async function postRead(path: string, fields?: RequestFields): Promise<ReadAnswer> {
  return readAnswer(await (fields ? postUrlEncoded(path, fields) : postEmpty(path)));
}

/** Posts a write's fields and takes its answer as an envelope. */
export async function postWrite(path: string, fields: RequestFields): Promise<Envelope> {
  return envelope(await postUrlEncoded(path, fields));
}
