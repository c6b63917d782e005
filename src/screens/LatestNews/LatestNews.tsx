import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const LatestNewsIds = {
  WRAPPER: 'latestNewsPlaceholder',
} as const;

/**
 * Stands where the Orbel latest news will be drawn: the edition's newest articles page by
 * page, with the partner portals' source tabs beside them. No properties.
 */
const LatestNewsView = () => {
  const { colors } = useThemeStyles();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.defaultWhite }]}
      {...Accessibility(LatestNewsIds.WRAPPER)}
    >
      <CustomText
        variant={FontVariants.Text16FontMedium}
        color={colors.defaultGray900}
        text="Latest news, with the partner portals' tabs"
      />
    </View>
  );
};

export const LatestNews = memo(LatestNewsView);

const styles = StyleSheet.create({
  root: { flex: 1, padding: SPACING.M16 },
});
