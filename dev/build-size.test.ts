// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the module texts under test hold template values
import { expect, test } from "vitest";
import { minifyCss, smallTemplatesOf, tightenHtml } from "./build-size";

const ID = "/app/src/pages/x/x-page.ts";

test.each<[string, string]>([
  ["a {\n  color: red;\n  margin: 0 auto;\n}\n", "a{color:red;margin:0 auto}"],
  ["/* why */ .a > .b , .c { gap: 4px }", ".a>.b,.c{gap:4px}"],
  // A space before a colon may be a descendant combinator.
  [".a :focus-visible { outline: 0 }", ".a :focus-visible{outline:0}"],
  // Text inside quotes is the browser's business: kept as written, spaces and all.
  ['.a::before { content: " : ; { } "; }', '.a::before{content:" : ; { } "}'],
  [".a { background: url('x  y.png') }", ".a{background:url('x  y.png')}"],
])("css %j ships as %j", (source, shipped) => {
  expect(minifyCss(source)).toBe(shipped);
});

test.each<[string[], string[]]>([
  [
    ["<div\n    class=", "\n  >\n    ", "\n  </div>"],
    ["<div class=", " >\n", "\n</div>"],
  ],
  // Quoted attribute values, comments and raw text keep every space.
  [['<p title="a   b">  x  </p>'], ['<p title="a   b">  x  </p>']],
  [["<!--  a\n\n  b  -->"], ["<!--  a\n\n  b  -->"]],
  [["<textarea>\n  a\n    b</textarea>\n  "], ["<textarea>\n  a\n    b</textarea>\n"]],
  // A lone "<" is text, not the start of a tag whose spaces could be folded.
  [["a < b   and   c"], ["a < b   and   c"]],
])("html pieces %j ship as %j", (source, shipped) => {
  expect(tightenHtml(source)).toEqual(shipped);
});

test("only templates tagged with Lit's own css and html are made small", () => {
  const code = [
    'import { css as style, html } from "lit";',
    "const a = style`a {\n  color: red;\n}`;",
    "const b = html`<p\n   class=${a}>x</p>`;",
    "const c = String.raw`a {\n  color: red;\n}`;",
    "const d = style`a { color: ${a}; }`;",
  ].join("\n");
  const out = smallTemplatesOf(code, ID) ?? "";
  expect(out).toContain("style`a{color:red}`");
  expect(out).toContain("html`<p class=${a}>x</p>`");
  expect(out).toContain("String.raw`a {\n  color: red;\n}`");
  // A css template with values is left alone: the value may sit inside a rule.
  expect(out).toContain("style`a { color: ${a}; }`");
});

test("files outside the app's source are left as they are", () => {
  const code = 'import { html } from "lit";\nconst a = html`<p\n  class="x">y</p>`;';
  expect(smallTemplatesOf(code, "/app/node_modules/lib/index.ts")).toBeNull();
});
