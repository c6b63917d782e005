import { useMemo, type ReactElement, type RefObject } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { BannerTargeting } from '@/banners/bannerTargeting';
import { isTabletResolution } from '@/services/device/device';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { isRecord } from '@/services/text/valueHelpers';
import { ArticleBodyTypes } from '@/store/enums/articleTypes';
import { RADIUS, SPACING } from '@/theme/scales';
import type { Palette } from '@/theme/palettes/paletteTypes';
import type { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { useDynamicWrapperWidth } from '../useDynamicWrapperWidth';
import { BodyVideoBrid, BodyVideoCDN } from '../video/BodyVideoPlayers';
import { brandingColorOr } from './brandingColor';
import { RenderBodyAntrfile } from './RenderBodyAntrfile';
import { ArticleRichTextItems } from './richText/ArticleRichTextItems';
import type { BodyBranding } from './richText/bodyTypes';

// What both families' body-block switches share: what they read on every draw, and the block
// kinds they draw alike (rich text, the two players, side boxes). Each family's switch draws
// its own kinds and hands the rest here with its look.

/** The prefix of the players' ids in the body. */
export const BODY_CONTENT_PLAYER_KEY = 'bodyContent';

/** The width a player leaves at each side: wider on tablets. */
export const playerMargin = (): number => (isTabletResolution() ? SPACING.L28 : SPACING.M12);

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The Brid player's inputs from a block's `video` record; `extraInset` is left beside it too. */
export const bridInputsOf = (block: Record<string, unknown>, bodyItemIndex: number, extraInset = 0) => {
  const video = recordOf(recordOf(block.video).value);
  const mediaID = textOf(video.media_id);
  const playerID = textOf(video.player_id);
  return {
    bridVideoID: [BODY_CONTENT_PLAYER_KEY, mediaID, playerID].join('_'),
    playerID,
    mediaID,
    typeOfPlayer: textOf(video.player_type),
    marginHorizontal: 2 * playerMargin() + extraInset,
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

/** The family's table of the three flags a body reads (the same keys in both families). */
type BodyFlagKeys = { BRID_VIDEO_PLAYER_MODULE: string; MOB_DISPLAY_CDN: string; KEY_MOMENTS: string };

/**
 * What a block switch reads on every draw: the content width, the theme, the three flags
 * (off until known) and the body branding's side-box border and related-news record.
 */
export const useBodyBlockContext = (flagKeys: BodyFlagKeys, branding: BodyBranding | null | undefined) => {
  const cardWidth = useDynamicWrapperWidth();
  const { colors } = useThemeStyles();
  const { value: bridOn } = useFeatureFlag(flagKeys.BRID_VIDEO_PLAYER_MODULE);
  const { value: cdnOn } = useFeatureFlag(flagKeys.MOB_DISPLAY_CDN);
  const { value: keyMomentsOn } = useFeatureFlag(flagKeys.KEY_MOMENTS);
  const brandingRecord = isRecord(branding) ? branding : undefined;
  const border = brandingRecord?.related_news_antrfile_border;
  const relatedNewsBranding = useMemo(
    () => ({ ...recordOf(brandingRecord?.related_news_block), related_news_antrfile_border: border }),
    [brandingRecord?.related_news_block, border],
  );
  return { cardWidth, colors, bridOn, cdnOn, keyMomentsOn, border, relatedNewsBranding };
};

/** How a family draws the shared kinds. */
export type BodyBlockLook = {
  /** What a Brid player inside a live-blog entry leaves beside itself on top of its margins. */
  liveBlogBridInset: number;
  antrfileTitleVariant: FontVariants;
  /** The theme colour of a side box's border when the branding gives none. */
  antrfileBorderFallback: keyof Palette['colors'];
};

/** The switch's inputs that the shared kinds read. */
export type SharedBodyBlockProps = {
  bodyItemIndex?: number;
  hideDynamicBanners?: boolean;
  bannerTargeting?: BannerTargeting | null;
  branding?: BodyBranding | null;
  customTextStyle?: StyleProp<TextStyle>;
  isFromLiveBlog?: boolean;
};

/** The inputs both families' body-block switches take. */
export type BodyItemsProps = SharedBodyBlockProps & {
  item?: unknown;
  /** The article's content list, which key moments scroll. */
  articleContentFlatListRef?: RefObject<unknown> | null;
  articleId?: number | string;
  articleTitle?: string;
};

/**
 * A switch's block (none unless it is a record) with its place and live-blog mark defaulted,
 * and what the switch reads on every draw.
 */
export const useBodyBlock = (props: BodyItemsProps, flagKeys: BodyFlagKeys) => {
  const context = useBodyBlockContext(flagKeys, props.branding);
  const { item, bodyItemIndex = 0, isFromLiveBlog = false } = props;
  return { block: isRecord(item) ? item : null, bodyItemIndex, isFromLiveBlog, context };
};

/**
 * A block of a kind both families draw alike; nothing for any other kind. A player whose flag
 * is off or not yet known draws nothing.
 */
export const renderSharedBodyBlock = (
  block: Record<string, unknown>,
  { bodyItemIndex = 0, isFromLiveBlog = false, branding, ...props }: SharedBodyBlockProps,
  context: ReturnType<typeof useBodyBlockContext>,
  look: BodyBlockLook,
): ReactElement | null => {
  switch (block.block_type) {
    case ArticleBodyTypes.RICH_TEXT_EDITOR:
      return (
        <ArticleRichTextItems
          item={block}
          bodyItemIndex={bodyItemIndex}
          hideDynamicBanners={props.hideDynamicBanners}
          bannerTargeting={props.bannerTargeting ?? undefined}
          branding={branding}
          customTextStyle={props.customTextStyle}
          isFromLiveBlog={isFromLiveBlog}
        />
      );
    case ArticleBodyTypes.BRID:
      return context.bridOn ? (
        <BodyVideoBrid
          block={block}
          {...bridInputsOf(block, bodyItemIndex, isFromLiveBlog ? look.liveBlogBridInset : 0)}
        />
      ) : null;
    case ArticleBodyTypes.CDN:
      return context.cdnOn ? <BodyVideoCDN {...cdnInputsOf(block, bodyItemIndex)} /> : null;
    case ArticleBodyTypes.ANTRFILE:
      return (
        <RenderBodyAntrfile
          title={block.title}
          titleVariant={look.antrfileTitleVariant}
          listItems={block.value}
          wrapperBorderBranding={brandingColorOr(context.border, context.colors[look.antrfileBorderFallback])}
          itemBranding={branding}
          bodyItemIndex={bodyItemIndex}
        />
      );
    default:
      return null;
  }
};
