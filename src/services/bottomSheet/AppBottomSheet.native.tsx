/*
 * Maps the app's sheet properties onto the gesture-driven library and gives the parent a handle
 * that can only close. The sheet mounts already open at its first stop; a drag down, a press on
 * the backdrop or the handle's close shuts it, and the library then calls onClose.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppBottomSheetHandle, AppBottomSheetProps } from './bottomSheetTypes';

/**
 * Positions count through the snap points from 0, and the library uses -1 for closed.
 */
const OPEN_INDEX = 0;
const CLOSED_INDEX = -1;

/**
 * The app's bottom sheet on devices, over the gesture-driven sheet library: no drag handle,
 * rounded top, a backdrop that shows while the sheet is open and closes it when pressed.
 */
export const AppBottomSheet = forwardRef<AppBottomSheetHandle, AppBottomSheetProps>(
  (
    {
      snapPoints,
      onClose,
      backdropOpacity,
      backdropColor,
      cornerRadius,
      backgroundColor,
      sheetStyle,
      sheetIds,
      backdropIds,
      children,
    },
    ref,
  ) => {
    const sheet = useRef<BottomSheet>(null);
    useImperativeHandle(ref, () => ({ close: () => sheet.current?.close() }), []);
    // The prop is readonly, so the library gets a copy, and the memo keeps that copy the same
    // until the prop changes.
    const points = useMemo(() => [...snapPoints], [snapPoints]);
    // Without a colour the key is left out altogether, since an undefined value could override the
    // library's own background.
    const background = useMemo(
      () => ({ borderRadius: cornerRadius, ...(backgroundColor ? { backgroundColor } : {}) }),
      [cornerRadius, backgroundColor],
    );
    // The library renders this as a component, so a new function would mount the backdrop afresh.
    // Callers should keep backdropIds the same object between renders, as it is one of the
    // dependencies.
    const renderBackdrop = useCallback(
      (props: BottomSheetBackdropProps) => (
        // The library's backdrop takes no test identifier; its holder carries it.
        <View {...backdropIds} style={styles.backdropHolder}>
          <BottomSheetBackdrop
            {...props}
            appearsOnIndex={OPEN_INDEX}
            disappearsOnIndex={CLOSED_INDEX}
            opacity={backdropOpacity}
            pressBehavior="close"
            style={[props.style, { backgroundColor: backdropColor }]}
          />
        </View>
      ),
      [backdropIds, backdropOpacity, backdropColor],
    );
    // Dynamic sizing is off so that the sheet stops only at the given heights, not at one measured
    // from its content.
    return (
      <BottomSheet
        ref={sheet}
        index={OPEN_INDEX}
        snapPoints={points}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={null}
        backdropComponent={renderBackdrop}
        backgroundStyle={background}
        onClose={onClose}
      >
        <BottomSheetView {...sheetIds} style={sheetStyle}>
          {children}
        </BottomSheetView>
      </BottomSheet>
    );
  },
);
AppBottomSheet.displayName = 'AppBottomSheet';

/**
 * The holder covers the whole area but takes no touches itself; only the backdrop inside it does.
 */
const styles = StyleSheet.create({
  backdropHolder: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
