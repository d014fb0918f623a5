import type { PageClass } from "./nav";

// Screen classes by name. The screens needed before a session load with the app; the rest load right
// after the first screen is drawn, so a cheap phone shows the app sooner. The names and their values
// are typed one layer up, in the screen table.
const registry = new Map<string, PageClass>();
let later: Promise<void> | undefined;

export function registerScreens(screens: Readonly<Record<string, PageClass>>): void {
  for (const [name, cls] of Object.entries(screens)) registry.set(name, cls);
}

/** Registers the screens that `load` brings once it has brought them. */
export function registerScreensLater(load: () => Promise<Readonly<Record<string, PageClass>>>): void {
  later = load().then(registerScreens);
}

/** Forgets every screen (tests that load the later screens for real). */
export function clearScreens(): void {
  registry.clear();
  later = undefined;
}

/** A screen class by name, waiting for the later screens when it is one of them. */
export async function loadScreen(name: string): Promise<PageClass> {
  if (!registry.has(name)) await later;
  const cls = registry.get(name);
  if (!cls) throw new Error(`screen ${name} is not registered`);
  return cls;
}
