import { settings } from "./settings";
import type { Value } from "./values";

/** One field of a request body; numbers go out as their decimal text. */
export type RequestFields = ReadonlyArray<readonly [name: string, value: Value]>;

/**
 * Any failed request: no answer, an error status, an answer that is not JSON, or a read whose answer is
 * no list (every read answers a JSON array: an object, null, a text or a number tells nothing about it).
 */
export class RequestFailed extends Error {
  constructor(
    readonly path: string,
    readonly reason: "network" | "status" | "not-json" | "not-list",
  ) {
    super(`${path}: ${reason}`);
    this.name = "RequestFailed";
  }
}

/** "&name=value" pairs in order, each value percent-encoded. */
export function urlEncoded(fields: RequestFields): string {
  return fields.map(([name, value]) => `&${name}=${encodeURIComponent(String(value))}`).join("");
}

export function multipart(fields: RequestFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, String(value));
  return form;
}

export type Body =
  | { readonly kind: "url"; readonly fields: RequestFields }
  | { readonly kind: "multipart"; readonly fields: RequestFields }
  | { readonly kind: "empty" };

type Fetch = (input: string, init: RequestInit) => Promise<Response>;
let transport: Fetch = (input, init) => fetch(input, init);

/** Swaps the transport (tests). */
export function useTransport(next?: Fetch): void {
  transport = next ?? ((input, init) => fetch(input, init));
}

function requestInit(body: Body): RequestInit {
  switch (body.kind) {
    case "multipart":
      // The browser sets the multipart boundary header itself.
      return { method: "POST", body: multipart(body.fields) };
    case "url":
      return {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: urlEncoded(body.fields),
      };
    case "empty":
      return { method: "POST", headers: { "Content-Type": "application/x-www-form-urlencoded" }, body: "" };
  }
}

/**
 * Posts to the web service and reads the answer as JSON. No timeout, retry or
 * cancel of its own; the caller handles RequestFailed. Bodies are never logged.
 */
export async function post(path: string, body: Body): Promise<unknown> {
  let response: Response;
  try {
    response = await transport(settings.wserviceBase + path, requestInit(body));
  } catch {
    throw new RequestFailed(path, "network");
  }
  if (!response.ok) throw new RequestFailed(path, "status");
  try {
    return JSON.parse(await response.text());
  } catch {
    throw new RequestFailed(path, "not-json");
  }
}

export const postUrlEncoded = (path: string, fields: RequestFields) => post(path, { kind: "url", fields });
export const postMultipart = (path: string, fields: RequestFields) =>
  post(path, { kind: "multipart", fields });
export const postEmpty = (path: string) => post(path, { kind: "empty" });
