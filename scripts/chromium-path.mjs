import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** Finds Chromium: CHROMIUM_PATH first, then the usual names on PATH. */
export function chromiumPath() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser", "google-chrome"]) candidates.push(join(dir, name));
  }
  candidates.push("/usr/bin/chromium");
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not this one
    }
  }
  return undefined;
}
