import { pushSystemToast } from './systemToastStore';
import type { SystemToastPosition } from './systemToastTypes';

// The system toast outside Android (iOS and the browser): drawn by `SystemToastHost`, which the
// app shell mounts once above everything. An absent message shows an empty text.
export const showToast = (message?: string | null, position: SystemToastPosition = 'bottom'): void => {
  pushSystemToast(message ?? '', position);
};
