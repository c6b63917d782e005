import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { AppBottomSheetHandle, AppBottomSheetProps } from './bottomSheetTypes';

const SLIDE_MS = 250;

/**
 * The app's bottom sheet in the browser and in tests: a panel that slides up to its first
 * stop over a backdrop fading in, and slides away when closed or when the backdrop is
 * pressed. (Devices use the gesture-driven sheet library.)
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
    const height = snapPoints[0] ?? 0;
    const progress = useRef(new Animated.Value(0)).current;
    const closing = useRef(false);
    const closeListener = useRef(onClose);
    closeListener.current = onClose;

    useEffect(() => {
      const opening = Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false });
      opening.start();
      return () => opening.stop();
    }, [progress]);

    // One close per opening, however many times it is asked for, as the device sheet does.
    const close = useCallback(() => {
      if (closing.current) return;
      closing.current = true;
      Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
        closeListener.current(),
      );
    }, [progress]);
    useImperativeHandle(ref, () => ({ close }), [close]);

    const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
    const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
    return (
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity }]}>
          <Pressable {...backdropIds} style={StyleSheet.absoluteFill} onPress={close} />
        </Animated.View>
        <Animated.View
          style={[
            styles.sheet,
            {
              height,
              borderTopLeftRadius: cornerRadius,
              borderTopRightRadius: cornerRadius,
              transform: [{ translateY }],
            },
            backgroundColor ? { backgroundColor } : undefined,
          ]}
        >
          <View {...sheetIds} style={[styles.content, sheetStyle]}>
            {children}
          </View>
        </Animated.View>
      </View>
    );
  },
);
AppBottomSheet.displayName = 'AppBottomSheet';

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  content: { flex: 1 },
});
