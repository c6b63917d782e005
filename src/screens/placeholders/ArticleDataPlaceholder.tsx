/*
 * Loads one article by the route's id and renders its title, load status and a count of its body
 * inside the common route placeholder. An effect picks the source, either the saved copy or a
 * fetch, and the result returns through store selectors keyed by the same id. `summariseBody`
 * turns the selected body into three numbers on each render.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { useArticleFetch } from '@/postCard/articleNavigation/useArticleFetch';
import { setArticleWithSavedNewsIfExist } from '@/store/article/articleActions';
import { isInTextBanner, type PreparedBodyBlock } from '@/store/article/articleBody';
import { selectArticleBody } from '@/store/article/articleBodySelectors';
import { selectArticleTitle } from '@/store/article/articleSelectors';
import { LoadingStatus } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { RoutePlaceholder } from './RoutePlaceholder';

export const ArticleDataPlaceholderIds = {
  title: 'articlePlaceholder_title',
  status: 'articlePlaceholder_status',
  body: 'articlePlaceholder_body',
} as const;

/**
 * The id may come as a number or a string, and may be missing altogether; the component handles
 * all three.
 */
type ArticleRouteParams = { articleId?: number | string; isOpenedFromSavedNews?: boolean };

export type BodySummary = { blocks: number; nodes: number; banners: number };

/** What a prepared body holds: its blocks, the parsed nodes at every depth, the in-text banners. */
export const summariseBody = (blocks: readonly PreparedBodyBlock[]): BodySummary => {
  const summary: BodySummary = { blocks: blocks.length, nodes: 0, banners: 0 };
  // Seeds the walk with the top-level nodes. Blocks whose `value` is not an array, such as an
  // image without one, add no nodes but still count as blocks.
  const stack: unknown[] = blocks.flatMap((block) => {
    const value = (block as { value?: unknown }).value;
    return Array.isArray(value) ? value : [];
  });
  // Banners standing as blocks of their own are counted here, since the walk below sees only what
  // lies inside the blocks.
  summary.banners = blocks.filter(isInTextBanner).length;
  while (stack.length > 0) {
    // An explicit stack replaces recursion. It visits nodes in no reading order, which does not
    // matter for plain counts.
    const node = stack.pop();
    if (isInTextBanner(node)) {
      summary.banners += 1;
      // A banner is not counted as a node and its contents are not entered, so `nodes` covers
      // article content only.
      continue;
    }
    summary.nodes += 1;
    const children = (node as { children?: unknown }).children;
    if (Array.isArray(children)) for (const child of children) stack.push(child);
  }
  return summary;
};

/**
 * Stands on the article route until the article screen is built: it loads the article (or
 * opens the saved copy) by the route's id and shows what the store holds of it.
 */
const ArticleDataPlaceholderView = () => {
  const { params } = useRoute() as { params?: ArticleRouteParams };
  const articleId = params?.articleId;
  const fromSavedNews = params?.isOpenedFromSavedNews === true;
  const dispatch = useAppDispatch();
  const { articleLoadingStatus, getArticleData } = useArticleFetch(articleId);
  // Hooks must run on every render, so a missing id becomes an empty string here instead of
  // skipping the selectors.
  const title = useAppSelector(selectArticleTitle(articleId ?? ''));
  const body = useAppSelector(selectArticleBody(articleId ?? ''));
  const { colors } = useThemeStyles();

  // Without an id nothing is loaded. The saved copy and the fetch exclude each other, and a
  // changed id or source runs the choice again.
  useEffect(() => {
    if (articleId === undefined) return;
    if (fromSavedNews) dispatch(setArticleWithSavedNewsIfExist({ articleId }));
    else getArticleData();
  }, [articleId, fromSavedNews, dispatch, getArticleData]);

  const { blocks, nodes, banners } = summariseBody(body);
  // Indexing the enum with a status gives its name, such as FULFILLED. A status not yet in the
  // store is shown as not initialized.
  const status = LoadingStatus[articleLoadingStatus ?? LoadingStatus.NOT_INITIALIZED];
  return (
    <RoutePlaceholder description="Article: the article with its body, media and comments button.">
      <View style={styles.data}>
        <CustomText
          variant={FontVariants.Text16FontSemibold}
          color={colors.defaultGray900}
          text={title || '—'}
          {...Accessibility(ArticleDataPlaceholderIds.title)}
        />
        <CustomText
          variant={FontVariants.Text14FontNormal}
          color={colors.defaultGray700}
          text={status}
          {...Accessibility(ArticleDataPlaceholderIds.status)}
        />
        <CustomText
          variant={FontVariants.Text14FontNormal}
          color={colors.defaultGray700}
          text={`${blocks} blocks, ${nodes} nodes, ${banners} in-text banners`}
          {...Accessibility(ArticleDataPlaceholderIds.body)}
        />
      </View>
    </RoutePlaceholder>
  );
};

export const ArticleDataPlaceholder = memo(ArticleDataPlaceholderView);
ArticleDataPlaceholder.displayName = 'ArticleDataPlaceholder';

const styles = StyleSheet.create({
  data: { marginTop: SPACING.M16, gap: SPACING.XS4 },
});
