import { StyleSheet, View } from 'react-native';

import { BORDER, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { Accessibility } from '../accessibility/Accessibility';
import { CustomButton } from '../CustomButton/CustomButton';
import { CustomText } from '../CustomText/CustomText';
import { ModalDefaultContentWrapper } from './ModalDefaultContentWrapper';
import { ModalConfirmationContentIds, type ModalConfirmationContentProps } from './modalTypes';

/** The confirmation dialog in the Lumo style: an outlined accept and a filled cancel button. */
export const LumoModalConfirmationContent = ({
  title,
  description,
  acceptButtonProps,
  cancelButtonProps,
}: ModalConfirmationContentProps) => {
  const { colors } = useThemeStyles();
  return (
    <ModalDefaultContentWrapper
      {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_CONTENT_WRAPPER)}
      wrapperStyles={styles.box}
    >
      <CustomText
        {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_TITLE)}
        text={title}
        variant={FontVariants.Text20FontMedium}
        color={colors.defaultGray700}
        style={styles.text}
      />
      <CustomText
        {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_DESCRIPTION)}
        text={description}
        variant={FontVariants.Text16FontNormal}
        color={colors.defaultGray500}
        style={styles.text}
      />
      <View style={styles.buttons}>
        <CustomButton
          {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_ACCEPT_BUTTON)}
          onPress={acceptButtonProps.onPress}
          backgroundColor={colors.defaultWhite}
          style={[styles.button, styles.acceptButton, { borderColor: colors.primary700 }]}
          labelProps={{
            text: acceptButtonProps.label,
            variant: FontVariants.Text14FontMedium,
            color: colors.primary800,
          }}
        />
        <CustomButton
          {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_CANCEL_BUTTON)}
          onPress={cancelButtonProps.onPress}
          backgroundColor={colors.primary700}
          style={[styles.button, styles.cancelButton]}
          labelProps={{
            text: cancelButtonProps.label,
            variant: FontVariants.Text14FontMedium,
            color: colors.defaultWhite,
          }}
        />
      </View>
    </ModalDefaultContentWrapper>
  );
};

const styles = StyleSheet.create({
  box: { marginHorizontal: SPACING.M16 },
  text: { textAlign: 'center', marginBottom: SPACING.M16 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: RADIUS.R40, paddingVertical: 9 },
  acceptButton: { borderWidth: BORDER.B1, paddingHorizontal: SPACING.XL38, marginRight: SPACING.M14 },
  cancelButton: { paddingHorizontal: SPACING.XL40 },
});
