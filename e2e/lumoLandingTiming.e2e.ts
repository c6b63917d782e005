import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { LUMO_LANDING_PAGE_IDS } from '../emulator/platform/lumoPages';
import { closeBrowser, type LaunchedApp } from './harness';
import { journey, openLandingPage, pageRoot, WAIT } from './lumoLandingJourney';

// The time from a Lumo landing page's request to its first block, for a page of 200 blocks
// against one of 10. It runs alone on the machine, as a busy one would skew it.

describe('Lumo landing page timing', () => {
  after(closeBrowser);

  /** Ms from the page request to its first drawn block, on a fresh start of the app. */
  const firstBlockTime = async (app: LaunchedApp, pageId: number) => {
    await app.reload();
    let requested = 0;
    const listener = (request: { url: () => string }) => {
      if (request.url().includes(`/api/v1/pages/${pageId}/`) && requested === 0) requested = Date.now();
    };
    app.page.on('request', listener);
    await openLandingPage(app, pageId, 'Mera');
    await pageRoot(app, pageId).getByText('Blok 1', { exact: true }).first().waitFor(WAIT);
    const drawn = Date.now();
    app.page.off('request', listener);
    assert.ok(requested > 0, `page ${pageId} was requested`);
    return drawn - requested;
  };
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

  it(
    'draws the first block of the 200-block page within 1.5 times the 10-block page',
    { timeout: 900_000 },
    async () => {
      await journey(undefined, async (app) => {
        const measure = async () => {
          const large: number[] = [];
          const small: number[] = [];
          for (let round = 0; round < 5; round += 1) {
            large.push(await firstBlockTime(app, LUMO_LANDING_PAGE_IDS.blocks200));
            small.push(await firstBlockTime(app, LUMO_LANDING_PAGE_IDS.blocks10));
          }
          const ratio = median(large) / Math.max(1, median(small));
          process.stdout.write(
            `Lumo first block: 200 blocks ${median(large)} ms, 10 blocks ${median(small)} ms, ratio ${ratio.toFixed(2)}\n`,
          );
          return ratio;
        };
        // A comparison taken while the machine is busy elsewhere is taken once more before it fails.
        let ratio = await measure();
        if (!(ratio < 1.5)) ratio = await measure();
        assert.ok(ratio < 1.5, `ratio ${ratio.toFixed(2)}`);
      });
    },
  );
});
