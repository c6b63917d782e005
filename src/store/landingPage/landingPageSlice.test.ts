/*
 * Runs actions straight through landingPageReducer and checks when a page record is stored, kept
 * or removed, and which statuses count. Passing undefined as the state starts from the empty
 * initial one, and later steps build on the state an earlier call returned.
 */
import { LoadingStatus } from '../enums';
import {
  dropLandingPageStart,
  landingPageReducer,
  setLandingPage,
  setLandingPageStart,
  setPageLoadingStatus,
  type LandingPageRecord,
} from './landingPageSlice';

/**
 * The defaults form a whole page: it has rows, so setLandingPage stores it, and no partial, so
 * setLandingPageStart refuses it. Fields in extra override them.
 */
const page = (extra: Partial<LandingPageRecord>): LandingPageRecord => ({
  id: 3,
  rows: [{ block: 'featured' }],
  articles: [],
  banners: [],
  slug: 'naslovna',
  ...extra,
});

describe('landingPage slice', () => {
  it('keeps the page held before when a reload brings no rows, unless forced', () => {
    const loaded = landingPageReducer(undefined, setLandingPage(page({})));
    const emptyReload = landingPageReducer(loaded, setLandingPage(page({ rows: [], slug: 'prazno' })));
    expect(emptyReload.pages['3']?.slug).toBe('naslovna');

    // Starts again from loaded, which the reload above left unchanged because the reducer returns
    // new state.
    const forced = landingPageReducer(loaded, setLandingPage(page({ rows: [], forceStore: true })));
    expect(forced.pages['3']).toEqual(page({ rows: [], forceStore: true }));
  });

  it('freezes the stored record at its top only, leaving its rows and teasers unwalked', () => {
    const teaser = { id: 9, title: 'Derbi' };
    const stored = landingPageReducer(
      undefined,
      setLandingPage(page({ articles: [{ feed_id: 7, articles: [teaser] }] })),
    ).pages['3'];
    expect(Object.isFrozen(stored)).toBe(true);
    // The stored copy shares its nested values with the payload, so a deep freeze would have
    // reached this very teaser object.
    expect([stored?.rows, stored?.articles, teaser].map(Object.isFrozen)).toEqual([false, false, false]);
  });

  it('holds the first part of a page not held yet, until the whole page or a failure replaces it', () => {
    const start = page({ slug: 'prvi deo', partial: { bannersWhole: false } });
    const held = landingPageReducer(undefined, setLandingPage(page({})));
    const arriving = landingPageReducer(undefined, setLandingPageStart(start));
    // Each call replays its actions on the state holding only the first part; undefined means that
    // the record is gone.
    const slugs = (...actions: Parameters<typeof landingPageReducer>[1][]) =>
      actions.reduce(landingPageReducer, arriving).pages['3']?.slug;
    expect(arriving.pages['3']).toEqual(start);
    expect(landingPageReducer(held, setLandingPageStart(start)).pages['3']?.slug).toBe('naslovna');
    expect(landingPageReducer(undefined, setLandingPageStart(page({}))).pages).toEqual({});
    expect(slugs(setLandingPage(page({})))).toBe('naslovna');
    // A whole answer without rows is not stored, yet it still removes the first part, which would
    // otherwise stay as if loading went on.
    expect(slugs(setLandingPage(page({ rows: [] })))).toBeUndefined();
    expect(slugs(dropLandingPageStart(3))).toBeUndefined();
    // The text "3" and the number 3 give one key, so the drop finds the held page and spares it
    // for having no partial.
    expect(landingPageReducer(held, dropLandingPageStart('3')).pages['3']?.slug).toBe('naslovna');
  });

  it('stores nothing for a page without id', () => {
    expect(landingPageReducer(undefined, setLandingPage(page({ id: '' }))).pages).toEqual({});
  });

  it('ignores the reset status and statuses without a page', () => {
    const pending = landingPageReducer(
      undefined,
      setPageLoadingStatus({ id: 3, status: LoadingStatus.PENDING }),
    );
    // None of these may overwrite PENDING: the first and last stop at the check for a falsy
    // status, the second at the empty id.
    const actions = [
      setPageLoadingStatus({ id: 3, status: LoadingStatus.NOT_INITIALIZED }),
      setPageLoadingStatus({ id: '', status: LoadingStatus.FULFILLED }),
      setPageLoadingStatus({ id: 3 }),
    ];
    expect(actions.reduce(landingPageReducer, pending).pageLoadingStatus).toEqual({
      3: LoadingStatus.PENDING,
    });
  });
});
