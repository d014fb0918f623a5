// Start-up, size and tap budgets, the start measured against a floor: a static HTML copy of the first
// screen with no script. Builds the app, serves both from one local server and loads them alternately
// in fresh contexts at 4x CPU throttling (`--slow` adds a slow phone network), then times the taps that
// open a screen or a section and the wizard's choice of a specialty. Figures vary with the machine's
// load, so this never runs inside `npm test`.
//
//   npm run bench [-- --slow] [-- --runs 25] [-- --tap-runs 7] [-- --port 4270] [-- --no-build]
//   npm run bench -- --tap Grasas     only the taps whose name holds this text, no start paints
//   npm run bench -- --trace DIR      keeps each tap's trace, with sampled stacks, in DIR
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createServer } from "node:http";
import { cpus, loadavg } from "node:os";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build, runnerImport } from "vite";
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
const TAP_RUNS = option("--tap-runs", 7);
const TAP_FILTER = args.includes("--tap") ? (args[args.indexOf("--tap") + 1] ?? "") : undefined;
// Keeps each tap's trace in this folder, to open in the browser's performance panel.
const TRACE_DIR = args.includes("--trace") ? args[args.indexOf("--trace") + 1] : undefined;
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
// Other work on the machine inflates every figure; the report says how busy it was.
const loadAtStart = loadavg()[0];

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

// ---------- the web service's answers ----------

// The health form of the user with id 1, a man born in 1968, or 2, a woman born in 1985, with a few
// measures: every section tile shows for one of them.
const { healthRecord } = (await runnerImport("/src/test/health-records.ts")).module;
const MEASURES = { Talla: 1.7, Peso: 78, Presionarterial: "130/85", Glucosa: 104, ColesterolLDL: 130 };
const FORMS = {
  1: healthRecord({ ...MEASURES, Genero: 1, FecNacimiento: "15/03/1968" }),
  2: healthRecord({ ...MEASURES, Genero: 0, FecNacimiento: "20/07/1985" }),
};
// The wizard's catalogues, for a choice of place, district and insurer before the specialty.
const ANSWERS = {
  "/wservice/formulario/consfrm/": (fields) => [FORMS[fields.get("idusr")] ?? FORMS[1]],
  "/wservice/solicitud/listaseg/": () => [
    { ID: "1", Descripcion: "Sin seguro" },
    { ID: "2", Descripcion: "Seguros Cóndor" },
  ],
  "/wservice/solicitud/listesp/": () => [
    { ID: 3, Descripcion: "Medicina general", TipoSeleccion: "1" },
    { ID: 4, Descripcion: "Laboratorio clínico", TipoSeleccion: "2" },
    { ID: 5, Descripcion: "Pediatría", TipoSeleccion: "1" },
  ],
  "/wservice/solicitud/listdist/": () => [
    { ID: "01", Descripcion: "Lima" },
    { ID: "02", Descripcion: "Miraflores" },
  ],
  "/wservice/solicitud/listtse/": () => [
    { ID: "101", Des: "Consulta de medicina general" },
    { ID: "102", Des: "Control de presión arterial" },
  ],
};

async function wserviceAnswer(req, path) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const fields = new URLSearchParams(Buffer.concat(chunks).toString());
  // Every other screen draws with an empty answer; the tap figure ends with its first frame.
  return JSON.stringify(ANSWERS[path]?.(fields) ?? []);
}

// ---------- one server for both pages ----------

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".json": "application/json",
};

const server = createServer(async (req, res) => {
  const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
  res.setHeader("Cache-Control", "no-store");
  if (path.startsWith("/wservice/")) {
    const body = await wserviceAnswer(req, path);
    res.setHeader("Content-Type", "application/json");
    res.end(body);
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

/** A fresh phone at 4x CPU; with a user id, its session is stored and its position may be read. */
async function phoneContext(user) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...(user
      ? { geolocation: { latitude: -12.1211, longitude: -77.0297 }, permissions: ["geolocation"] }
      : {}),
  });
  if (user) {
    await context.addInitScript((id) => {
      localStorage.setItem("stateSession", "true");
      localStorage.setItem("userID", id);
    }, user);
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
  const { context, page } = await phoneContext();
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

// ---------- taps ----------

const MENU_TILES = [
  "Próximas alertas",
  "Descuentos y ofertas",
  "Mis dependientes",
  "Mis datos de salud",
  "Mi estado actual",
  "Solicitar servicio",
  "Seguimiento de salud",
  "Emergencias",
  "Farmacias",
];
// The questionnaire's section tiles; "Mujer" shows for the woman, the others for the man.
const SECTION_TILES = [
  "Antecedentes",
  "Hombre",
  "Mujer",
  "Presión arterial",
  "Nutricional",
  "Azúcar",
  "Grasas",
  "Preventivo",
];

// A person looks at a screen for a moment before tapping; the app uses that idle time.
const LOOK = 3000;

/** Opens a picker field by its label, ticks one option and says "Ok". */
async function choose(page, field, option) {
  await page.getByRole("button", { name: new RegExp(`^${field}`) }).click();
  const dialog = page.getByRole("dialog", { name: field });
  await dialog.getByRole("radio", { name: option, exact: true }).check();
  await dialog.getByRole("button", { name: "Ok" }).click();
  await dialog.waitFor({ state: "hidden" });
}

const TAPS = [
  ...MENU_TILES.map((label) => ({
    name: `menu tile "${label}"`,
    user: "1",
    tap: { kind: "tile", label },
    before: async (page) => {
      await page.getByRole("button", { name: label }).waitFor();
    },
  })),
  ...SECTION_TILES.map((label) => ({
    name: `section tile "${label}"`,
    user: label === "Mujer" ? "2" : "1",
    tap: { kind: "tile", label },
    before: async (page) => {
      await page.getByRole("button", { name: "Mis datos de salud" }).click();
      // The tile shows once the form's answer gave the sex and the age.
      await page.getByRole("button", { name: label, exact: true }).waitFor();
    },
  })),
  {
    name: "wizard: a specialty chosen",
    user: "1",
    tap: { kind: "ok", field: "Especialidad:" },
    before: async (page) => {
      await page.getByRole("button", { name: "Solicitar servicio" }).click();
      await page.getByRole("heading", { name: "Solicitar servicio" }).waitFor();
      // The page's load indicator covers the screen for its first 2 s.
      await page.getByText("Cargando....").waitFor({ state: "hidden" });
      await page.getByRole("button", { name: "En casa" }).click();
      await choose(page, "Departamento:", "Lima");
      await choose(page, "Provincia:", "Lima");
      await choose(page, "Distrito:", "Miraflores");
      await choose(page, "Aseguradora:", "Sin seguro");
      await page.getByRole("button", { name: /^Especialidad:/ }).click();
      await page
        .getByRole("dialog", { name: "Especialidad:" })
        .getByRole("radio", { name: "Medicina general" })
        .check();
    },
  },
].filter((t) => TAP_FILTER === undefined || t.name.includes(TAP_FILTER));

/**
 * Main-thread time from a tap until the frame that first shows what it leads to has been drawn (as a
 * browser counts a tap's "next paint"): the renderer's main-thread tasks from the tap to the end of that
 * frame's task, from a trace. A tile's tap leads to the next screen on the stack; a picker's "Ok", to
 * the page redrawn with the choice. What the screen does after that frame (its answers, the frames they
 * bring) is not part of the figure.
 */
async function tapOnce({ name, user, tap, before }) {
  const { context, page } = await phoneContext(user);
  await page.goto(`${ORIGIN}/`, { waitUntil: "networkidle" });
  await page.getByRole("button", { name: "Mis datos de salud" }).waitFor();
  await page.waitForTimeout(LOOK);
  await before(page);
  await page.waitForTimeout(LOOK);
  await browser.startTracing(page, {
    categories: [
      "devtools.timeline",
      "disabled-by-default-devtools.timeline",
      "blink.user_timing",
      "__metadata",
      // The sampled stacks show which functions the time went to.
      ...(TRACE_DIR ? ["disabled-by-default-v8.cpu_profiler", "v8.execute"] : []),
    ],
  });
  const tapped = await page.evaluate(
    (tap) =>
      new Promise((resolve) => {
        const stack = document.querySelector("my-app")?.shadowRoot?.querySelector(".stack");
        const top = stack?.lastElementChild;
        const drawn = () =>
          // The next frame's callbacks run in the task that then styles, lays out and paints it.
          requestAnimationFrame(() => {
            performance.mark("drawn");
            setTimeout(() => resolve(true), 0);
          });
        let button;
        if (tap.kind === "tile") {
          button = [...(top?.shadowRoot?.querySelectorAll("button") ?? [])].find(
            (b) => b.querySelector("img")?.alt === tap.label,
          );
          // The tap puts the next screen on the stack once its code is at hand; its first render follows.
          new MutationObserver((_, observer) => {
            const next = stack?.lastElementChild;
            if (next === top) return;
            observer.disconnect();
            next.updateComplete.then(drawn);
          }).observe(stack, { childList: true });
        } else {
          const field = top?.shadowRoot?.querySelector(`vm-select[label="${tap.field}"]`);
          button = field?.shadowRoot?.querySelector(".action.primary");
          button?.addEventListener("click", () =>
            // The page hears the change in the same task, and both redraw in the next update.
            Promise.resolve()
              .then(() => field.updateComplete)
              .then(() => top.updateComplete)
              .then(drawn),
          );
        }
        if (!button) return resolve(false);
        performance.mark("tap");
        button.click();
      }),
    tap,
  );
  const trace = await browser.stopTracing();
  await context.close();
  if (TRACE_DIR) {
    mkdirSync(TRACE_DIR, { recursive: true });
    writeFileSync(join(TRACE_DIR, `${name.replace(/\W+/g, "-")}-${Date.now()}.json`), trace);
  }
  const events = JSON.parse(trace.toString()).traceEvents;
  if (!tapped) throw new Error(`nothing to tap for ${JSON.stringify(tap)}`);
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
  // The thread's own time in each task (its share in the span), so a task that the busy machine took
  // off the processor counts only what it ran.
  let busy = 0;
  for (const e of tasks) {
    const inside = Math.max(0, Math.min(e.ts + e.dur, to) - Math.max(e.ts, from));
    busy += e.dur > 0 ? (inside * (e.tdur ?? e.dur)) / e.dur : 0;
  }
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
for (let i = 0; i < (TAP_FILTER === undefined ? RUNS : 0); i++) {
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
  for (let i = 0; i < TAP_RUNS; i++) runs.push(await tapOnce(target));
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
for (const metric of TAP_FILTER === undefined ? ["fcp", "lcp"] : []) {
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
    `${t.name}: tap to next view drawn (4x CPU, median of ${TAP_RUNS})`,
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
console.log(
  `machine load (1-minute average) ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end, on ${cpus().length} cores`,
);
