import type { CrashReportingLayer, RecordedError } from './crashReportingTypes';

// No crash-reporting SDK is linked into any build yet, so the channel keeps the latest
// summaries in memory, on devices as in the browser.

const MAX_RECORDS = 200;
const records: RecordedError[] = [];

export const crashReporter: CrashReportingLayer = {
  recordNonFatal: (record) => {
    records.push(record);
    if (records.length > MAX_RECORDS) records.shift();
  },
};

/** The summaries kept so far, oldest first (the live list, for diagnostics). */
export const keptErrorRecords = (): RecordedError[] => records;
