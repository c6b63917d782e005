/*
 * Checks the TV-guide configuration from both sides: the built-in record made for an edition, and
 * the worker that stores either the platform's record or that built-in one. The first part is
 * plain function calls with the build's family switched; the second runs the worker on a real
 * store against the emulator and reads the result back through the slice's selector. Both parts
 * change the shared buildSettings object, so each saves the fields it touches and puts them back
 * after every test.
 */
import { startEmulator, type Emulator } from '../../../emulator';
import { buildSettings } from '@/config/buildSettings';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { createEmulatorStore, runWorker, teardownStore } from '../../../jest/kits/emulatorStore';
import type { AppStore } from '../store';
import { handleMakeFallbackEPGConfigParams } from './epgConfig';
import { getEPGConfigParamsSaga } from './epgSaga';
import { selectEPGConfigParams } from './epgSlice';

/**
 * Paired by index with the five display keys in the expected entries below; each flag is sent as
 * text, not as a boolean.
 */
const FLAGS = ['true', 'true', 'true', 'true', 'true'];

describe('handleMakeFallbackEPGConfigParams', () => {
  const saved = { APP: buildSettings.APP };
  afterEach(() => Object.assign(buildSettings, saved));

  it.each([
    ['orbel', 'hr', ['Exo 2', '#233e99'], 'orbel_hr'],
    ['lumo', 'rs', ['Fira Sans', '#8C192D'], 'orbel_rs'],
  ] as const)(
    '%s, edition %s: the fixed parameters in order, then identifier and language',
    (app, edition, look, id) => {
      // Set before the call, because the family's look is read from the build settings each time a
      // record is made.
      buildSettings.APP = app;
      const record = handleMakeFallbackEPGConfigParams(edition);
      expect(record.url).toBe(`${buildSettings.EPG_BASE_URL}/epg/`);
      // Compared as a list of entries, since comparing objects would ignore the key order that the
      // guide's query follows.
      expect(Object.entries(record.urlParams)).toEqual([
        ['fontFamily', look[0]],
        ['primaryColor', look[1]],
        ['borderRadius', '0px'],
        ...[
          'showLiveMarker',
          'showExtendedDetails',
          'roundElementsBorder',
          'fillButtons',
          'showChannelNumber',
        ].map((key, index) => [key, FLAGS[index]]),
        ['identifier', id],
        ['language', edition],
      ]);
    },
  );

  it('sends no identifier for an edition outside the map', () => {
    // The key must be absent, not present with an undefined value.
    expect(handleMakeFallbackEPGConfigParams('en').urlParams).not.toHaveProperty('identifier');
  });
});

describe('getEPGConfigParamsSaga', () => {
  let emu: Emulator;
  let store: AppStore;
  const saved = { APP: buildSettings.APP, LOCALE: buildSettings.LOCALE };

  beforeAll(async () => {
    emu = await startEmulator();
  });
  afterAll(async () => {
    await emu.stop();
  });
  beforeEach(() => {
    emu.scenario.reset();
    clearRecordedErrors();
    store = createEmulatorStore(emu, 'q2-ba-prod');
  });
  afterEach(async () => {
    await teardownStore(store);
    Object.assign(buildSettings, saved);
  });

  it('stores the platform record as it comes', async () => {
    await runWorker(store, getEPGConfigParamsSaga);
    const record = selectEPGConfigParams(store.getState());
    expect(record.url).toBe(`${emu.origin('feeds')}/epg/`);
    // The radius tells the two sources apart: the platform sends 4px, the built-in record has 0px.
    expect(record.urlParams).toMatchObject({ borderRadius: '4px', identifier: 'orbel_ba', language: 'ba' });
    expect(getRecordedErrors()).toEqual([]);
  });

  it.each([
    ['a failed request', () => emu.scenario.fault({ route: 'epg', mode: 'status', status: 500 })],
    ['an answer without an address', () => emu.scenario.serve('epg', 'malformed')],
  ])('falls back for the active edition on %s and records it', async (_label, arrange) => {
    arrange();
    // The store is made for a ba host, so orbel_si in the result shows that the fallback follows
    // the edition active when the worker runs.
    buildSettings.LOCALE = 'si';
    await runWorker(store, getEPGConfigParamsSaga);
    expect(selectEPGConfigParams(store.getState()).urlParams).toMatchObject({
      identifier: 'orbel_si',
      language: 'si',
    });
    // The whole list is compared, so a failure recorded twice would fail here too.
    expect(getRecordedErrors()).toEqual([expect.objectContaining({ tag: 'getEPGConfigParamsSaga - error' })]);
  });
});
