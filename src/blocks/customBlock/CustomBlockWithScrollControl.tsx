/*
 * Gives the video block a list that is paged with arrow buttons, and hands other blocks through
 * unchanged. The articles are split into a header card and a list, and one piece of state, the
 * list position counted from 1, drives both the visible window and the arrows. A press on an arrow
 * moves that position, which rebuilds the list and footer props and redraws the wrapped component.
 */
import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';

import { PostCardVariants } from '@/postCard/postCardVariants';
import { isAndroid } from '@/services/device/device';
import { SPACING } from '@/theme/scales';

import { SupportedBlocks } from '../blockVocabulary';
import type { ArrowDirection } from '../blockFrame/frameTypes';
import { toArticleCount } from './articleCaps';
import { useBrandColorsPerBlock } from './blockColors';
import { brandColorsOf } from './blockColorTypes';
import { articlesOf, type CustomBlockData, type CustomBlockProps } from './customBlockTypes';

/**
 * The video block's list: the articles after the first, up to the `article_number`-th, which
 * counts the header card too. None without a count, or with a count of 0 or 1.
 */
export const videoListOf = (block: CustomBlockData) => {
  const count = toArticleCount(block.article_number);
  if (!count) return [];
  // The end of the slice is a position in the full list: a count of 5 gives articles 1 to 4, four
  // cards beside the header card.
  return articlesOf(block).slice(1, count);
};

/**
 * Kept at module level for a stable reference. The content list also reads the numeric
 * `paddingBottom` when it fits the video list's height.
 */
const contentContainerStyle = {
  ...(isAndroid ? { flexGrow: 1 } : {}),
  paddingBottom: SPACING.XXL64,
  justifyContent: 'flex-start' as const,
};

/** Holds the video block's list window and prepares its header, list and button zone. */
const useVideoBlockProps = (block: CustomBlockData) => {
  const [currentIndex, setCurrentIndex] = useState(1);
  const list = useMemo(() => videoListOf(block), [block]);
  const count = list.length;
  const handlePressArrowButton = useCallback(
    (direction: ArrowDirection) => {
      // Updates build on the latest position, so quick presses add up, and the checks keep a step
      // from going below 1 or beyond the list's length.
      if (direction === 'up') setCurrentIndex((index) => (index > 1 ? index - 1 : index));
      else if (direction === 'down') setCurrentIndex((index) => (index < count ? index + 1 : index));
    },
    [count],
  );
  const colors = useBrandColorsPerBlock(
    brandColorsOf(block.brand_colors),
    undefined,
    SupportedBlocks.VIDEO_BLOCK,
  );
  const listBackground = colors?.list_background_color ?? undefined;
  const listBlock = useMemo(() => ({ ...block, articles: list }), [block, list]);
  const first = articlesOf(block)[0];
  // Without an article array this is undefined, and the frame falls back to the block itself.
  const blockWithOnlyFirstArticle = useMemo(
    () => (Array.isArray(block.articles) ? { ...block, articles: first ? [first] : [] } : undefined),
    [block, first],
  );
  // Down switches off once the last two cards are in view: with 4 list cards it is on at positions
  // 1 and 2 and off at 3. With fewer than two cards both arrows are off.
  const actionFooterProps = useMemo(
    () => ({
      handlePressArrowButton,
      enableUpArrow: currentIndex > 1,
      enableDownArrow: currentIndex < count - 1,
    }),
    [handlePressArrowButton, currentIndex, count],
  );
  const listWithArrowButtonScrollProps = useMemo(
    () => ({ currentIndex, style: { backgroundColor: listBackground }, contentContainerStyle }),
    [currentIndex, listBackground],
  );
  return { listBlock, blockWithOnlyFirstArticle, actionFooterProps, listWithArrowButtonScrollProps };
};

/** Wraps the custom block once: a video block gets its list window, every other block passes through. */
export const CustomBlockWithScrollControl = (Component: ComponentType<CustomBlockProps>) => {
  // A component of its own, so the video hooks run for video blocks alone. Its props come after
  // the spread and replace the caller's variant override.
  const VideoBlock = (props: CustomBlockProps) => {
    const video = useVideoBlockProps(props.block);
    return (
      <Component
        {...props}
        block={video.listBlock}
        blockWithOnlyFirstArticle={video.blockWithOnlyFirstArticle}
        overridePostCardVariant={PostCardVariants.SMALL_CARD_IN_VIDEO_BLOCK}
        actionFooterProps={video.actionFooterProps}
        listWithArrowButtonScrollProps={video.listWithArrowButtonScrollProps}
      />
    );
  };
  const BlockListWithArrowButtonScrollControl = (props: CustomBlockProps) =>
    props.block?.id === SupportedBlocks.VIDEO_BLOCK ? <VideoBlock {...props} /> : <Component {...props} />;
  return memo(BlockListWithArrowButtonScrollControl);
};
