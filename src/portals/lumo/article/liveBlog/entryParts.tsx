/*
 * Holds the two pieces that make up an entry's inside: the time row and the list of body blocks.
 * Neither keeps state or works anything out about the entry; colours, ids, keys and styles come
 * from the caller, so the same pieces can serve cards with different layouts.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import type { AccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import type { BodyBranding } from '@/screens/Article/body/richText/bodyTypes';
import type { ArticleBodyBlock } from '@/store/article/articleBody';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { RenderBodyItems } from '../body/RenderBodyItems';
import type { LumoEntryColors } from './liveBlogColors';

type EntryTimesProps = {
  displayTime: string;
  /**
   * An empty string means there is nothing relative to say, and then both the bar and the text are
   * left out.
   */
  relativeTime: string;
  /**
   * Supplies the colours of the clock, the bar and the relative time, so a highlighted card stays
   * readable on its gradient.
   */
  palette: LumoEntryColors;
  displayTimeIds: AccessibilityProps;
  relativeTimeIds: AccessibilityProps;
  displayTimeStyle: StyleProp<TextStyle>;
};

/** An entry's clock (or date) time and, under a day old, the bar and how long ago it was. */
export const EntryTimes = ({
  displayTime,
  relativeTime,
  palette,
  displayTimeIds,
  relativeTimeIds,
  displayTimeStyle,
}: EntryTimesProps) => (
  <>
    <CustomText
      {...displayTimeIds}
      text={displayTime}
      variant={FontVariants.Text24FontBold}
      color={palette.timeText}
      style={displayTimeStyle}
    />
    {relativeTime ? (
      <>
        <View style={[styles.divider, { backgroundColor: palette.divider }]} />
        <CustomText
          {...relativeTimeIds}
          text={relativeTime}
          variant={FontVariants.Text16FontNormal}
          color={palette.relativeTimeText}
        />
      </>
    ) : null}
  </>
);

type EntryBodyBlocksProps = {
  body: readonly ArticleBodyBlock[];
  /**
   * Must give a different key for each block of one entry; the index is passed along for blocks
   * that have nothing unique of their own.
   */
  keyOf: (block: ArticleBodyBlock, index: number) => string | number;
  /**
   * Asked per block, so that embeds can get other spacing than text.
   */
  styleOf: (block: ArticleBodyBlock) => StyleProp<ViewStyle>;
  /**
   * Optional: without it the spread adds no props, and the block's wrapper has no test id.
   */
  idsOf?: (index: number) => AccessibilityProps;
  hideDynamicBanners?: boolean;
  bannerTargeting?: BannerTargeting | null;
  branding?: BodyBranding | null;
  /**
   * Goes to every block as its custom text style, which is how the entry's description colour
   * reaches the body text.
   */
  textStyle: StyleProp<TextStyle>;
};

/** An entry's prepared blocks through the Lumo body switch, in the live-blog mode. */
export const EntryBodyBlocks = ({
  body,
  keyOf,
  styleOf,
  idsOf,
  hideDynamicBanners,
  bannerTargeting,
  branding,
  textStyle,
}: EntryBodyBlocksProps): ReactElement => (
  <>
    {body.map((block, index) => (
      <View key={keyOf(block, index)} {...idsOf?.(index)} style={styleOf(block)}>
        <RenderBodyItems
          item={block}
          bodyItemIndex={index}
          hideDynamicBanners={hideDynamicBanners}
          bannerTargeting={bannerTargeting}
          branding={branding}
          customTextStyle={textStyle}
          isFromLiveBlog
        />
      </View>
    ))}
  </>
);

/**
 * The bar has a fixed height, so it does not stretch with the larger clock text beside it.
 */
const styles = StyleSheet.create({
  divider: { width: SPACING.XS2, height: 18, marginRight: SPACING.M12 },
});
