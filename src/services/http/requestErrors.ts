import { isApiProblem } from './apiProblem';
import { isClientError } from './clientErrors';
import { isRecord } from '@/services/text/valueHelpers';

// One error record (status, backend code and message, tag) for any thrown value, and the
// readers flows use on it. The readers also take an `ApiProblem`, so a flow can move onto
// problems without changing what it decides.

export type EnrichedError = Error & {
  original?: unknown;
  status?: number;
  statusText?: string;
  backendCode?: unknown;
  backendMessage?: string;
  tag?: string;
};

export type EnrichOptions = { tag?: string; defaultMessage?: string };

const GENERIC_MESSAGE = 'Request failed';

const isErrorObject = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

type ResponseLike = { status?: unknown; statusText?: unknown; data?: unknown };

const responseOf = (error: unknown): ResponseLike | undefined => {
  const response: unknown = isClientError(error) ? error.response : undefined;
  return isRecord(response) ? (response as ResponseLike) : undefined;
};

/** The HTTP status of a client error, a problem or any record with a numeric `status`. */
export const getHttpStatus = (error: unknown): number | undefined => {
  const status = isClientError(error)
    ? responseOf(error)?.status
    : isRecord(error)
      ? error.status
      : undefined;
  return typeof status === 'number' ? status : undefined;
};

export const getStatusText = (error: unknown): string | undefined => {
  const text = isClientError(error)
    ? responseOf(error)?.statusText
    : isRecord(error)
      ? error.statusText
      : undefined;
  return typeof text === 'string' ? text : undefined;
};

export const getBackendData = (error: unknown): unknown =>
  isClientError(error) ? responseOf(error)?.data : undefined;

const firstPresent = (body: Record<string, unknown>, fields: string[]): unknown => {
  for (const field of fields) {
    const value = body[field];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
};

export const getBackendCode = (body: unknown): unknown =>
  isRecord(body) ? firstPresent(body, ['code', 'errorCode', 'error_code']) : undefined;

export const getBackendMessage = (body: unknown): string | undefined => {
  const found = isRecord(body) ? firstPresent(body, ['message', 'error', 'detail']) : body;
  if (typeof found !== 'string') return undefined;
  const trimmed = found.trim();
  return trimmed === '' ? undefined : trimmed;
};

export const isAuthError = (error: unknown): boolean => getHttpStatus(error) === 401;

export const matchStatus = (error: unknown, ...codes: number[]): boolean => {
  const status = getHttpStatus(error);
  return status !== undefined && codes.includes(status);
};

/** Set a field without ever throwing (a frozen input keeps what it had). */
const trySet = (target: object, field: string, value: unknown): void => {
  try {
    (target as Record<string, unknown>)[field] = value;
  } catch {
    // Not extensible: the record goes on without this field.
  }
};

const attachOriginal = (target: object, original: unknown): void => {
  try {
    Object.defineProperty(target, 'original', {
      value: original,
      enumerable: false,
      writable: true,
      configurable: true,
    });
  } catch {
    trySet(target, 'original', original);
  }
};

const isGenericMessage = (message: unknown): boolean =>
  message === undefined ||
  message === null ||
  (typeof message === 'string' && (message.trim() === '' || message.trim() === GENERIC_MESSAGE));

const nonEmptyTrimmed = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

const statusLabel = (status: number | undefined, statusText: string | undefined): string =>
  ['HTTP', status === undefined ? '?' : String(status), nonEmptyTrimmed(statusText)]
    .filter((part) => part !== undefined)
    .join(' ');

/** One error record for any thrown value; never throws. An error object is extended in place. */
export const enrichAxiosError = (error: unknown, options: EnrichOptions = {}): EnrichedError => {
  const wasError = isErrorObject(error);
  const result: EnrichedError = wasError
    ? (error as EnrichedError)
    : new Error(options.defaultMessage ?? GENERIC_MESSAGE);
  attachOriginal(result, error);

  const status = getHttpStatus(error);
  const statusText = getStatusText(error);
  const body = getBackendData(error);
  const problem = isApiProblem(error) ? error : undefined;
  const backendCode = getBackendCode(body) ?? problem?.backendCode;
  const backendMessage = getBackendMessage(body);

  if (status !== undefined) trySet(result, 'status', status);
  if (statusText !== undefined && statusText !== '') trySet(result, 'statusText', statusText);
  if (backendCode !== undefined) trySet(result, 'backendCode', backendCode);
  if (backendMessage !== undefined) trySet(result, 'backendMessage', backendMessage);
  const tag = typeof options.tag === 'string' && options.tag !== '' ? options.tag : problem?.tag;
  if (tag) trySet(result, 'tag', tag);

  // A problem's own message stands where a client error's would.
  const clientMessage =
    isClientError(error) || problem ? nonEmptyTrimmed((error as { message?: unknown }).message) : undefined;
  const message: unknown = (result as { message?: unknown }).message;
  if (isGenericMessage(message)) {
    trySet(
      result,
      'message',
      backendMessage ??
        clientMessage ??
        nonEmptyTrimmed(options.defaultMessage) ??
        statusLabel(status, statusText),
    );
  }
  if (!wasError) trySet(result, 'name', 'EnrichedError');
  return result;
};

export type MissingCredsAuthError = {
  isAxiosError: true;
  message: string;
  response: { status: 401; statusText: 'Unauthorized'; data: { code: string; message: string } };
  tag?: string;
};

/** Shaped like an HTTP-client 401, so every reader above treats a missing login as one. */
export const makeMissingCredsAuthError = (
  message = 'Credentials not found in Keychain',
  code = 'MISSING_CREDS',
  tag?: string,
): MissingCredsAuthError => ({
  isAxiosError: true,
  message,
  response: { status: 401, statusText: 'Unauthorized', data: { code, message } },
  ...(tag !== undefined ? { tag } : {}),
});
