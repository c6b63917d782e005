/*
 * Feeds made-up locale lists to the device's language lookup and checks the code derived from the
 * first entry, with null for an empty list or a failing system call.
 */
import { getLocales } from 'expo-localization';
import { localization } from './localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = getLocales as jest.Mock;

describe('the device language', () => {
  // A null code lets the tag stand in, so "sl-SI" is cut to "sl"; "DE" comes out lower-cased.
  it.each([
    [
      [
        { languageCode: 'hr', languageTag: 'hr-HR' },
        { languageCode: 'en', languageTag: 'en-US' },
      ],
      'hr',
    ],
    [[{ languageCode: null, languageTag: 'sl-SI' }], 'sl'],
    [[{ languageCode: 'DE', languageTag: 'de-DE' }], 'de'],
    [[], null],
  ])('of the preferred locales %j is %p', (list, language) => {
    locales.mockReturnValue(list);
    expect(localization.preferredLanguage()).toBe(language);
  });

  it('is unknown when the system cannot tell', () => {
    locales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(localization.preferredLanguage()).toBeNull();
  });
});
