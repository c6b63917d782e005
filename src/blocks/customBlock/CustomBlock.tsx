/*
 * Draws one content block as a wrapper around a header and footer frame around its cards, or
 * nothing when it has no articles. Scroll control sits outside the frame: for a video block it
 * splits the articles, so `block` carries the list cards and `blockWithOnlyFirstArticle` the
 * header card. Loosely typed fields are narrowed here before they are passed on.
 */
import { memo } from 'react';

import { CustomBlockWithHeaderAndFooter } from '../blockFrame/CustomBlockWithHeaderAndFooter';
import type { BlockActionButton } from '../blockFrame/frameTypes';
import { CustomBlockWrapper } from '../blockWrapper/CustomBlockWrapper';
import { backgroundImageOf, useCheckIsColoredBlock } from './blockColors';
import { brandColorsOf } from './blockColorTypes';
import { CustomBlockRenderItems } from './CustomBlockRenderItems';
import { CustomBlockWithScrollControl } from './CustomBlockWithScrollControl';
import { articlesOf, blockIdOf, type CustomBlockProps } from './customBlockTypes';

/**
 * Null, arrays and primitives become an empty record, so spreading `header_link` adds no index
 * keys. The fields inside stay unchecked. The title follows that spread, so the block's own title
 * wins over one in the link.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One content block of a landing page: its ground and bands, header, cards and footer. */
const CustomBlockFrame = ({
  block,
  blockIndex,
  wrapperStyles,
  branding,
  isExternalBlock,
  analyticsData,
  actionFooterProps,
  blockWithOnlyFirstArticle,
  listWithArrowButtonScrollProps,
  overridePostCardVariant,
}: CustomBlockProps) => {
  // Called before the early return, because hooks must run in the same order on every render.
  const isColoredBlock = useCheckIsColoredBlock(block);
  if (articlesOf(block).length === 0) return null;
  const blockId = blockIdOf(block);
  const backgroundImage = textOrUndefined(backgroundImageOf(block));
  const brandColors = brandColorsOf(block.brand_colors);
  return (
    <CustomBlockWrapper
      backgroundImage={backgroundImage}
      blockBrandColors={brandColors}
      wrapperStyles={wrapperStyles}
      blockId={blockId}
      blockIndex={blockIndex}
    >
      <CustomBlockWithHeaderAndFooter
        footerProps={recordOf(block.action_button) as BlockActionButton}
        headerProps={{
          ...recordOf(block.header_link),
          title: block.title,
          isColoredBlock,
          postInHeader: articlesOf(blockWithOnlyFirstArticle)[0],
          backgroundImage,
        }}
        blockName={blockId}
        blockBrandColors={brandColors}
        branding={branding}
        blockIndex={blockIndex}
        block={blockWithOnlyFirstArticle ?? block}
        actionFooterProps={actionFooterProps}
        analyticsData={analyticsData}
      >
        <CustomBlockRenderItems
          block={block}
          blockIndex={blockIndex}
          listWithArrowButtonScrollProps={listWithArrowButtonScrollProps}
          overridePostCardVariant={overridePostCardVariant}
          branding={branding}
          isExternalBlock={isExternalBlock}
          analyticsData={analyticsData}
        />
      </CustomBlockWithHeaderAndFooter>
    </CustomBlockWrapper>
  );
};

/**
 * Wrapped once at module level: a component type created during render would be new each time, and
 * React would remount the block and lose its list position.
 */
export const CustomBlock = memo(CustomBlockWithScrollControl(memo(CustomBlockFrame)));
