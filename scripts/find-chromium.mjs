/*
 * Makes sure a Chromium can be found for the browser tests: it looks for one, as root tries to
 * install it with apt-get, and failing that ends with exit code 1.
 */
import { execFileSync } from "node:child_process";
import { chromiumPath } from "./chromium-path.mjs";

// Browser tests need a Chromium; as root on Debian we may install it ourselves.
if (!chromiumPath()) {
  const isRoot = process.getuid?.() === 0;
  let installed = false;
  if (isRoot) {
    try {
      console.log("Chromium not found; installing Debian's chromium package…");
      execFileSync("apt-get", ["update"], { stdio: "inherit" });
      execFileSync("apt-get", ["install", "-y", "chromium"], {
        stdio: "inherit",
        env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
      });
      // Looked up again, since apt-get can succeed while chromiumPath still finds nothing.
      installed = Boolean(chromiumPath());
    } catch {
      installed = false;
    }
  }
  if (!installed) {
    console.error(
      "No Chromium found for the browser tests.\n" +
        "Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.",
    );
    process.exit(1);
  }
}
