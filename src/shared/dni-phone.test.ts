/*
 * Checks which DNI and phone texts may be sent and when the user is told otherwise. Both the
 * returned value and the alerts are asserted, since a refusal can be silent or spoken.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { overlays } from "../platform/overlays";
import { alerts } from "../test/kit";
import { dniPhoneToSend } from "./dni-phone";

// Clears overlays left by an earlier case, which alerts() could otherwise still report.
beforeEach(() => overlays.reset());

describe("what a send takes from DNI and phone", () => {
  it.each([
    ["45871236", "987654321", { dni: "45871236", phone: "987654321" }],
    [" 45871236\t", "\u00a0987654321 ", { dni: "45871236", phone: "987654321" }],
    ["0", "00", { dni: "0", phone: "00" }],
  ])("%j and %j go out as %j", (dni, phone, expected) => {
    expect(dniPhoneToSend({ dni, phone })).toEqual(expected);
    expect(alerts()).toEqual([]);
  });

  // The empty check comes first, so an empty DNI beside "7x" stays silent too.
  it.each([
    ["", "987654321"],
    ["45871236", ""],
    ["   ", "987654321"],
    ["45871236", " "],
    ["", "7x"],
  ])("%j and %j: an empty field sends nothing and says nothing", (dni, phone) => {
    expect(dniPhoneToSend({ dni, phone })).toBeUndefined();
    expect(alerts()).toEqual([]);
  });

  // Trimming leaves inner spaces, so "4587 1236" fails; Arabic-Indic digits fall outside 0-9.
  it.each([
    ["7x", "987654321", "DNI"],
    ["1e3", "987654321", "DNI"],
    ["-5", "987654321", "DNI"],
    ["1,5", "987654321", "DNI"],
    ["4.5", "987654321", "DNI"],
    ["😀", "987654321", "DNI"],
    ["4587 1236", "987654321", "DNI"],
    ["٤٥٨٧", "987654321", "DNI"],
    ["45871236", "+51987654", "Teléfono"],
    ["45871236", "987 654 321", "Teléfono"],
    ["0x1F", "9e9", "DNI, Teléfono"],
  ])("%j and %j: nothing to send, and the alert names %s", (dni, phone, names) => {
    expect(dniPhoneToSend({ dni, phone })).toBeUndefined();
    expect(alerts()).toEqual([{ title: "Datos no válidos:", text: `Revise: ${names}` }]);
  });
});
