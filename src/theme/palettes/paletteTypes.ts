import type { ShadowRecord } from '../tokens/shadow';
import type { paletteColors } from './paletteColors';
import type { paletteShadows } from './paletteShadows';

/** An angled linear gradient: two or more colours, their stops (0 to 1) and the angle in degrees. */
export type GradientRecord = {
  colors: readonly string[];
  locations: readonly number[];
  angle: number;
};

export type PaletteColorKey = keyof typeof paletteColors;
export type PaletteShadowKey = keyof typeof paletteShadows;

/** Entries only the Lumo family's palette carries; absent in an Orbel build. */
export type LumoColorKey = 'defaultBlack' | 'brandedLumodefaultPrimary' | 'brandedLumodefaultSecondary';
export type LumoShadowKey = 'shadowHeader' | 'shadowNavbar';
export type LumoGradientKey = 'gradientsLinear' | 'gradientsBreaking';

export type ThemeColors = Readonly<Record<PaletteColorKey, string>> &
  Readonly<Partial<Record<LumoColorKey, string>>>;
export type ThemeShadows = Readonly<Record<PaletteShadowKey, ShadowRecord>> &
  Readonly<Partial<Record<LumoShadowKey, ShadowRecord>>>;
export type ThemeGradients = Readonly<Partial<Record<LumoGradientKey, GradientRecord>>>;

export type ThemeColorKey = keyof ThemeColors;
export type ThemeShadowKey = keyof ThemeShadows;
export type ThemeGradientKey = keyof ThemeGradients;

export type Palette = {
  colors: ThemeColors;
  shadows: ThemeShadows;
  gradients: ThemeGradients;
};
