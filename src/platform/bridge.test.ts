/*
 * Checks how the phone object chooses between a native shell's members and what a browser offers,
 * for position, region names, navigation, the splash screen and plain messages. Each test installs
 * a shell through usePhone, with only the members it needs, then asserts which side was called.
 * The installed shell is module state, so it is cleared after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { phone, usePhone } from "./bridge";
import { overlays } from "./overlays";

afterEach(() => usePhone());

/**
 * Makes the browser answer with the given position, or fail when given an Error, and returns the
 * mock so that a test can check whether it was asked. Calling it again replaces the answer.
 */
function browserGeolocation(answer: { latitude: number; longitude: number } | Error) {
  const getCurrentPosition = vi.fn(
    (ok: (p: { coords: { latitude: number; longitude: number } }) => void, fail: (e: unknown) => void) =>
      answer instanceof Error ? fail(answer) : ok({ coords: answer }),
  );
  vi.spyOn(navigator, "geolocation", "get").mockReturnValue({
    getCurrentPosition,
  } as unknown as Geolocation);
  return getCurrentPosition;
}

describe("position", () => {
  test("the phone's own position is asked with high accuracy, and the browser's is not", async () => {
    // The browser's coordinates differ from the phone's, so an answer from the wrong source would
    // show in the result.
    const browser = browserGeolocation({ latitude: 1, longitude: 2 });
    const getCurrentPosition = vi.fn(async () => ({ latitude: -12.0464, longitude: -77.0428 }));
    usePhone({ position: { getCurrentPosition } });
    await expect(phone.position()).resolves.toEqual({ latitude: -12.0464, longitude: -77.0428 });
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
    expect(browser).not.toHaveBeenCalled();
  });

  test("without it the browser's position is used, and its refusal is passed on", async () => {
    // An empty shell is still a shell, but it has no position member, so the call falls through to
    // the browser.
    usePhone({});
    browserGeolocation({ latitude: -16.409, longitude: -71.5375 });
    await expect(phone.position()).resolves.toEqual({ latitude: -16.409, longitude: -71.5375 });
    browserGeolocation(new Error("denied"));
    await expect(phone.position()).rejects.toThrow("denied");
  });

  test("without a native geocoder there are no region names", async () => {
    usePhone({});
    await expect(phone.reverseGeocode(-12, -77)).rejects.toThrow();
    const reverse = vi.fn(async () => [{ administrativeArea: "Lima" }]);
    usePhone({ geocoder: { reverse } });
    await expect(phone.reverseGeocode(-12, -77)).resolves.toEqual([{ administrativeArea: "Lima" }]);
  });
});

describe("navigateTo", () => {
  test("hands the destination to the phone's navigation app when it has one", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const navigate = vi.fn();
    usePhone({ navigator: { navigate } });
    phone.navigateTo("Av. Arequipa 1234, Lima");
    expect(navigate).toHaveBeenCalledWith("Av. Arequipa 1234, Lima");
    expect(open).not.toHaveBeenCalled();
  });

  test("otherwise opens a map search for the destination, encoded, in a new page without opener", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    usePhone({});
    // The destination holds characters that would break the address if left raw: "&" would start
    // another parameter and "#" a fragment, so they must arrive as %26 and %23.
    phone.navigateTo("Jr. Ñaña & Cía #2, Cusco");
    expect(open).toHaveBeenCalledWith(
      "https://www.openstreetmap.org/search?query=Jr.%20%C3%91a%C3%B1a%20%26%20C%C3%ADa%20%232%2C%20Cusco",
      "_blank",
      "noopener",
    );
  });
});

test("the stand-in shell replaces the window's, and clearing it gives the window's back", () => {
  const own = vi.fn();
  const stand = vi.fn();
  window.velmoraPhone = { splash: { hide: own } };
  usePhone({ splash: { hide: stand } });
  phone.hideSplash();
  usePhone();
  phone.hideSplash();
  expect([stand.mock.calls.length, own.mock.calls.length]).toEqual([1, 1]);
  delete window.velmoraPhone;
});

describe("plainMessage", () => {
  afterEach(() => overlays.reset());

  test("inside the shell it is the web view's plain message box", () => {
    const box = vi.spyOn(window, "alert").mockImplementation(() => {});
    // Being hosted depends on a shell object existing, not on its members, so an empty one is
    // enough.
    usePhone({});
    phone.plainMessage("Error al obtener localizacion");
    expect(box).toHaveBeenCalledWith("Error al obtener localizacion");
    expect(overlays.open).toEqual([]);
  });

  test("in a plain browser it is the app's alert, which does not block the page", () => {
    const box = vi.spyOn(window, "alert").mockImplementation(() => {});
    usePhone();
    phone.plainMessage("Error al obtener localizacion");
    expect(box).not.toHaveBeenCalled();
    // The message travels as the alert's title with an empty text, and the array match also
    // requires that exactly one overlay is open.
    expect(overlays.open).toMatchObject([
      { kind: "alert", title: "Error al obtener localizacion", text: "" },
    ]);
  });
});
