import { useContext, useMemo } from 'react';

import type { Palette } from './palettes/paletteTypes';
import { ThemeContext } from './ThemeContext';
import { ThemeFields, type ThemeContextValue } from './themeTypes';

export { ThemeFields };

/**
 * The active palette, or one member of the theme context. With no argument, or a name the
 * context does not hold, it gives {colors, shadows, gradients}; that record keeps its identity
 * while the palette stays the same.
 */
export function useThemeStyles(): Palette;
export function useThemeStyles<K extends keyof ThemeContextValue>(field: K): ThemeContextValue[K];
export function useThemeStyles(field: ThemeFields): Palette[ThemeFields];
export function useThemeStyles(field?: string): unknown;
export function useThemeStyles(field?: string): unknown {
  const context = useContext(ThemeContext);
  const { colors, shadows, gradients } = context;
  const palette = useMemo<Palette>(() => ({ colors, shadows, gradients }), [colors, shadows, gradients]);
  if (field !== undefined && Object.prototype.hasOwnProperty.call(context, field)) {
    return context[field as keyof ThemeContextValue];
  }
  return palette;
}
