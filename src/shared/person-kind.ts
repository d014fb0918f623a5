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

/** The ids of an owner read as whole numbers. */
export interface WholeIds {
  /** The stored `userID`. */
  readonly user: number;
  /** The stored `formIDDependent` for a dependent; 0 for the user's own record. */
  readonly form: number;
}

/**
 * Whose data a screen reads and writes: the user, or the dependent last chosen in the hub, with its kind.
 * Some requests carry the user exactly as stored, others read as a whole number; both come from here.
 */
export interface Owner {
  readonly kind: PersonKind;
  /** The stored `userID` exactly as stored (" 77", "077"); "" when there is none. */
  readonly userAsStored: string;
  /**
   * The stored ids as whole numbers; none when one does not read as one ("", "abc", "1.5"). Then a request
   * that sends numbers cannot be asked, and an empty screen would read as "nothing there": the screen says
   * the request failed.
   */
  readonly ids: WholeIds | undefined;
}

/** The one reader of "which person": the stored `userID` and, for a dependent, `formIDDependent`. */
export function storedOwner(kind: PersonKind = "user"): Owner {
  const store = sessionStore();
  const userAsStored = store.get("userID") ?? "";
  const user = readWholeNumber(userAsStored);
  const form = kind === "user" ? 0 : readWholeNumber(store.get("formIDDependent"));
  return { kind, userAsStored, ids: user === undefined || form === undefined ? undefined : { user, form } };
}
