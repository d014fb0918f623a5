import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "vitest";

// The guide is read by whoever writes the next screen: the files it names and its example must be real.
const root = resolve(import.meta.dirname, "..");
const guide = readFileSync(resolve(root, "docs/architecture.md"), "utf8");

const pathPattern = /`((?:src|dev|e2e|public|docs|scripts)\/[^`<>*\s]*)`/g;
const namedPaths = [...new Set([...guide.matchAll(pathPattern)].map((m) => m[1] as string))];

test("the guide names files and folders", () => {
  expect(namedPaths.length).toBeGreaterThan(10);
});

test.each(namedPaths)("%s exists", (path) => {
  expect(existsSync(resolve(root, path))).toBe(true);
});

test("the example screen is the source of the screen it names, as it stands", () => {
  const example = /```ts\n([\s\S]*?)```/.exec(guide)?.[1] ?? "";
  const source = readFileSync(resolve(root, "src/pages/pharmacy/pharmacy-page.ts"), "utf8");
  expect(example).toContain("class PharmacyPage");
  expect(source).toContain(example);
});

test("the example test is taken from that screen's unit test", () => {
  const blocks = [...guide.matchAll(/```ts\n([\s\S]*?)```/g)].map((m) => m[1] as string);
  const testSource = readFileSync(resolve(root, "src/pages/pharmacy/pharmacy-page.test.ts"), "utf8");
  const flat = (text: string) => text.replace(/\s+/g, " ");
  // The test is shown out of its describe block: compared without its indentation.
  for (const line of (blocks[1] ?? "").split("\n\n")) expect(flat(testSource)).toContain(flat(line).trim());
});
