import {
  badDataProblem,
  isApiProblem,
  problemKindOfStatus,
  type ApiProblem,
  type ApiProblemKind,
} from './apiProblem';
import { CLIENT_ERROR_CODES as CODES, isClientError, type ClientError } from './clientErrors';
import { getBackendCode, getBackendMessage } from './requestErrors';
import { redactSecrets } from './requestPolicy';
import { isRecord } from '@/services/text/valueHelpers';

// One problem record for whatever a request path threw or returned: the HTTP client's errors,
// the cached query layer's errors, the missing-credentials record, the "emptyData" text flows
// throw, and problems made further up (kept as they are).

/** The text a flow throws when an answer had no data to show (`CustomErrors.EMPTY_DATA`). */
const EMPTY_DATA_ERROR = 'emptyData';

const isErrorObject = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

const problem = (
  kind: ApiProblemKind,
  message: string,
  extra: { status?: number; backendCode?: unknown } = {},
): ApiProblem => ({
  kind,
  message: redactSecrets(message),
  ...(extra.status !== undefined ? { status: extra.status } : {}),
  ...(extra.backendCode !== undefined ? { backendCode: extra.backendCode } : {}),
});

const ofStatus = (status: number, body: unknown, ownMessage?: string, backendCode?: unknown): ApiProblem =>
  problem(problemKindOfStatus(status), ownMessage ?? getBackendMessage(body) ?? `HTTP ${status}`, {
    status,
    backendCode: getBackendCode(body) ?? backendCode,
  });

const TIMEOUT_CODES = new Set<unknown>([CODES.ECONNABORTED, CODES.ETIMEDOUT]);

const fromClientError = (error: ClientError): ApiProblem => {
  const message = text(error.message);
  if (error.code === CODES.ERR_CANCELED) return problem('cancelled', message ?? 'Request cancelled');
  if (TIMEOUT_CODES.has(error.code)) return problem('timeout', message ?? 'Request timed out');
  const response: unknown = error.response;
  const status = isRecord(response) ? response.status : undefined;
  if (typeof status === 'number') {
    // An answer in the 2xx range that still failed: its body was not the JSON asked for.
    if (status < 300) return badDataProblem(redactSecrets(message ?? 'The answer is not JSON'));
    return ofStatus(status, isRecord(response) ? response.data : undefined, message);
  }
  if (error.code === CODES.ERR_NETWORK || error.code === undefined) {
    return problem('cannotConnect', message ?? 'No answer');
  }
  return problem('unknown', message ?? 'Request failed');
};

// The cached query layer's error kinds that carry no HTTP status.
const fromQueryErrorKind = (record: Record<string, unknown>): ApiProblem | undefined => {
  const detail = text(record.error);
  switch (record.status) {
    case 'TIMEOUT_ERROR':
      return problem('timeout', detail ?? 'Request timed out');
    case 'FETCH_ERROR':
      return detail?.startsWith('AbortError')
        ? problem('cancelled', detail)
        : problem('cannotConnect', detail ?? 'No answer');
    case 'PARSING_ERROR': {
      const original = record.originalStatus;
      return typeof original === 'number' && original >= 400
        ? ofStatus(original, undefined, undefined)
        : badDataProblem(redactSecrets(detail ?? 'The answer is not JSON'));
    }
    case 'CUSTOM_ERROR':
      return problem('unknown', detail ?? 'Request failed');
    default:
      return undefined;
  }
};

const NETWORK_CODES: Record<string, ApiProblemKind> = {
  [CODES.ECONNABORTED]: 'timeout',
  [CODES.ETIMEDOUT]: 'timeout',
  [CODES.ERR_NETWORK]: 'cannotConnect',
};

const describe = (error: unknown): ApiProblem => {
  if (error === EMPTY_DATA_ERROR || (isErrorObject(error) && error.message === EMPTY_DATA_ERROR)) {
    return badDataProblem('The answer has no data');
  }
  // Also the missing-credentials record, which is shaped like an HTTP-client 401.
  if (isClientError(error)) return fromClientError(error);
  if (!isRecord(error) && !isErrorObject(error)) {
    return problem('unknown', text(error) ?? 'Request failed');
  }
  const record = error as Record<string, unknown>;
  // A fetch given up by its caller, or a cached query whose thunk was aborted.
  if (record.name === 'AbortError') return problem('cancelled', text(record.message) ?? 'Request cancelled');
  const ofKind = fromQueryErrorKind(record);
  if (ofKind) return ofKind;
  const message = text(record.message);
  if (typeof record.status === 'number') {
    return ofStatus(record.status, record.data, message, record.backendCode);
  }
  const networkKind = typeof record.code === 'string' ? NETWORK_CODES[record.code] : undefined;
  if (networkKind) return problem(networkKind, message ?? 'No answer');
  return problem('unknown', message ?? 'Request failed');
};

/**
 * The problem any thrown or returned request failure stands for. Never throws; a problem
 * passed in comes back unchanged, and a tag is added only to a record made here.
 */
export const toApiProblem = (error: unknown, tag?: string): ApiProblem => {
  if (isApiProblem(error)) return error;
  let made: ApiProblem;
  try {
    made = describe(error);
  } catch {
    made = problem('unknown', 'Unreadable error');
  }
  return tag ? { ...made, tag } : made;
};
