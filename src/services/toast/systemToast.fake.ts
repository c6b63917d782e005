import {
  dismissSystemToast,
  getCurrentSystemToast,
  subscribeSystemToast,
  type SystemToastMessage,
} from './systemToastStore';

// Keeps every system toast shown through the toast store (iOS and the browser) from the moment
// a test imports this file.

const shown: SystemToastMessage[] = [];
let lastId = 0;

subscribeSystemToast((toast) => {
  if (!toast || toast.id === lastId) return;
  lastId = toast.id;
  shown.push(toast);
});

export const getShownSystemToasts = (): readonly SystemToastMessage[] => shown;

/** Forgets the toasts shown and takes the current one away. */
export const clearShownSystemToasts = (): void => {
  shown.length = 0;
  const current = getCurrentSystemToast();
  if (current) dismissSystemToast(current.id);
};
