import { memo, type ReactElement, type RefObject } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { BannerGoogleAd } from '@/banners/BannerGoogleAd';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import {
  type BodyBlockLook,
  renderSharedBodyBlock,
  useBodyBlockContext,
} from '@/screens/Article/body/bodyBlockSwitch';
import { BodyItemIds } from '@/screens/Article/body/bodyItemIds';
import type { BodyBranding } from '@/screens/Article/body/richText/bodyTypes';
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

export type RenderBodyItemsProps = {
  item?: unknown;
  bodyItemIndex?: number;
  hideDynamicBanners?: boolean;
  bannerTargeting?: BannerTargeting | null;
  branding?: BodyBranding | null;
  customTextStyle?: StyleProp<TextStyle>;
  articleContentFlatListRef?: RefObject<unknown> | null;
  articleId?: number | string;
  isFromLiveBlog?: boolean;
  onOpenKeyMoment?: (entry: unknown) => void;
  articleTitle?: string;
};

const LUMO_BODY_LOOK: BodyBlockLook = {
  liveBlogBridInset: 26,
  antrfileTitleVariant: FontVariants.Text20FontSemibold,
  antrfileBorderFallback: 'primary900',
};
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The unit and sizes of an in-text banner as the ad view takes them; a slot without `app` gives empties. */
export const inTextBannerOf = (content: unknown, targeting?: BannerTargeting | null) => {
  const record = recordOf(content);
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

const IN_TEXT_DISTANCES = { marginTop: SPACING.M16, marginBottom: SPACING.M16 };

/**
 * The Lumo body-block switch: one block by its kind (the kinds both families draw alike by the
 * shared switch); a kind it does not know draws nothing.
 */
const RenderBodyItemsView = (props: RenderBodyItemsProps): ReactElement | null => {
  const {
    item,
    bodyItemIndex = 0,
    isFromLiveBlog = false,
    hideDynamicBanners,
    bannerTargeting,
    branding,
    articleContentFlatListRef,
    articleId,
    onOpenKeyMoment,
    articleTitle,
  } = props;
  const context = useBodyBlockContext(FeatureFlagsListLumo, branding);
  const { cardWidth, keyMomentsOn, relatedNewsBranding } = context;
  if (!isRecord(item)) return null;
  const block = item;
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
          articleTitle={articleTitle}
        />
      );
    case ArticleBodyTypes.DYNAMIC_BANNER: {
      if (hideDynamicBanners) return null;
      const { label, banner } = inTextBannerOf(block.content, bannerTargeting);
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
      return keyMomentsOn === true && articleContentFlatListRef ? (
        <KeyMoments articleId={articleId ?? ''} onOpenKeyMoment={onOpenKeyMoment} />
      ) : null;
    default:
      return renderSharedBodyBlock(block, props, context, LUMO_BODY_LOOK);
  }
};

export const RenderBodyItems = memo(RenderBodyItemsView);
