/*
 * Joins the live blog's data to its views. One hook supplies the entries with their paging and
 * retry state, another runs the socket while the article is active, and the configured labels go
 * to the header and the footer. A failed read adds a retry row below whatever entries are already
 * there, so the list itself is not replaced.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { selectLiveBlogConfig } from '@/store/appEntry/appEntrySelectors';
import { RetryRow } from '@/components/RetryRow/RetryRow';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { RenderBodyItems } from '../body/RenderBodyItems';
import type { BodyBranding } from '../body/richText/bodyTypes';
import { PageTemplateContent } from '../PageTemplateContent';
import { LiveBlogEntry } from './LiveBlogEntry';
import { LiveBlogFooter } from './LiveBlogFooter';
import { LiveBlogHeader } from './LiveBlogHeader';
import { LIVE_BLOG_RETRY_ID, useLiveBlogEntries } from './useLiveBlogEntries';
import { useLiveBlogSocket } from './useLiveBlogSocket';

export type LiveBlogProps = {
  articleId: number | string;
  /**
   * Decides both whether the socket may open and whether the header shows the moving or the still
   * icon.
   */
  isActive: boolean;
  bannerTargeting?: BannerTargeting;
  hideDynamicBanners?: boolean;
  brandingLiveBlog?: BodyBranding | null;
};

/**
 * Configured labels are not sure to be strings. Anything else becomes `undefined`, which gives the
 * header an empty title and the footer its translated label.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The live blog under a live article: header, entries 20 at a time, load more, and the socket. */
const LiveBlogView = ({
  articleId,
  isActive,
  bannerTargeting,
  hideDynamicBanners,
  brandingLiveBlog,
}: LiveBlogProps) => {
  const dispatch = useAppDispatch();
  const { colors } = useThemeStyles();
  const labels = useAppSelector(selectLiveBlogConfig);
  // Called on every render with a flag instead of inside a condition, because React needs hooks to
  // run in the same order each time.
  useLiveBlogSocket({ articleId, isEnabled: isActive, dispatch });
  const { entries, entriesCount, hasNextPage, isFetching, loadMore, failed, retry } =
    useLiveBlogEntries(articleId);

  // Entries are keyed by id, so one that moves in the list keeps its own state, such as the
  // measured divider width, while its accessibility ids follow its new position.
  return (
    <View>
      <LiveBlogHeader isActive={isActive} entriesCount={entriesCount} title={text(labels.live_label)} />
      <View
        style={[styles.card, { backgroundColor: colors.defaultGray100, borderColor: colors.defaultGray200 }]}
      >
        {entries.map((entry, index) => (
          <PageTemplateContent key={entry.id}>
            <LiveBlogEntry
              data={entry}
              itemIndex={index}
              bannerTargeting={bannerTargeting}
              hideDynamicBanners={hideDynamicBanners}
              branding={brandingLiveBlog}
              BodyItems={RenderBodyItems}
            />
          </PageTemplateContent>
        ))}
        {failed ? <RetryRow idPrefix={LIVE_BLOG_RETRY_ID} onRetry={retry} /> : null}
        <LiveBlogFooter
          onPress={loadMore}
          hasNextPage={hasNextPage}
          isFetching={isFetching}
          loadMoreButtonLabel={text(labels.load_more_label)}
        />
      </View>
    </View>
  );
};

export const LiveBlog = memo(LiveBlogView);

/**
 * Only the bottom corners are rounded, as the header above rounds the top ones.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderBottomLeftRadius: RADIUS.R8,
    borderBottomRightRadius: RADIUS.R8,
    paddingTop: SPACING.L20,
  },
});
