import { AppState, type AppStateStatus } from 'react-native';
import { recordError } from '@/services/crashReporting/crashReporting';

// The one holder of the platform's app-state subscription. Everything that reacts to the app
// leaving or re-entering the foreground subscribes here; the platform listener exists while
// at least one subscriber does, and every change reaches each subscriber in the order they
// came. A subscriber that throws is recorded and does not keep the change from the others.

export type AppStateListener = (state: AppStateStatus) => void;

type Entry = { listener: AppStateListener };

const entries = new Set<Entry>();
let platformSubscription: { remove: () => void } | null = null;

const fanOut = (state: AppStateStatus) => {
  for (const entry of [...entries]) {
    if (!entries.has(entry)) continue;
    try {
      entry.listener(state);
    } catch (error) {
      recordError(error, 'subscribeAppState listener');
    }
  }
};

/** The platform's app state right now ("active", "inactive", "background", ...). */
export const currentAppState = (): AppStateStatus => AppState.currentState;

/** Calls the listener on every app-state change; gives back the way to stop. */
export const subscribeAppState = (listener: AppStateListener): (() => void) => {
  const entry: Entry = { listener };
  entries.add(entry);
  platformSubscription ??= AppState.addEventListener('change', fanOut);
  return () => {
    if (!entries.delete(entry) || entries.size > 0) return;
    platformSubscription?.remove();
    platformSubscription = null;
  };
};
