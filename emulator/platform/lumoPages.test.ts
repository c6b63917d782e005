/*
 * Starts one emulator for the whole suite and asks it over HTTP for the Lumo landing pages and the
 * list of category 2004. The answers are held against the ids and texts that lumoPages exports, so
 * a changed constant moves both sides together, while slugs and counts are spelled out here. The
 * tests share the running emulator and its scenario, which is reset after each of them.
 */
import { startEmulator, type Emulator } from '../index';
import { LUMO_EMPTY_PAGE_TEXTS, LUMO_LANDING_PAGE_IDS } from './lumoPages';

let emu: Emulator;
beforeAll(async () => {
  emu = await startEmulator({ basePort: 0 });
});
afterAll(() => emu.stop());
afterEach(() => emu.scenario.reset());

type Answer = {
  slug: string;
  content_mobile_app: { rows: { content: { type: string; feed_id?: string }[] }[] };
  app_articles: { feed_id: string }[];
  count: number;
  results: { categories: unknown[] }[];
};

const get = async (host: string, path: string) => {
  const response = await fetch(`${emu.origin(host)}${path}`);
  return { status: response.status, body: (await response.json()) as Answer };
};
/**
 * Banner slots sit in the same rows as the blocks, so they are filtered out: the 200-block page
 * also holds 25 slots, one after every eighth block.
 */
const blocksOf = (body: Answer) =>
  body.content_mobile_app.rows.flatMap((row) =>
    row.content.filter((entry) => entry.type === 'content_block'),
  );

describe('Lumo landing pages', () => {
  it.each([
    [LUMO_LANDING_PAGE_IDS.sport, 'sport', 3],
    [LUMO_LANDING_PAGE_IDS.sportLanding, 'sport-liga', 2],
    [LUMO_LANDING_PAGE_IDS.blocks200, 'dvesta-blokova', 200],
    [LUMO_LANDING_PAGE_IDS.blocks10, 'deset-blokova', 10],
  ])('page %s on a Lumo host is "%s" with %s blocks whose feeds it carries', async (id, slug, blocks) => {
    const { status, body } = await get('lumo-q2-prod', `/api/v1/pages/${id}/`);
    expect(status).toBe(200);
    expect(body.slug).toBe(slug);
    expect(blocksOf(body)).toHaveLength(blocks);
    // Blocks may share a feed (the 200 blocks name only ten, m-0 to m-9), so membership is
    // checked, not equal lengths.
    const feeds = new Set((body.app_articles as { feed_id: string }[]).map((feed) => feed.feed_id));
    for (const block of blocksOf(body) as unknown as { feed_id: string }[])
      expect(feeds.has(block.feed_id)).toBe(true);
  });

  it('"Prazno" has no rows, only its archive texts, and its category lists 25 in pages of 20 and 5', async () => {
    const { body } = await get('lumo-q2-prod', `/api/v1/pages/${LUMO_LANDING_PAGE_IDS.empty}/`);
    expect(body.content_mobile_app.rows).toEqual([]);
    expect(body).toEqual(expect.objectContaining(LUMO_EMPTY_PAGE_TEXTS));
    const list = (offset: number) =>
      get('lumo-q2-prod', `/api/v1/articles/?limit=20&offset=${offset}&status=published&category=2004`);
    const [first, second] = await Promise.all([list(0), list(20)]);
    // The count stays the full 25 on either page; at offset 20 only min(20, 25 - 20) = 5 remain.
    expect([first.body.count, first.body.results.length, second.body.results.length]).toEqual([25, 20, 5]);
    expect(first.body.results[0]?.categories[0]).toEqual({ id: 2004, title: 'Prazno', slug: 'prazno' });
  });

  it('leaves the Orbel page of the same id to the seed', async () => {
    const { body } = await get('q2-hr-prod', `/api/v1/pages/${LUMO_LANDING_PAGE_IDS.sport}/`);
    expect(body.slug).not.toBe('sport');
  });

  it('answers page 2002 with the scenario fault', async () => {
    // With times: 1 the first request uses up the fault, so the two requests must run in order,
    // not in parallel.
    emu.scenario.fault({ route: 'page', params: { id: '2002' }, mode: 'status', status: 500, times: 1 });
    expect((await get('lumo-q2-prod', '/api/v1/pages/2002/')).status).toBe(500);
    expect((await get('lumo-q2-prod', '/api/v1/pages/2002/')).status).toBe(200);
  });
});
