import { html, LitElement } from "lit";
import { beforeEach, describe, expect, test } from "vitest";
import { PreLoginPage } from "../pages/pre-login/pre-login-page";
import { RequestFailed } from "../platform/http";
import {
  advance,
  alerts,
  CONNECTION,
  deferred,
  fails,
  freshApp,
  posted,
  raw,
  reply,
  settle,
} from "../test/kit";
import { BUSY_LIMIT_MS, Busy, ignoreFailure, Latest, Reading, request } from "./request";
import * as usuario from "./wservice/usuario";

const VALIDAR = "/wservice/usuario/validar/";

/** A screen-like host with one action button that reads its busy state. */
class BusyHost extends LitElement {
  readonly busy = new Busy(this);
  answers: unknown[] = [];

  tap(): Promise<unknown> {
    return request(() => usuario.validar("ana@salud.pe", "x"), { busy: this.busy }).then((answer) => {
      this.answers.push(answer);
      return answer;
    });
  }

  override render() {
    return html`<button aria-busy=${this.busy.active} ?disabled=${this.busy.active}>Ingresar</button>`;
  }
}
customElements.define("busy-host", BusyHost);

async function mountHost(): Promise<BusyHost> {
  const host = document.createElement("busy-host") as BusyHost;
  document.body.append(host);
  await host.updateComplete;
  return host;
}

const control = (host: BusyHost) => host.shadowRoot?.querySelector("button") as HTMLButtonElement;

beforeEach(async () => {
  await freshApp(PreLoginPage);
});

describe("request", () => {
  test.each([
    ["no answer", fails],
    ["an error status", raw("{}", 500)],
    ["a missing path", raw("Not found", 404)],
    ["an answer that is not JSON", raw("<html><body>Error</body></html>")],
    ["an empty body", raw("")],
  ])("%s gives nothing and says so once", async (_, failure) => {
    reply(VALIDAR, failure);
    expect(await request(() => usuario.validar("a@b.pe", "x"))).toBeUndefined();
    await settle();
    expect(alerts()).toEqual([CONNECTION]);
  });

  test("a screen's own failure handling replaces the alert; ignoreFailure says nothing", async () => {
    reply(VALIDAR, fails, fails);
    const seen: string[] = [];
    await request(() => usuario.validar("a@b.pe", "x"), {
      onFailure: (failure) => seen.push(failure.reason),
    });
    await request(() => usuario.validar("a@b.pe", "x"), { onFailure: ignoreFailure });
    expect(seen).toEqual(["network"]);
    expect(alerts()).toEqual([]);
  });

  test("a fault that is not a failed request is not swallowed", async () => {
    await expect(request(() => Promise.reject(new TypeError("bug")))).rejects.toThrow("bug");
    expect(alerts()).toEqual([]);
  });
});

describe("busy", () => {
  test("a second tap while the request is out sends nothing, and the control shows it is busy", async () => {
    const held = deferred();
    reply(VALIDAR, { wait: held.promise });
    const host = await mountHost();
    const first = host.tap();
    await host.updateComplete;
    expect(control(host).getAttribute("aria-busy")).toBe("true");
    expect(control(host).disabled).toBe(true);
    expect(await host.tap()).toBeUndefined();
    expect(posted(VALIDAR)).toHaveLength(1);

    held.resolve({ code: "101", Id: 7 });
    expect(await first).toEqual({ code: "101", Id: 7 });
    await host.updateComplete;
    expect(control(host).getAttribute("aria-busy")).toBe("false");
    await host.tap();
    expect(posted(VALIDAR)).toHaveLength(2);
  });

  test("after the limit the action lifts with the alert; the late answer is still given back", async () => {
    const held = deferred();
    reply(VALIDAR, { wait: held.promise });
    const host = await mountHost();
    const first = host.tap();
    advance(BUSY_LIMIT_MS - 1);
    await host.updateComplete;
    expect(host.busy.active).toBe(true);
    expect(alerts()).toEqual([]);

    advance(1);
    await host.updateComplete;
    expect(host.busy.active).toBe(false);
    expect(control(host).getAttribute("aria-busy")).toBe("false");
    expect(alerts()).toEqual([CONNECTION]);

    // A tap now sends again, and the second request's hold is not released by the first's answer.
    const second = deferred();
    reply(VALIDAR, { wait: second.promise });
    const retry = host.tap();
    held.resolve({ code: "101", Id: 7 });
    expect(await first).toEqual({ code: "101", Id: 7 });
    expect(host.busy.active).toBe(true);
    second.resolve({ code: "101", Id: 9 });
    expect(await retry).toEqual({ code: "101", Id: 9 });
    expect(host.busy.active).toBe(false);
  });

  test("a late failure after the limit says nothing more", async () => {
    const held = deferred();
    reply(VALIDAR, { wait: held.promise });
    const host = await mountHost();
    const out = host.tap();
    advance(BUSY_LIMIT_MS);
    held.reject(new TypeError("connection reset"));
    expect(await out).toBeUndefined();
    expect(alerts()).toEqual([CONNECTION]);
  });

  test("an answer in time leaves no timer behind", async () => {
    const host = await mountHost();
    await host.tap();
    advance(BUSY_LIMIT_MS * 2);
    expect(alerts()).toEqual([]);
  });
});

describe("reading", () => {
  test("holds while its reads are out, with no time limit, and ends with their outcome", async () => {
    const reading = new Reading();
    const [slow, other] = [deferred<string>(), deferred<string>()];
    const first = reading.during(() => slow.promise);
    const second = reading.during(() => other.promise);
    advance(BUSY_LIMIT_MS * 3);
    expect([reading.active, alerts()]).toEqual([true, []]);
    other.reject(new RequestFailed("/wservice/x/", "network"));
    await expect(second).rejects.toThrow(RequestFailed);
    expect(reading.active).toBe(true);
    slow.resolve("late");
    expect(await first).toBe("late");
    expect(reading.active).toBe(false);
  });
});

describe("latest", () => {
  test("an earlier answer that arrives last is dropped", async () => {
    const latest = new Latest();
    const [a, b, c] = [deferred<string>(), deferred<string>(), deferred<string>()];
    const first = request(() => a.promise, { latest });
    const second = request(() => b.promise, { latest });
    const third = request(() => c.promise, { latest });
    c.resolve("third");
    b.resolve("second");
    a.resolve("first");
    expect(await Promise.all([first, second, third])).toEqual([undefined, undefined, "third"]);
  });

  test("drop() discards what is still out", async () => {
    const latest = new Latest();
    const held = deferred<string>();
    const out = request(() => held.promise, { latest });
    latest.drop();
    held.resolve("late");
    expect(await out).toBeUndefined();
  });

  test("a superseded read's failure is not said", async () => {
    const latest = new Latest();
    const held = deferred<string>();
    const old = request(() => held.promise, { latest });
    const current = request(() => Promise.resolve("now"), { latest });
    expect(await current).toBe("now");
    held.reject(new RequestFailed("/wservice/x/", "network"));
    expect(await old).toBeUndefined();
    expect(alerts()).toEqual([]);
  });
});
