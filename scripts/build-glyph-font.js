#!/usr/bin/env node
/*
 * Builds the app's glyph font "icomoon" from the SVG drawings in assets/fonts/icomoon/.
 *
 *   node scripts/build-glyph-font.js
 *
 * Each drawing becomes one glyph; code points run from U+E900 in the alphabetical order of the
 * file names. Writes assets/fonts/icomoon.ttf and the glyph record src/ui/icons/glyphFont.json that
 * `CustomIcon` reads its glyph map from.
 */
const fs = require('fs');
const path = require('path');
const { Buffer } = require('buffer');
const { Readable } = require('stream');
const svg2ttf = require('svg2ttf');

const ROOT = path.join(__dirname, '..');
const SOURCE_DIR = path.join(ROOT, 'assets', 'fonts', 'icomoon');
const FONT_FILE = path.join(ROOT, 'assets', 'fonts', 'icomoon.ttf');
const RECORD_FILE = path.join(ROOT, 'src', 'ui', 'icons', 'glyphFont.json');

const FONT_FAMILY = 'icomoon';
const FIRST_CODE_POINT = 0xe900;
const UNITS_PER_EM = 1024;
/**
 * Units below the baseline. The record stores it as -64, with an ascent of 1024 - 64 = 960.
 */
const DESCENT = 64;

/**
 * The sorted position decides the code: the third drawing gets 0xE900 + 2 = 0xE902. Adding,
 * removing or renaming a drawing can shift the codes of others, so the font and the record have to
 * come from the same list.
 */
function glyphSources() {
  return fs
    .readdirSync(SOURCE_DIR)
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map((file, index) => ({
      name: path.basename(file, '.svg'),
      file: path.join(SOURCE_DIR, file),
      code: FIRST_CODE_POINT + index,
    }));
}

async function buildSvgFont(sources) {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontId: FONT_FAMILY,
    fontHeight: UNITS_PER_EM,
    descent: DESCENT,
    normalize: false,
    round: 10e3,
  });
  const chunks = [];
  // The listeners are attached before the first write, so that no chunk or error is missed.
  const done = new Promise((resolve, reject) => {
    fontStream.on('data', (chunk) => chunks.push(String(chunk)));
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  for (const source of sources) {
    const glyph = Readable.from([fs.readFileSync(source.file)]);
    // The font stream takes a glyph's name and character from this property of its input stream.
    glyph.metadata = { name: source.name, unicode: [String.fromCodePoint(source.code)] };
    fontStream.write(glyph);
  }
  fontStream.end();
  // The text is complete only once the stream has ended; a stream error rejects here and reaches
  // the handler of main().
  await done;
  return { svgFont: chunks.join(''), glyphs: fontStream.glyphs };
}

async function main() {
  const sources = glyphSources();
  const { svgFont, glyphs } = await buildSvgFont(sources);
  // The fixed timestamp keeps the time of the run out of the font, so unchanged drawings do not
  // produce a changed file.
  const ttf = svg2ttf(svgFont, {
    copyright: 'Ombrix glyph font, drawn for the app',
    ts: 0,
    version: '1.0',
  });
  fs.writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));

  // Widths are matched to the drawings by name and rounded to whole units; a drawing without an
  // entry is recorded as a full em, 1024.
  const widths = new Map(glyphs.map((glyph) => [glyph.name, Math.round(glyph.width)]));
  const record = {
    glyphs: sources.map((source, order) => ({
      name: source.name,
      code: source.code,
      order,
      width: widths.get(source.name) ?? UNITS_PER_EM,
    })),
    fontFamily: FONT_FAMILY,
    metrics: { unitsPerEm: UNITS_PER_EM, ascent: UNITS_PER_EM - DESCENT, descent: -DESCENT },
  };
  fs.writeFileSync(RECORD_FILE, JSON.stringify(record, null, 2) + '\n');
  console.log(`wrote ${sources.length} glyphs to ${path.relative(ROOT, FONT_FILE)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
