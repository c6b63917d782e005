import { isDevCatalogueEnabled } from '@/config/buildSettings';
import type { BackHandlerLayer, BackKeyListener } from './backHandlerTypes';

// The browser and jest have no back key of their own. This layer keeps the listeners in the
// device's order (most recent first, until one handles the press) and offers the press as a
// trigger: tests reach it through the fake, development and journey builds as
// `window.__backKey.press()`. Leaving the app cannot close a page, so every exit is counted
// (`window.__backKey.exits`) for the journeys to read.

const listeners: BackKeyListener[] = [];
const record = { exits: 0 };

/** Presses the back key once; true when a listener handled it. */
export const pressBackKey = (): boolean => [...listeners].reverse().some((listener) => listener());

/** How many times the app asked to leave in this run. */
export const backKeyExits = (): number => record.exits;

export const resetBackKey = (): void => {
  listeners.length = 0;
  record.exits = 0;
};

if (isDevCatalogueEnabled() && typeof window !== 'undefined') {
  (window as unknown as { __backKey?: unknown }).__backKey = {
    press: pressBackKey,
    get exits() {
      return record.exits;
    },
  };
}

export const backHandler: BackHandlerLayer = {
  addListener: (listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
  exitApp: () => {
    record.exits += 1;
  },
};
