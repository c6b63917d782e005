/*
 * Loads the article named by the route through the cached query and shows one of three states:
 * spinner, connection page or content. Pull to refresh and the error page's retry both call the
 * query's `refetch`, so they update the same cached entry that this view reads.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';
import { ErrorPageVariants } from '@/portals/lumo/errorPage/errorPageTypes';
import { WithErrorPageFallback } from '@/portals/lumo/errorPage/WithErrorPageFallback';
import { ArticleIds } from '@/screens/Article/articleIds';
import { isRecord } from '@/services/text/valueHelpers';
import type { PreparedBodyBlock } from '@/store/article/articleBody';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { useGetArticleQuery } from './articleApi';
import { ArticleContent } from './ArticleContent';

/**
 * Upper bound of the count handed on as text: 1200 comments become '999', 12 stay '12', and a
 * missing or non-numeric count becomes '0'.
 */
const MAX_SHOWN_COMMENTS = 999;

/**
 * STAND-IN for the Lumo article screen until its header, bottom bar and analytics are built:
 * the cached article, a spinner while it first loads, then the content, or the connection page
 * whose retry asks again.
 */
const LumoArticleStandInView = () => {
  const route = useRoute();
  const params = isRecord(route.params) ? route.params : {};
  const articleId = params.articleId as number | string;
  const { colors } = useThemeStyles();
  const listRef = useRef<FlatList<PreparedBodyBlock> | null>(null);
  // Without an id no request is sent; the query then reports neither loading nor failure, and only
  // the background is drawn.
  const { data, isLoading, isFetching, isSuccess, isError, refetch } = useGetArticleQuery(articleId, {
    skip: articleId === undefined,
  });
  const count = typeof data?.comments_count === 'number' ? data.comments_count : 0;
  // An error counts only while there is no article to show. When a refresh fails, the article
  // already loaded stays on screen in place of the error page.
  const failed = !data && isError;
  return (
    <View style={[styles.fill, { backgroundColor: colors.defaultWhite }]}>
      {isLoading ? (
        <ActivityIndicator
          testID="articlePage_loader"
          size="large"
          color={colors.primary600}
          style={styles.fill}
        />
      ) : null}
      <WithErrorPageFallback
        testID={ArticleIds.ARTICLE_PAGE_ERROR_PAGE_WRAPPER}
        errors={{ other: failed, network: failed }}
        overrideVariant={ErrorPageVariants.INTERNET_CONNECTION_ERROR}
        onRetry={() => void refetch()}
      >
        {articleId !== undefined && data && (!isFetching || isSuccess) ? (
          <ArticleContent
            articleData={data}
            branding={data.branding}
            commentsStatus={data.comments_status}
            isFetching={isFetching}
            refreshArticleData={() => void refetch()}
            articleContentFlatListRef={listRef}
            limitedCommentsCount={String(Math.min(count, MAX_SHOWN_COMMENTS))}
          />
        ) : null}
      </WithErrorPageFallback>
    </View>
  );
};

export const LumoArticleStandIn = memo(LumoArticleStandInView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
