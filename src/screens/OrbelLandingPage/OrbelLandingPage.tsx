import { memo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import {
  getActivePageId,
  LandingPageVariants,
  type LandingPageTemplateProps,
} from '@/blocks/landingPage/landingPageTypes';
import type { PageBlock } from '@/blocks/landingPage/processPageContent';
import { useDisplayFooterBanner } from '@/blocks/landingPage/useDisplayFooterBanner';
import { useForceRefreshCounter } from '@/blocks/landingPage/useForceRefreshCounter';
import { useLandingPageData } from '@/blocks/landingPage/useLandingPageData';
import { useLandingPageEffects } from '@/blocks/landingPage/useLandingPageEffects';
import { LoadingStatus } from '@/store/enums';
import { selectPageLoadingStatus } from '@/store/landingPage/landingPageSelectors';
import { PageId } from '@/store/smartocto/smartoctoActions';
import { useSmartoctoPageConfig } from '@/store/smartocto/useSmartoctoPageConfig';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const OrbelLandingPagePlaceholderIds = {
  WRAPPER: 'orbelLandingPagePlaceholder',
  STATUS: 'orbelLandingPagePlaceholder_status',
  KINDS: 'orbelLandingPagePlaceholder_kinds',
  ENTRY: 'orbelLandingPagePlaceholder_entry',
} as const;

const KIND_ORDER: readonly PageBlock['type'][] = ['content_block', 'external_content_block', 'banner'];

/** "content_block 12 · external_content_block 2 · banner 2" */
export const describeKinds = (content: readonly PageBlock[]) =>
  KIND_ORDER.map((kind) => `${kind} ${content.filter((entry) => entry.type === kind).length}`).join(' · ');

const describeEntry = (entry: PageBlock, position: number) => {
  if (entry.type === 'content_block') {
    return `${position} ${entry.type} ${String(entry.id)} · ${entry.articles.length} articles`;
  }
  return entry.type === 'banner'
    ? `${position} ${entry.type} ${entry.label}`
    : `${position} ${entry.type} ${entry.id}`;
};

/**
 * Stands where the Orbel landing page will be drawn. It already runs the page's data and
 * effects, so the page is requested, retried and reloaded as the real page will be, and it
 * names the active page id (the sub page's when one is selected), its status and its entries
 * by kind, one line per entry.
 */
const OrbelLandingPageView = ({
  variant = LandingPageVariants.TAB_VIEW,
  page,
  subPage,
  ref,
}: LandingPageTemplateProps) => {
  const { colors } = useThemeStyles();
  const activePageId = getActivePageId(page, subPage);
  const { content } = useLandingPageData(activePageId);
  const status = useAppSelector((state) => selectPageLoadingStatus(state, activePageId ?? ''));
  const { incrementForceRefreshCounter } = useForceRefreshCounter();
  const { toggleDisplayFooterBanner } = useDisplayFooterBanner();
  const landingPageListRef = useRef<FlatList<PageBlock>>(null);
  useSmartoctoPageConfig(PageId.HOME);
  useLandingPageEffects({
    variant,
    page,
    subPage,
    stickyBannerHandlers: { incrementForceRefreshCounter, toggleDisplayFooterBanner },
    refs: { rootListRef: ref, landingPageListRef },
  });

  return (
    <View
      style={[styles.root, { backgroundColor: colors.defaultWhite }]}
      {...Accessibility(`${OrbelLandingPagePlaceholderIds.WRAPPER}_${activePageId ?? 'none'}`)}
    >
      <CustomText
        variant={FontVariants.Text16FontMedium}
        color={colors.defaultGray900}
        text={`Landing page ${activePageId ?? '–'} · ${page.name} (${variant}); its blocks are drawn here later.`}
      />
      <CustomText
        variant={FontVariants.Text14FontMedium}
        color={colors.defaultGray700}
        text={status === undefined ? 'NOT_REQUESTED' : LoadingStatus[status]}
        {...Accessibility(OrbelLandingPagePlaceholderIds.STATUS)}
      />
      <CustomText
        variant={FontVariants.Text14FontNormal}
        color={colors.defaultGray700}
        text={describeKinds(content)}
        {...Accessibility(OrbelLandingPagePlaceholderIds.KINDS)}
      />
      <FlatList
        ref={landingPageListRef}
        data={content}
        keyExtractor={(_entry, position) => String(position)}
        renderItem={({ item, index }) => (
          <CustomText
            variant={FontVariants.Text12FontNormal}
            color={colors.defaultGray600}
            text={describeEntry(item, index)}
            {...AccessibilityWithDynamicKey(OrbelLandingPagePlaceholderIds.ENTRY, index)}
          />
        )}
      />
    </View>
  );
};

export const OrbelLandingPage = memo(OrbelLandingPageView);

const styles = StyleSheet.create({
  root: { flex: 1, padding: SPACING.M16, gap: SPACING.S8 },
});
