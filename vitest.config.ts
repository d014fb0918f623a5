import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.ts", "dev/**/*.test.ts"],
    restoreMocks: true,
    setupFiles: ["src/test/setup.ts"],
  },
});
