import { StyleSheet } from 'react-native';
import { SPACING } from '@/theme/scales';
import { useGlobalRefs } from '../globalRefs/useGlobalRefs';

/** The header box and its overlay reach under the status bar: its height plus 8 on top. */
export const useHeaderTopPadding = (): number => useGlobalRefs().statusBarHeight + SPACING.S8;

export const headerLayout = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SPACING.L20,
    paddingRight: SPACING.M14,
    paddingBottom: SPACING.M12,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: SPACING.L20,
    paddingRight: SPACING.M14,
    // Touches on the overlay itself reach the left element beneath; its children take theirs.
    pointerEvents: 'box-none',
  },
});
