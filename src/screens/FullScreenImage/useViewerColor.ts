import { useThemeStyles } from '@/theme/useThemeStyles';
import type { ThemeColorKey } from '@/theme/palettes/paletteTypes';

/**
 * The palette's colour for a token. `defaultBlack` exists only in Lumo's palette; anywhere
 * else the darkest grey stands in for it.
 */
export const useViewerColors = () => {
  const { colors } = useThemeStyles();
  return (token: ThemeColorKey): string => colors[token] ?? colors.extendedTrueGray900;
};
