// Writes the web build's copy of every font under src/assets/fonts as WOFF2 (src/assets/fonts/web):
// a third of a TTF's bytes. Devices keep the TTFs. The output is committed; run
// `npm run build:webfonts` after changing a font (`npm run build:icons` runs it for the icon font).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { compress } = require('wawoff2');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = path.join(root, 'src', 'assets', 'fonts');
const webDir = path.join(fontsDir, 'web');

/** Writes the WOFF2 copy of each named TTF (every one under src/assets/fonts when none is named). */
export const buildWebFonts = async (
  names = readdirSync(fontsDir).filter((name) => name.endsWith('.ttf')),
) => {
  for (const name of names) {
    const woff2 = await compress(readFileSync(path.join(fontsDir, name)));
    writeFileSync(path.join(webDir, name.replace(/\.ttf$/, '.woff2')), woff2);
    console.log(`${name} → web/${name.replace(/\.ttf$/, '.woff2')} (${(woff2.length / 1024).toFixed(0)} KB)`);
  }
};

if (import.meta.url === `file://${process.argv[1]}`) await buildWebFonts();
