export type SystemAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type SystemAlertButton = { text: string; style?: SystemAlertButtonStyle; onPress?: () => void };

export type SystemAlertOptions = {
  /** A tap beside the alert dismisses it (Android's cancelable; the web dialog's backdrop). */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** The system alert with buttons, on every platform. Every button closes it. */
export type SystemAlertLayer = {
  show: (
    title: string,
    message: string,
    buttons: readonly SystemAlertButton[],
    options?: SystemAlertOptions,
  ) => void;
};
