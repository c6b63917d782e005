import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { selectLiveBlogConfig } from '@/store/appEntry/appEntrySelectors';
import { joinEntryPages } from '@/store/liveBlog/liveBlogAnswers';
import { LIVE_BLOG_PAGE_SIZE, useGetLiveBlogEntriesInfiniteQuery } from '@/store/liveBlog/liveBlogApi';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { RenderBodyItems } from '../body/RenderBodyItems';
import type { BodyBranding } from '../body/richText/bodyTypes';
import { PageTemplateContent } from '../PageTemplateContent';
import { LiveBlogEntry } from './LiveBlogEntry';
import { LiveBlogFooter } from './LiveBlogFooter';
import { LiveBlogHeader } from './LiveBlogHeader';
import { useLiveBlogSocket } from './useLiveBlogSocket';

export type LiveBlogProps = {
  articleId: number | string;
  isActive: boolean;
  bannerTargeting?: BannerTargeting;
  hideDynamicBanners?: boolean;
  brandingLiveBlog?: BodyBranding | null;
};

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
  const hasId = articleId !== '' && articleId !== undefined && articleId !== null;
  useLiveBlogSocket({ articleId, isEnabled: isActive, dispatch });

  const { data, hasNextPage, isFetching, fetchNextPage } = useGetLiveBlogEntriesInfiniteQuery(
    { articleId, limit: LIVE_BLOG_PAGE_SIZE, offset: 0 },
    {
      initialPageParam: { offset: 0, limit: LIVE_BLOG_PAGE_SIZE, articleId },
      refetchOnMountOrArgChange: true,
      skip: !hasId,
    },
  );
  const entries = useMemo(() => joinEntryPages(data?.pages), [data?.pages]);
  const entriesCount = data?.pages[0]?.count;
  const asking = useRef(false);
  const loadMore = useCallback(() => {
    // One page at a time: a press while the list is being fetched asks for nothing, also a
    // second press that arrives before the list has drawn itself busy.
    if (!hasNextPage || isFetching || asking.current) return;
    asking.current = true;
    void Promise.resolve(fetchNextPage()).finally(() => {
      asking.current = false;
    });
  }, [hasNextPage, isFetching, fetchNextPage]);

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
        <LiveBlogFooter
          onPress={loadMore}
          hasNextPage={data !== undefined && hasNextPage}
          isFetching={isFetching}
          loadMoreButtonLabel={text(labels.load_more_label)}
        />
      </View>
    </View>
  );
};

export const LiveBlog = memo(LiveBlogView);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderBottomLeftRadius: RADIUS.R8,
    borderBottomRightRadius: RADIUS.R8,
    paddingTop: SPACING.L20,
  },
});
