import { pushSystemToast } from './systemToastStore';
import type { SystemToastLayer } from './systemToastTypes';

// iOS and the browser have no system toast of their own: the message goes to the toast store,
// and `SystemToastHost`, mounted once by the app shell above everything, draws it.
export const systemToast: SystemToastLayer = {
  show: (message, position) => pushSystemToast(message, position),
};
