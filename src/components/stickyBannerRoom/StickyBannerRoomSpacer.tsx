import { memo } from 'react';
import { View } from 'react-native';
import { useStickyBannerRoom } from './stickyBannerRoom';

/** The end of a list while its screen's sticky banner is up: as high as the banner's room. */
const StickyBannerRoomSpacerView = () => {
  const room = useStickyBannerRoom();
  return room > 0 ? <View testID="stickyBanner_room" style={{ height: room }} /> : null;
};

export const StickyBannerRoomSpacer = memo(StickyBannerRoomSpacerView);
