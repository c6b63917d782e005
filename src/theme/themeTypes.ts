import type { Palette } from './palettes/paletteTypes';
import type { DesignTokenSet } from './tokens/designTokens';

/** The reader's choice as offered by the settings screen. */
export type ThemeChoice = 'light' | 'dark' | 'auto';

/** What the system reports as its colour scheme; null when it reports none. */
export type SystemScheme = 'light' | 'dark' | null;

/**
 * The theme record in force, persisted under "theme". In automatic mode `value` is the system
 * scheme at the moment the reader chose automatic.
 */
export type ThemeRecord = {
  value: SystemScheme;
  auto: boolean;
};

export type SetScheme = (choice: ThemeChoice) => void;

export type ThemeContextValue = {
  isDark: boolean;
  theme: ThemeRecord;
  styles: DesignTokenSet;
  colors: Palette['colors'];
  shadows: Palette['shadows'];
  gradients: Palette['gradients'];
  setScheme: SetScheme;
};

export enum ThemeFields {
  COLORS = 'colors',
  GRADIENTS = 'gradients',
  SHADOWS = 'shadows',
}
