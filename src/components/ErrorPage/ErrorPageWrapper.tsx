/*
 * Fills the space it is given with a padded, theme-coloured frame. Props other than `children` are
 * gathered into one object and passed to `forwardAccessibilityProps` with the frame's own
 * identifier as the default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { forwardAccessibilityProps } from '../accessibility/Accessibility';
import { ErrorPageIds } from './errorPageTypes';

export type ErrorPageWrapperProps = {
  children?: ReactNode;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

/** The page's outer frame; a caller's identifier replaces its own. */
export const ErrorPageWrapper = ({ children, ...identifier }: ErrorPageWrapperProps) => {
  const { colors } = useThemeStyles();
  return (
    <View
      {...forwardAccessibilityProps(identifier, ErrorPageIds.ERROR_PAGE_WRAPPER)}
      style={[styles.frame, { backgroundColor: colors.defaultWhite }]}
    >
      {children}
    </View>
  );
};

/**
 * `flex: 1` gives the error page's inner box a height to stretch into.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: SPACING.M12 },
});
