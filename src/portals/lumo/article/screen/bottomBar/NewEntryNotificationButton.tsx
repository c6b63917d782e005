/*
 * Draws a pill floating over its parent, with an arrow badge, a text label and a close mark on a
 * gradient. The component holds no state and does not hide itself: both presses go straight to the
 * caller's callbacks, so the caller decides when the notice appears and disappears. Text and
 * colours also come in as props, and the palette gradient is swapped for a single flat colour when
 * it is missing. The fixed sizes below are shared with the stylesheet at the end.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon } from '@/components/FontIcon/FontIcon';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { FontIcons, LumoFontIcons } from '@/theme/fontIcons';
import type { Palette } from '@/theme/palettes/paletteTypes';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';

/**
 * The pill's identifier is a prefix of the other two, so a lookup by prefix would match the label
 * and the close mark as well; match the whole string.
 */
export enum NewEntryNotificationButtonIds {
  NEW_ENTRY_NOTIFICATION_BUTTON = 'article_newEntryNotificationButton',
  NEW_ENTRY_NOTIFICATION_BUTTON_LABEL = 'article_newEntryNotificationButton_label',
  NEW_ENTRY_NOTIFICATION_BUTTON_CLOSE = 'article_newEntryNotificationButton_close',
}

/**
 * Both callbacks are required because the close mark sits inside the pressable pill and needs its
 * own handler. The inner pressable takes the touch, so dismissing does not also run `onPress`.
 */
export type NewEntryNotificationButtonProps = {
  onPress: () => void;
  onClosePress: () => void;
  buttonLabel: string;
  colors: Palette['colors'];
  gradients: Palette['gradients'];
};

/**
 * Distance from the top edge of the parent, since the pill is positioned absolutely.
 */
const PILL_TOP = 110;
/**
 * Also the side of the square close area, so the 16-point mark gets a 48 by 48 touch target
 * filling the pill's full height.
 */
const PILL_HEIGHT = 48;
/**
 * The corner radius is half of this, 16, which keeps the badge a circle if the size changes.
 */
const BADGE_SIZE = 32;
// The badge's translucent white, as the design gives it.
const BADGE_GROUND = '#FFFFFF70';

/** The floating notice of new live-blog entries: its surface reloads them, its mark only dismisses. */
const NewEntryNotificationButtonView = ({
  onPress,
  onClosePress,
  buttonLabel,
  colors,
  gradients,
}: NewEntryNotificationButtonProps) => {
  // When this is undefined, `locations` and `angle` below are undefined too, so they are not
  // paired with the one-colour fallback. The fallback itself prefers the branded primary and then
  // takes `primary600`.
  const gradient = gradients.gradientsBreaking;
  // Without the palette's gradient the notice keeps the family's flat colour.
  const fill = gradient ?? { colors: [colors.brandedLumodefaultPrimary ?? colors.primary600] };
  return (
    <PressableOpacity
      {...Accessibility(NewEntryNotificationButtonIds.NEW_ENTRY_NOTIFICATION_BUTTON)}
      activeOpacity={0.95}
      style={styles.pill}
      onPress={onPress}
    >
      <AngledGradient
        colors={fill.colors}
        locations={gradient?.locations}
        angle={gradient?.angle}
        style={styles.row}
      >
        <View style={styles.label}>
          <View style={styles.badge}>
            <FontIcon name={LumoFontIcons.ArrowUpLumo} size={12} color={colors.defaultWhite} />
          </View>
          <CustomText
            {...Accessibility(NewEntryNotificationButtonIds.NEW_ENTRY_NOTIFICATION_BUTTON_LABEL)}
            variant={FontVariants.Text20FontSemibold}
            color={colors.defaultWhite}
            text={buttonLabel}
            style={styles.text}
          />
        </View>
        <PressableOpacity
          {...Accessibility(NewEntryNotificationButtonIds.NEW_ENTRY_NOTIFICATION_BUTTON_CLOSE)}
          style={styles.close}
          onPress={onClosePress}
        >
          <FontIcon name={FontIcons.Close} size={16} color={colors.defaultWhite} />
        </PressableOpacity>
      </AngledGradient>
    </PressableOpacity>
  );
};

/**
 * The shallow comparison skips a render only if the parent keeps the same callback, colour and
 * gradient references.
 */
export const NewEntryNotificationButton = memo(NewEntryNotificationButtonView);

/**
 * `overflow: 'hidden'` clips the gradient row to the pill's rounded corners; without it the row's
 * square corners would show.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: PILL_TOP,
    left: SPACING.L20,
    right: SPACING.L20,
    height: PILL_HEIGHT,
    zIndex: 999,
    elevation: ELEVATION.E4,
    borderRadius: RADIUS.R6,
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.M16,
    gap: SPACING.M16,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: BADGE_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 13,
    elevation: ELEVATION.E8,
  },
  text: { flex: 1 },
  close: { width: PILL_HEIGHT, height: PILL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
