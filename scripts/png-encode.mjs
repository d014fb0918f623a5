// Smallest PNG for a picture: an exact palette when it has at most 256 colours, else a 256-colour
// palette when every pixel stays within a few levels of the original (the look is kept), else full
// RGBA. Each form is deflated at the highest level with the row filters that suit it.
import { constants, crc32, deflateSync } from "node:zlib";

/** Largest change of a channel, in levels of 255, that a palette may make to a pixel. */
const MAX_SHIFT = 12;
/** Largest mean change over the picture's pixels. */
const MAX_MEAN_SHIFT = 1.2;

/** Straight (not premultiplied) RGBA from resvg's premultiplied pixels. */
export function unpremultiply(pixels) {
  const out = Buffer.alloc(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    out[i + 3] = a;
    if (a === 0) continue;
    for (let c = 0; c < 3; c++) out[i + c] = Math.min(255, Math.round((pixels[i + c] * 255) / a));
  }
  return out;
}

/** Encodes straight RGBA pixels as the smallest PNG that keeps their look. */
export function encodePng(rgba, width, height) {
  const counts = new Map();
  const view = new Uint32Array(rgba.buffer, rgba.byteOffset, width * height);
  for (let i = 0; i < view.length; i++) {
    // Fully transparent pixels are all one colour.
    const key = rgba[i * 4 + 3] === 0 ? 0 : view[i];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const candidates = [truecolour(rgba, width, height)];
  if (counts.size <= 256) {
    candidates.push(paletted(rgba, width, height, [...counts.keys()]));
  } else {
    const palette = medianCut(counts, 256);
    const shifted = mapped(rgba, palette);
    if (shifted.max <= MAX_SHIFT && shifted.mean <= MAX_MEAN_SHIFT) {
      candidates.push(paletted(shifted.pixels, width, height, palette));
    }
  }
  return candidates.reduce((a, b) => (b.length < a.length ? b : a));
}

// ---------- palette ----------

const channels = (key) => [key & 255, (key >>> 8) & 255, (key >>> 16) & 255, key >>> 24];
const keyOf = (r, g, b, a) => ((a << 24) | (b << 16) | (g << 8) | r) >>> 0;

/** Splits the colours, weighted by their pixels, into `size` boxes; each box gives its mean colour. */
function medianCut(counts, size) {
  const colours = [...counts].map(([key, n]) => ({ c: channels(key), n }));
  let boxes = [colours];
  while (boxes.length < size) {
    let best = -1;
    let bestSpread = 0;
    let bestChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        for (const { c } of box) {
          lo = Math.min(lo, c[ch]);
          hi = Math.max(hi, c[ch]);
        }
        // Wide boxes with many pixels are split first.
        const spread = (hi - lo) * Math.log2(box.reduce((s, { n }) => s + n, 0) + 1);
        if (spread > bestSpread) {
          bestSpread = spread;
          best = i;
          bestChannel = ch;
        }
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((p, q) => p.c[bestChannel] - q.c[bestChannel]);
    const half = box.reduce((s, { n }) => s + n, 0) / 2;
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1].n;
      if (seen >= half) break;
    }
    boxes = [...boxes.slice(0, best), box.slice(0, cut), box.slice(cut), ...boxes.slice(best + 1)];
  }
  return boxes.map((box) => {
    const total = box.reduce((s, { n }) => s + n, 0);
    const mean = [0, 1, 2, 3].map((ch) => Math.round(box.reduce((s, { c, n }) => s + c[ch] * n, 0) / total));
    return mean[3] === 0 ? 0 : keyOf(...mean);
  });
}

/** Every pixel replaced by its nearest palette colour, with the largest and the mean shift. */
function mapped(rgba, palette) {
  const entries = palette.map(channels);
  const nearest = new Map();
  const out = Buffer.from(rgba);
  let max = 0;
  let sum = 0;
  const view = new Uint32Array(rgba.buffer, rgba.byteOffset, rgba.length / 4);
  for (let i = 0; i < view.length; i++) {
    const key = view[i];
    let hit = nearest.get(key);
    if (hit === undefined) {
      const c = channels(key);
      let bestDistance = Infinity;
      for (const e of entries) {
        let d = 0;
        let worst = 0;
        for (let ch = 0; ch < 4; ch++) {
          const diff = Math.abs(c[ch] - e[ch]);
          d += diff * diff;
          worst = Math.max(worst, diff);
        }
        if (d < bestDistance) {
          bestDistance = d;
          hit = { e, worst };
        }
      }
      nearest.set(key, hit);
    }
    out[i * 4] = hit.e[0];
    out[i * 4 + 1] = hit.e[1];
    out[i * 4 + 2] = hit.e[2];
    out[i * 4 + 3] = hit.e[3];
    max = Math.max(max, hit.worst);
    sum += hit.worst;
  }
  return { pixels: out, max, mean: sum / view.length };
}

// ---------- PNG ----------

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function png(width, height, bitDepth, colourType, extra, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = bitDepth;
  header[9] = colourType;
  const idat = [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED]
    .map((strategy) => deflateSync(rows, { level: 9, memLevel: 9, strategy }))
    .reduce((a, b) => (b.length < a.length ? b : a));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    ...extra,
    chunk("IDAT", idat),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function paletted(rgba, width, height, palette) {
  // Opaque colours last, so the transparency table can stop early.
  const order = [...palette].sort((a, b) => (a >>> 24) - (b >>> 24));
  const index = new Map(order.map((key, i) => [key, i]));
  const bitDepth = order.length <= 2 ? 1 : order.length <= 4 ? 2 : order.length <= 16 ? 4 : 8;
  const perByte = 8 / bitDepth;
  const stride = Math.ceil(width / perByte);
  const rows = Buffer.alloc((stride + 1) * height);
  const view = new Uint32Array(rgba.buffer, rgba.byteOffset, width * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    for (let x = 0; x < width; x++) {
      const p = y * width + x;
      const key = rgba[p * 4 + 3] === 0 ? 0 : view[p];
      const shift = 8 - bitDepth * ((x % perByte) + 1);
      rows[row + 1 + Math.floor(x / perByte)] |= index.get(key) << shift;
    }
  }
  const plte = Buffer.alloc(order.length * 3);
  const alphas = [];
  order.forEach((key, i) => {
    const [r, g, b, a] = channels(key);
    plte[i * 3] = r;
    plte[i * 3 + 1] = g;
    plte[i * 3 + 2] = b;
    if (a < 255) alphas.push(a);
  });
  const extra = [chunk("PLTE", plte)];
  if (alphas.length > 0) extra.push(chunk("tRNS", Buffer.from(alphas)));
  return png(width, height, bitDepth, 3, extra, rows);
}

function truecolour(rgba, width, height) {
  const opaque = rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const raw = Buffer.alloc(stride * height);
  for (let p = 0; p < width * height; p++) {
    for (let c = 0; c < bpp; c++) raw[p * bpp + c] = rgba[p * 4 + c];
  }
  // Per row, the filter whose output has the smallest sum of magnitudes.
  const rows = Buffer.alloc((stride + 1) * height);
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const cur = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : zero;
    let best;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      const out = Buffer.alloc(stride);
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? cur[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        out[i] = (cur[i] - predictor) & 255;
        score += out[i] < 128 ? out[i] : 256 - out[i];
      }
      if (score < bestScore) {
        bestScore = score;
        best = { type, out };
      }
    }
    rows[y * (stride + 1)] = best.type;
    best.out.copy(rows, y * (stride + 1) + 1);
  }
  return png(width, height, 8, opaque ? 2 : 6, [], rows);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}
