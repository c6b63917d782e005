/*
 * Picks one kind of media from an untyped list of blocks and maps its data to the props of a video
 * player or an image wrapper. A video needs both its block and its feature flag; when neither
 * video qualifies, the picture is drawn. The picture block also supplies the poster for the CDN
 * video, so it is read even when a video wins.
 */
import { memo, useMemo } from 'react';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { ArticleImageWrapper } from '../images/ArticleImageWrapper';
import type { ImageRecord } from '../images/imageTypes';
import { useDynamicWrapperWidth } from '../useDynamicWrapperWidth';
import { PlayerKey } from '../video/videoConstants';
import { VideoPlayer } from '../video/VideoPlayer';
import { FEATURED_MEDIA_SIDE_MARGIN, featuredMediaStyles } from './featuredMediaLayout';

type FeaturedMediaProps = { featuredBlock?: unknown; articleId?: number | string };

type Item = Record<string, unknown>;

/**
 * Arrays are excluded explicitly because their typeof is also "object".
 */
const isRecord = (value: unknown): value is Item =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The first block of the kind wins and later ones are ignored. Input that is not an array gives
 * undefined rather than an error.
 */
const firstOfKind = (blocks: unknown, kind: string): Item | undefined =>
  Array.isArray(blocks)
    ? blocks.find((block): block is Item => isRecord(block) && block.block_type === kind)
    : undefined;

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

const FEATURED_KEY = 'featuredZone';
/**
 * Both side margins together, as subtracted from the content width for the card below.
 */
const PLAYER_MARGIN = FEATURED_MEDIA_SIDE_MARGIN * 2;

/** Chooses the featured zone's media: a Brid video, a CDN video or the featured picture. */
const FeaturedMediaView = ({ featuredBlock, articleId }: FeaturedMediaProps) => {
  const brid = useFeatureFlag(FeatureFlagsList.BRID_VIDEO_PLAYER_MODULE).value;
  const cdn = useFeatureFlag(FeatureFlagsList.MOB_DISPLAY_CDN).value;
  const contentWidth = useDynamicWrapperWidth();

  // The found items keep their identity while featuredBlock is the same reference, so the memos
  // built on them hold as well.
  const { bridItem, cdnItem, imageItem } = useMemo(
    () => ({
      bridItem: firstOfKind(featuredBlock, 'brid_tv_video'),
      cdnItem: firstOfKind(featuredBlock, 'cdn_video'),
      imageItem: firstOfKind(featuredBlock, 'FeaturedImage'),
    }),
    [featuredBlock],
  );
  const picture = isRecord(imageItem?.image) ? (imageItem.image as ImageRecord) : undefined;

  // With a missing or malformed video value the empty object stands in, leaving the type and both
  // ids undefined.
  const bridProps = useMemo(() => {
    const value = isRecord(bridItem?.video) && isRecord(bridItem.video.value) ? bridItem.video.value : {};
    return {
      typeOfPlayer: typeof value.player_type === 'string' ? value.player_type : undefined,
      mediaID: value.media_id,
      playerID: value.player_id,
      marginHorizontal: PLAYER_MARGIN,
    };
  }, [bridItem]);
  // A missing address or pre-roll becomes an empty string, while a missing poster stays undefined.
  const cdnProps = useMemo(() => {
    const video = isRecord(cdnItem?.video) ? cdnItem.video : {};
    return {
      videoUri: textOr(video.url, ''),
      adUri: textOr(video.pre_roll, ''),
      poster: typeof picture?.download_url === 'string' ? picture.download_url : undefined,
      videoMarginHorizontal: PLAYER_MARGIN,
    };
  }, [cdnItem, picture]);
  const imageData = useMemo(() => ({ image: picture, style: featuredMediaStyles.media }), [picture]);
  const captionData = useMemo(
    () => ({ text: textOr(imageItem?.caption, ''), copyright: textOr(picture?.copyright, '') }),
    [imageItem, picture],
  );

  // Brid goes first when both videos qualify. With both blocks present but only the CDN flag on,
  // this is false and the second half of the condition selects the CDN player.
  const bridPlayer = bridItem !== undefined && brid;
  if (bridPlayer || (cdnItem !== undefined && cdn)) {
    return (
      <VideoPlayer
        isBridPlayer={bridPlayer}
        bridProps={bridProps}
        cdnProps={cdnProps}
        playerKey={PlayerKey.FEATURED_CONTENT}
        dynamicChildKey={FEATURED_KEY}
        style={featuredMediaStyles.media}
      />
    );
  }
  // Also reached when no block is usable; the wrapper then gets an undefined image and an empty
  // caption.
  return (
    <ArticleImageWrapper
      dynamicChildKey={FEATURED_KEY}
      imageData={imageData}
      captionData={captionData}
      imageLink={imageItem?.link}
      cardWidth={contentWidth - PLAYER_MARGIN}
      articleId={articleId}
    />
  );
};

export const FeaturedMedia = memo(FeaturedMediaView);
