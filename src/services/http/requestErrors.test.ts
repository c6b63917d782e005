/*
 * Checks how enrichAxiosError turns a thrown value into one error record, and how the readers pull
 * status, code and message from the same inputs. httpError builds real AxiosError objects, while
 * other cases pass bare values, lookalike records or problem records. An error object must come
 * back as the same object with fields added; anything else must yield a new Error named
 * EnrichedError.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import {
  enrichAxiosError,
  getBackendCode,
  getBackendMessage,
  getHttpStatus,
  isAuthError,
  makeMissingCredsAuthError,
  matchStatus,
} from './requestErrors';

const httpError = (
  status: number | undefined,
  data?: unknown,
  statusText = '',
  message = 'Request failed',
) => {
  const config = { headers: new AxiosHeaders() };
  // An undefined status leaves the response out altogether, the form a network failure takes, so
  // the readers find no status or body.
  const response =
    status === undefined ? undefined : { status, statusText, data, headers: {}, config, request: {} };
  return new AxiosError(
    message,
    status === undefined ? AxiosError.ERR_NETWORK : AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    response,
  );
};

describe('enrichAxiosError', () => {
  // The new Error starts with the generic "Request failed"; with no body, client message or
  // default to replace it, the label is built from an undefined status, giving "HTTP ?".
  it('turns a bare text into a new error labelled with an unknown status', () => {
    const result = enrichAxiosError('boom');
    expect(result).toBeInstanceOf(Error);
    expect(result).toMatchObject({ message: 'HTTP ?', name: 'EnrichedError', original: 'boom' });
    expect(result.status).toBeUndefined();
    // `original` is defined as non-enumerable, which keeps the raw thrown value out of key
    // listings and serialized output.
    expect(Object.keys(result)).not.toContain('original');
    expect(JSON.stringify(result)).not.toContain('boom');
  });

  // The record is no Error object, so a new one is made, and its 401 is read from the nested
  // response. The tag passed in the options is the one that lands on the result, not the record's
  // own.
  it('reads the missing-credentials record as a 401', () => {
    const record = makeMissingCredsAuthError(undefined, undefined, 'AUTH_IF_TEST_ENV_UNAUTHORIZED');
    expect(record.tag).toBe('AUTH_IF_TEST_ENV_UNAUTHORIZED');
    expect('tag' in makeMissingCredsAuthError()).toBe(false);
    const result = enrichAxiosError(record, { tag: 'AUTH_IF_TEST_ENV' });
    expect(result).not.toBe(record);
    expect(result).toMatchObject({
      message: 'Credentials not found in Keychain',
      status: 401,
      statusText: 'Unauthorized',
      backendCode: 'MISSING_CREDS',
      backendMessage: 'Credentials not found in Keychain',
      tag: 'AUTH_IF_TEST_ENV',
      name: 'EnrichedError',
    });
    expect(isAuthError(result)).toBe(true);
  });

  // "Request failed with status code 403" is not exactly the generic text, so neither the trimmed
  // backend message nor the default replaces it.
  it('extends an HTTP-client error in place and keeps its own message', () => {
    const error = httpError(
      403,
      { detail: '  zabranjeno  ' },
      'Forbidden',
      'Request failed with status code 403',
    );
    const result = enrichAxiosError(error, {
      tag: 'TEST_API_UNLOCK',
      defaultMessage: 'Authentication failed',
    });
    expect(result).toBe(error);
    expect(result).toMatchObject({
      status: 403,
      statusText: 'Forbidden',
      backendMessage: 'zabranjeno',
      message: 'Request failed with status code 403',
      name: 'AxiosError',
      tag: 'TEST_API_UNLOCK',
    });
    expect(result.original).toBe(error);
    expect(matchStatus(result, 400, 403)).toBe(true);
    expect(matchStatus(result, 401)).toBe(false);
  });

  // The replacement is the first non-blank text among backend message, client message, default and
  // status label. In the 404 case the message is blank and no default is given, which leaves "HTTP
  // 404 Not Found".
  it.each([
    [
      'the backend message',
      httpError(500, { message: 'Server je pao' }, '', 'Request failed'),
      {},
      'Server je pao',
    ],
    [
      'the default message',
      new Error(''),
      { defaultMessage: '  Authentication failed ' },
      'Authentication failed',
    ],
    ['the status label', httpError(404, 'x'.repeat(0), 'Not Found', '  '), {}, 'HTTP 404 Not Found'],
    [
      "an HTTP-client record's own message",
      { isAxiosError: true, message: ' Network Error ' },
      {},
      'Network Error',
    ],
  ])('replaces a generic message with %s', (_label, error, options, expected) => {
    expect(enrichAxiosError(error, options).message).toBe(expected);
  });

  // The number 42 is neither null nor a string, so it does not count as generic. On the frozen
  // error every write fails and is swallowed, and a status of "nope" is ignored because it is not
  // a number.
  it('keeps a message that is not a text, and never throws on odd input', () => {
    const odd = Object.assign(new Error('x'), { message: 42 as unknown as string });
    expect(enrichAxiosError(odd).message).toBe(42);
    const frozen = Object.freeze(new Error('Request failed'));
    expect(() => enrichAxiosError(frozen, { tag: 't' })).not.toThrow();
    for (const value of [null, undefined, 0, {}, [], { status: 'nope' }]) {
      expect(enrichAxiosError(value)).toBeInstanceOf(Error);
    }
    expect(enrichAxiosError({ status: 502, statusText: 'Bad Gateway' })).toMatchObject({
      status: 502,
      message: 'HTTP 502 Bad Gateway',
    });
  });
});

describe('backend body readers', () => {
  // Only null and undefined are passed over: a null `code` falls through to `errorCode` 7, but a
  // `code` of 0 is present and wins.
  it.each([
    [{ code: null, errorCode: 7 }, 7],
    [{ error_code: 'E1' }, 'E1'],
    [{ code: 0, errorCode: 7 }, 0],
    ['text', undefined],
    [null, undefined],
  ])('getBackendCode(%j) = %j', (body, expected) => {
    expect(getBackendCode(body)).toBe(expected);
  });

  // The first present field decides even when it is unusable: an object under `message` gives
  // undefined without trying `error`, while a null `message` lets `error` through. A body that is
  // itself a text serves as the message, trimmed.
  it.each([
    [{ message: { text: 'x' }, error: 'Greška' }, undefined],
    [{ message: null, error: ' Greška ' }, 'Greška'],
    [{ detail: '   ' }, undefined],
    ['  Nije pronađeno ', 'Nije pronađeno'],
    [{ other: 'x' }, undefined],
    [42, undefined],
  ])('getBackendMessage(%j) = %j', (body, expected) => {
    expect(getBackendMessage(body)).toBe(expected);
  });
});

// Problem records carry their status at the top level instead of in a nested response; one without
// a status must match no code.
describe('the readers take a problem record too', () => {
  const refused = {
    kind: 'unauthorized',
    status: 401,
    backendCode: 'MISSING_CREDS',
    message: 'No pair',
  } as const;
  const forbidden = {
    kind: 'forbidden',
    status: 403,
    message: 'Request failed with status code 403',
  } as const;
  const offline = { kind: 'cannotConnect', message: 'Network Error' } as const;

  it('reads its status', () => {
    expect(getHttpStatus(refused)).toBe(401);
    expect(isAuthError(refused)).toBe(true);
    expect(matchStatus(forbidden, 400, 403)).toBe(true);
    expect(getHttpStatus(offline)).toBeUndefined();
    expect(isAuthError(offline)).toBe(false);
  });

  // With no tag in the options the problem's own tag is kept, and its message replaces the generic
  // one of the newly made Error.
  it('enriches it into a record with its status, code, message and tag', () => {
    expect(enrichAxiosError({ ...refused, tag: 'AUTH_IF_TEST_ENV' })).toMatchObject({
      name: 'EnrichedError',
      message: 'No pair',
      status: 401,
      backendCode: 'MISSING_CREDS',
      tag: 'AUTH_IF_TEST_ENV',
    });
    expect(enrichAxiosError(offline, { tag: 'TEST_API_UNLOCK' })).toMatchObject({
      message: 'Network Error',
      tag: 'TEST_API_UNLOCK',
    });
  });
});
