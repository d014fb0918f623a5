/*
 * Tests sign-up, login, reading names back and the limit on the request body. The account tests
 * post to the handlers and share one store, so they register under a new address each time instead
 * of clearing it. The body tests call the reader directly with a made-up request that yields its
 * bytes in pieces.
 */
import { describe, expect, it } from "vitest";
import { db } from "./db";
import { MAX_BODY_BYTES, readFields } from "./plugin";
import { BadRequest, Fields } from "./router";
import { post } from "./testing";
import "./routes";

let counter = 0;
/**
 * The counter separates addresses within this file and the time separates them from other runs; a
 * repeated address would be refused as already registered.
 */
const uniqueMail = () => `usuario${++counter}-${Date.now()}@prueba.pe`;

/**
 * The cast describes a successful answer only. For a refused sign-up the tests look at code and
 * not at Id.
 */
function register(cor: string, pss = "clave-segura") {
  return post("/wservice/usuario/save/", { nom: "Lucía", pat: "Peña", mat: "Ñique", cor, pss }) as {
    code: string;
    Id: number;
  };
}

describe("usuario stand-in", () => {
  it("lets a registered user log in with the same password, answering the account's Id", () => {
    const cor = uniqueMail();
    const created = register(cor);
    expect(created).toMatchObject({ code: "100", Id: expect.any(Number) });
    expect(post("/wservice/usuario/validar/", { correo: cor, pwd: "clave-segura" })).toMatchObject({
      code: "101",
      Id: created.Id,
      success: expect.any(String),
    });
  });

  // The first wrong password differs from the right one only in the case of its last letter, so
  // the comparison must be exact. The empty one must reach the same 501.
  it.each([
    ["a wrong password", "clave-segurA"],
    ["an empty password", ""],
  ])("refuses %s with 501 and an error text", (_, pwd) => {
    const cor = uniqueMail();
    register(cor);
    const refused = post("/wservice/usuario/validar/", { correo: cor, pwd }) as {
      code: string;
      error: string;
    };
    expect(refused.code).toBe("501");
    expect(refused.error).not.toBe("");
  });

  it("refuses an unknown address with 501", () => {
    expect(post("/wservice/usuario/validar/", { correo: uniqueMail(), pwd: "x" })).toMatchObject({
      code: "501",
    });
  });

  it("refuses a second account for the same address, whatever its case", () => {
    const cor = uniqueMail();
    register(cor);
    // Only the case differs from the first sign-up, so the refusal shows that addresses are
    // compared without regard to it.
    expect(register(cor.toUpperCase())).toMatchObject({ code: "500" });
  });

  it("keeps no password in the clear", () => {
    const cor = uniqueMail();
    register(cor, "mi-clave-secreta");
    // Searches the whole stored record as text, so the password would be found under any field
    // name.
    const stored = JSON.stringify(db.accounts.find((a) => a.correo === cor));
    expect(stored).not.toContain("mi-clave-secreta");
  });

  it("reads the account's names back by its id", () => {
    const { Id } = register(uniqueMail());
    // The id is sent as text, as a form would send it, and the answer is a list with one record.
    expect(post("/wservice/usuario/dtgn/", { icodusr: String(Id) })).toEqual([
      { Nombre: "Lucía", Paterno: "Peña", Materno: "Ñique" },
    ]);
  });
});

describe("usuario stand-in, hardened", () => {
  it("takes an address that differs only in case and blanks as the same, for sign-up and login", () => {
    const cor = uniqueMail();
    register(cor);
    // Adds blanks around the address as well as changing its case; the login below must find the
    // account in the same way.
    expect(register(`  ${cor.toUpperCase()} `)).toMatchObject({ code: "500" });
    expect(
      post("/wservice/usuario/validar/", { correo: ` ${cor.toUpperCase()}`, pwd: "clave-segura" }),
    ).toMatchObject({ code: "101" });
  });

  // Replaces one field at a time by blanks, so that field alone can explain the refusal.
  it.each(["nom", "pat", "mat", "cor", "pss"])("refuses a %s of only spaces", (field) => {
    const fields = {
      nom: "Lucía",
      pat: "Peña",
      mat: "Ñique",
      cor: uniqueMail(),
      pss: "clave",
      [field]: "   ",
    };
    expect(post("/wservice/usuario/save/", fields)).toMatchObject({ code: "500" });
  });
});

describe("the request body", () => {
  // Stands in for an incoming request with just the headers and the async iteration that
  // readFields uses.
  const body = (size: number) => ({
    headers: { "content-type": "application/x-www-form-urlencoded" },
    async *[Symbol.asyncIterator]() {
      const chunk = new Uint8Array(64 * 1024).fill(0x61);
      // Sends pieces of 64 KiB and cuts the last one, so the bytes add up to exactly size.
      for (let sent = 0; sent < size; sent += chunk.length)
        yield chunk.subarray(0, Math.min(chunk.length, size - sent));
    },
  });

  it("over 1 MB is refused before it is all read; up to 1 MB is read", async () => {
    // One byte over the limit is refused, while exactly the limit is accepted, which pins the
    // boundary itself.
    await expect(readFields(body(MAX_BODY_BYTES + 1))).rejects.toBeInstanceOf(BadRequest);
    await expect(readFields(body(MAX_BODY_BYTES))).resolves.toBeInstanceOf(Fields);
  });
});
