import { lazy, memo, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

/** A screen that has no skeleton of its own: its background, until it is drawn. */
export const ScreenPlaceholder = memo(() => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  return <View style={[styles.placeholder, { backgroundColor: colors.defaultWhite }]} />;
});

/**
 * A screen whose code loads the first time it is opened: the web build keeps every `import()`
 * in a file of its own, fetched on demand with the shared files it needs, and devices bundle
 * it as usual. Until the code is there the screen shows `Placeholder`, its own skeleton where
 * it has one.
 */
export const lazyScreen = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Placeholder: ComponentType | null = ScreenPlaceholder,
): ComponentType<Props> => {
  const Screen = lazy(async () => ({ default: await load() }));
  const LazyScreen = (props: Props) => (
    <Suspense fallback={Placeholder ? <Placeholder /> : null}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
};

const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});
