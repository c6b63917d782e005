/*
 * Lays out the confirmation dialog's content once for both families: a content box holding the
 * title, the description and a row of two buttons. Texts and press actions arrive through the
 * content props, while colours, fonts and spacing arrive through a look object, so a family can
 * change the drawing without touching identifiers, order or behaviour.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FontVariants } from '@/theme/typography';

import { Accessibility } from '../accessibility/Accessibility';
import { CustomButton } from '../CustomButton/CustomButton';
import { CustomText } from '../CustomText/CustomText';
import { ModalDefaultContentWrapper } from './ModalDefaultContentWrapper';
import {
  ModalConfirmationContentIds,
  type ModalButtonProps,
  type ModalConfirmationContentProps,
} from './modalTypes';

/**
 * Spread onto CustomText after the identifier and the text, so the keys here must be CustomText
 * prop names.
 */
type TextLook = { variant: FontVariants; color: string; style?: StyleProp<TextStyle> };
type ButtonLook = {
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread after `text` in the label props, so a `text` key added here would replace the button's
   * own label.
   */
  label: { variant: FontVariants; color: string };
};

/** How a family draws the dialog's parts; what they hold and do is the frame's. */
export type ConfirmationLook = {
  /**
   * Without it the content box keeps just its own style; when given, it is applied last and wins.
   */
  box?: StyleProp<ViewStyle>;
  title: TextLook;
  description: TextLook;
  buttons: StyleProp<ViewStyle>;
  accept: ButtonLook;
  cancel: ButtonLook;
};

/**
 * Joins one button's behaviour with its drawing. The press is handed on unchanged, so closing the
 * dialog must already be part of `button.onPress`.
 */
const DialogButton = ({
  id,
  button,
  look,
}: {
  id: ModalConfirmationContentIds;
  button: ModalButtonProps;
  look: ButtonLook;
}) => (
  <CustomButton
    {...Accessibility(id)}
    onPress={button.onPress}
    backgroundColor={look.backgroundColor}
    style={look.style}
    labelProps={{ text: button.label, ...look.label }}
  />
);

/**
 * The confirmation dialog's content for either family: the title, the description, and the
 * accept button left of the cancel one, each under its identifier, drawn the family's way.
 */
export const ConfirmationContentFrame = ({
  title,
  description,
  acceptButtonProps,
  cancelButtonProps,
  look,
}: ModalConfirmationContentProps & { look: ConfirmationLook }) => (
  <ModalDefaultContentWrapper
    {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_CONTENT_WRAPPER)}
    wrapperStyles={look.box}
  >
    <CustomText
      {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_TITLE)}
      text={title}
      {...look.title}
    />
    <CustomText
      {...Accessibility(ModalConfirmationContentIds.MODAL_CONFIRMATION_DESCRIPTION)}
      text={description}
      {...look.description}
    />
    <View style={look.buttons}>
      <DialogButton
        id={ModalConfirmationContentIds.MODAL_CONFIRMATION_ACCEPT_BUTTON}
        button={acceptButtonProps}
        look={look.accept}
      />
      <DialogButton
        id={ModalConfirmationContentIds.MODAL_CONFIRMATION_CANCEL_BUTTON}
        button={cancelButtonProps}
        look={look.cancel}
      />
    </View>
  </ModalDefaultContentWrapper>
);
