import { keptErrorRecords } from './crashReporter';
import type { RecordedError } from './crashReportingTypes';

/** What crash reporting has been handed so far. */
export const getRecordedErrors = (): readonly RecordedError[] => keptErrorRecords();

export const clearRecordedErrors = (): void => {
  keptErrorRecords().length = 0;
};
