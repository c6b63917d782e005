import { StyleSheet } from 'react-native';
import { SPACING } from '@/theme/scales';

/** Both back buttons: a touch area 15 larger on every side around an arrow at most 20 wide. */
export const BACK_BUTTON_TOUCH_MARGIN = { top: 15, bottom: 15, left: 15, right: 15 };

export const backButtonStyles = StyleSheet.create({
  button: { maxWidth: SPACING.L20 },
});
