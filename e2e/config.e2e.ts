/*
 * Drives the real app through its start-up and judges it from two sides: the test ids on the page
 * and the request log the emulator keeps. A test launches its own app, waits for a status text,
 * and only then reads the log, because the status is the sign that the load's requests have been
 * made. The app is closed in a finally block, so a failed assertion leaves none running, while the
 * browser is closed once, after the last test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { remoteScenario, type Family, type LoggedRequest } from '../emulator';
import { closeBrowser, launchApp, type LaunchedApp } from './harness';

// The configuration phase in Chromium: the gate holds the app back while the load runs, the
// load asks its hosts in order, and what stands beneath the gate shows the final status.

const STATUS = 'app_status';
const GATE_SPINNER = 'appConfigDataProvider_loader';

/** The gate let the app through: the configuration loaded, and the home may have gone on. */
const PAST_CONFIGURATION =
  '(CONFIG_LOADED|HOMEPAGE_INIT_DATA_LOADING|HOMEPAGE_INIT_DATA_REJECTED|APP_INITIALIZED)';

/**
 * The anchors make the match exact: waiting for CONFIG_REJECTED would not accept
 * CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR. A status given as alternatives needs its own
 * parentheses, as PAST_CONFIGURATION has, or the anchors would bind only to the first and last of
 * them.
 */
const waitForStatus = (app: LaunchedApp, status: string, timeout = 20_000) =>
  app.page
    .getByTestId(STATUS)
    .filter({ hasText: new RegExp(`^${status}$`) })
    .waitFor({ timeout });

/** The load's requests: everything but the app's own files, the flag proxy and the reachability probe. */
const loadRequests = (log: readonly LoggedRequest[]) =>
  log.filter(
    (entry) =>
      entry.hostId !== 'app' &&
      !entry.path.startsWith('/configcat/') &&
      !(entry.method === 'HEAD' && entry.path === '/'),
  );

/**
 * Gives one line per request for comparison with the expected trail. A request without a search
 * term drops that part, so no trailing space is left: "orbel-entry /languages.json".
 */
const describeRequest = (entry: LoggedRequest) =>
  [entry.hostId, entry.path, entry.query.search].filter(Boolean).join(' ');

/**
 * Order counts here, since the list is compared entry by entry with the start of the log. Moving
 * or adding a request in the load means changing the list of that family.
 */
const EXPECTED_TRAIL: Record<Family, string[]> = {
  orbel: [
    'orbel-entry /languages.json',
    'q1-prod /wp-json/wp/v2/mobile-app-test-devices',
    'q2-rs-prod /api/v1/mobile-global-config/',
    'q2-rs-prod /api/v1/menus/ Edition switcher mobile app',
    'q2-rs-prod /api/v1/menus/ Other section mobile app',
  ],
  lumo: [
    'lumo-entry /api/v1/mobile-base-url/',
    'lumo-q1-prod /wp-json/wp/v2/mobile-app-test-devices',
    'lumo-q2-prod /api/v1/mobile-global-config/',
    'lumo-q2-prod /api/v1/menus/ Other section mobile app',
  ],
};

const ACTIVE_BASE: Record<Family, string> = { orbel: 'q2-rs-prod', lumo: 'lumo-q2-prod' };

/**
 * Polls 50 times, 50 ms apart, so for about 2.5 s. On running out it gives an empty list instead
 * of throwing, which leaves the failure message to the caller's assertion.
 */
const flagRequests = async (app: LaunchedApp) => {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const fetched = app.emulator.scenario.log.filter((entry) => entry.path.startsWith('/configcat/'));
    if (fetched.length > 0) return fetched;
    await app.page.waitForTimeout(50);
  }
  return [];
};

const deviceIdOf = (app: LaunchedApp) => app.page.evaluate(() => window.localStorage.getItem('webDeviceId'));

describe('configuration phase', () => {
  after(closeBrowser);

  for (const family of ['orbel', 'lumo'] as Family[]) {
    it(`${family}: loads the configuration in order and shows what stands beneath the gate`, async () => {
      const app = await launchApp({ family });
      try {
        await waitForStatus(app, PAST_CONFIGURATION);
        // count() does not wait, so this check holds only after the status wait above it.
        assert.equal(await app.page.getByTestId(GATE_SPINNER).count(), 0);

        const requests = loadRequests(app.emulator.scenario.log);
        // The log is cut to the trail's length because the home may already be loading under the
        // accepted statuses, and its requests would follow the configuration's.
        assert.deepEqual(
          requests.slice(0, EXPECTED_TRAIL[family].length).map(describeRequest),
          EXPECTED_TRAIL[family],
        );
        const lookup = requests.find((entry) => entry.path.includes('test-devices'));
        assert.ok(lookup, 'the device was looked up');
        assert.equal(lookup.headers.authorization, undefined);
        assert.equal(lookup.query.deviceID, await deviceIdOf(app));
        // Covers the whole load, not just the device lookup: no request that loadRequests keeps
        // may carry credentials.
        assert.ok(requests.every((entry) => entry.headers.authorization === undefined));

        // The flag client starts beneath the gate, against the active base.
        const fetched = await flagRequests(app);
        assert.ok(fetched.length > 0, 'the flags were fetched');
        assert.ok(fetched.every((entry) => entry.hostId === ACTIVE_BASE[family]));
        assert.deepEqual(app.consoleErrors, []);
      } finally {
        await app.close();
      }
    });

    it(`${family}: with 500 ms of latency the gate's spinner shows while the load runs`, async () => {
      const app = await launchApp({ family, latencyMs: 500 });
      try {
        await app.page.getByTestId(GATE_SPINNER).waitFor({ state: 'visible', timeout: 5_000 });
        // Read at once while the spinner is up. The latency is what keeps the gate closed long
        // enough for both checks.
        assert.equal(await app.page.getByTestId(STATUS).count(), 0, 'nothing beneath the gate exists yet');
        await waitForStatus(app, PAST_CONFIGURATION, 30_000);
        assert.equal(await app.page.getByTestId(GATE_SPINNER).count(), 0);
      } finally {
        await app.close();
      }
    });
  }

  it('a browser that the platform puts into "green" stops at the test-environment login status', async () => {
    const app = await launchApp({ family: 'orbel' });
    try {
      await waitForStatus(app, PAST_CONFIGURATION);
      // The id can only be read after a first launch has stored it, which is why this test starts
      // the app, registers the device and then reloads.
      const id = await deviceIdOf(app);
      assert.ok(id, 'the browser has a stable device id');
      // Over HTTP, as a tester would set it up against a running emulator.
      const scenario = remoteScenario(app.emulator.origin('app'));
      await scenario.testDevice(id, 'green');
      assert.equal((await scenario.state()).testDevices[id], 'green');
      // Without this, the find below would return the lookup of the first launch instead of the
      // one made after the reload.
      await scenario.clearLog();

      await app.reload();
      await waitForStatus(app, 'CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR');
      const requests = loadRequests(app.emulator.scenario.log);
      // The same id as before also shows that the reload kept the stored one and did not make a
      // new one.
      assert.equal(requests.find((entry) => entry.path.includes('test-devices'))?.query.deviceID, id);
      // Without a stored pair nothing is asked of the green base.
      assert.equal(requests.filter((entry) => entry.hostId === 'q2-rs-green').length, 0);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
});
