/*
 * Tests the list of open overlays without any drawing, on a new `Overlays` for each test. Entries
 * are read from `open`, oldest first, and closed or answered through their own functions, as the
 * buttons would do. The promises handed to the callers must then settle. Fake timers stand in for
 * the waiting and are undone after each test.
 */
import { afterEach, expect, test, vi } from "vitest";
import { Overlays } from "./overlays";

afterEach(() => vi.useRealTimers());

test("loading closes by itself after its time; closing early or twice is harmless", () => {
  // Must come before `loading`, so that its timer is a fake one that the test can advance.
  vi.useFakeTimers();
  const o = new Overlays();
  o.loading("Cargando....", 2000);
  vi.advanceTimersByTime(1999);
  expect(o.open.map((e) => e.kind)).toEqual(["loading"]);
  vi.advanceTimersByTime(1);
  expect(o.open).toEqual([]);

  const early = o.loading("Validando usuario...", 3500);
  const other = o.loading("otro", 3500);
  early.close();
  // The second close must not take the other indicator with it, hence the count of 1 below.
  early.close();
  expect(o.open.length).toBe(1);
  vi.advanceTimersByTime(3500);
  other.close();
  expect(o.open).toEqual([]);
});

test("several alerts stay open until each OK; confirm answers false unless Si", async () => {
  const o = new Overlays();
  const first = o.alert("Uno", "a");
  void o.alert("Dos", "b");
  expect(o.open.map((e) => (e.kind === "alert" ? e.title : ""))).toEqual(["Uno", "Dos"]);
  const entry = o.open[0];
  if (entry?.kind === "alert") entry.close();
  await first;
  expect(o.open.length).toBe(1);

  const asked = o.confirm("Cerrar sesión", "¿Desea salir de su cuenta?");
  // The alert "Dos" is still open beneath, so the confirmation is the last entry, not the first.
  const confirm = o.open.at(-1);
  if (confirm?.kind === "confirm") confirm.answer(false);
  await expect(asked).resolves.toBe(false);
});

test("an alert like one still open, on top or beneath another, is not shown again; its OK settles both", async () => {
  const o = new Overlays();
  const titles = () => o.open.map((e) => (e.kind === "alert" ? `${e.title}/${e.text}` : e.kind));
  const first = o.alert("Ocurrio un problema !", "Verifique su conexión a internet.");
  // This alert shares only its title with the first and the next one only its text; both are
  // shown, so a repeat must match in title and text.
  void o.alert("Ocurrio un problema !", "Intentelo más tarde.");
  void o.alert("Registro exitoso:", "Verifique su conexión a internet.");
  const again = o.alert("Ocurrio un problema !", "Verifique su conexión a internet.");
  expect(titles()).toEqual([
    "Ocurrio un problema !/Verifique su conexión a internet.",
    "Ocurrio un problema !/Intentelo más tarde.",
    "Registro exitoso:/Verifique su conexión a internet.",
  ]);

  const settled: string[] = [];
  void first.then(() => settled.push("first"));
  void again.then(() => settled.push("again"));
  const entry = o.open[0];
  if (entry?.kind === "alert") entry.close();
  await Promise.all([first, again]);
  expect(settled).toEqual(["first", "again"]);

  // Once closed, the same alert is a new one.
  void o.alert("Ocurrio un problema !", "Verifique su conexión a internet.");
  // Two alerts were left after the close, and the reopened one makes three.
  expect(titles()).toHaveLength(3);
});
