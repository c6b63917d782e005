import { AxiosError, AxiosHeaders } from 'axios';
import { badDataProblem } from '@/services/http/apiProblem';
import { makeMissingCredsAuthError } from '@/services/http/requestErrors';
import { CustomErrors, getRejectedStatus, LoadingStatus } from './loadingStatus';

const httpError = (status: number | undefined) => {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, statusText: '', data: {}, headers: {}, config, request: {} };
  return new AxiosError(
    'Request failed',
    status === undefined ? AxiosError.ERR_NETWORK : AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    response,
  );
};

const { REJECTED, REJECTED_WITH_NETWORK_ERROR } = LoadingStatus;

describe('getRejectedStatus', () => {
  it.each([
    [
      'a time-out (fetch)',
      new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT),
      REJECTED_WITH_NETWORK_ERROR,
    ],
    ['a time-out (xhr)', new AxiosError('timeout', AxiosError.ECONNABORTED), REJECTED_WITH_NETWORK_ERROR],
    ['no response', httpError(undefined), REJECTED_WITH_NETWORK_ERROR],
    ['HTTP 500', httpError(500), REJECTED],
    ['HTTP 404', httpError(404), REJECTED],
    ['a cancelled request', new AxiosError('canceled', AxiosError.ERR_CANCELED), REJECTED],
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
  ])('%s', (_label, error, expected) => {
    expect(getRejectedStatus(error)).toBe(expected);
  });
});
