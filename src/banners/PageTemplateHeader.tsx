import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { PageTemplateIds } from './bannerIds';

type Props = {
  children?: ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The header container of the page templates: it does not stretch and centres what it holds. */
export const PageTemplateHeader = memo(({ children, wrapperStyles, testID, accessibilityLabel }: Props) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  return (
    <View
      {...forwardAccessibilityProps({ testID, accessibilityLabel }, PageTemplateIds.PAGE_TEMPLATE_HEADER)}
      style={[styles.header, { backgroundColor: colors.defaultGray50 }, wrapperStyles]}
    >
      {children}
    </View>
  );
});
PageTemplateHeader.displayName = 'PageTemplateHeader';

const styles = StyleSheet.create({
  // Neither grows nor shrinks, on every platform: the browser reads `flex: 0` as a zero basis
  // that lets the header shrink to nothing and clip the billboard it holds.
  header: { flexGrow: 0, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
});
