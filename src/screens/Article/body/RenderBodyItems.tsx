import { memo, useMemo, type RefObject } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { BannerTargeting } from '@/banners/bannerTargeting';
import { isTabletResolution } from '@/services/device/device';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { isRecord } from '@/services/text/valueHelpers';
import { ArticleBodyTypes } from '@/store/enums/articleTypes';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { RenderBodyImageGallery } from '../images/gallery/RenderBodyImageGallery';
import { RenderBodyImage } from '../images/RenderBodyImage';
import { useDynamicWrapperWidth } from '../useDynamicWrapperWidth';
import { BodyVideoBrid, BodyVideoCDN } from '../video/BodyVideoPlayers';
import { KeyMoments } from '../keyMoments/KeyMoments';
import { brandingColorOr } from './brandingColor';
import { RenderBodyRelatedNews } from './relatedNews/RelatedNews';
import { RenderBodyAntrfile } from './RenderBodyAntrfile';
import { RenderBodyCustomEmbedItem } from './RenderBodyCustomEmbedItem';
import { ArticleRichTextItems } from './richText/ArticleRichTextItems';
import type { BodyBranding } from './richText/bodyTypes';
import { dynamicBannerInputsOf, RenderBodyDynamicBanner } from './richText/RenderBodyDynamicBanner';

export type RenderBodyItemsProps = {
  item?: unknown;
  bodyItemIndex?: number;
  hideDynamicBanners?: boolean;
  bannerTargeting?: BannerTargeting;
  branding?: BodyBranding | null;
  customTextStyle?: StyleProp<TextStyle>;
  isFromLiveBlog?: boolean;
  /** The article's content list, which key moments scroll. */
  articleContentFlatListRef?: RefObject<unknown> | null;
  articleId?: number | string;
  articleTitle?: string;
};

/** The prefix of the players' ids in the body. */
export const BODY_CONTENT_PLAYER_KEY = 'bodyContent';
/** What a player inside a live-blog entry leaves beside itself on top of its margins. */
const LIVE_BLOG_PLAYER_INSET = 56;

/** The width a player leaves at each side: wider on tablets. */
export const playerMargin = (): number => (isTabletResolution() ? SPACING.L28 : SPACING.M12);

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The Brid player's inputs from a block's `video` record. */
export const bridInputsOf = (
  block: Record<string, unknown>,
  bodyItemIndex: number,
  isFromLiveBlog: boolean,
) => {
  const video = recordOf(recordOf(block.video).value);
  const mediaID = textOf(video.media_id);
  const playerID = textOf(video.player_id);
  return {
    bridVideoID: [BODY_CONTENT_PLAYER_KEY, mediaID, playerID].join('_'),
    playerID,
    mediaID,
    typeOfPlayer: textOf(video.player_type),
    marginHorizontal: 2 * playerMargin() + (isFromLiveBlog ? LIVE_BLOG_PLAYER_INSET : 0),
    dynamicKey: `contentZone_${bodyItemIndex}`,
  };
};

/** The CDN player's inputs from a block's `video` record. */
export const cdnInputsOf = (block: Record<string, unknown>, bodyItemIndex: number) => {
  const video = recordOf(block.video);
  const margin = playerMargin();
  const style: ViewStyle = { marginHorizontal: margin, marginBottom: SPACING.M16, borderRadius: RADIUS.R4 };
  return {
    videoUri: textOf(video.url),
    adUri: textOf(video.pre_roll),
    videoID: [BODY_CONTENT_PLAYER_KEY, 'cdn', bodyItemIndex].join('_'),
    videoMarginHorizontal: 2 * margin,
    dynamicKey: `contentZone_${bodyItemIndex}`,
    style,
  };
};

/**
 * One prepared block of an article body, drawn by the renderer of its kind; a kind it does not
 * know, a live blog (drawn below the body) and a block whose flag is off draw nothing.
 */
const RenderBodyItemsView = ({
  item,
  bodyItemIndex = 0,
  hideDynamicBanners,
  bannerTargeting,
  branding,
  customTextStyle,
  isFromLiveBlog = false,
  articleContentFlatListRef,
  articleId,
  articleTitle,
}: RenderBodyItemsProps) => {
  const cardWidth = useDynamicWrapperWidth();
  const { colors } = useThemeStyles();
  const { value: bridOn } = useFeatureFlag(FeatureFlagsList.BRID_VIDEO_PLAYER_MODULE);
  const { value: cdnOn } = useFeatureFlag(FeatureFlagsList.MOB_DISPLAY_CDN);
  const { value: keyMomentsOn } = useFeatureFlag(FeatureFlagsList.KEY_MOMENTS);
  const brandingRecord = isRecord(branding) ? branding : undefined;
  const border = brandingRecord?.related_news_antrfile_border;
  const relatedNewsStyle = useMemo(
    () => ({ ...recordOf(brandingRecord?.related_news_block), related_news_antrfile_border: border }),
    [brandingRecord?.related_news_block, border],
  );

  if (!isRecord(item)) return null;
  const block = item;
  switch (block.block_type) {
    case ArticleBodyTypes.RICH_TEXT_EDITOR:
      return (
        <ArticleRichTextItems
          item={block}
          bodyItemIndex={bodyItemIndex}
          hideDynamicBanners={hideDynamicBanners}
          bannerTargeting={bannerTargeting}
          branding={branding}
          customTextStyle={customTextStyle}
          isFromLiveBlog={isFromLiveBlog}
        />
      );
    case ArticleBodyTypes.BRID:
      return bridOn ? (
        <BodyVideoBrid block={block} {...bridInputsOf(block, bodyItemIndex, isFromLiveBlog)} />
      ) : null;
    case ArticleBodyTypes.CDN:
      return cdnOn ? <BodyVideoCDN {...cdnInputsOf(block, bodyItemIndex)} /> : null;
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
          style={relatedNewsStyle}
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
          articleTitle={articleTitle}
        />
      );
    case ArticleBodyTypes.DYNAMIC_BANNER:
      return (
        <RenderBodyDynamicBanner
          {...dynamicBannerInputsOf(block.content)}
          hideDynamicBanner={hideDynamicBanners}
          bannerTargeting={bannerTargeting}
        />
      );
    case ArticleBodyTypes.ANTRFILE:
      return (
        <RenderBodyAntrfile
          title={block.title}
          titleVariant={FontVariants.Text24FontSemibold}
          listItems={block.value}
          wrapperBorderBranding={brandingColorOr(border, colors.primary600)}
          itemBranding={branding}
          bodyItemIndex={bodyItemIndex}
        />
      );
    case ArticleBodyTypes.KEY_MOMENTS:
      // Only the article's own list hands an article id and list on: inside an entry, nothing.
      return keyMomentsOn && articleContentFlatListRef && articleId !== undefined ? (
        <KeyMoments
          articleId={articleId}
          articleContentFlatListRef={articleContentFlatListRef}
          bannerTargeting={bannerTargeting}
          hideDynamicBanners={hideDynamicBanners}
          brandingLiveBlog={branding}
          BodyItems={RenderBodyItems}
        />
      ) : null;
    default:
      return null;
  }
};

export const RenderBodyItems = memo(RenderBodyItemsView);
