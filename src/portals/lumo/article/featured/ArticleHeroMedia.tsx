/*
 * Picks and draws the main visual of an article from an untyped list of featured entries.
 * chooseHero filters the list, finds the first entry of each kind and weighs them against two
 * feature flags; the component then unpacks the winner into props for either VideoPlayer or
 * ArticleImageWrapper. The featured image travels along with a video too, because it becomes the
 * CDN poster. hasBridAmongFirstTwo reads the same list but ignores the flags, since it only
 * informs the layout around the hero.
 */
import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { VideoPlayer } from '@/screens/Article/video/VideoPlayer';
import { isTabletResolution } from '@/services/device/device';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { isRecord } from '@/services/text/valueHelpers';
import { SPACING } from '@/theme/scales';
import { useDynamicWrapperWidth } from '@/screens/Article/useDynamicWrapperWidth';
import { ArticleImageWrapper } from '../images/ArticleImageWrapper';

/**
 * Worked out once when the module loads, so it does not follow a later change of resolution.
 */
export const HERO_MARGIN = isTabletResolution() ? SPACING.L20 : SPACING.M12;
/**
 * top moves the hero from its normal place without changing the space it takes up, so a negative
 * offset draws it over what stands above and does not pull the content below upwards.
 */
const heroStyle = (offset: number): ViewStyle => ({
  marginHorizontal: HERO_MARGIN,
  marginBottom: SPACING.M16,
  borderRadius: 4,
  top: offset,
});

type Entry = Record<string, unknown>;
/**
 * Anything that is not a list becomes an empty one, and entries that are not records are dropped,
 * so the callers can read block_type directly. Positions are therefore counted after filtering: in
 * [null, image, Brid] the Brid entry is second.
 */
const entriesOf = (featuredBlock: unknown): Entry[] =>
  Array.isArray(featuredBlock) ? featuredBlock.filter(isRecord) : [];
const firstOf = (entries: Entry[], kind: string) => entries.find((entry) => entry.block_type === kind);
/**
 * Replaces a missing or non-string value with an empty string, because the player and caption
 * props below are given text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether one of the first two featured entries is a Brid video: it narrows the card beneath. */
export const hasBridAmongFirstTwo = (featuredBlock: unknown): boolean =>
  entriesOf(featuredBlock)
    .slice(0, 2)
    .some((entry) => entry.block_type === 'brid_tv_video');

/**
 * Which hero the flags allow. The Brid flag is the kill switch of the Brid module: a Brid entry
 * plays only while it is on, and with only the CDN flag on the CDN entry plays.
 */
export const chooseHero = (featuredBlock: unknown, bridOn: boolean, cdnOn: boolean) => {
  const entries = entriesOf(featuredBlock);
  const brid = firstOf(entries, 'brid_tv_video');
  const cdn = firstOf(entries, 'cdn_video');
  const image = firstOf(entries, 'FeaturedImage');
  // The order sets the priority: with both entries present and both flags on, Brid wins. A Brid
  // entry whose flag is off falls through to the CDN check and then to the image.
  if (brid && bridOn) return { kind: 'brid', brid, image } as const;
  if (cdn && cdnOn) return { kind: 'cdn', cdn, image } as const;
  // image may be undefined here, for instance with an empty list; the kind is still 'image', and
  // the caller has to cope with the missing entry.
  return { kind: 'image', image } as const;
};

/**
 * showCaptionInsideImage also positions a video: when set the offset is 0, otherwise the player is
 * moved up by 40. The image hero has offset 0 either way.
 */
type Props = { featuredBlock: unknown; showCaptionInsideImage?: boolean };

/** The hero of the featured zone: a video the flags allow, else the featured image. */
const ArticleHeroMediaView = ({ featuredBlock, showCaptionInsideImage }: Props) => {
  const { value: bridOn } = useFeatureFlag(FeatureFlagsListLumo.BRID_VIDEO_PLAYER_MODULE);
  const { value: cdnOn } = useFeatureFlag(FeatureFlagsListLumo.MOB_DISPLAY_CDN);
  const cardWidth = useDynamicWrapperWidth();
  // Comparing with true makes a flag whose value is not yet known count as off, so the image is
  // shown until a flag is positively on.
  const hero = chooseHero(featuredBlock, bridOn === true, cdnOn === true);
  const image = isRecord(hero.image?.image) ? hero.image.image : undefined;
  if (hero.kind !== 'image') {
    // Brid details sit one level deeper than CDN ones, under video.value instead of video. If
    // either level is not a record the result is an empty object, so the ids are undefined and the
    // player type is an empty string.
    const brid =
      hero.kind === 'brid'
        ? isRecord(isRecord(hero.brid.video) ? hero.brid.video.value : undefined)
          ? ((hero.brid.video as Entry).value as Entry)
          : {}
        : {};
    const cdn = hero.kind === 'cdn' && isRecord(hero.cdn.video) ? hero.cdn.video : {};
    return (
      <VideoPlayer
        isBridPlayer={hero.kind === 'brid'}
        playerKey="featuredContent"
        dynamicChildKey="featuredZone"
        bridProps={{
          typeOfPlayer: text(brid.player_type),
          mediaID: brid.media_id,
          playerID: brid.player_id,
          marginHorizontal: 2 * HERO_MARGIN,
        }}
        cdnProps={{
          videoUri: text(cdn.url),
          adUri: text(cdn.pre_roll),
          poster: text(image?.download_url),
          videoMarginHorizontal: 2 * HERO_MARGIN,
        }}
        style={heroStyle(showCaptionInsideImage ? 0 : -40)}
      />
    );
  }
  const copyright = text(image?.copyright);
  return (
    <ArticleImageWrapper
      imageData={{ image, style: heroStyle(0) }}
      captionData={{ text: copyright, copyright }}
      imageLink={hero.image?.link}
      cardWidth={cardWidth}
      showCaptionInsideImage={showCaptionInsideImage}
      dynamicChildKey="featuredZone"
    />
  );
};

export const ArticleHeroMedia = memo(ArticleHeroMediaView);
