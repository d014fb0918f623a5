/** The test servers' ports: the built app, and the dev server (harness pages, source-mapped flows). */
export function e2ePorts(): { app: number; dev: number } {
  const base = Number(process.env.VELMORA_E2E_PORT ?? "4180");
  return { app: base, dev: base + 1 };
}

export const devOrigin = `http://127.0.0.1:${e2ePorts().dev}`;
