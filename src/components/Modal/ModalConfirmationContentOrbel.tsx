/*
 * Supplies the Orbel drawing of the confirmation dialog and hands it, with the caller's texts and
 * actions, to ConfirmationContentFrame. Theme colours are filled in during render; sizes and
 * spacing are static.
 */
import { StyleSheet } from 'react-native';

import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { ConfirmationContentFrame, type ConfirmationLook } from './ConfirmationContentFrame';
import type { ModalConfirmationContentProps } from './modalTypes';

/** The confirmation dialog in the Orbel style: the cancel button is the filled, stronger one. */
export const ModalConfirmationContentOrbel = (props: ModalConfirmationContentProps) => {
  const { colors } = useThemeStyles();
  // No `box` is given, so the content box keeps its own style without a side margin. The buttons
  // use the same two colours swapped: primary600 on primary100 for accept, primary100 on
  // primary600 for cancel.
  const look: ConfirmationLook = {
    title: { variant: FontVariants.Text24FontSemibold, color: colors.primary1000, style: styles.title },
    description: {
      variant: FontVariants.Text16FontNormal,
      color: colors.defaultGray600,
      style: styles.description,
    },
    buttons: styles.buttons,
    accept: {
      backgroundColor: colors.primary100,
      style: [styles.button, styles.acceptButton],
      label: { variant: FontVariants.Text14FontMedium, color: colors.primary600 },
    },
    cancel: {
      backgroundColor: colors.primary600,
      style: styles.button,
      label: { variant: FontVariants.Text14FontMedium, color: colors.primary100 },
    },
  };
  return <ConfirmationContentFrame {...props} look={look} />;
};

/**
 * `button` holds the full padding for both buttons; `acceptButton` adds just the gap to the cancel
 * button on its right.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: SPACING.M16 },
  description: { textAlign: 'center', marginBottom: SPACING.L24 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: RADIUS.R4, paddingVertical: 9, paddingHorizontal: SPACING.XL32 },
  acceptButton: { marginRight: SPACING.M14 },
});
