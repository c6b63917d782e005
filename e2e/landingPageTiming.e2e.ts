import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, type LaunchedApp } from './harness';
import { blockList, journey, root, WAIT } from './landingPageJourney';

// The first block of a 200-block Orbel landing page against a 10-block one, timed on the page's
// clock. It runs alone on the machine, as a busy one would skew it.

describe('landing page timing', () => {
  after(closeBrowser);

  const FIRST_BLOCK = '[data-testid="landingPage_root_1001"] [data-testid$="_wrapper_0"]';

  /**
   * Notes, on the page's own clock, when the first block appears after each load: a mutation
   * observer sees it as it is drawn, where polling from the test would round it to its steps.
   */
  const watchFirstBlock = (app: LaunchedApp) =>
    app.page.addInitScript((selector: string) => {
      const timed = window as unknown as { __firstBlockAt?: number };
      const observer = new MutationObserver(() => {
        if (timed.__firstBlockAt === undefined && document.querySelector(selector)) {
          timed.__firstBlockAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, FIRST_BLOCK);

  /** Ms from the start of the page request to the first drawn block, for the page served as the first tab. */
  const firstBlockTime = async (app: LaunchedApp, variant: 'benchLarge' | 'benchSmall') => {
    app.emulator.scenario.serve('pages:home', variant);
    await app.reload();
    await root(app, 1001).locator('[data-testid$="_wrapper_0"]').first().waitFor(WAIT);
    const elapsed = await app.page.evaluate(() => {
      const request = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/api/v1/pages/1001/'));
      const drawnAt = (window as unknown as { __firstBlockAt?: number }).__firstBlockAt;
      return request && drawnAt !== undefined ? drawnAt - request.startTime : null;
    });
    assert.ok(elapsed !== null, 'the page request and its first block were both seen');
    return Math.round(elapsed);
  };
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

  // Timed on the page's clock: the first block of the large page is drawn from the first part of
  // its answer, before the rest has come.
  it('draws the first block of a 200-block page within 1.5 times the 10-block page', async () => {
    await journey({}, async (app) => {
      await blockList(app, 1001).waitFor(WAIT);
      await watchFirstBlock(app);
      const measure = async () => {
        const large: number[] = [];
        const small: number[] = [];
        for (let round = 0; round < 5; round += 1) {
          large.push(await firstBlockTime(app, 'benchLarge'));
          small.push(await firstBlockTime(app, 'benchSmall'));
        }
        const ratio = median(large) / Math.max(1, median(small));
        process.stdout.write(
          `first block: page 9000 ${median(large)} ms, page 9001 ${median(small)} ms, ratio ${ratio.toFixed(2)}\n`,
        );
        return ratio;
      };
      // A comparison taken while the machine is busy elsewhere is taken once more before it fails.
      let ratio = await measure();
      if (!(ratio < 1.5)) ratio = await measure();
      assert.ok(ratio < 1.5, `ratio ${ratio.toFixed(2)}`);
    });
  });
});
