// Builds the app's two icon fonts from the rounded Material Symbols set:
//   assets/fonts/icomoon.ttf         family "icomoon"        (product icons, U+E900..)
//   assets/fonts/material_stock.ttf  family "MaterialStock"  (UI toolkit stock icons, U+E001..)
//
// Run from the project root:  node scripts/make_icon_fonts.mjs
//
// Vertical metrics: every glyph box is 960 units (one em) high and sits between
// descent -120 and ascent 840, so ascent + descent equals the em and the line box of
// a Text with fontSize N is exactly N high with the icon centred in it.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SYMBOLS = join(ROOT, 'node_modules/@material-symbols/svg-400/rounded');
const OUT_DIR = join(ROOT, 'assets/fonts');

const EM = 960;
const ASCENT = 840;
const DESCENT = 120;

// Fixed timestamp so rebuilding gives byte-identical files.
const BUILD_TS = Date.UTC(2025, 0, 1) / 1000;

// The glyph map is shared with the app (src/components/icons/glyphs.ts reads the same file):
// name -> code point "U+E9xx". What each glyph is drawn from, a Material Symbol file
// (without .svg), sits beside this script, where the app does not load it. The
// font's own glyph names are the map's names in kebab case.
const GLYPHS = JSON.parse(readFileSync(join(ROOT, 'src/components/icons/glyphs.json'), 'utf8'));
const SYMBOL_OF = JSON.parse(readFileSync(join(ROOT, 'scripts/glyph_symbols.json'), 'utf8'));

/** code point -> [glyph name, Material Symbol file], as the font builder takes them. */
function fontGlyphs(set) {
  const codePoints = GLYPHS[set];
  const symbols = SYMBOL_OF[set];
  const names = Object.keys(codePoints);
  const unmatched = [
    ...names.filter((name) => !(name in symbols)),
    ...Object.keys(symbols).filter((name) => !(name in codePoints)),
  ];
  if (unmatched.length > 0) {
    throw new Error(`Glyphs in only one of glyphs.json and glyph_symbols.json: ${unmatched}`);
  }
  return Object.fromEntries(
    names.map((name) => [
      parseInt(codePoints[name].slice(2), 16),
      [name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`), symbols[name]],
    ]),
  );
}

const ICOMOON = fontGlyphs('icomoon');
const MATERIAL_STOCK = fontGlyphs('stock');

// The symbol files use viewBox="0 -960 960 960" (paths drawn at negative y), which the
// font builder does not place correctly. Re-base them onto a 0..960 box.
function rebasedSymbol(file) {
  const source = readFileSync(join(SYMBOLS, `${file}.svg`), 'utf8');
  const paths = [...source.matchAll(/<path\b[^>]*\bd="([^"]+)"[^>]*\/>/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${file}.svg: no path found`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">` +
    `<g transform="translate(0 ${EM})">${paths.map((d) => `<path d="${d}"/>`).join('')}</g></svg>`
  );
}

function svgFontFrom(family, glyphs) {
  return new Promise((resolve, reject) => {
    let out = '';
    const stream = new SVGIcons2SVGFontStream({
      fontName: family,
      fontHeight: EM,
      ascent: ASCENT,
      descent: DESCENT,
      normalize: true,
      fixedWidth: true,
      log: () => {},
    });
    stream.on('data', (chunk) => (out += chunk));
    stream.on('end', () => resolve(out));
    stream.on('error', reject);
    for (const [code, [name, file]] of Object.entries(glyphs)) {
      const icon = Readable.from([rebasedSymbol(file)]);
      icon.metadata = { name, unicode: [String.fromCodePoint(Number(code))] };
      stream.write(icon);
    }
    stream.end();
  });
}

async function buildIconFont({ family, file, glyphs }) {
  let svgFont = await svgFontFrom(family, glyphs);
  // The SVG font builder writes the descent as a positive number, while TrueType
  // tables (and svg2ttf, which copies the value as-is) expect it below the baseline.
  svgFont = svgFont.replace(/descent="(\d+(?:\.\d+)?)"/, 'descent="-$1"');
  const ttf = svg2ttf(svgFont, {
    copyright: 'Icons: Material Symbols (Apache License 2.0), Google',
    description: `${family} icon font for the Moorvy app`,
    url: 'https://fonts.google.com/icons',
    ts: BUILD_TS,
  });
  const bytes = Buffer.from(ttf.buffer);
  fixWindowsMetrics(bytes);
  checkGlyphs(bytes, family, glyphs);
  mkdirSync(OUT_DIR, { recursive: true });
  const target = join(OUT_DIR, file);
  writeFileSync(target, bytes);
  console.log(`${target}: ${Object.keys(glyphs).length} glyphs, ${bytes.length} bytes`);
}

// --- TrueType post-processing and self-check -------------------------------------

function tableDirectory(font) {
  const tables = {};
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    tables[font.toString('latin1', at, at + 4)] = {
      entry: at,
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    };
  }
  return tables;
}

function checksum(font, offset, length) {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    let word = 0;
    for (let j = 0; j < 4; j++) word = word * 256 + (i + j < length ? font[offset + i + j] : 0);
    sum = (sum + word) >>> 0;
  }
  return sum;
}

// svg2ttf adds a 9% typographic line gap and grows usWinAscent by it, which makes the
// line box taller than the em on Windows and in fonts read via the OS/2 table. Icons
// want the line box to be exactly one em, so drop the gap and refresh the checksums.
function fixWindowsMetrics(font) {
  const t = tableDirectory(font);
  const head = t['head'].offset;
  const os2 = t['OS/2'].offset;
  const yMin = font.readInt16BE(head + 38);
  const yMax = font.readInt16BE(head + 42);
  font.writeInt16BE(0, os2 + 72); // sTypoLineGap
  font.writeUInt16BE(Math.max(yMax, ASCENT), os2 + 74); // usWinAscent
  font.writeUInt16BE(Math.max(-yMin, DESCENT), os2 + 76); // usWinDescent
  font.writeUInt32BE(checksum(font, os2, t['OS/2'].length), t['OS/2'].entry + 4);
  font.writeUInt32BE(0, head + 8);
  font.writeUInt32BE(checksum(font, head, t['head'].length), t['head'].entry + 4);
  font.writeUInt32BE((0xb1b0afba - checksum(font, 0, font.length)) >>> 0, head + 8);
}

// Reads the cmap (format 4) back and makes sure every code point lands on a glyph
// with an outline, and that the vertical metrics are the ones the app relies on.
function checkGlyphs(font, family, glyphs) {
  const t = tableDirectory(font);
  const head = t['head'].offset;
  const hhea = t['hhea'].offset;
  const longLoca = font.readInt16BE(head + 50) === 1;
  const unitsPerEm = font.readUInt16BE(head + 18);
  const ascender = font.readInt16BE(hhea + 4);
  const descender = font.readInt16BE(hhea + 6);
  const lineGap = font.readInt16BE(hhea + 8);
  if (unitsPerEm !== EM || ascender !== ASCENT || descender !== -DESCENT || lineGap !== 0) {
    throw new Error(
      `${family}: unexpected metrics ${unitsPerEm}/${ascender}/${descender}/${lineGap}`,
    );
  }

  const cmap = t['cmap'].offset;
  let sub = -1;
  for (let i = 0, n = font.readUInt16BE(cmap + 2); i < n; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (font.readUInt16BE(at) === 4) sub = at;
  }
  if (sub < 0) throw new Error(`${family}: no format 4 cmap`);
  const segX2 = font.readUInt16BE(sub + 6);
  const ends = sub + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  const glyphIndex = (code) => {
    for (let s = 0; s < segX2; s += 2) {
      if (code > font.readUInt16BE(ends + s)) continue;
      const start = font.readUInt16BE(starts + s);
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + s);
      const range = font.readUInt16BE(ranges + s);
      if (range === 0) return (code + delta) & 0xffff;
      const id = font.readUInt16BE(ranges + s + range + 2 * (code - start));
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };
  const loca = t['loca'].offset;
  const glyphLength = (id) =>
    longLoca
      ? font.readUInt32BE(loca + 4 * (id + 1)) - font.readUInt32BE(loca + 4 * id)
      : 2 * (font.readUInt16BE(loca + 2 * (id + 1)) - font.readUInt16BE(loca + 2 * id));

  for (const [code, [name]] of Object.entries(glyphs)) {
    const id = glyphIndex(Number(code));
    if (id === 0 || glyphLength(id) === 0) {
      throw new Error(
        `${family}: U+${Number(code).toString(16).toUpperCase()} (${name}) has no outline`,
      );
    }
  }
}

await buildIconFont({ family: 'icomoon', file: 'icomoon.ttf', glyphs: ICOMOON });
await buildIconFont({
  family: 'MaterialStock',
  file: 'material_stock.ttf',
  glyphs: MATERIAL_STOCK,
});
