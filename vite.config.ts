import { defineConfig, loadEnv } from "vite";
import { wserviceBaseProblem } from "./dev/build-settings.ts";
import { wservice } from "./dev/wservice/plugin.ts";

export default defineConfig(({ command, mode }) => {
  if (command === "build") {
    const problem = wserviceBaseProblem(loadEnv(mode, process.cwd(), "VITE_").VITE_WSERVICE_BASE);
    if (problem) throw new Error(problem);
  }
  return {
    plugins: [wservice()],
    // Relative addresses, so the phone shell may load the app from its own files.
    base: "./",
    build: { target: "es2022", sourcemap: false },
  };
});
