/*
 * Checks how a test identifier takes its platform's form, how a key is appended to it, and which
 * identifier wins when a parent passes one down. Apart from the platform cases, expected values
 * are themselves built with `Accessibility`, so they hold whichever platform the test run reports.
 */
import { deviceInfo } from '@/services/device/deviceInfo';
import {
  Accessibility,
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
  getButtonStatus,
} from './Accessibility';

describe('test identifiers', () => {
  it.each([
    ['ios', { accessible: false, testID: 'home' }],
    ['web', { accessible: false, testID: 'home' }],
    ['android', { accessible: true, accessibilityLabel: 'home' }],
  ] as const)('on %s gives %o', (os, expected) => {
    // Enough without reloading the module, as `Accessibility` reads the platform at each call.
    jest.replaceProperty(deviceInfo, 'os', os);
    expect(Accessibility('home')).toEqual(expected);
    jest.restoreAllMocks();
  });

  // Zero is appended although it is falsy, unlike empty text and false. Inside a list nothing is
  // dropped: ['a', ''] gives "id_a_", with the last "_" followed by an empty segment.
  it.each<[string, unknown, string]>([
    ['number 0', 0, 'id_0'],
    ['number', 3, 'id_3'],
    ['text', 'rs', 'id_rs'],
    ['true', true, 'id_true'],
    ['empty text', '', 'id'],
    ['false', false, 'id'],
    ['none', undefined, 'id'],
    ['null', null, 'id'],
    ['empty list', [], 'id'],
    ['record', { a: 1 }, 'id'],
    ['list', ['a', 2], 'id_a_2'],
    ['list with an empty text', ['a', ''], 'id_a_'],
  ])('appends a %s key', (_, key, expected) => {
    expect(AccessibilityWithDynamicKey('id', key as never)).toEqual(Accessibility(expected));
  });

  it('lets a caller identifier in either form win over the fallback', () => {
    expect(forwardAccessibilityProps({ testID: 'mine' }, 'fallback')).toEqual(Accessibility('mine'));
    expect(forwardAccessibilityProps({ accessibilityLabel: 'label', testID: 'mine' }, 'fallback')).toEqual(
      Accessibility('label'),
    );
    // An empty identifier counts as not given, so the fallback applies.
    expect(forwardAccessibilityProps({ testID: '' }, 'fallback')).toEqual(Accessibility('fallback'));
    expect(forwardAccessibilityProps({})).toEqual({});
    expect(forwardAccessibilityProps(undefined, '')).toEqual({});
  });

  it('names the button state', () => {
    expect(getButtonStatus(true)).toBe('disabled');
    expect(getButtonStatus(false)).toBe('enabled');
    expect(getButtonStatus(undefined)).toBe('enabled');
  });
});
