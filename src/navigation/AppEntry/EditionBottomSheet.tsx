import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { MenuItemsList } from '@/components/MenuItem/MenuItemsList';
import { svgCacheEditionSwitcher } from '@/components/svgCache/svgCaches';
import { AppBottomSheet } from '@/services/bottomSheet/AppBottomSheet';
import type { AppBottomSheetHandle } from '@/services/bottomSheet/bottomSheetTypes';
import { changeEditionWithRestart } from '@/store/editionSwitcher/editionSwitcherActions';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { setDisplayBottomSheet } from '@/store/editionSwitcher/editionSwitcherSlice';
import { getEdition } from '@/store/editionSwitcher/getEdition';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { EditionBottomSheetHeader } from './EditionBottomSheetHeader';
import { EditionBottomSheetIds } from './editionBottomSheetIds';

export const EDITION_SHEET_SNAP_POINTS = [297] as const;
export const EDITION_SHEET_CLOSE_DELAY_MS = 300;
/** The standard backdrop at 48 %, in the palette's `primary1000` at about half strength. */
export const EDITION_SHEET_BACKDROP_COLOR = '#070C1F7A';
export const EDITION_SHEET_BACKDROP_OPACITY = 0.48;
const REGION_SWITCH_CLICK = 'region_switch';
const FROM_HEADER = 'header';
const SHEET_ZINDEX = 99;

export type EditionBottomSheetProps = {
  displayBottomSheet: boolean;
  editionSwitcher: readonly MenuItemRecord[];
};

const sheetIds = Accessibility(EditionBottomSheetIds.EDITION_BOTTOM_SHEET);
const backdropIds = Accessibility(EditionBottomSheetIds.EDITION_BOTTOM_SHEET_BACKDROP);

/**
 * The header's edition sheet over "AppEntry": the editions with the active one marked. Another
 * edition is stored and the app restarts into it; the active one only closes the sheet.
 */
const EditionBottomSheetView = ({ displayBottomSheet, editionSwitcher }: EditionBottomSheetProps) => {
  const dispatch = useAppDispatch();
  const { colors } = useThemeStyles();
  const { bottom } = useSafeAreaInsets();
  const activeEdition = useAppSelector(selectActiveEdition);
  const trackClick = useTrackClickEvent();
  const sheet = useRef<AppBottomSheetHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The second run of an earlier close step may still be pending when the reader opens the
  // sheet again; it belongs to the closed sheet and must not close this one.
  useEffect(() => {
    if (!displayBottomSheet) return;
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, [displayBottomSheet]);

  // Runs from the close button and again from the sheet's own close: both runs end with the flag false.
  const closeSheet = useCallback(() => {
    sheet.current?.close();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      dispatch(setDisplayBottomSheet(false));
    }, EDITION_SHEET_CLOSE_DELAY_MS);
    timers.current.add(timer);
  }, [dispatch]);

  const chooseEdition = useCallback(
    (item: MenuItemRecord) => {
      const edition = getEdition(item.data.title_attribute ?? '');
      trackClick({ clickClass: REGION_SWITCH_CLICK, from: FROM_HEADER });
      if (edition.toLowerCase().includes(activeEdition)) {
        closeSheet();
        return;
      }
      // The sheet stays open until the restart.
      dispatch(changeEditionWithRestart({ edition, isEditionScreen: false }));
    },
    [trackClick, activeEdition, closeSheet, dispatch],
  );

  const listStyle = useMemo(
    () => ({ paddingHorizontal: SPACING.L18, backgroundColor: colors.defaultWhite }),
    [colors.defaultWhite],
  );

  if (!displayBottomSheet) return null;
  return (
    <View
      {...Accessibility(EditionBottomSheetIds.EDITION_BOTTOM_SHEET_WRAPPER)}
      style={[styles.wrapper, { bottom }]}
    >
      <AppBottomSheet
        ref={sheet}
        snapPoints={EDITION_SHEET_SNAP_POINTS}
        onClose={closeSheet}
        backdropOpacity={EDITION_SHEET_BACKDROP_OPACITY}
        backdropColor={EDITION_SHEET_BACKDROP_COLOR}
        cornerRadius={SPACING.M12}
        backgroundColor={colors.defaultWhite}
        sheetIds={sheetIds}
        backdropIds={backdropIds}
      >
        <EditionBottomSheetHeader onCloseBottomSheet={closeSheet} />
        <MenuItemsList
          data={editionSwitcher}
          onPress={chooseEdition}
          selectedAttribute={activeEdition}
          isItemPressEnabled={false}
          wrapperStyle={listStyle}
          dynamicChildKey={EditionBottomSheetIds.EDITION_BOTTOM_SHEET_LIST}
          showStatusInTestKey
          svgCache={svgCacheEditionSwitcher}
        />
      </AppBottomSheet>
    </View>
  );
};

export const EditionBottomSheet = memo(EditionBottomSheetView);

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: SHEET_ZINDEX },
});
