import { AxiosError } from 'axios';
import { CustomErrors } from '@/store/enums';
import { badDataProblem } from './apiProblem';
import { makeMissingCredsAuthError } from './requestErrors';
import { toApiProblem } from './toApiProblem';

// The inputs the request paths themselves cannot produce on the wire (those are checked,
// through both paths, in requestPolicy.test.ts).

describe('toApiProblem', () => {
  it.each([
    [
      'the missing-credentials record',
      makeMissingCredsAuthError(undefined, undefined, 'AUTH_IF_TEST_ENV_UNAUTHORIZED'),
      {
        kind: 'unauthorized',
        status: 401,
        backendCode: 'MISSING_CREDS',
        message: 'Credentials not found in Keychain',
      },
    ],
    ['"emptyData"', CustomErrors.EMPTY_DATA, { kind: 'badData' }],
    ['an Error with that text', new Error(CustomErrors.EMPTY_DATA), { kind: 'badData' }],
    ['an aborted cached query', { name: 'AbortError', message: 'Aborted' }, { kind: 'cancelled' }],
    [
      'a cached query answered 502 with a page',
      { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'SyntaxError' },
      { kind: 'server', status: 502 },
    ],
    [
      'a cached query refused by the credential store',
      { status: 'CUSTOM_ERROR', error: 'The credential store could not be read' },
      { kind: 'unknown' },
    ],
    [
      'a cached query answered 404 with a code',
      { status: 404, data: { code: 'NO_ARTICLE', message: 'Nema' } },
      { kind: 'notFound', status: 404, backendCode: 'NO_ARTICLE', message: 'Nema' },
    ],
    [
      'an enriched record',
      Object.assign(new Error('x'), { status: 403, backendCode: 'E1' }),
      { kind: 'forbidden', status: 403, backendCode: 'E1' },
    ],
    ['null', null, { kind: 'unknown' }],
    ['a plain text', 'boom', { kind: 'unknown', message: 'boom' }],
  ])('%s', (_label, input, expected) => {
    expect(toApiProblem(input)).toMatchObject(expected);
  });

  it('keeps a problem as it is and adds a tag only to one it makes', () => {
    const problem = badDataProblem('Unexpected answer at results', 'getMenu');
    expect(toApiProblem(problem, 'other')).toBe(problem);
    expect(toApiProblem(new AxiosError('canceled', AxiosError.ERR_CANCELED), 'getMenu')).toEqual({
      kind: 'cancelled',
      message: 'canceled',
      tag: 'getMenu',
    });
  });

  it('masks credentials in the message', () => {
    const error = new AxiosError(
      'Request to https://tester:secret@x.rs/ with Basic dGVzdGVyOnNlY3JldA== failed',
    );
    const { message } = toApiProblem(error);
    expect(message).not.toContain('secret@');
    expect(message).not.toContain('dGVzdGVyOnNlY3JldA==');
  });
});
