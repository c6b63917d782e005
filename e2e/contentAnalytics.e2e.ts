/*
 * Observes the page from outside, by counting what the emulator logs for its analytics and push
 * hosts while the test hides the page, posts it a message or makes the hosts fail. The flag, the
 * stored choices and the faults are handed over at launch through `open`, and the tests then wait
 * for the home before they judge anything. The small filters read the log afresh on every call, so
 * their counts grow as requests arrive, and a test that cares about a later stretch remembers a
 * count first and slices from it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Emulator, Family, LoggedRequest } from '../emulator';
import { closeBrowser, launchApp, STORED, storedEditionOf, type LaunchedApp } from './harness';

// Content analytics and push messaging as a returning reader meets them on the web: the first
// home tab is tracked against the emulator's analytics host, the web push layer is started with
// the build's push app, and a tapped message opens its address in a new tab. Failing services
// never show.

const TIMEOUT = 30_000;
const FLAG = 'smartocto-analytics';
/** The build's push apps for prod (the repository's dummy identifiers). */
const PUSH_APP: Record<Family, string> = {
  orbel: '00000000-0000-4000-8000-000000000009',
  lumo: '00000000-0000-4000-8000-000000000015',
};

const analytics = (emulator: Emulator): LoggedRequest[] =>
  emulator.scenario.log.filter((entry) => entry.hostId === 'smartocto');
/**
 * Views and reads share the path /p and differ only in `t`. Query values are compared as strings,
 * so '0' and not 0.
 */
const views = (emulator: Emulator) => analytics(emulator).filter((e) => e.path === '/p' && e.query.t === '0');
const reads = (emulator: Emulator) => analytics(emulator).filter((e) => e.path === '/p' && e.query.t === '1');
const attention = (emulator: Emulator) => analytics(emulator).filter((e) => e.path === '/a');
/**
 * Puts the two counters of an attention request into one text: `at` 10 with `seq` 2 becomes
 * "10/2".
 */
const atSeq = (entries: LoggedRequest[]) => entries.map((entry) => `${entry.query.at}/${entry.query.seq}`);

/**
 * Checks before it looks at the clock, so a condition that already holds returns at once. On
 * timeout it throws with `what` in the message, and the limit can be overrun by about one 100 ms
 * pause.
 */
const waitFor = async (check: () => boolean, what: string, timeout = TIMEOUT) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};
const untilHome = async (app: LaunchedApp) => {
  await app.page.getByTestId('homepage_topNavigation_wrapper').waitFor({ timeout: TIMEOUT });
  await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor({ timeout: TIMEOUT });
};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Imitates a tab change without leaving the page: the properties set on the document itself hide
 * the browser's own getters.
 */
const setHidden = (app: LaunchedApp, hidden: boolean) =>
  app.page.evaluate((value) => {
    // It must stay configurable, or the second call, which brings the page back, would throw when
    // it redefines the property.
    Object.defineProperty(document, 'visibilityState', {
      value: value ? 'hidden' : 'visible',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value, configurable: true });
    // Sent last, because a listener that reads either property must already find the new value.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

const open = (family: Family, setUp?: (emulator: Emulator) => void) =>
  launchApp({
    family,
    // The flag is set before the caller's own set-up runs, so `setUp` can add faults or override
    // the flag.
    beforeLoad: (emulator) => {
      emulator.scenario.flags({ [FLAG]: true });
      setUp?.(emulator);
    },
    storage: {
      ...storedEditionOf(family),
      ...STORED.termsAccepted,
      // Another push app was used before: the start switches it off over REST.
      previousOneSignalAppId: JSON.stringify('11111111-1111-4111-8111-111111111111'),
    },
  });

describe('content analytics and push messaging', () => {
  after(closeBrowser);

  for (const family of ['orbel', 'lumo'] as Family[]) {
    it(`tracks the first home tab: view, attention every 5 s, one read; hidden stops it (${family})`, async () => {
      const app = await open(family);
      const emu = app.emulator;
      try {
        await untilHome(app);
        await waitFor(() => views(emu).length === 1, 'the page view');
        const [view] = views(emu);
        assert.equal(view?.query.n, 'landing');
        assert.equal(view?.query.pid, 'home');
        assert.equal(view?.query.f, family === 'orbel' ? '2593' : '2592');

        // Both conditions must hold at the same moment. More than two attention requests may have
        // arrived by then, so the next check looks at the first two only.
        await waitFor(
          () => attention(emu).length >= 2 && reads(emu).length === 1,
          'attention and the read',
          20_000,
        );
        assert.deepEqual(atSeq(attention(emu)).slice(0, 2), ['5/1', '10/2']);
        // `x` ties the read to the view it belongs to.
        assert.equal(reads(emu)[0]?.query.x, view?.query.x);
        for (const entry of analytics(emu)) {
          assert.equal(entry.headers.cookie, undefined);
          assert.equal(entry.headers.authorization, undefined);
        }

        await setHidden(app, true);
        // Gives requests already on their way time to reach the log before the count is taken.
        await sleep(500);
        const whileHidden = analytics(emu).length;
        // Longer than the 5 s between attention requests, so a timer still running would add at
        // least one entry.
        await sleep(6000);
        assert.equal(analytics(emu).length, whileHidden, 'nothing is sent while the page is hidden');

        // Counted while the page is still hidden, so the slice below begins with the first request
        // after the return.
        const beforeReturn = attention(emu).length;
        await setHidden(app, false);
        await waitFor(() => attention(emu).length > beforeReturn, 'attention after the return', 10_000);
        // The counters start over after the return: 5/1 again, not a continuation of the earlier
        // 5/1, 10/2.
        assert.deepEqual(atSeq(attention(emu).slice(beforeReturn, beforeReturn + 1)), ['5/1']);
        assert.equal(views(emu).length, 1, 'a return sends no new view');
        assert.equal(reads(emu).length, 1);
        assert.deepEqual(app.consoleErrors, []);
      } finally {
        await app.close();
      }
    });

    it(`starts the web push layer with the build's app and opens a tapped message in a new tab (${family})`, async () => {
      const app = await open(family);
      try {
        await untilHome(app);
        await waitFor(
          () => app.emulator.scenario.log.some((e) => e.hostId === 'onesignal'),
          'the opt-out',
          10_000,
        );
        // The optional chaining turns a push layer that never started into undefined, which then
        // fails the comparison with the build's app id.
        const appId = await app.page.evaluate(
          () => (window as unknown as { __pushWebLayer?: { appId: string | null } }).__pushWebLayer?.appId,
        );
        assert.equal(appId, PUSH_APP[family]);
        const [put] = app.emulator.scenario.log.filter((e) => e.hostId === 'onesignal');
        assert.equal(put?.method, 'PUT');
        // The id is the previous app's, as stored by `open`, not the one the build uses.
        assert.deepEqual(put?.body, {
          app_id: '11111111-1111-4111-8111-111111111111',
          notification_types: -2,
        });

        const address = `${app.emulator.origin('third-party')}/vesti/push-clanak/`;
        // The wait for the new tab is set up before the message is posted; the other way round, a
        // tab that opens quickly could be missed.
        const [tab] = await Promise.all([
          app.page.context().waitForEvent('page', { timeout: TIMEOUT }),
          app.page.evaluate(
            (launchURL) => window.postMessage({ source: 'push', type: 'click', launchURL }, '*'),
            address,
          ),
        ]);
        // The page event can come before the tab has finished navigating, so its address is read
        // only after the load.
        await tab.waitForLoadState('load');
        assert.equal(tab.url(), address);
        assert.deepEqual(app.consoleErrors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('keeps tracking when the analytics host fails or hangs and the opt-out is refused, unseen by the reader', async () => {
    const app = await open('orbel', (emulator) => {
      emulator.scenario.fault({ route: 'smartoctoView', mode: 'timeout' });
      // Fails only the first attention request, while the view's fault has no such limit. This
      // lets the test see tracking go on after a failure.
      emulator.scenario.fault({ route: 'smartoctoAttention', mode: 'status', status: 500, times: 1 });
      emulator.scenario.fault({ route: 'oneSignalPlayer', mode: 'status', status: 400 });
    });
    const emu = app.emulator;
    try {
      await untilHome(app);
      await waitFor(() => views(emu).length === 1, 'the page view');
      // Three requests 5 s apart need about 15 s, which the 25 s limit leaves room for.
      await waitFor(() => attention(emu).length >= 3, 'attention requests past the failures', 25_000);
      // The failed first request keeps its place in the sequence: the next is 10/2, not 5/1 sent
      // again.
      assert.deepEqual(atSeq(attention(emu)).slice(0, 3), ['5/1', '10/2', '15/3']);
      assert.equal(views(emu).length, 1, 'nothing is retried');
      // The refused opt-out is not repeated either. The wait for three attention requests has
      // given a retry time to show.
      assert.equal(app.emulator.scenario.log.filter((e) => e.hostId === 'onesignal').length, 1);
      // The reader still has the home: no error page, no message.
      await app.page.getByTestId('homepage_topNavigation_wrapper').waitFor({ timeout: 1000 });
      assert.equal(await app.page.getByTestId('homePage_errorPageWrapper').count(), 0);
      // Only the browser's own note of the failed requests reaches the console.
      assert.deepEqual(
        app.consoleErrors.filter((line) => !line.startsWith('Failed to load resource: the server responded')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
