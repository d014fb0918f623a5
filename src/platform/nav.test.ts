/*
 * Exercises the navigation stack with three tiny screens on a real DOM host. Each test starts from
 * a fresh stack attached to an empty div, so the order of `pages` and the `hidden` and `inert`
 * flags depend on that test's calls alone. BPage copies a pushed value in `onBuild`, which proves
 * that the values are set before the screen is built.
 */
import { html } from "lit";
import { customElement } from "lit/decorators.js";
import { beforeEach, expect, test } from "vitest";
import { NavStack, Page } from "./nav";

let stack: NavStack;

@customElement("test-a-page")
class APage extends Page {
  override render() {
    return html`a`;
  }
}

@customElement("test-b-page")
class BPage extends Page<{ x?: string }> {
  built: unknown;
  override onBuild(): void {
    this.built = this.navValues.x;
  }
  override render() {
    return html`b`;
  }
}

// Pushes another screen while being built, as the session guards do.
@customElement("test-guard-page")
class GuardPage extends Page {
  /**
   * The guard is already on the stack when this runs, and the inner push adds its entry before its
   * first await, so BPage lands above the guard.
   */
  override onBuild(): void {
    void stack.push(BPage, { x: "from guard" });
  }
}

const names = () => stack.pages.map((p) => p.localName);

beforeEach(() => {
  document.body.innerHTML = "";
  const host = document.createElement("div");
  document.body.append(host);
  stack = new NavStack();
  stack.attach(host);
});

test("pop on the last screen keeps it; beneath screens stay alive and hidden", async () => {
  const a = await stack.push(APage);
  // With one entry `pop` returns early, so the list below is unchanged.
  stack.pop();
  expect(names()).toEqual(["test-a-page"]);
  const b = await stack.push(BPage, { x: "1" });
  expect(b.built).toBe("1");
  expect(a.isConnected && a.hidden && a.inert).toBe(true);
  expect(b.hidden).toBe(false);
  stack.pop();
  expect(b.isConnected).toBe(false);
  expect(a.hidden).toBe(false);
});

test("setRoot discards every screen and builds the new one afresh", async () => {
  const first = await stack.push(BPage, { x: "1" });
  await stack.push(APage);
  const root = await stack.setRoot(BPage, { x: "2" });
  expect(names()).toEqual(["test-b-page"]);
  // Both are BPage, so only identity shows that the old instance was not reused.
  expect(root).not.toBe(first);
  expect(root.built).toBe("2");
  expect(first.isConnected).toBe(false);
});

test("removeBeneathTop leaves only the top screen", async () => {
  await stack.push(APage);
  await stack.push(APage);
  const top = await stack.push(BPage);
  stack.removeBeneathTop();
  expect(stack.pages).toEqual([top]);
});

test("a screen may navigate while it is built; the pushed one lands above it", async () => {
  await stack.push(APage);
  await stack.push(GuardPage);
  await Promise.resolve();
  expect(names()).toEqual(["test-a-page", "test-guard-page", "test-b-page"]);
  expect((stack.top() as BPage).built).toBe("from guard");
});
