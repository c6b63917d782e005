/*
 * Joins the shared colours and shadows into a palette with no gradients.
 */
import { paletteColors } from './paletteColors';
import { paletteShadows } from './paletteShadows';
import type { Palette } from './paletteTypes';

export const lightColors: Palette = {
  colors: paletteColors,
  shadows: paletteShadows,
  gradients: {},
};
