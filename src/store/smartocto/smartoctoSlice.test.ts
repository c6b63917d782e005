/*
 * Checks the reducer directly: the range of the request identifier, and that the session cookie
 * and its time are set and reset together.
 */
import {
  resetSessionCookie,
  setRequestIdentifier,
  setSessionCookie,
  smartoctoReducer,
} from './smartoctoSlice';

describe('smartocto slice', () => {
  it('draws a new request identifier in [0, 1) for every view', () => {
    const first = smartoctoReducer(undefined, setRequestIdentifier());
    // Built by hand, this action skips the creator and has no payload, so the reducer must draw
    // the number itself.
    const bare = smartoctoReducer(first, { type: setRequestIdentifier.type });
    for (const value of [first.requestIdentifier, bare.requestIdentifier]) {
      expect(typeof value).toBe('number');
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
  });

  it('sets and resets the session cookie with its time', () => {
    const set = smartoctoReducer(
      undefined,
      setSessionCookie({ sessionCookie: 'abc', lastUpdated: 1700000000000 }),
    );
    // toMatchObject leaves the request identifier out of the comparison.
    expect(set).toMatchObject({ sessionCookie: 'abc', sessionCookieLastUpdated: 1700000000000 });
    expect(smartoctoReducer(set, resetSessionCookie())).toMatchObject({
      sessionCookie: null,
      sessionCookieLastUpdated: 0,
    });
  });
});
