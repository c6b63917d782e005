// The design scales: every style table names an entry of these (`SPACING.M16`) instead of a
// bare number. Points, except `RENDITION`, which holds the image widths in pixels that the
// content platform serves as renditions. Read-only; nothing looks an entry up by its value.

export const SPACING = Object.freeze({
  XS0: 0,
  XS2: 2,
  XS3: 3,
  XS4: 4,
  XS5: 5,
  XS6: 6,
  S8: 8,
  S10: 10,
  M12: 12,
  M14: 14,
  M16: 16,
  L18: 18,
  L20: 20,
  L24: 24,
  L25: 25,
  L26: 26,
  L28: 28,
  XL30: 30,
  XL32: 32,
  XL34: 34,
  XL35: 35,
  XL36: 36,
  XL38: 38,
  XL40: 40,
  XL48: 48,
  XL54: 54,
  XXL60: 60,
  XXL64: 64,
  XXL80: 80,
  XXL100: 100,
} as const);

export const BORDER = Object.freeze({ B1: 1, B2: 2, B3: 3, B4: 4 } as const);

export const RADIUS = Object.freeze({
  R2: 2,
  R4: 4,
  R6: 6,
  R8: 8,
  R10: 10,
  R13: 13,
  R16: 16,
  R24: 24,
  R28: 28,
  R39: 39,
  R40: 40,
  R50: 50,
  R100: 100,
} as const);

export const ELEVATION = Object.freeze({
  E0: 0,
  E1: 1,
  E2: 2,
  E3: 3,
  E4: 4,
  E5: 5,
  E6: 6,
  E7: 7,
  E8: 8,
  E9: 9,
  E10: 10,
  E12: 12,
} as const);

export const RENDITION = Object.freeze({ W100: 100, W300: 300, W600: 600, W900: 900 } as const);

export type SpacingKey = keyof typeof SPACING;
export type BorderKey = keyof typeof BORDER;
export type RadiusKey = keyof typeof RADIUS;
export type ElevationKey = keyof typeof ELEVATION;
export type RenditionKey = keyof typeof RENDITION;
