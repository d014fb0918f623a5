import { defineConfig } from "vite";
import { wservice } from "./dev/wservice/plugin.ts";

export default defineConfig({
  plugins: [wservice()],
  build: { target: "es2022", sourcemap: false },
});
