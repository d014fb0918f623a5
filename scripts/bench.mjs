// Shell budgets: production JS+CSS gzip size, and time to the first screen
// with 4x CPU throttling. Run after `npm run build`.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { preview } from "vite";
import { chromiumPath } from "./chromium-path.mjs";

// The shell is what index.html loads before the first screen; the session's screens load after it.
const assets = join("dist", "assets");
const html = readFileSync(join("dist", "index.html"), "utf8");
let shell = 0;
let all = 0;
for (const file of readdirSync(assets)) {
  if (!file.endsWith(".js") && !file.endsWith(".css")) continue;
  const size = gzipSync(readFileSync(join(assets, file))).length;
  all += size;
  if (html.includes(file)) shell += size;
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`shell JS+CSS gzip: ${kb(shell)} (budget 30 KB); everything: ${kb(all)}`);

const server = await preview({ preview: { port: 4179, host: "127.0.0.1", strictPort: true } });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
});
const runs = [];
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto("http://127.0.0.1:4179/");
  await page.getByRole("button", { name: "Ingresar" }).waitFor();
  const shown = await page.evaluate(() => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    return paint ? paint.startTime : performance.now();
  });
  runs.push(shown);
  await context.close();
}
await browser.close();
await server.close();
runs.sort((a, b) => a - b);
console.log(
  `first screen (FCP, 4x CPU): median ${runs[2].toFixed(0)} ms, worst ${runs[4].toFixed(0)} ms (budget 1000 ms)`,
);
