// What the production build does to the app's modules to ship them small (used by vite.config.ts only).
import { minifyHTMLLiterals } from "minify-literals";
import type { Plugin } from "vite";

// Lit's `css` and `html` templates are indented for the reader; the browser ignores most of that.
// Only the app's own modules are touched, once they are plain JavaScript (after the TypeScript
// transform), in built code only.
const APP_SOURCE = /\/src\/.*\.ts$/;

/** The module with its Lit `css`/`html`/`svg` templates made small, or null when nothing changes. */
export async function smallTemplatesOf(code: string, id: string): Promise<string | null> {
  if (!APP_SOURCE.test(id)) return null;
  const out = await minifyHTMLLiterals(code, {
    fileName: id,
    generateSourceMap: false,
    // An `svg` template's shapes stand outside any <svg> tag there: their own "/>" is what closes them.
    minifyOptions: { keepClosingSlash: true },
  });
  return out?.code ?? null;
}

export function smallTemplates(): Plugin {
  return {
    name: "velmora-small-templates",
    apply: "build",
    transform: {
      filter: { id: APP_SOURCE, code: /\b(css|html|svg)`/ },
      async handler(code, id) {
        const out = await smallTemplatesOf(code, id);
        return out === null ? null : { code: out, map: null };
      },
    },
  };
}
