/*
 * Checks the header rules as plain functions, without rendering: colours, status-bar style,
 * identifier key and picture address. The tables pair an input with its expected result, with
 * emphasis on which value wins when several are given.
 */
import { lightColors } from '@/theme/palettes/lightColors';
import { StatusBarStyleOptions } from '../globalRefs/globalRefs';
import {
  headerDynamicKey,
  headerImageUri,
  lumoStatusBarStyle,
  orbelHeaderColors,
  orbelStatusBarStyle,
} from './headerRules';
import { HeaderVariants } from './headerTypes';

const { primary600, defaultWhite } = lightColors.colors;
const LIGHT = StatusBarStyleOptions.LIGHT_CONTENT;
const DARK = StatusBarStyleOptions.DARK_CONTENT;

describe('the Orbel header colours', () => {
  // The third row is the least obvious: a title colour alone already takes a secondary header out
  // of its white look, so the box becomes `primary600` and the icons take #ff0.
  it.each([
    ['primary, no branding', { variant: HeaderVariants.PRIMARY }, primary600, defaultWhite],
    ['secondary, no branding', { variant: HeaderVariants.SECONDARY }, defaultWhite, primary600],
    [
      'secondary with only a title colour',
      { variant: HeaderVariants.SECONDARY, titleColor: '#ff0' },
      primary600,
      '#ff0',
    ],
    [
      'secondary with a branded colour',
      { variant: HeaderVariants.SECONDARY, brandedColor: '#123456' },
      '#123456',
      defaultWhite,
    ],
    [
      'primary with both',
      { variant: HeaderVariants.PRIMARY, brandedColor: '#123456', titleColor: '#ff0' },
      '#123456',
      '#ff0',
    ],
  ])('%s', (_case, input, backgroundColor, iconColor) => {
    expect(orbelHeaderColors(input, lightColors.colors)).toEqual({ backgroundColor, iconColor });
  });
});

describe('the status-bar content style', () => {
  // True and false override the variant in either direction; null is not false, so the secondary
  // header keeps its dark content.
  it.each([
    [HeaderVariants.PRIMARY, undefined, LIGHT],
    [HeaderVariants.SECONDARY, undefined, DARK],
    [HeaderVariants.PRIMARY, false, DARK],
    [HeaderVariants.SECONDARY, true, LIGHT],
    [HeaderVariants.SECONDARY, null, DARK],
  ])('Orbel %s with the override %p: %s', (variant, override, expected) => {
    expect(orbelStatusBarStyle(variant, override)).toBe(expected);
  });

  // Lumo has no variant to fall back on, so everything except an explicit false gives light
  // content.
  it.each([
    [undefined, LIGHT],
    [null, LIGHT],
    [true, LIGHT],
    [false, DARK],
  ])('Lumo with the override %p: %s', (override, expected) => {
    expect(lumoStatusBarStyle(override)).toBe(expected);
  });
});

describe('keys and pictures', () => {
  // An empty key is treated like a missing one, so an identifier does not end in an empty suffix.
  it.each([
    [undefined, 'root'],
    ['', 'root'],
    ['home', 'home'],
  ])('the dynamic key %p gives %p', (key, expected) => {
    expect(headerDynamicKey(key)).toBe(expected);
  });

  // An empty address gives undefined, not "", so callers need to test for one absent value only.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [{}, undefined],
    [{ download_url: '' }, undefined],
    [{ download_url: 'https://x/a.jpg' }, 'https://x/a.jpg'],
  ])('the image record %p has the address %p', (record, expected) => {
    expect(headerImageUri(record)).toBe(expected);
  });
});
