/*
 * Checks first the pure function that turns a `URL` value into a loadable address, then the
 * element that uses it, by reading what its shadow root holds after each update. No picture has to
 * be fetched: the tests dispatch `load` and `error` themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { pictureAddress, type VmPicture } from "./picture";

describe("the address a picture is loaded from", () => {
  it.each([
    ["https://img.example.pe/a.png", "", "https://img.example.pe/a.png"],
    ["http://img.example.pe/a.png", "", "http://img.example.pe/a.png"],
    [" https://img.example.pe/a b.png ", "", "https://img.example.pe/a%20b.png"],
    ["media/a.png", "", "http://app.local/media/a.png"],
    ["/media/a.png", "https://api.example.pe", "https://api.example.pe/media/a.png"],
    ["//cdn.example.pe/a.png", "https://api.example.pe", "https://cdn.example.pe/a.png"],
    ["", "", undefined],
    ["   ", "", undefined],
    [undefined, "", undefined],
    [null, "", undefined],
    [42, "", undefined],
    ["javascript:alert(1)", "", undefined],
    ["data:image/png;base64,AAAA", "", undefined],
    ["file:///sdcard/a.png", "", undefined],
    ["http://[::1", "", undefined],
  ])("%j against base %j gives %j", (url, base, address) => {
    expect(pictureAddress(url, base, "http://app.local")).toBe(address);
  });

  it("a relative address cannot be resolved on a page without an http origin", () => {
    // "null" is how a browser writes an opaque origin; "null/" is no valid base, so `new URL`
    // throws.
    expect(pictureAddress("media/a.png", "", "null")).toBeUndefined();
  });
});

describe("the picture element", () => {
  let picture: VmPicture;
  const shown = () =>
    [...(picture.shadowRoot?.querySelectorAll("img, .neutral") ?? [])].map((e) =>
      e.localName === "img" ? `${e.className}:${e.getAttribute("src")}` : "neutral",
    );

  // The tag is registered because `pictureAddress` is imported as a value, which loads the module;
  // a type import alone would be erased.
  beforeEach(async () => {
    picture = document.createElement("vm-picture");
    document.body.append(picture);
    await picture.updateComplete;
  });

  it("shows its placeholder, or a neutral frame, while there is no address", async () => {
    picture.src = "javascript:void 0";
    await picture.updateComplete;
    expect(shown()).toEqual(["neutral"]);
    picture.placeholder = "assets/img/farmacia.png";
    await picture.updateComplete;
    expect(shown()).toEqual(["placeholder:assets/img/farmacia.png"]);
  });

  it("keeps the stand-in over the loading picture until it has loaded", async () => {
    picture.placeholder = "assets/img/farmacia.png";
    picture.src = "https://img.example.pe/a.png";
    await picture.updateComplete;
    expect(shown()).toEqual([
      "placeholder:assets/img/farmacia.png",
      "picture loading:https://img.example.pe/a.png",
    ]);
    // The handler sets a state property, which schedules a redraw, hence the wait before looking
    // again.
    picture.shadowRoot?.querySelector(".picture")?.dispatchEvent(new Event("load"));
    await picture.updateComplete;
    expect(shown()).toEqual(["picture:https://img.example.pe/a.png"]);
  });

  it("drops a picture that cannot be loaded and keeps the stand-in; a new address tries again", async () => {
    picture.src = "https://img.example.pe/broken.png";
    await picture.updateComplete;
    picture.shadowRoot?.querySelector(".picture")?.dispatchEvent(new Event("error"));
    await picture.updateComplete;
    expect(shown()).toEqual(["neutral"]);
    // A changed `src` puts the status back to "loading"; without that the earlier failure would
    // keep the new picture from being rendered.
    picture.src = "https://img.example.pe/b.png";
    await picture.updateComplete;
    expect(shown()).toEqual(["neutral", "picture loading:https://img.example.pe/b.png"]);
  });
});
