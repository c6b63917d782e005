/*
 * Turns one article plus its block's settings into the props of a post card. The variant comes
 * from the caller's override or from the block's rules for this position, and the colours from the
 * block and its section branding. Content, interaction and wrapper styles are memoised separately,
 * so each is rebuilt when its own inputs change. Lists and single-card blocks both draw their
 * cards through here.
 */
import { memo, useMemo } from 'react';

import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { PostCard } from '@/postCard/PostCard';
import type { PostCardAnalyticsData, PostCardBrandColors } from '@/postCard/postCardTypes';
import type { PostCardVariantName } from '@/postCard/postCardVariants';

import {
  isInBlockTable,
  PostCardVariantTestKeyMap,
  SupportedBlocksMap,
  type PostCardVariant,
} from '../blockVocabulary';
import { buildBlockCardContent, buildBlockCardInteraction, type BlockArticle } from './blockCardRecords';
import { useBlockBrandColors } from './blockColors';
import { brandColorsOf, type SectionBranding } from './blockColorTypes';
import {
  getStylesPerBlock,
  removePostCardBottomMarginIfTransparentBrandedBlock,
  type BlockInfo,
} from './blockStyles';
import { getPostCardVariants, handleImageRenderSize } from './articleCaps';
import { checkAndGetPostCardType } from './checkAndGetPostCardType';

export type CustomBlockPostCardItemProps = {
  postCardInfo: BlockArticle | null | undefined;
  blockInfo: BlockInfo;
  /**
   * Counted from 0 in the order the cards are drawn, which for a featured block can differ from
   * the order sent.
   */
  postCardIndex: number;
  overridePostCardVariant?: PostCardVariantName;
  branding?: SectionBranding | null;
  isExternalBlock?: boolean;
  analyticsData?: PostCardAnalyticsData;
};

/**
 * Shared constants, so a missing article or missing colours keep the same reference between
 * renders; a literal in the component would defeat the memos below.
 */
const NO_ARTICLE: BlockArticle = {};
const NO_COLORS: PostCardBrandColors = {};

/** The variant's test key; a variant without one (special, most-read, most-commented) keeps its name. */
const variantTestKey = (variant: string): string =>
  PostCardVariantTestKeyMap[variant as PostCardVariant] ?? variant;

/** One article of a content block drawn as a post card in its block's variant and colours. */
const CustomBlockPostCardItemView = ({
  postCardInfo,
  blockInfo,
  postCardIndex,
  overridePostCardVariant,
  branding,
  isExternalBlock = false,
  analyticsData,
}: CustomBlockPostCardItemProps) => {
  const article = postCardInfo ?? NO_ARTICLE;
  const blockName = blockInfo.name;
  const brandColors = useBlockBrandColors({
    brandColors: brandColorsOf(blockInfo.brandColors),
    branding,
    blockName,
  });
  // Position matters for featured blocks: with 8 cards, 3 of them with image, card 0 is the big
  // lead, cards 1 to 5 are linked and cards 6 and 7 are big.
  const variant =
    overridePostCardVariant ??
    getPostCardVariants({
      blockId: blockName,
      articleIndex: postCardIndex,
      numberOfArticlesWithImage: blockInfo.numberOfArticlesWithImage,
      numberOfArticles: blockInfo.numberOfArticles ?? 0,
    });
  const imageSize = handleImageRenderSize(isExternalBlock);
  // `blockInfo` is compared by reference, so callers must pass a memoised object; a fresh literal
  // would rebuild the content and the wrapper styles on each render.
  const content = useMemo(
    () => buildBlockCardContent(article, blockInfo, imageSize),
    [article, blockInfo, imageSize],
  );
  // Depends on the article alone, so a change of block colours or image size leaves it as it is.
  const interaction = useMemo(() => buildBlockCardInteraction(article), [article]);
  const wrapperStyles = useMemo(
    () => [
      getStylesPerBlock(blockName).postCardWrapper,
      removePostCardBottomMarginIfTransparentBrandedBlock(blockInfo, postCardIndex),
    ],
    [blockName, blockInfo, postCardIndex],
  );
  const blockIndex = blockInfo.index;
  // An override goes into the identifier under its own name; a variant picked by the block's rules
  // is first translated to its test key.
  const identifier = AccessibilityWithDynamicKey(
    isInBlockTable(SupportedBlocksMap, blockName) ? SupportedBlocksMap[blockName] : '',
    [overridePostCardVariant ?? variantTestKey(variant), blockIndex, postCardIndex],
  );

  return (
    <PostCard
      {...identifier}
      index={postCardIndex}
      type={checkAndGetPostCardType(article.type)}
      variant={variant}
      brandColors={(brandColors as PostCardBrandColors | undefined) ?? NO_COLORS}
      dynamicChildKey={`${blockIndex}_${postCardIndex}`}
      wrapperStyles={wrapperStyles}
      isExternalBlock={isExternalBlock}
      content={content}
      interaction={interaction}
      analyticsData={analyticsData}
    />
  );
};

export const CustomBlockPostCardItem = memo(CustomBlockPostCardItemView);
