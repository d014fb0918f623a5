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

/** Whose data a screen reads and writes: the user, or the dependent last chosen in the hub, with its kind. */
export interface Owner {
  readonly kind: PersonKind;
  /** The stored `userID` as a whole number. */
  readonly user: number;
  /**
   * The stored `userID` exactly as stored (" 77", "077"); it reads as `user`. The requests that carry the
   * user as stored send this text, so their bodies stay what the session holds.
   */
  readonly userAsStored: string;
  /** The stored `formIDDependent` as a whole number for a dependent; 0 for the user's own record. */
  readonly form: number;
}

/**
 * The one reader of "which person": the stored `userID` and, for a dependent, `formIDDependent`, as whole
 * numbers. None when one does not read as one ("", "abc", "1.5"): then nothing can be asked, and an empty
 * screen would read as "nothing there", so the screen says the request failed.
 */
export function storedOwner(kind: PersonKind = "user"): Owner | undefined {
  const store = sessionStore();
  const userAsStored = store.get("userID") ?? "";
  const user = readWholeNumber(userAsStored);
  const form = kind === "user" ? 0 : readWholeNumber(store.get("formIDDependent"));
  return user === undefined || form === undefined ? undefined : { kind, user, userAsStored, form };
}
