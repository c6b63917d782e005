import { setStatusBarHidden } from 'expo-status-bar';
import type { StatusBarLayer } from './statusBarTypes';

// The system status bar on devices, through expo-status-bar.
let hidden = false;

export const statusBar: StatusBarLayer = {
  setHidden: (next) => {
    hidden = next;
    setStatusBarHidden(next, 'fade');
  },
  isHidden: () => hidden,
};
