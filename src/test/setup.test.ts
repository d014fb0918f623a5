import { expect, test, vi } from "vitest";
import { postEmpty, RequestFailed } from "../platform/http";

// Node's socket module, typed here by hand: the app's type check knows only the browser's names.
type Sockets = { Socket: { prototype: { connect(...args: unknown[]): unknown } } };
const NET: string = "node:net";

test("a request that no test scripted fails as offline without opening a connection", async () => {
  const { Socket } = (await import(/* @vite-ignore */ NET)) as Sockets;
  const connect = vi.spyOn(Socket.prototype, "connect");
  const failure = await postEmpty("/wservice/noticia/consnot/").catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(RequestFailed);
  expect((failure as RequestFailed).reason).toBe("network");
  expect(connect).not.toHaveBeenCalled();
});
