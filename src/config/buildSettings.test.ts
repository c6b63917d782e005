/*
 * Feeds plain objects to the two pure functions behind the build settings, so neither the Expo
 * config nor the page global has to be set up. The first group covers defaults and the family; the
 * second covers the page's values being laid over the built ones, in places followed by resolving
 * the result, as happens at start-up.
 */
import { resolveBuildSettings, withPageSettings } from './buildSettings';

describe('resolveBuildSettings', () => {
  // An empty LOCALE counts as not set. Only MULTI_TENANT "true" then leaves the edition open;
  // otherwise it becomes "rs".
  it.each([
    { given: { MULTI_TENANT: 'true' }, locale: '' },
    { given: { MULTI_TENANT: 'true', LOCALE: '' }, locale: '' },
    { given: { MULTI_TENANT: 'true', LOCALE: 'hr' }, locale: 'hr' },
    { given: {}, locale: 'rs' },
    { given: { APP: 'lumo', LOCALE: '' }, locale: 'rs' },
    { given: { APP: 'lumo', LOCALE: 'rs' }, locale: 'rs' },
  ])('the default edition of $given is "$locale"', ({ given, locale }) => {
    expect(resolveBuildSettings(given).LOCALE).toBe(locale);
  });

  it('takes any family but "lumo" for Orbel', () => {
    expect(resolveBuildSettings({ APP: 'news' }).APP).toBe('orbel');
    expect(resolveBuildSettings({}).APP).toBe('orbel');
    expect(resolveBuildSettings({ APP: 'lumo' }).APP).toBe('lumo');
  });
});

describe('withPageSettings', () => {
  // Of the orbel entries only ENTRY_BASE_URL may pass: APP and DEV_PAGE_SETTINGS are barred by
  // name, LOCALE is not text, and UNKNOWN is no known setting.
  const page = {
    orbel: {
      ENTRY_BASE_URL: 'http://127.0.0.1:5101',
      APP: 'lumo',
      DEV_PAGE_SETTINGS: '',
      LOCALE: 5,
      UNKNOWN: 'x',
    },
    lumo: { ENTRY_BASE_URL: 'http://127.0.0.1:5102' },
  };

  it.each([
    [
      'a build that allows it takes its family’s addresses',
      { DEV_PAGE_SETTINGS: 'true' },
      'http://127.0.0.1:5101',
    ],
    ['the Lumo family takes its own', { DEV_PAGE_SETTINGS: 'true', APP: 'lumo' }, 'http://127.0.0.1:5102'],
    [
      'a build that does not allow it keeps its own',
      { ENTRY_BASE_URL: 'https://built.in' },
      'https://built.in',
    ],
    [
      '"yes" does not allow it',
      { DEV_PAGE_SETTINGS: 'yes', ENTRY_BASE_URL: 'https://built.in' },
      'https://built.in',
    ],
  ])('%s', (_label, raw, entry) => {
    expect(resolveBuildSettings(withPageSettings(raw, page)).ENTRY_BASE_URL).toBe(entry);
  });

  it('keeps the family, the switch itself and the known settings of text', () => {
    const settings = withPageSettings({ DEV_PAGE_SETTINGS: 'true', LOCALE: 'rs' }, page);
    expect(resolveBuildSettings(settings).APP).toBe('orbel');
    expect(settings).toEqual({
      DEV_PAGE_SETTINGS: 'true',
      LOCALE: 'rs',
      ENTRY_BASE_URL: 'http://127.0.0.1:5101',
    });
  });

  // The first three values are no object at all; the last two are objects without a usable entry
  // for the family. Either way the built settings come back unchanged.
  it.each([undefined, null, 'text', { orbel: 'text' }, {}])('ignores a page value of %p', (value) => {
    expect(withPageSettings({ DEV_PAGE_SETTINGS: 'true', LOCALE: 'rs' }, value)).toEqual({
      DEV_PAGE_SETTINGS: 'true',
      LOCALE: 'rs',
    });
  });
});
