/* global document, window, performance, MutationObserver */
// `npm run bench:article`: in Chromium against the local content platform, how long the web app
// takes from a tap on a home card to the first drawn body row of the article, for the plain
// article and for the 2 MB one, three runs each: the Orbel article screen, then the Lumo one.
// Prints the medians and fails when a long article takes more than twice as long as its plain
// one. Uses the journeys' web builds (dist/e2e-orbel, dist/e2e-lumo), building them when missing.
import { familyEmulator, launchBrowser, median, timePress } from './benchKit.mjs';

const RUNS = 3;
const TIMEOUT_MS = 30_000;
const MAX_RATIO = 2;
const CARDS = { plain: 'Kratka vest', large: 'Veliki tekst' };
// The Lumo home's first card, made to open the Lumo plain article (7602) or the 2 MB one (7608).
const LUMO_CARDS = {
  plain: { id: 7602, title: 'Lumo običan članak' },
  large: { id: 7608, title: 'Lumo veliki tekst' },
};
const LUMO_HOME_PATH = '/api/v1/pages/2001/';

// Runs in the page: the page-clock time the first body row appears.
const watchBody = () => {
  new MutationObserver(() => {
    if (window.__firstBodyRowAt === undefined && document.querySelector('[data-testid^="article_bodyItem_"]'))
      window.__firstBodyRowAt = performance.now();
  }).observe(document, { subtree: true, childList: true });
};

/** Waits for the first body row and answers the page-clock time `watchBody` saw it drawn at. */
const firstBodyRow = (page) => async () => {
  await page.waitForFunction(() => window.__firstBodyRowAt !== undefined, null, { timeout: TIMEOUT_MS });
  return page.evaluate(() => window.__firstBodyRowAt);
};

const measure = async (browser, emulator, title) => {
  emulator.scenario.reset();
  emulator.scenario.serve('pages:home', 'articleFixtures');
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    await context.addInitScript(() => {
      window.localStorage.setItem('activeEdition', JSON.stringify('rs'));
      window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', JSON.stringify(true));
    });
    await context.addInitScript(watchBody);
    const page = await context.newPage();
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'load' });
    const card = page.getByText(title, { exact: true }).first();
    await card.waitFor({ timeout: TIMEOUT_MS });
    return await timePress(page, () => card.click(), firstBodyRow(page));
  } finally {
    await context.close();
  }
};

/** The Lumo home as the platform sends it, with its first card pointing at the article measured. */
const withFirstCard = (page, card) =>
  page.route(
    (url) => url.pathname === LUMO_HOME_PATH,
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      const feed = body.app_articles?.[0]?.articles;
      if (Array.isArray(feed) && feed[0]) feed[0] = { ...feed[0], id: card.id, title: card.title };
      await route.fulfill({ response, json: body });
    },
  );

// The body rows of the Lumo article are its rich-text entries.
const watchLumoBody = () => {
  new MutationObserver(() => {
    if (
      window.__firstBodyRowAt === undefined &&
      Array.from(document.querySelectorAll('[data-testid^="article_bodyItem_"]')).some((element) =>
        /^article_bodyItem_\d+_\d+$/.test(element.getAttribute('data-testid') ?? ''),
      )
    )
      window.__firstBodyRowAt = performance.now();
  }).observe(document, { subtree: true, childList: true });
};

const measureLumo = async (browser, emulator, card) => {
  emulator.scenario.reset();
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    await context.addInitScript(() => {
      window.localStorage.setItem('USER_CONFIRMED_TERMS_OF_USE_KEY', JSON.stringify(true));
    });
    await context.addInitScript(watchLumoBody);
    const page = await context.newPage();
    await withFirstCard(page, card);
    await page.goto(`${emulator.origin('app')}/`, { waitUntil: 'load' });
    const tile = page.getByText(card.title, { exact: true }).first();
    await tile.waitFor({ timeout: TIMEOUT_MS });
    // A quiet moment first, so the tap does not fall into the home's own loading.
    await page.waitForTimeout(500);
    return await timePress(page, () => tile.click(), firstBodyRow(page));
  } finally {
    await context.close();
  }
};

/** Medians of the plain and the long article, printed, and whether their ratio holds. */
const compare = async (label, measureOne) => {
  const medians = {};
  for (const name of ['plain', 'large']) {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await measureOne(name));
    medians[name] = median(times);
    console.log(
      `${label} ${name.padEnd(5)} article: card tap to first body row ${medians[name].toFixed(0)} ms ` +
        `(median of ${RUNS}; ${times.map((time) => time.toFixed(0)).join(', ')})`,
    );
  }
  const ratio = medians.large / medians.plain;
  console.log(`${label} 2 MB article / plain article: ${ratio.toFixed(2)} (at most ${MAX_RATIO})`);
  return ratio <= MAX_RATIO;
};

const runLumo = async (browser) => {
  const emulator = await familyEmulator('lumo');
  try {
    return await compare('Lumo', (name) => measureLumo(browser, emulator, LUMO_CARDS[name]));
  } finally {
    await emulator.stop();
  }
};

const runOrbel = async (browser) => {
  const emulator = await familyEmulator('orbel');
  try {
    return await compare('Orbel', (name) => measure(browser, emulator, CARDS[name]));
  } finally {
    await emulator.stop();
  }
};

// `node scripts/benchArticle.mjs lumo` measures one family; without a name both, in one browser.
const FAMILIES = { orbel: runOrbel, lumo: runLumo };

const main = async () => {
  const asked = process.argv.slice(2).filter((name) => name in FAMILIES);
  const browser = await launchBrowser();
  try {
    for (const name of asked.length ? asked : Object.keys(FAMILIES)) {
      if (!(await FAMILIES[name](browser))) process.exitCode = 1;
    }
  } finally {
    await browser.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
