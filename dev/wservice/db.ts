import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

// In-memory records of the stand-in web service; they live as long as the server.

export interface Account {
  id: number;
  nombre: string;
  paterno: string;
  materno: string;
  correo: string;
  salt: string;
  hash: string;
}

export interface PushRecord {
  playerid: string;
  mail: string;
  idusr: string;
  tokenplayerid: string;
}

/** A service request as the user's list shows it; the wizard's save adds them, a cancel drops them. */
export interface ServiceRequestRecord {
  ID: number;
  owner: number;
  Especialidad: string;
  Servicio: string;
  Proveedor: string;
  Aseguradora: string;
  Total: number | string;
}

/** A child under five of an owner, its fields by the update's request names (nom, gen, fecnac, hemo, …). */
export interface ChildRecord {
  id: number;
  owner: number;
  /** The owner's own health form, given when the child was created. */
  parentForm: number;
  fields: Record<string, string>;
}

/** One save or update of a health form, with the server's date and time of it. */
export interface FormHistoryEntry {
  idf: number;
  owner: number;
  at: Date;
  /** The measures the save carried, by request field, as posted. */
  fields: Record<string, string>;
}

export const db = {
  accounts: [] as Account[],
  pushRegistrations: [] as PushRecord[],
  serviceRequests: [] as ServiceRequestRecord[],
  children: [] as ChildRecord[],
  formHistory: [] as FormHistoryEntry[],
  nextId: 1000,
};

export function newId(): number {
  db.nextId += 1;
  return db.nextId;
}

export function hashPassword(password: string): { salt: string; hash: string } {
  const salt = randomBytes(16).toString("hex");
  return { salt, hash: scryptSync(password, salt, 32).toString("hex") };
}

export function passwordMatches(account: Account, password: string): boolean {
  const given = scryptSync(password, account.salt, 32);
  return timingSafeEqual(given, Buffer.from(account.hash, "hex"));
}

/** Whether an account has this id. */
export function hasAccount(id: number): boolean {
  return db.accounts.some((a) => a.id === id);
}
