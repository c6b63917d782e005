import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, launchApp, STORED, type LaunchOptions, type LaunchedApp } from './harness';

// The featured block of the Orbel home's first tab, in Chromium, on a phone and a tablet: each
// card as tall as what it holds, no card over another, and a plain tap on a card's title opening
// its article. The block gallery of the component catalogue holds the same block alone.

const SHOTS = join(__dirname, 'artifacts', 'featuredBlockLayout');
mkdirSync(SHOTS, { recursive: true });
const WAIT = { timeout: 30_000 };
const HOME_PAGE = 1001;
/** The featured block is the first block of the home page; its wrapper sits at entry 1. */
const BLOCK_INDEX = 1;
/** A card of the featured block at an entry: variant key, entry, card position. */
const cardIdAt = (blockIndex: string | number) =>
  new RegExp(`^featured_block_[A-Za-z]+_${blockIndex}_(\\d+)$`);
const PHONE = { viewport: { width: 420, height: 860 } };
const TABLET = { query: '?tablet=1', viewport: { width: 1024, height: 1366 } };

type Box = { x: number; y: number; width: number; height: number };
type CardBox = {
  id: string;
  box: Box;
  /** The lowest edge of the card's own words and pictures. */
  contentBottom: number;
  /** The paddings, borders and margins that may lie between the card's content and its edge. */
  bottomInset: number;
};

const open = async (options: Partial<LaunchOptions>, run: (app: LaunchedApp) => Promise<void>) => {
  const app = await launchApp({
    family: 'orbel',
    ...options,
    storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
  });
  try {
    await run(app);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
};

/** The block's cards in page order, each with its box and the extent of what it draws. */
const measureCards = (list: Locator, blockIndex: string | number): Promise<CardBox[]> =>
  list.evaluate((element, pattern) => {
    const cardId = new RegExp(pattern);
    return Array.from(element.querySelectorAll('[data-testid]'))
      .filter((node) => cardId.test(node.getAttribute('data-testid') ?? ''))
      .map((card) => {
        // Words and pictures only: wrappers stretch to the card, so they say nothing of its content.
        const leaves = Array.from(card.querySelectorAll('*')).filter(
          (node) =>
            node.tagName === 'IMG' ||
            (node.childElementCount === 0 && (node.textContent ?? '').trim().length > 0),
        );
        const contentBottom = Math.max(...leaves.map((leaf) => leaf.getBoundingClientRect().bottom));
        const lowest = leaves.find((leaf) => leaf.getBoundingClientRect().bottom === contentBottom);
        // The paddings, borders and margins between the lowest content and the card's edge.
        let bottomInset = 0;
        for (let node: Element | null = lowest ?? card; node && node !== card; node = node.parentElement) {
          const { marginBottom } = getComputedStyle(node);
          const parent = getComputedStyle(node.parentElement ?? card);
          bottomInset +=
            Math.max(0, parseFloat(marginBottom)) +
            parseFloat(parent.paddingBottom) +
            parseFloat(parent.borderBottomWidth);
        }
        const { x, y, width, height } = card.getBoundingClientRect();
        return {
          id: card.getAttribute('data-testid') ?? '',
          box: { x, y, width, height },
          contentBottom,
          bottomInset,
        };
      });
  }, cardIdAt(blockIndex).source);

const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/** Slack for sub-pixel rounding and a line box taller than its glyphs. */
const SLACK = 6;

const assertCardsLaidOut = (cards: CardBox[], where: string) => {
  assert.ok(cards.length >= 3, `${where}: the big card and linked cards are drawn (${cards.length})`);
  for (const card of cards) {
    const bottom = card.box.y + card.box.height;
    assert.ok(
      card.contentBottom <= bottom + 0.5,
      `${where}: ${card.id} holds its content (content ends at ${card.contentBottom}, card at ${bottom})`,
    );
    assert.ok(
      bottom - card.bottomInset - card.contentBottom <= SLACK,
      `${where}: ${card.id} is no taller than its content (${bottom - card.bottomInset - card.contentBottom} px left over)`,
    );
  }
  cards.forEach((a, i) =>
    cards.slice(i + 1).forEach((b) => {
      assert.ok(overlap(a.box, b.box) < 1, `${where}: ${a.id} and ${b.id} do not overlap`);
    }),
  );
};

/** The title of a card: the title with badges when its layout has one, else the plain title. */
const titleOf = (page: Page, cardKey: string) =>
  page
    .getByTestId(`postCard_title_withBadges_${cardKey}`)
    .or(page.getByTestId(`postCard_title_${cardKey}`))
    .first();

const checkHomeBlock = async (app: LaunchedApp, where: string) => {
  const root = app.page.getByTestId(`landingPage_root_${HOME_PAGE}`);
  const list = root.getByTestId(`featured_block_content_list_${BLOCK_INDEX}`);
  await list.waitFor(WAIT);
  // Pictures change the big card's height as they arrive: measure once they are in.
  await app.page.waitForLoadState('networkidle');
  const cards = await measureCards(list, BLOCK_INDEX);
  await list.screenshot({ path: join(SHOTS, `${where}-home.png`) });
  assertCardsLaidOut(cards, where);

  // The big card's title and a linked card's title, each tapped as a reader would.
  for (const card of cards.slice(0, 2)) {
    const position = cardIdAt(BLOCK_INDEX).exec(card.id)?.[1];
    const title = titleOf(app.page, `${BLOCK_INDEX}_${position}`);
    const articleRequests = () =>
      app.emulator.scenario.log.filter((entry) => entry.route === 'article').length;
    const before = articleRequests();
    await title.scrollIntoViewIfNeeded();
    await title.click({ timeout: 5_000 });
    // The article screen's own header, and its article asked for.
    const back = app.page.getByTestId('mainHeader_back_button_article');
    await back.waitFor(WAIT);
    assert.ok(articleRequests() > before, `${where}: ${card.id} opened its article`);
    await back.click();
    await list.waitFor(WAIT);
  }
};

describe('the featured block of the home page', () => {
  after(closeBrowser);

  it('keeps every card as tall as its content and apart from the next, and opens a tapped title, on a phone', async () => {
    await open(PHONE, (app) => checkHomeBlock(app, 'phone'));
  });

  it('keeps every card as tall as its content and apart from the next, and opens a tapped title, on a tablet', async () => {
    await open(TABLET, (app) => checkHomeBlock(app, 'tablet'));
  });

  it('lays the featured block of the block gallery out the same way', async () => {
    await open({ ...PHONE, query: '?catalogue' }, async (app) => {
      await app.page.getByTestId(`catalogue_blocks_page_${HOME_PAGE}`).click(WAIT);
      const list = app.page
        .getByTestId('catalogue_blocks_gallery')
        .locator('[data-testid^="featured_block_content_list_"]')
        .first();
      await list.waitFor(WAIT);
      await app.page.waitForLoadState('networkidle');
      const id = (await list.getAttribute('data-testid')) ?? '';
      const index = id.replace('featured_block_content_list_', '');
      await list.screenshot({ path: join(SHOTS, 'gallery.png') });
      assertCardsLaidOut(await measureCards(list, index), 'gallery');
    });
  });
});
