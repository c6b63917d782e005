/*
 * Wraps the content at the bottom of an article page in a padded view that can be identified for
 * tests and accessibility, and offers a separate padding style that depends on the device.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { isTabletResolution } from '@/services/device/device';
import { SPACING } from '@/theme/scales';
import { PAGE_TEMPLATE_FOOTER_DEFAULT_TEST_ID } from './underArticleIds';

export type PageTemplateFooterProps = {
  children?: ReactNode;
  /**
   * Applied after the footer's own style, so a padding or flexGrow given here wins.
   */
  wrapperStyles?: StyleProp<ViewStyle>;
  /**
   * Travels with accessibilityLabel in the rest object to forwardAccessibilityProps, which also
   * receives the default id.
   */
  testID?: string;
  accessibilityLabel?: string;
};

/** The bottom zone's frame of an article page, for both families. */
const PageTemplateFooterView = ({ children, wrapperStyles, ...identifier }: PageTemplateFooterProps) => (
  <View
    {...forwardAccessibilityProps(identifier, PAGE_TEMPLATE_FOOTER_DEFAULT_TEST_ID)}
    style={[styles.footer, wrapperStyles]}
  >
    {children}
  </View>
);

export const PageTemplateFooter = memo(PageTemplateFooterView);

/**
 * flexGrow lets the footer take up the height left over in its parent.
 */
const styles = StyleSheet.create({ footer: { flexGrow: 1, paddingHorizontal: SPACING.M12 } });

/** The bottom zone's side padding, fixed when the table is built. */
export const bottomZoneStyles = StyleSheet.create({
  bottomZoneWrapper: { paddingHorizontal: isTabletResolution() ? SPACING.L20 : SPACING.M12 },
});
