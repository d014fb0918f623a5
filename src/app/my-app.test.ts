/*
 * Checks the root component's start-up, its answer to an opened notification, and how overlays
 * block the screens. A fake phone logs its calls in `calls` and keeps the callbacks the app hands
 * it, so a test can fire them when it likes. Each test fills the store first, then launches the
 * app, then reads the navigation stack, the store or the log.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { type PhoneShell, usePhone } from "../platform/bridge";
import { nav } from "../platform/nav";
import { overlays } from "../platform/overlays";
import { freshStore, settle } from "../test/kit";
import { AppModule } from "./app-module";
import { MyApp, pushIdText } from "./my-app";

// Run once for the whole file, before any launch, because the app opens its screens by name.
AppModule.bootstrap();

let calls: string[];
let opened: ((n: unknown) => void) | undefined;
let deliverIds: ((ids: { userId?: string | null; pushToken?: string | null }) => void) | undefined;

/**
 * With `withPush` false the `push` key is left out altogether, which stands for a phone without a
 * push client.
 */
function shell(withPush: boolean): PhoneShell {
  return {
    ready: async () => {},
    statusBar: { styleDefault: () => calls.push("statusBar") },
    splash: { hide: () => calls.push("splash") },
    ...(withPush
      ? {
          push: {
            startInit: (appId: string, sender: string) =>
              calls.push(`startInit ${appId.length} ${sender.length}`),
            handleNotificationOpened: (cb: (n: unknown) => void) => {
              calls.push("handler");
              opened = cb;
            },
            endInit: () => calls.push("endInit"),
            // Keeps the callback without calling it, so a test can look at the store before the
            // ids arrive.
            getIds: (cb: typeof deliverIds) => {
              calls.push("getIds");
              deliverIds = cb;
            },
          },
        }
      : {}),
  };
}

/**
 * The phone has to be in place before the element is appended, since its first render begins the
 * start-up.
 */
async function launch(withPush: boolean): Promise<void> {
  usePhone(shell(withPush));
  document.body.append(new MyApp());
  await settle();
}

beforeEach(() => {
  calls = [];
  opened = undefined;
  deliverIds = undefined;
  document.body.innerHTML = "";
});

afterEach(() => {
  usePhone();
});

test("start-up runs its steps in order and stores the ids as JSON texts", async () => {
  const store = freshStore({ statePlayer: "registrado" });
  await launch(true);
  expect(nav.pages.map((p) => p.localName)).toEqual(["pre-login-page"]);
  expect(calls).toEqual(["statusBar", "splash", "startInit 36 12", "handler", "endInit", "getIds"]);
  expect(store.get("statePlayer")).toBe("registrado");
  // Not until this call does statePlayer turn from "registrado" to "iniciado".
  deliverIds?.({ userId: "abc", pushToken: null });
  expect([store.get("playerID"), store.get("pushToken"), store.get("statePlayer")]).toEqual([
    '"abc"',
    "null",
    "iniciado",
  ]);
});

test("without a push client start-up ends after the splash and keeps earlier ids", async () => {
  const store = freshStore({ playerID: '"old"' });
  await launch(false);
  expect(calls).toEqual(["statusBar", "splash"]);
  expect(store.get("playerID")).toBe('"old"');
  expect(store.get("statePlayer")).toBeNull();
});

// In the last row "Chequeo" changes nothing: without a session the callback returns before it
// looks at the notification.
test.each([
  ["true", { t: "Chequeo" }, ["request-service-page"]],
  ["true", { t: "Recomendacion" }, ["home-page"]],
  ["true", { t: "otra cosa" }, ["pre-login-page", "menu-page"]],
  ["false", { t: "Chequeo" }, ["pre-login-page"]],
])("stateSession %s and notification %j leave %j", async (session, notification, stack) => {
  freshStore({ stateSession: session });
  await launch(true);
  opened?.(notification);
  // The session's screens load after the first one.
  await vi.waitFor(() => expect(nav.pages.map((p) => p.localName)).toEqual(stack));
});

// JSON.stringify gives no text for undefined, so that case is spelled out by hand.
test.each([
  ["abc", '"abc"'],
  [null, "null"],
  [undefined, "undefined"],
])("push id %j is stored as %s", (id, text) => {
  expect(pushIdText(id)).toBe(text);
});

test("an alert makes the screens beneath inert; a loading indicator alone leaves them to assistive technology", async () => {
  freshStore({});
  overlays.reset();
  await launch(false);
  const stack = document.querySelector("my-app")?.shadowRoot?.querySelector<HTMLElement>(".stack");
  const indicator = overlays.loading("Cargando....", 2000);
  expect(stack?.inert).toBe(false);
  // The indicator is still open here; one entry of another kind is enough to make the stack inert.
  void overlays.alert("Ocurrio un problema !", "Verifique su conexión a internet.");
  expect(stack?.inert).toBe(true);
  overlays.reset();
  expect(stack?.inert).toBe(false);
  indicator.close();
});
