/*
 * Centres a large spinner in a view that fills its parent, with colours and identifiers that the
 * caller may set.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Accessibility, forwardAccessibilityProps } from '../accessibility/Accessibility';

export enum AppConfigLoaderIds {
  APP_CONFIG_LOADER_WRAPPER = 'appConfigLoader_wrapper',
  APP_CONFIG_LOADER_INDICATOR = 'appConfigLoader_indicator',
}

export type AppConfigLoaderProps = {
  /**
   * Without a colour the wrapper sets no background, so whatever lies behind it shows through.
   */
  backgroundColor?: string;
  /**
   * When missing, ActivityIndicator uses its own default colour.
   */
  spinnerColor?: string;
  indicatorTestID?: string;
  /**
   * This and the two fields below are collected by the rest pattern and go to the wrapper, not to
   * the spinner; a new field that is not destructured would join them.
   */
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

/** The full-screen spinner that the launch gates show while they wait. */
const AppConfigLoaderView = ({
  backgroundColor,
  spinnerColor,
  indicatorTestID,
  ...identifier
}: AppConfigLoaderProps) => (
  <View
    {...forwardAccessibilityProps(identifier, AppConfigLoaderIds.APP_CONFIG_LOADER_WRAPPER)}
    style={[styles.wrapper, backgroundColor ? { backgroundColor } : undefined]}
  >
    <ActivityIndicator
      {...Accessibility(indicatorTestID || AppConfigLoaderIds.APP_CONFIG_LOADER_INDICATOR)}
      size="large"
      color={spinnerColor}
    />
  </View>
);

/**
 * The props are all plain texts or booleans, so memo's shallow comparison skips a re-render
 * whenever the values are equal.
 */
export const AppConfigLoader = memo(AppConfigLoaderView);

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
