/*
 * Mounts real directory items in the document and checks what their shadow DOM offers: the call
 * link, the map button with its navigate event, and the images of the nested picture. The bare
 * import registers the element, as a type import alone leaves nothing at run time. Lit renders
 * asynchronously, so the tests wait for updateComplete before they look.
 */
import { describe, expect, it } from "vitest";
import type { VmDirectoryItem } from "./directory-item";
import "./directory-item";

/**
 * Properties are set before the element is attached, so the first render already has the entry.
 * The promise settles once that render is done.
 */
async function item(entry: Record<string, unknown>, map = false): Promise<VmDirectoryItem> {
  const element = document.createElement("vm-directory-item");
  element.entry = entry;
  element.map = map;
  document.body.append(element);
  await element.updateComplete;
  return element;
}

const callLink = (element: VmDirectoryItem) => element.shadowRoot?.querySelector("a");

describe("the call link", () => {
  // Digits, spaces, hyphens and a plus sign survive into the link; brackets, letters and signs
  // such as * or ; are dropped. So "105;ext=2" becomes 1052.
  it.each([
    ["105", "tel:105"],
    [105, "tel:105"],
    ["(01) 555-0134", "tel:01 555-0134"],
    ["+51 1 555 0134", "tel:+51 1 555 0134"],
    ["*105#", "tel:105"],
    ["105;ext=2", "tel:1052"],
  ])("Telefono %j dials %j", async (Telefono, href) => {
    const link = callLink(await item({ Descripcion: "SAMU", Telefono }));
    expect(link?.getAttribute("href")).toBe(href);
    expect(link?.getAttribute("aria-label")).toBe("Llamar a SAMU");
  });

  // "+ -" consists of characters a link may keep, yet without a digit there is nothing to dial.
  it.each([["abc"], [""], ["+ -"], [null], [undefined]])(
    "Telefono %j gives no call link",
    async (Telefono) => {
      expect(callLink(await item({ Descripcion: "SAMU", Telefono }))).toBeNull();
    },
  );
});

describe("the map button", () => {
  it("hands the entry's Descripcion exactly as sent", async () => {
    const name = "  Botica Santa Lucía - Av. Arequipa 1450, Lince ";
    const element = await item({ Descripcion: name, Telefono: "1" }, true);
    const handed: string[] = [];
    // Dispatch is synchronous, so the array is already filled when click() returns.
    element.addEventListener("navigate", (e) =>
      handed.push((e as CustomEvent<{ destination: string }>).detail.destination),
    );
    const button = element.shadowRoot?.querySelector("button");
    expect(button?.getAttribute("aria-label")).toBe(`Cómo llegar a ${name}`);
    button?.click();
    expect(handed).toEqual([name]);
  });

  it("is offered only where asked for", async () => {
    expect(
      (await item({ Descripcion: "SAMU", Telefono: "106" })).shadowRoot?.querySelector("button"),
    ).toBeNull();
  });
});

describe("the thumbnail", () => {
  const PLACEHOLDERS = [
    "assets/img/emergency/icono_bomberos.png",
    "assets/img/emergency/icono_ambulancia.png",
    "assets/img/farmacia.png",
  ];
  // Each row holds a name, the URL sent and the address expected to load; undefined means that
  // only the placeholder is shown.
  const URLS: [string, unknown, string | undefined][] = [
    ["empty", "", undefined],
    ["missing", undefined, undefined],
    ["null", null, undefined],
    ["javascript:", "javascript:alert(1)", undefined],
    ["relative", "media/policia.png", `${location.origin}/media/policia.png`],
    ["https", "https://img.example.pe/p.png", "https://img.example.pe/p.png"],
  ];
  // Crosses 3 placeholders with 6 URLs, giving 18 cases.
  const cases = PLACEHOLDERS.flatMap((placeholder) =>
    URLS.map(([name, URL, loads]) => ({ placeholder, name, URL, loads })),
  );

  it.each(cases)("$placeholder with a $name URL", async ({ placeholder, URL, loads }) => {
    const element = await item(URL === undefined ? { Descripcion: "X" } : { Descripcion: "X", URL });
    element.placeholder = placeholder;
    // Two waits, in this order: the item must render first to pass the new placeholder down, and
    // only then has the picture its own update to finish.
    await element.updateComplete;
    const picture = element.shadowRoot?.querySelector("vm-picture");
    await picture?.updateComplete;
    const images = [...(picture?.shadowRoot?.querySelectorAll("img") ?? [])].map((i) =>
      i.getAttribute("src"),
    );
    expect(images).toEqual(loads ? [placeholder, loads] : [placeholder]);
  });
});
