/*
 * Draws the editions from the store as a dropdown headed by the active one, and turns a pressed
 * row into a delayed restart. The store supplies the items, the active edition and its item; the
 * visibility hook holds whether the list is open. A press closes the list and logs the click at
 * once, and the restart action follows from a timer. Timers still waiting are kept in a ref, so
 * unmounting can cancel them.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { MenuDropdown } from '@/components/MenuItem/MenuDropdown';
import { MenuItemsList } from '@/components/MenuItem/MenuItemsList';
import { useDropdownVisibility } from '@/components/MenuItem/useDropdownVisibility';
import { svgCacheEditionSwitcher } from '@/components/svgCache/svgCaches';
import { changeEditionWithRestart } from '@/store/editionSwitcher/editionSwitcherActions';
import {
  selectActiveEdition,
  selectActiveEditionSwitcherItem,
  selectEditionSwitcherMenuSection,
} from '@/store/editionSwitcher/editionSwitcherSelectors';
import { getEdition } from '@/store/editionSwitcher/getEdition';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { EditionSwitcherKeyPrefixes } from './menuSectionIds';

/** The restart waits this long after a choice, so the list has closed. */
export const MENU_EDITION_RESTART_DELAY_MS = 200;
const REGION_SWITCH_CLICK = { clickClass: 'region_switch', from: 'main menu' } as const;

/** The menu's dropdown of the editions: a choice, the active one too, restarts the app in it. */
const EditionSwitcherView = ({ dynamicChildKey }: { dynamicChildKey?: string }) => {
  const dispatch = useAppDispatch();
  const { colors } = useThemeStyles();
  const trackClick = useTrackClickEvent();
  const activeEdition = useAppSelector(selectActiveEdition);
  const items = useAppSelector(selectEditionSwitcherMenuSection);
  const activeItem = useAppSelector(selectActiveEditionSwitcherItem);
  const { dropdownIsVisible, toggleDropdown, closeDropdown } = useDropdownVisibility();
  // Holds the timers that have not fired yet. It is a ref because changing it must not cause a
  // render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The set is created once and changed in place, so `pending` also holds timers added after this
  // effect ran. Unmounting within the 200 ms therefore cancels the restart.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const chooseEdition = useCallback(
    (item: MenuItemRecord) => {
      // The edition is worked out at the press and kept by the timer's closure, so a later change
      // of the list does not alter it. An attribute of `LNG-HR` gives `hr`.
      const edition = getEdition(item.data.title_attribute);
      toggleDropdown();
      trackClick(REGION_SWITCH_CLICK);
      const timer = setTimeout(() => {
        // A fired timer removes itself, which leaves in the set just those that can still be
        // cancelled.
        timers.current.delete(timer);
        dispatch(changeEditionWithRestart({ edition, isEditionScreen: false }));
      }, MENU_EDITION_RESTART_DELAY_MS);
      timers.current.add(timer);
    },
    [toggleDropdown, trackClick, dispatch],
  );

  const dropdownProps = useMemo(
    () => ({ toggleDropdown, dropdownIsVisible }),
    [toggleDropdown, dropdownIsVisible],
  );
  const dropdownItemStyles = useMemo(
    () => ({ buttonWrapperStyles: [styles.head, { backgroundColor: colors.defaultWhite }] }),
    [colors.defaultWhite],
  );
  // The row style is merged into one flat object, with the theme colour last so that it wins over
  // any background in `styles.row`.
  const rowStyle = useMemo<ViewStyle>(
    () => ({ ...styles.row, backgroundColor: colors.extendedBlue50 }),
    [colors.extendedBlue50],
  );

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render. Without editions nothing is drawn.
  if (items.length === 0) return null;
  // The dropdown and its list share this key: `editionSection` gives
  // `editionSwitcher_editionSection`, and a missing or empty child key gives plain
  // `editionSwitcher`.
  const key = dynamicChildKey
    ? `${EditionSwitcherKeyPrefixes.EDITION_SWITCHER}_${dynamicChildKey}`
    : EditionSwitcherKeyPrefixes.EDITION_SWITCHER;
  return (
    <MenuDropdown
      selectedItem={activeItem}
      dropdownProps={dropdownProps}
      onBlur={closeDropdown}
      animatedStyles={[styles.container, { backgroundColor: colors.extendedBlueGray50 }]}
      dropdownItemStyles={dropdownItemStyles}
      dynamicChildKey={key}
    >
      <MenuItemsList
        data={items}
        onPress={chooseEdition}
        selectedAttribute={activeEdition}
        wrapperStyle={rowStyle}
        dynamicChildKey={key}
        showStatusInTestKey
        svgCache={svgCacheEditionSwitcher}
      />
    </MenuDropdown>
  );
};

export const EditionSwitcher = memo(EditionSwitcherView);

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  head: { paddingVertical: SPACING.M14, paddingHorizontal: SPACING.M16 },
  row: { paddingVertical: SPACING.M14, paddingHorizontal: SPACING.M16 },
});
