import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build's WOFF2 copies (scripts/buildWebFonts.mjs) hold the same fonts as the TTFs
// devices carry: the same tables, and the same character map and names.

// The converter's WebAssembly build reads texts with Node's own decoder, which the app's test
// environment replaces with one that knows UTF-8 only.
const decompress = ((): ((font: Buffer) => Promise<Uint8Array>) => {
  const appDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = jest.requireActual<typeof import('node:util')>('node:util')
    .TextDecoder as typeof TextDecoder;
  try {
    return require('wawoff2/decompress');
  } finally {
    globalThis.TextDecoder = appDecoder;
  }
})();

const tablesOf = (font: Buffer): Map<string, Buffer> => {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let index = 0; index < count; index += 1) {
    const entry = 12 + index * 16;
    const offset = font.readUInt32BE(entry + 8);
    tables.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    );
  }
  return tables;
};

const FONTS = join(__dirname, '..', 'assets', 'fonts');
const TTFS = readdirSync(FONTS).filter((name) => name.endsWith('.ttf'));

describe('the web fonts', () => {
  it.each(TTFS)('%s has a WOFF2 copy of the same font', async (name) => {
    const ttf = tablesOf(readFileSync(join(FONTS, name)));
    const web = tablesOf(
      Buffer.from(await decompress(readFileSync(join(FONTS, 'web', name.replace(/\.ttf$/, '.woff2'))))),
    );
    expect([...web.keys()].sort()).toEqual([...ttf.keys()].sort());
    for (const table of ['cmap', 'name']) expect(web.get(table)?.equals(ttf.get(table)!)).toBe(true);
  });
});
