/*
 * Opens articles in the running app and measures what the browser laid out. Two tests use the
 * journey helper, which launches the app, navigates to the article, then checks the title zone and
 * the related cards; two more, one per theme, check an unbranded article's background and the
 * contrast of its title. Positions come back as viewport pixels and are asserted in Node.
 * openArticle returns without waiting for the article to be drawn, so each check begins by waiting
 * for its own element.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { ARTICLE_IDS } from '../emulator/platform/articles/records';
import { closeBrowser, launchApp, STORED, type LaunchOptions } from './harness';

// The Orbel article screen's layout in Chromium, on a phone and a tablet: the featured zone's
// title whole, inside the screen and clear of the category, and the related-news cards each
// holding its content, none over another. The zone's own ground (an article without branding)
// covers the whole zone, and the white title stays readable on it in both themes.

const WAIT = { timeout: 30_000 };
const KITCHEN_SINK = 7001;
const KITCHEN_SINK_TITLE = 'Vlada usvojila novi zakon: uživo sve reakcije';
const PHONE = { viewport: { width: 360, height: 760 } };
const TABLET = { query: '?tablet=1', viewport: { width: 1024, height: 1366 } };
/** Slack for sub-pixel rounding and a line box taller than its glyphs. */
const SLACK = 6;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Shared area in square pixels, 0 when the boxes are apart or only touch. A 100×50 box at (0, 0)
 * and another at (90, 40) share 10 × 10 = 100. Each axis is clamped by itself, since two negative
 * distances would otherwise multiply into a positive area.
 */
const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

const openArticle = async (page: Page, articleId: number) => {
  await page.waitForFunction(
    () => typeof (window as unknown as { __journeyNavigate?: unknown }).__journeyNavigate === 'function',
    undefined,
    WAIT,
  );
  await page
    .getByTestId(/^postCard_/)
    .first()
    .waitFor(WAIT);
  await page.evaluate((id) => {
    (window as unknown as { __journeyNavigate: (name: string, params: unknown) => void }).__journeyNavigate(
      'Article',
      { articleId: id },
    );
  }, articleId);
};

const checkTitle = async (page: Page, where: string) => {
  const title = page.getByTestId('featuredZone_title');
  await title.waitFor(WAIT);
  assert.equal(await title.textContent(), KITCHEN_SINK_TITLE);
  // An unknown viewport counts as width 0, which makes the inside-the-screen check fail instead of
  // passing unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  // The extent of the words themselves, so a clipped or hidden run of text shows.
  const text = await title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
  assert.ok(text.left >= 0 && text.right <= width + 0.5, `${where}: the title's words lie inside the screen`);
  assert.ok(text.bottom > text.top, `${where}: the title's words take up room`);
  const box = await title.boundingBox();
  assert.ok(box, `${where}: the title has a box`);
  const words = page.getByTestId(/^featuredZone_category_\d+$/);
  // Without this count the loop would pass with no category on the screen.
  assert.ok((await words.count()) > 0, `${where}: the category is drawn`);
  for (const word of await words.all()) {
    const wordBox = await word.boundingBox();
    assert.ok(wordBox, `${where}: a category word has a box`);
    assert.ok(overlap(box, wordBox) < 1, `${where}: the category does not cover the title`);
    // Compared with the bottom of the words, not of the title's box, with half a pixel for
    // rounding.
    assert.ok(wordBox.y >= text.bottom - 0.5, `${where}: the category comes under the title`);
  }
};

const checkRelatedNews = async (page: Page, where: string) => {
  const wrapper = page.getByTestId(/^relatedNews_contentWrapper_\d+$/).first();
  await wrapper.scrollIntoViewIfNeeded(WAIT);
  // Pictures still loading could change the cards' heights, so measuring waits for the network to
  // go quiet.
  await page.waitForLoadState('networkidle');
  // The cards are measured in one call, so their boxes belong to the same scroll position and
  // layout.
  const cards = await wrapper.evaluate((element) =>
    Array.from(element.querySelectorAll('[data-testid]'))
      .filter((node) => /^relatedNews_postCard_\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((card) => {
        // Content means pictures and childless elements with text. Wrappers are left out because
        // their boxes can reach past what is visible in them. A card with no such leaves gets 0
        // texts and a contentBottom of -Infinity; the check on texts fails first.
        const leaves = Array.from(card.querySelectorAll('*')).filter(
          (node) =>
            node.tagName === 'IMG' ||
            (node.childElementCount === 0 && (node.textContent ?? '').trim().length > 0),
        );
        const { x, y, width, height } = card.getBoundingClientRect();
        return {
          id: card.getAttribute('data-testid') ?? '',
          box: { x, y, width, height },
          contentBottom: Math.max(...leaves.map((leaf) => leaf.getBoundingClientRect().bottom)),
          texts: leaves.filter((leaf) => leaf.tagName !== 'IMG').length,
        };
      }),
  );
  assert.equal(cards.length, 3, `${where}: one card per linked article`);
  for (const card of cards) {
    const bottom = card.box.y + card.box.height;
    assert.ok(card.texts > 0, `${where}: ${card.id} shows its words`);
    assert.ok(card.box.height > 0, `${where}: ${card.id} takes up room`);
    assert.ok(
      card.contentBottom <= bottom + 0.5,
      `${where}: ${card.id} holds its content (content ends at ${card.contentBottom}, card at ${bottom})`,
    );
    // SLACK + 16 allows 22 pixels below the content: for a card ending at 300, the content must
    // end between 278 and 300.5.
    assert.ok(
      bottom - card.contentBottom <= SLACK + 16,
      `${where}: ${card.id} is no taller than its content and divider`,
    );
  }
  // Each pair is compared once: for three cards 0–1, 0–2 and 1–2.
  cards.forEach((a, i) =>
    cards.slice(i + 1).forEach((b) => {
      assert.ok(overlap(a.box, b.box) < 1, `${where}: ${a.id} and ${b.id} do not overlap`);
    }),
  );
};

/** The relative luminance of an sRGB colour, 0 to 1. */
const luminance = ([r, g, b]: readonly number[]) => {
  const linear = (channel = 0) => {
    const value = channel / 255;
    // Channels up to 10 take the linear branch (10 / 255 ≈ 0.0392), higher ones the curve: 128
    // becomes about 0.216, and 255 becomes 1.
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

const contrast = (a: readonly number[], b: readonly number[]) => {
  // Sorted so the argument order does not matter; white against black gives 1.05 / 0.05 = 21,
  // equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** The mean colour of a PNG, decoded by the page itself. */
const meanColour = (page: Page, png: Buffer) =>
  page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let [red, green, blue] = [0, 0, 0];
    // Four bytes per pixel: red, green, blue and alpha, which is skipped. One black and one white
    // pixel give sums of 255 over a count of 2, so 127.5 per channel.
    for (let index = 0; index < pixels.length; index += 4) {
      red += pixels[index] ?? 0;
      green += pixels[index + 1] ?? 0;
      blue += pixels[index + 2] ?? 0;
    }
    const count = pixels.length / 4;
    return [red / count, green / count, blue / count];
  }, png.toString('base64'));

const checkGround = async (page: Page, where: string) => {
  const zone = page.getByTestId('article_featuredZone_backgroundImage').first();
  const title = page.getByTestId('featuredZone_title').first();
  await title.waitFor(WAIT);
  // The picture is drawn as the background of an element of its own once it has loaded.
  const groundOf = (element: Element) => {
    const picture = Array.from(element.querySelectorAll('div')).find((node) =>
      getComputedStyle(node).backgroundImage.startsWith('url('),
    );
    if (!picture) return null;
    const { x, y, width, height } = picture.getBoundingClientRect();
    return { x, y, width, height };
  };
  await page.waitForFunction(
    (element) =>
      Array.from((element as Element).querySelectorAll('div')).some((node) =>
        getComputedStyle(node).backgroundImage.startsWith('url('),
      ),
    await zone.elementHandle(),
    WAIT,
  );
  const zoneBox = await zone.boundingBox();
  const groundBox = await zone.evaluate(groundOf);
  assert.ok(zoneBox && groundBox, `${where}: the zone and its ground have boxes`);
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(
      Math.abs(zoneBox[side] - groundBox[side]) <= 1,
      `${where}: the ground covers the zone (${side}: ${groundBox[side]} for ${zoneBox[side]})`,
    );
  }

  const titleBox = await title.boundingBox();
  assert.ok(titleBox, `${where}: the title has a box`);
  // A colour of rgb(255, 255, 255) becomes [255, 255, 255]; an alpha value, if there is one, is
  // cut off by the slice.
  const colour = await title.evaluate((element) =>
    (getComputedStyle(element).color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number),
  );
  // What lies behind the title's words: the title hidden for the shot, then shown again.
  await title.evaluate((element) => {
    // Hiding by visibility keeps the title's box in the layout, so the clip still covers the same
    // spot; removing it from the layout could move what is around it.
    (element as HTMLElement).style.visibility = 'hidden';
  });
  const behind = await meanColour(page, await page.screenshot({ clip: titleBox }));
  await title.evaluate((element) => {
    (element as HTMLElement).style.visibility = '';
  });
  // For a white title, a mean grey of 128 gives about 3.95 and passes; 150 gives about 2.96 and
  // fails.
  const ratio = contrast(colour, behind);
  assert.ok(
    ratio >= 3,
    `${where}: the title (${colour.join(',')}) on ${behind.map(Math.round).join(',')} has contrast ${ratio.toFixed(2)}`,
  );
};

/**
 * The storage set here comes after the spread and replaces one given in options, so a test that
 * needs other storage has to launch the app itself, as the theme tests do.
 */
const journey = async (options: Partial<LaunchOptions>, where: string) => {
  const app = await launchApp({
    family: 'orbel',
    ...options,
    storage: { ...STORED.orbelEdition, ...STORED.termsAccepted },
  });
  try {
    await openArticle(app.page, KITCHEN_SINK);
    await checkTitle(app.page, where);
    await checkRelatedNews(app.page, where);
  } finally {
    await app.close();
  }
};

describe('the Orbel article layout', () => {
  after(closeBrowser);

  it('shows the featured title whole above the category and the related cards apart, on a phone', async () => {
    await journey(PHONE, 'phone');
  });

  it('shows the featured title whole above the category and the related cards apart, on a tablet', async () => {
    await journey(TABLET, 'tablet');
  });

  for (const theme of ['light', 'dark'] as const) {
    it(`covers an unbranded featured zone with its own ground, the title readable on it, in the ${theme} theme`, async () => {
      const app = await launchApp({
        family: 'orbel',
        ...PHONE,
        storage: {
          ...STORED.orbelEdition,
          ...STORED.termsAccepted,
          theme: JSON.stringify({ value: theme, auto: false }),
        },
      });
      try {
        await openArticle(app.page, ARTICLE_IDS.plain);
        await checkGround(app.page, theme);
      } finally {
        await app.close();
      }
    });
  }
});
