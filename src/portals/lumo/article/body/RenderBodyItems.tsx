import { memo, type ReactElement } from 'react';
import { BannerGoogleAd } from '@/banners/BannerGoogleAd';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import {
  type BodyBlockLook,
  type BodyItemsProps,
  renderSharedBodyBlock,
  useBodyBlock,
} from '@/screens/Article/body/bodyBlockSwitch';
import { BodyItemIds } from '@/screens/Article/body/bodyItemIds';
import { SocialEmbed } from '@/screens/Article/embeds/SocialEmbed';
import { SupportedSocialEmbeds } from '@/screens/Article/embeds/socialEmbedTypes';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { isRecord } from '@/services/text/valueHelpers';
import { ArticleBodyTypes } from '@/store/enums/articleTypes';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { ArticleImageWrapper } from '../images/ArticleImageWrapper';
import { ImageGallery } from '../images/ImageGallery';
import { RelatedNews, type RelatedNewsBranding } from '../related/RelatedNews';
import { KeyMoments } from '../keyMoments/KeyMoments';

export type RenderBodyItemsProps = BodyItemsProps & {
  onOpenKeyMoment?: (entry: unknown) => void;
};

/**
 * Values the shared switch needs to draw its kinds in the Lumo manner. The inset widens the margin
 * beside a Brid player in a live-blog entry, on a phone from 24 to 50.
 */
const LUMO_BODY_LOOK: BodyBlockLook = {
  liveBlogBridInset: 26,
  antrfileTitleVariant: FontVariants.Text20FontSemibold,
  antrfileBorderFallback: 'primary900',
};
/**
 * Anything that is not a record becomes an empty one, so nested fields can be read without a check
 * at each level.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The unit and sizes of an in-text banner as the ad view takes them; a slot without `app` gives empties. */
export const inTextBannerOf = (content: unknown, targeting?: BannerTargeting | null) => {
  const record = recordOf(content);
  // Only the first entry of app counts. For { app: [] } the entry is undefined and recordOf makes
  // it {}, which leads to id '' and sizes [''].
  const first = recordOf(Array.isArray(record.app) ? record.app[0] : undefined);
  return {
    label: textOf(record.label),
    banner: {
      id: textOf(first.unit_id),
      sizes: Array.isArray(first.banner_sizes) ? (first.banner_sizes as string[]) : [''],
      targeting: targeting ?? undefined,
    },
  };
};

/**
 * Kept outside the component so that the banner gets the same object at every render.
 */
const IN_TEXT_DISTANCES = { marginTop: SPACING.M16, marginBottom: SPACING.M16 };

/**
 * The Lumo body-block switch: one block by its kind (the kinds both families draw alike by the
 * shared switch); a kind it does not know draws nothing.
 */
const RenderBodyItemsView = (props: RenderBodyItemsProps): ReactElement | null => {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order at every render.
  const { block, bodyItemIndex, isFromLiveBlog, context } = useBodyBlock(props, FeatureFlagsListLumo);
  const { cardWidth, keyMomentsOn, relatedNewsBranding } = context;
  if (!block) return null;
  switch (block.block_type) {
    case ArticleBodyTypes.CUSTOM_EMBED_BLOCK:
      return (
        <SocialEmbed
          {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_EMBED_WRAPPER, [
            'customEmbed',
            bodyItemIndex,
          ])}
          isFromLiveBlog={isFromLiveBlog}
          source={textOf(block.value)}
          name={SupportedSocialEmbeds.CUSTOM_HTML_EMBED}
        />
      );
    case ArticleBodyTypes.IMAGE_WITH_CAPTION: {
      const image = isRecord(block.image) ? block.image : undefined;
      return (
        <ArticleImageWrapper
          isFromArticleBody
          imageData={{ image, style: { marginBottom: SPACING.M16 } }}
          captionData={{ text: textOf(block.caption), copyright: textOf(image?.copyright) }}
          imageLink={block.link}
          dynamicChildKey={`bodyImage_${bodyItemIndex}`}
          cardWidth={cardWidth}
        />
      );
    }
    case ArticleBodyTypes.RELATED_NEWS:
      return (
        <RelatedNews
          title={block.title}
          articles={Array.isArray(block.articles) ? block.articles : []}
          bodyItemIndex={bodyItemIndex}
          branding={relatedNewsBranding as RelatedNewsBranding}
        />
      );
    case ArticleBodyTypes.IMAGE_GALLERY_BLOCK:
      return (
        <ImageGallery
          title={block.title}
          images={block.images}
          bodyItemIndex={bodyItemIndex}
          buttonLabel={block.cta_button_label}
          isFromLiveBlog={isFromLiveBlog}
          articleTitle={props.articleTitle}
        />
      );
    case ArticleBodyTypes.DYNAMIC_BANNER: {
      // Leaves before the slot is read, so a hidden banner mounts no ad view at all.
      if (props.hideDynamicBanners) return null;
      // The label serves twice: in the test id and in the child key. Label 'in_text_2' gives the
      // key 'dynamicBanner_in_text_2'; a slot without a label gives 'dynamicBanner_'.
      const { label, banner } = inTextBannerOf(block.content, props.bannerTargeting);
      return (
        <BannerGoogleAd
          {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_DYNAMIC_BANNER, label)}
          dynamicChildKey={`dynamicBanner_${label}`}
          banner={banner}
          distances={IN_TEXT_DISTANCES}
          bannerVariant="dynamic_in_text"
        />
      );
    }
    case ArticleBodyTypes.KEY_MOMENTS:
      // Two conditions must hold: the flag is exactly true, and the caller handed over the ref of
      // the article list. The ref's current is not looked at, so a list that has not mounted yet
      // does not hide the block.
      return keyMomentsOn === true && props.articleContentFlatListRef ? (
        <KeyMoments articleId={props.articleId ?? ''} onOpenKeyMoment={props.onOpenKeyMoment} />
      ) : null;
    default:
      // The full props and context go along, because the shared switch works from the same inputs
      // as the cases above.
      return renderSharedBodyBlock(block, props, context, LUMO_BODY_LOOK);
  }
};

/**
 * memo compares props shallowly, so a caller that builds a new item or targeting object at each
 * render makes the block render again.
 */
export const RenderBodyItems = memo(RenderBodyItemsView);
