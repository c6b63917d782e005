/*
 * Feeds the schema well-formed, partly broken and foreign stored values and checks that each is
 * read without throwing.
 */
import { storedSessionCookieSchema } from './smartoctoSchemas';

describe('stored session cookie', () => {
  it.each([
    [
      'a cookie with its time',
      { value: '1700000000000.42', lastUpdated: 1700000000000 },
      { value: '1700000000000.42', lastUpdated: 1700000000000 },
    ],
    ['the empty record a reset writes', {}, {}],
    ['a broken time', { value: 'abc', lastUpdated: 'now' }, { value: 'abc', lastUpdated: undefined }],
    ['nothing stored', null, {}],
    ['a foreign text', 'abc', {}],
  ])('reads %s', (_label, stored, expected) => {
    // toEqual treats an undefined key as absent, so the broken-time case accepts either form.
    expect(storedSessionCookieSchema.parse(stored)).toEqual(expected);
  });
});
