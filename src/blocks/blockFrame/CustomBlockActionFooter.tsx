/*
 * Draws a strip pinned to the bottom of its parent, holding a down and an up arrow and, when the
 * block's action button has a title, that button beside them. Arrow presses leave through the
 * callback in `actionFooterProps`, and the enable flags that come in beside it are copied into
 * local state, which decides whether each arrow takes presses. The action button hands its url to
 * the external link handler. Brand colours merged for the block are preferred, with theme colours
 * behind the action button where it brings none of its own.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { FontIcon, FontIcons } from '@/components/FontIcon/FontIcon';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { BlockElements } from '../blockVocabulary';
import { blockPartId } from '../blockHeader/headerRules';
import { useExternalLinkHandler } from '../blockHeader/useExternalLinkHandler';
import { useBrandColorsPerBlock } from '../customBlock/blockColors';
import { isPresent, type BlockBrandColors } from '../customBlock/blockColorTypes';
import type { ActionFooterProps, ArrowDirection, BlockActionButton } from './frameTypes';

export type CustomBlockActionFooterProps = {
  blockId: string;
  blockIndex: number;
  buttonProps?: BlockActionButton | null;
  brandColors?: BlockBrandColors;
  actionFooterProps?: ActionFooterProps;
};

/**
 * The upper-case key picks the icon and ends the arrow's identifier (`..._2_DOWN` for block index
 * 2), while the callback gets the lower-case `ArrowDirection`. The two spellings are not
 * interchangeable.
 */
export const ArrowKeys = { DOWN: 'DOWN', UP: 'UP' } as const;
const ARROW_ICON_SIZE = 21;

/** The video block's button zone laid over the bottom of its list: its action button and the arrows. */
const CustomBlockActionFooterView = ({
  blockId,
  blockIndex,
  buttonProps,
  brandColors,
  actionFooterProps,
}: CustomBlockActionFooterProps) => {
  const { colors } = useThemeStyles();
  const merged = useBrandColorsPerBlock(brandColors, undefined, blockId);
  const { handleExternalLinkClick } = useExternalLinkHandler();
  const [upEnabled, setUpEnabled] = useState(false);
  // These starting values last only for the first render: the effect below overwrites both flags
  // right after mount.
  const [downEnabled, setDownEnabled] = useState(true);
  // The fields are read out singly so that the effect and the callback depend on their values and
  // not on the identity of `actionFooterProps`. A new object with the same flags therefore does
  // not reset the local state.
  const enableUpArrow = actionFooterProps?.enableUpArrow;
  const enableDownArrow = actionFooterProps?.enableDownArrow;
  const handlePressArrowButton = actionFooterProps?.handlePressArrowButton;

  // Only a literal `true` enables an arrow, so without `actionFooterProps` both end up disabled.
  // The effect runs again only when one of the flags changes; until then an up arrow enabled by a
  // press stays enabled.
  useEffect(() => {
    setDownEnabled(enableDownArrow === true);
    setUpEnabled(enableUpArrow === true);
  }, [enableUpArrow, enableDownArrow]);

  // A press down enables the up arrow at once, without waiting for `enableUpArrow` to arrive. A
  // press up changes no local state and leaves both arrows to the incoming flags.
  const press = useCallback(
    (direction: ArrowDirection) => {
      handlePressArrowButton?.(direction);
      if (direction === 'down') setUpEnabled(true);
    },
    [handlePressArrowButton],
  );
  const pressDown = useCallback(() => press('down'), [press]);
  const pressUp = useCallback(() => press('up'), [press]);

  const url = buttonProps?.url;
  const pressAction = useCallback(() => {
    if (url) handleExternalLinkClick(url);
  }, [handleExternalLinkClick, url]);

  // Called as a plain function during render and not used as a component, since a component type
  // created here would be new on each render and remount the arrow. `enabled` drives the press
  // lock, the accessibility state and the icon colour together, so the three cannot drift apart.
  const arrow = (key: (typeof ArrowKeys)[keyof typeof ArrowKeys], enabled: boolean, onPress: () => void) => (
    <PressableOpacity
      {...Accessibility(`${blockPartId(blockId, BlockElements.BOTTOM_ARROW_BUTTON, blockIndex)}_${key}`)}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={onPress}
      style={[styles.arrow, { backgroundColor: merged?.buttons_zone_arrow_background_color ?? undefined }]}
    >
      <FontIcon
        name={key === ArrowKeys.DOWN ? FontIcons.ArrowDownBig : FontIcons.ArrowUpBig}
        size={ARROW_ICON_SIZE}
        color={enabled ? colors.defaultWhite : colors.defaultGray400}
      />
    </PressableOpacity>
  );

  // The type is checked at run time because the button data reaches this component through a cast.
  // A missing or empty title drops just the button; the strip and its arrows stay.
  const title = buttonProps?.title;
  return (
    <View
      {...Accessibility(blockPartId(blockId, BlockElements.ACTION_FOOTER, blockIndex))}
      style={[
        styles.zone,
        {
          borderTopColor: merged?.buttons_zone_divider_color ?? undefined,
          backgroundColor: merged?.buttons_zone_background_color ?? undefined,
        },
      ]}
    >
      <View style={styles.arrows}>
        {arrow(ArrowKeys.DOWN, downEnabled, pressDown)}
        <View style={styles.arrowGap} />
        {arrow(ArrowKeys.UP, upEnabled, pressUp)}
      </View>
      {typeof title === 'string' && title !== '' ? (
        <CustomButton
          {...Accessibility(blockPartId(blockId, BlockElements.BOTTOM_BUTTON, blockIndex))}
          style={styles.action}
          disabled={!url}
          accessibilityState={{ disabled: !url }}
          onPress={pressAction}
          dynamicChildKey={blockIndex}
          backgroundColor={
            isPresent(buttonProps?.button_background) ? buttonProps.button_background : colors.primary100
          }
          labelProps={{
            text: title,
            variant: FontVariants.Text14FontMedium,
            numberOfLines: 1,
            ellipsizeMode: 'tail',
            color: isPresent(buttonProps?.button_color) ? buttonProps.button_color : colors.primary600,
          }}
        />
      ) : null}
    </View>
  );
};

export const CustomBlockActionFooter = memo(CustomBlockActionFooterView);

/**
 * `row-reverse` puts the arrows, drawn first, on the right, and the action button fills what is
 * left of the row. Being absolute, the zone takes no room in the layout and covers the lowest 66
 * points of its parent.
 */
const styles = StyleSheet.create({
  zone: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 66,
    paddingHorizontal: SPACING.M12,
    paddingTop: SPACING.L18,
    paddingBottom: SPACING.M14,
    borderTopWidth: 1,
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  arrows: { flexDirection: 'row' },
  arrowGap: { width: SPACING.S10 },
  arrow: {
    width: SPACING.XL40 + SPACING.XS4,
    height: SPACING.XL34,
    borderRadius: RADIUS.R4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { flex: 1, marginRight: SPACING.S10, borderRadius: RADIUS.R4, alignSelf: 'stretch' },
});
