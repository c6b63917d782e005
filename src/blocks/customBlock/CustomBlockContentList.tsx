import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import type { PostCardAnalyticsData } from '@/postCard/postCardTypes';
import type { PostCardVariantName } from '@/postCard/postCardVariants';
import { SPACING } from '@/theme/scales';

import { BlockElements, SupportedBlocks } from '../blockVocabulary';
import { blockPartId } from '../blockHeader/headerRules';
import { useProcessedArticlesForBlock } from './articleCaps';
import type { BlockArticle } from './blockCardRecords';
import { useCheckIsColoredBlock } from './blockColors';
import type { SectionBranding } from './blockColorTypes';
import { CustomBlockPostCardItem } from './CustomBlockPostCardItem';
import {
  articlesOf,
  blockIdOf,
  type CustomBlockData,
  type ListWithArrowButtonScrollProps,
} from './customBlockTypes';

export type CustomBlockContentListProps = {
  data: CustomBlockData;
  blockIndex: number;
  overridePostCardVariant?: PostCardVariantName;
  listWithArrowButtonScrollProps?: ListWithArrowButtonScrollProps;
  branding?: SectionBranding | null;
  isExternalBlock?: boolean;
  analyticsData?: PostCardAnalyticsData;
};

/** How many cards the video block's window shows. */
export const VIDEO_WINDOW_SIZE = 6;
/** The video list's height when its cards fill it; fewer cards make it as high as they are. */
export const VIDEO_LIST_HEIGHT = 401;
const VIDEO_LIST_TOP_INSET = SPACING.M12;

/** The positions of the video window that starts at `currentIndex` (counted from 1). */
export const videoWindowOf = <T,>(articles: readonly T[], currentIndex: number | undefined) =>
  typeof currentIndex === 'number' && currentIndex >= 1
    ? articles
        .map((article, position) => ({ article, position }))
        .filter(
          ({ position }) => position >= currentIndex - 1 && position < currentIndex - 1 + VIDEO_WINDOW_SIZE,
        )
    : [];

const keyOf = (article: BlockArticle, position: number) => `${String(article?.id ?? '')}_${position}`;

/** A block's cards as plain mapped views: the page list does the scrolling. */
const CustomBlockContentListView = ({
  data,
  blockIndex,
  overridePostCardVariant,
  listWithArrowButtonScrollProps,
  branding,
  isExternalBlock,
  analyticsData,
}: CustomBlockContentListProps) => {
  const blockId = blockIdOf(data);
  const isColoredBlock = useCheckIsColoredBlock(data);
  const articles = articlesOf(data);
  const cards = useProcessedArticlesForBlock({
    blockName: blockId,
    articles,
    numberOfArticles: data.article_number,
    numberOfArticlesWithImage: data.primary_articles,
  });
  const brandColors = data.brand_colors;
  const primary = data.primary_articles;
  const numberOfArticles = cards.length;
  const blockInfo = useMemo(
    () => ({
      index: blockIndex,
      brandColors,
      name: blockId,
      numberOfArticlesWithImage: primary,
      numberOfArticles,
      isColoredBlock,
    }),
    [blockIndex, brandColors, blockId, primary, numberOfArticles, isColoredBlock],
  );
  const renderCard = useCallback(
    (article: BlockArticle, position: number) => (
      <CustomBlockPostCardItem
        key={keyOf(article, position)}
        postCardInfo={article}
        postCardIndex={position}
        blockInfo={blockInfo}
        overridePostCardVariant={overridePostCardVariant}
        branding={branding}
        isExternalBlock={isExternalBlock}
        analyticsData={analyticsData}
      />
    ),
    [blockInfo, overridePostCardVariant, branding, isExternalBlock, analyticsData],
  );
  const currentIndex = listWithArrowButtonScrollProps?.currentIndex;
  const isVideo = blockId === SupportedBlocks.VIDEO_BLOCK;
  const videoCards = useMemo(
    () =>
      isVideo
        ? videoWindowOf(articles, currentIndex).map(({ article, position }) => (
            // The window is shorter than six cards: each keeps its own height and the rest is clipped.
            <View key={keyOf(article, position)} style={styles.entry}>
              {renderCard(article, position)}
            </View>
          ))
        : null,
    [isVideo, articles, currentIndex, renderCard],
  );
  const listId = Accessibility(blockPartId(blockId, BlockElements.CONTENT_LIST, blockIndex));
  // The tallest the window's cards have stood: the list keeps that height (at most the full
  // one), so a few cards leave no empty band and paging down to the last two does not shrink it.
  const [tallestCards, setTallestCards] = useState(0);
  const onCardsLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setTallestCards((tallest) => Math.max(tallest, height));
  }, []);

  if (isVideo) {
    const inner = StyleSheet.flatten(listWithArrowButtonScrollProps?.contentContainerStyle);
    const bottomInset = typeof inner?.paddingBottom === 'number' ? inner.paddingBottom : 0;
    const fitted = Math.min(VIDEO_LIST_HEIGHT, tallestCards + VIDEO_LIST_TOP_INSET + bottomInset);
    return (
      <View
        {...listId}
        style={[
          styles.video,
          listWithArrowButtonScrollProps?.style,
          listWithArrowButtonScrollProps?.contentContainerStyle,
          tallestCards > 0 ? { height: fitted } : null,
        ]}
      >
        <View style={styles.entry} onLayout={onCardsLayout}>
          {videoCards}
        </View>
      </View>
    );
  }
  return (
    <View {...listId} style={styles.list}>
      {cards.map((article, position) => (
        // Each card in an entry of its own: the card's flex fills its entry; side by side in one
        // column the web would share the column's height out evenly between the cards.
        <View key={keyOf(article, position)} style={styles.entry}>
          {renderCard(article, position)}
        </View>
      ))}
    </View>
  );
};

export const CustomBlockContentList = memo(CustomBlockContentListView);

const styles = StyleSheet.create({
  video: {
    maxHeight: VIDEO_LIST_HEIGHT,
    overflow: 'hidden',
    paddingHorizontal: SPACING.M12,
    paddingTop: VIDEO_LIST_TOP_INSET,
  },
  entry: { flexShrink: 0 },
  list: { width: '100%' },
});
