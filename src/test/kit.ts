// Test doubles for the unit tests: a scripted web service, a store that logs its writes, a hand-driven
// clock and a fresh navigation stack. Not part of the app bundle.
import { startScreens } from "../app/app-module";
import { sessionScreens } from "../app/session-screens";
import { useClock } from "../platform/clock";
import { useTransport } from "../platform/http";
import { nav, type Page, type PageClass } from "../platform/nav";
import { overlays } from "../platform/overlays";
import { registerScreens } from "../platform/screens";
import { type SessionKey, SessionStore, useSessionStore } from "../platform/session-store";

/** What the scripted web service does with one request. */
export type Reply =
  | { readonly answer: unknown }
  | { readonly fail: true }
  | { readonly wait: Promise<unknown> }
  | { readonly body: string; readonly status: number };

export const answers = (answer: unknown): Reply => ({ answer });
export const fails: Reply = { fail: true };
/** An answer as the raw body and status: not JSON, HTML, an empty body, an error status. */
export const raw = (body: string, status = 200): Reply => ({ body, status });

export interface SentRequest {
  readonly path: string;
  readonly multipart: boolean;
  readonly fields: [string, string][];
}

/** Store writes ("set key=value") and posts ("post path") in the order they happened. */
export const events: string[] = [];
export const sent: SentRequest[] = [];
const replies = new Map<string, Reply[]>();

/** The paths that answer an envelope; every other path is a read, which answers a list. */
const WRITES = new Set([
  "/wservice/usuario/validar/",
  "/wservice/usuario/save/",
  "/wservice/formulario/save/",
  "/wservice/formulario/upd/",
  "/wservice/formulario/mesave/",
  "/wservice/formulario/meupd/",
  "/wservice/formulario/medel/",
  "/wservice/formulario/usrdpndel/",
  "/wservice/notificacion/datasave/",
  "/wservice/solicitud/save/",
  "/wservice/solicitud/desh/",
  "/wservice/solicitud/saveprom/",
]);

/** An unscripted request's answer: a write is accepted, a read holds nothing. */
const unscripted = (path: string): Reply => ({ answer: WRITES.has(path) ? { code: "100" } : [] });

/** Queues replies for a path; an unscripted write answers `{ code: "100" }`, an unscripted read `[]`. */
export function reply(path: string, ...queued: Reply[]): void {
  replies.set(path, [...(replies.get(path) ?? []), ...queued]);
}

function fieldsOf(body: unknown): [string, string][] {
  if (body instanceof FormData) return [...body.entries()].map(([n, v]) => [n, String(v)]);
  if (typeof body !== "string" || body === "") return [];
  return body
    .split("&")
    .filter((pair) => pair !== "")
    .map((pair) => {
      const [name = "", value = ""] = pair.split("=");
      return [name, decodeURIComponent(value)];
    });
}

class LoggedStorage implements Storage {
  private readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    events.push(`set ${key}=${value}`);
    this.map.set(key, value);
  }
}

let storage = new LoggedStorage();

export function stored(key: SessionKey): string | null {
  return storage.getItem(key);
}

/** Keys present before the test starts, undefined ones left out; not logged. */
export function preset(entries: Partial<Record<SessionKey, string | undefined>>): void {
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) storage.setItem(key, value);
  events.length = 0;
}

/** Installs an empty logged store holding only `entries`, and returns it. */
export function freshStore(entries: Partial<Record<SessionKey, string | undefined>> = {}): SessionStore {
  storage = new LoggedStorage();
  const store = new SessionStore(storage);
  useSessionStore(store);
  preset(entries);
  return store;
}

let timers: { at: number; run: () => void; id: number }[] = [];
// The hand-driven clock starts at noon on 1 January 2027, local time.
const START = new Date(2027, 0, 1, 12).getTime();
let now = START;
let nextTimer = 1;

/** Moves the hand-driven clock on, firing the timers that fall due. */
export function advance(ms: number): void {
  now += ms;
  const due = timers.filter((t) => t.at <= now);
  timers = timers.filter((t) => t.at > now);
  for (const timer of due) timer.run();
}

let host: HTMLElement | undefined;

/** A clean world: empty store, no overlays, no scripted replies, a stack holding only `root`. */
export async function freshApp(root: PageClass): Promise<void> {
  registerScreens({ ...startScreens, ...sessionScreens });
  freshStore();
  sent.length = 0;
  rawRequests = [];
  answering = undefined;
  replies.clear();
  timers = [];
  now = START;
  useClock({
    now: () => new Date(now),
    setTimer: (run, ms) => {
      const id = nextTimer++;
      timers.push({ at: now + ms, run, id });
      return id;
    },
    clearTimer: (id) => {
      timers = timers.filter((t) => t.id !== id);
    },
  });
  installWservice();
  overlays.reset();
  if (!host) {
    host = document.createElement("div");
    document.body.append(host);
    nav.attach(host);
  }
  await nav.setRoot(root);
}

export const posted = (path: string) => sent.filter((r) => r.path === path);
export const alerts = () =>
  overlays.open.flatMap((e) => (e.kind === "alert" ? [{ title: e.title, text: e.text }] : []));
export const indicators = () => overlays.open.flatMap((e) => (e.kind === "loading" ? [e.text] : []));
export const stackNames = () => nav.pages.map((p) => p.constructor.name);

export interface RawRequest {
  readonly path: string;
  readonly body: string;
}

let rawRequests: RawRequest[] = [];
let answering: ((path: string, body: string) => unknown) | undefined;

// The one scripted web service: `answering` when a test gives one, else the queued replies.
function installWservice(): void {
  useTransport(async (path, init) => {
    sent.push({ path, multipart: init.body instanceof FormData, fields: fieldsOf(init.body) });
    rawRequests.push({ path, body: typeof init.body === "string" ? init.body : "" });
    events.push(`post ${path}`);
    if (answering) return new Response(JSON.stringify(answering(path, rawRequests.at(-1)?.body ?? "")));
    const next = replies.get(path)?.shift() ?? unscripted(path);
    if ("fail" in next) throw new TypeError("network down");
    if ("body" in next) return new Response(next.body, { status: next.status });
    const answer = "wait" in next ? await next.wait : next.answer;
    return new Response(JSON.stringify(answer));
  });
}

/**
 * The scripted web service for code that posts outside a screen: `reply(path, body)` gives the JSON
 * answer, or throws for a failed request. Returns the requests from now on as sent, body unparsed.
 */
export function fakeWservice(reply: (path: string, body: string) => unknown): RawRequest[] {
  answering = reply;
  rawRequests = [];
  installWservice();
  return rawRequests;
}

/** Lets pending answers and renders run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  await (nav.top() as Page | undefined)?.updateComplete;
}

/** A promise to hand to `{ wait }`, resolved by the test. */
export function deferred<T = unknown>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((r, j) => {
    resolve = r;
    reject = j;
  });
  return { promise, resolve, reject };
}

/** Pushes a screen with its navigation values and lets its construction's answers arrive. */
export async function openScreen<P extends Page>(
  cls: PageClass<P>,
  values: Record<string, unknown> = {},
): Promise<P> {
  const page = await nav.push(cls, values as P["navValues"]);
  await settle();
  return page;
}

// ---- A phone shell with position and reverse geocoding -------------------------------------------------

/** What the fake phone gives for the position: a place, a refusal, or a promise the test settles. */
export type FakePosition = { latitude: number; longitude: number } | "refused" | Promise<unknown>;

/**
 * Installs a phone shell whose position and geocoder answer as given (no geocoder when `geocode` is
 * undefined), and collects the web view's plain messages.
 */
export function fakePhone(
  position: FakePosition,
  geocode?: () => Promise<unknown>,
): { readonly plainMessages: string[] } {
  const plainMessages: string[] = [];
  window.alert = (text?: unknown) => {
    plainMessages.push(String(text));
  };
  window.velmoraPhone = {
    position: {
      getCurrentPosition: () =>
        position === "refused"
          ? Promise.reject(new Error("denied"))
          : (Promise.resolve(position) as Promise<{ latitude: number; longitude: number }>),
    },
    ...(geocode ? { geocoder: { reverse: () => geocode() as Promise<never[]> } } : {}),
  };
  return { plainMessages };
}

// ---- Choosing in a screen's select -------------------------------------------------------------------

/** Chooses `value` in the screen's first `vm-select`, as its dialog's "Ok" does, and lets the screen react. */
export async function selectValue(page: Page, value: string): Promise<void> {
  page.shadowRoot
    ?.querySelector("vm-select")
    ?.dispatchEvent(new CustomEvent("change", { detail: { value } }));
  await settle();
}

// ---- The signed-in start most page tests share --------------------------------------------------------

/** A signed-in user on a registered phone, as the store holds them. */
export const SIGNED_IN = { userID: "77", correoUser: "ana@salud.pe", statePlayer: "registrado" } as const;

/** A clean world on `root` with the `SIGNED_IN` session and any other store entries. */
export async function freshSession(
  root: PageClass,
  entries: Partial<Record<SessionKey, string | undefined>> = {},
): Promise<void> {
  await freshApp(root);
  preset({ ...SIGNED_IN, ...entries });
}

/** Stored ids that do not read as a whole number: nothing can be asked with them. */
export const NOT_WHOLE_NUMBERS = ["", "abc", "1.5"] as const;

/** The alert every failed request shows. */
export const CONNECTION = {
  title: "Ocurrio un problema !",
  text: "Verifique su conexión a internet.",
} as const;

// ---- Finding a screen's buttons and the confirmation on show -----------------------------------------

/** The screen's button whose trimmed text is `text`; a missing one fails the test where it is asked for. */
export function buttonNamed(page: Page, text: string): HTMLButtonElement {
  const found = [...(page.shadowRoot?.querySelectorAll("button") ?? [])].find(
    (b) => b.textContent?.trim() === text,
  );
  if (!found) throw new Error(`no button "${text}" on ${page.constructor.name}`);
  return found;
}

/** The confirmation on show; a test that asks for one when none is open fails there. */
export function openConfirmation() {
  const entry = overlays.open.find((e) => e.kind === "confirm");
  if (entry?.kind !== "confirm") throw new Error("no confirmation shown");
  return entry;
}
