import { useFocusEffect } from '@react-navigation/native';
import { Children, memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { MenuPageWrapperIds, type SectionIdentifierProps } from './menuSectionIds';

export type MenuPageWrapperProps = SectionIdentifierProps & {
  children?: ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
};

const renderChild = ({ item }: { item: ReactNode }) => <>{item}</>;
const keyOf = (_item: ReactNode, index: number) => String(index);

/**
 * The scrolling page of a menu screen: its sections are the items of one virtualised list,
 * which returns to its top whenever the screen loses focus, so the menu opens at the top.
 */
const MenuPageWrapperView = ({ children, wrapperStyles, ...identifier }: MenuPageWrapperProps) => {
  const { colors } = useThemeStyles();
  const list = useRef<FlatList<ReactNode>>(null);
  // Sections whose condition does not hold come as null and are no items of the list.
  const items = useMemo(() => Children.toArray(children), [children]);

  useFocusEffect(useCallback(() => () => list.current?.scrollToOffset({ offset: 0, animated: true }), []));

  return (
    <View
      {...forwardAccessibilityProps(identifier, MenuPageWrapperIds.MENU_PAGE_WRAPPER)}
      style={[styles.page, { backgroundColor: colors.defaultWhite }, wrapperStyles]}
    >
      <FlatList
        {...Accessibility(MenuPageWrapperIds.MENU_PAGE_WRAPPER_LIST)}
        ref={list}
        data={items}
        renderItem={renderChild}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      />
    </View>
  );
};

export const MenuPageWrapper = memo(MenuPageWrapperView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: SPACING.M16 },
});
