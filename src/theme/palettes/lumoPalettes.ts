/*
 * Lays one set of extra entries over the light and the dark palette, giving two new palettes and
 * leaving the shared ones as they were.
 */
import { shadow, type ShadowRecord } from '../tokens/shadow';
import { darkColors } from './darkColors';
import { lightColors } from './lightColors';
import type { GradientRecord, LumoColorKey, LumoGradientKey, LumoShadowKey, Palette } from './paletteTypes';

/** What a Lumo build adds on top of either palette. */
export const lumoPaletteExtras = {
  colors: {
    defaultBlack: '#000000',
    brandedLumodefaultPrimary: '#a3004f',
    brandedLumodefaultSecondary: '#c4869f',
  },
  shadows: {
    shadowHeader: shadow('#000000', 0.3, 4, 12),
    shadowNavbar: shadow('#000000', 0.08, -4, 10),
  },
  gradients: {
    gradientsLinear: { colors: ['#be185d', '#831843'], locations: [0, 1], angle: 135 },
    gradientsBreaking: { colors: ['#dc2626', '#9d174d'], locations: [0, 1], angle: 90 },
  },
} satisfies {
  /**
   * These records demand every Lumo key, so a key added to the types fails to compile until it has
   * a value here.
   */
  colors: Record<LumoColorKey, string>;
  shadows: Record<LumoShadowKey, ShadowRecord>;
  gradients: Record<LumoGradientKey, GradientRecord>;
};

/**
 * The extras are spread last, so they would win over a shared entry of the same name.
 */
const withLumoExtras = (palette: Palette): Palette => ({
  colors: { ...palette.colors, ...lumoPaletteExtras.colors },
  shadows: { ...palette.shadows, ...lumoPaletteExtras.shadows },
  gradients: { ...palette.gradients, ...lumoPaletteExtras.gradients },
});

export const lumoLightColors: Palette = withLumoExtras(lightColors);
export const lumoDarkColors: Palette = withLumoExtras(darkColors);
