import { systemToast } from './systemToast';
import type { SystemToastPosition } from './systemToastTypes';

/** The system toast with the long duration; an absent message shows an empty text. */
export const showToast = (message?: string | null, position: SystemToastPosition = 'bottom'): void => {
  systemToast.show(message ?? '', position);
};
