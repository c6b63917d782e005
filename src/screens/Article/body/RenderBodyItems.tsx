/*
 * Picks the renderer for one block of an article body by its `block_type`. The hook `useBodyBlock`
 * runs first and yields the checked block, its defaulted position and live-blog mark, and a
 * context of width, flags and branding. The switch then turns the block's untyped fields into one
 * renderer's props. Kinds without a case here go on to `renderSharedBodyBlock` with this family's
 * look, and key moments get the memoized component itself, so they can draw blocks through the
 * same switch.
 */
import { memo } from 'react';

import type { BannerTargeting } from '@/banners/bannerTargeting';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { isRecord } from '@/services/text/valueHelpers';
import { ArticleBodyTypes } from '@/store/enums/articleTypes';
import { FontVariants } from '@/theme/typography';

import { RenderBodyImageGallery } from '../images/gallery/RenderBodyImageGallery';
import { RenderBodyImage } from '../images/RenderBodyImage';
import { KeyMoments } from '../keyMoments/KeyMoments';
import {
  type BodyBlockLook,
  type BodyItemsProps,
  renderSharedBodyBlock,
  useBodyBlock,
} from './bodyBlockSwitch';
import { RenderBodyRelatedNews } from './relatedNews/RelatedNews';
import { RenderBodyCustomEmbedItem } from './RenderBodyCustomEmbedItem';
import { dynamicBannerInputsOf, RenderBodyDynamicBanner } from './richText/RenderBodyDynamicBanner';

export type RenderBodyItemsProps = BodyItemsProps & { bannerTargeting?: BannerTargeting };

/**
 * The inset counts only inside a live-blog entry: there a Brid player's `marginHorizontal` is `2 *
 * playerMargin() + 56`, elsewhere just `2 * playerMargin()`.
 */
const ORBEL_BODY_LOOK: BodyBlockLook = {
  liveBlogBridInset: 56,
  antrfileTitleVariant: FontVariants.Text24FontSemibold,
  antrfileBorderFallback: 'primary600',
};

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Numbers are kept as text, so 12 gives "12"; null, objects and booleans give "".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * One prepared block of an Orbel article body, drawn by the renderer of its kind (the kinds
 * both families draw alike by the shared switch); a kind it does not know, a live blog (drawn
 * below the body) and a block whose flag is off draw nothing.
 */
const RenderBodyItemsView = (props: RenderBodyItemsProps) => {
  // Must stay above the null return below: it calls hooks, and React needs the same hooks in the
  // same order on every render.
  const { block, bodyItemIndex, isFromLiveBlog, context } = useBodyBlock(props, FeatureFlagsList);
  const { hideDynamicBanners, bannerTargeting, articleId } = props;
  const { cardWidth, keyMomentsOn, relatedNewsBranding } = context;

  if (!block) return null;
  switch (block.block_type) {
    case ArticleBodyTypes.CUSTOM_EMBED_BLOCK:
      return (
        <RenderBodyCustomEmbedItem
          source={block.value}
          bodyItemIndex={bodyItemIndex}
          isFromLiveBlog={isFromLiveBlog}
        />
      );
    case ArticleBodyTypes.IMAGE_WITH_CAPTION: {
      const image = recordOf(block.image);
      return (
        <RenderBodyImage
          image={block.image}
          captionData={{ text: textOf(block.caption), copyright: textOf(image.copyright) }}
          articleId={articleId}
          imageLink={block.link}
          bodyItemIndex={bodyItemIndex}
          cardWidth={cardWidth}
        />
      );
    }
    case ArticleBodyTypes.RELATED_NEWS:
      return (
        <RenderBodyRelatedNews
          title={block.title}
          articles={Array.isArray(block.articles) ? block.articles : []}
          bodyItemIndex={bodyItemIndex}
          style={relatedNewsBranding}
        />
      );
    case ArticleBodyTypes.IMAGE_GALLERY_BLOCK:
      return (
        <RenderBodyImageGallery
          title={block.title}
          articleId={articleId}
          images={block.images}
          bodyItemIndex={bodyItemIndex}
          buttonLabel={block.cta_button_label}
          isFromLiveBlog={isFromLiveBlog}
          articleTitle={props.articleTitle}
        />
      );
    // The two explicit props come after the spread, so they win over any key of the same name
    // taken from the block's content.
    case ArticleBodyTypes.DYNAMIC_BANNER:
      return (
        <RenderBodyDynamicBanner
          {...dynamicBannerInputsOf(block.content)}
          hideDynamicBanner={hideDynamicBanners}
          bannerTargeting={bannerTargeting}
        />
      );
    // Compared with `undefined` rather than tested for truth, so an article id of 0 still draws
    // key moments.
    case ArticleBodyTypes.KEY_MOMENTS:
      // Only the article's own list hands an article id and list on: inside an entry, nothing.
      return keyMomentsOn && props.articleContentFlatListRef && articleId !== undefined ? (
        <KeyMoments
          articleId={articleId}
          articleContentFlatListRef={props.articleContentFlatListRef}
          bannerTargeting={bannerTargeting}
          hideDynamicBanners={hideDynamicBanners}
          brandingLiveBlog={props.branding}
          BodyItems={RenderBodyItems}
        />
      ) : null;
    // `props` goes on undefaulted; the shared switch applies its own defaults of 0 and false for
    // the position and the live-blog mark.
    default:
      return renderSharedBodyBlock(block, props, context, ORBEL_BODY_LOOK);
  }
};

export const RenderBodyItems = memo(RenderBodyItemsView);
