/*
 * Checks that the icon names, the glyph map and the committed font file agree. The first group
 * compares the enums with the JSON map; the second parses the TTF's own character table and looks
 * up each mapped code point there. A glyph therefore has to be present in all three places.
 */
import glyphMap from '@/assets/fonts/font-icons.json';

import { FONT_ICONS_GLYPH_MAP, FontIcons, LumoFontIcons, hasFontIcon } from './fontIcons';

describe('icon font glyph map', () => {
  it('holds the 41 shared glyphs at U+F101..U+F129 in member order', () => {
    const members = Object.values(FontIcons);
    expect(members).toHaveLength(41);
    // Enum values come in declaration order, so moving a member breaks this. The range runs from
    // 61697 (0xF101) to 61697 + 40 = 61737 (0xF129).
    expect(members.map((name) => FONT_ICONS_GLYPH_MAP[name])).toEqual(
      Array.from({ length: 41 }, (_, index) => 61697 + index),
    );
  });

  it.each([
    ['Play', 'play', 61697],
    ['Close', 'close', 61698],
    ['Tv', 'TV', 61704],
    ['OrbelLogo', 'OrbelLogo', 61714],
    ['Arrow', 'Arrow', 61737],
  ])('member %s names %s at %d', (member, glyph, codePoint) => {
    expect(FontIcons[member as keyof typeof FontIcons]).toBe(glyph);
    expect(FONT_ICONS_GLYPH_MAP[glyph as FontIcons]).toBe(codePoint);
  });

  it('names every other shared member after its glyph', () => {
    const renamed = Object.entries(FontIcons).filter(([member, glyph]) => member !== glyph);
    expect(renamed).toEqual([
      ['Play', 'play'],
      ['Close', 'close'],
      ['Tv', 'TV'],
    ]);
  });

  it('puts the Lumo glyphs after the shared set, each at its own code point', () => {
    const lumo = Object.values(LumoFontIcons).map((name) => FONT_ICONS_GLYPH_MAP[name]);
    expect(lumo.every((codePoint) => codePoint > 61737)).toBe(true);
    const all = Object.values(glyphMap);
    expect(new Set(all).size).toBe(all.length);
    // Equal totals mean the map holds no glyph that neither enum names.
    expect(Object.keys(glyphMap)).toHaveLength(41 + Object.values(LumoFontIcons).length);
  });

  it('tells names it holds from others', () => {
    expect(hasFontIcon('TV')).toBe(true);
    expect(hasFontIcon('Tv')).toBe(false);
    // Every object inherits toString, so this fails if the lookup stops being limited to own keys.
    expect(hasFontIcon('toString')).toBe(false);
  });
});

// Reads the code points of the committed font's format-4 character map, so a font that was not
// rebuilt after a glyph-map change fails here rather than as empty boxes on a device.
const fontCodePoints = (): Set<number> => {
  const { readFileSync } = require('node:fs') as typeof import('node:fs');
  const path = require('node:path') as typeof import('node:path');
  const font = readFileSync(path.join(__dirname, '../assets/fonts/font-icons.ttf'));
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  // Table records are 16 bytes each and start at byte 12, with the tag first and the table's
  // offset 8 bytes in.
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codePoints = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of cmap, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(sub + 14 + s * 2);
      // Start codes follow the end codes and two bytes of padding. With 3 segments, ends begin at
      // 14 and starts at 16 + 6 = 22.
      const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
      // The closing segment at 0xFFFF is a terminator, not a glyph.
      if (start === 0xffff) continue;
      for (let c = start; c <= end; c += 1) codePoints.add(c);
    }
  }
  return codePoints;
};

describe('committed icon font', () => {
  it('maps every code point of the glyph map', () => {
    const inFont = fontCodePoints();
    const missing = Object.entries(glyphMap).filter(([, codePoint]) => !inFont.has(codePoint));
    expect(missing).toEqual([]);
    // A point outside the map has to be absent, which shows the reader does not simply accept
    // everything.
    expect(inFont.has(0xf200)).toBe(false);
  });
});
