// Draws every raster image of the app (public/assets/img/...) from SVG built in this file.
//
// Run on demand with `npm run images`; each is drawn at twice its display size and stored as a palette
// PNG (libimagequant's palette, dithered where a gradient needs it); the PNGs are committed, so neither
// the build nor the tests need this script. Labels are drawn with the font of scripts/drawing-font.mjs.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { FONT_OPTIONS } from "./drawing-font.mjs";

/**
 * Built from the module's own URL, so the output lands in the same place whatever directory the
 * script is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Keys of the images table are joined onto this directory, so they are paths relative to public.
 */
const OUT = join(ROOT, "public");

// Same colours as src/platform/theme.ts, plus a few illustration-only ones.
const C = {
  primary: "#0f7f81",
  primaryDark: "#0a5f61",
  primarySoft: "#e3f3f3",
  accent: "#f08a24",
  accentDark: "#d9700f",
  accentSoft: "#fff1e3",
  good: "#1e7b34",
  goodSoft: "#e5f4e8",
  bad: "#b3261e",
  badSoft: "#fbe9e7",
  text: "#1c2526",
  border: "#c9d3d4",
  white: "#ffffff",
  red: "#d6402f",
  green: "#2e9d4f",
  fat: "#f2a922",
  skin: "#f3c29b",
  skinShade: "#e2a77c",
  hair: "#6b4226",
  grey: "#d9dee0",
};

// A tone is the colour family of a picture: soft disc behind the glyph, strong colour for the glyph.
const TONES = {
  teal: { soft: C.primarySoft, strong: C.primary, accent: C.accent, headAccent: "#ffc47a" },
  orange: { soft: C.accentSoft, strong: C.accentDark, accent: C.primary, headAccent: "#ffe7cc" },
  red: { soft: C.badSoft, strong: "#c8372b", accent: C.accent, headAccent: "#ffd29a" },
  green: { soft: C.goodSoft, strong: C.good, accent: C.accent, headAccent: "#ffd29a" },
};

// Glyph palettes. Keys: fg main shapes, ac accent, fill inner surfaces, on = colour drawn over fg
// shapes, ring = whatever lies behind the glyph (used to cut separating gaps).
function tilePalette(tone) {
  // The red tone takes its main shapes in dark teal instead of its strong colour: the siren's dome
  // is painted in p.red, and a base in a nearly equal red would merge with it. The ring matches
  // the soft disc that tile and avatar put behind the glyph; a change to that disc's colour must
  // be made here too, or the gaps show as outlines.
  const t = TONES[tone];
  return {
    fg: tone === "red" ? C.primaryDark : t.strong,
    ac: t.accent,
    fill: C.white,
    on: C.white,
    ring: t.soft,
    red: C.red,
    green: C.green,
    fat: C.fat,
  };
}

// Heading icons are white glyphs on a strong disc: they are shown only 40 px wide.
function headPalette(tone) {
  // The red, green and fat keys turn white as well, so glyphs that name their own colours, such as
  // siren and pharmacy, still come out as one white shape. With on and ring both equal to the disc
  // colour, details drawn in them look cut out of the glyph.
  const t = TONES[tone];
  return {
    fg: C.white,
    ac: t.headAccent,
    fill: "rgba(255,255,255,0.22)",
    on: t.strong,
    ring: t.strong,
    red: C.white,
    green: C.white,
    fat: C.white,
  };
}

// ---------- shape helpers (all glyphs live in a 200 x 200 box) ----------

const HEART =
  "M0 0.9C-0.25 0.72-1 0.25-1-0.32C-1-0.74-0.66-1-0.32-1C-0.12-1 0-0.86 0-0.72C0-0.86 0.12-1 0.32-1C0.66-1 1-0.74 1-0.32C1 0.25 0.25 0.72 0 0.9Z";
/**
 * Unit shape: the tip is at y -1, and the round part is a half circle of radius 0.72 centred at y
 * 0.28, so the lowest point is at exactly y 1.
 */
const DROP = "M0-1C0.42-0.5 0.72-0.12 0.72 0.28A0.72 0.72 0 0 1-0.72 0.28C-0.72-0.12-0.42-0.5 0-1Z";

/**
 * The unit heart runs from -1 to 1 across and from -1 to 0.9 down, so s is half the width in box
 * units. A heart at (100, 106) with s 78 covers x 22 to 178 and y 28 to about 176.
 */
const heart = (cx, cy, s, fill) =>
  `<path d="${HEART}" transform="translate(${cx} ${cy}) scale(${s})" fill="${fill}"/>`;
/**
 * Here s is half the height, and the width is 1.44 times s: the drop at (88, 104) with s 78 covers
 * y 26 to 182 and x from about 32 to 144.
 */
const drop = (cx, cy, s, fill) =>
  `<path d="${DROP}" transform="translate(${cx} ${cy}) scale(${s})" fill="${fill}"/>`;

// Head and rounded shoulders of a person; (cx, cy) is the head centre, r its radius.
function person(cx, cy, r, fill, gap) {
  // Every measure derives from the head radius, so a person scales as a whole. With cy 56 and r
  // 21, the half width is 33.6, the shoulders begin at 83.3, their curve ends at 116.9 and the
  // body stops at 131.6. The space between head and shoulders is 0.3 r.
  const hw = r * 1.6;
  const top = cy + r * 1.3;
  const base = cy + r * 3.6;
  const y0 = top + hw;
  const body = `M${cx - hw} ${base}V${y0}A${hw} ${hw} 0 0 1 ${cx + hw} ${y0}V${base}Z`;
  // With paint-order set to stroke, the fill covers the inner half of the outline, so the shape
  // keeps its size and only the outer half shows. For r 17 the stroke is 7.65 wide and about 3.8
  // of it separates the person from whatever was drawn before.
  const outline = gap ? ` stroke="${gap}" stroke-width="${r * 0.45}" paint-order="stroke"` : "";
  return `<path d="${body}" fill="${fill}"${outline}/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${outline}/>`;
}

/**
 * The explicit fill of none matters because SVG fills open paths with black by default. The result
 * is a single self-closing element, and the siren glyph relies on that when it inserts an
 * attribute before the closing characters.
 */
const line = (d, color, width) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// ---------- glyphs ----------

const glyphs = {
  // The accent dot comes last, with a stroke in the ring colour, so it bites a gap out of the
  // bell's edge instead of touching it.
  bell: (p) => `
    <path d="M100 34c-30 0-52 24-52 54v30l-16 24h136l-16-24V88c0-30-22-54-52-54z" fill="${p.fill}" stroke="${p.fg}" stroke-width="12" stroke-linejoin="round"/>
    <path d="M78 150a22 22 0 0 0 44 0z" fill="${p.fg}"/>
    <circle cx="100" cy="28" r="10" fill="${p.fg}"/>
    ${line("M74 96c0-14 8-26 20-30", p.fg, 9)}
    <circle cx="154" cy="52" r="24" fill="${p.ac}" stroke="${p.ring}" stroke-width="8"/>`,

  // The string is drawn first so that the tag covers its inner end: the hole at (100, 66), turned
  // by -45 degrees about the centre, lands near (76, 76), where the string starts. The percent
  // sign stays outside the rotated group to remain upright.
  tag: (p) => `
    ${line("M77 77C62 44 44 30 22 40", p.fg, 6)}
    <g transform="rotate(-45 100 100)">
      <path d="M100 30L138 68V164a8 8 0 0 1-8 8H70a8 8 0 0 1-8-8V68Z" fill="${p.fg}" stroke="${p.fg}" stroke-width="10" stroke-linejoin="round"/>
      <circle cx="100" cy="66" r="11" fill="${p.ring}"/>
    </g>
    <circle cx="103" cy="103" r="10" fill="none" stroke="${p.on}" stroke-width="7"/>
    <circle cx="129" cy="129" r="10" fill="none" stroke="${p.on}" stroke-width="7"/>
    ${line("M134 98L98 134", p.on, 8)}`,

  // The person in front must come last, because the gap colour passed to it only cuts into shapes
  // that are already drawn.
  family: (p) => `
    ${person(60, 56, 21, p.fg)}
    ${person(140, 56, 21, p.fg)}
    ${person(100, 100, 17, p.ac, p.ring)}`,

  clipboard: (p) => `
    <rect x="42" y="36" width="116" height="146" rx="16" fill="${p.fill}" stroke="${p.fg}" stroke-width="12"/>
    <rect x="70" y="20" width="60" height="32" rx="10" fill="${p.fg}"/>
    ${heart(100, 98, 30, p.ac)}
    ${line("M68 144H132M68 162H112", p.fg, 9)}`,

  heartPulse: (p) => `
    ${heart(100, 106, 78, p.fg)}
    ${line("M30 106H66L80 78L98 136L114 88L126 106H170", p.on, 11)}`,

  heartCheck: (p) => `
    ${heart(100, 106, 78, p.fg)}
    ${line("M68 100L92 124L134 80", p.on, 16)}`,

  bag: (p) => `
    ${line("M70 64V50a12 12 0 0 1 12-12h36a12 12 0 0 1 12 12v14", p.fg, 12)}
    <rect x="24" y="60" width="152" height="116" rx="20" fill="${p.fg}"/>
    <rect x="24" y="86" width="152" height="8" fill="${p.on}" opacity="0.25"/>
    ${line("M100 102v52M74 128h52", p.on, 20)}`,

  chart: (p) => `
    <rect x="26" y="26" width="148" height="148" rx="20" fill="${p.fill}" stroke="${p.fg}" stroke-width="12"/>
    ${line("M50 150H150", p.fg, 8)}
    ${line("M52 132L82 100L110 116L148 68", p.ac, 12)}
    ${line("M126 66H150V90", p.ac, 12)}
    <circle cx="82" cy="100" r="9" fill="${p.fg}"/>
    <circle cx="110" cy="116" r="9" fill="${p.fg}"/>`,

  // The line helper has no opacity parameter, so the highlight gets one by replacing the end of
  // its element. A string pattern replaces the first match only, which is enough because the
  // helper returns one element.
  siren: (p) => `
    ${line("M100 16v20M42 40l14 14M158 40l-14 14M18 100h20M182 100h-20", p.ac, 11)}
    <path d="M52 148V108a48 48 0 0 1 96 0v40z" fill="${p.red}"/>
    ${line("M76 132v-22a26 26 0 0 1 16-24", p.on, 9).replace("/>", ' opacity="0.6"/>')}
    <rect x="32" y="144" width="136" height="32" rx="12" fill="${p.fg}"/>`,

  // The capsule is drawn in three passes: a white body with a ring-coloured gap around it, the
  // accent half, then the outline again on top, since the accent half covers part of the edge.
  // When fg is white, as in heading icons, a white outline would vanish on the white capsule, so
  // the ring colour is used. The comparison is on the exact string, so the palette's white must
  // stay written as it is here.
  pharmacy: (p) => `
    <path d="M76 30h48v46h46v48h-46v46H76v-46H30V76h46z" fill="${p.green}" stroke="${p.green}" stroke-width="10" stroke-linejoin="round"/>
    <g transform="rotate(-45 146 146)">
      <rect x="106" y="128" width="80" height="36" rx="18" fill="#ffffff" stroke="${p.ring}" stroke-width="10" paint-order="stroke"/>
      <path d="M146 128h-22a18 18 0 0 0 0 36h22z" fill="${p.ac}"/>
      <rect x="106" y="128" width="80" height="36" rx="18" fill="none" stroke="${p.fg === "#ffffff" ? p.ring : p.fg}" stroke-width="4"/>
    </g>`,

  // The connectors go first and run slightly into the people, who hide the ends. The upper body
  // reaches y 89.6 while the line starts at 80, and the lower heads start at 111 while the lines
  // end at 112.
  familyTree: (p) => `
    ${line("M100 80V100M52 100H148M52 100V112M148 100V112", p.fg, 8)}
    ${person(100, 32, 16, p.ac)}
    ${person(52, 126, 15, p.fg)}
    ${person(148, 126, 15, p.fg)}`,

  // The arrow starts where the circle's centre line crosses 45 degrees: 84 + 48 × 0.707 is about
  // 118, and 116 minus the same amount is about 82.
  male: (p) => `
    <circle cx="84" cy="116" r="48" fill="${p.fill}" stroke="${p.fg}" stroke-width="16"/>
    ${line("M118 82L164 36M124 36h40v40", p.fg, 16)}`,

  female: (p) => `
    <circle cx="100" cy="74" r="48" fill="${p.fill}" stroke="${p.fg}" stroke-width="16"/>
    ${line("M100 122v62M70 156h60", p.fg, 16)}`,

  gauge: (p) => {
    let ticks = "";
    for (let i = 0; i <= 6; i++) {
      // Seven ticks, 40 degrees apart, run clockwise from 210 degrees over 90 at the top to -30.
      // That leaves the bottom of the dial open for the heart.
      const a = ((210 - i * 40) * Math.PI) / 180;
      const x1 = 100 + 52 * Math.cos(a);
      // The sine is subtracted because y grows downwards in SVG. For i = 0 the tick runs from
      // (55.0, 132.0) to (46.3, 137.0).
      const y1 = 106 - 52 * Math.sin(a);
      const x2 = 100 + 62 * Math.cos(a);
      const y2 = 106 - 62 * Math.sin(a);
      // All ticks are collected as separate subpaths of one path, so a single call to line draws
      // them. One decimal keeps rounding noise out of the SVG text.
      ticks += `M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}`;
    }
    // The hub is drawn after the needle to cover its round start at the centre.
    return `
    <circle cx="100" cy="106" r="76" fill="${p.fill}" stroke="${p.fg}" stroke-width="12"/>
    ${line(ticks, p.fg, 7)}
    ${heart(100, 146, 14, p.red)}
    ${line("M100 106L136 70", p.ac, 11)}
    <circle cx="100" cy="106" r="12" fill="${p.fg}"/>`;
  },

  // The stem and the highlight have fixed colours. The highlight is white, so it needs a palette
  // whose red is not white; the glyph is used with tilePalette only.
  apple: (p) => `
    ${line("M100 64C98 52 94 44 88 36", "#7a4a2a", 8)}
    <path d="M104 56C102 34 118 20 142 20C142 42 126 56 104 56Z" fill="${p.green}"/>
    <path d="M100 66C80 50 34 50 34 102C34 146 64 180 86 180C94 180 96 175 100 175C104 175 106 180 114 180C136 180 166 146 166 102C166 50 120 50 100 66Z" fill="${p.red}"/>
    <path d="M58 96C58 80 66 72 78 70" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.55"/>`,

  // The test strip is drawn before the body, which hides its lower 12 units, so it appears to be
  // inserted.
  meter: (p) => `
    <rect x="86" y="6" width="28" height="34" rx="4" fill="${p.ac}"/>
    <rect x="48" y="28" width="104" height="152" rx="26" fill="${p.fg}"/>
    <rect x="62" y="44" width="76" height="62" rx="10" fill="${p.on}"/>
    ${drop(100, 80, 24, p.red)}
    <circle cx="100" cy="142" r="18" fill="${p.on}" opacity="0.9"/>`,

  fatDrop: (p) => `
    ${drop(88, 104, 78, p.fat)}
    <path d="M58 120C58 104 64 94 72 86" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.6"/>
    <circle cx="154" cy="62" r="16" fill="${p.fill}" stroke="${p.fg}" stroke-width="7"/>
    <circle cx="166" cy="108" r="10" fill="${p.fill}" stroke="${p.fg}" stroke-width="6"/>
    <circle cx="150" cy="146" r="7" fill="${p.fg}"/>`,

  shieldCheck: (p) => `
    <path d="M100 22L162 46V98C162 140 134 166 100 180C66 166 38 140 38 98V46Z" fill="${p.fg}" stroke="${p.fg}" stroke-width="8" stroke-linejoin="round"/>
    ${line("M70 100L92 122L132 80", p.on, 15)}
    <circle cx="160" cy="156" r="22" fill="${p.ac}" stroke="${p.ring}" stroke-width="7"/>
    ${line("M160 145v22M149 156h22", p.on, 6)}`,

  // The walls are filled without a stroke and outlined separately, because the outline is open
  // under the roof. The roof follows the chimney so that it passes in front of it.
  house: (p) => `
    <path d="M46 84L100 38L154 84V176H46Z" fill="${p.fill}"/>
    <rect x="128" y="36" width="20" height="36" rx="3" fill="${p.fg}"/>
    ${line("M46 86V176H154V86", p.fg, 12)}
    ${line("M22 102L100 34L178 102", p.fg, 14)}
    ${line("M100 108v44M78 130h44", p.ac, 16)}`,

  // The wings overlap the main block by 4 units and are drawn first, so the block's outline covers
  // their inner edges.
  hospital: (p) => `
    <rect x="18" y="92" width="42" height="84" rx="6" fill="${p.fill}" stroke="${p.fg}" stroke-width="10"/>
    <rect x="140" y="92" width="42" height="84" rx="6" fill="${p.fill}" stroke="${p.fg}" stroke-width="10"/>
    <rect x="56" y="30" width="88" height="146" rx="8" fill="${p.fill}" stroke="${p.fg}" stroke-width="10"/>
    ${line("M100 52v38M81 71h38", p.ac, 13)}
    <rect x="68" y="104" width="22" height="18" rx="3" fill="${p.fg}"/>
    <rect x="110" y="104" width="22" height="18" rx="3" fill="${p.fg}"/>
    <rect x="30" y="110" width="18" height="16" rx="3" fill="${p.fg}"/>
    <rect x="152" y="110" width="18" height="16" rx="3" fill="${p.fg}"/>
    <path d="M84 176v-28a16 16 0 0 1 32 0v28z" fill="${p.fg}"/>
    ${line("M8 178H192", p.fg, 8)}`,

  // Three nested flames, from the outside in; a different order would hide the inner ones.
  flame: (p) => `
    <path d="M100 18C110 52 154 72 154 122C154 156 130 182 100 182C70 182 46 158 46 126C46 100 60 86 70 68C76 84 80 92 90 98C92 70 88 44 100 18Z" fill="${p.red}"/>
    <path d="M100 92C108 116 130 124 130 148C130 166 116 178 100 178C84 178 70 166 70 150C70 132 86 124 92 110C96 118 98 104 100 92Z" fill="${p.ac}"/>
    <path d="M100 138C104 150 114 154 114 164C114 172 108 178 100 178C92 178 86 172 86 164C86 154 96 150 100 138Z" fill="#ffe08a"/>`,

  // The bodywork is fixed white and relies on a dark fg for its outline, so the glyph suits
  // tilePalette and not the white heading palette. The wheels come last, and their white stroke
  // separates them from the stripe and the body.
  ambulance: (p) => `
    <rect x="66" y="44" width="28" height="14" rx="5" fill="${p.red}"/>
    <rect x="16" y="56" width="118" height="92" rx="12" fill="#ffffff" stroke="${p.fg}" stroke-width="8"/>
    <path d="M134 80H160L184 110V148H134Z" fill="#ffffff" stroke="${p.fg}" stroke-width="8" stroke-linejoin="round"/>
    <path d="M144 90H156L172 110H144Z" fill="${C.primarySoft}" stroke="${p.fg}" stroke-width="5" stroke-linejoin="round"/>
    <rect x="16" y="122" width="168" height="10" fill="${p.fg}" opacity="0.85"/>
    ${line("M75 74v36M57 92h36", p.red, 12)}
    <circle cx="54" cy="152" r="18" fill="${C.text}" stroke="#ffffff" stroke-width="5"/>
    <circle cx="54" cy="152" r="6" fill="${C.grey}"/>
    <circle cx="150" cy="152" r="18" fill="${C.text}" stroke="#ffffff" stroke-width="5"/>
    <circle cx="150" cy="152" r="6" fill="${C.grey}"/>`,

  // Reads only fg and fill from the palette, which lets recommendations pass an object with just
  // those two keys. Using another key here means adding it there.
  bulb: (p) => `
    ${line("M100 12v16M40 36l12 12M160 36l-12 12M18 96h16M182 96h-16", p.fg, 9)}
    <path d="M100 42C70 42 48 64 48 94C48 114 58 126 68 136C74 142 76 148 76 156H124C124 148 126 142 132 136C142 126 152 114 152 94C152 64 130 42 100 42Z" fill="${p.fill}" stroke="${p.fg}" stroke-width="11" stroke-linejoin="round"/>
    ${line("M80 170H120M86 186H114", p.fg, 10)}
    ${heart(100, 102, 22, p.fg)}`,
};

// ---------- picture templates ----------

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Moves the 200-unit box so that its centre lands on (cx, cy). A tile's glyph at (180, 134) with
 * size 156 gets translate(102 56) scale(0.78). A glyph name that is not in the table throws when
 * called.
 */
const place = (glyph, palette, cx, cy, size) =>
  `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 200})">${glyphs[glyph](palette)}</g>`;

/**
 * The ampersand must be replaced first, or the one in a freshly written &lt; would be escaped
 * again. Quotes are left alone, so the result fits element text but not an attribute value.
 */
const esc = (s) => s.replace(/&/g, "&amp;").replace(/</g, "&lt;");

// Width of a text run in the bundled font, measured by rendering it alone.
function textWidth(text, size) {
  // Family, weight and size must match those in labelText, or the measured width no longer
  // describes the drawn label. The baseline at twice the font size leaves room above and below the
  // letters.
  const probe = svg(
    4000,
    size * 3,
    `<text x="10" y="${size * 2}" font-family="DejaVu Sans" font-weight="700" font-size="${size}">${esc(text)}</text>`,
  );
  const box = new Resvg(probe, { font: FONT_OPTIONS }).getBBox();
  // Text that yields no box, such as an empty line, counts as zero width and so never causes
  // shrinking.
  return box ? box.width : 0;
}

// Shrinks the type of a label until its longest line fits: labels stay readable and never clip.
function fitSize(lines, size, maxWidth) {
  // The widest line decides one size for the whole label, so both lines of a tile look alike.
  const widest = Math.max(...lines.map((l) => textWidth(l, size)));
  return widest > maxWidth ? Math.floor((size * maxWidth) / widest) : size;
}

function labelText(lines, cx, baselines, size, color) {
  // Lines and baselines are paired by index, so each line needs its own baseline. Every line is
  // centred on cx by its text anchor.
  return lines
    .map(
      (l, i) =>
        `<text x="${cx}" y="${baselines[i]}" text-anchor="middle" font-family="DejaVu Sans" font-weight="700" font-size="${size}" fill="${color}">${esc(l)}</text>`,
    )
    .join("");
}

// Menu-style tile: white rounded card, glyph on a soft disc, label drawn under it.
function tile(glyph, lines, tone) {
  const t = TONES[tone];
  // A limit of 318 in a box of 360 leaves at least 21 units on either side. Two-line labels start
  // smaller because they share the same space under the disc.
  const size = fitSize(lines, lines.length === 1 ? 42 : 39, 318);
  // Provides for one or two lines; a longer label needs more baselines here.
  const baselines = lines.length === 1 ? [306] : [288, 332];
  // The first rectangle is the shadow, the same card moved down by 5 units, so it has to precede
  // the white card.
  return svg(
    360,
    360,
    `<rect x="6" y="11" width="348" height="346" rx="40" fill="${C.primaryDark}" opacity="0.12"/>
     <rect x="6" y="6" width="348" height="346" rx="40" fill="#ffffff" stroke="${C.border}" stroke-width="3"/>
     <circle cx="180" cy="134" r="100" fill="${t.soft}"/>
     ${place(glyph, tilePalette(tone), 180, 134, 156)}
     ${labelText(lines, 180, baselines, size, C.primaryDark)}`,
  );
}

// Heading icon: white glyph on a strong disc, legible at 40 px.
function headIcon(glyph, tone, px = 120) {
  // The picture is laid out in a 120-unit box and the group is scaled to px, so changing px alters
  // the SVG's size but not its proportions. The glyph fills 80 of the 120 units.
  const t = TONES[tone];
  return svg(
    px,
    px,
    `<g transform="scale(${px / 120})">
       <circle cx="60" cy="60" r="58" fill="${t.strong}"/>
       ${place(glyph, headPalette(tone), 60, 60, 80)}
     </g>`,
  );
}

// List avatar: full-colour glyph on a soft disc.
function avatar(glyph, tone, px = 160) {
  // Laid out in a 200-unit box and scaled like headIcon. The thin ring has radius 97 and width 2,
  // so its outer edge lies flush with the disc's radius of 98.
  const t = TONES[tone];
  return svg(
    px,
    px,
    `<g transform="scale(${px / 200})">
       <circle cx="100" cy="100" r="98" fill="${t.soft}"/>
       <circle cx="100" cy="100" r="97" fill="none" stroke="${t.strong}" stroke-width="2" opacity="0.25"/>
       ${place(glyph, tilePalette(tone), 100, 100, 128)}
     </g>`,
  );
}

// ---------- people (busts inside a round frame) ----------

function child() {
  // The clothes run down to y 206, beyond the frame, and the clip path trims them to the circle.
  // Neck and ears precede the head so that it overlaps them, while hair and features follow it.
  // The clip id is the same as in elder, which works because the two are placed in separate SVGs.
  return `
    <circle cx="100" cy="100" r="98" fill="${C.accentSoft}"/>
    <clipPath id="c"><circle cx="100" cy="100" r="98"/></clipPath>
    <g clip-path="url(#c)">
      <path d="M34 206C34 164 62 148 100 148C138 148 166 164 166 206Z" fill="${C.accent}"/>
      <path d="M84 150C88 160 112 160 116 150" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
      <rect x="89" y="128" width="22" height="24" fill="${C.skinShade}"/>
      <circle cx="56" cy="98" r="10" fill="${C.skinShade}"/>
      <circle cx="144" cy="98" r="10" fill="${C.skinShade}"/>
      <circle cx="100" cy="94" r="45" fill="${C.skin}"/>
      <path d="M56 88C56 60 76 48 100 48C126 48 144 62 144 88C132 74 114 68 100 76C88 68 68 72 56 88Z" fill="${C.hair}"/>
      ${line("M100 50C94 36 106 28 114 36", C.hair, 6)}
      <circle cx="84" cy="100" r="5.5" fill="#3b2a20"/>
      <circle cx="116" cy="100" r="5.5" fill="#3b2a20"/>
      <circle cx="75" cy="114" r="7" fill="#f08f7c" opacity="0.55"/>
      <circle cx="125" cy="114" r="7" fill="#f08f7c" opacity="0.55"/>
      ${line("M89 116Q100 127 111 116", "#a0523d", 4.5)}
    </g>`;
}

/**
 * Layered like child, from clothes to face. The lenses are translucent white and come before the
 * pupils, so the eyes stay dark instead of being veiled by the glass.
 */
function elder() {
  return `
    <circle cx="100" cy="100" r="98" fill="${C.primarySoft}"/>
    <clipPath id="c"><circle cx="100" cy="100" r="98"/></clipPath>
    <g clip-path="url(#c)">
      <path d="M30 206C30 164 60 146 100 146C140 146 170 164 170 206Z" fill="${C.primary}"/>
      <path d="M82 148L100 176L118 148Z" fill="#ffffff"/>
      <rect x="89" y="126" width="22" height="24" fill="${C.skinShade}"/>
      <circle cx="58" cy="96" r="10" fill="${C.skinShade}"/>
      <circle cx="142" cy="96" r="10" fill="${C.skinShade}"/>
      <circle cx="100" cy="92" r="43" fill="${C.skin}"/>
      <path d="M56 98C52 70 62 56 74 52C66 64 66 78 68 92Z" fill="${C.grey}"/>
      <path d="M144 98C148 70 138 56 126 52C134 64 134 78 132 92Z" fill="${C.grey}"/>
      <path d="M74 54C84 46 116 46 126 54C116 52 84 52 74 54Z" fill="${C.grey}"/>
      ${line("M74 76H92M108 76H126", "#9aa3a6", 5)}
      <circle cx="83" cy="96" r="13" fill="#ffffff" fill-opacity="0.35" stroke="#3b4a4c" stroke-width="4"/>
      <circle cx="117" cy="96" r="13" fill="#ffffff" fill-opacity="0.35" stroke="#3b4a4c" stroke-width="4"/>
      ${line("M96 95H104", "#3b4a4c", 4)}
      <circle cx="83" cy="97" r="4" fill="#3b2a20"/>
      <circle cx="117" cy="97" r="4" fill="#3b2a20"/>
      <path d="M84 116C92 112 108 112 116 116C110 120 90 120 84 116Z" fill="${C.grey}"/>
      ${line("M90 124Q100 131 110 124", "#a0523d", 4)}
    </g>`;
}

// Standing figure for the identification picture; the outline in the backdrop colour keeps
// overlapping people apart.
function figure(cx, base, h, shirt, skin, hair) {
  // The head centre is set so that the top of the head lies exactly h above base. With base 262
  // and h 196, r is 37.24, cy is 103.24 and the top is at 66. The remaining parts scale with h, so
  // the same code serves the large figures and the small card photo.
  const r = h * 0.19;
  const cy = base - h + r;
  const hw = h * 0.25;
  const top = cy + r * 1.2;
  // The outline is always the soft teal, so a figure must stand on that colour for it to read as a
  // gap. Both the picture's backdrop and the card's photo panel are filled with it.
  const gap = `stroke="${C.primarySoft}" stroke-width="${h * 0.025}" paint-order="stroke"`;
  const eye = r * 0.11;
  // The hair's upper edge is an arc with the head's own radius, so it follows the skull exactly;
  // its lower edge curves back above the eyes.
  return `
    <path d="M${cx - hw} ${base}V${top + hw}A${hw} ${hw} 0 0 1 ${cx + hw} ${top + hw}V${base}Z" fill="${shirt}" ${gap}/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${skin}" ${gap}/>
    <path d="M${cx - r} ${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}C${cx + r * 0.6} ${cy - r * 0.5} ${cx - r * 0.2} ${cy - r * 0.55} ${cx - r} ${cy}Z" fill="${hair}"/>
    <circle cx="${cx - r * 0.35}" cy="${cy + r * 0.2}" r="${eye}" fill="#3b2a20"/>
    <circle cx="${cx + r * 0.35}" cy="${cy + r * 0.2}" r="${eye}" fill="#3b2a20"/>
    ${line(`M${cx - r * 0.3} ${cy + r * 0.5}Q${cx} ${cy + r * 0.75} ${cx + r * 0.3} ${cy + r * 0.5}`, "#a0523d", r * 0.09)}`;
}

function people() {
  // The second header rectangle covers the lower rounded corners of the first, giving a bar that
  // is round at the top and straight below. The photo figure stands on the panel's lower edge at y
  // 106, and its 27-unit width fits the 50-unit panel.
  const card = `
    <g transform="translate(372 78) rotate(-6 90 70)">
      <rect x="4" y="8" width="184" height="124" rx="16" fill="${C.primaryDark}" opacity="0.15"/>
      <rect x="0" y="0" width="184" height="124" rx="16" fill="#ffffff" stroke="${C.primary}" stroke-width="5"/>
      <rect x="0" y="0" width="184" height="30" rx="16" fill="${C.primary}"/>
      <rect x="0" y="16" width="184" height="14" fill="${C.primary}"/>
      <rect x="16" y="44" width="50" height="62" rx="8" fill="${C.primarySoft}"/>
      ${figure(41, 106, 54, C.accent, C.skin, C.hair)}
      ${line("M82 56H164M82 76H150M82 96H128", C.border, 9)}
      ${line("M22 15H70", "#ffffff", 7)}
    </g>`;
  // The figures share base 262, the height of the ground line, and the drawing order sets the
  // depth: the outer two, then the tallest, then the small one in front, whose outline cuts into
  // its neighbours. The card comes last and lies over the scene.
  return svg(
    600,
    300,
    `<rect x="0" y="0" width="600" height="300" rx="32" fill="${C.primarySoft}"/>
     <circle cx="520" cy="40" r="70" fill="#ffffff" opacity="0.6"/>
     <circle cx="70" cy="270" r="90" fill="#ffffff" opacity="0.6"/>
     <path d="M40 262H560" stroke="${C.primary}" stroke-width="6" stroke-linecap="round" opacity="0.35"/>
     ${figure(96, 262, 168, C.accent, "#e9b48c", "#4a2e1c")}
     ${figure(292, 262, 176, C.primaryDark, "#f1c9a8", "#8a8f92")}
     ${figure(184, 262, 196, C.primary, C.skin, C.hair)}
     ${figure(236, 262, 110, C.good, "#c98f65", "#2b1d14")}
     ${card}`,
  );
}

// ---------- fixed pieces ----------

function logo() {
  // Layers go from the gradient tile over the white shield to the heart, the pulse line and the
  // leaf. The heart spans x 158 to 354, so the white pulse line from 170 to 342 stays on it;
  // beyond its edge the line would disappear into the white shield.
  return svg(
    512,
    512,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#16a3a5"/><stop offset="1" stop-color="${C.primaryDark}"/>
     </linearGradient></defs>
     <rect x="16" y="16" width="480" height="480" rx="112" fill="url(#g)"/>
     <path d="M256 80L404 134V250C404 350 336 410 256 444C176 410 108 350 108 250V134Z" fill="#ffffff"/>
     ${heart(256, 276, 98, C.accent)}
     ${line("M170 282H214L232 246L256 318L278 262L292 282H342", "#ffffff", 16)}
     <path d="M262 186C250 144 270 110 318 100C328 146 304 178 262 186Z" fill="${C.green}"/>
     ${line("M262 186C272 160 286 140 306 120", "#ffffff", 5)}`,
  );
}

/**
 * Three bars 10 high, 19 apart, fill y 24 to 72, which leaves equal margins of 24 in the 96-unit
 * box.
 */
function menuGlyph() {
  return svg(
    96,
    96,
    `<rect x="16" y="24" width="64" height="10" rx="5" fill="${C.text}"/>
     <rect x="16" y="43" width="64" height="10" rx="5" fill="${C.text}"/>
     <rect x="16" y="62" width="64" height="10" rx="5" fill="${C.text}"/>`,
  );
}

/**
 * The stroke in the fill colour rounds the triangle's corners and widens it by 7 units on each
 * side, to x 1 to 119, which just fits the 120-unit box.
 */
function warning() {
  return svg(
    120,
    120,
    `<path d="M60 12L112 104H8Z" fill="${C.bad}" stroke="${C.bad}" stroke-width="14" stroke-linejoin="round"/>
     ${line("M60 44V72", "#ffffff", 12)}
     <circle cx="60" cy="90" r="7" fill="#ffffff"/>`,
  );
}

// White light bulb: it sits on the orange recommendations card.
function recommendations() {
  // Just the two keys that the bulb glyph reads; any other would print as undefined in the SVG.
  const p = { fg: "#ffffff", fill: "rgba(255,255,255,0.25)" };
  return svg(160, 160, place("bulb", p, 80, 80, 150));
}

// ---------- what to draw ----------

// Each picture is drawn at twice the largest size, in CSS pixels, at which a screen shows it.
// Tiles fill a third of a content column of at most 440 px; heading icons are 40 px wide.
const TILE = 128;
/**
 * Passed to the drawing loop as the display width, so these icons are stored 80 px wide even
 * though headIcon builds them at 120.
 */
const HEADING = 40;

/**
 * Each key is an output path and each value a pair of display width and finished SVG. The whole
 * table is evaluated before the loop starts, including the renders that measure tile labels, so an
 * unknown glyph or tone stops the script before any file is written. Keys must be unique, since a
 * repeated one would silently replace the earlier entry.
 */
const images = {
  "assets/img/icon.png": [140, logo()],
  "assets/img/menu/menu.png": [32, menuGlyph()],

  "assets/img/menu/btn_2.png": [TILE, tile("bell", ["Próximas", "alertas"], "teal")],
  "assets/img/menu/btn_5.png": [TILE, tile("tag", ["Descuentos", "y ofertas"], "orange")],
  "assets/img/menu/btn_7.png": [TILE, tile("family", ["Mis", "dependientes"], "teal")],
  "assets/img/menu/btn_3.png": [TILE, tile("clipboard", ["Mis datos", "de salud"], "teal")],
  "assets/img/menu/btn_6.png": [TILE, tile("heartPulse", ["Mi estado", "actual"], "teal")],
  "assets/img/menu/btn_1.png": [TILE, tile("bag", ["Solicitar", "servicio"], "teal")],
  "assets/img/menu/btn_8.png": [TILE, tile("chart", ["Seguimiento", "de salud"], "teal")],
  "assets/img/menu/btn_9.png": [TILE, tile("siren", ["Emergencias"], "red")],
  "assets/img/menu/btn_4.png": [TILE, tile("pharmacy", ["Farmacias"], "green")],

  "assets/img/misdatos/1.png": [TILE, tile("familyTree", ["Antecedentes"], "teal")],
  "assets/img/misdatos/2.png": [TILE, tile("male", ["Hombre"], "teal")],
  "assets/img/misdatos/2.5.png": [TILE, tile("female", ["Mujer"], "orange")],
  "assets/img/misdatos/3.png": [TILE, tile("gauge", ["Presión", "arterial"], "teal")],
  "assets/img/misdatos/4.png": [TILE, tile("apple", ["Nutricional"], "green")],
  "assets/img/misdatos/5.png": [TILE, tile("meter", ["Azúcar"], "teal")],
  "assets/img/misdatos/6.png": [TILE, tile("fatDrop", ["Grasas"], "orange")],
  "assets/img/misdatos/7.png": [TILE, tile("shieldCheck", ["Preventivo"], "teal")],
  "assets/img/misdatos/8.png": [TILE, tile("tag", ["Descuentos", "y ofertas"], "orange")],

  "assets/img/misdatos/icono_mis_datos_de_salud.png": [HEADING, headIcon("clipboard", "teal")],
  "assets/img/dependientes/btn_dependientes_general.png": [HEADING, headIcon("family", "teal")],
  "assets/img/estadoactual/icono_estado_actual.png": [HEADING, headIcon("heartPulse", "teal")],
  "assets/img/nc_logo.png": [HEADING, headIcon("bell", "teal")],
  "assets/img/estadonutricional/icono_seguimiento_de_salud.png": [HEADING, headIcon("chart", "teal")],
  "assets/img/solservicio/icono_solicitar_servicio_general.png": [HEADING, headIcon("bag", "teal")],
  "assets/img/descuentos/icono_descuento_promociones.png": [HEADING, headIcon("tag", "orange")],
  "assets/img/emergency/icono_emergencias.png": [HEADING, headIcon("siren", "red")],
  "assets/img/farmacia/icono_farmacia.png": [HEADING, headIcon("pharmacy", "green")],

  "assets/img/dependientes/btn_niños.png": [120, svg(240, 240, `<g transform="scale(1.2)">${child()}</g>`)],
  "assets/img/dependientes/btn_adulto_mayor.png": [
    120,
    svg(240, 240, `<g transform="scale(1.2)">${elder()}</g>`),
  ],

  "assets/img/estadoactual/salud_actual_icono.png": [32, headIcon("heartCheck", "green")],
  "assets/img/estadoactual/icono_riesgo.png": [32, warning()],
  "assets/img/estadoactual/icono_recomendaciones.png": [64, recommendations()],

  "assets/img/solservicio/btn_serv_casa.png": [180, tile("house", ["En casa"], "teal")],
  "assets/img/solservicio/btn_servicio_hospital.png": [
    180,
    tile("hospital", ["En centro", "de salud"], "teal"),
  ],
  "assets/img/solservicio/gente.png": [300, people()],

  "assets/img/emergency/icono_bomberos.png": [64, avatar("flame", "red")],
  "assets/img/emergency/icono_ambulancia.png": [64, avatar("ambulance", "teal")],
  "assets/img/farmacia.png": [64, avatar("pharmacy", "green")],
};

let total = 0;
// Pictures are handled one after another, and the awaits at the top level depend on this being an
// ES module.
for (const [path, [shown, source]] of Object.entries(images)) {
  const target = join(OUT, path);
  // The recursive option creates the whole chain of folders and accepts those that already exist,
  // so repeated runs work.
  mkdirSync(dirname(target), { recursive: true });
  // Only the width is fixed and the height follows the SVG's proportions: a tile shown at 128
  // becomes 256 by 256, and the 600 by 300 group picture shown at 300 becomes 600 by 300. The
  // SVG's own size therefore does not set the output size.
  const picture = new Resvg(source, {
    font: FONT_OPTIONS,
    fitTo: { mode: "width", value: shown * 2 },
  }).render();
  // Taken from the rendered picture because raw pixels carry no dimensions, and sharp needs the
  // exact ones to split the buffer into rows.
  const { width, height } = picture;
  // Resvg delivers RGBA with colours already multiplied by alpha. Without the premultiplied flag,
  // sharp would read them as plain colours, and translucent parts such as shadows and smooth edges
  // would turn out too dark.
  const png = await sharp(picture.pixels, { raw: { width, height, channels: 4, premultiplied: true } })
    .png({ palette: true, effort: 10, compressionLevel: 9 })
    .toBuffer();
  // Replaces an existing file of the same name; pictures whose entry was removed from the table
  // stay on disk.
  writeFileSync(target, png);
  total += png.length;
  console.log(`${relative(ROOT, target)}  ${width} px  ${(png.length / 1024).toFixed(1)} KB`);
}
// The total counts the compressed bytes of this run, in units of 1024.
console.log(`${Object.keys(images).length} images, ${(total / 1024).toFixed(1)} KB`);
