import { defineConfig, devices } from "@playwright/test";
import { e2ePorts } from "./e2e/ports";
import { chromiumPath } from "./scripts/chromium-path.mjs";

// The test servers take their own ports, so they run beside `npm start` (5173) and beside another
// checkout's tests (VELMORA_E2E_PORT moves both). Vite's one-server-per-project lock is bypassed for
// them: it would refuse the test dev server while `npm start` runs, and a run started right after
// another while the last server is still exiting.
const ports = e2ePorts();

// The app flows run against the production build (vite preview); the control
// harness pages under dev/harness are served by the dev server.
export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [["list"]],
  timeout: 30_000,
  use: {
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${ports.app}`,
    locale: "es-PE",
    timezoneId: "America/Lima",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
  },
  projects: [{ name: "chromium-phone", use: { browserName: "chromium" } }],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${ports.app} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${ports.app}`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${ports.dev} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${ports.dev}/dev/harness/`,
      reuseExistingServer: false,
    },
  ],
});
