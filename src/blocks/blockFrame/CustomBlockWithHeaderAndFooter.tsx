/*
 * Assembles a block from three stacked parts: the header, the list handed in as `children`, and a
 * closing button for latest news. It turns loosely typed block data into strings and button
 * objects, works out the title, merges the brand colours once and shares the result with the
 * parts. The parts decide for themselves, by block name, whether they add anything, so this
 * component stays the same for all blocks apart from the title and the footer.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { PostCardAnalyticsData } from '@/postCard/postCardTypes';

import { SupportedBlocks } from '../blockVocabulary';
import { CustomBlockHeader } from '../blockHeader/CustomBlockHeader';
import { CustomBlockHeaderWithAction } from '../blockHeader/CustomBlockHeaderWithAction';
import { HeaderLeadCard } from '../blockHeader/HeaderLeadCard';
import type { BlockArticle } from '../customBlock/blockCardRecords';
import { useBlockBrandColors } from '../customBlock/blockColors';
import type { BlockBrandColors, SectionBranding } from '../customBlock/blockColorTypes';
import { CustomBlockFooter } from './CustomBlockFooter';
import { CustomBlockHeaderWithBackground } from './CustomBlockHeaderWithBackground';
import { CustomBlockListWithFooter } from './CustomBlockListWithFooter';
import type { ActionFooterProps, BlockActionButton } from './frameTypes';

/**
 * The values are `unknown` because they come from block data whose shape is not checked; they pass
 * through `textOf` before they reach a part that expects a string.
 */
export type BlockHeaderProps = {
  url?: unknown;
  logo?: unknown;
  title?: unknown;
  isColoredBlock?: boolean;
  postInHeader?: BlockArticle;
  backgroundImage?: unknown;
  [field: string]: unknown;
};

export type CustomBlockWithHeaderAndFooterProps = {
  blockName: string;
  blockIndex: number;
  headerProps: BlockHeaderProps;
  footerProps?: BlockActionButton | null;
  block: { action_button?: unknown };
  blockBrandColors?: BlockBrandColors;
  actionFooterProps?: ActionFooterProps;
  branding?: SectionBranding | null;
  analyticsData?: PostCardAnalyticsData;
  children?: ReactNode;
};

/**
 * Despite the prefix it calls no hook and depends on nothing but the name.
 */
export const useCustomBlockDisplayFooter = (blockName: string): boolean =>
  blockName === SupportedBlocks.LATEST_NEWS_BLOCK;

/**
 * Anything that is not a string becomes `''`, which the header parts treat as absent: no link, no
 * logo, no image.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only the outer value is checked. The cast says nothing about the fields, so whoever reads the
 * result still has to test them, as the button zone does with `title`.
 */
const buttonOf = (value: unknown): BlockActionButton | undefined =>
  typeof value === 'object' && value !== null ? (value as BlockActionButton) : undefined;

/** A block's frame: the (pressable) header on its ground, the card list with its button zone, the footer. */
const CustomBlockWithHeaderAndFooterView = ({
  blockName,
  blockIndex,
  headerProps,
  footerProps,
  block,
  blockBrandColors,
  actionFooterProps,
  branding,
  analyticsData,
  children,
}: CustomBlockWithHeaderAndFooterProps) => {
  const { t, i18n } = useTranslation();
  // The title bar, lead card, list and footer get these merged colours, while the header's ground
  // gets the block's own `blockBrandColors`.
  const merged = useBlockBrandColors({ brandColors: blockBrandColors, blockName });
  const locale = i18n.language;
  const ownTitle = textOf(headerProps.title);
  // A title of the block's own wins and is upper-cased by the rules of the current language,
  // `Vesti dana` giving `VESTI DANA`. Only a most-commented block falls back to a translated
  // title; elsewhere the result is `''`, and the header then depends on the logo.
  const title = ownTitle
    ? ownTitle.toLocaleUpperCase(locale)
    : blockName === SupportedBlocks.MOST_COMMENTED_BLOCK
      ? t('blocks:mostCommented.title').toLocaleUpperCase(locale)
      : '';
  const displayFooter = useCustomBlockDisplayFooter(blockName);

  // The nesting matters: the press area encloses the ground, and the ground encloses title bar and
  // lead card, so the whole header reacts to a press. The lead card is passed as an element
  // because the title bar decides where it goes and drops it when there is neither title nor logo.
  return (
    <>
      <CustomBlockHeaderWithAction blockName={blockName} url={textOf(headerProps.url)}>
        <CustomBlockHeaderWithBackground
          variant={blockName}
          backgroundImage={textOf(headerProps.backgroundImage)}
          brandColors={blockBrandColors}
          blockIndex={blockIndex}
        >
          <CustomBlockHeader
            blockBrandColors={merged}
            title={title}
            logo={textOf(headerProps.logo)}
            blockIndex={blockIndex}
            blockId={blockName}
            isColoredBlock={headerProps.isColoredBlock}
            branding={branding}
            leadCard={
              <HeaderLeadCard
                blockId={blockName}
                blockIndex={blockIndex}
                blockBrandColors={merged}
                branding={branding}
                post={headerProps.postInHeader}
                analyticsData={analyticsData}
              />
            }
          />
        </CustomBlockHeaderWithBackground>
      </CustomBlockHeaderWithAction>
      <CustomBlockListWithFooter
        variant={blockName}
        blockIndex={blockIndex}
        blockActionButton={buttonOf(block.action_button)}
        brandColors={merged}
        actionFooterProps={actionFooterProps}
      >
        {children}
      </CustomBlockListWithFooter>
      {displayFooter ? (
        <CustomBlockFooter
          blockId={blockName}
          blockIndex={blockIndex}
          buttonProps={footerProps}
          brandColors={merged}
        />
      ) : null}
    </>
  );
};

/**
 * `children` takes part in the shallow comparison, so a parent that creates new child elements
 * renders the frame again even if all else is equal.
 */
export const CustomBlockWithHeaderAndFooter = memo(CustomBlockWithHeaderAndFooterView);
