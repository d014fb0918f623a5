/*
 * Runs the base-address check over addresses it must accept and refuse, then makes sure the
 * refusal gives the setting's name without echoing what was set.
 */
import { expect, test } from "vitest";
import { wserviceBaseProblem } from "./build-settings";

// `https:api.example.pe` needs the check's prefix test: URL parsing alone takes it as https.
test.each<[string | undefined, boolean]>([
  [undefined, true],
  ["", true],
  ["   ", true],
  ["https://api.example.pe", true],
  [" HTTPS://api.example.pe/ ", true],
  ["http://api.example.pe", false],
  ["api.example.pe", false],
  ["//api.example.pe", false],
  ["ftp://api.example.pe", false],
  ["https:api.example.pe", false],
  ["https://", false],
])("a web-service base of %j can be built: %s", (value, ok) => {
  expect(wserviceBaseProblem(value) === undefined).toBe(ok);
});

test("the message names the setting but never repeats its value", () => {
  expect(wserviceBaseProblem("http://secreto.interno:8080")).toMatch(
    /^VITE_WSERVICE_BASE must be an https:\/\//,
  );
  expect(wserviceBaseProblem("http://secreto.interno:8080")).not.toContain("secreto");
});
