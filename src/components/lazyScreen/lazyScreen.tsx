import { lazy, memo, Suspense, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';
import { ScreenLoadBoundary, ScreenLoadError, ScreenLoadFailurePageContext } from './ScreenLoadBoundary';

/** A screen that has no skeleton of its own: its background, until it is drawn. */
export const ScreenPlaceholder = memo(() => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  return <View style={[styles.placeholder, { backgroundColor: colors.defaultWhite }]} />;
});

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /**
   * Brings the screen's code now (its file and the shared files it needs, fetched and run), so
   * that its first showing draws at once. A failed load is forgotten: the screen's own showing
   * loads it again and shows the failure page if it still does not arrive.
   */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads the first time it is opened: the web build keeps every `import()`
 * in a file of its own, fetched on demand with the shared files it needs, and devices bundle
 * it as usual. Until the code is there the screen shows `Placeholder`, its own skeleton where
 * it has one. Code that does not arrive shows the failure page in the screen's place; its
 * retry, or the connection coming back, loads the code anew (a lazy component keeps a failed
 * load for good, and the bundler's loader forgets a failed file, so the retry fetches it again).
 * Code brought before the first showing (`preload`) is drawn without the placeholder; a showing
 * that comes after one whose code did not arrive loads it anew.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Placeholder: ComponentType | null = ScreenPlaceholder,
): LazyScreen<Props> => {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  // Whether the lazy component's own load failed: it keeps that failure for good.
  let failed = false;
  // One load at a time, shared by the preload and the showings; a failure lets the next one try.
  const loadOnce = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const loadScreen = () =>
    lazy(async () => {
      try {
        return { default: await loadOnce() };
      } catch (error) {
        failed = true;
        throw new ScreenLoadError(error);
      }
    });
  // One load for every showing of the screen; the first retry after a failure replaces it.
  let Screen = loadScreen();
  const freshScreen = () => {
    failed = false;
    Screen = loadScreen();
    return Screen;
  };
  const LazyScreen = (props: Props) => {
    const [attempt, setAttempt] = useState(0);
    // Chosen once per showing: switching from the lazy component to the loaded one later
    // would draw the screen anew.
    const [Shown, setShown] = useState<ComponentType<Props>>(
      () => loaded ?? (failed ? freshScreen() : Screen),
    );
    const retry = useCallback(() => {
      if (Screen === Shown) freshScreen();
      setShown(() => loaded ?? Screen);
      setAttempt((count) => count + 1);
    }, [Shown]);
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={Placeholder ? <Placeholder /> : null}>
          <Shown {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  };
  return Object.assign(LazyScreen, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
};

/** What stands in an overlay's place when its code did not arrive: nothing over the screen. */
const NoOverlay = () => null;

/**
 * Something drawn over the screens (a dialog, a sheet) whose code loads when first shown, or
 * when brought ahead (`preload`): like `lazyScreen`, but with nothing in its place while the code
 * loads or when it did not arrive, so the screen beneath stays as it is. The connection coming
 * back, or its next showing, loads the code anew.
 */
export const lazyOverlay = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> => {
  const Shown = lazyScreen(load, null);
  const LazyOverlay = (props: Props) => (
    <ScreenLoadFailurePageContext.Provider value={NoOverlay}>
      <Shown {...props} />
    </ScreenLoadFailurePageContext.Provider>
  );
  return Object.assign(LazyOverlay, { preload: Shown.preload });
};

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});
