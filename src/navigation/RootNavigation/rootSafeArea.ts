import type { Edge } from 'react-native-safe-area-context';
import type { PlatformOs } from '@/services/device/deviceInfoTypes';
import { SPACING } from '@/theme/scales';

/** iOS: the home indicator's inset, but never more than 28 beneath the app. */
export const iosBottomPadding = (bottomInset: number): number =>
  bottomInset > 0 ? Math.min(bottomInset, SPACING.L28) : 0;

/**
 * How the root keeps clear of the bottom system area: iOS pads itself (capped), every other
 * platform lets the safe-area view keep clear of the whole bottom inset.
 */
export const rootSafeArea = (
  os: PlatformOs,
  bottomInset: number,
): { edges: readonly Edge[]; paddingBottom?: number } =>
  os === 'ios' ? { edges: [], paddingBottom: iosBottomPadding(bottomInset) } : { edges: ['bottom'] };
