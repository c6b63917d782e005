/*
 * Checks how the guide's address and its parameters are joined into one URL, calling the plain
 * function directly rather than the memoized selector on the root state. The table covers
 * addresses with no query, a filled one and an open one; the last test covers missing state.
 */
import { selectEPGFullUrl } from './selectEPGFullUrl';

describe('selectEPGFullUrl', () => {
  it.each([
    {
      name: 'percent-encodes names and values in their stored order',
      url: 'https://guide.example/epg/',
      urlParams: { fontFamily: 'Exo 2', borderRadius: '0px', 'a&b': 'c=d&e' },
      full: 'https://guide.example/epg/?fontFamily=Exo%202&borderRadius=0px&a%26b=c%3Dd%26e',
    },
    {
      name: 'writes the "?" also without parameters',
      url: 'https://guide.example/',
      urlParams: {},
      full: 'https://guide.example/?',
    },
    { name: 'is "?" alone before any configuration', url: '', urlParams: {}, full: '?' },
    {
      name: 'adds the parameters with "&" to an address that has a query',
      url: 'https://guide.example/epg/?theme=dark',
      urlParams: { language: 'rs' },
      full: 'https://guide.example/epg/?theme=dark&language=rs',
    },
    {
      name: 'keeps an address that ends its query open as it is',
      url: 'https://guide.example/epg/?',
      urlParams: { language: 'rs' },
      full: 'https://guide.example/epg/?language=rs',
    },
  ])('$name', ({ url, urlParams, full }) => {
    // The rows have different parameter names, so their inferred type is no plain string record;
    // the cast changes nothing at run time.
    expect(selectEPGFullUrl({ configParams: { url, urlParams: urlParams as Record<string, string> } })).toBe(
      full,
    );
  });

  // The first call has no state at all, the second a configuration without either field.
  it('counts a missing address and parameters as empty', () => {
    expect(selectEPGFullUrl(undefined)).toBe('?');
    expect(selectEPGFullUrl({ configParams: {} as never })).toBe('?');
  });
});
