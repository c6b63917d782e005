import { getBackendCode, getBackendData, getHttpStatus } from '@/services/http/requestErrors';
import { redactSecrets } from '@/services/http/requestPolicy';
import { isRecord } from '@/services/text/valueHelpers';
import { crashReporter } from './crashReporter';
import type { RecordedError } from './crashReportingTypes';

// Crash reporting: the app's only diagnostic channel. Whatever the channel behind it, only a
// summary goes there (name, message, stack, status, backend code, tag): never the request,
// its credentials or its headers, and credential-looking text in the message or stack is
// masked.

export type { RecordedError } from './crashReportingTypes';

// The request seam's masking, so a problem record and a crash report hide the same things.
export { redactSecrets };

const isErrorObject = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

const messageOf = (error: unknown): string => {
  if (isErrorObject(error)) return String(error.message ?? '');
  if (typeof error === 'string') return error;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
};

const primitiveOrUndefined = (value: unknown): unknown =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value) ? value : undefined;

const summarise = (error: unknown, tag?: string): RecordedError => {
  const record: RecordedError = {
    name: isErrorObject(error) ? String(error.name ?? 'Error') : 'NonError',
    message: redactSecrets(messageOf(error)),
  };
  if (isErrorObject(error) && typeof error.stack === 'string') record.stack = redactSecrets(error.stack);
  const status = getHttpStatus(error);
  if (status !== undefined) record.status = status;
  const backendCode = primitiveOrUndefined(
    isRecord(error) && error.backendCode !== undefined
      ? error.backendCode
      : getBackendCode(getBackendData(error)),
  );
  if (backendCode !== undefined) record.backendCode = backendCode;
  if (tag) record.tag = tag;
  return record;
};

/** Records a non-fatal error under a short tag naming the failing step. Never throws. */
export const recordError = (error: unknown, tag?: string): void => {
  let record: RecordedError;
  try {
    record = summarise(error, tag);
  } catch {
    record = { name: 'NonError', message: 'Unreadable error', ...(tag ? { tag } : {}) };
  }
  try {
    crashReporter.recordNonFatal(record);
  } catch {
    // The diagnostic channel must never break the step that reports to it.
  }
};
