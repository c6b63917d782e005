import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { ReorderableScrollContainer } from '@/components/ReorderableList/ReorderableList';
import { MenuPageWrapperIds, type SectionIdentifierProps } from '@/screens/Menu/sections/menuSectionIds';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

/**
 * The Lumo menu's scrolling page. Its main section can be dragged into a new order, so the
 * page scrolls in the drag list's own container, which also scrolls while a row is dragged to
 * its edge. Like every menu page it returns to its top when the screen loses focus.
 */
const LumoMenuPageWrapperView = ({
  children,
  ...identifier
}: SectionIdentifierProps & { children?: ReactNode }) => {
  const { colors } = useThemeStyles();
  const scroll = useRef<ScrollView>(null);
  useFocusEffect(useCallback(() => () => scroll.current?.scrollTo({ y: 0, animated: true }), []));
  return (
    <View
      {...forwardAccessibilityProps(identifier, MenuPageWrapperIds.MENU_PAGE_WRAPPER)}
      style={[styles.page, { backgroundColor: colors.defaultWhite }]}
    >
      <ReorderableScrollContainer
        {...Accessibility(MenuPageWrapperIds.MENU_PAGE_WRAPPER_LIST)}
        ref={scroll}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </ReorderableScrollContainer>
    </View>
  );
};

export const LumoMenuPageWrapper = memo(LumoMenuPageWrapperView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: SPACING.M16 },
});
