import { defineConfig } from "vite";
import { wservice } from "./dev/wservice/plugin";

export default defineConfig({
  plugins: [wservice()],
  build: { target: "es2022", sourcemap: false },
});
