import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { ARTICLE_IDS } from '../emulator/platform/articles/records';
import { closeBrowser, launchApp, STORED, storedEditionOf, type LaunchedApp } from './harness';

// An article body as an editor saves it, in both families' article screens: a line break
// inside the first paragraph, and every paragraph on a line of its own. The break starts a new
// line; the line feeds between paragraphs draw no gap and count for nothing when the in-text
// banner is placed, so the banner set for after the third paragraph follows the third.

const WAIT = { timeout: 30_000 };
const FAMILIES = ['orbel', 'lumo'] as const;

const openArticle = async (app: LaunchedApp) => {
  const { page } = app;
  await page.getByTestId('app_status').getByText('APP_INITIALIZED').waitFor(WAIT);
  await page.waitForFunction(
    () => typeof (window as unknown as { __journeyNavigate?: unknown }).__journeyNavigate === 'function',
    undefined,
    WAIT,
  );
  await page.evaluate(
    (id) =>
      (window as unknown as { __journeyNavigate: (name: string, params: object) => void }).__journeyNavigate(
        'Article',
        { articleId: id },
      ),
    ARTICLE_IDS.lineFeeds,
  );
  await page.getByText('Pasus broj 6 sa prelomom.').last().waitFor(WAIT);
};

type Drawn = { name: string; top: number; bottom: number };

/**
 * The paragraphs ("P1" … "P6", by the text that starts each) and the in-text banners ("B") in
 * drawn order, each with the vertical extent of its text, and where the first paragraph's two
 * lines start.
 */
const drawnBody = (app: LaunchedApp) =>
  app.page.evaluate(() => {
    const order: { name: string; top: number; bottom: number }[] = [];
    const lineTops: Record<string, number> = {};
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE) {
        const content = node.textContent ?? '';
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (content === 'Prva linija' || content === 'Druga linija') lineTops[content] = box.top;
        const match = /^(?:Prva linija|Pasus broj (\d) sa prelomom\.)/.exec(content);
        if (match) {
          // The paragraph's whole row (`article_bodyItem_<block>_<entry>`), not the piece of text.
          let paragraph = node.parentElement as Element;
          for (let up: Element | null = paragraph; up; up = up.parentElement) {
            if (/^article_bodyItem_\d+_\d+$/.test(up.getAttribute('data-testid') ?? '')) {
              paragraph = up;
              break;
            }
          }
          const extent = paragraph.getBoundingClientRect();
          order.push({ name: `P${match[1] ?? '1'}`, top: extent.top, bottom: extent.bottom });
        }
      } else if (
        /^article_bodyItem_dynamicBanner_/.test((node as Element).getAttribute('data-testid') ?? '')
      ) {
        const box = (node as Element).getBoundingClientRect();
        order.push({ name: 'B', top: box.top, bottom: box.bottom });
      }
    }
    return { order, lineTops };
  });

describe('article body lines', () => {
  after(closeBrowser);

  for (const family of FAMILIES) {
    it(`${family}: a line break starts a new line, line feeds between paragraphs draw no gap and do not move the in-text banner`, async () => {
      const app = await launchApp({
        family,
        storage: { ...storedEditionOf(family), ...STORED.termsAccepted },
      });
      try {
        await openArticle(app);
        const { order, lineTops } = await drawnBody(app);
        assert.deepEqual(
          order.map((entry: Drawn) => entry.name),
          ['P1', 'P2', 'P3', 'B', 'P4', 'P5', 'P6'],
        );

        const first = lineTops['Prva linija'];
        const second = lineTops['Druga linija'];
        assert.ok(first !== undefined && second !== undefined, 'both lines of the first paragraph are drawn');
        assert.ok(second > first, `the second line starts below the first (${first} → ${second})`);

        // Between two paragraphs there is the row spacing only: less than one line of text,
        // where an empty row drawn for the line feed would add a whole line.
        const paragraphs = order.filter((entry: Drawn) => entry.name !== 'B');
        const oneLine = (paragraphs[1] as Drawn).bottom - (paragraphs[1] as Drawn).top;
        for (const [above, below] of [
          ['P1', 'P2'],
          ['P2', 'P3'],
          ['P4', 'P5'],
          ['P5', 'P6'],
        ]) {
          const upper = paragraphs.find((entry: Drawn) => entry.name === above) as Drawn;
          const lower = paragraphs.find((entry: Drawn) => entry.name === below) as Drawn;
          const gap = lower.top - upper.bottom;
          assert.ok(
            gap >= 0 && gap < oneLine,
            `${above} to ${below}: a gap of ${gap}, one line is ${oneLine}`,
          );
        }
      } finally {
        await app.close();
      }
    });
  }
});
