/*
 * Holds the shared shadows, built from colour, opacity, vertical offset and radius; `satisfies`
 * checks them yet keeps the key names that PaletteShadowKey is derived from.
 */
import { shadow, type ShadowRecord } from '../tokens/shadow';

export const paletteShadows = {
  shadowSm: shadow('#000000', 0.05, 1, 2),
  shadowBase: shadow('#000000', 0.06, 1, 2),
  shadowMd: shadow('#000000', 0.06, 2, 4),
  shadowLg: shadow('#000000', 0.05, 4, 6),
  shadowXl: shadow('#000000', 0.04, 10, 10),
  shadow2xl: shadow('#000000', 0.25, 25, 50),
  shadowInner: shadow('#000000', 0.06, 2, 4),
  shadow3xl: shadow('#000000', 0.12, 4, 32),
} satisfies Record<string, ShadowRecord>;
