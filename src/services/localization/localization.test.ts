/*
 * Checks the browser's language lookup against a navigator built for each case, and the fake that
 * replaces the lookup. After each test the real lookup returns and the made-up navigator goes.
 */
import { localization } from './localization';
import { resetLocalizationFake, setPreferredLanguage } from './localization.fake';

const setNavigator = (languages: readonly string[], language: string) => {
  // Configurable, or the delete in afterEach would fail and the navigator would leak into later
  // tests.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
};

afterEach(() => {
  resetLocalizationFake();
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('the browser language', () => {
  // An empty list falls back to the single language, so "bs-BA" gives "bs"; underscores split a
  // tag as hyphens do.
  it.each([
    [['hr-HR', 'en-US'], 'en-US', 'hr'],
    [[], 'bs-BA', 'bs'],
    [['sr_Latn_RS'], 'sr', 'sr'],
    [[''], '', null],
  ])('with languages %j and language %p is %p', (languages, language, expected) => {
    setNavigator(languages, language);
    expect(localization.preferredLanguage()).toBe(expected);
  });

  it('is unknown outside a browser', () => {
    expect(localization.preferredLanguage()).toBeNull();
  });

  it('is what a test sets through the fake', () => {
    setPreferredLanguage('sl');
    expect(localization.preferredLanguage()).toBe('sl');
    setPreferredLanguage(null);
    expect(localization.preferredLanguage()).toBeNull();
  });
});
