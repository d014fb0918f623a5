import { describe, expect, it } from "vitest";
import { canLogin, canRegister, isEmail, isName, type RegistrationForm, showsError } from "./login-rules";

describe("e-mail pattern", () => {
  it.each([
    ["ana@salud.pe", true],
    ["a@b.co", true],
    ["ana.rojas+citas@correo.gob.pe", true],
    ["ANA_99%x@Mail-Server.COM", true],
    ["ana@correo.peru", true],
    ["ana@correo", false],
    ["ana@correo.clinic", false],
    ["ana@correo.p3", false],
    ["ana@correo.pe1", false],
    ["ana@correo.p", false],
    ["@correo.pe", false],
    ["ana correo@mail.pe", false],
    ["ana@mail.pe ", false],
    [" ana@mail.pe", false],
    ["ana@mail.pe\n", false],
    ["ñandu@mail.pe", false],
    ["ana@@mail.pe", false],
  ])("%j → %s", (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe("name pattern", () => {
  it.each([
    ["José", true],
    ["Ñahui", true],
    ["peña", true],
    ["María José", true],
    ["Ángela Lucía", true],
    ["Jo", true],
    ["  ", true],
    ["Ana-María", false],
    ["O'Higgins", false],
    ["Juan2", false],
    ["3", false],
    ["J", false],
    ["Á", false],
    ["Pérez.", false],
    ["Łukasz", false],
  ])("%j → %s", (text, valid) => {
    expect(isName(text)).toBe(valid);
  });
});

describe("error lines", () => {
  it.each([
    ["", false],
    ["ana@", true],
    ["ana@mail.pe", false],
  ])("e-mail %j shows the line: %s", (text, shown) => {
    expect(showsError(text, isEmail)).toBe(shown);
  });

  it("an empty field keeps the login button disabled without showing a line", () => {
    expect(showsError("", isEmail)).toBe(false);
    expect(canLogin("", "secreto")).toBe(false);
  });
});

describe("Iniciar sesión enabling", () => {
  it.each([
    ["ana@mail.pe", "x", true],
    ["ana@mail.pe", "", false],
    ["ana@mail", "secreto", false],
    ["", "secreto", false],
  ])("user %j, password %j → %s", (user, password, enabled) => {
    expect(canLogin(user, password)).toBe(enabled);
  });
});

describe("Registrarme enabling", () => {
  const ready: RegistrationForm = {
    nameUser: "María José",
    paternalSurnameUser: "Quispe",
    maternalSurnameUser: "Ñahui",
    emailUser: "maria@salud.pe",
    passwordUser: "abcd",
    isenabled: true,
  };

  it("enables with valid names, address, a four-character password and the terms ticked", () => {
    expect(canRegister(ready)).toBe(true);
  });

  it.each<[string, Partial<RegistrationForm>]>([
    ["a three-character password", { passwordUser: "abc" }],
    ["the terms unticked", { isenabled: false }],
    ["a one-letter name", { nameUser: "M" }],
    ["a paternal surname with a hyphen", { paternalSurnameUser: "Quispe-Rojas" }],
    ["an empty maternal surname", { maternalSurnameUser: "" }],
    ["an address ending in five letters", { emailUser: "maria@salud.perus" }],
  ])("stays disabled with %s", (_, change) => {
    expect(canRegister({ ...ready, ...change })).toBe(false);
  });
});
