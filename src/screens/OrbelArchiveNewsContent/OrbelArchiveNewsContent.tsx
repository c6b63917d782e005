/*
 * Draws an archive list page inside a full-page error and works out what surrounds the rows: error
 * flags, analytics page, author card, branding and footer colours. The props are split in two:
 * those named in the view's signature are used here, and the rest go on to the shared list page as
 * they came. The branding document is cut once into a part for the rows and a part for the
 * load-more button. Callbacks and derived objects are memoised, so the list page and the memoised
 * rows get the same references until something they depend on changes.
 */
import { memo, useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import {
  ArchiveInFeedBanner,
  ArchiveTemplatePage,
  type ArchiveTemplateScreenProps,
} from '@/blocks/newsList/archiveTemplateParts';
import { ArchiveNewsPageIds } from '@/blocks/skeletons/skeletonIds';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { WithErrorPageFallback } from '@/components/ErrorPage/WithErrorPageFallback';
import { PostCard } from '@/postCard/PostCard';
import { PostCardVariants } from '@/postCard/postCardVariants';
import { isTabletResolution } from '@/services/device/device';
import type { ArchiveScreenType } from '@/store/enums';
import { isDynamicBannerItem } from '@/store/newsList/insertDynamicBanners';
import { useSmartoctoPageConfig } from '@/store/smartocto/useSmartoctoPageConfig';
import { RADIUS, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { AuthorSection } from '../AuthorSection/AuthorSection';
import type { AuthorRecord } from '../AuthorSection/authorSectionHelpers';
import { AuthorSectionIds } from '../AuthorSection/authorSectionIds';
import {
  actionButtonBranding,
  archiveErrorFlags,
  archivePageSuffix,
  archiveRowCard,
  relatedNewsBranding,
  rowBrandColors,
} from './orbelArchiveRows';

type Row = Record<string, unknown>;

/**
 * The entries of data are unknown because articles and in-feed banners share one list; renderItem
 * tells them apart when it draws them.
 */
export type OrbelArchiveNewsContentProps = ArchiveTemplateScreenProps & {
  data?: readonly unknown[];
  screenType?: ArchiveScreenType | `${ArchiveScreenType}`;
  author?: AuthorRecord | null;
  rootListRef?: Ref<FlatList<never>> | ((list: FlatList<never> | null) => void);
  pageContentBrandingData?: unknown;
};

/**
 * One shared array gives a missing data prop the same reference on every render, where an inline
 * [] would be a new one each time. It is frozen because every list without data shares it.
 */
const NO_ROWS: readonly unknown[] = Object.freeze([]);
const noop = () => undefined;

type RenderItemProps = {
  item: Row;
  index: number;
  screenType: string;
  isLastItem: boolean;
  pageContentItemBrandingData?: Row;
};

/** One article row: a small card over a divider, less space under the last row. */
const RenderItemView = ({
  item,
  index,
  screenType,
  isLastItem,
  pageContentItemBrandingData,
}: RenderItemProps) => {
  const { colors } = useThemeStyles();
  // The card is keyed on the row object itself, so a row changed in place would keep its old card;
  // a changed article has to arrive as a new object.
  const { content, interaction } = useMemo(() => archiveRowCard(item), [item]);
  // rowBrandColors builds a new object on every call, even without branding, so the memo is what
  // keeps the card's brandColors prop steady.
  const brandColors = useMemo(
    () => rowBrandColors(pageContentItemBrandingData),
    [pageContentItemBrandingData],
  );
  return (
    <View
      {...AccessibilityWithDynamicKey(
        `${screenType}${ArchiveNewsPageIds.ARCHIVE_NEWS_PAGE_LIST_ITEM}`,
        index,
      )}
      style={[
        styles.row,
        { borderBottomColor: colors.defaultGray200 },
        isLastItem ? styles.lastRow : styles.otherRow,
        isTabletResolution() ? styles.tabletRow : null,
      ]}
    >
      <PostCard
        testID={`${screenType}${ArchiveNewsPageIds.ARCHIVE_NEWS_PAGE_POST_CARD_ITEM_WRAPPER}_${index}`}
        variant={PostCardVariants.SMALL}
        content={content}
        interaction={interaction}
        brandColors={brandColors}
        displayUnderline={false}
        dynamicChildKey={`${screenType}Page_${index}`}
        wrapperStyles={styles.card}
      />
    </View>
  );
};

/**
 * The props are compared shallowly, so when more rows arrive the old last row is drawn again
 * because its isLastItem turns false, and its bottom margin goes from 10 to 20.
 */
export const RenderItem = memo(RenderItemView);

/**
 * The first family's template of every archive-like list: category, tag and author archives,
 * search, video news and the home's tag pages. It draws the shared list page inside the
 * full-page error, the author's card on top of author archives, small cards with in-feed
 * banners between them and the load-more footer; the screen owns the list and its actions.
 */
const OrbelArchiveNewsContentView = ({
  data = NO_ROWS,
  screenType = 'category',
  slug,
  getData = noop,
  dataRejected,
  dataRejectedWithErrorNetwork,
  dataNotFound,
  author,
  pageContentBrandingData,
  ...list
}: OrbelArchiveNewsContentProps) => {
  const { colors } = useThemeStyles();
  // These two are read without being taken out of list, so they still reach the list page through
  // the spread. A prop destructured in the signature does not, and has to be passed on by name
  // where the page needs it.
  const { targeting, loadingData } = list;
  useSmartoctoPageConfig(screenType, archivePageSuffix(slug, targeting));

  // With data left out rowCount is 0, so a fulfilled category raises the error page, while the
  // same empty list still pending raises nothing.
  const errors = archiveErrorFlags({
    dataRejected,
    dataRejectedWithErrorNetwork,
    dataNotFound,
    loadingData,
    rowCount: data.length,
    screenType,
  });

  const renderTopInfoSection = useCallback(
    () =>
      author ? (
        <AuthorSection author={author} testID={`${AuthorSectionIds.AUTHOR_SECTION}_${screenType}`} />
      ) : null,
    [author, screenType],
  );

  const itemBranding = useMemo(() => relatedNewsBranding(pageContentBrandingData), [pageContentBrandingData]);
  // The callback changes with the screen type, the targeting or the row branding. Theme colours
  // are left out because each row reads them itself.
  const renderItem = useCallback(
    (item: unknown, index: number, last: boolean) => {
      // Banners have to be picked out first: a banner entry is an object too, so it would pass the
      // check below and be drawn as an article card.
      if (isDynamicBannerItem(item)) {
        return (
          <ArchiveInFeedBanner
            entry={item}
            index={index}
            screenType={screenType}
            targeting={targeting}
            gap={SPACING.M16}
          />
        );
      }
      // typeof null is "object", so null needs its own test; archiveRowCard reads fields straight
      // off the row and would throw on it.
      if (typeof item !== 'object' || item === null) return null;
      return (
        <RenderItem
          item={item as Row}
          index={index}
          screenType={screenType}
          isLastItem={last}
          pageContentItemBrandingData={itemBranding}
        />
      );
    },
    [screenType, targeting, itemBranding],
  );

  const buttonBranding = useMemo(
    () => actionButtonBranding(pageContentBrandingData),
    [pageContentBrandingData],
  );
  // The branding travels beside the theme colours instead of being merged here. A document whose
  // action_button has the secondary #7a1c14 gives a button of that colour, and one without the
  // block leaves primary600.
  const footerLook = useMemo(
    () => ({
      buttonBranding,
      textColor: { active: colors.defaultWhite, disabled: colors.defaultWhite },
      buttonColors: { active: colors.primary600, disabled: colors.extendedBlueGray300 },
      buttonStyles: [styles.footerButton, isTabletResolution() ? styles.tabletRow : null],
    }),
    [buttonBranding, colors.defaultWhite, colors.primary600, colors.extendedBlueGray300],
  );

  return (
    <WithErrorPageFallback
      {...Accessibility(`${screenType}${ArchiveNewsPageIds.ARCHIVE_NEWS_PAGE_ERROR_PAGE_WRAPPER}`)}
      errors={errors}
      onRetry={getData}
    >
      <ArchiveTemplatePage
        {...list}
        data={data}
        screenType={screenType}
        pageContentBrandingData={pageContentBrandingData}
        renderTopInfoSection={renderTopInfoSection}
        renderItem={renderItem}
        footerLook={footerLook}
        refreshColor={colors.primary600}
      />
    </WithErrorPageFallback>
  );
};

export const OrbelArchiveNewsContent = memo(OrbelArchiveNewsContentView);

/**
 * The divider belongs to the row wrapper, so the card's own bottom border and padding are set to
 * zero. tabletRow also serves the footer button, so changing it moves both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 2, paddingBottom: SPACING.M12 },
  lastRow: { marginBottom: 10 },
  otherRow: { marginBottom: SPACING.L20 },
  tabletRow: { marginRight: SPACING.L20 },
  card: { flex: 1, paddingBottom: 0, borderBottomWidth: 0 },
  footerButton: { borderRadius: RADIUS.R6 },
});
