/*
 * Holds the light or dark choice for the catalogue and turns it into a theme value that overrides
 * the one from the provider above. A choice set through useCatalogueTheme recomputes the forced
 * value, and both contexts then hand the new state to the components below.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { darkColors } from '@/theme/palettes/darkColors';
import { lightColors } from '@/theme/palettes/lightColors';
import { designTokens } from '@/theme/tokens/designTokens';
import { ThemeContext, useThemeContext } from '@/theme/ThemeContext';
import type { ThemeContextValue } from '@/theme/themeTypes';

export type CatalogueThemeChoice = 'light' | 'dark';

type CatalogueThemeValue = {
  choice: CatalogueThemeChoice;
  setChoice: (choice: CatalogueThemeChoice) => void;
};

const CatalogueThemeContext = createContext<CatalogueThemeValue>({
  choice: 'light',
  // Without a CatalogueTheme above, the hook reads light and setting a choice does nothing.
  setChoice: () => undefined,
});

export const useCatalogueTheme = () => useContext(CatalogueThemeContext);

/**
 * Lets the catalogue show every component in either theme, whatever the remote dark-mode flag
 * says: it lays a forced theme over the real provider's value (keeping its choice operation).
 */
export const CatalogueTheme = ({ children }: { children: ReactNode }) => {
  const real = useThemeContext();
  const [choice, setChoice] = useState<CatalogueThemeChoice>('light');
  const forced = useMemo<ThemeContextValue>(() => {
    const dark = choice === 'dark';
    const palette = dark ? darkColors : lightColors;
    // The spreads come in this order so that the palette wins on shared keys, while keys found
    // only in the real value survive.
    return {
      ...real,
      isDark: dark,
      styles: dark ? designTokens.dark : designTokens.light,
      colors: { ...real.colors, ...palette.colors },
      shadows: { ...real.shadows, ...palette.shadows },
      gradients: { ...real.gradients, ...palette.gradients },
    };
  }, [choice, real]);
  // setChoice keeps its identity, so choice alone decides when this object changes.
  const control = useMemo(() => ({ choice, setChoice }), [choice]);
  return (
    <CatalogueThemeContext.Provider value={control}>
      <ThemeContext.Provider value={forced}>{children}</ThemeContext.Provider>
    </CatalogueThemeContext.Provider>
  );
};
