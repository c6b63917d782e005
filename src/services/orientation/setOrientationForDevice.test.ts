/*
 * Checks the lock choice for each pairing of app and device kind, by changing the shared build
 * settings and reading the choice back from the lock's fake.
 */
import { buildSettings } from '@/config/buildSettings';
import { getOrientationChoice } from './orientationLock.fake';
import { setOrientationForDevice } from './setOrientationForDevice';

const saved = { APP: buildSettings.APP, DEV_TABLET: buildSettings.DEV_TABLET };
afterEach(() => Object.assign(buildSettings, saved));

describe('setOrientationForDevice', () => {
  it.each([
    ['an Orbel tablet', 'orbel', 'true', 'portrait'],
    ['an Orbel phone', 'orbel', '', 'portrait'],
    ['a Lumo tablet', 'lumo', 'true', 'unlocked'],
    ['a Lumo phone', 'lumo', '', 'portrait'],
  ] as const)('%s: %s', async (_label, app, tablet, expected) => {
    Object.assign(buildSettings, { APP: app, DEV_TABLET: tablet });
    setOrientationForDevice();
    // Needs no await: the fake notes the choice synchronously, before the lock's promise settles.
    expect(getOrientationChoice()).toBe(expected);
  });
});
