/** What a caller asks the reader to confirm; every field is optional. */
export type ConfirmationModalConfig = {
  title?: string | null;
  description?: string | null;
  acceptLabel?: string | null;
  cancelText?: string | null;
  onAccept?: (() => void) | null;
  onCancel?: (() => void) | null;
};

/** The configuration as the provider holds it: both actions close the dialog after the caller's. */
export type HeldModalConfig = Omit<ConfirmationModalConfig, 'onAccept' | 'onCancel'> & {
  onAccept: () => void;
  onCancel: () => void;
};

export type ShowConfirmationModal = (config: ConfirmationModalConfig) => void;

export type ModalButtonProps = { onPress: () => void; label: string };

export type ModalConfirmationContentProps = {
  title?: string | null;
  description?: string | null;
  acceptButtonProps: ModalButtonProps;
  cancelButtonProps: ModalButtonProps;
};

export enum ModalConfirmationContentIds {
  MODAL_CONFIRMATION_WRAPPER = 'modalConfirmation_wrapper',
  MODAL_CONFIRMATION_CONTENT_WRAPPER = 'modalConfirmation_contentWrapper',
  MODAL_CONFIRMATION_TITLE = 'modalConfirmation_title',
  MODAL_CONFIRMATION_DESCRIPTION = 'modalConfirmation_description',
  MODAL_CONFIRMATION_ACCEPT_BUTTON = 'modalConfirmation_acceptButton',
  MODAL_CONFIRMATION_CANCEL_BUTTON = 'modalConfirmation_cancelButton',
}

export enum AppModalIds {
  APP_MODAL_DEFAULT_CONTENT_WRAPPER = 'appModal_defaultContent_wrapper',
  /** The backdrop behind a dialog (a tap on it closes the confirmation dialog). */
  APP_MODAL_BACKDROP = 'appModal_backdrop',
}

/** Fixed English fallbacks, the same in every language. */
export const DEFAULT_ACCEPT_LABEL = 'Accept';
export const DEFAULT_CANCEL_LABEL = 'Cancel';
