import type { PageClass } from "./nav";

// Screen classes by name. The screens needed before a session load with the app; the rest load right
// after the first screen is drawn, so a cheap phone shows the app sooner. The names and their values
// are typed one layer up, in the screen table.
const registry = new Map<string, PageClass>();
let later: Promise<void> | undefined;
let loadLater: (() => Promise<Readonly<Record<string, PageClass>>>) | undefined;

// Starts bringing the later screens; a load that failed is started again by the next screen asked for.
function startLater(): Promise<void> | undefined {
  const load = loadLater;
  if (!load) return undefined;
  const loading = load().then(registerScreens);
  later = loading;
  loading.catch(() => {
    if (later === loading) later = undefined;
  });
  return loading;
}

export function registerScreens(screens: Readonly<Record<string, PageClass>>): void {
  for (const [name, cls] of Object.entries(screens)) registry.set(name, cls);
}

/** Registers the screens that `load` brings once it has brought them. */
export function registerScreensLater(load: () => Promise<Readonly<Record<string, PageClass>>>): void {
  loadLater = load;
  startLater();
}

/** Forgets every screen (tests that load the later screens for real). */
export function clearScreens(): void {
  registry.clear();
  later = undefined;
  loadLater = undefined;
}

/** A screen class by name, waiting for the later screens when it is one of them. */
export async function loadScreen(name: string): Promise<PageClass> {
  if (!registry.has(name)) await (later ?? startLater());
  const cls = registry.get(name);
  if (!cls) throw new Error(`screen ${name} is not registered`);
  return cls;
}
