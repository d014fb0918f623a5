// What the production build does to the app's modules to ship them small (used by vite.config.ts only).
import { type Plugin, parseAst } from "vite";

// Lit's `css` and `html` templates are indented for the reader; the browser ignores most of that.
// Only the static text of templates tagged with Lit's own `css`/`html` is touched, in built code only.

type Node = { type: string; start: number; end: number; [key: string]: unknown };
type Quasi = Node & { value: { raw: string } };

type Edit = { start: number; end: number; text: string };
type Program = ReturnType<typeof parseAst>;

/** The local names a module gives these value imports of `source`, each to the name it imports. */
function importsOf<Name extends string>(
  ast: Program,
  source: string,
  names: readonly Name[],
): Map<string, Name> {
  const found = new Map<string, Name>();
  for (const node of ast.body) {
    if (node.type !== "ImportDeclaration" || node.source.value !== source) continue;
    for (const s of node.specifiers) {
      if (s.type !== "ImportSpecifier" || s.importKind === "type") continue;
      const imported = s.imported.type === "Identifier" ? s.imported.name : s.imported.value;
      if ((names as readonly string[]).includes(imported)) found.set(s.local.name, imported as Name);
    }
  }
  return found;
}

/** The code with each edit's span replaced by its text; the spans do not overlap. */
function withEdits(code: string, edits: readonly Edit[]): string {
  let out = code;
  for (const e of [...edits].sort((a, b) => b.start - a.start)) {
    out = out.slice(0, e.start) + e.text + out.slice(e.end);
  }
  return out;
}

/** A build-only plugin that hands each module to `rewrite`, which gives null to leave it as it is. */
function rewriting(name: string, rewrite: (code: string, id: string) => string | null): Plugin {
  return {
    name,
    apply: "build",
    enforce: "pre",
    transform(code, id) {
      const out = rewrite(code, id);
      return out === null ? null : { code: out, map: null };
    },
  };
}

function* nodesOf(value: unknown): Generator<Node> {
  if (Array.isArray(value)) for (const item of value) yield* nodesOf(item);
  else if (value && typeof value === "object") {
    if (typeof (value as Node).type === "string") yield value as Node;
    for (const [key, child] of Object.entries(value)) if (key !== "type") yield* nodesOf(child);
  }
}

/** CSS without comments, indentation and the spaces its punctuation does not need; strings kept. */
export function minifyCss(text: string): string {
  const strings: string[] = [];
  const kept = text.replace(/"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|\/\*[\s\S]*?\*\//g, (m) => {
    if (m.startsWith("/*")) return " ";
    strings.push(m);
    return `\uE000${strings.length - 1}\uE000`;
  });
  return kept
    .replace(/\s+/g, " ")
    .replace(/ ?([{};,>]) ?/g, "$1")
    .replace(/: /g, ":")
    .replace(/;}/g, "}")
    .trim()
    .replace(/\uE000(\d+)\uE000/g, (_, i) => strings[Number(i)] ?? "");
}

/**
 * The static pieces of one `html` template, indentation made plain: a run of white space that holds
 * a line break becomes that line break (the same text to the browser, pre-line included), white space
 * between attributes one space; quoted attribute values, comments and the contents of raw-text
 * elements are kept as written.
 */
export function tightenHtml(pieces: string[]): string[] {
  let state: "text" | "tag" | "quote" | "comment" | "raw" = "text";
  let quote = "";
  let raw = "";
  return pieces.map((piece) => {
    let out = "";
    for (let i = 0; i < piece.length; i++) {
      const c = piece[i] as string;
      if (state === "text" && /\s/.test(c) && piece[i - 1] !== "\\") {
        let j = i;
        while (j < piece.length && /\s/.test(piece[j] as string)) j++;
        const run = piece.slice(i, j);
        out += run.includes("\n") ? "\n" : run;
        i = j - 1;
        continue;
      }
      if (state === "tag" && /\s/.test(c) && piece[i - 1] !== "\\") {
        let j = i;
        while (j < piece.length && /\s/.test(piece[j] as string)) j++;
        out += " ";
        i = j - 1;
        continue;
      }
      out += c;
      if (state === "text" && c === "<") {
        if (piece.startsWith("!--", i + 1)) state = "comment";
        // A "<" not followed by a name or "/" is text to the browser.
        else if (/^[a-zA-Z/]/.test(piece.slice(i + 1, i + 2))) {
          const name = /^[a-zA-Z][\w-]*/.exec(piece.slice(i + 1))?.[0]?.toLowerCase();
          state = "tag";
          raw = name && ["pre", "textarea", "style", "script", "title"].includes(name) ? name : "";
        }
      } else if (state === "tag" && (c === '"' || c === "'")) {
        state = "quote";
        quote = c;
      } else if (state === "quote" && c === quote) state = "tag";
      else if (state === "tag" && c === ">") state = raw ? "raw" : "text";
      else if (state === "comment" && out.endsWith("-->")) state = "text";
      else if (state === "raw" && piece.slice(i + 1, i + 3 + raw.length).toLowerCase() === `</${raw}`)
        state = "text";
    }
    return out;
  });
}

/** The module with its Lit `css`/`html` templates made small, or null when nothing changes. */
export function smallTemplatesOf(code: string, id: string): string | null {
  if (!/\/src\/.*\.ts$/.test(id) || !/\b(css|html)`/.test(code)) return null;
  const ast = parseAst(code, { lang: "ts" }, id);
  // The local names the module gives Lit's own tags.
  const tags = importsOf(ast, "lit", ["css", "html"]);
  if (tags.size === 0) return null;
  const edits: Edit[] = [];
  for (const node of nodesOf(ast)) {
    if (node.type !== "TaggedTemplateExpression") continue;
    const tag = node.tag as Node & { name?: string };
    const kind = tag.type === "Identifier" ? tags.get(tag.name ?? "") : undefined;
    const quasis = (node.quasi as { quasis: Quasi[] }).quasis;
    if (!kind) continue;
    // A css template with values in it is left alone: the values may sit inside a rule.
    if (kind === "css" && quasis.length !== 1) continue;
    // A piece's span includes the backtick or brace before it; its raw text is the source as written.
    const pieces = quasis.map((q) => q.value.raw);
    const small = kind === "css" ? [minifyCss(pieces[0] as string)] : tightenHtml(pieces);
    quasis.forEach((q, i) => {
      const start = q.start + 1;
      const end = start + (pieces[i] as string).length;
      if (code.slice(start, end) !== pieces[i])
        throw new Error(`${id}: a template piece is not where expected`);
      if (small[i] !== pieces[i]) edits.push({ start, end, text: small[i] as string });
    });
  }
  return edits.length === 0 ? null : withEdits(code, edits);
}

export function smallTemplates(): Plugin {
  return rewriting("velmora-small-templates", smallTemplatesOf);
}
