import type { PermissionsLayer } from './permissionsTypes';

// The browser and jest: the permission is held in memory, refused until answered otherwise.
// A test answers the dialog and plays the settings page through permissions.fake.ts.

type Answers = {
  /** What the check reports now. */
  granted: boolean;
  /** What the dialog's answer makes the permission. */
  grantOnRequest: boolean;
  /** What a visit to the settings page makes the permission. */
  grantInSettings: boolean | null;
};

const answers: Answers = { granted: false, grantOnRequest: false, grantInSettings: null };
const calls: string[] = [];
/** While set, checks wait for it (a test holds the system's answer back). */
const hold: { until: Promise<void> | null } = { until: null };

export const permissions: PermissionsLayer = {
  checkNotifications: async () => {
    calls.push('checkNotifications');
    if (hold.until) await hold.until;
    return answers.granted;
  },
  requestNotifications: async () => {
    calls.push('requestNotifications');
    answers.granted = answers.grantOnRequest;
  },
  openSettings: async () => {
    calls.push('openSettings');
    if (answers.grantInSettings !== null) answers.granted = answers.grantInSettings;
  },
};

/** The answers held and the calls made, for the test control. */
export const permissionsMemory = { answers, calls, hold };
