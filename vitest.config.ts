/*
 * Runs the tests under happy-dom; the setup file replaces `fetch` before each test file loads.
 */
import { defineConfig } from "vitest/config";
import { litDecorators } from "./dev/decorators.ts";

export default defineConfig({
  oxc: litDecorators,
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "dev/**/*.test.ts"],
    restoreMocks: true,
    setupFiles: ["src/test/setup.ts"],
  },
});
