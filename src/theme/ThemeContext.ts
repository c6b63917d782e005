import { createContext, useContext } from 'react';

import { lightColors } from './palettes/lightColors';
import { designTokens } from './tokens/designTokens';
import type { ThemeContextValue } from './themeTypes';

// Components outside any provider (the configuration gate's spinner) get the light theme, and
// a choice made there goes nowhere rather than failing.
export const defaultThemeContextValue: ThemeContextValue = {
  isDark: false,
  theme: { value: 'light', auto: true },
  styles: designTokens.light,
  colors: lightColors.colors,
  shadows: lightColors.shadows,
  gradients: lightColors.gradients,
  setScheme: () => undefined,
};

export const ThemeContext = createContext<ThemeContextValue>(defaultThemeContextValue);
ThemeContext.displayName = 'ThemeContext';

export const useThemeContext = (): ThemeContextValue => useContext(ThemeContext);
