import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import type { Emulator, Fault } from '../emulator';
import { closeBrowser } from './harness';
import { blockList, journey, root } from './landingPageJourney';

// A home page whose answer breaks after the app has drawn its first part, in Chromium against
// the emulator: the first part goes, the page's error page takes its place and the page is asked
// for at most twice in that showing; the retry draws the page whole, to its last entry, without
// reloading the app.

const START_WAIT = { timeout: 90_000 };
// A held answer fails at the client's time-out, 30 s.
const FAILURE_WAIT = { timeout: 45_000 };
const WAIT = { timeout: 30_000 };
const RETRY = 'errorPage_restart_button';

type Family = 'orbel' | 'lumo';

const HOMES: Record<Family, { pageId: number; setUp: (emulator: Emulator) => void }> = {
  // Served the large measuring page: its first block is drawn from its first kilobytes.
  orbel: { pageId: 1001, setUp: (emulator) => emulator.scenario.serve('pages:home', 'benchLarge') },
  lumo: { pageId: 2001, setUp: () => undefined },
};

const BREAKAGES: [string, Pick<Fault, 'mode'>, readonly Family[]][] = [
  ['cut off half-way in a clean 200', { mode: 'cut' }, ['orbel', 'lumo']],
  ['dropped after its first 64 KiB', { mode: 'resetAfter' }, ['orbel', 'lumo']],
  ['held after its first 64 KiB until the time-out', { mode: 'hangAfter' }, ['orbel', 'lumo']],
  // The Lumo home comes in one piece over loopback, so its second half never follows a drawn first part.
  ['a stray control byte in its second half', { mode: 'controlByte' }, ['orbel']],
];

/** Notes on the page whether the page's block list was ever drawn, however briefly. */
const watchFirstPart = async (page: Page, pageId: number) => {
  await page.addInitScript((selector: string) => {
    const seen = window as unknown as { __firstPartDrawn?: boolean };
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        seen.__firstPartDrawn = true;
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, `[data-testid="landingPage_root_${pageId}"] [data-testid="landingPage_blockList"]`);
};

/** The TV guide's block: its web view comes with a file of its own, its skeleton until it draws. */
const GUIDE = '[data-testid^="epg_container"]';
const GUIDE_VIEW = '[data-testid="epgContainer_webViewElement"]';

/**
 * Scrolls the block list to its end and gives the identifiers drawn in its last rows: the same
 * for two drawings of the whole page, never for its first part. A TV guide among them is read
 * once its web view is drawn, without the skeletons (and the guide's rows of them) that show
 * while parts load.
 */
const endOf = async (list: Locator): Promise<string[]> => {
  let height = -1;
  for (let step = 0; step < 200; step += 1) {
    const now = await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      return element.scrollHeight;
    });
    if (now === height) break;
    height = now;
    await list.page().waitForTimeout(150);
  }
  if ((await list.locator(GUIDE).count()) > 0) await list.locator(GUIDE_VIEW).first().waitFor(WAIT);
  return list.evaluate((element) =>
    [...element.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      // The sticky banner's room at the list's end comes and goes with the banner (it steps
      // aside while an in-feed banner is in view), whatever the page holds.
      .filter((id) => !/Skeleton|^epg_container_|^stickyBanner_room$/.test(id))
      .slice(-15),
  );
};

describe('a home page whose answer breaks after its first part', () => {
  after(closeBrowser);

  for (const family of ['orbel', 'lumo'] as const) {
    const { pageId, setUp } = HOMES[family];
    const path = `/api/v1/pages/${pageId}/`;
    let wholeEnd: string[] = [];

    before(async () => {
      await journey({ family, beforeLoad: setUp }, async (app) => {
        await blockList(app, pageId).waitFor(START_WAIT);
        wholeEnd = await endOf(blockList(app, pageId));
      });
    });

    for (const [breakage, fault] of BREAKAGES.filter(([, , families]) => families.includes(family))) {
      it(`${family}: ${breakage}`, { timeout: 180_000 }, async () => {
        await journey(
          {
            family,
            beforeLoad: (emulator) => {
              setUp(emulator);
              emulator.scenario.fault({ route: 'page', params: { id: String(pageId) }, ...fault });
            },
            beforeOpen: (page) => watchFirstPart(page, pageId),
          },
          async (app) => {
            const errorPage = root(app, pageId).getByTestId(
              family === 'orbel' ? 'landingPage_errorPageWrapper' : 'errorPage_wrapper',
            );
            await errorPage.waitFor(FAILURE_WAIT);
            assert.equal(
              await app.page.evaluate(() => (window as { __firstPartDrawn?: boolean }).__firstPartDrawn),
              true,
              'the first part was drawn before the failure',
            );
            // Long enough for anything the failure sets off to ask again.
            await app.page.waitForTimeout(2000);
            const asked = app.emulator.scenario.log.filter((entry) => entry.path === path).length;
            assert.ok(asked >= 1 && asked <= 2, `asked ${asked} times before the retry`);
            assert.equal(await blockList(app, pageId).count(), 0, 'no first part is left');

            await app.page.evaluate(() => {
              (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
            });
            app.emulator.scenario.reset();
            setUp(app.emulator);
            await errorPage.getByTestId(RETRY).click();
            await blockList(app, pageId).waitFor(WAIT);
            assert.deepEqual(await endOf(blockList(app, pageId)), wholeEnd, 'the page is drawn to its end');
            assert.equal(await errorPage.count(), 0);
            assert.equal(
              await app.page.evaluate(
                () => (window as unknown as { __sameDocument?: boolean }).__sameDocument,
              ),
              true,
              'the app was reloaded',
            );
          },
        );
      });
    }
  }
});
