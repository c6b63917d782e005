/*
 * Draws an optional header element and, below it, a flex-filling white View whose children become
 * the items of a FlatListWrapChildren. Styles go to three layers: the outer View, the list and the
 * list's content container. `testID` and `accessibilityLabel` stay on the outer View, while the
 * list gets an identifier built from `dynamicChildKey`. Remaining list props are spread last, so
 * they win over the values set here.
 */
import { memo, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { forwardAccessibilityProps, withDynamicKey } from '@/components/accessibility/Accessibility';
import { PageTemplateDynamicKeyPrefixes, PageTemplateIds } from '@/banners/bannerIds';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { FlatListWrapChildren, type FlatListWrapChildrenProps } from './FlatListWrapChildren';
import { useRemoveClippedSubviews } from './useRemoveClippedSubviews';

/**
 * The two list style names are left out because a value in `listProps` would replace `listStyles`
 * or `listContentStyles`.
 */
export type PageTemplateWrapperProps = Omit<FlatListWrapChildrenProps, 'style' | 'contentContainerStyle'> & {
  children?: ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
  listStyles?: StyleProp<ViewStyle>;
  listContentStyles?: StyleProp<ViewStyle>;
  /**
   * Missing or empty falls back to the ROOT key; "homePage" gives `pageTemplate_list_homePage`.
   */
  dynamicChildKey?: string;
  /**
   * Sits outside the list, so it does not scroll with the children.
   */
  renderMainHeader?: ReactElement | null;
  flatListRef?: Ref<FlatList<ReactNode>>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The phone frame of a page: a white area holding its children as the items of one list. */
const PageTemplateWrapperView = ({
  children,
  wrapperStyles,
  listStyles,
  listContentStyles,
  dynamicChildKey,
  renderMainHeader,
  flatListRef,
  testID,
  accessibilityLabel,
  ...listProps
}: PageTemplateWrapperProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  // A caller's own `removeClippedSubviews` in `listProps` overrides this.
  const removeClippedSubviews = useRemoveClippedSubviews();
  return (
    <>
      {renderMainHeader}
      <View
        {...forwardAccessibilityProps({ testID, accessibilityLabel }, PageTemplateIds.PAGE_TEMPLATE_WRAPPER)}
        style={[styles.fill, { backgroundColor: colors.defaultWhite }, wrapperStyles]}
      >
        <FlatListWrapChildren
          testID={withDynamicKey(
            PageTemplateIds.PAGE_TEMPLATE_LIST,
            dynamicChildKey || PageTemplateDynamicKeyPrefixes.ROOT,
          )}
          removeClippedSubviews={removeClippedSubviews}
          style={listStyles}
          contentContainerStyle={listContentStyles}
          flatListRef={flatListRef}
          {...listProps}
        >
          {children}
        </FlatListWrapChildren>
      </View>
    </>
  );
};

export const PageTemplateWrapper = memo(PageTemplateWrapperView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
