/*
 * Runs two journeys through a landing page that cannot show its blocks at first or at all. Each
 * test gives `journey` an optional emulator setup and a body that receives the launched app, which
 * `journey` closes even when an assertion throws. The body navigates with `openLandingPage`, then
 * looks everything up under `pageRoot`, so a match elsewhere in the app cannot satisfy a check.
 * The emulator's scenario is shared by both sides: faults are set and reset on it, and its log
 * shows what the app requested.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { LUMO_LANDING_PAGE_IDS } from '../emulator/platform/lumoPages';
import { closeBrowser } from './harness';
import { journey, openLandingPage, pageRoot, WAIT } from './lumoLandingJourney';

// Lumo landing pages opened as the stack screen "LandingPageScreen" in Chromium against the
// emulator: a page that times out shows the connection page and its restart loads it; a page
// without blocks ("Prazno") shows its category archive.

describe('the Lumo landing screen', () => {
  after(closeBrowser);

  it(
    'shows the connection page for a page that timed out, and its restart draws the page',
    { timeout: 120_000 },
    async () => {
      // The fault has no `times`, so the test lifts it itself with the reset below. That reset
      // must precede the restart press, or the new request could time out too.
      await journey(
        (emulator) =>
          emulator.scenario.fault({
            route: 'page',
            params: { id: String(LUMO_LANDING_PAGE_IDS.sport) },
            mode: 'timeout',
          }),
        async (app) => {
          await openLandingPage(app, LUMO_LANDING_PAGE_IDS.sport, 'Sport');
          const root = pageRoot(app, LUMO_LANDING_PAGE_IDS.sport);
          await root.getByTestId('landingPage_skeleton').waitFor(WAIT);
          // Longer than `WAIT`, because the error appears only once the page request has run into
          // its timeout.
          await root.getByTestId('errorPage_icon_noConnectionError').waitFor({ timeout: 45_000 });
          assert.equal(
            await root.getByTestId('errorPage_title').textContent(),
            'Problem sa internet konekcijom',
          );
          await root.getByTestId('errorPage_savedNews_button').waitFor(WAIT);
          // The platform answers again.
          app.emulator.scenario.reset();
          await root.getByTestId('errorPage_restart_button').click();
          await root.getByTestId('landingPage_blockList').waitFor(WAIT);
          await root.getByText('Sport danas', { exact: true }).first().waitFor(WAIT);
          // `count()` reads at once without waiting, so this check belongs after the waits for the
          // drawn blocks.
          assert.equal(await root.getByTestId('errorPage_wrapper').count(), 0);
          assert.deepEqual(app.consoleErrors, []);
        },
      );
    },
  );

  it('shows the category archive for "Prazno", a page without blocks, with the Lumo rows of category 2004', async () => {
    await journey(undefined, async (app) => {
      await openLandingPage(app, LUMO_LANDING_PAGE_IDS.empty, 'Prazno');
      const root = pageRoot(app, LUMO_LANDING_PAGE_IDS.empty);
      await root.getByTestId('homeArchivePage_2004').waitFor(WAIT);
      await root.getByTestId('categoryPage_listItem_0').waitFor(WAIT);
      // Zero would also hold on a page still loading; the wait for the first archive row gives
      // these two counts their meaning.
      assert.equal(await root.getByTestId('landingPage_blockList').count(), 0);
      assert.equal(await root.getByTestId('lumo_archive_description_container').count(), 0);
      assert.ok(
        app.emulator.scenario.log.some(
          (entry) => entry.route === 'articles' && entry.query.category === '2004',
        ),
        'the news of category 2004 were asked for',
      );
      assert.deepEqual(app.consoleErrors, []);
    });
  });
});
