import { beforeEach, expect, test } from "vitest";
import { PreLoginPage } from "../../pages/pre-login/pre-login-page";
import { RequestFailed } from "../../platform/http";
import { answers, freshApp, reply } from "../../test/kit";
import { hudp } from "./historico";
import { consnot } from "./noticia";

const CONSNOT = "/wservice/noticia/consnot/";
const HUDP = "/wservice/historico/hudp/";

beforeEach(async () => {
  await freshApp(PreLoginPage);
});

// Both kinds of read body: the empty one and url-encoded fields.
const READS = [
  [CONSNOT, () => consnot()],
  [HUDP, () => hudp("user", { user: 77, form: 0 }, "1")],
] as const;

test.each(
  READS.flatMap(([path, read]) =>
    [{}, { code: "100" }, null, "[]", 0, true].map(
      (answer) => [path, JSON.stringify(answer), answer, read] as const,
    ),
  ),
)("%s answered with %s is a failed request, never an empty list", async (path, _, answer, read) => {
  reply(path, answers(answer));
  await expect(read()).rejects.toEqual(new RequestFailed(path, "not-list"));
});

test("a list is no failure: entries that are no records are no records, in order", async () => {
  reply(CONSNOT, answers([null, { Titulo: "A" }, "x", 5, [{ Titulo: "B" }], { Titulo: "C" }]));
  const answer = await consnot();
  expect(answer.rows).toHaveLength(6);
  expect(answer.records).toEqual([{ Titulo: "A" }, { Titulo: "C" }]);
  expect(answer.first).toBeUndefined();
});
