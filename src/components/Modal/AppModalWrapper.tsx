import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIOS, screenHeight } from '@/services/device/device';

import { Accessibility } from '../accessibility/Accessibility';
import { AppModalIds } from './modalTypes';
import { useAppModalHandlers } from './useAppModalHandlers';

/** The device height handed to the dialog host: a little more than the window, so the backdrop reaches every edge. */
export const appModalDeviceHeight = screenHeight + 0.07 * screenHeight;

export const DEFAULT_BACKDROP_COLOR = 'rgba(17, 24, 39, 1)';
const DEFAULT_BACKDROP_OPACITY = 0.7;

/** Settings of the dialog host; a wrapper's caller may give any of them, and they win. */
export type AppModalHostSettings = {
  /** Draw in a separate system window above everything (the platform modal) instead of in the view tree. */
  coverScreen?: boolean;
  backdropOpacity?: number;
  deviceHeight?: number;
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};

export type AppModalWrapperProps = AppModalHostSettings & {
  children?: ReactNode;
  isVisible: boolean;
  backdropColor?: string;
  onBackdropPress?: (() => void) | null;
};

/**
 * The dialog frame: a centred dialog over a backdrop. By default it is drawn inside the app's
 * own view tree, above everything its parent holds, so hosts mounted further out (the toast
 * host) still draw above it. It is removed at once when it closes.
 */
export const AppModalWrapper = ({
  children,
  isVisible,
  backdropColor,
  onBackdropPress,
  ...settings
}: AppModalWrapperProps) => {
  const { handleOnBackdropPress } = useAppModalHandlers({ onBackdropPress });
  const {
    coverScreen = false,
    backdropOpacity = DEFAULT_BACKDROP_OPACITY,
    deviceHeight = appModalDeviceHeight,
    avoidKeyboard = true,
    style,
    ...identifier
  } = settings;
  if (!isVisible) return null;

  const host = (
    <View {...identifier} style={[styles.host, style]} pointerEvents="box-none">
      <Pressable
        {...Accessibility(AppModalIds.APP_MODAL_BACKDROP)}
        style={[
          styles.backdrop,
          {
            backgroundColor: backdropColor ?? DEFAULT_BACKDROP_COLOR,
            opacity: backdropOpacity,
            height: deviceHeight,
          },
        ]}
        onPress={handleOnBackdropPress}
      />
      <KeyboardAvoidingView
        enabled={avoidKeyboard}
        behavior={isIOS ? 'padding' : undefined}
        style={styles.centre}
        pointerEvents="box-none"
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );

  if (!coverScreen) return host;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      {host}
    </Modal>
  );
};

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    overflow: 'hidden',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  centre: { flex: 1, margin: 0, alignItems: 'center', justifyContent: 'center' },
});
