/*
 * Checks the session store's reads and writes against `window.localStorage`, following one key
 * from absent to empty to filled.
 */
import { expect, test } from "vitest";
import { SessionStore } from "./session-store";

test("absent and empty are different, numbers are stored as text, nothing is removed", () => {
  const store = new SessionStore(window.localStorage);
  window.localStorage.clear();
  expect(store.get("userID")).toBeNull();
  store.set("userID", "");
  expect(store.get("userID")).toBe("");
  store.set("userID", 57);
  expect(store.get("userID")).toBe("57");
  store.setAll([
    ["stateSession", "false"],
    ["userID", ""],
  ]);
  // Emptying "userID" keeps its entry, so "stateSession" makes two.
  expect(window.localStorage.length).toBe(2);
  expect(store.get("userID")).toBe("");
});
