import { type NavValues, nav, type Page, type PageClass } from "./nav";

// Screens registered by the root module, by name. The screens needed before a session load with the app;
// the rest load right after the first screen is drawn, so a cheap phone shows the app sooner.
const registry = new Map<string, PageClass>();
let later: Promise<void> | undefined;

export function registerScreens(screens: Record<string, PageClass>): void {
  for (const [name, cls] of Object.entries(screens)) registry.set(name, cls);
}

/** Registers the screens that `load` brings once it has brought them. */
export function registerScreensLater(load: () => Promise<Record<string, PageClass>>): void {
  later = load().then(registerScreens);
}

/** A registered screen; one of the later screens is there once they have loaded. */
export function screenClass<P extends Page = Page>(name: string): PageClass<P> {
  const cls = registry.get(name);
  if (!cls) throw new Error(`screen ${name} is not registered`);
  return cls as PageClass<P>;
}

/** A screen by name, waiting for the later screens when it is one of them. */
export async function loadScreen<P extends Page = Page>(name: string): Promise<PageClass<P>> {
  if (!registry.has(name)) await later;
  return screenClass<P>(name);
}

/** Pushes a screen by name. */
export async function pushScreen(name: string, values?: NavValues): Promise<Page> {
  return nav.push(await loadScreen(name), values);
}

/** Makes a screen, by name, the only one on the stack. */
export async function setRootScreen(name: string, values?: NavValues): Promise<Page> {
  return nav.setRoot(await loadScreen(name), values);
}
