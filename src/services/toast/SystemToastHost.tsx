import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RADIUS, SPACING } from '@/theme/scales';
import {
  dismissSystemToast,
  getCurrentSystemToast,
  subscribeSystemToast,
  type SystemToastMessage,
} from './systemToastStore';
import { SYSTEM_TOAST_DURATION_MS } from './systemToastTypes';

export const SystemToastHostIds = {
  TOAST: 'systemToast_message',
} as const;

// The system toast mimics the platform's own grey bubble in the system font, the same in light
// and dark themes and outside any theme provider, so its look is fixed here rather than taken
// from the app's palette and typography.
const SYSTEM_TOAST_BACKGROUND = 'rgba(40, 40, 40, 0.92)';
const SYSTEM_TOAST_TEXT = '#ffffff';
const SYSTEM_TOAST_FONT_SIZE = 14;
const EDGE_OFFSET = SPACING.XXL64;

/** Draws the current system toast (iOS and the browser; Android uses its own). Mount once, last. */
export const SystemToastHost = () => {
  const [toast, setToast] = useState<SystemToastMessage | null>(getCurrentSystemToast);
  const insets = useSafeAreaInsets();

  useEffect(() => subscribeSystemToast(setToast), []);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => dismissSystemToast(toast.id), SYSTEM_TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  const edge =
    toast.position === 'top' ? { top: insets.top + EDGE_OFFSET } : { bottom: insets.bottom + EDGE_OFFSET };
  return (
    <View pointerEvents="none" style={[styles.layer, edge]}>
      <View style={styles.bubble} testID={SystemToastHostIds.TOAST} accessibilityLiveRegion="polite">
        <Text allowFontScaling={false} style={styles.text}>
          {toast.message}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: SPACING.L24,
    right: SPACING.L24,
    alignItems: 'center',
  },
  bubble: {
    backgroundColor: SYSTEM_TOAST_BACKGROUND,
    borderRadius: RADIUS.R24,
    paddingHorizontal: SPACING.M16,
    paddingVertical: SPACING.S10,
  },
  text: {
    color: SYSTEM_TOAST_TEXT,
    fontSize: SYSTEM_TOAST_FONT_SIZE,
    textAlign: 'center',
  },
});
