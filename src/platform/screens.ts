import type { Page, PageClass } from "./nav";

// Screens registered by the root module, so shared pieces can reach a screen
// without importing it (the menu imports every screen that carries the header).
const registry = new Map<string, PageClass>();

export function registerScreens(screens: Record<string, PageClass>): void {
  for (const [name, cls] of Object.entries(screens)) registry.set(name, cls);
}

export function screenClass<P extends Page = Page>(name: string): PageClass<P> {
  const cls = registry.get(name);
  if (!cls) throw new Error(`screen ${name} is not registered`);
  return cls as PageClass<P>;
}
