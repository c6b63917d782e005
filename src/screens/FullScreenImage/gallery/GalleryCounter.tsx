/*
 * Draws the page counter as three texts in a bordered pill. It keeps no state and does no
 * arithmetic: both numbers come from the gallery as props, while the pill's shape and its border,
 * fill and divider colours come from the viewer family.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { BORDER } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { GalleryCounterIds } from '../fullScreenImageIds';
import { useViewerFamily } from '../viewerFamily';

const CURRENT_LINE_HEIGHT = 20;

/** The pill with the current page's number, " / " and the number of pages. */
const GalleryCounterView = ({ count, activeImageIndex }: { count: number; activeImageIndex: number }) => {
  const { colors } = useThemeStyles();
  // The family holds colour names, not colours, so each is looked up in the current theme below;
  // radius, paddings and gap are used as they stand.
  const { counter } = useViewerFamily();
  // activeImageIndex already counts from 1 here, because the gallery adds 1 before passing it:
  // index 0 of 5 pages shows as "1 / 5". Adding 1 again would put the counter one page ahead.
  return (
    <View
      {...Accessibility(GalleryCounterIds.GALLERY_COUNTER)}
      style={[
        styles.pill,
        {
          borderColor: colors[counter.border],
          backgroundColor: colors[counter.fill],
          borderRadius: counter.radius,
          paddingVertical: counter.paddingVertical,
          paddingHorizontal: counter.paddingHorizontal,
          gap: counter.gap,
        },
      ]}
    >
      <CustomText
        {...Accessibility(GalleryCounterIds.GALLERY_COUNTER_CURRENT_INDEX)}
        text={String(activeImageIndex)}
        variant={FontVariants.Text14FontMedium}
        color={colors.defaultWhite}
        style={styles.current}
      />
      <CustomText
        {...Accessibility(GalleryCounterIds.GALLERY_COUNTER_DIVIDER)}
        text=" / "
        variant={FontVariants.Text14FontNormal}
        color={colors[counter.divider]}
      />
      <CustomText
        {...Accessibility(GalleryCounterIds.GALLERY_COUNTER_TOTAL_NUMBER)}
        text={String(count)}
        variant={counter.totalVariant}
        color={colors.defaultGray400}
      />
    </View>
  );
};

export const GalleryCounter = memo(GalleryCounterView);

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: BORDER.B2 },
  current: { lineHeight: CURRENT_LINE_HEIGHT },
});
