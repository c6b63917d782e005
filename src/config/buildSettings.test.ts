import { resolveBuildSettings } from './buildSettings';

describe('resolveBuildSettings', () => {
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
