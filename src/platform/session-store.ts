/** Every key the app keeps on the phone. */
export type SessionKey =
  | "stateSession"
  | "userID"
  | "userNEW"
  | "correoUser"
  | "nameUser"
  | "paternalSurnameUser"
  | "maternalSurnameUser"
  | "playerID"
  | "pushToken"
  | "statePlayer"
  | "formID"
  | "formIDDependent";

/**
 * The web view's persistent store of texts. Absent (null) and the empty text
 * are different; keys are emptied, never removed.
 */
export class SessionStore {
  constructor(private readonly storage: Storage) {}

  get(key: SessionKey): string | null {
    return this.storage.getItem(key);
  }

  set(key: SessionKey, value: string | number): void {
    this.storage.setItem(key, String(value));
  }

  /** Writes several keys one after another, in the given order. */
  setAll(entries: ReadonlyArray<readonly [SessionKey, string | number]>): void {
    for (const [key, value] of entries) this.set(key, value);
  }
}

let store: SessionStore | undefined;

export function sessionStore(): SessionStore {
  store ??= new SessionStore(window.localStorage);
  return store;
}

/** Replaces the store (tests). */
export function useSessionStore(next?: SessionStore): void {
  store = next;
}
