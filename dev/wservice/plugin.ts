import type { IncomingMessage, ServerResponse } from "node:http";
import type { Plugin } from "vite";
import { mediaFile, useOrigin } from "./media.ts";
import { answer, Fields } from "./router.ts";
import "./routes.ts";

async function readFields(req: IncomingMessage): Promise<Fields> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks);
  const type = req.headers["content-type"] ?? "";
  if (body.length === 0) return Fields.from([]);
  if (type.startsWith("multipart/form-data") || type.startsWith("application/x-www-form-urlencoded")) {
    const form = await new Request("http://wservice.local/", {
      method: "POST",
      headers: { "content-type": type },
      body,
    }).formData();
    const pairs: [string, string][] = [];
    form.forEach((value, name) => {
      pairs.push([name, typeof value === "string" ? value : ""]);
    });
    return Fields.from(pairs);
  }
  return Fields.from([]);
}

async function handle(req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void> {
  const path = (req.url ?? "").split("?")[0] ?? "";
  if (!path.startsWith("/wservice/")) return next();
  if (path.startsWith("/wservice/media/") && (req.method === "GET" || req.method === "HEAD")) {
    const picture = mediaFile(path.slice("/wservice/media/".length));
    res.statusCode = picture ? 200 : 404;
    if (picture) res.setHeader("Content-Type", "image/png");
    res.end(req.method === "GET" ? picture : undefined);
    return;
  }
  if (req.method !== "POST") {
    res.statusCode = 405;
    res.end();
    return;
  }
  let result: { status: number; body: unknown };
  try {
    const fields = await readFields(req);
    // Pictures are given as addresses of this very server; set right before the answer is built.
    useOrigin(req.headers.host);
    result = answer(path, fields);
  } catch {
    result = { status: 200, body: { code: "500", error: "cuerpo ilegible" } };
  }
  res.statusCode = result.status;
  res.setHeader("Content-Type", "application/json; charset=utf-8");
  res.end(JSON.stringify(result.body));
}

/** Mounts the stand-in web service under /wservice/ in Vite's dev and preview servers. */
export function wservice(): Plugin {
  const middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    handle(req, res, next).catch(() => {
      res.statusCode = 500;
      res.end();
    });
  };
  return {
    name: "velmora-wservice",
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
