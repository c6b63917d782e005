import type { SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

// The one alert shown in the browser (where React Native's Alert does nothing) and in tests:
// the latest replaces an earlier one, and `SystemAlertHost` draws whatever is current. Kept
// apart from the view so code outside React can ask.

export type SystemAlertRequest = {
  id: number;
  title: string;
  message: string;
  buttons: readonly SystemAlertButton[];
  options: SystemAlertOptions;
};

type Listener = (alert: SystemAlertRequest | null) => void;

let current: SystemAlertRequest | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener(current));

export const pushSystemAlert = (request: Omit<SystemAlertRequest, 'id'>): void => {
  current = { ...request, id: nextId };
  nextId += 1;
  emit();
};

export const getCurrentSystemAlert = (): SystemAlertRequest | null => current;

const close = (id: number): boolean => {
  if (current?.id !== id) return false;
  current = null;
  emit();
  return true;
};

/** Closes the alert and runs the button's action; a stale alert does nothing. */
export const pressSystemAlertButton = (id: number, index: number): void => {
  const button = current?.id === id ? current.buttons[index] : undefined;
  if (!close(id)) return;
  button?.onPress?.();
};

/** A tap beside the alert: closes it when it may be dismissed. */
export const dismissSystemAlert = (id: number): void => {
  const options = current?.id === id ? current.options : undefined;
  if (!options?.cancelable) return;
  if (close(id)) options.onDismiss?.();
};

export const subscribeSystemAlert = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
