import { sessionStore } from "../platform/session-store";
import { readWholeNumber, sameCode } from "./record-values";

/** Whose data an evaluation screen shows. */
export type PersonKind = "user" | "adult" | "child";

/**
 * The kind from the navigation value `idUD`, by value: absent for the user, 1 or "1" an adult dependent,
 * 2 or "2" a child. Any other value is no kind: the screen sends nothing.
 */
export function personKind(idUD: unknown): PersonKind | undefined {
  if (idUD === undefined) return "user";
  if (sameCode(idUD, 1)) return "adult";
  return sameCode(idUD, 2) ? "child" : undefined;
}

/** The stored `userID` as a whole number; none (never NaN) when it does not read as one. */
export function storedUserId(): number | undefined {
  return readWholeNumber(sessionStore().get("userID"));
}

/** The stored `userID` as the requests send it: its text as stored, "" when there is none. */
export function storedUserText(): string {
  return sessionStore().get("userID") ?? "";
}

/** The stored `formIDDependent` (the dependent last chosen in the hub) as a whole number, or none. */
export function storedDependentId(): number | undefined {
  return readWholeNumber(sessionStore().get("formIDDependent"));
}

/** The whole-number ids an evaluation screen asks with. */
export interface StoredIds {
  readonly user: number;
  /** The dependent's health form or child; 0 for the user's own record. */
  readonly form: number;
}

/**
 * The stored `userID` and, for a dependent, `formIDDependent`, as whole numbers; none when one does not read
 * as one ("", "abc", "1.5"). Then nothing can be asked, and an empty screen would read as "nothing there":
 * the screen says the read failed.
 */
export function storedIds(dependent: boolean): StoredIds | undefined {
  const user = storedUserId();
  const form = dependent ? storedDependentId() : 0;
  return user === undefined || form === undefined ? undefined : { user, form };
}
