// Draws the stand-in web service's pictures (news, promotions, directory entries) into dev/wservice/media/.
//
// Run on demand with `node scripts/draw-media.mjs`; the PNGs are committed. They belong to the stand-in
// only: the stand-in serves them on GET /wservice/media/…, and nothing of them reaches the build. Text is
// drawn with the font of scripts/drawing-font.mjs.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { FONT_OPTIONS } from "./drawing-font.mjs";

/**
 * Found from the script's own place, one folder up, so the pictures land in the same folder
 * whatever directory node is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const OUT = join(ROOT, "dev", "wservice", "media");

/**
 * The viewBox repeats the pixel size, so one unit in `body` is one pixel of the PNG.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * `y` is the baseline, not the top of the letters. The family has to be the one FONT_OPTIONS
 * loads, as system fonts are off. `content` goes in as markup, so a caption with & or < must be
 * escaped first.
 */
const text = (x, y, size, fill, content, anchor = "start") =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;

// Glyphs drawn in a 100×100 box.
const GLYPHS = {
  heart: (c) =>
    `<path d="M50 86C20 64 8 48 8 32a20 20 0 0 1 42-10 20 20 0 0 1 42 10c0 16-12 32-42 54z" fill="${c}"/>
     <path d="M22 46h16l6-12 10 24 6-12h18" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>`,
  // Drawn upright, then turned 45 degrees about the box's centre, so the coordinates here are
  // those of the upright syringe.
  syringe: (c) =>
    `<g transform="rotate(45 50 50)"><rect x="40" y="18" width="20" height="52" rx="4" fill="${c}"/>
     <rect x="46" y="70" width="8" height="20" fill="${c}"/><rect x="34" y="10" width="32" height="8" rx="3" fill="${c}"/>
     <path d="M40 34h10M40 46h10M40 58h10" stroke="#fff" stroke-width="4"/></g>`,
  tooth: (c) =>
    `<path d="M28 14c10-4 16 4 22 4s12-8 22-4c14 6 12 26 6 40-4 10-4 34-12 34s-8-24-16-24-8 24-16 24-8-24-12-34c-6-14-8-34 6-40z" fill="${c}"/>`,
  glasses: (c) =>
    `<g fill="none" stroke="${c}" stroke-width="8"><circle cx="28" cy="56" r="18"/><circle cx="72" cy="56" r="18"/>
     <path d="M46 54c2-4 6-4 8 0M10 50L4 34M90 50l6-16"/></g>`,
  cross: (c) => `<path d="M38 10h24v28h28v24H62v28H38V62H10V38h28z" fill="${c}"/>`,
  shield: (c) =>
    `<path d="M50 8l36 12v26c0 22-16 38-36 46-20-8-36-24-36-46V20z" fill="${c}"/>
     <path d="M50 30l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill="#fff"/>`,
  flame: (c) =>
    `<path d="M50 8c6 18 26 28 26 52a26 26 0 0 1-52 0c0-14 8-22 14-30 2 10 6 14 10 16-2-16 0-28 2-38z" fill="${c}"/>
     <path d="M50 56c4 8 12 10 12 20a12 12 0 0 1-24 0c0-8 8-12 12-20z" fill="#ffd29a"/>`,
  ambulance: (c) =>
    `<rect x="6" y="30" width="60" height="44" rx="6" fill="${c}"/><path d="M66 42h16l12 16v16H66z" fill="${c}"/>
     <path d="M30 40h8v8h8v8h-8v8h-8v-8h-8v-8h8z" fill="#fff"/>
     <circle cx="26" cy="78" r="9" fill="#1c2526"/><circle cx="78" cy="78" r="9" fill="#1c2526"/>`,
  // The half-transparent white rect covers the right half, x 50 to 86, and so gives a second shade
  // from the one colour.
  pill: (c) =>
    `<g transform="rotate(-40 50 50)"><rect x="14" y="34" width="72" height="32" rx="16" fill="${c}"/>
     <rect x="50" y="34" width="36" height="32" rx="16" fill="#fff" opacity="0.55"/></g>`,
};

/**
 * The scale acts first and the shift second, so x and y are the box's top left corner in picture
 * pixels. In a banner, 400, 60 and 200 cover x 400 to 600 and y 60 to 260, centred on the pale
 * circle at 500, 160. A name that GLYPHS lacks throws here.
 */
const glyph = (name, color, x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${GLYPHS[name](color)}</g>`;

/** A news or promotion picture: a soft field, a large glyph and a short caption. */
function banner({ from, to, ink, name, caption, badge }) {
  // The badge's pill grows with its text, 22 pixels a character plus 40: "-30 %" has 5 characters,
  // so it is 150 wide. Without a badge neither pill nor text is drawn, and a missing second
  // caption line becomes an empty text.
  return svg(
    640,
    320,
    `<rect width="640" height="320" fill="${from}"/><path d="M0 320L640 120V320z" fill="${to}"/>
     <circle cx="500" cy="160" r="130" fill="#fff" opacity="0.35"/>
     ${glyph(name, ink, 400, 60, 200)}
     ${text(40, 120, 40, ink, caption[0])}
     ${text(40, 170, 40, ink, caption[1] ?? "")}
     ${badge ? `<rect x="40" y="210" width="${badge.length * 22 + 40}" height="56" rx="28" fill="${ink}"/>${text(60, 249, 32, "#fff", badge)}` : ""}`,
  );
}

/** A directory thumbnail: a glyph on a coloured disc. */
function thumb(name, disc, ink) {
  // 22 + 68 + 22 = 112, so the glyph's box is centred on the disc.
  return svg(112, 112, `<circle cx="56" cy="56" r="56" fill="${disc}"/>${glyph(name, ink, 22, 22, 68)}`);
}

/**
 * Keys are the file names and values the finished SVG texts, so a new picture needs just a new
 * entry.
 */
const media = {
  "promo-chequeo.png": banner({
    from: "#e3f3f3",
    to: "#b9e2e3",
    ink: "#0a5f61",
    name: "heart",
    caption: ["Chequeo", "preventivo"],
    badge: "-30 %",
  }),
  "noticia-vacunas.png": banner({
    from: "#e5f4e8",
    to: "#bfe3c8",
    ink: "#1e6b30",
    name: "syringe",
    caption: ["Vacúnate", "contra la gripe"],
  }),
  "promo-dental.png": banner({
    from: "#fff1e3",
    to: "#ffd6ad",
    ink: "#9a4a08",
    name: "tooth",
    caption: ["Limpieza", "dental"],
    badge: "S/ 120",
  }),
  "promo-lentes.png": banner({
    from: "#eef0fb",
    to: "#cdd3f3",
    ink: "#2f3d8f",
    name: "glasses",
    caption: ["Cuida", "tu vista"],
    badge: "-20 %",
  }),
  "clinica-san-gabriel.png": thumb("cross", "#e3f3f3", "#0f7f81"),
  "alerta-medica.png": thumb("ambulance", "#fbe9e7", "#c8372b"),
  "policia.png": thumb("shield", "#e6ebf7", "#2a3f7a"),
  "bomberos.png": thumb("flame", "#fbe9e7", "#c8372b"),
  "botica-santa-lucia.png": thumb("pill", "#e5f4e8", "#1e7b34"),
  "farmacia-salud-total.png": thumb("cross", "#e5f4e8", "#1e7b34"),
};

mkdirSync(OUT, { recursive: true });
let total = 0;
for (const [name, source] of Object.entries(media)) {
  const target = join(OUT, name);
  // Resvg gets no target size, so the PNG takes the SVG's own: 640 by 320 or 112 by 112.
  const png = new Resvg(source, { font: FONT_OPTIONS }).render().asPng();
  writeFileSync(target, png);
  total += png.length;
  console.log(`${relative(ROOT, target)}  ${(png.length / 1024).toFixed(1)} KB`);
}
console.log(`${Object.keys(media).length} pictures, ${(total / 1024).toFixed(1)} KB`);
