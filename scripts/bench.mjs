// Start-up and size budgets, measured against a floor: a static HTML copy of the first screen with
// no script. Builds the app, serves both from one local server and loads them alternately in fresh
// contexts at 4x CPU throttling (`--slow` adds a slow phone network). Figures vary with the
// machine's load, so this never runs inside `npm test`.
//
//   npm run bench [-- --slow] [-- --runs 25] [-- --port 4270] [-- --no-build]
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build } from "vite";
import { chromiumPath } from "./chromium-path.mjs";

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
};
const SLOW = args.includes("--slow");
// Paint times come in steps of a few milliseconds and a shared machine has bursts of load: 25 loads of each
// keep one burst from moving a median by a step.
const RUNS = Math.max(15, option("--runs", 25));
const TAP_RUNS = 7;
const PORT = option("--port", 4270);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const DIST = "dist";

const BUDGET = {
  fcpRatio: SLOW ? 1.2 : 1.15,
  imagesKB: 160,
  logoKB: 12,
  startKB: 25,
  allKB: 60,
  tapMs: 50,
};

if (!args.includes("--no-build")) await build({ logLevel: "warn" });

// ---------- the floor: the first screen without a session, drawn by HTML and CSS alone ----------

const FLOOR = `<!doctype html>
<html lang="es"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
<title>Velmora</title>
<style>
html,body{height:100%;margin:0;background:#f4f7f7}
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,"Noto Sans",sans-serif;color:#1c2526}
.screen{height:100%;overflow-y:auto;background:linear-gradient(180deg,#e3f3f3 0%,#fff 45%)}
main{box-sizing:border-box;max-width:440px;margin:0 auto;min-height:100%;padding:32px 24px;display:flex;flex-direction:column;justify-content:center;gap:14px}
.logo{display:block;width:140px;height:140px;margin:0 auto 4px;object-fit:contain}
.wide{box-sizing:border-box;display:flex;align-items:center;justify-content:center;gap:10px;width:100%;min-height:50px;border-radius:25px;border:2px solid #0f7f81;background:#0f7f81;color:#fff;font:inherit;font-size:1.05rem;font-weight:700}
.outline{background:transparent;color:#0a5f61}
svg{width:24px;height:24px;fill:none;stroke:currentColor;stroke-width:2.2;stroke-linecap:round;stroke-linejoin:round}
</style></head>
<body><div class="screen"><main>
<img class="logo" src="./assets/img/icon.png" alt="Velmora" />
<button class="wide"><svg viewBox="0 0 24 24"><path d="M10 17l5-5-5-5M15 12H3M14 4h5a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-5" /></svg> Ingresar</button>
<button class="wide outline"><svg viewBox="0 0 24 24"><circle cx="9" cy="8" r="4" /><path d="M2 21c0-4 3-6.5 7-6.5s7 2.5 7 6.5M19 8v6M16 11h6" /></svg> Registrarme</button>
</main></div></body></html>`;

// ---------- sizes ----------

const kb = (bytes) => bytes / 1024;
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const indexHtml = readFileSync(join(DIST, "index.html"), "utf8");
const code = filesUnder(join(DIST, "assets")).filter((f) => f.endsWith(".js") || f.endsWith(".css"));
// The start is the page itself (its inline style and script) and every file it names.
const start =
  gz(join(DIST, "index.html")) +
  code
    .filter((f) => indexHtml.includes(f.split("/").pop()))
    .map(gz)
    .reduce((a, b) => a + b, 0);
const whole = code.map(gz).reduce((a, b) => a + b, 0);
const images = filesUnder(join(DIST, "assets", "img"));
const imageBytes = images.map((f) => statSync(f).size).reduce((a, b) => a + b, 0);
const logoBytes = statSync(join(DIST, "assets", "img", "icon.png")).size;

// ---------- one server for both pages ----------

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
};

const server = createServer((req, res) => {
  const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
  res.setHeader("Cache-Control", "no-store");
  if (path.startsWith("/wservice/")) {
    // The screens behind the tiles draw with an empty answer; the tap figure ends with their first frame.
    res.setHeader("Content-Type", "application/json");
    res.end("[]");
    return;
  }
  const send = (type, body) => {
    res.setHeader("Content-Type", type);
    res.setHeader("Content-Encoding", "gzip");
    res.end(gzipSync(body));
  };
  if (path === "/floor.html") return send(TYPES[".html"], FLOOR);
  const file = normalize(join(DIST, path === "/" ? "index.html" : path));
  if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) {
    res.statusCode = 404;
    res.end();
    return;
  }
  const type = TYPES[extname(file)] ?? "application/octet-stream";
  if (type.startsWith("image/png")) {
    res.setHeader("Content-Type", type);
    createReadStream(file).pipe(res);
  } else send(type, readFileSync(file));
});
await new Promise((resolve) => server.listen(PORT, "127.0.0.1", resolve));

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
});

async function phoneContext(session) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  if (session) {
    await context.addInitScript(() => {
      localStorage.setItem("stateSession", "true");
      localStorage.setItem("userID", "1");
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (SLOW) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
  }
  return { context, page };
}

/** First contentful and largest contentful paint of one cold load. */
async function paints(path) {
  const { context, page } = await phoneContext(false);
  await page.goto(ORIGIN + path, { waitUntil: "load" });
  const figures = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let lcp = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) lcp = entry.startTime;
        }).observe({ type: "largest-contentful-paint", buffered: true });
        // Two frames after load, so the app's own first render is in the figures too.
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN;
              resolve({ fcp, lcp });
            }, 300),
          ),
        );
      }),
  );
  await context.close();
  return figures;
}

const TAPS = [
  { label: "Mis datos de salud", screen: "register-data-user-page" },
  { label: "Mi estado actual", screen: "current-state-page" },
  { label: "Emergencias", screen: "emergency-page" },
];

/**
 * Main-thread time from a tap on a menu tile until the frame that first shows the next screen has been
 * drawn (as a browser counts a tap's "next paint"): the renderer's main-thread tasks from the tap to the
 * end of that frame's task, from a trace. What the screen does after it is on glass (its answers, the
 * frames they bring) is not part of the figure.
 */
async function tap({ label, screen }) {
  const { context, page } = await phoneContext(true);
  await page.goto(`${ORIGIN}/`, { waitUntil: "networkidle" });
  await page.getByRole("button", { name: label }).waitFor();
  // A person looks at the menu for a moment before tapping; the app uses that idle time.
  await page.waitForTimeout(3000);
  await browser.startTracing(page, {
    categories: [
      "devtools.timeline",
      "disabled-by-default-devtools.timeline",
      "blink.user_timing",
      "__metadata",
    ],
  });
  await page.evaluate(
    ({ label, screen }) =>
      new Promise((resolve) => {
        const stack = document.querySelector("my-app")?.shadowRoot?.querySelector(".stack");
        const menu = stack?.lastElementChild;
        const button = [...(menu?.shadowRoot?.querySelectorAll("button") ?? [])].find(
          (b) => b.querySelector("img")?.alt === label,
        );
        // The tap puts the screen on the stack once its code is at hand; its first render follows.
        new MutationObserver((_, observer) => {
          const top = stack?.lastElementChild;
          if (top?.localName !== screen) return;
          observer.disconnect();
          top.updateComplete.then(() =>
            // The next frame's callbacks run in the task that then styles, lays out and paints it.
            requestAnimationFrame(() => {
              performance.mark("drawn");
              setTimeout(resolve, 0);
            }),
          );
        }).observe(stack, { childList: true });
        performance.mark("tap");
        button?.click();
      }),
    { label, screen },
  );
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  await context.close();
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const mark = (name) => events.find((e) => e.name === name && e.cat.includes("blink.user_timing"))?.ts;
  const from = mark("tap");
  const drawn = mark("drawn");
  if (!main || from === undefined || drawn === undefined) return { main: Number.NaN, wall: Number.NaN };
  const tasks = events.filter(
    (e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && e.name === "RunTask",
  );
  const frame = tasks.find((e) => e.ts <= drawn && drawn <= e.ts + e.dur);
  const to = frame ? frame.ts + frame.dur : drawn;
  let busy = 0;
  for (const e of tasks) busy += Math.max(0, Math.min(e.ts + e.dur, to) - Math.max(e.ts, from));
  return { main: busy / 1000, wall: (to - from) / 1000 };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const app = { fcp: [], lcp: [] };
const floor = { fcp: [], lcp: [] };
// Alternate, so a burst of load on the machine falls on both alike.
for (let i = 0; i < RUNS; i++) {
  const order = i % 2 ? ["/floor.html", "/"] : ["/", "/floor.html"];
  for (const path of order) {
    const { fcp, lcp } = await paints(path);
    const into = path === "/" ? app : floor;
    into.fcp.push(fcp);
    into.lcp.push(lcp);
  }
}
const taps = [];
for (const target of TAPS) {
  const runs = [];
  for (let i = 0; i < TAP_RUNS; i++) runs.push(await tap(target));
  const main = runs.map((r) => r.main);
  taps.push({
    ...target,
    ms: median(main),
    range: [Math.min(...main), Math.max(...main)],
    wall: median(runs.map((r) => r.wall)),
  });
}
await browser.close();
server.close();

// ---------- report ----------

const rows = [];
const row = (what, figure, budget, ok) => rows.push({ what, figure, budget, ok: ok ? "ok" : "OVER" });
const conditions = SLOW ? "4x CPU, 150 ms RTT, 1.6 Mbps" : "4x CPU";
for (const metric of ["fcp", "lcp"]) {
  const a = median(app[metric]);
  const f = median(floor[metric]);
  const ratio = a / f;
  const name = metric === "fcp" ? "first contentful paint" : "largest contentful paint";
  const budget = metric === "fcp" ? `<= ${BUDGET.fcpRatio}x floor` : "";
  row(
    `${name} (${conditions}, ${RUNS} each)`,
    `app ${a.toFixed(0)} ms / floor ${f.toFixed(0)} ms = ${ratio.toFixed(2)}x`,
    budget,
    metric === "lcp" || ratio <= BUDGET.fcpRatio,
  );
}
const sizeRow = (what, bytes, limitKB) =>
  row(what, `${kb(bytes).toFixed(1)} KB`, `<= ${limitKB} KB`, kb(bytes) <= limitKB);
sizeRow("start JS+CSS gzip (index.html and what it loads)", start, BUDGET.startKB);
sizeRow("whole app JS+CSS gzip", whole, BUDGET.allKB);
sizeRow(`images (${images.length} files)`, imageBytes, BUDGET.imagesKB);
sizeRow("logo assets/img/icon.png", logoBytes, BUDGET.logoKB);
for (const t of taps) {
  row(
    `tap "${t.label}" to next screen drawn (4x CPU, median of ${TAP_RUNS})`,
    `${t.ms.toFixed(0)} ms main thread (${t.range.map((ms) => ms.toFixed(0)).join("-")}; ${t.wall.toFixed(0)} ms wall)`,
    `<= ${BUDGET.tapMs} ms`,
    t.ms <= BUDGET.tapMs,
  );
}

const width = Math.max(...rows.map((r) => r.what.length));
const figureWidth = Math.max(...rows.map((r) => r.figure.length));
for (const r of rows)
  console.log(
    `${r.what.padEnd(width)}  ${r.figure.padEnd(figureWidth)}  ${r.budget.padEnd(16)}  ${r.budget ? r.ok : ""}`,
  );
