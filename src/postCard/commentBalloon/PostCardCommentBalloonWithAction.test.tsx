/*
 * Checks what a press on the comment balloon does in each loading state of its article: open the
 * comments at once, or raise the global overlay, request a refresh and open them when the article
 * arrives. Results are read from three places: the shell's navigation calls, the list of recorded
 * actions and the overlay flag in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLoadingStatusGetArticle } from '@/store/article/articleSlice';
import { LoadingStatus } from '@/store/enums';
import { teardownStore } from '../../../jest/kits/emulatorStore';

import { createCardShell, renderWithCardShell, type CardShell } from '../testing/renderWithCardShell';
import { PostCardCommentBalloonWithAction } from './PostCardCommentBalloonWithAction';

// These tests drive the article's stored status themselves, with the store's flows stopped;
// the flow test below loads the article from the local content platform.

const BUTTON = 'postCard_commentBalloon_withAction_button_root';
/**
 * Comparing with this checks the scroll target as well as the route. The id 42 is also the default
 * of setStatus and renderBalloon, and the three have to agree.
 */
const COMMENTS = {
  kind: 'NAVIGATE',
  name: 'Comments',
  params: { articleId: 42, scrollEventVariant: 'scroll-to-comments-title' },
};

let shell: CardShell;
let actions: { type: string; payload?: unknown }[];
beforeEach(() => {
  shell = createCardShell();
  // With the root task running, a dispatched request could start a load that changes the status in
  // the middle of a test.
  shell.store.rootTask.cancel();
  actions = [];
  const dispatch = shell.store.dispatch;
  // Records each action and then passes it on, so the reducers still run. The wrapper is put in
  // before rendering, so that components pick it up from the store.
  shell.store.dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return dispatch(action as never);
  }) as typeof dispatch;
});
afterEach(() => teardownStore(shell.store));

/**
 * Wrapped in act so that the rendered balloon has reacted to the new status before the next check.
 */
const setStatus = (status: LoadingStatus, articleId: number | string = 42) =>
  act(async () => {
    shell.store.dispatch(setLoadingStatusGetArticle({ articleId, status }));
  });

const overlay = () => shell.store.getState().appEntry.app.globalLoader;
const requests = () => actions.filter((action) => action.type === 'GET_ARTICLE_SAGA');

const renderBalloon = (articleId: number | string = 42) =>
  renderWithCardShell(
    shell,
    <PostCardCommentBalloonWithAction
      articleId={articleId}
      numberOfComments={1050}
      variant="most_commented"
    />,
  );

describe('the pressable comment balloon', () => {
  it('opens the comments of a stored article at once, with no overlay and no request', async () => {
    await setStatus(LoadingStatus.FULFILLED);
    await renderBalloon();
    // 1050 comments are 1.05 thousand, shown with one decimal as 1.1k.
    expect(screen.getByText('1.1k')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(BUTTON));
    expect(shell.navigation.calls).toEqual([COMMENTS]);
    expect(requests()).toEqual([]);
    expect(overlay()).toBe(false);
  });

  it('otherwise shows the overlay, refreshes the article and opens the comments once it is there', async () => {
    await renderBalloon();
    await fireEvent.press(screen.getByTestId(BUTTON));
    expect(overlay()).toBe(true);
    expect(requests()).toEqual([{ type: 'GET_ARTICLE_SAGA', payload: { articleId: 42, refreshing: true } }]);
    await setStatus(LoadingStatus.REFRESHING);
    // REFRESHING only says that the load is under way, so the wait goes on and nothing opens yet.
    expect(shell.navigation.calls).toEqual([]);
    await setStatus(LoadingStatus.FULFILLED);
    expect(overlay()).toBe(false);
    expect(shell.navigation.calls).toEqual([COMMENTS]);
  });

  it.each([[LoadingStatus.REJECTED], [LoadingStatus.REJECTED_WITH_NETWORK_ERROR]])(
    'ends the wait on a failed load (%p): overlay down, comments closed, a later tap tries again',
    async (failure) => {
      await setStatus(LoadingStatus.REJECTED);
      await renderBalloon();
      await fireEvent.press(screen.getByTestId(BUTTON));
      // The rejection stored before the tap belongs to an earlier load.
      expect(overlay()).toBe(true);
      // Passing through REFRESHING makes the next rejection a change of status. In the REJECTED
      // case, storing the same value twice in a row would leave the balloon nothing to notice.
      await setStatus(LoadingStatus.REFRESHING);
      await setStatus(failure);
      expect(overlay()).toBe(false);
      expect(shell.navigation.calls).toEqual([]);

      await fireEvent.press(screen.getByTestId(BUTTON));
      expect(overlay()).toBe(true);
      // The list gathers actions over the whole test, so two means one request for each press.
      expect(requests()).toHaveLength(2);
      await setStatus(LoadingStatus.FULFILLED);
      expect(shell.navigation.calls).toEqual([COMMENTS]);
    },
  );

  it('takes the overlay down when the card goes away during the load', async () => {
    await renderBalloon();
    await fireEvent.press(screen.getByTestId(BUTTON));
    expect(overlay()).toBe(true);
    await screen.unmount();
    expect(overlay()).toBe(false);
    // The article arrives after the card is gone, and the abandoned press must not open a screen.
    await setStatus(LoadingStatus.FULFILLED);
    expect(shell.navigation.calls).toEqual([]);
  });

  // The overlay has to stay down as well: with no request there would be no load whose end could
  // take it away.
  it('asks for no article when the id is not a number', async () => {
    await renderBalloon('abc');
    await fireEvent.press(screen.getByTestId(BUTTON));
    expect(requests()).toEqual([]);
    expect(overlay()).toBe(false);
  });
});
