/*
 * Turns one archive article into the props of the small post card. It takes the first category,
 * upper-cases its title, formats the date, picks the image and reduces branding to usable colours.
 * Two callbacks carry presses on to the shared opening hook, one for the article and one for its
 * category. Missing fields become undefined or a default here, so the card gets prepared values
 * rather than the raw record.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkAndGetPostCardType } from '@/blocks/customBlock/checkAndGetPostCardType';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { ArchiveNewsPageIds } from '@/blocks/skeletons/skeletonIds';
import type { LumoThumbnailData } from '@/portals/lumo/cards/CardThumbnail';
import { firstCategory, isLiveItem, type LumoArticleItem } from '@/portals/lumo/cards/cardItems';
import { isFilledText } from '@/portals/lumo/cards/blockFrame';
import { SmallPostCard } from '@/portals/lumo/cards/SmallPostCard';
import { useOpenPost } from '@/portals/lumo/cards/useOpenPost';
import { isTabletResolution } from '@/services/device/device';
import { basicFormatDate } from '@/services/date/formatDate';
import { ImageSizeEnum } from '@/store/enums';
import { extractImageFromFeaturedBlock } from '@/store/enums/extractImageFromFeaturedBlock';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import type { ArchiveItemBranding } from './archiveTypes';

export type LumoArchiveNewsItemProps = {
  item: LumoArticleItem;
  index: number;
  screenType: string;
  pageContentItemBrandingData?: ArchiveItemBranding | null;
};

/**
 * Branding comes from outside the app's types, so a value that isn't filled text is passed as
 * undefined rather than as a colour.
 */
const textOrUndefined = (value: unknown) => (isFilledText(value) ? value : undefined);

/** The comment count as the card shows it: its decimal text, "0" when the article has none. */
export const commentsCountText = (count: unknown): string =>
  typeof count === 'number' && Number.isFinite(count) ? String(count) : '0';

/** One article row of a Lumo archive: a small card opening the article or its category. */
const LumoArchiveNewsItemView = ({
  item,
  index,
  screenType,
  pageContentItemBrandingData,
}: LumoArchiveNewsItemProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const { handleOpenPost, handleOpenCategory } = useOpenPost();
  // May be undefined for an article without categories, hence the optional chaining wherever it is
  // read.
  const category = firstCategory(item);
  // Serves both as the card's label and as the name given to the category screen, so "Sport"
  // arrives there as "SPORT".
  const categoryName = isFilledText(category?.title) ? category.title.toUpperCase() : undefined;

  // The live check and the card type are worked out when the card is pressed, not on each render.
  const openPost = useCallback(
    () =>
      handleOpenPost({
        isLiveBlog: isLiveItem(item),
        articleUrl: item.url,
        type: checkAndGetPostCardType(item.type),
        postId: item.id,
      }),
    [handleOpenPost, item],
  );
  // Without a category this still calls the handler, with an undefined id and slug and an empty
  // name.
  const openCategory = useCallback(
    () =>
      handleOpenCategory({
        categoryId: category?.id,
        categoryName: categoryName ?? '',
        categorySlug: category?.slug,
      }),
    [handleOpenCategory, category, categoryName],
  );

  // The index makes the test id unique within the list. An article without modified_at gets no
  // date, since the formatter is skipped. Only a finite number is shown as a comment count: 12
  // gives "12", while NaN or the string "12" gives "0". The casts around the image helper switch
  // off type checking, so a change in the shape of featured_block won't show up at compile time.
  return (
    <View
      {...Accessibility(`${screenType}${ArchiveNewsPageIds.ARCHIVE_NEWS_PAGE_LIST_ITEM}_${index}`)}
      style={styles.row}
    >
      <SmallPostCard
        title={item.title}
        formattedCategoryName={categoryName}
        formattedModifiedDate={item.modified_at ? basicFormatDate(item.modified_at) : undefined}
        brandColors={{
          category: textOrUndefined(pageContentItemBrandingData?.article_card_category),
          comment_icon_text_color: textOrUndefined(
            pageContentItemBrandingData?.article_card_comment_balloon_text,
          ),
          comment_icon_color: textOrUndefined(
            pageContentItemBrandingData?.article_card_comment_balloon_background,
          ),
        }}
        colors={colors}
        thumbnailData={
          extractImageFromFeaturedBlock(
            item.featured_block as never,
            ImageSizeEnum.RENDITION,
          ) as LumoThumbnailData | null
        }
        dynamicKey={index}
        numberOfComments={commentsCountText(item.comments_count)}
        handleOpenPost={openPost}
        handleOpenCategory={openCategory}
      />
    </View>
  );
};

/**
 * Props are compared shallowly, so a row is skipped on a list re-render only while its item and
 * branding keep their references.
 */
export const LumoArchiveNewsItem = memo(LumoArchiveNewsItemView);

const styles = StyleSheet.create({
  row: { marginBottom: SPACING.S8, marginRight: isTabletResolution() ? SPACING.L20 : 0 },
});
