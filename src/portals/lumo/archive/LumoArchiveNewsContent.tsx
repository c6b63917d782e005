/*
 * Prepares what the shared archive template needs for Lumo and wraps it in an error page. Each
 * render registers the page for analytics and derives error flags from the loading state; the
 * wrapper uses them to choose between an error page and the list. The template receives callbacks
 * for the top section and for each entry, plus a footer look merged from branding and theme. Props
 * the component doesn't read itself go straight through to the template.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ArchiveNewsContentProps } from '@/blocks/newsList';
import {
  ArchiveInFeedBanner,
  ArchiveTemplatePage,
  type ArchiveTemplateScreenProps,
} from '@/blocks/newsList/archiveTemplateParts';
import { ArchiveNewsPageIds } from '@/blocks/skeletons/skeletonIds';
import { LumoAuthorSection } from '@/portals/lumo/authorSection/LumoAuthorSection';
import { WithErrorPageFallback } from '@/portals/lumo/errorPage/WithErrorPageFallback';
import type { LumoArticleItem } from '@/portals/lumo/cards/cardItems';
import { isFilledText } from '@/portals/lumo/cards/blockFrame';
import { isTabletResolution } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { archiveDescriptionOf, archiveErrors, smartoctoSuffix } from './archiveContentRules';
import type {
  ArchiveAuthor,
  ArchivePageBranding,
  CategoryDescription,
  TagTitleAndDescription,
} from './archiveTypes';
import { LumoArchiveDescription } from './LumoArchiveDescription';
import { LumoArchiveNewsItem } from './LumoArchiveNewsItem';
import { useSmartoctoPageConfig } from './useSmartoctoPageConfig';

/** An in-feed banner entry mixed into the list by the archive selectors. */
type DynamicBannerEntry = { type: 'dynamic_banner'; unit_id?: string; bannerSizes?: string[] };
/**
 * Articles and banners share one array, so renderItem has to tell them apart before reading
 * article fields.
 */
type ArchiveEntry = LumoArticleItem | DynamicBannerEntry;

export type LumoArchiveNewsContentProps = ArchiveTemplateScreenProps & {
  data?: readonly ArchiveEntry[] | null;
  screenType?: string;
  screenTitle?: string;
  author?: ArchiveAuthor | null;
  categoryDescription?: CategoryDescription;
  tagTitleAndDescription?: TagTitleAndDescription;
  rootListRef?: ArchiveNewsContentProps<ArchiveEntry>['rootListRef'];
  pageContentBrandingData?: ArchivePageBranding | null;
};

const IN_FEED_GAP = 24;
/**
 * Stands in for a missing getData, so a press on retry does nothing instead of calling undefined.
 */
const noop = () => undefined;

/**
 * The cast lets type be read from either member of the union; the guard then narrows the entry for
 * the banner branch, leaving articles for the rest.
 */
const isBannerEntry = (entry: ArchiveEntry): entry is DynamicBannerEntry =>
  (entry as { type?: unknown }).type === 'dynamic_banner';

/** A usable gradient: two or more colours; stops and angle as the theme gradient has them. */
const gradientOf = (
  record: ArchivePageBranding['archive_page'],
  fallback?: { locations?: readonly number[]; angle?: number },
) => {
  const gradient = record?.load_more_background_gradient;
  // Entries that aren't filled text are dropped, and a value that isn't an array counts as no
  // colours.
  const colors = Array.isArray(gradient?.colors) ? gradient.colors.filter(isFilledText) : [];
  // Without a usable colour there is no gradient, whatever stops or angle the branding has.
  if (colors.length === 0) return undefined;
  // Stops come from the branding, else the theme, else [0, 1]; they are copied, so the result
  // shares no array with its source. Two colours alone, with no theme fallback, give stops [0, 1]
  // and angle 0.
  const locations = Array.isArray(gradient?.locations)
    ? [...gradient.locations]
    : fallback?.locations
      ? [...fallback.locations]
      : [0, 1];
  const angle = typeof gradient?.angle === 'number' ? gradient.angle : (fallback?.angle ?? 0);
  return { colors, locations, angle };
};

/**
 * The Lumo archive list: the shared list template with Lumo rows, in-feed banners, a branded
 * load-more footer and, on top, the archive's description card or its author, inside the
 * Lumo error page for a failed or empty first page.
 */
const LumoArchiveNewsContentView = ({
  data,
  screenType = '',
  screenTitle,
  slug,
  getData,
  dataRejected,
  dataRejectedWithErrorNetwork,
  dataNotFound,
  author,
  categoryDescription,
  tagTitleAndDescription,
  pageContentBrandingData,
  ...list
}: LumoArchiveNewsContentProps) => {
  const { colors, gradients } = useThemeStyles();
  // Read here but left in list, so the template still receives both through the spread. The error
  // flags and getData were taken out above and don't reach it.
  const { targeting, loadingData } = list;
  // Called before any error decision, so a failed or empty archive is registered too.
  useSmartoctoPageConfig(screenType, smartoctoSuffix(slug, targeting));

  const errors = useMemo(
    () =>
      archiveErrors({
        dataRejected,
        dataRejectedWithErrorNetwork,
        dataNotFound,
        loadingData,
        data: data ?? [],
        screenType,
      }),
    [dataRejected, dataRejectedWithErrorNetwork, dataNotFound, loadingData, data, screenType],
  );

  const brandingTitle = pageContentBrandingData?.archive_page?.title;
  // A description card takes precedence. The author is drawn for whichever screen type has one and
  // no card, not only for author archives.
  const renderTopInfoSection = useCallback(() => {
    const card = archiveDescriptionOf(screenType, categoryDescription, tagTitleAndDescription);
    if (card) {
      return (
        <LumoArchiveDescription
          title={screenTitle}
          descriptionTitle={card.descriptionTitle}
          description={card.description}
          brandingTitle={isFilledText(brandingTitle) ? brandingTitle : undefined}
        />
      );
    }
    return author ? <LumoAuthorSection author={author} /> : null;
  }, [screenType, categoryDescription, tagTitleAndDescription, screenTitle, brandingTitle, author]);

  // Turns a null block into undefined; rows then fall back to no branding colours.
  const itemBranding = pageContentBrandingData?.body?.related_news_block ?? undefined;
  const renderItem = useCallback(
    (entry: ArchiveEntry, index: number) => {
      // Must come first: a banner entry has none of the article fields the row below reads.
      if (isBannerEntry(entry)) {
        return (
          <ArchiveInFeedBanner
            entry={entry}
            index={index}
            screenType={screenType}
            targeting={targeting}
            gap={IN_FEED_GAP}
          />
        );
      }
      return (
        <LumoArchiveNewsItem
          item={entry}
          index={index}
          screenType={screenType}
          pageContentItemBrandingData={itemBranding}
        />
      );
    },
    [itemBranding, screenType, targeting],
  );

  const archivePage = pageContentBrandingData?.archive_page;
  const actionButton = pageContentBrandingData?.action_button ?? undefined;
  // gradientOf builds a new object on each call, so the memo keeps the footer's look the same
  // reference until branding or theme changes.
  const footerLook = useMemo(
    () => ({
      buttonBranding: actionButton,
      textColor: { active: colors.defaultWhite, disabled: colors.defaultGray500 },
      buttonColors: { active: colors.primary700, disabled: colors.defaultGray300 },
      gradientProps: gradientOf(archivePage, gradients.gradientsLinear),
      buttonStyles: styles.loadMore,
    }),
    [actionButton, colors, gradients, archivePage],
  );

  // A null or missing data becomes an empty array for both the flags and the template, so neither
  // has to handle null.
  return (
    <WithErrorPageFallback
      testID={`${screenType}${ArchiveNewsPageIds.ARCHIVE_NEWS_PAGE_ERROR_PAGE_WRAPPER}`}
      errors={errors}
      onRetry={getData ?? noop}
    >
      <ArchiveTemplatePage
        {...list}
        data={data ?? []}
        screenType={screenType}
        pageContentBrandingData={pageContentBrandingData}
        renderTopInfoSection={renderTopInfoSection}
        renderItem={renderItem}
        footerLook={footerLook}
        refreshColor={colors.primary800}
      />
    </WithErrorPageFallback>
  );
};

export const LumoArchiveNewsContent = memo(LumoArchiveNewsContentView);

/**
 * On tablets the button takes the same right margin as the article rows, which keeps their right
 * edges in line.
 */
const styles = StyleSheet.create({
  loadMore: { borderRadius: RADIUS.R40, marginRight: isTabletResolution() ? SPACING.L20 : 0 },
});
