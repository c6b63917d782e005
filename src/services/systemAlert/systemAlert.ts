import { pushSystemAlert } from './systemAlertStore';
import type { SystemAlertLayer } from './systemAlertTypes';

// The browser has no system alert that React Native reaches: the request goes to the alert
// store and `SystemAlertHost`, mounted once by the app shell, draws it as a dialog of ours.
export const systemAlert: SystemAlertLayer = {
  show: (title, message, buttons, options = {}) => pushSystemAlert({ title, message, buttons, options }),
};
