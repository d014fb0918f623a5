import { createHash } from "node:crypto";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { wserviceBaseProblem } from "./dev/build-settings.ts";
import { smallTemplates } from "./dev/build-size.ts";
import { litDecorators } from "./dev/decorators.ts";
import { wservice } from "./dev/wservice/plugin.ts";

// ---- First screen: start-chunk preload and Content-Security-Policy of the built page ----

// The app's start chunk is imported only after the first paint (src/app/main.ts); the page fetches it
// at once all the same.
function preloadStart(): Plugin {
  return {
    name: "velmora-preload-start",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const start = Object.values(ctx.bundle ?? {}).find(
          (chunk) => chunk.type === "chunk" && chunk.facadeModuleId?.endsWith("/src/app/start.ts"),
        );
        if (start?.type !== "chunk") throw new Error("no start chunk to preload");
        const links = [start.fileName, ...start.imports.filter((file) => !html.includes(file))]
          .map((file) => `<link rel="modulepreload" crossorigin href="./${file}" />`)
          .join("\n    ");
        return html.replace("</head>", `  ${links}\n  </head>`);
      },
    },
  };
}

// The page may run only its own files and the inline first-screen script and style, found here by
// their hashes once Vite has written the final page; it may talk only to itself and the web service.
function contentSecurityPolicy(wserviceBase: string): Plugin {
  const hashes = (html: string, tag: "script" | "style") =>
    [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, "g"))].map(
      (m) =>
        `'sha256-${createHash("sha256")
          .update(m[1] ?? "")
          .digest("base64")}'`,
    );
  return {
    name: "velmora-csp",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        // Blank or an https:// address: the build checked it before it started (below).
        const base = wserviceBase.trim();
        const service = base === "" ? "" : ` ${new URL(base).origin}`;
        const policy = [
          "default-src 'self'",
          `script-src 'self' ${hashes(html, "script").join(" ")}`,
          `style-src 'self' ${hashes(html, "style").join(" ")}`,
          `connect-src 'self'${service}`,
          // The web service may place its pictures at any address, http: ones included; pictures only.
          "img-src 'self' https: http: data:",
          "object-src 'none'",
          "base-uri 'self'",
        ].join("; ");
        const charset = '<meta charset="utf-8" />';
        if (!html.includes(charset))
          throw new Error("index.html lost its charset line; the policy goes after it");
        return html.replace(
          charset,
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
// ---- end of first screen ----

export default defineConfig(({ command, mode }) => {
  const wserviceBase = loadEnv(mode, process.cwd(), "VITE_").VITE_WSERVICE_BASE;
  if (command === "build") {
    const problem = wserviceBaseProblem(wserviceBase);
    if (problem) throw new Error(problem);
  }
  return {
    plugins: [
      wservice(),
      smallTemplates(),
      preloadStart(),
      // The policy names the web service's address of this build.
      contentSecurityPolicy(wserviceBase ?? ""),
    ],
    // Relative addresses, so the phone shell may load the app from its own files.
    base: "./",
    // Lit's decorators as TypeScript's experimental ones, in dev, tests and build alike.
    oxc: litDecorators,
    build: {
      target: "es2022",
      sourcemap: false,
      // The phone web views preload modules themselves.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          // The chunks that load after the first screen are compiled whole while they stream in, off the
          // main thread, so the first tap on a screen does not wait for its code to be compiled.
          postBanner: (chunk) => (chunk.isEntry ? "" : "//# allFunctionsCalledOnLoad"),
        },
      },
    },
  };
});
