import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, describe, it } from 'node:test';
import type { Locator, Page, Response } from 'playwright-core';
import type { Family } from '../emulator';
import { closeBrowser, launchApp, type LaunchedApp } from './harness';

// The demo as a newcomer meets it: the emulator's default portal, no stored choices, no
// development status. Each family is walked through its launch gates, the home, a landing page,
// an article with its pictures and its comments, back, the menu, the saved news, the live blog,
// the video articles and every row of the main menu. Every step fails on a request answered 4xx
// or 5xx, on a text of the edge-case fixtures and on the start-up status; the harness fails the
// journey on any uncaught page error. Along the way: every card's title is readable on its
// ground, the end of each page stands above the sticky banner, each article shows a body of its
// own, and each video article has a source that answers.

const WAIT = { timeout: 30_000 };

/** Texts of the edge-case fixtures a reader of the demo must never meet (lines, in any case). */
const FIXTURE_LINES = [
  'Vesti Dana bez slug-a',
  'Samo poster',
  'Bez kategorija',
  'Partnerska vest bez adrese',
  'Partnerska vest sa adresom',
  'Uživo po drugoj zastavici',
  'Pre 11 h 59 min',
  'Pre 12 h',
  'Prazno',
  'Prazan blok',
  'Bogate kartice',
  'Nepoznat',
  'Logo bitmap',
  'Logo 500',
  'TV program kao blok',
  'Razmena kao blok',
  'Velikim slovom',
  'Bez feeda',
  'Bočni',
  'Kviz',
  'Sport 1',
  'Sport 2',
  'Kratka vest',
  'Lumo običan članak',
];
/** Pieces of the fixtures' texts that show inside longer lines. */
const FIXTURE_PIECES = [
  'Telo koje nije lista',
  'Pre skripte',
  'Sramota!',
  'Bravo!',
  'Komentar broj',
  'Lumo tema',
  'Povezana vest',
  'Izveštaj broj',
  'Emisija 1',
  'Outside page',
  'Ključni trenutak',
];
/** The start-up statuses, which only the journeys' development setting draws. */
const STATUSES = [
  'CONFIG_LOADING',
  'CONFIG_LOADED',
  'CONFIG_REJECTED',
  'HOMEPAGE_INIT_DATA_LOADING',
  'HOMEPAGE_INIT_DATA_REJECTED',
  'APP_INITIALIZED',
];
/** Answers of 400 and above the demo sends on purpose: none. */
const PLANNED_FAILURES: RegExp[] = [];

/** `problems`: what the reader meets that a later step need not wait for, told together at the end. */
type Watched = { app: LaunchedApp; failures: string[]; problems: string[] };

const watch = (app: LaunchedApp): Watched => {
  const failures: string[] = [];
  app.page.on('response', (response: Response) => {
    const url = response.url();
    if (response.status() >= 400 && !PLANNED_FAILURES.some((planned) => planned.test(url))) {
      failures.push(`${response.status()} ${url}`);
    }
  });
  return { app, failures, problems: [] };
};

const keep = async (page: Page, name: string) => {
  mkdirSync('e2e/artifacts/demo', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/demo/${name}.png` }).catch(() => undefined);
  const { text, ids } = await page.evaluate(() => ({
    text: document.body.innerText,
    ids: [...document.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid')),
  }));
  writeFileSync(`e2e/artifacts/demo/${name}.txt`, `${text}\n\n--- test ids\n${ids.join('\n')}`);
};

/** What the reader sees now holds no fixture text and no status, and nothing was answered with an error. */
const assertClean = async ({ app, failures }: Watched, step: string) => {
  await keep(app.page, step);
  const text = await app.page.evaluate(() => document.body.innerText);
  const lines = text.split('\n').map((line) => line.trim().toLocaleLowerCase('sr'));
  const lower = text.toLocaleLowerCase('sr');
  const fixtures = [
    ...FIXTURE_LINES.filter((line) => lines.includes(line.toLocaleLowerCase('sr'))),
    ...FIXTURE_PIECES.filter((piece) => lower.includes(piece.toLocaleLowerCase('sr'))),
  ];
  assert.deepEqual(fixtures, [], `${step}: texts of the edge-case fixtures`);
  assert.deepEqual(
    STATUSES.filter((status) => text.includes(status)),
    [],
    `${step}: the start-up status is on screen`,
  );
  assert.deepEqual(failures, [], `${step}: requests answered with an error`);
};

/** The back arrow of the screen in front, as the reader taps it. */
const back = async (page: Page) => {
  const arrows = page.locator('[data-testid*="back_button"]:visible, [data-testid$="_backButton"]:visible');
  await arrows.last().click();
};

/**
 * Presses `button` until `shown` appears, as a reader taps again: a press that lands while the
 * screen behind is still sliding back in can go unanswered.
 */
const pressUntilShown = async (button: Locator, shown: Locator, attempts = 4) => {
  for (let attempt = 1; ; attempt += 1) {
    await button.click(WAIT);
    try {
      await shown.waitFor({ timeout: attempt < attempts ? 5_000 : WAIT.timeout });
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
};

/** Scrolls the page under the pointer until `target` is in view. */
const scrollTo = async (page: Page, target: Locator, steps = 40) => {
  await page.mouse.move(210, 430);
  for (let step = 0; step < steps && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
  await target.waitFor({ state: 'visible', timeout: 5_000 });
};

/** Every picture drawn inside `scope` has loaded. */
const assertPicturesLoaded = async (scope: Locator, step: string) => {
  await scope
    .page()
    .waitForFunction(
      (element) =>
        [...(element?.querySelectorAll('img') ?? [])].every((img) => img.complete && img.naturalWidth > 0),
      await scope.elementHandle(),
      WAIT,
    )
    .catch(() => undefined);
  const broken = await scope.evaluate((element) =>
    [...element.querySelectorAll('img')]
      .filter((img) => !(img.complete && img.naturalWidth > 0))
      .map((img) => img.src),
  );
  assert.deepEqual(broken, [], `${step}: pictures that did not load`);
  assert.ok((await scope.locator('img').count()) > 0, `${step}: no picture at all`);
};

/** The top banner draws its stand-in at the size served: no empty band under the top tabs. */
const assertBillboardDrawn = async (page: Page, testId: string) => {
  const banner = page.getByTestId(testId).first();
  await banner.getByText(/^Ad \d+×\d+$/).waitFor(WAIT);
  const box = await banner.boundingBox();
  assert.ok(box && box.height >= 50, `the billboard ${testId} is ${box?.height ?? 0} high`);
};

/**
 * Scrolled through from the top, every banner slot that comes well into view draws its stand-in
 * with its size and unit; none stays an empty band (the demo serves every slot an ad).
 */
const assertSlotsDrawn = async (page: Page, step: string) => {
  const empty = new Set<string>();
  let drawn = 0;
  await page.mouse.move(210, 430);
  for (let scroll = 0; scroll < 24; scroll += 1) {
    await page.waitForTimeout(700);
    const inView = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="bannerGoogleAd_wrapper"]')].flatMap((sensor) => {
        const container = sensor.parentElement as HTMLElement;
        const box = container.getBoundingClientRect();
        if (box.top < 60 || box.top > window.innerHeight - 120) return [];
        const shown = box.height > 0 && /Ad \d+×\d+/.test(container.innerText);
        return [{ id: sensor.getAttribute('data-testid') ?? '', shown, top: Math.round(box.top) }];
      }),
    );
    inView.forEach(({ id, shown, top }) => {
      if (shown) drawn += 1;
      else empty.add(`${id} at ${top}`);
    });
    await page.mouse.wheel(0, 450);
  }
  await page.mouse.wheel(0, -50_000);
  assert.deepEqual([...empty], [], `${step}: banner slots in view that draw nothing`);
  assert.ok(drawn > 0, `${step}: no banner slot came into view`);
};

/** The contrast of two sRGB colours, 1 to 21. */
const contrastOf = (a: readonly number[], b: readonly number[]) => {
  const luminance = ([r = 0, g = 0, bl = 0]: readonly number[]) => {
    const [lr, lg, lb] = [r, g, bl].map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (lr ?? 0) + 0.7152 * (lg ?? 0) + 0.0722 * (lb ?? 0);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
};

/**
 * The helper the TypeScript loader wraps named functions in; a function handed to the page
 * brings the calls but not the helper, so the page is given a plain one first.
 */
const givePageNameHelper = (page: Page) =>
  page.evaluate('globalThis.__name = globalThis.__name || ((target) => target)');

type TitleGround = { text: string; colour: number[]; grounds: number[][]; large: boolean };

/**
 * Every card title in view has 4.5:1 against its ground (3:1 for large titles): the ground is
 * the first colour or gradient behind it; a title over a picture alone is left out. The colour
 * is the one its text is drawn in: that of the element holding the text, not of a box around
 * it (the box of a title with badges holds no text of its own and keeps the page's colour).
 */
const assertTitlesReadable = async ({ app: { page }, problems }: Watched, step: string) => {
  await givePageNameHelper(page);
  const titles: TitleGround[] = await page.evaluate(() => {
    const rgb = (value: string) =>
      [...value.matchAll(/rgba?\(([^)]+)\)/g)].map((match) => (match[1] ?? '').split(',').map(Number));
    const holdsText = (element: Element) =>
      [...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim());
    const textHolders = new Set<HTMLElement>();
    for (const title of document.querySelectorAll(
      '[data-testid^="postCard_title"], [data-testid*="Card_title"]',
    )) {
      for (const element of [title, ...title.querySelectorAll('*')]) {
        if (holdsText(element)) textHolders.add(element as HTMLElement);
      }
    }
    return [...textHolders].flatMap((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !element.innerText.trim()) return [];
      const style = getComputedStyle(element);
      // The ground of an element: its gradient or opaque colour, or nothing (a picture is none).
      const groundOf = (layer: HTMLElement): number[][] | 'picture' | null => {
        const own = getComputedStyle(layer);
        if (own.backgroundImage.includes('url(')) return 'picture';
        if (own.backgroundImage.includes('gradient')) return rgb(own.backgroundImage);
        const [colour] = rgb(own.backgroundColor);
        return colour && (colour[3] ?? 1) > 0.5 ? [colour] : null;
      };
      const covers = (layer: Element) => {
        const under = layer.getBoundingClientRect();
        return (
          under.left <= box.left + 1 &&
          under.right >= box.right - 1 &&
          under.top <= box.top + 1 &&
          under.bottom >= box.bottom - 1
        );
      };
      let grounds: number[][] = [];
      for (let at: HTMLElement | null = element; at && grounds.length === 0; at = at.parentElement) {
        // A layer laid under the title: a sibling of its branch that fills the frame.
        for (const layer of [...at.children] as HTMLElement[]) {
          if (layer.contains(element) || getComputedStyle(layer).position !== 'absolute' || !covers(layer)) {
            continue;
          }
          if (layer.querySelector('img')) return [];
          const ground = groundOf(layer);
          if (ground === 'picture') return [];
          if (ground) grounds = ground;
        }
        if (grounds.length > 0) break;
        const ground = groundOf(at);
        if (ground === 'picture') return [];
        if (ground) grounds = ground;
      }
      const size = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      return [
        {
          text: element.innerText.trim().slice(0, 40),
          colour: rgb(style.color)[0] ?? [0, 0, 0],
          grounds: grounds.length > 0 ? grounds : [[255, 255, 255]],
          large: size >= 24 || (bold && size >= 18.66),
        },
      ];
    });
  });
  const unreadable = titles.flatMap(({ text, colour, grounds, large }) => {
    const worst = Math.min(...grounds.map((ground) => contrastOf(colour, ground)));
    return worst < (large ? 3 : 4.5) ? [`"${text}" ${worst.toFixed(2)}:1 on ${JSON.stringify(grounds)}`] : [];
  });
  if (titles.length === 0) problems.push(`${step}: no card title in view`);
  problems.push(...unreadable.map((line) => `${step}: a card title hard to read, ${line}`));
};

type FrontEnd = { bannerTop: number | null; lowest?: { id: string; bottom: number } };

/**
 * The top of the sticky banner in front (none while it is down) and the lowest card, programme
 * block or in-page ad in view of the list in front. Only the screen in front counts, its list
 * being the one under the pointer: the screens beneath it (a bottom tab left, the page a screen
 * was pushed over) stay laid out under it, scrolled where the reader left them, and the reader
 * sees none of their cards or banners.
 */
const endOfFront = (page: Page): Promise<FrontEnd> =>
  page.evaluate(() => {
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    };
    /** The banner is what the reader meets at the middle of its part in view. */
    const inFront = (element: Element) => {
      const box = element.getBoundingClientRect();
      const middle = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
      const hit = document.elementFromPoint(box.left + box.width / 2, middle);
      return hit !== null && (element === hit || element.contains(hit));
    };
    // The room a list keeps at its end for the banner is no banner.
    const banners = [
      ...document.querySelectorAll<HTMLElement>(
        '[data-testid*="ooterBanner"], [data-testid*="footer_banner"], [data-testid*="tickyBanner"]',
      ),
    ].filter(
      (element) =>
        element.getAttribute('data-testid') !== 'stickyBanner_room' &&
        inView(element) &&
        element.getBoundingClientRect().bottom >= window.innerHeight - 120 &&
        inFront(element),
    );
    const top = Math.min(...banners.map((element) => element.getBoundingClientRect().top));
    // The list in front: the scrollable view around what lies under the pointer.
    let list: Element | null = document.elementFromPoint(210, 430);
    while (list && list !== document.body) {
      const { overflowY } = getComputedStyle(list);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      if (scrolls && list.scrollHeight > list.clientHeight + 1) break;
      list = list.parentElement;
    }
    const front = list ?? document.body;
    const items = [
      ...front.querySelectorAll(
        '[data-testid^="postCard_wrapper"], [data-testid*="Card_wrapper"], [data-testid^="epg_contentBlock_wrapper"], [data-testid^="bannerGoogleAd_wrapper"]',
      ),
    ].filter((element) => inView(element) && !banners.some((banner) => banner.contains(element)));
    const boxes = items.map((element) => ({
      id: element.getAttribute('data-testid') ?? '',
      bottom: Math.round(element.getBoundingClientRect().bottom),
    }));
    return {
      bannerTop: Number.isFinite(top) ? Math.round(top) : null,
      lowest: boxes.sort((a, b) => b.bottom - a.bottom)[0],
    };
  });

/** Wheels the list under the pointer down until the page stops growing. */
const wheelToEnd = async (page: Page) => {
  await page.mouse.move(210, 430);
  let last = -1;
  for (let scroll = 0; scroll < 60; scroll += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
    const height = await page.evaluate(() => document.body.innerText.length);
    if (scroll % 10 === 9) {
      if (height === last) break;
      last = height;
    }
  }
  await page.waitForTimeout(800);
};

/**
 * Scrolled to its end, the page's last card, programme block or in-page ad stands wholly above
 * the sticky footer banner (when one shows). The banner slides in a while after the billboard
 * has left the view, and the list grows by its room then: the end is looked at once it is up.
 */
const assertEndAboveBanner = async ({ app: { page }, problems }: Watched, step: string) => {
  await wheelToEnd(page);
  await givePageNameHelper(page);
  let end = await endOfFront(page);
  for (let wait = 0; end.bannerTop === null && wait < 12; wait += 1) {
    await page.waitForTimeout(500);
    end = await endOfFront(page);
  }
  if (end.bannerTop !== null) {
    await wheelToEnd(page);
    end = await endOfFront(page);
  }
  const { bannerTop, lowest } = end;
  await keep(page, `${step}-end`);
  if (bannerTop === null || !lowest) return;
  if (lowest.bottom > bannerTop + 1) {
    problems.push(
      `${step}: the last item ${lowest.id} ends at ${lowest.bottom}, under the sticky banner at ${bannerTop}`,
    );
  }
};

/** The article answer of the demo host the app reads. */
const articleOf = async (app: LaunchedApp, host: string, id: number) => {
  const answer = await fetch(`${app.emulator.origin(host)}/api/v1/articles/${id}/`);
  return (await answer.json()) as { title: string; body: { value?: unknown }[]; featured_block: unknown[] };
};

const plain = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The article screen in front shows its own first paragraph; gives that paragraph. */
const assertOwnBody = async (app: LaunchedApp, host: string, id: number, article: Locator) => {
  const record = await articleOf(app, host, id);
  const first = plain(String(record.body[0]?.value ?? ''));
  await article.getByText(first.slice(0, 60)).first().waitFor(WAIT);
  return first;
};

/** The video of the article in front has a source that answers 200. */
const assertVideoPlays = async (article: Locator, step: string) => {
  const video = article.locator('video').first();
  await video.waitFor({ state: 'attached', ...WAIT });
  const handle = await video.elementHandle();
  await article.page().waitForFunction((element) => Boolean(element?.getAttribute('src')), handle, WAIT);
  const source = (await video.getAttribute('src')) ?? '';
  const answer = await fetch(source);
  assert.equal(answer.status, 200, `${step}: the video's source ${source} answers ${answer.status}`);
};

/**
 * Clicks the one of `candidates` the reader sees on top (a screen beneath can hold the same
 * element, laid over by the screen in front).
 */
const clickOnTop = async (candidates: Locator) => {
  const deadline = Date.now() + WAIT.timeout;
  while (Date.now() < deadline) {
    for (const candidate of await candidates.all()) {
      const onTop = await candidate
        .evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return box.width > 0 && hit !== null && (element === hit || element.contains(hit));
        })
        .catch(() => false);
      if (onTop) return candidate.click();
    }
    await candidates.page().waitForTimeout(250);
  }
  throw new Error(`nothing of ${candidates.toString()} is on top`);
};

/** `rows`: where the open menu's main-menu rows stand. */
type Opener = { open: () => Promise<void>; back: () => Promise<void>; rows: () => Locator };

/**
 * Every row of the main menu, pressed, changes what the reader sees; gives the rows that did
 * not, after trying them all.
 */
const rowsThatDoNothing = async (page: Page, labels: readonly string[], { open, back, rows }: Opener) => {
  const still: string[] = [];
  for (const label of labels) {
    await open();
    const row = rows().getByText(label, { exact: true }).first();
    await row.waitFor(WAIT);
    const before = await page.evaluate(() => document.body.innerText);
    await row.click();
    const changed = await page
      .waitForFunction((text) => document.body.innerText !== text, before, { timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!changed) still.push(label);
    await page.waitForTimeout(500);
    await back();
  }
  return still;
};

/** The labels of the main menu the app reads from the demo host, in their order. */
const mainMenuLabels = async (app: LaunchedApp, host: string) => {
  const answer = await fetch(
    `${app.emulator.origin(host)}/api/v1/menus/?search=${encodeURIComponent('Main menu mobile app')}`,
  );
  const menu = (await answer.json()) as { results: { items: { data: { label: string } }[] }[] };
  return (menu.results[0]?.items ?? []).map((item) => item.data.label).filter(Boolean);
};

const journey = async (family: Family, run: (watched: Watched) => Promise<void>) => {
  const app = await launchApp({ family, preset: 'demo', startupStatus: false });
  const watched = watch(app);
  try {
    await run(watched);
    assert.deepEqual(watched.problems, [], `${family}: what the reader meets on the way`);
  } catch (error) {
    await keep(app.page, `${family}-failed`);
    throw error;
  } finally {
    await app.close();
  }
};

describe('the demo as a newcomer meets it', () => {
  after(closeBrowser);

  it('orbel: the gates, the home, a landing page, an article and its comments, the menu, saved news and the live blog', async () => {
    await journey('orbel', async (watched) => {
      const { page } = watched.app;
      const host = 'q2-rs-prod';
      const bodies: string[] = [];

      await page.getByTestId('editionScreen_countrySelection_item_rs').click(WAIT);
      await page.getByTestId('editionScreen_countrySelection_footerButton').click();
      await page.getByTestId('termsOfUse_modalView_btn').click(WAIT);

      await page.getByTestId('homepage_topNavigation_wrapper').waitFor(WAIT);
      await page
        .getByTestId('landingPage_root_1001')
        .getByTestId(/^postCard_/)
        .first()
        .waitFor(WAIT);
      await assertBillboardDrawn(page, 'landingPage_billboardBanner');
      await assertClean(watched, 'orbel-home');
      await assertTitlesReadable(watched, 'orbel-home');
      await assertSlotsDrawn(page, 'orbel-home');
      await assertEndAboveBanner(watched, 'orbel-home');
      await assertTitlesReadable(watched, 'orbel-home-end');
      await page.mouse.wheel(0, -50_000);

      await page.getByTestId('homepage_topNavigation_tabButton_1').click();
      const landing = page.getByTestId('landingPage_root_1002');
      await landing
        .getByTestId(/^postCard_/)
        .first()
        .waitFor(WAIT);
      await assertClean(watched, 'orbel-landing');
      await assertTitlesReadable(watched, 'orbel-landing');

      const title = 'Zagreb dobija novu tramvajsku liniju';
      await landing.getByText(title, { exact: true }).first().click();
      const article = page.getByTestId('article_content_list');
      await article.getByText(title).first().waitFor(WAIT);
      await assertPicturesLoaded(article, 'orbel-article');
      bodies.push(await assertOwnBody(watched.app, host, 6002, article));
      await page.getByTestId('article_bottomInteractionBar_saveButton').click();
      await page.getByTestId('customButton_icon_article_iconActive').waitFor(WAIT);
      await assertClean(watched, 'orbel-article');

      const read = page.getByTestId('articlePage_commentSection_readCommentButton');
      await scrollTo(page, read);
      await read.click();
      await page.getByTestId('comments_commentItem_wrapper_0').first().waitFor(WAIT);
      // The article counts three comments, and its thread holds them: two, one with a reply.
      assert.match((await page.getByTestId('comments_commentsZone_titleText').textContent()) ?? '', /\b3$/);
      assert.equal(await page.locator('[data-testid^="comments_commentItem_wrapper_"]').count(), 3);
      await assertClean(watched, 'orbel-comments');

      await back(page);
      await article.waitFor(WAIT);
      await assertEndAboveBanner(watched, 'orbel-article');
      await back(page);
      await page.getByTestId('homepage_topNavigation_wrapper').waitFor(WAIT);

      await page.locator('[data-testid^="bottomNavigation_tab_bar_btn_menu_"]').first().click();
      await page
        .getByTestId('menuPage_mainMenu_section')
        .getByText('Sačuvane vesti', { exact: true })
        .click();
      await page.getByTestId('savedNews_screenWrapper').getByText(title).first().waitFor(WAIT);
      await assertClean(watched, 'orbel-saved');

      await back(page);
      await page.locator('[data-testid^="bottomNavigation_tab_bar_btn_home_"]').first().click();
      const live = page
        .getByTestId('landingPage_root_1001')
        .getByText('Uživo: Vlada o budžetu za narednu godinu');
      await scrollTo(page, live.first());
      await live.first().click();
      await page.getByTestId('article_liveBlogEntryContainer_0').waitFor(WAIT);
      await assertClean(watched, 'orbel-live');
      await back(page);

      // The video tab lists the two video articles; each plays.
      await page.locator('[data-testid^="bottomNavigation_tab_bar_btn_video_"]').first().click();
      for (const id of [6004, 6009]) {
        const { title: videoTitle } = await articleOf(watched.app, host, id);
        // The video tab's card: the home beneath holds the same titles.
        await clickOnTop(page.getByText(videoTitle, { exact: true }).filter({ visible: true }));
        const opened = page.getByTestId('article_content_list').last();
        await opened.getByText(videoTitle).first().waitFor(WAIT);
        await assertVideoPlays(opened, `orbel-video-${id}`);
        bodies.push(await assertOwnBody(watched.app, host, id, opened));
        await assertClean(watched, `orbel-video-${id}`);
        await back(page);
      }
      assert.equal(new Set(bodies).size, bodies.length, 'two articles show the same body');
      await assertTitlesReadable(watched, 'orbel-video');
      await assertEndAboveBanner(watched, 'orbel-video');

      const still = await rowsThatDoNothing(page, await mainMenuLabels(watched.app, host), {
        open: async () => {
          await page.locator('[data-testid^="bottomNavigation_tab_bar_btn_menu_"]').first().click();
          await page.getByTestId('menuPage_mainMenu_section').last().waitFor(WAIT);
        },
        rows: () => page.getByTestId('menuPage_mainMenu_section').last(),
        back: async () => {
          const arrows = page.locator(
            '[data-testid*="back_button"]:visible, [data-testid$="_backButton"]:visible',
          );
          if ((await arrows.count()) > 0) await arrows.last().click();
        },
      });
      watched.problems.push(
        ...still.map((label) => `orbel-menu: the main-menu row "${label}" changes nothing`),
      );
      await assertClean(watched, 'orbel-menu-rows');
    });
  });

  it('lumo: the gates, the home, a landing page, an article and its comments, the menu, saved news and the live blog', async () => {
    await journey('lumo', async (watched) => {
      const { page } = watched.app;
      const last = (testId: string) => page.getByTestId(testId).last();
      const host = 'lumo-q2-prod';
      const bodies: string[] = [];

      await page.getByTestId('termsOfUse_modalView_btn').click(WAIT);
      await page.getByTestId('homepage_topNavigation_wrapper').waitFor(WAIT);
      await page
        .getByTestId('landingPage_root_2001')
        .getByTestId(/PostCard_/)
        .first()
        .waitFor(WAIT);
      await assertBillboardDrawn(page, 'landingPage_billboardBanner');
      await assertPicturesLoaded(page.getByTestId('homeHeader_logoDynamic_root'), 'lumo-logo');
      await assertClean(watched, 'lumo-home');
      await assertTitlesReadable(watched, 'lumo-home');
      await assertSlotsDrawn(page, 'lumo-home');
      await assertEndAboveBanner(watched, 'lumo-home');
      await assertTitlesReadable(watched, 'lumo-home-end');
      await page.mouse.wheel(0, -50_000);

      await page.getByTestId('homepage_topNavigation_tabButton_1').click();
      const landing = page.getByTestId('landingPage_root_2002');
      await landing
        .getByTestId(/PostCard_/)
        .first()
        .waitFor(WAIT);
      await assertClean(watched, 'lumo-landing');
      await assertTitlesReadable(watched, 'lumo-landing');

      const title = 'Derbi bez pobednika na prepunom stadionu';
      await landing.getByText(title, { exact: true }).first().click();
      const article = last('article_content_list');
      await article.getByText(title).first().waitFor(WAIT);
      await assertPicturesLoaded(article, 'lumo-article');
      bodies.push(await assertOwnBody(watched.app, host, 6007, article));
      await last('article_bottomInteractionBar_saveButton').click();
      await assertClean(watched, 'lumo-article');

      const read = last('articlePage_commentSection_readCommentButton');
      await scrollTo(page, read);
      await read.click();
      await page.getByTestId('comments_commentItem_wrapper_0').first().waitFor(WAIT);
      assert.match((await last('comments_commentsZone_titleText').textContent()) ?? '', /\b88\b/);
      await assertClean(watched, 'lumo-comments');

      await back(page);
      await article.waitFor(WAIT);
      await assertEndAboveBanner(watched, 'lumo-article');
      await back(page);
      await page.getByTestId('homepage_topNavigation_wrapper').waitFor(WAIT);

      await pressUntilShown(
        page.getByTestId('homeHeader_menu_button_root'),
        page.getByTestId('menuPage_root'),
      );
      await assertClean(watched, 'lumo-menu');
      await page.getByTestId('menuPage_root').getByText('Sačuvane vesti').click();
      await page.getByTestId('savedNews_listWrapper').getByText(title).first().waitFor(WAIT);
      await assertClean(watched, 'lumo-saved');

      await back(page);
      await page
        .getByTestId('homeHeader_close_button_menu')
        .click()
        .catch(() => undefined);
      await page.getByTestId('homepage_topNavigation_tabButton_0').click();
      const live = page.getByTestId('landingPage_root_2001').getByText('Uživo: sednica skupštine u Beogradu');
      await scrollTo(page, live.first());
      await live.first().click();
      await last('article_liveBlogEntryBlogCard_0').waitFor(WAIT);
      await assertClean(watched, 'lumo-live');
      await back(page);

      // Both video articles stand on the home; each plays.
      for (const id of [6004, 6009]) {
        const { title: videoTitle } = await articleOf(watched.app, host, id);
        const card = page.getByTestId('landingPage_root_2001').getByText(videoTitle, { exact: true }).first();
        await scrollTo(page, card);
        await card.click();
        const opened = last('article_content_list');
        await opened.getByText(videoTitle).first().waitFor(WAIT);
        await assertVideoPlays(opened, `lumo-video-${id}`);
        bodies.push(await assertOwnBody(watched.app, host, id, opened));
        await assertClean(watched, `lumo-video-${id}`);
        await back(page);
      }
      assert.equal(new Set(bodies).size, bodies.length, 'two articles show the same body');

      await page.locator('[data-testid^="bottomNavigation_tab_bar_btn_latestNews_"]').first().click();
      const newest = (await articleOf(watched.app, host, 6001)).title;
      await page.getByText(newest, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
      await assertTitlesReadable(watched, 'lumo-latest');
      await assertEndAboveBanner(watched, 'lumo-latest');
      await page.locator('[data-testid^="bottomNavigation_tab_bar_btn_home_"]').first().click();

      const menuRoot = page.getByTestId('menuPage_root').last();
      const still = await rowsThatDoNothing(page, await mainMenuLabels(watched.app, host), {
        open: async () => {
          if (await menuRoot.isVisible()) return;
          await clickOnTop(page.getByTestId('homeHeader_menu_button_root').filter({ visible: true }));
          await menuRoot.waitFor(WAIT);
        },
        rows: () => menuRoot,
        back: async () => {
          const arrows = page.locator(
            '[data-testid*="back_button"]:visible, [data-testid$="_backButton"]:visible',
          );
          if ((await arrows.count()) > 0 && !(await menuRoot.isVisible())) await arrows.last().click();
        },
      });
      watched.problems.push(
        ...still.map((label) => `lumo-menu: the main-menu row "${label}" changes nothing`),
      );
      await assertClean(watched, 'lumo-menu-rows');
    });
  });
});
