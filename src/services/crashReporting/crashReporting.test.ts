import { AxiosError, AxiosHeaders } from 'axios';
import { enrichAxiosError } from '@/services/http/requestErrors';
import { recordError } from './crashReporting';
import { clearRecordedErrors, getRecordedErrors } from './crashReporting.fake';

beforeEach(clearRecordedErrors);

describe('recordError', () => {
  it('keeps only a summary of an HTTP error: no request, credentials or headers', () => {
    const headers = new AxiosHeaders({ Authorization: 'Basic dGVzdGVyOnRham5h' });
    const config = {
      headers,
      auth: { username: 'tester', password: 'tajna' },
      url: 'https://tester:tajna@x.rs/a',
    };
    const error = new AxiosError(
      'Request failed with status code 401 (Basic dGVzdGVyOnRham5h)',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 401,
        statusText: 'Unauthorized',
        data: { code: 'not_authenticated' },
        headers: {},
        config,
      },
    );
    error.stack = `AxiosError: at https://tester:tajna@x.rs/a`;
    recordError(enrichAxiosError(error, { tag: 'AUTH_IF_TEST_ENV' }), 'getAppConfigDataSaga');

    const [record] = getRecordedErrors();
    expect(record).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 401 (Basic [redacted])',
      stack: 'AxiosError: at https://[redacted]@x.rs/a',
      status: 401,
      backendCode: 'not_authenticated',
      tag: 'getAppConfigDataSaga',
    });
    expect(JSON.stringify(getRecordedErrors())).not.toMatch(/tajna|dGVzdGVyOnRham5h/);
  });

  it.each([
    ['a bare text', 'emptyData', { name: 'NonError', message: 'emptyData' }],
    ['null', null, { name: 'NonError', message: 'null' }],
    [
      'a plain record',
      { message: 'no items', status: 404 },
      { name: 'NonError', message: 'no items', status: 404 },
    ],
  ])('wraps %s', (_label, value, expected) => {
    recordError(value, 'someSaga - error');
    expect(getRecordedErrors()[0]).toEqual({ ...expected, tag: 'someSaga - error' });
  });
});
