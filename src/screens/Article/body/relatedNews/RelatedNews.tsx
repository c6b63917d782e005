/*
 * Draws a box of linked articles as small post cards, with an optional heading and coloured bands
 * from the block decorator. Untyped articles and branding are turned into card data and card
 * colours by the helpers of the cards module, and both results are memoized. The box's own fill
 * and band colours are worked out here, with theme colours as fallback. A second export takes the
 * branding under the name `style`, as the body switch passes it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkAndGetPostCardType } from '@/blocks/customBlock/checkAndGetPostCardType';
import {
  CustomBlockBorderDecoratorsVariants,
  WithCustomBlockBorderDecorators,
} from '@/blocks/blockWrapper/CustomBlockBorderDecorator';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { PostCard } from '@/postCard/PostCard';
import { PostCardVariants } from '@/postCard/postCardVariants';
import { isRecord } from '@/services/text/valueHelpers';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { brandingColorOr } from '../brandingColor';
import { RelatedNewsIds } from '../bodyItemIds';
import { relatedNewsBrandColorsOf, relatedNewsCardsOf } from './relatedNewsCards';

/**
 * Everything from the platform is `unknown` on purpose of the checks below: a value of the wrong
 * shape falls back instead of breaking the render.
 */
export type RelatedNewsProps = {
  title?: unknown;
  articles?: unknown;
  bodyItemIndex?: number;
  branding?: unknown;
};

/**
 * Kept outside the component so every card gets the same object on every render.
 */
const ANALYTICS = { clickClass: 'article_from_details_click' };
// The bands sit behind the box, across its width, showing 2 beyond its top and bottom edges.
const BAND_SPACINGS = { top: -1, bottom: 1, left: -1, right: -1 };

/** The articles the editors linked to this one, as small cards in a tinted, banded box. */
const RelatedNewsView = ({ title, articles, bodyItemIndex, branding }: RelatedNewsProps) => {
  const { colors } = useThemeStyles();
  const record = isRecord(branding) ? branding : undefined;
  // Recomputed only when `articles` is a different array, so a list changed in place would keep
  // its old cards.
  const cards = useMemo(() => relatedNewsCardsOf(articles), [articles]);
  // `record` is the caller's own object, not a copy, so this memo holds only while the caller
  // passes the same one; the body switch memoizes it for that reason to work.
  const brandColors = useMemo(() => relatedNewsBrandColorsOf(record), [record]);
  const background = brandingColorOr(record?.background, colors.extendedBlueGray100);
  // In the body this key is not part of the block's own branding record: `useBodyBlockContext`
  // copies it in from the article's branding.
  const bands = brandingColorOr(record?.related_news_antrfile_border, colors.primary600);
  // A title that is not a string counts as empty, and an empty one draws no heading.
  const heading = typeof title === 'string' ? title : '';
  // The frame and box are drawn even when there are no cards. Each card's React key comes from its
  // place in the input, while its test id, index and divider use `k`, its place among the cards
  // kept: with 3 cards, `k` 0 and 1 get a divider and 2 does not.
  return (
    <View
      {...AccessibilityWithDynamicKey(RelatedNewsIds.RELATED_NEWS_WRAPPER, bodyItemIndex)}
      style={styles.frame}
    >
      <WithCustomBlockBorderDecorators
        variant={CustomBlockBorderDecoratorsVariants.VERTICAL}
        borderColor={bands}
        blockIndex={0}
        blockName=""
        parentSpacings={BAND_SPACINGS}
      >
        <View
          {...AccessibilityWithDynamicKey(RelatedNewsIds.RELATED_NEWS_CONTENT_WRAPPER, bodyItemIndex)}
          style={[styles.box, { backgroundColor: background }]}
        >
          {heading ? (
            <CustomText
              {...AccessibilityWithDynamicKey(RelatedNewsIds.RELATED_NEWS_TITLE, bodyItemIndex)}
              text={heading}
              variant={FontVariants.Text24FontSemibold}
              color={colors.primary1000}
              style={styles.title}
            />
          ) : null}
          {cards.map((card, k) => (
            <PostCard
              key={card.key}
              {...AccessibilityWithDynamicKey(RelatedNewsIds.RELATED_NEWS_POST_CARD, k)}
              index={k}
              variant={PostCardVariants.SMALL}
              type={checkAndGetPostCardType(card.type)}
              displayUnderline={k < cards.length - 1}
              dynamicChildKey={`relatedNews_${k}`}
              wrapperStyles={styles.card}
              content={card.content}
              interaction={card.interaction}
              brandColors={brandColors}
              analyticsData={ANALYTICS}
            />
          ))}
        </View>
      </WithCustomBlockBorderDecorators>
    </View>
  );
};

export const RelatedNews = memo(RelatedNewsView);

/**
 * `branding` is left out of the type so that `style` is the one way to pass it.
 */
export type RenderBodyRelatedNewsProps = Omit<RelatedNewsProps, 'branding'> & { style?: unknown };

/**
 * `style` is a branding record, not a view style; it reaches no view directly.
 */
const RenderBodyRelatedNewsView = ({ style, ...rest }: RenderBodyRelatedNewsProps) => (
  <RelatedNews {...rest} branding={style} />
);

/** The body's related-news block, with the block branding as its style. */
export const RenderBodyRelatedNews = memo(RenderBodyRelatedNewsView);

/**
 * The box sets no bottom padding of its own; the title and the card styles carry bottom margins
 * instead.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: SPACING.M16 },
  box: { borderRadius: RADIUS.R6, paddingTop: SPACING.M16, paddingHorizontal: SPACING.M12 },
  title: { marginBottom: SPACING.M16 },
  card: { marginBottom: SPACING.M16 },
});
