import type { GlobalRef } from '@/components/globalRefs/globalRefs';

/** The ways a screen can be left. */
export enum BackSource {
  /** The go-home action, right before its own back step. */
  NavigationNavigate = 'navigationNavigate',
  /** The header's back button. */
  NavigationBack = 'navigationBack',
  /** Nothing was stored: the swipe gesture. */
  Gesture = 'gesture',
  /** The Android back key, noted by the leaving screen's own detector. */
  Hardware = 'hardware',
}

/**
 * Why the screen in front is being left. Writers store a value right before they make a
 * screen go back; the leaving screen's detector reads it in its before-remove listener.
 */
export const backIntentRef: GlobalRef<BackSource | undefined> = { current: undefined };

type CanGoBack = { goBack: () => void };

/** The header back button's way back: the intent is in place before the navigation starts. */
export const goBackWithIntent = (navigation: CanGoBack): void => {
  backIntentRef.current = BackSource.NavigationBack;
  navigation.goBack();
};
