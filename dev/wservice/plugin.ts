import type { IncomingMessage, ServerResponse } from "node:http";
import type { Plugin } from "vite";
import { seedDemo } from "./demo.ts";
import { mediaFile, useOrigin } from "./media.ts";
import { answer, BadRequest, Fields } from "./router.ts";
import "./routes.ts";

/** The largest body read; a larger one is refused before it is all read. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The posted fields; a body over MAX_BODY_BYTES or one that cannot be parsed throws BadRequest. */
export async function readFields(
  req: AsyncIterable<Uint8Array> & Pick<IncomingMessage, "headers">,
): Promise<Fields> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BadRequest("cuerpo demasiado grande");
    chunks.push(Buffer.from(chunk));
  }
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
  } catch (error) {
    const text = error instanceof BadRequest ? error.message : "cuerpo ilegible";
    result = { status: 200, body: { code: "500", error: text } };
    // The rest of a refused body is not read; the connection closes after the answer.
    res.setHeader("Connection", "close");
  }
  res.statusCode = result.status;
  res.setHeader("Content-Type", "application/json; charset=utf-8");
  res.end(JSON.stringify(result.body));
}

/**
 * Mounts the stand-in web service under /wservice/ in Vite's dev and preview servers; each starts with
 * the demo account.
 */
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
      seedDemo();
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      seedDemo();
      server.middlewares.use(middleware);
    },
  };
}
