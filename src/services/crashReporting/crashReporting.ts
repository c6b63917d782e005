// Crash reporting: the app's only diagnostic channel. This default layer keeps the recorded
// non-fatal errors in memory (web builds and tests); the device build forwards them to the
// vendor SDK through the same interface.

export type RecordedError = {
  name: string;
  message: string;
  stack?: string;
  status?: number;
  backendCode?: unknown;
  tag?: string;
};

const MAX_RECORDS = 200;
const records: RecordedError[] = [];

const asRecord = (error: unknown, tag?: string): RecordedError => {
  const value = (error ?? {}) as Record<string, unknown>;
  const isError = error instanceof Error;
  const record: RecordedError = {
    name: isError ? error.name : 'NonError',
    message: isError ? error.message : typeof error === 'string' ? error : String(value.message ?? error),
  };
  if (isError && error.stack) record.stack = error.stack;
  if (typeof value.status === 'number') record.status = value.status;
  if (value.backendCode !== undefined) record.backendCode = value.backendCode;
  if (tag) record.tag = tag;
  return record;
};

/** Records a non-fatal error under a short tag naming the failing step. */
export const recordError = (error: unknown, tag?: string): void => {
  records.push(asRecord(error, tag));
  if (records.length > MAX_RECORDS) records.shift();
};

/** What has been recorded so far (diagnostics and tests). */
export const getRecordedErrors = (): readonly RecordedError[] => records;

export const clearRecordedErrors = (): void => {
  records.length = 0;
};
