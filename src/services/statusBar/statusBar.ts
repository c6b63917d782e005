import type { StatusBarLayer } from './statusBarTypes';

// A browser page has no status bar: the request is only remembered, so callers and tests can
// read what was asked for.
let hidden = false;

export const statusBar: StatusBarLayer = {
  setHidden: (next) => {
    hidden = next;
  },
  isHidden: () => hidden,
};
