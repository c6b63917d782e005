/*
 * Drives the app in Chromium through the screens that can stand between launch and the home, most
 * journeys once per family. Each journey launches its own app with a chosen stored state, flags
 * and faults, waits for the expected gate, answers it through its test ids and checks what comes
 * next. Absence checks read the page at once, so they follow a wait for a screen that proves the
 * app has got that far. The emulator's request log and the page's localStorage show what was asked
 * and what was kept.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Family } from '../emulator';
import {
  closeBrowser,
  launchApp,
  STORED,
  storedEditionOf,
  type LaunchedApp,
  type LaunchOptions,
} from './harness';

// The launch gates in Chromium, as a reader meets them before the home: the consent banner,
// the terms of use, the Orbel edition choice and the first-install error.

const FAMILIES: Family[] = ['orbel', 'lumo'];

const ID = {
  root: 'rootNavigator_safeArea',
  home: 'homepage_topNavigation_wrapper',
  status: 'app_status',
  banner: 'consentBanner',
  bannerAccept: 'consentBanner_accept',
  terms: 'termsOfUse_container',
  termsAccept: 'termsOfUse_modalView_btn',
  edition: 'editionScreen_wrapper',
  editionItem: 'editionScreen_countrySelection_item',
  editionContinue: 'editionScreen_countrySelection_footerButton',
  error: 'errorScreen_onFirstInstall_wrapper',
  errorRetry: 'errorScreen_onFirstInstall_retry',
} as const;

/**
 * A gate missing from this list could stay on the page beside the home without failing
 * `reachesHome`.
 */
const GATE_SCREENS = [ID.banner, ID.terms, ID.edition, ID.error];

const CONSENT_ON = { 'mob-cmp': true } as const;

/** What a failed request leaves in the console; the journeys that cause one expect it. */
const FAILED_LOAD = /^Failed to load resource: /;

/**
 * Runs the journey and always closes the app; console errors other than `allowed` fail it. The
 * gates open onto the demo portal's home: the edge-case portal's home holds a block logo that
 * always fails, whose error would come in whenever that block is drawn before the check.
 */
const journey = async (
  options: LaunchOptions,
  steps: (app: LaunchedApp) => Promise<void>,
  allowed?: RegExp,
) => {
  // The options are spread last, so a journey that names its own preset overrides the demo one.
  const app = await launchApp({ preset: 'demo', ...options });
  try {
    await steps(app);
    // Reached only when the steps pass, so a failed step reports its own error rather than the
    // console's. Without `allowed` the filter drops nothing, and a single console error fails the
    // journey.
    assert.deepEqual(
      app.consoleErrors.filter((text) => !allowed?.test(text)),
      [],
    );
  } finally {
    await app.close();
  }
};

/**
 * Waits until the element is visible and rejects at the timeout; `first()` keeps several matches
 * from being an error.
 */
const shows = (app: LaunchedApp, testId: string, timeout = 20_000) =>
  app.page.getByTestId(testId).first().waitFor({ timeout });

/**
 * Counts without waiting, hidden elements included, so 0 means absent from the page rather than
 * merely out of sight.
 */
const countOf = (app: LaunchedApp, testId: string) => app.page.getByTestId(testId).count();

/** Past every gate: the root navigator's main route with the home, and the app initialised. */
const reachesHome = async (app: LaunchedApp) => {
  await shows(app, ID.root);
  await shows(app, ID.home, 30_000);
  // The text is compared once, without polling: the app must already be initialised when the home
  // becomes visible.
  assert.equal(await app.page.getByTestId(ID.status).textContent(), 'APP_INITIALIZED');
  for (const gate of GATE_SCREENS) assert.equal(await countOf(app, gate), 0, `${gate} is gone`);
};

/**
 * Gives the raw stored text, or null for a missing key. Strings kept as JSON carry their quotes,
 * so the edition hr reads as "hr" with the quotes, hence the `JSON.stringify` in the comparisons.
 */
const storedValue = (app: LaunchedApp, key: string) =>
  app.page.evaluate((name) => window.localStorage.getItem(name), key);

/** Lets the page handle what it was told (an online event) and draw the outcome. */
const settle = (app: LaunchedApp) =>
  app.page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

describe('launch gates', () => {
  after(closeBrowser);

  for (const family of FAMILIES) {
    it(`${family}: with consent on, a first visit shows the banner; accepted, the home; a reload goes straight in`, async () => {
      const options = {
        family,
        storage: storedEditionOf(family),
        beforeLoad: ({ scenario }) => scenario.flags(CONSENT_ON),
      } satisfies LaunchOptions;
      await journey(options, async (app) => {
        await shows(app, ID.bannerAccept);
        assert.equal(await countOf(app, ID.root), 0, 'the app waits behind the consent screen');
        const started = app.emulator.scenario.log.find((entry) => entry.route === 'consentStart');
        assert.equal(started?.path, '/consent/emulator-android-app');
        assert.equal(started?.query.language, 'sr');

        await app.page.getByTestId(ID.bannerAccept).click();
        await reachesHome(app);
        assert.equal(
          await storedValue(app, 'userEnteredHomepageAtLeastOnce'),
          JSON.stringify('HOME_PAGE_VISITED_WITH_CONSENT'),
        );

        // Empties the log so that the check after the reload sees only the second visit's
        // requests; the first visit's would otherwise be found too.
        app.emulator.scenario.clearLog();
        await app.reload();
        await reachesHome(app);
        const asked = app.emulator.scenario.log.filter((entry) => entry.route === 'consentBanner');
        assert.deepEqual(asked, [], 'the answer is kept: the banner is not asked for again');
      });
    });

    it(`${family}: with consent off, the terms of use come first; accepted, the home, and after a reload the home at once`, async () => {
      await journey({ family, storage: storedEditionOf(family) }, async (app) => {
        await shows(app, ID.terms);
        assert.equal(await countOf(app, ID.root), 0, 'the app waits behind the terms');
        await app.page.getByTestId(ID.termsAccept).click();
        await reachesHome(app);
        assert.equal(
          await storedValue(app, 'USER_CONFIRMED_TERMS_OF_USE_KEY'),
          STORED.termsAccepted.USER_CONFIRMED_TERMS_OF_USE_KEY,
        );

        await app.reload();
        await reachesHome(app);
      });
    });

    it(`${family}: offline before the first visit, the error screen stays after reconnecting until retried`, async () => {
      await journey(
        { family, storage: storedEditionOf(family) },
        async (app) => {
          await shows(app, ID.terms);
          // Goes offline only once the terms are up, so the page itself has loaded and the error
          // screen has to replace a gate already drawn.
          await app.setOffline(true);
          await shows(app, ID.error, 5_000);
          assert.equal(await countOf(app, ID.terms), 0);

          await app.setOffline(false);
          await app.page.waitForFunction(() => navigator.onLine, undefined, { timeout: 5_000 });
          // Nothing new is expected to appear, so there is no element to wait for. Two animation
          // frames give a wrong move away from the error screen time to show before the count.
          await settle(app);
          assert.equal(await countOf(app, ID.error), 1, 'back online, the error screen waits for the retry');

          await app.page.getByTestId(ID.errorRetry).click();
          await shows(app, ID.terms);
          assert.equal(await countOf(app, ID.error), 0);
        },
        FAILED_LOAD,
      );
    });

    it(`${family}: with consent on and the consent host failing, the error screen; its retry brings the banner`, async () => {
      const options = {
        family,
        storage: storedEditionOf(family),
        beforeLoad: ({ scenario }) => {
          scenario.flags(CONSENT_ON);
          // The fault is limited to one request, so the first start fails with 500 and the retry
          // can get through.
          scenario.fault({ route: 'consentStart', mode: 'status', status: 500, times: 1 });
        },
      } satisfies LaunchOptions;
      await journey(
        options,
        async (app) => {
          await shows(app, ID.error);
          assert.equal(await countOf(app, ID.banner), 0);
          await app.page.getByTestId(ID.errorRetry).click();
          await shows(app, ID.bannerAccept);
          assert.equal(await countOf(app, ID.error), 0);
          const starts = app.emulator.scenario.log.filter((entry) => entry.route === 'consentStart');
          // A lower bound: the failed start and the retry make two, and further starts are
          // tolerated.
          assert.ok(starts.length >= 2, 'the retry started the consent platform again');
        },
        FAILED_LOAD,
      );
    });
  }

  it('orbel: without a stored edition the reader chooses one first, and the app goes on in it', async () => {
    // No storage is passed, unlike in the other journeys, so the edition is still open at launch.
    await journey({ family: 'orbel' }, async (app) => {
      await shows(app, ID.edition);
      assert.equal(await countOf(app, ID.terms), 0, 'the terms wait for the edition');
      const proceed = app.page.getByTestId(ID.editionContinue);
      assert.equal(await proceed.getAttribute('aria-disabled'), 'true', 'nothing is chosen yet');

      await app.page.getByTestId(`${ID.editionItem}_hr`).click();
      await proceed.click();
      await shows(app, ID.terms);
      // The country's name in the terms shows that the choice already took effect on the next
      // gate, before the stored value is checked.
      assert.match((await app.page.getByTestId(ID.terms).textContent()) ?? '', /Hrvatska/);
      assert.equal(await storedValue(app, 'activeEdition'), JSON.stringify('hr'));
    });
  });
});
