import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Family, LoggedRequest } from '../emulator';
import { closeBrowser, launchApp, STORED, storedEditionOf } from './harness';

const LATENCY_MS = 120;
/**
 * Chromium keeps six connections to a host, which the flag client's poll and the preflights
 * of new addresses share: at least this many loads are always in flight at once.
 */
const MIN_IN_FLIGHT = 4;

/** The first request of each start-up load, told apart by path (and the menu searched for). */
const START_UP_LOADS: Record<string, (entry: LoggedRequest) => boolean> = {
  menus: (entry) => entry.path === '/api/v1/menus/' && entry.query.search === 'Main menu mobile app',
  banners: (entry) => entry.path === '/api/v1/banners/',
  headerSubscribeItem: (entry) =>
    entry.path === '/api/v1/menus/' && entry.query.search === 'Header subscribe item mobile app',
  embedProviders: (entry) => entry.path === '/api/v1/embed-providers/',
  epg: (entry) => entry.path === '/api/v1/epg-data/',
  contentExchange: (entry) => entry.path === '/api/v1/content-exchange-api-urls/',
  videoTag: (entry) => entry.path === '/api/v1/article-tags/by-slug/video/',
  latestNewsConfig: (entry) => entry.path === '/api/v1/latest-news-configuration/',
};

describe('the initialisation load', () => {
  after(closeBrowser);

  for (const family of ['orbel', 'lumo'] as Family[]) {
    it(`reaches APP_INITIALIZED after the configuration phase, its loads side by side (${family})`, async () => {
      // A returning reader (edition chosen, terms accepted, consent management off) is let
      // straight through the launch gates to the home, which starts the load.
      const app = await launchApp({
        family,
        latencyMs: LATENCY_MS,
        storage: { ...storedEditionOf(family), ...STORED.termsAccepted },
      });
      try {
        await app.page.getByTestId('homepage_topNavigation_wrapper').waitFor({ timeout: 30_000 });
        const log = app.emulator.scenario.log.filter((entry) => entry.method === 'GET');

        const configEnd = log.filter((entry) => entry.path === '/api/v1/mobile-global-config/').at(-1);
        assert.ok(configEnd, 'the configuration phase ran');

        const firsts = Object.entries(START_UP_LOADS).map(([load, matches]) => {
          const entry = log.find(matches);
          assert.ok(entry, `the start-up load ${load} was requested`);
          return entry;
        });
        const arrivals = firsts.map((entry) => entry.time);
        assert.ok(Math.min(...arrivals) >= configEnd.time, 'the start-up loads follow the configuration');
        // Each request is held for the latency before its answer. Sent one after another, the
        // loads' first requests would arrive a window apart (ten windows); sent together they are
        // in flight at the same time, as many as the browser's connections to the host allow,
        // and the rest follow as the first answers return.
        const start = Math.min(...arrivals);
        const spread = Math.max(...arrivals) - start;
        const inFlightTogether = Math.max(
          ...arrivals.map(
            (time) => arrivals.filter((other) => other >= time && other < time + LATENCY_MS).length,
          ),
        );
        assert.ok(spread < 2 * LATENCY_MS, `first requests spread over ${spread} ms`);
        assert.ok(inFlightTogether >= MIN_IN_FLIGHT, `at most ${inFlightTogether} in flight together`);
        assert.ok(firsts.every((entry) => entry.hostId.startsWith(family === 'lumo' ? 'lumo-q2-' : 'q2-')));
        assert.deepEqual(app.consoleErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});
