/*
 * Checks the article query's caching and the banner settings derived from its answer. The first
 * group dispatches the endpoint on a real store and counts the platform's logged requests, which
 * shows whether an answer came from the cache. The second group calls the banner function directly
 * with small records, so it needs no request.
 */
import { LUMO_ARTICLE_IDS } from '../../../../emulator/platform/articles/lumoArticles';
import { setupEmulatorStoreSuite } from '../../../../jest/kits/emulatorStore';
import { articleApi } from '@/store/lumoArticle/articleApi';
import { articleBannerPropertiesOf } from './useArticleBannerProperties';

const suite = setupEmulatorStoreSuite({ hostId: 'lumo-q2-prod' });

/**
 * Matches the exact path, so requests for banners or other articles don't disturb the count.
 */
const articleRequests = (id: number) =>
  suite.emu.scenario.log.filter((entry) => entry.path === `/api/v1/articles/${id}/`);

describe('the cached Lumo article', () => {
  it('serves two subscribers of one id with one request', async () => {
    const first = suite.store.dispatch(articleApi.endpoints.getArticle.initiate(LUMO_ARTICLE_IDS.branded));
    const second = suite.store.dispatch(articleApi.endpoints.getArticle.initiate(LUMO_ARTICLE_IDS.branded));
    const [a, b] = await Promise.all([first, second]);
    expect(a.data?.id).toBe(LUMO_ARTICLE_IDS.branded);
    // Identity and not mere equality: both subscribers must hold the same cached object.
    expect(b.data).toBe(a.data);
    expect(articleRequests(LUMO_ARTICLE_IDS.branded)).toHaveLength(1);
    // Each subscription keeps the entry in use, so both have to be released.
    first.unsubscribe();
    second.unsubscribe();
  });

  // The cache key is built from the serialized argument, in which 5 and "5" differ. Callers that
  // mix the two forms of an id cause a second request and don't share the answer.
  it('keeps the number and the text of an id as two entries', async () => {
    const asNumber = suite.store.dispatch(articleApi.endpoints.getArticle.initiate(LUMO_ARTICLE_IDS.plain));
    const asText = suite.store.dispatch(
      articleApi.endpoints.getArticle.initiate(String(LUMO_ARTICLE_IDS.plain)),
    );
    await Promise.all([asNumber, asText]);
    expect(articleRequests(LUMO_ARTICLE_IDS.plain)).toHaveLength(2);
    asNumber.unsubscribe();
    asText.unsubscribe();
  });

  it.each([
    ['answering 404', 7404],
    ['answering 500', 7500],
  ])('fails for an id %s and holds no answer', async (_name, id) => {
    // With `subscribe: false` the call registers no subscriber, so there is nothing to release
    // afterwards.
    const result = await suite.store.dispatch(
      articleApi.endpoints.getArticle.initiate(id, { subscribe: false }),
    );
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
  });

  it('answers on refetch after a one-off fault', async () => {
    suite.emu.scenario.fault({ route: 'article', mode: 'status', status: 500, times: 1 });
    const sub = suite.store.dispatch(articleApi.endpoints.getArticle.initiate(LUMO_ARTICLE_IDS.plain));
    expect((await sub).isError).toBe(true);
    // Works on the subscription whose first request failed; the fault was planned for one answer,
    // so this second request succeeds.
    const again = await sub.refetch();
    expect(again.data?.id).toBe(LUMO_ARTICLE_IDS.plain);
    sub.unsubscribe();
  });

  it('carries the tag titles in the targeting of the branded article', async () => {
    const result = await suite.store.dispatch(
      articleApi.endpoints.getArticle.initiate(LUMO_ARTICLE_IDS.branded, { subscribe: false }),
    );
    // Fixes the targeting's exact shape: tags appear as a list of titles, and the category as a
    // list even when there is just one.
    expect(articleBannerPropertiesOf(result.data).bannerTargeting).toEqual({
      category: ['vesti'],
      id: LUMO_ARTICLE_IDS.branded,
      title: `lumo-clanak-${LUMO_ARTICLE_IDS.branded}`,
      tags: ['Video vijesti'],
    });
  });
});

describe('banner properties of an article', () => {
  // A missing flag counts as on. Dynamic banners are hidden as soon as either flag is false,
  // whereas the side banner follows `display_ads_in_article` alone: with ads on and dynamic off it
  // stays visible.
  it.each([
    ['both missing', {}, { displayAllBanners: true, hideDynamicBanners: false, sideHidden: false }],
    [
      'ads off, dynamic on',
      { display_ads_in_article: false, display_dynamic_banners: true },
      { displayAllBanners: false, hideDynamicBanners: true, sideHidden: true },
    ],
    [
      'ads on, dynamic off',
      { display_ads_in_article: true, display_dynamic_banners: false },
      { displayAllBanners: true, hideDynamicBanners: true, sideHidden: false },
    ],
    [
      'both on',
      { display_ads_in_article: true, display_dynamic_banners: true },
      { displayAllBanners: true, hideDynamicBanners: false, sideHidden: false },
    ],
  ])('%s', (_name, article, expected) => {
    const result = articleBannerPropertiesOf({ id: 1, ...article });
    expect({
      displayAllBanners: result.displayAllBanners,
      hideDynamicBanners: result.hideDynamicBanners,
      sideHidden: result.stickyBannerInfo?.hideBanner,
    }).toEqual(expected);
  });

  // Before an answer arrives nothing is hidden, but side banner info and targeting are null, so
  // their users must accept null.
  it('falls back to every banner shown and no targeting without an answer', () => {
    expect(articleBannerPropertiesOf(undefined)).toEqual({
      stickyBannerInfo: null,
      bannerTargeting: null,
      displayAllBanners: true,
      hideDynamicBanners: false,
    });
  });
});
