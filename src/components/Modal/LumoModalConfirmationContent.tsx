/*
 * Supplies the Lumo drawing of the confirmation dialog and leaves structure, identifiers and
 * actions to ConfirmationContentFrame. Colours come from the theme hook, so the look is put
 * together during render, while the parts that don't depend on the theme sit in the static style
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { ConfirmationContentFrame, type ConfirmationLook } from './ConfirmationContentFrame';
import type { ModalConfirmationContentProps } from './modalTypes';

/** The confirmation dialog in the Lumo style: an outlined accept and a filled cancel button. */
export const LumoModalConfirmationContent = (props: ModalConfirmationContentProps) => {
  const { colors } = useThemeStyles();
  // The accept button's outline has two sources: its width is in `acceptButton`, its colour is
  // added inline because it comes from the theme.
  const look: ConfirmationLook = {
    box: styles.box,
    title: { variant: FontVariants.Text20FontMedium, color: colors.defaultGray700, style: styles.text },
    description: { variant: FontVariants.Text16FontNormal, color: colors.defaultGray500, style: styles.text },
    buttons: styles.buttons,
    accept: {
      backgroundColor: colors.defaultWhite,
      style: [styles.button, styles.acceptButton, { borderColor: colors.primary700 }],
      label: { variant: FontVariants.Text14FontMedium, color: colors.primary800 },
    },
    cancel: {
      backgroundColor: colors.primary700,
      style: [styles.button, styles.cancelButton],
      label: { variant: FontVariants.Text14FontMedium, color: colors.defaultWhite },
    },
  };
  // `look` follows the spread, so nothing in the props can replace it.
  return <ConfirmationContentFrame {...props} look={look} />;
};

/**
 * The gap between the buttons is the accept button's right margin, which relies on the frame
 * drawing accept first.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: SPACING.M16 },
  text: { textAlign: 'center', marginBottom: SPACING.M16 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: RADIUS.R40, paddingVertical: 9 },
  acceptButton: { borderWidth: BORDER.B1, paddingHorizontal: SPACING.XL38, marginRight: SPACING.M14 },
  cancelButton: { paddingHorizontal: SPACING.XL40 },
});
