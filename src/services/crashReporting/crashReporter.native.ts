import type { CrashReportingLayer, RecordedError } from './crashReportingTypes';

// Non-fatal errors go to Firebase Crashlytics, already summarised and masked by the caller,
// under their tag. A build made without the Google service files has no Firebase app: it keeps
// the summaries in memory as the browser does.

type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');

/* eslint-disable @typescript-eslint/no-require-imports -- the SDK is loaded only when a Firebase app is configured */
const loadCrashlytics = (): CrashlyticsModule | null => {
  try {
    const { getApps } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    if (getApps().length === 0) return null;
    return require('@react-native-firebase/crashlytics') as CrashlyticsModule;
  } catch {
    return null;
  }
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The same bounded memory as the browser's channel, for builds without Crashlytics.
const MAX_RECORDS = 200;
const records: RecordedError[] = [];
const memoryReporter: CrashReportingLayer = {
  recordNonFatal: (record) => {
    records.push(record);
    if (records.length > MAX_RECORDS) records.shift();
  },
};

/** The summaries kept in memory, oldest first (diagnostics, and builds without Crashlytics). */
export const keptErrorRecords = (): RecordedError[] => records;

const toError = (record: RecordedError): Error => {
  const error = new Error(record.message);
  error.name = record.name;
  if (record.stack) error.stack = record.stack;
  return error;
};

const sdkReporter = (sdk: CrashlyticsModule): CrashReportingLayer => {
  const crashlytics = sdk.getCrashlytics();
  return {
    recordNonFatal: (record) => {
      try {
        if (record.tag) sdk.log(crashlytics, record.tag);
        if (record.status !== undefined) sdk.setAttribute(crashlytics, 'status', String(record.status));
        sdk.recordError(crashlytics, toError(record), record.tag ?? record.name);
      } catch {
        memoryReporter.recordNonFatal(record);
      }
    },
  };
};

const sdk = loadCrashlytics();

export const crashReporter: CrashReportingLayer = sdk ? sdkReporter(sdk) : memoryReporter;
