/*
 * Starts one emulator with the demo preset and checks its answers over HTTP. The helpers build on
 * each other: get fetches, json insists on a 200, list and menu form the addresses, and cardsOf
 * gathers a host's cards from its menu pages, latest news and article sections. The tests then
 * compare those answers with one another or with fixed ids. They share the running emulator and
 * send only plain GET requests. The helpers read it when called, so they work only once beforeAll
 * has finished.
 */
import { startEmulator, type Emulator, type HostInfo } from '../index';
import { LUMO_PAGE_IDS } from '../platform/lumoMenu';
import { MENU_TITLES } from '../platform/menus';

// The demo portal tells one story: a card reads what its article says, every article has a
// body of its own in its edition's language, the lists keep to their filters, every video plays
// a clip the emulator serves, and every menu row is one the app can open.

type Json = Record<string, unknown>;
/**
 * Only these two fields are typed; the others stay unknown and need a cast where a test reads
 * them.
 */
type Teaser = Json & { id: number; title: string };

let demo: Emulator;
beforeAll(async () => {
  demo = await startEmulator({ preset: 'demo' });
});
afterAll(() => demo.stop());

/**
 * Reports the status instead of throwing, so a test can collect failed addresses and go on. A
 * missing content type becomes an empty string.
 */
const get = async (url: string) => {
  const answer = await fetch(url);
  return { status: answer.status, type: answer.headers.get('content-type') ?? '', text: await answer.text() };
};
/**
 * The status check comes before parsing, so a failed request names its status and address rather
 * than showing up as a JSON error. T is a cast; the shape is not checked.
 */
const json = async <T = Json>(url: string): Promise<T> => {
  const answer = await get(url);
  if (answer.status !== 200) throw new Error(`${answer.status} ${url}`);
  return JSON.parse(answer.text) as T;
};

const hosts = () =>
  Object.values(demo.hosts).filter((host) => host.kind === 'q2' && host.environment === 'prod');
/**
 * The family is compared as well as the edition, so a Lumo host with the same edition is not
 * picked by mistake.
 */
const orbelHost = (edition: string) =>
  hosts().find((host) => host.edition === edition && host.family === 'orbel') as HostInfo;
const lumoHost = () => hosts().find((host) => host.family === 'lumo') as HostInfo;

type List = { count: number; next: string | null; results: Teaser[] };
/**
 * The query is spread last and can override the defaults. The limit of 20 holds the demo's 12
 * latest articles on one page, so callers need not follow next.
 */
const list = (host: HostInfo, query: Record<string, string>) =>
  json<List>(
    `${host.origin}/api/v1/articles/?${new URLSearchParams({ limit: '20', offset: '0', status: 'published', ...query })}`,
  );

const menu = (host: HostInfo, title: string) =>
  json<{ results: { items: MenuItem[] }[] }>(
    `${host.origin}/api/v1/menus/?search=${encodeURIComponent(title)}`,
  );
type MenuItem = { type: string; data: Json & { subitems?: MenuItem[] } };

/** The pages a host's main menu opens, and the home of the Lumo portal's tabs. */
const menuPages = async (host: HostInfo) => {
  // A set, because several rows may open the same page and each page should be fetched once.
  const ids = new Set<number>();
  // Goes down into the subitems even when the row itself opens no page, so pages reachable only
  // through a submenu count too.
  const walk = (items: MenuItem[]) =>
    items.forEach((item) => {
      const page = (item.data.internal_link as { id?: number } | null)?.id;
      if (typeof page === 'number') ids.add(page);
      walk(item.data.subitems ?? []);
    });
  walk((await menu(host, MENU_TITLES.mainMenu)).results[0]?.items ?? []);
  if (host.family === 'lumo') ids.add(LUMO_PAGE_IDS.home);
  return [...ids];
};

/** Every card of a host's menu pages, its latest news and the blocks below its articles. */
const cardsOf = async (host: HostInfo): Promise<Teaser[]> => {
  // One page that does not answer 200 rejects the whole gathering, so a dead menu page fails the
  // test instead of merely yielding fewer cards.
  const pages = await Promise.all(
    (await menuPages(host)).map((id) =>
      json<{ app_articles: { articles: Teaser[] }[] }>(`${host.origin}/api/v1/pages/${id}/`),
    ),
  );
  const latest = (await list(host, { exclude_eng: 'true' })).results;
  const sections = await Promise.all(
    latest.map((teaser) =>
      json<{ app_articles: { articles: Teaser[] }[] }>(
        `${host.origin}/api/v1/articles/${teaser.id}/under-article-section/`,
      ),
    ),
  );
  // Pages and sections keep their cards in the same app_articles shape, so both flatten together.
  // Repeats stay in on purpose: two cards of one article may differ, and the test has to see both.
  return [...pages, ...sections]
    .flatMap((page) => page.app_articles.flatMap((feed) => feed.articles))
    .concat(latest);
};

const pictureOf = (record: Json) => {
  const blocks = Array.isArray(record.featured_block) ? (record.featured_block as Json[]) : [];
  // Found by its type, not its position, because an article with a video has the video block
  // before the picture.
  const image = blocks.find((block) => block.block_type === 'FeaturedImage')?.image as Json | undefined;
  return image?.download_url;
};

/** What a card shows of its article. */
const shown = (record: Json) => ({
  title: record.title,
  subtitle: record.subtitle,
  lead: record.lead,
  category: (record.categories as Json[] | undefined)?.[0],
  times: [record.first_published_at, record.modified_at, record.last_published_at],
  picture: pictureOf(record),
  comments: record.comments_count,
  video: record.has_video_featured_zone,
});

/**
 * Blocks whose value is not a string add nothing, so only text counts, with its markup included.
 */
const bodyText = (article: Json) =>
  (article.body as { value?: unknown }[])
    .map((block) => (typeof block.value === 'string' ? block.value : ''))
    .join('');

describe('the demo portal', () => {
  it('shows on every card the title, lead, category, time, picture and comment count of its article', async () => {
    const mismatches: string[] = [];
    for (const host of hosts()) {
      const cards = await cardsOf(host);
      // Guards against a pass on nothing: with no cards gathered, the list of mismatches would be
      // empty too.
      expect(cards.length).toBeGreaterThan(20);
      // The key is what the card shows plus its id. Identical cards of one article collapse into
      // one request, while a card of the same article with another lead keeps its own entry and is
      // compared.
      for (const card of new Map(
        cards.map((teaser) => [JSON.stringify(shown(teaser)) + teaser.id, teaser]),
      ).values()) {
        const article = await json(`${host.origin}/api/v1/articles/${card.id}/`);
        // Comparing as JSON depends on key order, which shown fixes for both sides; the nested
        // category must list its keys alike as well. A field absent from both sides counts as
        // equal.
        if (JSON.stringify(shown(card)) !== JSON.stringify(shown(article))) {
          mismatches.push(
            `${host.id} ${card.id}: ${JSON.stringify(shown(card))} / ${JSON.stringify(shown(article))}`,
          );
        }
      }
    }
    expect(mismatches).toEqual([]);
  }, 60_000);

  it('gives every article of every host a body of its own', async () => {
    for (const host of hosts()) {
      const { results } = await list(host, { exclude_eng: 'true' });
      const bodies = await Promise.all(
        results.map(async (teaser) => bodyText(await json(`${host.origin}/api/v1/articles/${teaser.id}/`))),
      );
      expect(results.length).toBeGreaterThan(10);
      // A repeated text would make the set smaller than the list. Bodies are compared within one
      // host only, so two hosts may share a text.
      expect(new Set(bodies).size).toBe(bodies.length);
      bodies.forEach((body) => expect(body.length).toBeGreaterThan(300));
    }
  });

  // The Croatian and Bosnian rows expect the same category and tag titles; only the end of the
  // lead, "promet" against "saobraćaj", tells them apart, so those leads are given at greater
  // length.
  it.each([
    ['rs', 'Posle dve godine radova', 'Vesti', 'Video vesti'],
    ['hr', 'Nakon dvije godine radova most je pušten u promet', 'Vijesti', 'Video vijesti'],
    ['ba', 'Nakon dvije godine radova most je pušten u saobraćaj', 'Vijesti', 'Video vijesti'],
    ['si', 'Po dveh letih del', 'Novice', 'Video novice'],
  ])(
    'reads in the language of the %s edition: its articles, categories and tags',
    async (edition, lead, news, videoTag) => {
      const host = orbelHost(edition);
      const article = await json(`${host.origin}/api/v1/articles/6001/`);
      expect(article.lead).toMatch(new RegExp(`^${lead}`));
      expect((article.categories as Json[])[0]).toMatchObject({ title: news });
      expect(await json(`${host.origin}/api/v1/article-tags/by-slug/video/`)).toMatchObject({
        title: videoTag,
      });
      // The category id is taken from the article just read, so the list is asked for the same
      // category the article shows.
      const { results } = await list(host, {
        category: String((article.categories as { id: number }[])[0]?.id),
      });
      results.forEach((teaser) => expect((teaser.categories as Json[])[0]).toMatchObject({ title: news }));
    },
  );

  // The ids are compared in order, so each row also fixes the sorting. The upper-case term checks
  // that case is ignored, tag 77 that an unknown id keeps nothing rather than being skipped, and
  // the last row that filters must all hold at once.
  it.each([
    ['a tag', { tag: '7302' }, [6003, 6012]],
    ['the video tag', { tag: '7301' }, [6004, 6009]],
    ['a category', { category: '304' }, [6007, 6008]],
    ['an author', { author: '402' }, [6002, 6005, 6008, 6011]],
    ['a search term', { search: 'TRAMVAJ' }, [6002]],
    ['a tag the portal does not have', { tag: '77' }, []],
    ['a tag and a category that exclude each other', { tag: '7302', category: '301' }, []],
  ])('lists only the articles of %s', async (_label, query, ids) => {
    const answer = await list(orbelHost('rs'), query);
    expect(answer.results.map((teaser) => teaser.id)).toEqual(ids);
    // The count is taken before the list is cut into pages, so it equals the number of ids only if
    // nothing was left for a further page.
    expect(answer).toMatchObject({ count: ids.length, next: null });
  });

  it('pages a list with its own links, each article once', async () => {
    // With 12 articles and a limit of 5 the offsets run 0, 5, 10 and the pages hold 5, 5 and 2.
    // The third has no next, since 10 + 5 is not below 12, and the loop ends.
    let next: string | null =
      `${orbelHost('rs').origin}/api/v1/articles/?limit=5&offset=0&status=published&exclude_eng=true`;
    const ids: number[] = [];
    while (next) {
      // The type on page is needed: next is assigned from page and page is fetched from next,
      // which TypeScript cannot infer in a circle.
      const page: List = await json<List>(next);
      ids.push(...page.results.map((teaser) => teaser.id));
      next = page.next;
    }
    expect(ids).toHaveLength(12);
    // The length shows that no article was missed, the set that none came twice on neighbouring
    // pages.
    expect(new Set(ids).size).toBe(12);
  });

  it('tags with "video" exactly the articles with a video, and each plays a clip the emulator serves', async () => {
    for (const host of hosts()) {
      const { id } = await json<{ id: number }>(`${host.origin}/api/v1/article-tags/by-slug/video/`);
      const tagged = (await list(host, { tag: String(id) })).results.map((teaser) => teaser.id);
      const withVideo = (await list(host, { exclude_eng: 'true' })).results
        .filter((teaser) => teaser.has_video_featured_zone === true)
        .map((teaser) => teaser.id);
      // Equal in both directions: a tagged article without a video fails, and so does a video
      // without the tag. Both lists come in the same order, so no sorting is needed.
      expect(tagged).toEqual(withVideo);
      expect(tagged.length).toBeGreaterThan(1);
      for (const articleId of tagged) {
        const article = await json(`${host.origin}/api/v1/articles/${articleId}/`);
        const [video, picture] = article.featured_block as Json[];
        expect(picture).toMatchObject({ block_type: 'FeaturedImage' });
        // A Brid block carries only ids, so its clip is looked up through the media service; the
        // other kind of video block holds the address itself.
        const clip =
          video?.block_type === 'brid_tv_video'
            ? await bridClip((video.video as { value: Json }).value)
            : (video?.video as { url: string }).url;
        const answer = await get(clip);
        // Status and type are joined so that a failure shows both, as in "404 text/html".
        expect(`${answer.status} ${answer.type}`).toMatch(/^200 video\//);
      }
    }
  });

  it('opens every menu row: a link, a tag with its slug, the settings, a screen of the family, a page it serves or a home tab', async () => {
    const closed: string[] = [];
    for (const host of hosts()) {
      const screens = host.family === 'lumo' ? LUMO_SCREENS : ORBEL_SCREENS;
      const sections = [
        MENU_TITLES.mainMenu,
        MENU_TITLES.tvSection,
        MENU_TITLES.otherMenu,
        MENU_TITLES.localSection,
      ];
      for (const title of sections) {
        const walk = async (items: MenuItem[]): Promise<void> => {
          for (const { type, data } of items) {
            // Rows the menus never draw: the other section's internal ones, and the consent item
            // while consent management is off, as it is in the demo.
            const attributes = String(data.title_attribute ?? '');
            // A hidden row is skipped together with its subitems, since the continue also passes
            // over the walk below.
            const hidden =
              (title === MENU_TITLES.otherMenu && type === 'internal_link') ||
              attributes === 'consent-config-item';
            if (hidden) continue;
            const page = (data.internal_link as { id?: number } | null)?.id;
            const tag = data.tag as { id?: number; name?: string; slug?: string } | null;
            const screen =
              typeof data.internal_navigation_screen === 'string' ? data.internal_navigation_screen : '';
            // An external link only has to be present and is not fetched. For other rows one way
            // to open is enough, and the page is requested only when the tag, the settings and the
            // screen have not already settled it.
            const opens =
              type === 'external_link'
                ? Boolean(data.link)
                : (tag ? Boolean(tag.id && tag.name && tag.slug) : false) ||
                  attributes.includes('in-app-settings-screen') ||
                  (screen !== '' && screens.includes(screen)) ||
                  (typeof page === 'number' &&
                    (await get(`${host.origin}/api/v1/pages/${page}/`)).status === 200) ||
                  attributes.includes('isLatestNews');
            // A named screen the family lacks closes the row even if something else would open it:
            // an Orbel row with 'EPG' fails although it also has a page.
            if (!opens || (screen !== '' && !screens.includes(screen)))
              closed.push(`${host.id} ${title}: ${String(data.label)}`);
            await walk(data.subitems ?? []);
          }
        };
        await walk((await menu(host, title)).results[0]?.items ?? []);
      }
    }
    expect(closed).toEqual([]);
  });

  it('draws every icon and portrait it names as an SVG it serves', async () => {
    const pictures = new Set<string>();
    // Searches the whole answer at any depth, so an icon counts wherever it is named. Addresses
    // ending in .png are collected too and must then be served as SVG like the rest.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && /\/(original_images)\/[^/]+\.(png|svg)$/.test(value))
        pictures.add(value);
      else if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const host of [orbelHost('rs'), lumoHost()]) {
      for (const title of [
        MENU_TITLES.tvSection,
        MENU_TITLES.socialShare,
        MENU_TITLES.socialShareAuthor,
        MENU_TITLES.socialShareArticle,
      ]) {
        collect(await menu(host, title));
      }
      collect((await json(`${host.origin}/api/v1/articles/6003/`)).authors);
    }
    expect(pictures.size).toBeGreaterThan(15);
    const broken = await Promise.all(
      [...pictures].map(async (url) => {
        const answer = await get(url);
        // The last condition rejects numeric character references such as &#269; in the drawing,
        // so its letters must stand as themselves.
        const drawn =
          answer.status === 200 && answer.type.startsWith('image/svg+xml') && !/&#\w+;/.test(answer.text);
        return drawn ? '' : `${answer.status} ${url}`;
      }),
    );
    expect(broken.filter(Boolean)).toEqual([]);
  });
});

/** The root screens and bottom tabs of each family, which a named menu item may open. */
const ROOT_SCREENS = ['Settings', 'SavedNews', 'ArchiveNews', 'LandingPageScreen'];
/**
 * The families differ in one screen: Orbel has Video where Lumo has EPG. A menu row that names the
 * other family's screen is reported as closed.
 */
const ORBEL_SCREENS = [...ROOT_SCREENS, 'Home', 'LatestNews', 'Video', 'Search'];
const LUMO_SCREENS = [...ROOT_SCREENS, 'Home', 'LatestNews', 'EPG', 'Search'];

/** The clip the video platform's media service names for a Brid block. */
const bridClip = async (value: Json) => {
  // Checked before the address is built, because String would turn a missing id into the text
  // "undefined" and hide the cause behind a failed request.
  expect(typeof value.media_id).toBe('number');
  expect(typeof value.player_id).toBe('number');
  const third = demo.origin('third-party');
  // The player id comes before the media id in this path.
  const media = await json<{ Video: { source: { sd: string } }[] }>(
    `${third}/services/get/video/${String(value.player_id)}/${String(value.media_id)}.json`,
  );
  return media.Video[0]?.source.sd ?? '';
};
