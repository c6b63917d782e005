import { StyleSheet } from 'react-native';
import { SPACING } from '@/theme/scales';

// The second family's saved-news list and header, drawn by its own saved-news root screen.

/** Laid over the body's list area: more room on top and at the sides; the bottom keeps 14. */
export const lumoSavedNewsListStyle = StyleSheet.create({
  list: { paddingTop: SPACING.L24, paddingHorizontal: SPACING.M16, paddingBottom: SPACING.M14 },
}).list;

// The header's drop shadow, as the design gives it.
const HEADER_SHADOW_COLOR = '#000';

export const lumoSavedNewsHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING.M16,
    shadowColor: HEADER_SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: SPACING.XS4 },
    shadowRadius: SPACING.XS4,
    elevation: 8,
  },
  backButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  deleteButton: { alignSelf: 'center' },
  deleteLabel: { textAlign: 'right' },
  divider: { width: 1, height: SPACING.M14, marginHorizontal: SPACING.M16 },
});
