/*
 * Draws a white page header with one billboard banner and the caller's children below it. The
 * refresh counter goes only to the wrapper around the banner, so the children sit outside that
 * wrapper. Page variant, targeting, child key and the sticky footer callback pass straight through
 * to the banner container, while the label, render variant and margins are fixed here.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ArchiveNewsPageIds } from '@/blocks/skeletons/skeletonIds';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { BannerContainer } from './BannerContainer';
import { BannerRenderVariants } from './bannerSizes';
import type { BannerTargeting } from './bannerTargeting';
import { ForceBannerRerenderOnRefresh } from './ForceBannerRerenderOnRefresh';
import { PageTemplateHeader } from './PageTemplateHeader';

type Props = {
  forceRefreshCounter: number;
  /**
   * Only prefixes the billboard's testID; the page type comes from bannerPageVariant.
   */
  screenType: string;
  bannerPageVariant?: string;
  displayStickyFooterBanner?: (display: boolean) => void;
  targeting?: BannerTargeting;
  dynamicChildKey?: string | number;
  children?: ReactNode;
};

/**
 * Kept at module level so every render passes the same object instead of a new one.
 */
const BILLBOARD_DISTANCES = { marginTop: SPACING.L20, marginBottom: SPACING.XS0 };

/** The header of list pages: the billboard slot, asked anew on every focus and refresh. */
export const HeaderBanner = ({
  forceRefreshCounter,
  screenType,
  bannerPageVariant,
  displayStickyFooterBanner,
  targeting,
  dynamicChildKey,
  children,
}: Props) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  // White wins over the template's grey because PageTemplateHeader puts wrapperStyles last in its
  // style array.
  return (
    <PageTemplateHeader wrapperStyles={[styles.header, { backgroundColor: colors.defaultWhite }]}>
      <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
        <BannerContainer
          testID={`${screenType}${ArchiveNewsPageIds.ARCHIVE_NEWS_BILLBOARD_BANNER}`}
          pageType={bannerPageVariant}
          bannerType={BannerLabelVariant.BILLBOARD_BANNER}
          renderVariant={BannerRenderVariants.AWARE}
          displayStickyFooterBanner={displayStickyFooterBanner}
          targeting={targeting}
          distances={BILLBOARD_DISTANCES}
          dynamicChildKey={dynamicChildKey}
        />
      </ForceBannerRerenderOnRefresh>
      {children}
    </PageTemplateHeader>
  );
};

const styles = StyleSheet.create({
  header: { paddingVertical: SPACING.XS0, marginBottom: SPACING.M16 },
});
