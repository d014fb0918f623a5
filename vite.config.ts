import { defineConfig } from "vite";
import { wservice } from "./dev/wservice/plugin.ts";

export default defineConfig({
  plugins: [wservice()],
  // Relative addresses, so the phone shell may load the app from its own files.
  base: "./",
  build: { target: "es2022", sourcemap: false },
});
