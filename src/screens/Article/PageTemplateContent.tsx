/*
 * Draws its children in a memoised view that fills the free space on the parent's main axis,
 * passing both identifier props through one helper along with a default test id.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { SPACING } from '@/theme/scales';

export const PAGE_TEMPLATE_CONTENT_DEFAULT_TEST_ID = 'pageTemplate_content';

type PageTemplateContentProps = {
  children?: ReactNode;
  /**
   * Listed after the base style, so a caller's padding or flexGrow replaces the frame's own.
   */
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The frame of one body block (and of each live-blog entry): the available width, padded 12. */
const PageTemplateContentView = ({ children, wrapperStyles, ...identifier }: PageTemplateContentProps) => (
  <View
    {...forwardAccessibilityProps(identifier, PAGE_TEMPLATE_CONTENT_DEFAULT_TEST_ID)}
    style={[styles.content, wrapperStyles]}
  >
    {children}
  </View>
);

export const PageTemplateContent = memo(PageTemplateContentView);

/**
 * Only the sides are padded; vertical gaps come from the children or `wrapperStyles`.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingHorizontal: SPACING.M12 } });
