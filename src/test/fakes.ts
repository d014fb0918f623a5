import { useTransport } from "../platform/http";
import { SessionStore, useSessionStore } from "../platform/session-store";

/** A fresh in-memory session store, installed as the app's store. */
export function freshStore(entries: Record<string, string | undefined> = {}): SessionStore {
  window.localStorage.clear();
  const store = new SessionStore(window.localStorage);
  for (const [key, value] of Object.entries(entries))
    if (value !== undefined) window.localStorage.setItem(key, value);
  useSessionStore(store);
  return store;
}

export interface SentRequest {
  path: string;
  body: string;
}

/**
 * A fake web service: `reply(path, body)` gives the JSON answer, or throws for
 * a failed request. Returns the list of requests it received.
 */
export function fakeWservice(reply: (path: string, body: string) => unknown): SentRequest[] {
  const sent: SentRequest[] = [];
  useTransport(async (url, init) => {
    const body = typeof init.body === "string" ? init.body : "";
    sent.push({ path: url, body });
    const answer = reply(url, body);
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  return sent;
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
