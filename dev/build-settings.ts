// Checks of the build settings that vite.config.ts runs before a production build. Not part of the app.

/**
 * Why a web-service base cannot go into a production build, or undefined when it can: set, it must be an
 * https:// address (the app sends health records to it). Empty or blank means the app's own origin.
 */
export function wserviceBaseProblem(value: string | undefined): string | undefined {
  const base = value?.trim() ?? "";
  if (base === "") return undefined;
  let url: URL | undefined;
  try {
    url = new URL(base);
  } catch {
    url = undefined;
  }
  if (url?.protocol === "https:" && base.toLowerCase().startsWith("https://")) return undefined;
  // The value itself is not repeated: build settings are never shown or logged.
  return "VITE_WSERVICE_BASE must be an https:// address (scheme and host) for a production build.";
}
