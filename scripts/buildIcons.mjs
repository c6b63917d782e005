// Builds the app's icon font "font-icons" from open-licensed SVG icons (Material Design
// Icons, @mdi/svg, Apache-2.0) and writes the font and its glyph map under src/assets/fonts.
// The output is committed; run `npm run build:icons` after changing the table below.
import { Buffer } from 'node:buffer';
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { buildWebFonts } from './buildWebFonts.mjs';

/**
 * An ES module has no require of its own; this one loads svg2ttf and also resolves the path of the
 * installed icon package.
 */
const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

/**
 * Paths start from this script's own location, so the build writes to the same place whatever
 * folder it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolving the package's package.json finds its folder wherever Node's module lookup finds it,
 * without assuming a fixed node_modules path.
 */
const mdiDir = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const outDir = path.join(root, 'src', 'assets', 'fonts');

// Glyph name, code point, source icon. The shared set runs from U+F101 to U+F129 in this
// order; the Lumo family's own glyphs follow it from U+F12A.
const GLYPHS = [
  ['play', 0xf101, 'play'],
  ['close', 0xf102, 'close'],
  ['Wind', 0xf103, 'weather-windy'],
  ['Warning', 0xf104, 'alert'],
  ['VideoPage', 0xf105, 'play-box-multiple-outline'],
  ['Video', 0xf106, 'video'],
  ['Trash', 0xf107, 'trash-can-outline'],
  ['TV', 0xf108, 'television'],
  ['TFontSizeSmall', 0xf109, 'alpha-t'],
  ['TFontSizeBig', 0xf10a, 'format-text'],
  ['Share', 0xf10b, 'share-variant'],
  ['Settings', 0xf10c, 'cog-outline'],
  ['Search', 0xf10d, 'magnify'],
  ['SaveFull', 0xf10e, 'bookmark'],
  ['SaveDefault', 0xf10f, 'bookmark-outline'],
  ['BrixLogo', 0xf110, 'alpha-b-box'],
  ['Placeholder', 0xf111, 'checkbox-blank-outline'],
  ['OrbelLogo', 0xf112, 'alpha-o-circle'],
  ['More', 0xf113, 'dots-horizontal'],
  ['MenuAccordionUp', 0xf114, 'menu-up'],
  ['MenuAccordionDown', 0xf115, 'menu-down'],
  ['Menu', 0xf116, 'menu'],
  ['Link', 0xf117, 'link-variant'],
  ['Leaf', 0xf118, 'leaf'],
  ['LatestNews', 0xf119, 'newspaper-variant-outline'],
  ['ImageGallery', 0xf11a, 'image-multiple-outline'],
  ['Home', 0xf11b, 'home-outline'],
  ['Gallery', 0xf11c, 'image-multiple'],
  ['PellinLogo', 0xf11d, 'alpha-p-box'],
  ['FontSize', 0xf11e, 'format-size'],
  ['Balloon', 0xf11f, 'comment-outline'],
  ['Backspace', 0xf120, 'backspace-outline'],
  ['ArrowUpSmall', 0xf121, 'chevron-up'],
  ['ArrowUpBig', 0xf122, 'arrow-up'],
  ['ArrowRightSmall', 0xf123, 'chevron-right'],
  ['ArrowRightBig', 0xf124, 'arrow-right'],
  ['ArrowLeftSmall', 0xf125, 'chevron-left'],
  ['ArrowLeftBig', 0xf126, 'arrow-left'],
  ['ArrowDownSmall', 0xf127, 'chevron-down'],
  ['ArrowDownBig', 0xf128, 'arrow-down'],
  ['Arrow', 0xf129, 'arrow-top-right'],
  // Lumo family
  ['LumoLogo', 0xf12a, 'alpha-l-circle'],
  ['CommentsLumo', 0xf12b, 'comment-text-outline'],
  ['ShareLumo', 0xf12c, 'share-outline'],
  ['AaFontSize', 0xf12d, 'format-letter-case'],
  ['AFontSizeBig', 0xf12e, 'alpha-a'],
  ['ArrowUpLumo', 0xf12f, 'arrow-up-bold'],
  ['SearchFilled', 0xf130, 'text-search'],
  ['ChevronLeft', 0xf131, 'chevron-left'],
  ['BookmarkDefault', 0xf132, 'bookmark-outline'],
  ['BookmarkFull', 0xf133, 'bookmark'],
  ['SearchLumoIcon', 0xf134, 'text-box-search-outline'],
  ['EmptySearchLumoIcon', 0xf135, 'magnify-close'],
  ['Dot', 0xf136, 'circle-medium'],
  ['ArrowUpRight', 0xf137, 'arrow-top-right'],
  ['ArrowRight', 0xf138, 'arrow-right'],
];

/**
 * Wraps the font stream in a promise that resolves with the whole SVG font as one string, since
 * svg2ttf takes the complete text and not a stream.
 */
const buildSvgFont = () =>
  new Promise((resolve, reject) => {
    const chunks = [];
    // The icons are scaled to a common height of 1000 font units, so a 24-unit icon grows about
    // 41.7 times. A descent of 0 leaves no room below the baseline, so the glyphs stand on it.
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: 'font-icons',
      fontHeight: 1000,
      normalize: true,
      descent: 0,
      // An empty logger silences the library's progress messages.
      log: () => undefined,
    });
    // The handlers are attached before the first glyph is written, so no output and no stream
    // error can pass unheard.
    fontStream.on('data', (chunk) => chunks.push(String(chunk)));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    // Glyphs go in by table order. One source icon may serve several glyphs, as chevron-left does
    // for ArrowLeftSmall and ChevronLeft, because each entry opens a read stream of its own.
    for (const [name, codePoint, source] of GLYPHS) {
      const glyph = createReadStream(path.join(mdiDir, `${source}.svg`));
      // The font stream reads the glyph's name and characters from this metadata property, so it
      // must be set before the write. The code point becomes a one-character string, here from
      // Unicode's private use area, where it cannot clash with real text.
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      fontStream.write(glyph);
    }
    // Marks the last glyph; without it the stream would never emit its end event and the promise
    // would stay pending.
    fontStream.end();
  });

/**
 * A failed font stream rejects here and stops the script before any output file is touched.
 */
const svgFont = await buildSvgFont();
// A fixed time stamp keeps the committed font byte-for-byte reproducible.
const ttf = svg2ttf(svgFont, {
  ts: 0,
  version: 'Version 1.0',
  description: 'Icon font of the news reader app',
  url: 'https://pictogrammers.com/library/mdi/',
  copyright: 'Glyphs from Material Design Icons (Apache-2.0)',
});
// The font has to be on disk before the web conversion below, which is given just its file name.
writeFileSync(path.join(outDir, 'font-icons.ttf'), Buffer.from(ttf.buffer));
// The web build's WOFF2 copy follows the font.
await buildWebFonts(['font-icons.ttf']);

/**
 * Maps each glyph name to its code point as a number, so play becomes 61697 (hexadecimal F101) in
 * the JSON. Names must be unique: a repeated one would keep just its last code point here, while
 * the font would receive both entries.
 */
const glyphMap = Object.fromEntries(GLYPHS.map(([name, codePoint]) => [name, codePoint]));
// Indentation and the closing newline keep the committed file readable and its diffs to one line
// per changed glyph.
writeFileSync(path.join(outDir, 'font-icons.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);

/**
 * The package root, one level above the svg folder, holds both the version and the icon metadata
 * read next.
 */
const mdiRoot = path.join(mdiDir, '..');
const mdiVersion = JSON.parse(readFileSync(path.join(mdiRoot, 'package.json'), 'utf8')).version;
/**
 * Keyed by the source icon's name, not by the glyph name, so the licence table looks authors up
 * with the third column of GLYPHS. An icon without an entry is listed as 'unknown'.
 */
const authors = new Map(
  JSON.parse(readFileSync(path.join(mdiRoot, 'meta.json'), 'utf8')).map((icon) => [icon.name, icon.author]),
);
/**
 * The notice is generated from the same table as the font, so its rows follow any change to
 * GLYPHS. The play entry, for example, gives a row with U+F101 and mdi-play.
 */
const licence = [
  '# Licence of the icon font "font-icons"',
  '',
  `Every glyph of \`font-icons.ttf\` is drawn from an icon of Material Design Icons by the Pictogrammers`,
  `icon group (npm package \`@mdi/svg\` ${mdiVersion}, https://pictogrammers.com/library/mdi/). The icons`,
  'are distributed under the Apache License, Version 2.0 (https://www.apache.org/licenses/LICENSE-2.0),',
  'as stated in the Pictogrammers Free License that ships with the package. The icons were converted',
  'to a font by `scripts/buildIcons.mjs` (svgicons2svgfont and svg2ttf), scaled to the em square of',
  "the font and otherwise unmodified; the glyph names and code points are this app's own.",
  '',
  'Licensed under the Apache License, Version 2.0 (the "License"); you may not use these files except',
  'in compliance with the License. Unless required by applicable law or agreed to in writing, software',
  'distributed under the License is distributed on an "AS IS" BASIS, WITHOUT WARRANTIES OR CONDITIONS',
  'OF ANY KIND, either express or implied. See the License for the specific language governing',
  'permissions and limitations under the License.',
  '',
  'The web build serves the same font as WOFF2 (`web/font-icons.woff2`, converted by',
  '`scripts/buildWebFonts.mjs`).',
  '',
  'The Exo 2 faces (`Exo2-*.ttf`, and their WOFF2 copies under `web/`) are licensed separately under the',
  'SIL Open Font License 1.1; see `Exo2-OFL.txt`.',
  '',
  '| Glyph | Code point | Source icon | Icon author |',
  '|---|---|---|---|',
  ...GLYPHS.map(
    ([name, codePoint, source]) =>
      `| ${name} | U+${codePoint.toString(16).toUpperCase()} | mdi-${source} | ${authors.get(source) ?? 'unknown'} |`,
  ),
  '',
].join('\n');
writeFileSync(path.join(outDir, 'ICONS-LICENSE.md'), licence);

console.log(`font-icons: ${GLYPHS.length} glyphs from @mdi/svg ${mdiVersion}`);
