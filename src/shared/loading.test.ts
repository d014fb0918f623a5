/*
 * Checks with fake timers that the indicator's entry is still open at 1999 ms and gone at 2000 ms.
 */
import { afterEach, expect, test, vi } from "vitest";
import { overlays } from "../platform/overlays";
import { loading } from "./loading";

afterEach(() => {
  overlays.reset();
  vi.useRealTimers();
});

test('the page-load indicator shows "Cargando...." for 2000 ms, whatever answers meanwhile', () => {
  // Comes before `loading()`, so that the indicator's timer runs on the fake clock.
  vi.useFakeTimers();
  loading();
  const texts = () => overlays.open.flatMap((e) => (e.kind === "loading" ? [e.text] : []));
  expect(texts()).toEqual(["Cargando...."]);
  vi.advanceTimersByTime(1999);
  expect(texts()).toEqual(["Cargando...."]);
  vi.advanceTimersByTime(1);
  expect(texts()).toEqual([]);
});
