/*
 * Checks which actions the article fetching hook dispatches for different ids and section
 * addresses. The hook runs against a real store whose dispatch is wrapped to record each action
 * before passing it on. The root task is cancelled first, so the requests are only recorded and
 * that task does not act on them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setArticle } from '@/store/article/articleSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { teardownStore } from '../../../jest/kits/emulatorStore';

import { useArticleFetch } from './useArticleFetch';

let store: AppStore;
let actions: { type: string; payload?: unknown }[];
beforeEach(() => {
  store = createStore(orbelReducers);
  store.rootTask.cancel();
  actions = [];
  // The original dispatch is kept before the property is replaced; calling store.dispatch inside
  // the wrapper would call the wrapper itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return dispatch(action as never);
  }) as typeof dispatch;
});
afterEach(() => teardownStore(store));

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const hook = (id: number | string | undefined, fallback?: string) =>
  renderHook(() => useArticleFetch(id, fallback), { wrapper });

describe('useArticleFetch', () => {
  it.each([[undefined], [''], ['NaN'], ['abc']])('dispatches nothing at all for the id %p', async (id) => {
    const { result } = await hook(id, 'https://q2.example/uas/');
    await act(async () => {
      result.current.getArticleData(true);
      // The section and the refresh are tried only for the missing and empty ids; "NaN" and "abc"
      // are checked against the article request alone.
      if (id === undefined || id === '') {
        result.current.getUnderArticleSectionData();
        result.current.refreshArticleData();
      }
    });
    expect(actions).toEqual([]);
  });

  it('sends a digit text as a number to the article and unchanged to the section', async () => {
    const { result } = await hook('123', 'https://q2.example/uas/123/');
    await act(async () => {
      result.current.getArticleData();
      result.current.getUnderArticleSectionData();
    });
    // The text "123" turns into the number 123 for the article, while the section keeps the text
    // as it was given.
    expect(actions).toEqual([
      { type: 'GET_ARTICLE_SAGA', payload: { articleId: 123, refreshing: false } },
      {
        type: 'GET_UNDER_ARTICLE_SECTION',
        payload: { articleId: '123', uasApiUrl: 'https://q2.example/uas/123/', refreshing: false },
      },
    ]);
  });

  it('asks for no section without a stored or fallback address, and prefers the stored one', async () => {
    const { result } = await hook(7);
    await act(async () => result.current.getUnderArticleSectionData());
    expect(actions).toEqual([]);
    // Stored inside act, so the hook has rendered with the new article before the refresh is
    // called.
    await act(async () => {
      store.dispatch(setArticle({ id: 7, uas_link: 'https://q2.example/uas/7/' } as never));
    });
    // Storing the article was recorded too, so the list is emptied to leave only what the refresh
    // sends.
    actions.length = 0;
    await act(async () => result.current.refreshArticleData());
    expect(actions.map((action) => action.type)).toEqual([
      'api/invalidateTags',
      'GET_ARTICLE_SAGA',
      'GET_UNDER_ARTICLE_SECTION',
    ]);
    expect(actions[0]?.payload).toEqual(['KeyMomentsEntries']);
    // No fallback was passed to the hook here, so the address can only come from the stored
    // article's uas_link.
    expect(actions[2]?.payload).toEqual({
      articleId: 7,
      uasApiUrl: 'https://q2.example/uas/7/',
      refreshing: true,
    });
  });
});
