/*
 * Lays its children out in a row that runs on to further lines when they do not fit. The props
 * that are neither children nor style are forwarded as identifiers, with a default id beside them,
 * and the caller's style comes last so that it can override the row's margins.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { SPACING } from '@/theme/scales';
import { MenuSectionHorizontalWrapperIds, type SectionIdentifierProps } from './menuSectionIds';

export type MenuSectionHorizontalWrapperProps = SectionIdentifierProps & {
  children?: ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
};

/** A wrapping row of icons spread with equal room between them. */
const MenuSectionHorizontalWrapperView = ({
  children,
  wrapperStyles,
  ...identifier
}: MenuSectionHorizontalWrapperProps) => (
  <View
    {...forwardAccessibilityProps(
      identifier,
      MenuSectionHorizontalWrapperIds.MENU_SECTION_HORIZONTAL_WRAPPER,
    )}
    style={[styles.row, wrapperStyles]}
  >
    {children}
  </View>
);

export const MenuSectionHorizontalWrapper = memo(MenuSectionHorizontalWrapperView);

/**
 * `space-between` also applies to a last line that is not full: two icons there sit at opposite
 * ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: SPACING.S8,
    marginBottom: SPACING.L24,
    marginHorizontal: SPACING.L20,
  },
});
