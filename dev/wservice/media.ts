// Pictures of the stand-in's news and directories, drawn by scripts/draw-media.mjs into ./media/ and
// served on GET /wservice/media/<name>.png. They are given as absolute addresses of the stand-in's own
// origin, as a real web service gives its pictures; they never reach the build.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const MEDIA = join(dirname(fileURLToPath(import.meta.url)), "media");
const NAME = /^[a-z0-9-]+\.png$/;

let origin = "http://127.0.0.1:5173";

/** The origin of the request being answered (a dev or preview server's host and port). */
export function useOrigin(host: string | undefined): void {
  if (host && /^[\w.-]+(:\d+)?$/.test(host)) origin = `http://${host}`;
}

export function mediaUrl(name: string): string {
  return `${origin}/wservice/media/${name}`;
}

/** A drawn picture by its file name; none for any other name. */
export function mediaFile(name: string): Buffer | undefined {
  if (!NAME.test(name)) return undefined;
  try {
    return readFileSync(join(MEDIA, name));
  } catch {
    return undefined;
  }
}
