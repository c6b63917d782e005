import { useEffect } from 'react';

import { isLumoBuild } from '@/config/buildSettings';
import { recordError } from '@/services/crashReporting/crashReporting';

import { APP_FONT_ASSETS, WAITS_FOR_EVERY_FACE } from './fontAssets';
import { loadFontFaces, useFontFaces } from './fontLoading';
import { registerFontFacesForLater } from './laterFontFaces';
import { FontFaces, ICON_FONT_FAMILY, type FontFamilyName } from './typography';

/** The faces each family's home draws on its first screen, which the start waits for. */
const ORBEL_FIRST_SCREEN_FACES: readonly FontFamilyName[] = [
  FontFaces.REGULAR,
  FontFaces.MEDIUM,
  FontFaces.SEMI_BOLD,
  FontFaces.BOLD,
];
const LUMO_FIRST_SCREEN_FACES: readonly FontFamilyName[] = [
  FontFaces.MEDIUM,
  FontFaces.SEMI_BOLD,
  FontFaces.BOLD,
  FontFaces.BLACK,
];

type FontSplit = { waited: Record<string, number>; later: Record<string, number> };
const splits = new Map<boolean, FontSplit>();

/** The fonts the start waits for and those left for later, made once per family. */
const fontsOf = (lumo: boolean): FontSplit => {
  const known = splits.get(lumo);
  if (known) return known;
  const first = new Set<string>([
    ...(lumo ? LUMO_FIRST_SCREEN_FACES : ORBEL_FIRST_SCREEN_FACES),
    ICON_FONT_FAMILY,
  ]);
  const entries = Object.entries(APP_FONT_ASSETS);
  const waits = (family: string) => WAITS_FOR_EVERY_FACE || first.has(family);
  const split = {
    waited: Object.fromEntries(entries.filter(([family]) => waits(family))),
    later: Object.fromEntries(entries.filter(([family]) => !waits(family))),
  };
  splits.set(lumo, split);
  return split;
};

/**
 * Starts loading the faces `useAppFonts` waits for before anything uses them: the hook then
 * finds them loading, or loaded, and reports a failure itself.
 */
export const loadAppFontsAhead = (): void => {
  loadFontFaces(fontsOf(isLumoBuild()).waited).catch(() => undefined);
};

/**
 * Loads the typefaces the first screen needs: every face and the icon font on devices, which
 * read them from the app; on the web, the faces the first screen draws and the icon font, the
 * others registered for the browser to fetch when text first uses them. `loaded` turns true once
 * the awaited ones are registered, or once loading failed: the app then draws with the
 * platform font rather than never starting.
 */
export const useAppFonts = (): { loaded: boolean; error: Error | null } => {
  const { waited, later } = fontsOf(isLumoBuild());
  const [loaded, error] = useFontFaces(waited);
  useEffect(() => {
    if (error) recordError(error, 'useAppFonts');
  }, [error]);
  useEffect(() => {
    if (loaded) registerFontFacesForLater(later);
  }, [loaded, later]);
  return { loaded: loaded || error !== null, error };
};
