import type { ImageSourcePropType } from 'react-native';

import authorAvatar from '@/assets/images/author-avatar.png';
import videoPlayerBackground from '@/assets/images/bcg-placeholder-video-player.jpg';
import breakingCardLeftFlare from '@/assets/images/breaking-card-left-flare.png';
import breakingCardRightFlare from '@/assets/images/breaking-card-right-flare.png';
import imagePlaceholder from '@/assets/images/image-placeholder.png';
import lumoPlaceholder from '@/assets/images/lumo-placeholder.png';
import videoPlaceholder from '@/assets/images/placeholder-video-orbel.png';
import uniqueVideoPlaceholder from '@/assets/images/unique-placeholder-video.jpg';
import worldMap from '@/assets/images/world-map.png';

/** The bitmaps the app carries. */
export const IMAGES = {
  PLACEHOLDER_VIDEO: videoPlaceholder,
  UNIQUE_PLACEHOLDER_VIDEO: uniqueVideoPlaceholder,
  PLACEHOLDER_BACKGROUND_VIDEO: videoPlayerBackground,
  UNIQUE_PLACEHOLDER: imagePlaceholder,
  WORLD_MAP: worldMap,
  BREAKING_CARD_LEFT_FLARE: breakingCardLeftFlare,
  BREAKING_CARD_RIGHT_FLARE: breakingCardRightFlare,
  DEFAULT_AUTHOR_AVATAR: authorAvatar,
  PLACEHOLDER_IMAGE: lumoPlaceholder,
} satisfies Record<string, ImageSourcePropType>;
