/*
 * Runs the slides on a fake clock and checks the index, the marked dot and the scroll position as
 * automatic turns, dots and swipes follow one another. The fake timers have to be installed before
 * an element is mounted, because its first wait starts as soon as it is connected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "./slides";
import { root } from "../../test/controls-testing";
import type { VmSlides } from "./slides";

const WIDTH = 300;

/**
 * The slides are appended before the element joins the page, so its first count already includes
 * them.
 */
async function mountSlides(count = 3): Promise<VmSlides> {
  const el = document.createElement("vm-slides") as VmSlides;
  el.label = "Noticias";
  for (let i = 0; i < count; i++) {
    const slide = document.createElement("div");
    slide.textContent = `Slide ${i + 1}`;
    el.append(slide);
  }
  document.body.append(el);
  await el.updateComplete;
  // Scroll targets and the slide a swipe ends on are worked out from this width: slide 2 lies at 2
  // * 300 = 600.
  Object.defineProperty(track(el), "clientWidth", { configurable: true, value: WIDTH });
  return el;
}

const track = (el: VmSlides) => root(el).querySelector(".track") as HTMLElement;
const dots = (el: VmSlides) => [...root(el).querySelectorAll<HTMLButtonElement>(".dot")];
const currentDot = (el: VmSlides) => dots(el).findIndex((d) => d.getAttribute("aria-current") === "true");

async function advance(el: VmSlides, ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await el.updateComplete;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("vm-slides", () => {
  it("turns every 5000 ms and loops from the last slide to the first", async () => {
    const el = await mountSlides(3);
    const seen: number[] = [];
    el.addEventListener("slidechange", (e) => seen.push((e as CustomEvent<{ index: number }>).detail.index));
    expect(dots(el)).toHaveLength(3);
    await advance(el, 4999);
    expect(el.current).toBe(0);
    await advance(el, 1);
    expect([el.current, currentDot(el)]).toEqual([1, 1]);
    // Covers the turns at 10000 and 15000 ms; the second wraps, as (2 + 1) % 3 = 0.
    await advance(el, 10000);
    expect(seen).toEqual([1, 2, 0]);
    expect(currentDot(el)).toBe(0);
  });

  it("slides to the next slide in 1000 ms", async () => {
    const el = await mountSlides(3);
    // The turn begins at 5000 ms, so this stops halfway through its slide.
    await advance(el, 5000 + 500);
    const halfway = track(el).scrollLeft;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(WIDTH);
    await advance(el, 500);
    expect(track(el).scrollLeft).toBe(WIDTH);
  });

  it("goes to a slide from its dot and waits a full interval before the next turn", async () => {
    const el = await mountSlides(3);
    await advance(el, 3000);
    dots(el)[2]?.click();
    await el.updateComplete;
    expect(el.current).toBe(2);
    // The click at 3000 ms dropped the turn due at 5000 ms and put the next one at 8000 ms.
    await advance(el, 4999);
    expect(el.current).toBe(2);
    await advance(el, 1);
    expect(el.current).toBe(0);
  });

  it("follows a swipe and restarts the wait from there", async () => {
    const el = await mountSlides(3);
    await advance(el, 4000);
    track(el).dispatchEvent(new Event("touchstart"));
    // The touch cancelled the pending turn, so the clock passes 5000 ms without one.
    await advance(el, 3000);
    expect(el.current).toBe(0);
    track(el).scrollLeft = 2 * WIDTH;
    track(el).dispatchEvent(new Event("scroll"));
    track(el).dispatchEvent(new Event("touchend"));
    // The swipe settles 150 ms after the release, where 600 / 300 gives slide 2, and only then
    // does the new wait begin.
    await advance(el, 200);
    expect([el.current, currentDot(el)]).toEqual([2, 2]);
    // 50 ms of that wait are already over, so this reaches 4750 ms and the 300 ms below pass 5000.
    await advance(el, 4700);
    expect(el.current).toBe(2);
    await advance(el, 300);
    expect(el.current).toBe(0);
  });

  it("stops its timers when it leaves the page and starts again when it comes back", async () => {
    const el = await mountSlides(3);
    await advance(el, 5000 + 300);
    el.remove();
    expect(vi.getTimerCount()).toBe(0);
    document.body.append(el);
    // Index 1, reached before the removal, is kept, so one full wait leads to 2.
    await advance(el, 5000);
    expect(el.current).toBe(2);
  });

  it("has one dot and never turns with a single slide", async () => {
    const el = await mountSlides(1);
    expect(root(el).querySelector(".pager")?.hasAttribute("hidden")).toBe(false);
    expect(dots(el).map((d) => d.getAttribute("aria-label"))).toEqual(["Diapositiva 1 de 1"]);
    expect(currentDot(el)).toBe(0);
    // Even a click starts no wait here, since a turn needs at least two slides.
    dots(el)[0]?.click();
    await advance(el, 20000);
    expect(el.current).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("has no pager without slides", async () => {
    const el = await mountSlides(0);
    expect(root(el).querySelector(".pager")?.hasAttribute("hidden")).toBe(true);
    expect(dots(el)).toEqual([]);
  });
});
