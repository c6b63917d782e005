import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { PlatformOs } from '@/services/device/deviceInfoTypes';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';

/**
 * The transition a root screen opens with, before its own options: the main route never
 * animates; the others push with the platform's own transition on iOS and appear at once
 * elsewhere.
 */
export const baseScreenOptions = (
  name: RootNavigationScreens,
  os: PlatformOs,
): NativeStackNavigationOptions => ({
  animation: name !== RootNavigationScreens.ENTRY_APP && os === 'ios' ? 'default' : 'none',
});

/** The full-screen image slides up as a see-through modal over its screen and swipes away. */
export const FULL_SCREEN_IMAGE_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  gestureEnabled: true,
};
