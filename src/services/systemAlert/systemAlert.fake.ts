import {
  dismissSystemAlert,
  getCurrentSystemAlert,
  pressSystemAlertButton,
  type SystemAlertRequest,
} from './systemAlertStore';

// Test control over the alert store of the web layer: what is shown, and the reader's answer.

export const currentSystemAlert = (): SystemAlertRequest | null => getCurrentSystemAlert();

/** Presses the button with this text on the alert shown; throws when there is none. */
export const answerSystemAlert = (text: string): void => {
  const alert = getCurrentSystemAlert();
  const index = alert?.buttons.findIndex((button) => button.text === text) ?? -1;
  if (!alert || index < 0) throw new Error(`No alert with a "${text}" button is shown`);
  pressSystemAlertButton(alert.id, index);
};

/** A tap beside the alert shown. */
export const tapBesideSystemAlert = (): void => {
  const alert = getCurrentSystemAlert();
  if (alert) dismissSystemAlert(alert.id);
};
