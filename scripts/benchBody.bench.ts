import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { kitchenSinkArticle, largeArticle } from '../emulator/platform/articles/records';
import { setBanners, setDynamicBanners } from '@/store/banners/bannersSlice';
import { selectArticleBody } from '@/store/article/articleBodySelectors';
import { setArticle } from '@/store/article/articleSlice';
import { createRootReducer, type RootState } from '@/store/rootReducer';
import { parseArticleData } from '@/portals/lumo/article/parseArticleData';
import { bodyRenderer } from './bodyRendering';

jest.mock('@/screens/Article/embeds/OEmbed', () => ({ OEmbed: () => null }));
jest.mock('@/screens/Article/embeds/SocialEmbed', () => ({ SocialEmbed: () => null }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

// `npm run bench:body`: the median time to prepare the 2 MB body and the kitchen-sink body
// through `selectArticleBody` (clean-up, parsing, both banner passes), and through the Lumo
// article's `parseArticleData`, with the cost per kilobyte of body text, and whether the record
// came out as it went in. Not a test: it prints.

const RUNS = 15;
const ORIGIN = 'http://127.0.0.1:1';
const RULE = JSON.parse(
  readFileSync(join(__dirname, '../emulator/platform/banners/banners.dynamic-in-text.json'), 'utf8'),
) as unknown;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const print = (line: string) => process.stdout.write(`${line}\n`);

const reducer = createRootReducer();

const measure = (name: string, record: { id: number; body: unknown }) => {
  const kilobytes = Buffer.byteLength(JSON.stringify(record.body)) / 1024;
  const before = JSON.stringify(record);
  const base = [
    setBanners({ pageType: 'article_page', data: { banners: [] } }),
    setDynamicBanners({ data: RULE as never }),
  ].reduce(reducer, reducer(undefined, { type: '@@init' }));
  const times: number[] = [];
  let blocks = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // A new record each run, so the memoised selector prepares the body again.
    const state = reducer(base, setArticle({ ...record })) as RootState;
    const started = performance.now();
    blocks = selectArticleBody(record.id)(state).length;
    times.push(performance.now() - started);
  }
  const ms = median(times);
  measured[name] = { state: reducer(base, setArticle({ ...record })) as RootState, id: record.id };
  print(
    `${name}: ${kilobytes.toFixed(0)} KB, ${blocks} prepared blocks, median ${ms.toFixed(1)} ms over ${RUNS} runs, ` +
      `${((ms / kilobytes) * 1000).toFixed(1)} µs per KB; record unchanged: ${JSON.stringify(record) === before}`,
  );
};

const measured: Record<string, { state: RootState; id: number }> = {};

/** The Lumo article prepares its body with `parseArticleData`, given the article and the rule. */
const measureLumo = (name: string, record: { id: number; body: unknown }) => {
  const kilobytes = Buffer.byteLength(JSON.stringify(record.body)) / 1024;
  const before = JSON.stringify(record);
  const times: number[] = [];
  let blocks = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // A new record each run, so the kept last result is not reused.
    const article = { ...record };
    const started = performance.now();
    blocks = parseArticleData(article, RULE as never).length;
    times.push(performance.now() - started);
  }
  const ms = median(times);
  print(
    `Lumo ${name}: ${kilobytes.toFixed(0)} KB, ${blocks} prepared blocks, median ${ms.toFixed(1)} ms over ${RUNS} runs, ` +
      `${((ms / kilobytes) * 1000).toFixed(1)} µs per KB; record unchanged: ${JSON.stringify(record) === before}`,
  );
};

/** The median time to draw the first screen of a prepared body in a list, as the article page does. */
const measureDraw = async (name: string) => {
  const { state, id } = measured[name] as { state: RootState; id: number };
  const blocks = selectArticleBody(id)(state);
  const renderer = bodyRenderer();
  const times: number[] = [];
  for (let run = 0; run < DRAW_RUNS; run += 1) {
    const started = performance.now();
    await renderer.draw(blocks, { asList: true });
    times.push(performance.now() - started);
  }
  renderer.close();
  return median(times);
};

const DRAW_RUNS = 7;

describe('body preparation bench', () => {
  it('prints the preparation times', () => {
    measure('2 MB body', largeArticle(ORIGIN));
    measure('kitchen-sink body', kitchenSinkArticle(ORIGIN));
    measureLumo('2 MB body', largeArticle(ORIGIN));
    measureLumo('kitchen-sink body', kitchenSinkArticle(ORIGIN));
  });

  it('prints the time to draw the first screen of each body, and their ratio', async () => {
    const large = await measureDraw('2 MB body');
    const kitchenSink = await measureDraw('kitchen-sink body');
    print(
      `first screen drawn: 2 MB body median ${large.toFixed(1)} ms, kitchen-sink body ${kitchenSink.toFixed(1)} ms over ${DRAW_RUNS} runs; ratio ${(large / kitchenSink).toFixed(2)}`,
    );
  }, 300_000);
});
