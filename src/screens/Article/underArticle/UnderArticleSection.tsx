/*
 * Loads and shows the related blocks below an article, but not before the reader gets near them.
 * The outer component owns the sensor: its first visible report mounts the inner container and
 * calls the caller's request function. The result does not come back through that call; the
 * container reads content and loading status from the store by article id and picks loader,
 * nothing or blocks. The block list component is passed in, so the same logic serves different
 * lists.
 */
import { memo, useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import type { BlocksListProps } from '@/blocks/blocksList/BlocksList';
import { BlockListVariants } from '@/blocks/blocksList/blocksListTypes';
import { processPageContent } from '@/blocks/landingPage/processPageContent';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { ActivityIndicatorSize } from '@/components/Loader/Loader';
import { VisibilitySensor } from '@/postCard/visibility';
import { screenHeight } from '@/services/device/device';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import {
  selectUnderArticleSectionContent,
  selectUnderArticleSectionLoadingStatus,
} from '@/store/article/articleSelectors';
import { LoadingStatus } from '@/store/enums';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleIds } from '../articleIds';
import { UnderArticleSectionIds } from './underArticleIds';

/** The family's block list, as the section hands it its blocks. */
export type UnderArticleBlocksListProps = BlocksListProps;

export type UnderArticleSectionContainerProps = {
  articleId: number | string;
  bannerTargeting?: BannerTargeting;
  branding?: BlocksListProps['branding'];
  analyticsData?: BlocksListProps['analyticsData'];
  BlocksList: ComponentType<UnderArticleBlocksListProps>;
};

export type UnderArticleSectionProps = UnderArticleSectionContainerProps & {
  /**
   * Returns nothing to the section; whatever it starts has to put content and status into the
   * store under the same articleId.
   */
  getUnderArticleSectionData: () => void;
};

/**
 * A negative top widens the zone, so the sensor reports before the section is on screen: a
 * screenHeight of 1000 gives -800. It is computed once at import and does not follow later window
 * changes.
 */
const SENSOR_THRESHOLD = { top: -0.8 * screenHeight };

/** The loader while the section loads, nothing when it failed or is empty, else its blocks. */
const UnderArticleSectionContainerView = ({
  articleId,
  bannerTargeting,
  branding,
  analyticsData,
  BlocksList,
}: UnderArticleSectionContainerProps) => {
  const { colors } = useThemeStyles();
  const content = useAppSelector(selectUnderArticleSectionContent(articleId));
  const status = useAppSelector(selectUnderArticleSectionLoadingStatus(articleId));
  const duplication = useFeatureFlag(FeatureFlagsList.MOB_ARTICLE_DUPILICATION).value;
  // Must stay above the early returns, because hooks have to run in the same order on each render;
  // that is why missing content gives an empty list here. The work is repeated when the content or
  // the flag changes.
  const blocks = useMemo(
    () =>
      content ? processPageContent(content as Parameters<typeof processPageContent>[0], duplication) : [],
    [content, duplication],
  );
  // Checked before the content, so a pending load shows the loader even if blocks are already
  // stored. REFRESHING is a different status and falls through, which keeps the blocks on screen.
  if (status === LoadingStatus.PENDING)
    return (
      <ActivityIndicator
        {...Accessibility(UnderArticleSectionIds.UNDER_ARTICLE_SECTION_LOADER)}
        size={ActivityIndicatorSize.LARGE}
        color={colors.primary700}
        style={styles.loader}
      />
    );
  // A failed load hides the section even when content is present. Missing content also covers the
  // time before the request has set any status.
  if (!content || status === LoadingStatus.REJECTED || status === LoadingStatus.REJECTED_WITH_NETWORK_ERROR)
    return null;
  return (
    <BlocksList
      blocks={blocks}
      variant={BlockListVariants.UnderArticleSection}
      targeting={bannerTargeting}
      branding={branding}
      analyticsData={analyticsData}
    />
  );
};

export const UnderArticleSectionContainer = memo(UnderArticleSectionContainerView);

/**
 * The related blocks under an article, asked for once, when the reader comes within most of a
 * screen of them; until then an empty place the sensor can measure.
 */
const UnderArticleSectionView = ({
  getUnderArticleSectionData,
  ...containerProps
}: UnderArticleSectionProps) => {
  const [entered, setEntered] = useState(false);
  // A ref changes at once and without a render, so a second report arriving before the next render
  // already sees true. The state above could still be stale at that point.
  const requested = useRef(false);
  // Reports of true, false, true, true lead to one request. A false report is ignored, so entered
  // never goes back and the container stays mounted after the reader scrolls away.
  const onChange = useCallback(
    (visible: boolean) => {
      if (!visible) return;
      setEntered(true);
      if (requested.current) return;
      requested.current = true;
      getUnderArticleSectionData();
    },
    [getUnderArticleSectionData],
  );
  // collapsable={false} keeps the native view on Android, where a view without visual effect may
  // be flattened away and could then not be measured while the section is empty.
  return (
    <VisibilitySensor
      {...Accessibility(ArticleIds.ARTICLE_UNDER_ARTICLE_SECTION_WRAPPER)}
      onChange={onChange}
      threshold={SENSOR_THRESHOLD}
      triggerOnce
      collapsable={false}
    >
      {entered ? <UnderArticleSectionContainer {...containerProps} /> : null}
    </VisibilitySensor>
  );
};

export const UnderArticleSection = memo(UnderArticleSectionView);

const styles = StyleSheet.create({ loader: { marginBottom: SPACING.L20 } });
