import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

/**
 * Only a prefix: the view joins the title to it, giving "tabPlaceholder_LumoSearch" for the search
 * tab.
 */
export const TabPlaceholderIds = {
  TAB: 'tabPlaceholder',
} as const;

/** Stands on a bottom tab until its screen is built: the tab's route and what will be here. */
const TabPlaceholderView = ({ title, description }: { title: string; description: string }) => {
  const { colors } = useThemeStyles();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.defaultWhite }]}
      {...Accessibility(`${TabPlaceholderIds.TAB}_${title}`)}
    >
      <CustomText variant={FontVariants.Text20FontMedium} color={colors.defaultGray900} text={title} />
      <CustomText
        variant={FontVariants.Text14FontNormal}
        color={colors.defaultGray700}
        style={styles.description}
        text={description}
      />
    </View>
  );
};

/**
 * Both props are strings compared by value, so a re-render of the surrounding screen alone doesn't
 * draw the view again.
 */
const TabPlaceholder = memo(TabPlaceholderView);

const styles = StyleSheet.create({
  root: { flex: 1, padding: SPACING.M16 },
  description: { marginTop: SPACING.S8 },
});

export const LumoLatestNewsPlaceholder = () => (
  <TabPlaceholder
    title="LumoLatestNews"
    description="Lumo latest news: the portal's newest articles as Lumo cards, page by page."
  />
);

export const LumoSearchPlaceholder = () => (
  <TabPlaceholder
    title="LumoSearch"
    description="Lumo search: a search field over the articles, the results as Lumo cards."
  />
);
