import { sessionScreens } from "./session-screens";

/**
 * Draws each session screen once, unseen and one per idle moment, after the first screen is up. On a
 * cheap phone the first drawing of a screen costs twice the later ones (code compiled, styles parsed,
 * type shaped, pictures fetched); done here, that cost no longer falls on the user's tap. Only the
 * drawing runs: a screen's loads and guards belong to `onBuild`, which only the stack calls.
 */
export async function warmUp(): Promise<void> {
  const host = document.createElement("div");
  host.style.cssText =
    "position:fixed;top:0;left:-10000px;width:390px;height:844px;visibility:hidden;pointer-events:none;contain:strict";
  // Closed, so nothing that looks for the app's elements ever finds these copies.
  const box = host.attachShadow({ mode: "closed" });
  document.body.append(host);
  for (const Screen of Object.values(sessionScreens)) {
    await whenIdle();
    const screen = new Screen();
    try {
      box.append(screen);
      await screen.updateComplete;
      screen.getBoundingClientRect();
    } catch {
      // A screen that cannot draw without its values is simply not warmed.
    }
    screen.remove();
  }
  host.remove();
}

/** Resolves when the phone has nothing else to do (soon, where the web view cannot tell). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if ("requestIdleCallback" in window) requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 100);
  });
}
