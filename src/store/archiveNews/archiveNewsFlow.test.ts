import type { Action } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { waitForStore } from '../../../jest/kits/configLoadKit';
import { setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { i18n } from '@/i18n/i18n';
import { getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import * as links from '@/services/links/links';
import { setFlowNavigator } from '@/services/navigation/flowNavigation';
import { getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { LoadingStatus } from '../enums';
import {
  getArchiveNewsData,
  getAuthorBySlug,
  getTagBySlug,
  loadMoreArchiveNewsData,
  refreshArchiveNewsData,
} from './archiveNewsActions';
import {
  selectArchiveNewsByIdAndScreenType,
  selectArchiveNewsInitialLoadingInfo,
  selectArchiveNewsIsEndOfList,
  selectArchiveNewsLoadMoreLoadingInfo,
  selectArchiveNewsPageRejected,
  selectArchiveNewsPageRejectedWithErrorNetwork,
  selectArchiveNewsTagTitleAndDescription,
  selectTagArchivePageBranding,
} from './archiveNewsSelectors';
import type { ArchiveNewsKeys } from './archiveNewsSlice';
import { refreshArchiveNews } from './archiveNewsWorkers';
// The archive lists' flow joins the store with its module.
import './archiveNewsSaga';
// The search's slice and flow join the store with the flow's module.
import '../searchedArticles/searchSaga';

const suite = setupEmulatorStoreSuite();
const navigate = jest.fn();
let opened: jest.SpyInstance;

beforeEach(() => {
  navigate.mockReset();
  setFlowNavigator(navigate);
  opened = jest.spyOn(links, 'openLinkInAppBrowser').mockResolvedValue(undefined);
});
afterEach(() => {
  opened.mockRestore();
  setFlowNavigator(undefined);
});

const category = (id: number): ArchiveNewsKeys => ({ id, screenType: 'category' });
const BUSY = [
  LoadingStatus.NOT_INITIALIZED,
  LoadingStatus.PENDING,
  LoadingStatus.REFRESHING,
  LoadingStatus.FETCHING_MORE,
];
const entry = (keys: ArchiveNewsKeys) =>
  selectArchiveNewsByIdAndScreenType(keys.id, keys.screenType)(suite.store.getState());
const settled = (keys: ArchiveNewsKeys) =>
  waitForStore(suite.store, () => !BUSY.includes(entry(keys).loadingInfo.status));
const run = async (action: ReturnType<typeof getArchiveNewsData>) => {
  suite.store.dispatch(action);
  await settled(action.payload);
};
const ended = (keys: ArchiveNewsKeys) =>
  selectArchiveNewsIsEndOfList(keys.id, keys.screenType)(suite.store.getState());
const toasts = () => getShownSystemToasts().map((toast) => toast.message);
const END = i18n.t('archiveNews:toast.message.endReached');
const TRY_AGAIN = i18n.t('common:error.tryAgain');
const offsets = () =>
  suite.emu.scenario.log.filter((line) => line.route === 'articles').map((line) => line.query.offset);

describe('archive pages', () => {
  it.each([
    [1001, 20, true],
    [1002, 20, false],
  ])('a first page of category %p holds %p and ends the list: %p, without a toast', async (id, held, end) => {
    await run(getArchiveNewsData(category(id)));
    expect(entry(category(id)).data).toHaveLength(held);
    expect(ended(category(id))).toBe(end);
    expect(toasts()).toEqual([]);
  });

  it('pages by offset to the count, ends once with the toast, and a refresh ends it anew', async () => {
    const keys = category(1002);
    await run(getArchiveNewsData(keys));
    await run(loadMoreArchiveNewsData(keys));
    expect(entry(keys).data).toHaveLength(21);
    expect(ended(keys)).toBe(true);
    expect(toasts()).toEqual([END]);
    expect(offsets()).toEqual(['0', '20']);
    expect(selectArchiveNewsInitialLoadingInfo(keys.id, keys.screenType)(suite.store.getState())).toBe(false);
    expect(selectArchiveNewsLoadMoreLoadingInfo(keys.id, keys.screenType)(suite.store.getState())).toBe(
      LoadingStatus.FULFILLED,
    );
    expect(selectArchiveNewsPageRejected(keys.id, keys.screenType)(suite.store.getState())).toBe(false);
    expect(
      selectArchiveNewsPageRejectedWithErrorNetwork(keys.id, keys.screenType)(suite.store.getState()),
    ).toBe(false);

    const marks: boolean[] = [];
    await runSaga(
      {
        dispatch: (action: Action) => {
          suite.store.dispatch(action);
          marks.push(ended(keys));
        },
        getState: suite.store.getState,
      },
      refreshArchiveNews,
      refreshArchiveNewsData(keys),
    ).toPromise();
    expect(marks).toEqual([false, false, false, false, false]);
    expect(entry(keys).data).toHaveLength(20);

    const onePage = category(1001);
    await run(getArchiveNewsData(onePage));
    marks.length = 0;
    await runSaga(
      {
        dispatch: (action: Action) => {
          suite.store.dispatch(action);
          marks.push(ended(onePage));
        },
        getState: suite.store.getState,
      },
      refreshArchiveNews,
      refreshArchiveNewsData(onePage),
    ).toPromise();
    expect(marks).toEqual([false, false, false, false, true]);
  });

  it('reads an archive never opened as the default entry', () => {
    expect(entry({ id: 1234, screenType: 'tag' })).toEqual({
      data: [],
      loadingInfo: { type: 'initial', status: LoadingStatus.NOT_INITIALIZED },
      isEndOfList: false,
      title: '',
      description: '',
    });
  });

  it('keeps one archive failure on that archive and off the search list', async () => {
    await run(getArchiveNewsData(category(1002)));
    await run(getArchiveNewsData(category(1006)));
    await run(getArchiveNewsData(category(1004)));
    const read = (id: number) => [
      selectArchiveNewsPageRejected(id, 'category')(suite.store.getState()),
      selectArchiveNewsPageRejectedWithErrorNetwork(id, 'category')(suite.store.getState()),
    ];
    expect(read(1006)).toEqual([false, true]);
    expect(read(1004)).toEqual([true, false]);
    expect(read(1002)).toEqual([false, false]);
    expect(suite.store.getState().searchedArticles.loadingSearchedArticles.status).toBe(
      LoadingStatus.NOT_INITIALIZED,
    );
    expect(getRecordedErrors().map((error) => error.tag)).toEqual([
      'getArchiveNews - error',
      'getArchiveNews - error',
    ]);
  });

  it('keeps the list and its end mark open when a further page fails, with one try-again toast', async () => {
    const keys = category(1002);
    await run(getArchiveNewsData(keys));
    suite.emu.scenario.fault({
      route: 'articles',
      query: { offset: '20' },
      mode: 'status',
      status: 500,
      times: 1,
    });
    await run(loadMoreArchiveNewsData(keys));
    expect(entry(keys).loadingInfo).toEqual({
      type: 'loadMore',
      status: LoadingStatus.FETCHING_MORE_REJECTED,
    });
    expect(entry(keys).data).toHaveLength(20);
    expect(ended(keys)).toBe(false);
    expect(toasts()).toEqual([TRY_AGAIN]);
  });

  it('settles two tag pages started together, and stores the branded tag its branding', async () => {
    suite.store.dispatch(getArchiveNewsData({ id: 77, screenType: 'tag' }));
    suite.store.dispatch(getArchiveNewsData({ id: 78, screenType: 'tag' }));
    await settled({ id: 77, screenType: 'tag' });
    // The list is stored before the tag's branding is asked for; the end mark comes last.
    await waitForStore(suite.store, () => ended({ id: 78, screenType: 'tag' }));
    expect(entry({ id: 77, screenType: 'tag' }).data).toHaveLength(20);
    const branded = entry({ id: 78, screenType: 'tag' });
    expect([branded.data.length, branded.isEndOfList]).toEqual([5, true]);
    expect(selectTagArchivePageBranding(suite.store.getState(), 77)).toBeUndefined();
    expect(selectTagArchivePageBranding(suite.store.getState(), 78)).toMatchObject({
      branding_json: expect.any(Object),
    });
  });
});

describe('slug look-ups', () => {
  const tagStatus = () => suite.store.getState().archiveNews.loadingStatusTagBySlug;
  const authorStatus = () => suite.store.getState().archiveNews.loadingStatusAuthorBySlug;
  const lookUp = async (action: ReturnType<typeof getTagBySlug>, status: () => LoadingStatus) => {
    suite.store.dispatch(action);
    expect(status()).toBe(LoadingStatus.PENDING);
    await waitForStore(suite.store, () => status() !== LoadingStatus.PENDING);
  };
  const LINK = 'https://portal.example/tag/x/';

  it("opens a found tag's archive by its name and keeps its title and description", async () => {
    await lookUp(getTagBySlug({ slug: 'video', url: LINK }), tagStatus);
    expect(tagStatus()).toBe(LoadingStatus.FULFILLED);
    expect(navigate).toHaveBeenCalledWith('ArchiveNews', {
      id: 77,
      screenType: 'tag',
      name: 'Video',
      targeting: { tags: ['Video'] },
    });
    expect(selectArchiveNewsTagTitleAndDescription(77, 'tag')(suite.store.getState())).toEqual({
      title: 'Video',
      description: 'Najnoviji video prilozi.',
    });
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens the link of a tag without an id, fulfilled and with no texts', async () => {
    await lookUp(getTagBySlug({ slug: 'no-id', url: LINK }), tagStatus);
    expect(tagStatus()).toBe(LoadingStatus.FULFILLED);
    expect(opened).toHaveBeenCalledWith(LINK);
    expect(navigate).not.toHaveBeenCalled();
    expect(suite.store.getState().archiveNews.tag).toEqual({});
  });

  it('opens nothing when the tag look-up fails, and records it', async () => {
    await lookUp(getTagBySlug({ slug: 'boom', url: LINK }), tagStatus);
    expect(tagStatus()).toBe(LoadingStatus.REJECTED);
    expect(opened).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(getRecordedErrors().map((error) => error.tag)).toEqual(['getTagBySlugSaga - error']);
  });

  it("opens a found author's archive with the whole record, and the link when the author fails", async () => {
    await lookUp(getAuthorBySlug({ slug: 'ana', url: LINK }), authorStatus);
    expect(authorStatus()).toBe(LoadingStatus.FULFILLED);
    expect(navigate).toHaveBeenCalledWith(
      'ArchiveNews',
      expect.objectContaining({
        id: 501,
        screenType: 'author',
        targeting: { category: ['ana-marija-kovacevic'] },
        author: expect.objectContaining({ first_name: 'Ana', biography: expect.any(String) }),
      }),
    );
    await lookUp(getAuthorBySlug({ slug: 'nobody', url: LINK }), authorStatus);
    expect(authorStatus()).toBe(LoadingStatus.REJECTED);
    expect(opened).toHaveBeenCalledWith(LINK);
  });

  it('puts the overlay down when a look-up is stopped midway', async () => {
    suite.emu.scenario.latency(300);
    suite.store.dispatch(getTagBySlug({ slug: 'video', url: LINK }));
    expect(tagStatus()).toBe(LoadingStatus.PENDING);
    suite.store.rootTask.cancel();
    await waitForStore(suite.store, () => tagStatus() === LoadingStatus.NOT_INITIALIZED);
    expect(navigate).not.toHaveBeenCalled();
  });
});
