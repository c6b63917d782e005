/*
 * Checks the format of the lifetime identifier and the rules for keeping or renewing the stored
 * one. Each case seeds the identifier and its creation time under two separate storage keys, runs
 * the function with a fixed clock and reads both keys back. Storage and recorded errors are
 * cleared before each test.
 */
import { clearStorage, failStorageOnce, readStorage, seedStorage } from '../../../jest/kits/storage';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import {
  generateLifetimeCookie,
  getOrCreateLifetimeCookie,
  LIFETIME_COOKIE_MAX_AGE_MS,
} from './lifetimeCookie';

const now = 1_800_000_000_000;
const COOKIE = 'smartoctoLifetimeCookie';
const UPDATED = 'smartoctoLastUpdateOfLifetimeCookie';

beforeEach(async () => {
  await clearStorage();
  clearRecordedErrors();
});

describe('generateLifetimeCookie', () => {
  it('is the expiry, a full stop and one random part below 10^9 for the whole run', () => {
    const first = generateLifetimeCookie(now);
    const [expiry, random] = first.split('.');
    // 31536000000 ms is 365 days, so the expiry here is 1831536000000.
    expect(expiry).toBe(String(now + 31536000000));
    expect(random).toMatch(/^(0|[1-9]\d{0,8})$/);
    // A later time changes the expiry only; the random part is drawn once, when the module loads.
    expect(generateLifetimeCookie(now + 5).split('.')[1]).toBe(random);
  });
});

describe('getOrCreateLifetimeCookie', () => {
  // "soon" isn't all digits, so it reads as no creation time and forces a renewal.
  it.each([
    ['nothing is stored', null, null, true],
    ['the creation time is exactly 365 days back', 'kept', now - LIFETIME_COOKIE_MAX_AGE_MS, false],
    ['the creation time is 1 ms more than 365 days back', 'kept', now - LIFETIME_COOKIE_MAX_AGE_MS - 1, true],
    ['the creation time is recent', 'kept', now - 1000, false],
    ['the creation time is unreadable', 'kept', 'soon', true],
    ['the identifier itself is missing', null, now - 1000, true],
  ])('when %s, renews: %s', async (_label, cookie, updated, renewed) => {
    if (cookie !== null) await seedStorage({ [COOKIE]: cookie });
    if (updated !== null) await seedStorage({ [UPDATED]: String(updated) });
    await getOrCreateLifetimeCookie(now);
    if (renewed) {
      // Regenerating gives an equal identifier because the time and the random part are the same.
      expect(await readStorage(COOKIE)).toBe(generateLifetimeCookie(now));
      expect(await readStorage(UPDATED)).toBe(String(now));
    } else {
      expect(await readStorage(COOKIE)).toBe('kept');
      expect(await readStorage(UPDATED)).toBe(String(updated));
    }
  });

  it('records a storage failure under its own name and resolves', async () => {
    // With nothing stored, the first write is the one that fails.
    failStorageOnce('setItem');
    await expect(getOrCreateLifetimeCookie(now)).resolves.toBeUndefined();
    expect(getRecordedErrors()).toContainEqual(expect.objectContaining({ tag: 'getOrCreateLifetimeCookie' }));
  });
});
