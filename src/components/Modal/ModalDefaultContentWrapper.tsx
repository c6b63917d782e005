/*
 * Draws the themed box around a dialog's content, with identifiers the caller may pass and a
 * default one to go with them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RADIUS, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { forwardAccessibilityProps } from '../accessibility/Accessibility';
import { AppModalIds } from './modalTypes';

export type ModalDefaultContentWrapperProps = {
  wrapperStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

/** The white content box of a dialog; nothing without content. */
export const ModalDefaultContentWrapper = ({
  wrapperStyles,
  children,
  ...identifier
}: ModalDefaultContentWrapperProps) => {
  // The hook stays above the early return, so that it runs on every render whether or not there is
  // content.
  const { colors } = useThemeStyles();
  // Just these three values count as no content; an empty string, 0 or an empty array still draws
  // the box.
  if (children === null || children === undefined || children === false) return null;
  // `wrapperStyles` comes last, so a caller can override the padding, radius and background.
  return (
    <View
      {...forwardAccessibilityProps(identifier, AppModalIds.APP_MODAL_DEFAULT_CONTENT_WRAPPER)}
      style={[styles.box, { backgroundColor: colors.defaultWhite }, wrapperStyles]}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: SPACING.M16, borderRadius: RADIUS.R8 },
});
