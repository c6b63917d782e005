import { lightColors } from './lightColors';
import type { Palette } from './paletteTypes';

// The dark palette holds the same entries as the light one; only the token half differs.
export const darkColors: Palette = {
  colors: { ...lightColors.colors },
  shadows: { ...lightColors.shadows },
  gradients: {},
};
