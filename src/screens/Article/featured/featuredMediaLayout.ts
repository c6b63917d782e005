import { StyleSheet } from 'react-native';
import { isTabletResolution } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';

// Phone or tablet is chosen once, when the table is built. Both the media and the lead are
// drawn 40 higher than their place, over the bottom of the hero block above them.

const TABLET = isTabletResolution();

export const FEATURED_MEDIA_SIDE_MARGIN = TABLET ? SPACING.L20 : SPACING.M12;

export const featuredMediaStyles = StyleSheet.create({
  media: {
    marginHorizontal: FEATURED_MEDIA_SIDE_MARGIN,
    marginBottom: SPACING.M16,
    top: -SPACING.XL40,
    borderRadius: RADIUS.R4,
  },
  lead: {
    textAlign: 'left',
    paddingHorizontal: FEATURED_MEDIA_SIDE_MARGIN,
    marginBottom: TABLET ? SPACING.M16 : 0,
    top: -SPACING.XL40,
  },
});
