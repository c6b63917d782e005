/*
 * Tests the translations through the shared i18n instance and the real resource files: choice of
 * language, plural forms, fallback to Serbian, and whether the locales' files agree with each
 * other. The shared instance keeps its language from test to test, so it is put back to Serbian
 * after each one, and tests that do not switch rely on that. Tests about start-up or about load
 * order take a fresh copy of the module instead, because locales already loaded would hide what
 * they look for.
 */
import { render } from '@testing-library/react-native';
import { readdirSync } from 'fs';
import { join } from 'path';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';
import { appLocales, i18n, mapToValidLocale, namespaces } from './i18n';
import { resources } from './resources';

/**
 * Takes edition codes such as "si" or "ba", not locales: "sl" would end in Serbian, as the table
 * below shows.
 */
const switchTo = async (code: string) => {
  await i18n.changeLanguage(code);
};

afterEach(async () => {
  await switchTo('rs');
});

describe('mapToValidLocale and the language switch', () => {
  // Case does not matter, and a missing or unknown code gives Serbian. The locales "sl" and "bs"
  // count as unknown because they are not edition codes.
  it.each([
    ['rs', 'sr'],
    ['ba', 'bs'],
    ['si', 'sl'],
    ['SI', 'sl'],
    ['hr', 'hr'],
    ['en', 'en'],
    ['de', 'sr'],
    ['sl', 'sr'],
    ['bs', 'sr'],
    [undefined, 'sr'],
    [null, 'sr'],
  ])('%s gives %s', async (code, locale) => {
    expect(mapToValidLocale(code)).toBe(locale);
    await i18n.changeLanguage(code ?? undefined);
    // The language read back is the mapped locale, not the code that was passed in.
    expect(i18n.language).toBe(locale);
  });

  it('stays with the language asked for last when an earlier one lands after it', async () => {
    // A fresh instance: no locale but Serbian has loaded yet.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./i18n') as typeof import('./i18n');
      // Deliberately not awaited, so the Croatian switch is still under way when Serbian is asked
      // for. Awaiting it later lets it land last, and it must not win. The final switch shows that
      // Croatian can still be chosen afterwards.
      const toCroatian = fresh.i18n.changeLanguage('hr');
      await fresh.i18n.changeLanguage('rs');
      await toCroatian;
      expect(fresh.i18n.language).toBe('sr');
      await fresh.i18n.changeLanguage('hr');
      expect(fresh.i18n.t('common:button.back')).toBe('Natrag');
    });
  });

  it('is in force before the app draws when chosen at the start, before the translations loaded', async () => {
    await jest.isolateModulesAsync(async () => {
      // React, React Native and the testing library are required inside the isolated registry, so
      // that the hook and the renderer share one copy of React; hooks fail when the two differ.
      const React = require('react') as typeof import('react');
      const native = require('react-native') as typeof import('react-native');
      // The pure entry: the file's own set-up already cleans up after each test.
      const testing =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { chooseLanguage } = require('./languageChoice') as typeof import('./languageChoice');
      // The choice is made before i18n is required, so it is already there when that module first
      // runs.
      chooseLanguage('hr');
      const fresh = require('./i18n') as typeof import('./i18n');
      const drawn: string[] = [];
      const Probe = () => {
        const text = fresh.useStartLanguageInForce() ? fresh.i18n.t('common:button.back') : '…';
        // Records every draw, not just the last, so a single passing frame with "Nazad" fails the
        // test even if "Natrag" follows.
        drawn.push(text);
        return React.createElement(native.Text, null, text);
      };
      await testing.render(React.createElement(Probe));
      expect(await testing.screen.findByText('Natrag')).toBeTruthy();
      expect(drawn).not.toContain('Nazad');
      // The pure entry registers no clean-up of its own, so the tree is unmounted by hand.
      await testing.cleanup();
    });
  });

  it('starts in Serbian', () => {
    jest.isolateModules(() => {
      const fresh = require('./i18n') as typeof import('./i18n');
      // Nothing is awaited between the require and this check, so initialisation has to finish
      // synchronously.
      expect(fresh.i18n.isInitialized).toBe(true);
    });
    expect(i18n.language).toBe('sr');
  });
});

describe('plural forms', () => {
  // Slovenian goes by the last two digits: 1 is one, 2 is two, 3 and 4 are few, the rest other. So
  // 101 takes the same form as 1.
  it.each([
    [2, '2 objavi'],
    [3, '3 objave'],
    [5, '5 objav'],
    [101, '101 objava'],
    [1, '1 objava'],
  ])('Slovenian picks the leaf for %i', async (count, text) => {
    await switchTo('si');
    expect(i18n.t('article:liveBlog.entriesCount', { count })).toBe(text);
  });

  // Serbian goes by the last digit, except for the teens: 22 is few, but 12 is other. The one and
  // other forms read the same here, so 21 and 11 give the same word.
  it.each([
    [21, '21 objava'],
    [22, '22 objave'],
    [12, '12 objava'],
    [11, '11 objava'],
    [4, '4 objave'],
  ])('Serbian picks the leaf for %i', (count, text) => {
    expect(i18n.t('article:liveBlog.entriesCount', { count })).toBe(text);
  });

  it('English has one and other only', async () => {
    await switchTo('en');
    expect(i18n.t('article:liveBlog.entriesCount', { count: 1 })).toBe('1 entry');
    expect(i18n.t('article:liveBlog.entriesCount', { count: 3 })).toBe('3 entries');
  });

  // The count 3 takes the few leaf and 21 the one leaf, both from the Serbian text.
  it('a Serbian-only plural key in Bosnian takes the Serbian leaf by the Serbian rules', async () => {
    await switchTo('ba');
    expect(i18n.t('search:searchResultCount', { count: 3 })).toBe('3 rezultata');
    expect(i18n.t('search:searchResultCount', { count: 21 })).toBe('21 rezultat');
  });

  it('a count without plural leaves only fills the placeholder', () => {
    expect(i18n.t('common:button.loadMoreComments', { count: 7 })).toBe('Učitaj još (7)');
    expect(i18n.t('comments:form.input.description.charLimit', { count: 1 })).toBe('Preostalo: 1');
  });
});

describe('look-up', () => {
  it('shows the Croatian text where Croatian has it', async () => {
    await switchTo('hr');
    expect(i18n.t('settings:notifications.toast.unsubscribed')).toBe('Obavijesti su onemogućene');
    expect(i18n.t('common:error.tryAgain')).toBe('Dogodila se greška, pokušajte ponovo.');
  });

  it('falls back to Serbian where a locale lacks a text', async () => {
    await switchTo('en');
    expect(i18n.t('dates:fewHoursAgo.withValue', { hour: 3 })).toBe('pre 3 h');
    expect(i18n.t('termsOfUse:descriptionLumo')).toContain('portala Lumo Srbija.');
    expect(i18n.t('comments:toast.sendComment.success')).toBe('');
  });

  // The key comes back without its namespace prefix.
  it('shows the key itself when Serbian lacks it too', () => {
    expect(i18n.t('common:no.such.key')).toBe('no.such.key');
  });

  // Native Text does not decode HTML entities, so escaped values would show up as such on screen.
  it('inserts values without escaping', () => {
    expect(i18n.t('dates:fewMinutesAgo.withValue', { minute: '<b>&5</b>' })).toBe('pre <b>&5</b> min');
  });

  it('keeps the line break of the video error', () => {
    expect(i18n.t('videoPlayer:brid.error', { code: 42 })).toBe(
      'Žao nam je, ovaj video snimak nije moguće reprodukovati.\n Error code #42',
    );
  });

  // The unprefixed key is found in settings, the first of the two. The environment name brings its
  // own leading space, as the text has none before it.
  it('a translation function bound to namespaces uses the first for keys without a prefix', () => {
    const t = i18n.getFixedT(null, ['settings', 'common']);
    expect(t('appVersion', { version: '1.2', buildNumber: 7, testEnvName: ' green' })).toBe(
      'Verzija aplikacije 1.2(7) green',
    );
  });
});

describe('resources', () => {
  // Flattens a nested tree into dotted paths, so a text at button, back in common becomes
  // "common:button.back". Anything that is not a string is taken for a subtree.
  const leafKeys = (tree: unknown, prefix = ''): string[] =>
    Object.entries(tree as Record<string, unknown>).flatMap(([key, value]) =>
      typeof value === 'string' ? [`${prefix}${key}`] : leafKeys(value, `${prefix}${key}.`),
    );

  it('Serbian holds every key that any locale holds', () => {
    const serbian = new Set(namespaces.flatMap((ns) => leafKeys(resources.sr[ns] ?? {}, `${ns}:`)));
    for (const locale of appLocales) {
      const missing = namespaces
        .flatMap((ns) => leafKeys(resources[locale][ns] ?? {}, `${ns}:`))
        // Slovenian's two leaf and English' missing few leaf are their own plural categories.
        .filter((key) => !serbian.has(key) && !key.endsWith('_two'));
      // The locale is part of the compared object so that a failure names it.
      expect({ locale, missing }).toEqual({ locale, missing: [] });
    }
  });

  // Compares the folder on disk with the gathered resources, so a JSON file that was added but not
  // registered fails here, as does one whose name is not in the namespaces list.
  it.each(appLocales)('%s gathers every namespace file of its folder, each a known namespace', (locale) => {
    const files = readdirSync(join(__dirname, 'locales', locale))
      .filter((name) => name.endsWith('.json'))
      .map((name) => name.replace(/\.json$/, ''));
    expect(Object.keys(resources[locale]).sort()).toEqual(files.sort());
    expect(files.filter((ns) => !(namespaces as readonly string[]).includes(ns))).toEqual([]);
  });

  it.each([
    'common:error.tryAgain',
    'latestNews:toast.message.endReached',
    'archiveNews:toast.message.endReached',
    'appEntry:goBackAlert',
    'toast:success.newsSaved',
    'toast:error.newsUnsaved',
    'errorFallback:connectionErrorOnFirstInstall.button.retry',
    'savedNews:modal.button.cancel',
    'edition:buttonText',
  ])('%s exists in Serbian', (key) => {
    // The language is given explicitly, so the result does not hang on the one in force.
    expect(i18n.exists(key, { lng: 'sr' })).toBe(true);
  });
});

describe('numbered inline tags', () => {
  // The position in the components array is the tag's number: privacy stands for tag 0 and terms
  // for tag 1, so reordering the array would swap the links.
  it('renders each tag as the component of its number', async () => {
    const screen = await render(
      <Text>
        <Trans
          i18nKey="termsOfUse:description"
          components={[<Text key="privacy" testID="privacy" />, <Text key="terms" testID="terms" />]}
        />
      </Text>,
    );
    expect(screen.getByTestId('privacy')).toHaveTextContent('politikom privatnosti');
    expect(screen.getByTestId('terms')).toHaveTextContent('uslovima korišćenja');
  });
});
