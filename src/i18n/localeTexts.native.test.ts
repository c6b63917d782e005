import { bs } from './locales/bs';
import { en } from './locales/en';
import { hr } from './locales/hr';
import { sl } from './locales/sl';
import { heldLocaleTexts, loadLocaleTexts } from './localeTexts';

// Devices hold every locale's texts from the start: each is there at once, with no file to load.
it.each([
  ['bs', bs],
  ['en', en],
  ['hr', hr],
  ['sl', sl],
] as const)('holds the %s texts from the start', async (locale, texts) => {
  expect(heldLocaleTexts(locale)).toBe(texts);
  await expect(loadLocaleTexts(locale)).resolves.toBe(texts);
});
