import { deflateSync } from 'node:zlib';

// Pictures the emulator draws itself instead of keeping files: PNGs of a colour, a gradient or
// a short word in a blocky typeface, at whatever width a rendition asks for.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

export type Rgba = readonly [number, number, number, number];

/** A PNG of `width` × `height` whose pixel at (x, y) is `pixel(x, y)`. */
export const png = (width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (1 + width * 4));
  for (let y = 0; y < height; y += 1) {
    const start = y * (1 + width * 4);
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), start + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const hex = (colour: string): Rgba => {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 255];
};

/** A left-to-right gradient between two colours. */
export const gradientPng = (width: number, height: number, from: string, to: string): Buffer => {
  const [a, b] = [hex(from), hex(to)];
  return png(width, height, (x) => {
    const t = width > 1 ? x / (width - 1) : 0;
    const mix = (i: number) => Math.round((a[i] ?? 0) + ((b[i] ?? 0) - (a[i] ?? 0)) * t);
    return [mix(0), mix(1), mix(2), 255];
  });
};

// Five columns by seven rows per letter, top row first.
const GLYPHS: Record<string, string[]> = {
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
};

/**
 * A word in the blocky typeface, `colour` on a transparent ground, `width` wide; the height
 * keeps the letters' proportions (with a margin of one cell around them).
 */
export const wordmarkPng = (word: string, colour: string, width: number): Buffer => {
  const letters = [...word.toUpperCase()].map((letter) => GLYPHS[letter] ?? GLYPHS.O ?? []);
  const columns = letters.length * 6 + 1;
  const cell = Math.max(1, Math.floor(width / columns));
  const height = cell * 9;
  const ink = hex(colour);
  const clear: Rgba = [0, 0, 0, 0];
  return png(width, height, (x, y) => {
    const column = Math.floor(x / cell) - 1;
    const line = Math.floor(y / cell) - 1;
    if (column < 0 || line < 0 || line > 6) return clear;
    const glyph = letters[Math.floor(column / 6)];
    return glyph?.[line]?.[column % 6] === '1' ? ink : clear;
  });
};
