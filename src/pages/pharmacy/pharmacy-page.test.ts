/*
 * Drives the pharmacy page through the test kit: a test sets the answer for the directory read,
 * opens the page and looks at the rendered items, the posts and the alerts. The answer has to be
 * registered before opening, because building the page already starts the read. The last test also
 * puts a phone object on the window, a global that is therefore cleared after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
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
} from "../../test/kit";
import { PreLoginPage } from "../pre-login/pre-login-page";
import { PharmacyPage } from "./pharmacy-page";

const CONSULT = "/wservice/Farmacia/consult/";

const PHARMACIES = [
  { Descripcion: "Botica Santa Lucía - Av. Arequipa 1450, Lince", Telefono: "(01) 555-0134", URL: "" },
  {
    Descripcion: "Farmacia Nueva Esperanza - Jr. Junín 320",
    Telefono: "(01) 555-0147",
    URL: "https://img.example.pe/f.png",
  },
];

const open = () => openScreen(PharmacyPage);

const items = (page: PharmacyPage) => [
  ...(page.shadowRoot?.querySelectorAll<VmDirectoryItem>("vm-directory-item") ?? []),
];

beforeEach(async () => {
  await freshSession(PreLoginPage);
});

afterEach(() => {
  window.velmoraPhone = undefined;
});

describe("pharmacies", () => {
  it("reads with the empty body and lists the pharmacies in order, with a map button", async () => {
    reply(CONSULT, answers(PHARMACIES));
    const page = await open();
    expect(indicators()).toEqual(["Cargando...."]);
    // One post whose field list is empty: the outer array counts the requests, the inner one holds
    // the fields.
    expect(posted(CONSULT).map((r) => r.fields)).toEqual([[]]);
    expect(items(page).map((i) => [i.entry.Descripcion, i.placeholder, i.map])).toEqual([
      [PHARMACIES[0]?.Descripcion, "assets/img/farmacia.png", true],
      [PHARMACIES[1]?.Descripcion, "assets/img/farmacia.png", true],
    ]);
  });

  it("a failed read says so and leaves the list empty", async () => {
    reply(CONSULT, fails);
    const page = await open();
    expect(alerts()).toEqual([CONNECTION]);
    expect(items(page)).toEqual([]);
  });

  it("the map button hands the Descripcion, unchanged, to the phone's navigation app", async () => {
    const handed: string[] = [];
    window.velmoraPhone = { navigator: { navigate: (destination) => handed.push(destination) } };
    reply(CONSULT, answers(PHARMACIES));
    const page = await open();
    const second = items(page)[1];
    // The item is a Lit element that renders asynchronously, so its button can be found only after
    // its own update. A missing item or button would hand nothing over and fail the expectation
    // below.
    await second?.updateComplete;
    second?.shadowRoot?.querySelector("button")?.click();
    expect(handed).toEqual(["Farmacia Nueva Esperanza - Jr. Junín 320"]);
  });
});
