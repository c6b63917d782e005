import { memo, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import {
  getActivePageId,
  LandingPageVariants,
  type LandingPageTemplateProps,
} from '@/blocks/landingPage/landingPageTypes';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const OrbelLandingPagePlaceholderIds = {
  WRAPPER: 'orbelLandingPagePlaceholder',
} as const;

/**
 * Stands where the Orbel landing page will be drawn: names the page it shows (the sub page's
 * when one is selected) and answers its host's scroll request.
 */
const OrbelLandingPageView = ({
  variant = LandingPageVariants.TAB_VIEW,
  page,
  subPage,
  ref,
}: LandingPageTemplateProps) => {
  const { colors } = useThemeStyles();
  const activePageId = getActivePageId(page, subPage);
  useImperativeHandle(ref, () => ({ scrollSubItemToTop: () => undefined }), []);
  return (
    <View
      style={[styles.root, { backgroundColor: colors.defaultWhite }]}
      {...Accessibility(`${OrbelLandingPagePlaceholderIds.WRAPPER}_${activePageId ?? 'none'}`)}
    >
      <CustomText
        variant={FontVariants.Text16FontMedium}
        color={colors.defaultGray900}
        text={`Landing page ${activePageId ?? '–'} · ${page.name} (${variant})`}
      />
    </View>
  );
};

export const OrbelLandingPage = memo(OrbelLandingPageView);

const styles = StyleSheet.create({
  root: { flex: 1, padding: SPACING.M16 },
});
