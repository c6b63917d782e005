import { clearStorage, readStorage } from '../../../jest/kits/storage';
import { Dimensions } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { contentWidthFor, getUniqueDeviceId, isTabletResolution, userAgentForIosVersion } from './device';
import { deviceInfo } from './deviceInfo';

const devTablet = buildSettings.DEV_TABLET;
const windowOf = (width: number) => ({ width, height: 900, scale: 2, fontScale: 1 });

afterEach(() => {
  buildSettings.DEV_TABLET = devTablet;
  jest.restoreAllMocks();
});

describe('tablet layout', () => {
  it.each([
    ['a tablet with a 1024 window', true, 1024, true],
    ['a tablet exactly 768 wide', true, 768, true],
    ['a tablet in split screen (767)', true, 767, false],
    ['a phone with a 768 window', false, 768, false],
  ])('%s', (_label, tablet, width, expected) => {
    buildSettings.DEV_TABLET = tablet ? 'true' : '';
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
    expect(isTabletResolution()).toBe(expected);
  });

  it('narrows the content by the banner column only in the tablet layout', () => {
    expect(contentWidthFor(1024, true)).toBe(704);
    expect(contentWidthFor(700, false)).toBe(700);
  });
});

describe('getUniqueDeviceId', () => {
  beforeEach(async () => {
    await clearStorage();
    clearRecordedErrors();
  });

  it('keeps one stable identifier in the browser', async () => {
    const [first, second] = await Promise.all([getUniqueDeviceId(), getUniqueDeviceId()]);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(await readStorage('webDeviceId')).toBe(first);
  });

  it.each([
    ['a valid id', '0f8fad5b-d9cb-469f-a165-70867728950e', true],
    ['an address fragment', 'x&deviceID=other#', false],
    ['the id as JSON text', '"0f8fad5b-d9cb-469f-a165-70867728950e"', false],
    ['blanks', '   ', false],
    ['an id with a tail', '0f8fad5b-d9cb-469f-a165-70867728950e/../x', false],
  ])('a stored value that is %s is kept only when it is an id (%p)', async (_name, stored, kept) => {
    // A module of its own, so the id is read afresh from the value seeded here.
    await jest.isolateModulesAsync(async () => {
      const kit = require('../../../jest/kits/storage') as typeof import('../../../jest/kits/storage');
      const { getUniqueDeviceId: fresh } = require('./device') as typeof import('./device');
      await kit.seedStorage({ webDeviceId: stored });
      const id = await fresh();
      if (kept) expect(id).toBe(stored);
      else expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(await kit.readStorage('webDeviceId')).toBe(id);
    });
  });

  it('gives none and records the failure when the device cannot tell', async () => {
    jest.spyOn(deviceInfo, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
    expect(await getUniqueDeviceId()).toBeNull();
    expect(getRecordedErrors()).toEqual([expect.objectContaining({ tag: 'getUniqueDeviceId()' })]);
  });
});

describe('iPad user agent', () => {
  it.each([
    ['9.3', 'iPhone OS 9_3_5'],
    ['12.4', 'iPhone OS 12_0'],
    ['13.1', 'iPhone OS 13_3_1'],
    ['14', 'iPhone OS 14_0_1'],
    ['15.0', 'iPhone OS 12_0'],
    ['17.2', 'iPhone OS 12_0'],
  ])('iOS %s gives the %s agent', (version, marker) => {
    expect(userAgentForIosVersion(version)).toContain(marker);
  });
});
