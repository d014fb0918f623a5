/*
 * Checks how request bodies are encoded and how `post` ends: with parsed JSON or with a
 * RequestFailed. The encoders are compared with literal results, while the `post` cases swap in a
 * stub transport, so nothing reaches the network. The stub is module state of ./http and would
 * leak into later tests without the reset after each one.
 */
import { afterEach, describe, expect, test } from "vitest";
import { multipart, post, RequestFailed, urlEncoded, useTransport } from "./http";

afterEach(() => useTransport());

describe("url-encoded body", () => {
  test.each([
    { fields: [], body: "" },
    { fields: [["a", "1"]], body: "&a=1" },
    {
      fields: [
        ["idform", -1],
        ["idusr", "57"],
      ],
      body: "&idform=-1&idusr=57",
    },
    { fields: [["nom", "Peña Ñuñez"]], body: "&nom=Pe%C3%B1a%20%C3%91u%C3%B1ez" },
    { fields: [["x", "a&b=c+d e"]], body: "&x=a%26b%3Dc%2Bd%20e" },
    {
      fields: [
        ["z", "2"],
        ["a", "1"],
      ],
      body: "&z=2&a=1",
    },
  ] as const)("$body", ({ fields, body }) => {
    expect(urlEncoded(fields)).toBe(body);
  });
});

test("multipart keeps one text part per field, in order", () => {
  const form = multipart([
    ["correo", "ana@mail.pe"],
    ["pwd", "s3&cr=t"],
    ["n", 0],
  ]);
  // Values go in raw: "s3&cr=t" keeps its `&` and `=`, and the number 0 becomes the text "0".
  expect([...form.entries()]).toEqual([
    ["correo", "ana@mail.pe"],
    ["pwd", "s3&cr=t"],
    ["n", "0"],
  ]);
});

describe("post", () => {
  test("sends POST to the path with the encoding's header and reads JSON", async () => {
    const seen: { url: string; init: RequestInit }[] = [];
    useTransport(async (url, init) => {
      seen.push({ url, init });
      return new Response('[{"a":1}]', { status: 200 });
    });
    await expect(post("/wservice/x/y/", { kind: "url", fields: [["a", "1"]] })).resolves.toEqual([{ a: 1 }]);
    await post("/wservice/noticia/consnot/", { kind: "empty" });
    expect(seen[0]?.url).toBe("/wservice/x/y/");
    expect(seen[0]?.init.method).toBe("POST");
    expect(seen[0]?.init.headers).toEqual({ "Content-Type": "application/x-www-form-urlencoded" });
    expect(seen[0]?.init.body).toBe("&a=1");
    expect(seen[1]?.init.body).toBe("");
  });

  // Each responder fails one step later than the one before: no response, a response that is not
  // ok, a body JSON.parse rejects. The 500 answer holds valid JSON, so only its status can fail
  // it.
  test.each([
    { name: "network error", respond: () => Promise.reject(new TypeError("offline")), reason: "network" },
    { name: "500 status", respond: async () => new Response("{}", { status: 500 }), reason: "status" },
    { name: "not JSON", respond: async () => new Response("<html>", { status: 200 }), reason: "not-json" },
  ])("$name is one failure kind", async ({ respond, reason }) => {
    useTransport(respond);
    const failure = await post("/wservice/a/b/", { kind: "empty" }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestFailed);
    expect((failure as RequestFailed).reason).toBe(reason);
  });
});
