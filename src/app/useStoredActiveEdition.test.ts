/*
 * Tests the stored-edition hook over seeded storage. Each case picks a kind of build by writing
 * into the shared `buildSettings` object, renders the hook through `trackValues`, and waits for
 * the asynchronous read before it checks the result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { clearStorage, failStorageOnce, seedStorage, storageMock } from '../../jest/kits/storage';
import { buildSettings } from '@/config/buildSettings';
import { useStoredActiveEdition } from './useStoredActiveEdition';

/**
 * A copy taken before a case changes anything. `afterEach` writes it back into the same object,
 * because the hook's module reads that very object.
 */
const saved = { ...buildSettings };

beforeEach(() => clearStorage());
afterEach(() => {
  Object.assign(buildSettings, saved);
  jest.restoreAllMocks();
});

/** Every value the hook gave, render by render. */
let seen: string[] = [];
const trackValues = (value: string) => {
  seen.push(value);
  return value;
};
beforeEach(() => {
  seen = [];
});

const MULTI = { MULTI_TENANT: 'true', LOCALE: '' };
const SINGLE = { MULTI_TENANT: '', LOCALE: 'rs' };

describe('the stored edition handed to the consent gate', () => {
  it.each([
    { build: 'multi-edition, first install', settings: MULTI, stored: null, expected: '' },
    { build: 'multi-edition, an edition chosen earlier', settings: MULTI, stored: '"hr"', expected: '"hr"' },
    {
      build: 'multi-edition with a default LOCALE, nothing stored',
      settings: { ...MULTI, LOCALE: 'si' },
      stored: null,
      expected: '',
    },
    { build: 'single-edition, nothing stored', settings: SINGLE, stored: null, expected: 'rs' },
    { build: 'single-edition, another edition stored', settings: SINGLE, stored: '"hr"', expected: 'rs' },
  ])('$build: "" at first, then $expected', async ({ settings, stored, expected }) => {
    Object.assign(buildSettings, settings);
    if (stored !== null) await seedStorage({ activeEdition: stored });

    const { result } = await renderHook(() => trackValues(useStoredActiveEdition()));
    await waitFor(() => expect(result.current).toBe(expected));
    // The first render comes before the read has resolved, so even a single-edition build starts
    // with "".
    expect(seen[0]).toBe('');
  });

  it.each([
    ['multi-edition', MULTI],
    ['single-edition', SINGLE],
  ])('a failed read keeps "" (%s)', async (_case, settings) => {
    Object.assign(buildSettings, settings);
    // With an edition stored, a successful read would give '"hr"' or "rs", so "" at the end can
    // only come from the failure.
    await seedStorage({ activeEdition: '"hr"' });
    failStorageOnce('getItem');
    const readSpy = storageMock('getItem');

    const { result } = await renderHook(() => trackValues(useStoredActiveEdition()));
    // The value is "" both before and after the failure, so waiting for the value would prove
    // nothing; the spy shows that the read was attempted.
    await waitFor(() => expect(readSpy).toHaveBeenCalled());
    expect(result.current).toBe('');
    expect(new Set(seen)).toEqual(new Set(['']));
  });
});
