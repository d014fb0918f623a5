import { afterEach, describe, expect, test } from "vitest";
import { useTransport } from "../platform/http";
import { fakeWservice, freshStore, settle } from "../test/kit";
import { checkPushRegistration, hasSession, verificarPlayerID } from "./session";

afterEach(() => useTransport());

test.each([
  [undefined, false],
  ["", false],
  ["false", false],
  ["true", true],
  ["FALSE", true],
  ["0", true],
])("stateSession %j gives a session: %s", (state, expected) => {
  freshStore(state === undefined ? {} : { stateSession: state });
  expect(hasSession()).toBe(expected);
});

describe("verificarPlayerID", () => {
  test.each([
    {
      ids: { playerID: '"abc-1"', pushToken: '"tok"' },
      body: "&playerid=abc-1&mail=a%40b.pe&idusr=57&tokenplayerid=tok",
    },
    {
      ids: { playerID: '"abc-1"', pushToken: "null" },
      body: "&playerid=abc-1&mail=a%40b.pe&idusr=57&tokenplayerid=null",
    },
    { ids: { playerID: "null", pushToken: '"tok"' }, body: undefined },
    { ids: { playerID: "undefined", pushToken: '"tok"' }, body: undefined },
    { ids: { playerID: "", pushToken: '"tok"' }, body: undefined },
    { ids: { playerID: '""', pushToken: '"tok"' }, body: undefined },
    { ids: { pushToken: '"tok"' }, body: undefined },
    { ids: { playerID: '"abc-1"' }, body: undefined },
  ])("stored $ids posts $body", async ({ ids, body }) => {
    freshStore(ids);
    const sent = fakeWservice(() => ({ code: "100" }));
    verificarPlayerID("57", "a@b.pe");
    await settle();
    expect(sent.map((s) => s.body)).toEqual(body === undefined ? [] : [body]);
    expect(sent.every((s) => s.path === "/wservice/notificacion/datasave/")).toBe(true);
  });

  test.each([
    [{ code: "100" }, "registrado"],
    [{ code: 100 }, "registrado"],
    [{ code: "500" }, "iniciado"],
    ["failure", "iniciado"],
  ])("answer %j leaves statePlayer %s", async (answer, state) => {
    const store = freshStore({ playerID: '"p"', pushToken: '"t"', statePlayer: "iniciado" });
    fakeWservice(() => {
      if (answer === "failure") throw new Error("offline");
      return answer;
    });
    verificarPlayerID("57", "a@b.pe");
    await settle();
    expect(store.get("statePlayer")).toBe(state);
  });
});

test.each([
  ["iniciado", 1],
  ["registrado", 0],
  [undefined, 0],
])("checkPushRegistration with statePlayer %s posts %i time(s)", async (state, count) => {
  freshStore({
    playerID: '"p"',
    pushToken: '"t"',
    userID: "57",
    correoUser: "ana@mail.pe",
    ...(state ? { statePlayer: state } : {}),
  });
  const sent = fakeWservice(() => ({ code: "100" }));
  checkPushRegistration();
  await settle();
  expect(sent.length).toBe(count);
  if (count) expect(sent[0]?.body).toBe("&playerid=p&mail=ana%40mail.pe&idusr=57&tokenplayerid=t");
});
