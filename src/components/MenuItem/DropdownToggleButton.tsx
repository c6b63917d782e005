/*
 * Shows an up or down glyph at the right end of a row and calls toggleDropdown when it is pressed.
 * It holds no state: the owner passes dropdownIsVisible, which picks both the glyph and the state
 * part of the pressable's test ID. The outer view carries the caller's identifiers, or else an ID
 * built from the same key.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import {
  withDynamicKey,
  Accessibility,
  forwardAccessibilityProps,
  type DynamicKey,
} from '../accessibility/Accessibility';
import { FontIcon } from '../FontIcon/FontIcon';
import { PressableOpacity } from '../PressableOpacity/PressableOpacity';
import {
  DropdownState,
  DropdownToggleButtonIds,
  type DropdownProps,
  type IdentifierProps,
} from './menuItemTypes';

export type DropdownToggleButtonProps = DropdownProps &
  IdentifierProps & {
    dynamicChildKey?: DynamicKey;
  };

const DEFAULT_TOGGLE_SIZE = 20;
/**
 * Passed as hitSlop, which enlarges the area that answers a press without taking layout space from
 * the label beside it.
 */
const TOUCH_MARGIN = { top: SPACING.L20, bottom: SPACING.L20, left: SPACING.L20, right: SPACING.L20 };

/** The accordion toggle at the right end of a dropdown's head row. */
const DropdownToggleButtonView = ({
  toggleDropdown,
  dropdownIsVisible,
  dynamicChildKey,
  accordionIconProps,
  ...identifier
}: DropdownToggleButtonProps) => {
  const key = dynamicChildKey ?? DropdownToggleButtonIds.ROOT;
  // An undefined dropdownIsVisible counts as closed. The state enters the test ID, so that ID
  // changes with each toggle: key region gives region_closed, then region_opened.
  const state = dropdownIsVisible ? DropdownState.OPENED : DropdownState.CLOSED;
  return (
    <View
      {...forwardAccessibilityProps(
        identifier,
        withDynamicKey(DropdownToggleButtonIds.MENU_ITEM_DROPDOWN_TOGGLE_BUTTON, key),
      )}
      style={styles.container}
    >
      <PressableOpacity
        {...Accessibility(
          withDynamicKey(DropdownToggleButtonIds.MENU_ITEM_DROPDOWN_TOGGLE_BUTTON_WRAPPER, [key, state]),
        )}
        hitSlop={TOUCH_MARGIN}
        onPress={toggleDropdown}
      >
        <FontIcon
          name={dropdownIsVisible ? FontIcons.MenuAccordionUp : FontIcons.MenuAccordionDown}
          size={accordionIconProps?.size ?? DEFAULT_TOGGLE_SIZE}
          color={accordionIconProps?.color}
        />
      </PressableOpacity>
    </View>
  );
};

export const DropdownToggleButton = memo(DropdownToggleButtonView);

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
