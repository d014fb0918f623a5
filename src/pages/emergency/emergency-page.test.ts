/*
 * Checks the emergency screen against prepared answers for its two reads: the list it opens on,
 * what a switch does and how failed reads are told. Each test queues its replies before opening
 * the page, because building the page sends the requests. The first reply goes to the private list
 * and the second to the public one, in the order the page asks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { VmDirectoryItem } from "../../shared/directory-item";
import {
  alerts,
  answers,
  CONNECTION,
  fails,
  freshSession,
  indicators,
  openScreen,
  posted,
  reply,
  selectValue,
} from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { EmergencyPage } from "./emergency-page";

const CONSULT = "/wservice/Emergencia/consult/";

const PRIVATE = [{ Descripcion: "Clínica San Gabriel", Telefono: "(01) 555-0101", URL: "" }];
/**
 * Telefono is a number in one entry and a text in the others, so the list is filled from both
 * forms.
 */
const PUBLIC = [
  { Descripcion: "Policía Nacional", Telefono: 105, URL: "" },
  { Descripcion: "SAMU", Telefono: "106", URL: "" },
];

const open = () => openScreen(EmergencyPage);

/**
 * Read from the entry given to each item, so the order on screen is checked without depending on
 * how an item draws itself.
 */
const names = (page: EmergencyPage) =>
  [...(page.shadowRoot?.querySelectorAll<VmDirectoryItem>("vm-directory-item") ?? [])].map((i) =>
    String(i.entry.Descripcion),
  );

beforeEach(async () => {
  await freshSession(PreLoginPage);
});

describe("emergency services", () => {
  it("reads both kinds at once, each carrying only itip, and opens on the public ones", async () => {
    reply(CONSULT, answers(PRIVATE), answers(PUBLIC));
    const page = await open();
    expect(indicators()).toEqual(["Cargando...."]);
    expect(posted(CONSULT).map((r) => r.fields)).toEqual([[["itip", "1"]], [["itip", "2"]]]);
    expect(page.shadowRoot?.querySelector("vm-select")).toMatchObject({
      label: "Tipo de servicio:",
      value: "state",
    });
    expect(names(page)).toEqual(["Policía Nacional", "SAMU"]);
  });

  it("switching the kind shows the other list at once and sends nothing", async () => {
    reply(CONSULT, answers(PRIVATE), answers(PUBLIC));
    const page = await open();
    await selectValue(page, "private");
    expect(names(page)).toEqual(["Clínica San Gabriel"]);
    await selectValue(page, "state");
    expect(names(page)).toEqual(["Policía Nacional", "SAMU"]);
    // Still the two posts from building the page: a switch picks between lists already held.
    expect(posted(CONSULT)).toHaveLength(2);
  });

  it("one failed read says so once and the other list still fills", async () => {
    // The failure comes first in the queue, so it hits the private list; that one stays empty
    // while the public answer fills its own.
    reply(CONSULT, fails, answers(PUBLIC));
    const page = await open();
    expect(alerts()).toEqual([CONNECTION]);
    expect(names(page)).toEqual(["Policía Nacional", "SAMU"]);
    await selectValue(page, "private");
    expect(names(page)).toEqual([]);
  });

  it("two failed reads say so once: one OK for one lost connection", async () => {
    reply(CONSULT, fails, fails);
    const page = await open();
    expect(alerts()).toEqual([CONNECTION]);
    expect(names(page)).toEqual([]);
  });

  it("gives each list its own placeholder", async () => {
    reply(CONSULT, answers(PRIVATE), answers(PUBLIC));
    const page = await open();
    const placeholder = () =>
      page.shadowRoot?.querySelector<VmDirectoryItem>("vm-directory-item")?.placeholder;
    expect(placeholder()).toBe("assets/img/emergency/icono_ambulancia.png");
    await selectValue(page, "private");
    expect(placeholder()).toBe("assets/img/emergency/icono_bomberos.png");
  });
});
