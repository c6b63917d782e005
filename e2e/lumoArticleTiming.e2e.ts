import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { LUMO_ARTICLE_IDS, LUMO_FIXTURES } from '../emulator/platform/articles/lumoArticles';
import { closeBrowser, type LaunchedApp } from './harness';
import { journey, WAIT } from './lumoArticleJourney';

// The 2 MB Lumo article reaching its first body row within twice the plain article's time, each
// opened on a fresh, settled app. It runs alone on the machine, as a busy one would skew it.

/** Runs of each article in the timing, and how many times slower the 2 MB one may be. */
const TIMED_RUNS = 5;
const MAX_LARGE_TO_PLAIN = 2;

/** Waits until the page has had no request in flight for a while, so a timing starts on a quiet app. */
const settle = async (app: LaunchedApp, quietMs = 400) => {
  let inFlight = 0;
  let quietSince = Date.now();
  const started = () => (inFlight += 1);
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    if (inFlight === 0) quietSince = Date.now();
  };
  app.page.on('request', started);
  app.page.on('requestfinished', ended);
  app.page.on('requestfailed', ended);
  try {
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline && (inFlight > 0 || Date.now() - quietSince < quietMs))
      await app.page.waitForTimeout(50);
  } finally {
    app.page.off('request', started);
    app.page.off('requestfinished', ended);
    app.page.off('requestfailed', ended);
  }
};

/**
 * Page-clock milliseconds from opening the "Article" route to the first row of its body in the
 * page (a rich-text entry, `article_bodyItem_<block>_<entry>`), on a fresh, settled app.
 */
const timeToFirstBodyRow = async (articleId: number) => {
  let elapsed = NaN;
  await journey(undefined, async (app) => {
    await app.page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
    await app.page.getByTestId('bigPostCard_wrapper_0').first().waitFor(WAIT);
    await settle(app);
    elapsed = await app.page.evaluate(
      ({ id, timeout }) =>
        new Promise<number>((resolve, reject) => {
          const row = /^article_bodyItem_\d+_\d+$/;
          const start = performance.now();
          const timer = setTimeout(() => {
            observer.disconnect();
            reject(new Error(`no body row of article ${id} within ${timeout} ms`));
          }, timeout);
          const observer = new MutationObserver(() => {
            // (No named helpers in here: the page gets this function's text, without the build's helpers.)
            const candidates = Array.from(document.querySelectorAll('[data-testid^="article_bodyItem_"]'));
            if (!candidates.some((element) => row.test(element.getAttribute('data-testid') ?? ''))) return;
            const at = performance.now();
            observer.disconnect();
            clearTimeout(timer);
            resolve(at - start);
          });
          observer.observe(document, { subtree: true, childList: true });
          (
            window as unknown as { __journeyNavigate: (name: string, params: object) => void }
          ).__journeyNavigate('Article', { articleId: id });
        }),
      { id: articleId, timeout: WAIT.timeout },
    );
  });
  return elapsed;
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

describe('Lumo article', () => {
  after(closeBrowser);

  it("reaches the first body row of the 2 MB article within twice the plain article's time", async () => {
    // About 2 MB as sent (the first family's long body: 1.92 MB of UTF-8 text).
    const answer = JSON.stringify(LUMO_FIXTURES[LUMO_ARTICLE_IDS.large]?.('http://x'));
    assert.ok(
      Buffer.byteLength(answer) >= 1_900_000,
      `the long article carries ${Buffer.byteLength(answer)} bytes`,
    );
    const measure = async () => {
      const times: { plain: number[]; large: number[] } = { plain: [], large: [] };
      // Taken in turns, so a slower stretch of the machine weighs on both alike.
      for (let run = 0; run < TIMED_RUNS; run += 1) {
        times.plain.push(await timeToFirstBodyRow(LUMO_ARTICLE_IDS.plain));
        times.large.push(await timeToFirstBodyRow(LUMO_ARTICLE_IDS.large));
      }
      const plain = median(times.plain);
      const large = median(times.large);
      const ratio = large / plain;
      const runs = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
      console.log(
        `Lumo article, opening to first body row (median of ${TIMED_RUNS}): plain ${plain.toFixed(0)} ms ` +
          `(${runs(times.plain)}), 2 MB ${large.toFixed(0)} ms (${runs(times.large)}), ratio ${ratio.toFixed(2)}`,
      );
      return ratio;
    };
    // A comparison taken while the machine is busy elsewhere is taken once more before it fails.
    let ratio = await measure();
    if (!(ratio <= MAX_LARGE_TO_PLAIN)) ratio = await measure();
    assert.ok(ratio <= MAX_LARGE_TO_PLAIN, `the 2 MB article takes ${ratio.toFixed(2)} times the plain one`);
  });
});
