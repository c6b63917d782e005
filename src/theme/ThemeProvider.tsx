import { type ReactNode, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { isLumoBuild } from '@/config/buildSettings';
import { hasDarkMode } from '@/services/device/device';
import { useAppState } from '@/services/appState/useAppState';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { readThemeChoice, writeThemeChoice } from '@/services/storage/themeChoiceStorage';

import { darkColors } from './palettes/darkColors';
import { lightColors } from './palettes/lightColors';
import { lumoDarkColors, lumoLightColors } from './palettes/lumoPalettes';
import type { Palette } from './palettes/paletteTypes';
import { ThemeContext } from './ThemeContext';
import { isDarkFor, recordForChoice } from './themeRecord';
import { getSystemScheme } from './systemScheme';
import type { SetScheme, SystemScheme, ThemeChoice, ThemeContextValue, ThemeRecord } from './themeTypes';
import { designTokens } from './tokens/designTokens';

export { ThemeContext, useThemeContext } from './ThemeContext';
export type { SetScheme, ThemeChoice, ThemeContextValue, ThemeRecord } from './themeTypes';

/** A return to the foreground counts for the theme only after more than this long away. */
export const THEME_RELOAD_AFTER_MS = 1000;

type ProviderState = { isDark: boolean; theme: ThemeRecord };

const INITIAL_STATE: ProviderState = { isDark: false, theme: { value: 'light', auto: true } };
const FLAG_OFF_STATE: ProviderState = { isDark: false, theme: { value: 'light', auto: false } };

// Keeps the previous state object when nothing really changed, so the context value (and the
// hundreds of components reading it) stay put across reloads that find the same record.
const settle = (previous: ProviderState, next: ProviderState): ProviderState =>
  previous.isDark === next.isDark &&
  previous.theme.value === next.theme.value &&
  previous.theme.auto === next.theme.auto
    ? previous
    : next;

const paletteFor = (dark: boolean): Palette => {
  if (isLumoBuild()) return dark ? lumoDarkColors : lumoLightColors;
  return dark ? darkColors : lightColors;
};

export const ThemeProvider = ({ children }: { children?: ReactNode }) => {
  const { value: flagOn } = useFeatureFlag(FeatureFlagsList.DARK_MODE);
  const { isForeground } = useAppState({ triggerForegroundAfter: THEME_RELOAD_AFTER_MS });
  const systemScheme = getSystemScheme();
  const [state, setState] = useState<ProviderState>(INITIAL_STATE);

  // A choice is the newest state: a load whose read began before it is discarded. Loads also
  // never undo a load that started later and has already applied.
  const choiceCount = useRef(0);
  const loadCount = useRef(0);
  const lastAppliedLoad = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadTheme = useCallback(async (flag: boolean, scheme: SystemScheme) => {
    const load = ++loadCount.current;
    const choiceAtStart = choiceCount.current;
    const record = await readThemeChoice();
    if (!mounted.current || choiceCount.current !== choiceAtStart || load < lastAppliedLoad.current) return;
    if (!flag) {
      // The stored record stays in place and applies again once the flag is on.
      lastAppliedLoad.current = load;
      setState((previous) => settle(previous, FLAG_OFF_STATE));
      return;
    }
    if (!record) return;
    lastAppliedLoad.current = load;
    setState((previous) => settle(previous, { isDark: isDarkFor(record, scheme), theme: record }));
  }, []);

  const reload = useEffectEvent(() => {
    void loadTheme(flagOn, systemScheme);
  });

  useEffect(() => {
    reload();
  }, [flagOn]);

  useEffect(() => {
    if (isForeground) reload();
  }, [isForeground]);

  const setScheme = useCallback<SetScheme>(
    (choice: ThemeChoice) => {
      const record = recordForChoice(choice, systemScheme);
      choiceCount.current += 1;
      setState((previous) => settle(previous, { isDark: isDarkFor(record, systemScheme), theme: record }));
      void writeThemeChoice(record);
    },
    [systemScheme],
  );

  const darkActive = state.isDark && (flagOn || hasDarkMode());
  const styles = darkActive ? designTokens.dark : designTokens.light;
  const palette = paletteFor(darkActive);

  const value = useMemo<ThemeContextValue>(
    () => ({
      isDark: state.isDark,
      theme: state.theme,
      styles,
      colors: palette.colors,
      shadows: palette.shadows,
      gradients: palette.gradients,
      setScheme,
    }),
    [state, styles, palette, setScheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
};
