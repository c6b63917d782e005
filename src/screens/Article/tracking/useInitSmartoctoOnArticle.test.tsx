/*
 * Checks which actions the tracking hook dispatches, and in what order, as focus, app state and
 * the article record change. The store's dispatch is wrapped to note the three action types and
 * still pass each action on. The harness pushes the article over a home route, so the tests can
 * blur it, return to it or leave it through real navigation.
 */
import { act } from '@testing-library/react-native';
import { installFakeAppState, type FakeAppState } from '@/services/appState/appStateOwner.fake';
import { setAnalyticsSmartoctoEnabled } from '@/store/appEntry/appEntrySlice';
import { selectArticleById } from '@/store/article/articleSelectors';
import { setArticle } from '@/store/article/articleSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import {
  ARTICLE_PAGE_EXIT,
  INIT_SMARTOCTO_ON_ARTICLE,
  SETUP_ARTICLE_ATTENTION_TIME_REQUESTS,
} from '@/store/smartocto/smartoctoActions';
import { createStore, useAppDispatch, useAppSelector, type AppStore } from '@/store/store';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { renderInStack, settle } from '../testing/articleHarness';
import { useInitSmartoctoOnArticle } from './useInitSmartoctoOnArticle';

// Content-analytics reporting of the article in front: what the hook hands the flows.

const SMARTOCTO = [INIT_SMARTOCTO_ON_ARTICLE, SETUP_ARTICLE_ATTENTION_TIME_REQUESTS, ARTICLE_PAGE_EXIT];
/**
 * The id must match the one Probe selects; otherwise the hook would get no record and dispatch no
 * view.
 */
const ARTICLE = { id: 7001, url: 'https://portal.example/7001', title: 'T' };

let store: AppStore;
let appState: FakeAppState;
let seen: string[];

beforeEach(() => {
  appState = installFakeAppState('active');
  store = createStore(orbelReducers);
  seen = [];
  // The original is kept because the wrapper has to forward to it; calling store.dispatch inside
  // the wrapper would recurse. The swap is made before rendering, so that the hook is handed the
  // wrapper.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    if (SMARTOCTO.includes(action.type)) seen.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  store.dispatch(setArticle(ARTICLE as never));
});
afterEach(() => store.rootTask.cancel());

const Probe = () => {
  const article = useAppSelector((state) => selectArticleById(state, 7001));
  useInitSmartoctoOnArticle(article, useAppDispatch());
  return null;
};

/**
 * Translates the types noted so far into short words, so each expectation reads as a timeline
 * since the start of the test.
 */
const names = () =>
  seen.map(
    (type) =>
      ({
        [INIT_SMARTOCTO_ON_ARTICLE]: 'view',
        [SETUP_ARTICLE_ATTENTION_TIME_REQUESTS]: 'attention',
        [ARTICLE_PAGE_EXIT]: 'exit',
      })[type],
  );

describe('content-analytics reporting of an article', () => {
  it('sends nothing, on entry or exit, while the switch is off', async () => {
    const { navigation } = await renderInStack(store, Probe);
    await act(async () => appState.emit('background'));
    await act(async () => navigation.current?.goBack());
    await settle();
    // With the switch off, the effect returns before it subscribes or sets up a cleanup, so
    // neither the background event nor going back can dispatch an exit.
    expect(seen).toEqual([]);
  });

  it('views once per focus, stops in the background, resumes attention only in the foreground', async () => {
    store.dispatch(setAnalyticsSmartoctoEnabled(true));
    const { navigation } = await renderInStack(store, Probe);
    expect(names()).toEqual(['view']);
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    // The return gives attention and not a second view, because the hook remembers that this focus
    // has already had its view.
    expect(names()).toEqual(['view', 'exit', 'attention']);
    // Another screen over the article, then back: a new page view.
    await act(async () => navigation.current?.navigate(RootNavigationScreens.COMMENTS));
    // Losing focus runs the effect's cleanup, the first of the two neighbouring exits. The effect
    // then subscribes again, but without a view.
    await settle();
    // Regaining focus first cleans up the unfocused subscription, which is the second exit, and
    // then sends the view that belongs to the new focus.
    await act(async () => navigation.current?.goBack());
    await settle();
    // Each subscription ends with an exit, the unfocused one's too; the flows take it as a no-op.
    expect(names()).toEqual(['view', 'exit', 'attention', 'exit', 'exit', 'view']);
  });

  it('stops when the record is replaced and starts again only with the next focus', async () => {
    store.dispatch(setAnalyticsSmartoctoEnabled(true));
    await renderInStack(store, Probe);
    // A new record object reruns the effect: the cleanup sends the exit, but the focus never
    // changed, so its view counts as already sent.
    await act(async () => {
      store.dispatch(setArticle({ ...ARTICLE, title: 'New' } as never));
    });
    expect(names()).toEqual(['view', 'exit']);
  });
});
