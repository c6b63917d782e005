import { StyleSheet, View } from 'react-native';

import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { Accessibility } from '../accessibility/Accessibility';
import { CustomButton } from '../CustomButton/CustomButton';
import { CustomText } from '../CustomText/CustomText';
import { ModalDefaultContentWrapper } from './ModalDefaultContentWrapper';
import { ModalConfirmationContentIds, type ModalConfirmationContentProps } from './modalTypes';

/** The confirmation dialog in the Orbel style: the cancel button is the filled, stronger one. */
export const ModalConfirmationContentOrbel = ({
  title,
  description,
  acceptButtonProps,
  cancelButtonProps,
}: ModalConfirmationContentProps) => {
  const { colors } = useThemeStyles();
  return (
    <ModalDefaultContentWrapper
      {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_CONTENT_WRAPPER)}
    >
      <CustomText
        {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_TITLE)}
        text={title}
        variant={FontVariants.Text24FontSemibold}
        color={colors.primary1000}
        style={styles.title}
      />
      <CustomText
        {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_DESCRIPTION)}
        text={description}
        variant={FontVariants.Text16FontNormal}
        color={colors.defaultGray600}
        style={styles.description}
      />
      <View style={styles.buttons}>
        <CustomButton
          {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_ACCEPT_BUTTON)}
          onPress={acceptButtonProps.onPress}
          backgroundColor={colors.primary100}
          style={[styles.button, styles.acceptButton]}
          labelProps={{
            text: acceptButtonProps.label,
            variant: FontVariants.Text14FontMedium,
            color: colors.primary600,
          }}
        />
        <CustomButton
          {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_CANCEL_BUTTON)}
          onPress={cancelButtonProps.onPress}
          backgroundColor={colors.primary600}
          style={styles.button}
          labelProps={{
            text: cancelButtonProps.label,
            variant: FontVariants.Text14FontMedium,
            color: colors.primary100,
          }}
        />
      </View>
    </ModalDefaultContentWrapper>
  );
};

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: SPACING.M16 },
  description: { textAlign: 'center', marginBottom: SPACING.L24 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: RADIUS.R4, paddingVertical: 9, paddingHorizontal: SPACING.XL32 },
  acceptButton: { marginRight: SPACING.M14 },
});
