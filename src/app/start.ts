import { nav } from "../platform/nav";
import { themeTokens } from "../platform/theme";
import { AppModule } from "./app-module";
import type { MyApp } from "./my-app";
import "./my-app";

if (themeTokens.styleSheet)
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, themeTokens.styleSheet];
AppModule.bootstrap();
const app = document.createElement("my-app") as MyApp;
document.body.append(app);
void takeOver([...document.querySelectorAll<HTMLElement>(".first-screen")])
  .then(() => import("./warm-up"))
  .then((m) => m.warmUp());

/**
 * Removes index.html's static copies of the first screen once the app has drawn that same screen
 * beneath it, its pictures decoded, so the change cannot be seen.
 */
async function takeOver(copies: HTMLElement[]): Promise<void> {
  if (copies.length === 0) return;
  await app.updateComplete;
  // The first screen may hand over at once (a stored session opens the menu): one frame settles it.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const top = nav.top();
  await top?.updateComplete;
  // Only the pictures the copy already shows are waited for: one still on its way shows in neither.
  const shown = new Set(
    copies
      .flatMap((copy) => [...copy.querySelectorAll("img")].filter((img) => img.naturalWidth > 0))
      .map((img) => img.src),
  );
  const pictures = [...(top?.renderRoot.querySelectorAll("img") ?? [])].filter((img) => shown.has(img.src));
  await Promise.all(pictures.map((img) => img.decode().catch(() => undefined)));
  for (const copy of copies) copy.remove();
}
