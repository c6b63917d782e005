/*
 * Runs a table of failure values through getRejectedStatus and getRejection and pins what each
 * leaves in a slice. The values cover the shapes a failure takes here: HTTP client errors, already
 * classified problems, cached query errors, the bare "emptyData" text and nothing at all. Both
 * functions see the same value in each row, so the status and the not-found mark cannot drift
 * apart unnoticed.
 */
import { badDataProblem } from '@/services/http/apiProblem';
import { makeMissingCredsAuthError } from '@/services/http/requestErrors';
import { CustomErrors, getRejectedStatus, getRejection, LoadingStatus } from './loadingStatus';

// Shaped as the HTTP client's errors are (its marker, code and response); real ones from the
// wire are checked through both request paths in the request seam's tests.
const clientError = (code: string | undefined, status?: number) => ({
  isAxiosError: true,
  code,
  message: 'Request failed',
  ...(status !== undefined ? { response: { status, statusText: '', data: {} } } : {}),
});

const { REJECTED, REJECTED_WITH_NETWORK_ERROR } = LoadingStatus;

// Only the platform's own "no such page" is marked: the error page then offers no retry.
const NOT_FOUND = true;

describe('getRejectedStatus and getRejection', () => {
  // A row holds a label, the failed value, the expected status and, where it applies, the
  // not-found mark. The near misses matter as much as the hits: HTTP 410 stays unmarked although
  // 404 is marked, and a body that cannot be parsed counts as not found only when its
  // originalStatus is 404, not 200.
  const rows: [string, unknown, LoadingStatus, boolean?][] = [
    ['a time-out (fetch)', clientError('ETIMEDOUT'), REJECTED_WITH_NETWORK_ERROR],
    ['a time-out (xhr)', clientError('ECONNABORTED'), REJECTED_WITH_NETWORK_ERROR],
    ['no response', clientError('ERR_NETWORK'), REJECTED_WITH_NETWORK_ERROR],
    ['HTTP 500', clientError('ERR_BAD_RESPONSE', 500), REJECTED],
    ['HTTP 404', clientError('ERR_BAD_REQUEST', 404), REJECTED, NOT_FOUND],
    ['HTTP 410', clientError('ERR_BAD_REQUEST', 410), REJECTED],
    ['a cancelled request', clientError('ERR_CANCELED'), REJECTED],
    ['"emptyData"', CustomErrors.EMPTY_DATA, REJECTED],
    ['an Error with that text', new Error(CustomErrors.EMPTY_DATA), REJECTED],
    ['null', null, REJECTED],
    ['undefined', undefined, REJECTED],
    ['the missing-credentials record', makeMissingCredsAuthError(), REJECTED],
    ['a bad-data problem', badDataProblem('Unexpected answer at results'), REJECTED],
    ['a time-out problem', { kind: 'timeout', message: 'Request timed out' }, REJECTED_WITH_NETWORK_ERROR],
    [
      'a cached query time-out',
      { status: 'TIMEOUT_ERROR', error: 'TimeoutError' },
      REJECTED_WITH_NETWORK_ERROR,
    ],
    [
      'a cached query without connection',
      { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' },
      REJECTED_WITH_NETWORK_ERROR,
    ],
    [
      'a cached query with a broken body',
      { status: 'PARSING_ERROR', originalStatus: 200, data: '{', error: 'SyntaxError' },
      REJECTED,
    ],
    ['a cached query answered 404', { status: 404, data: { detail: 'Not found.' } }, REJECTED, NOT_FOUND],
    [
      'a cached query answered 404 with a body that is not JSON',
      { status: 'PARSING_ERROR', originalStatus: 404, data: '<html>', error: 'SyntaxError' },
      REJECTED,
      NOT_FOUND,
    ],
  ];
  // Rows without a fourth element get an explicit false here, so each case receives four
  // arguments.
  it.each(rows.map(([label, error, status, notFound]) => [label, error, status, notFound === true] as const))(
    '%s',
    (_label, error, expected, notFound) => {
      expect(getRejectedStatus(error)).toBe(expected);
      // An unmarked rejection must lack the key: toEqual would fail on notFound: false, although
      // it overlooks a key set to undefined.
      expect(getRejection(error)).toEqual(notFound ? { status: expected, notFound } : { status: expected });
    },
  );
});
