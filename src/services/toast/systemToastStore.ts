import type { SystemToastPosition } from './systemToastTypes';

// The one system toast shown on iOS and in the browser: the latest message wins, and the host
// draws whatever is current. Kept apart from the view so flows can show a toast without React.

export type SystemToastMessage = { id: number; message: string; position: SystemToastPosition };

type Listener = (toast: SystemToastMessage | null) => void;

let current: SystemToastMessage | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener(current));

export const pushSystemToast = (message: string, position: SystemToastPosition): void => {
  current = { id: nextId, message, position };
  nextId += 1;
  emit();
};

/** Clears the toast with this id, unless a newer one replaced it already. */
export const dismissSystemToast = (id: number): void => {
  if (current?.id !== id) return;
  current = null;
  emit();
};

export const subscribeSystemToast = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const getCurrentSystemToast = (): SystemToastMessage | null => current;
