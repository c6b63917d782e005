/*
 * Draws a block's title bar from a logo, a title or both, followed by the lead card it was handed
 * and an underline in some blocks. The block name selects spacing, the vertical bar and the
 * underline through the shared header rules and styles. Two sizes are known only after drawing and
 * come back through state: the bitmap logo's aspect ratio on load and the title's width on layout,
 * which the underline follows. Without title and logo there is no header, just a spacer for
 * coloured blocks.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ImageLoadEventData } from 'expo-image';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { SvgURIWithErrorHandling } from '@/components/SvgURIWithErrorHandling/SvgURIWithErrorHandling';
import { ImageSizeEnum, type RenderSizeType } from '@/store/enums';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { BlockElements, SupportedBlocks } from '../blockVocabulary';
import {
  isFilled,
  isPresent,
  type BlockBrandColors,
  type SectionBranding,
} from '../customBlock/blockColorTypes';
import { getStylesPerBlock } from '../customBlock/blockStyles';
import { HeaderBottomDecorator } from './HeaderBottomDecorator';
import {
  blockPartId,
  handleDisplayBottomDecorator,
  headerTopInsetOf,
  useDisplayHeaderVerticalDividerPerBlock,
} from './headerRules';

export type CustomBlockHeaderProps = {
  logo?: string | null;
  title?: string;
  blockId: string;
  blockIndex?: number;
  blockBrandColors?: BlockBrandColors;
  branding?: SectionBranding | null;
  isColoredBlock?: boolean;
  /** Drawn under the title bar (the video block's lead card, `HeaderLeadCard`). */
  leadCard?: ReactNode;
};

export const LOGO_HEIGHT = SPACING.L24;
/** An SVG logo has no measured width: it is fitted, start-aligned, into a box of this width. */
export const SVG_LOGO_WIDTH = LOGO_HEIGHT * 3;
const LOGO_SIZE: RenderSizeType = { size: ImageSizeEnum.QUALITY, priority: 'high' };

/** The bitmap logo's aspect ratio, known once the image reports its size; square until then. */
const useLogoAspect = (logo: string) => {
  // The ratio is stored with the address it was measured for. When the logo changes, the old ratio
  // no longer matches and the new image starts out square without a reset.
  const [measured, setMeasured] = useState<{ uri: string; aspect: number } | null>(null);
  const onLoad = useCallback(
    (event: ImageLoadEventData) => {
      // Events without a source or with a zero size are ignored, which keeps the ratio finite and
      // above zero. A 300 by 100 image gives 3, and so a width of 72 at a height of 24.
      const { width, height } = event.source ?? {};
      if (typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0) {
        setMeasured({ uri: logo, aspect: width / height });
      }
    },
    [logo],
  );
  return { aspect: measured?.uri === logo ? measured.aspect : 1, onLoad };
};

/** A block's title bar: logo, divider, vertical bar, title, the lead card it is given and the underline. */
const CustomBlockHeaderView = ({
  logo = '',
  title = '',
  blockId,
  blockIndex = 0,
  blockBrandColors,
  branding,
  isColoredBlock,
  leadCard,
}: CustomBlockHeaderProps) => {
  const { colors } = useThemeStyles();
  // The default in the parameter list covers only undefined; a `null` logo is turned into `''`
  // here.
  const logoUri = logo ?? '';
  const { aspect, onLoad } = useLogoAspect(logoUri);
  // Stays 0 until the title has been laid out; the underline then uses its own default width.
  const [titleWidth, setTitleWidth] = useState(0);
  const onTitleLayout = useCallback((event: LayoutChangeEvent) => {
    setTitleWidth(event.nativeEvent.layout.width);
  }, []);
  const displayVerticalBar = useDisplayHeaderVerticalDividerPerBlock(blockId);
  const blockStyles = getStylesPerBlock(blockId);

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render. It also skips `leadCard`, so a header without title and logo shows no
  // card.
  if (!title && !logoUri) {
    return isColoredBlock ? <View style={styles.spacer} /> : null;
  }

  // `fallbackBlock` matters only when `blockId` is empty, and keeps the identifiers of logo and
  // vertical bar from starting without a block name.
  const id = (element: (typeof BlockElements)[keyof typeof BlockElements], fallbackBlock?: string) =>
    Accessibility(blockPartId(blockId || fallbackBlock || '', element, blockIndex));
  const titleDivider = blockBrandColors?.block_title_divider;
  // An empty divider colour counts as unset here and gives way to the theme colour.
  const barColor = isFilled(titleDivider) ? titleDivider : colors.primary600;
  const brandingVertical = branding?.most_read_block?.vertical_divider;
  // This check differs from the one above: an empty string counts as present and is used as it is.
  // The section's branding comes first, then the block's divider colour, then the theme.
  const verticalColor = isPresent(brandingVertical)
    ? brandingVertical
    : isPresent(titleDivider)
      ? titleDivider
      : colors.primary600;
  // Undefined means that the block has no inset of its own, and then no `paddingTop` is set. The
  // block's `headerContainer` style comes last in the array and overrides both this inset and the
  // row's padding.
  const topInset = headerTopInsetOf(blockId);
  // The section's branding wins if filled, otherwise the block's divider colour is handed on, with
  // `null` turned into undefined. No theme colour is applied here, so the decorator gets undefined
  // when neither is set.
  const decoratorColor = isFilled(branding?.block_title_divider)
    ? branding.block_title_divider
    : (titleDivider ?? undefined);

  // The order of the siblings is the order on screen: title row, lead card, underline. The logo is
  // taken for an SVG if `.svg` occurs anywhere in its address, so `logo?format=.svg` counts too.
  return (
    <>
      <View
        {...id(BlockElements.HEADER_CONTAINER)}
        style={[styles.row, topInset !== undefined && { paddingTop: topInset }, blockStyles.headerContainer]}
      >
        {logoUri ? (
          logoUri.includes('.svg') ? (
            <SvgURIWithErrorHandling
              {...id(BlockElements.HEADER_LOGO_SVG, SupportedBlocks.FEATURED_BLOCK)}
              uri={logoUri}
              height={LOGO_HEIGHT}
              width={SVG_LOGO_WIDTH}
              preserveAspectRatio="xMinYMid meet"
            />
          ) : (
            <ImageFormatResolver
              {...id(BlockElements.HEADER_LOGO_IMAGE, SupportedBlocks.FEATURED_BLOCK)}
              uri={logoUri}
              renderSizeType={LOGO_SIZE}
              contentFit="contain"
              style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * aspect }}
              onLoad={onLoad}
            />
          )
        ) : null}
        {logoUri && title ? (
          <View
            {...id(BlockElements.HEADER_DIVIDER)}
            style={[blockStyles.headerDivider, { backgroundColor: barColor }]}
          />
        ) : null}
        {displayVerticalBar && title ? (
          <View
            {...id(BlockElements.HEADER_VERTICAL_BAR, SupportedBlocks.LATEST_NEWS_BLOCK)}
            style={[blockStyles.headerDivider, { backgroundColor: verticalColor }]}
          />
        ) : null}
        {title ? (
          <View style={styles.titleBox}>
            <CustomText
              {...id(BlockElements.HEADER_TITLE)}
              text={title}
              variant={FontVariants.Text24FontSemibold}
              color={
                isFilled(blockBrandColors?.block_title) ? blockBrandColors.block_title : colors.primary1000
              }
              onLayout={onTitleLayout}
            />
          </View>
        ) : null}
      </View>
      {leadCard}
      {title && handleDisplayBottomDecorator(blockId) ? (
        <HeaderBottomDecorator
          {...id(BlockElements.HEADER_BOTTOM_DECORATOR)}
          brandColor={decoratorColor}
          coloredDividerWidth={titleWidth}
          marginBottom={blockStyles.headerBottomDecorator?.marginBottom as number | undefined}
          dynamicKey={String(blockIndex)}
        />
      ) : null}
    </>
  );
};

/**
 * `leadCard` is compared by reference, so a parent that builds the element inline causes a new
 * render each time it renders itself.
 */
export const CustomBlockHeader = memo(CustomBlockHeaderView);

/**
 * The title box takes the rest of the row but aligns its text to the start, so the text keeps its
 * natural width. `onLayout` sits on the text, and the underline therefore matches the words and
 * not the whole box.
 */
const styles = StyleSheet.create({
  spacer: { marginTop: SPACING.L20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: SPACING.L20 },
  titleBox: { flex: 1, alignItems: 'flex-start' },
});
