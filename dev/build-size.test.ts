// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the module texts under test hold template values
import { expect, test } from "vitest";
import { smallTemplatesOf } from "./build-size";

const ID = "/app/src/pages/x/x-page.ts";
const moduleOf = (template: string) => `import { css, html, svg } from "lit";\nconst x = ${template};`;

test.each<[string, string]>([
  ["css`a {\n  color: red;\n  margin: 0 auto;\n}\n`", "css`a{color:red;margin:0 auto}`"],
  ["css`/* why */ .a > .b , .c { gap: 4px }`", "css`.a>.b,.c{gap:4px}`"],
  // A space before a colon may be a descendant combinator.
  ["css`.a :focus-visible { outline: 0 }`", "css`.a :focus-visible{outline:0}`"],
  // Text inside quotes is the browser's business: kept as written, spaces and all.
  ['css`.a::before { content: " : ; { } "; }`', 'css`.a::before{content:" : ; { } "}`'],
  ["css`.a { background: url('x  y.png') }`", "css`.a{background:url('x  y.png')}`"],
  ["css`a { color: ${a}; margin: 0 }`", "css`a{color:${a};margin:0}`"],
  ["html`<div\n    class=${a}\n  >\n    ${b}\n  </div>`", 'html`<div class="${a}">${b}</div>`'],
  // Quoted attribute values and raw text keep every space.
  ['html`<p title="a   b">  x  </p>`', 'html`<p title="a   b">x</p>`'],
  ["html`<textarea>\n  a\n    b</textarea>\n  `", "html`<textarea>\n  a\n    b</textarea>`"],
  // Words beside inline elements and values stay apart.
  ["html`<p><b>a</b>\n  <i>b</i>  ${c}  text</p>`", "html`<p><b>a</b> <i>b</i> ${c} text</p>`"],
  // Lit's property, boolean and event bindings keep their names (quoted, which Lit reads alike).
  [
    'html`<input .value=${a} ?disabled=${b} @input=${c}\n  aria-label="x" />`',
    'html`<input .value="${a}" ?disabled="${b}" @input="${c}" aria-label="x"/>`',
  ],
  // The shapes of an `svg` template stand outside any <svg>: their own "/>" closes them.
  ['svg`<circle cx="9" r="4" />\n  <path d="M1 1" />`', 'svg`<circle cx="9" r="4"/><path d="M1 1"/>`'],
])("%s ships as %s", async (source, shipped) => {
  expect(await smallTemplatesOf(moduleOf(source), ID)).toBe(moduleOf(shipped));
});

test.each<[string, string, string]>([
  ["another tag", ID, "String.raw`a {\n  color: red;\n}`"],
  ["a module outside the app's source", "/app/node_modules/lib/index.ts", 'html`<p\n  class="x">y</p>`'],
])("%s is left as it is", async (_, id, template) => {
  expect(await smallTemplatesOf(moduleOf(template), id)).toBeNull();
});

test("a template the minifier cannot read stops the build instead of shipping half-read", async () => {
  await expect(smallTemplatesOf(moduleOf("html`a < b`"), ID)).rejects.toThrow();
});
