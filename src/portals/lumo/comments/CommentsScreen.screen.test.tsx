/*
 * Mounts the comments screen under a two-route navigator and drives it by presses and typed text.
 * The open helper renders and navigates, settle and until wait on real timers for answers to
 * arrive, and the assertions then read the drawn elements, the spied toasts, the recorded
 * analytics calls and the emulator's request log. Faults and latency are set on the scenario
 * before the action that is to meet them. The connection is module state shared by the tests, so
 * beforeEach puts it back.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { buildSettingsFor } from '../../../../emulator/hosts';
import { LUMO_THREAD_ARTICLES } from '../../../../emulator/platform/lumoCommentArticles';
import { setupEmulatorStoreSuite } from '../../../../jest/kits/emulatorStore';
import { clearStorage, readStorage, seedStorage } from '../../../../jest/kits/storage';
import { NetworkContext } from '@/components/network/NetworkContext';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { i18n } from '@/i18n/i18n';
import { getRecordedAnalyticsCalls } from '@/services/analytics/analyticsCalls.fake';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { CommentsScreen } from './CommentsScreen';

// The Lumo comments screen on the real store against the local platform and comments service:
// counts, paging, the form's checks and posts, reply forms, the report dialog, a failed first
// page and leaving the screen.

jest.mock('@/banners/BannerContainer', () => ({ BannerContainer: () => null }));
// Stands in for the banner with a text holding its hideBanner prop as JSON, which the count tests
// parse back. React Native is required inside the factory because Jest hoists the mock above the
// imports.
jest.mock('@/banners/BannerSticky', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    BannerSticky: (props: Record<string, unknown>) => (
      <MockText testID="stickyBanner">{JSON.stringify({ hideBanner: props.hideBanner })}</MockText>
    ),
  };
});

const Stack = createNativeStackNavigator();
/**
 * Plays the article the reader comes from. It is the first route of the stack, so the comments
 * screen is pushed on top of it and goBack has somewhere to return to.
 */
const Other = () => <Text testID="otherRoute">article</Text>;
/**
 * Turns on the custom analytics events and answers other flags with the caller's default. Its
 * onChange hands back an unsubscribe function that does nothing, since these flags never change
 * during a test.
 */
const flags: FlagClient = {
  getValue: async (key, defaultValue) => (key === 'ga_custom_events_mobile' ? true : defaultValue) as never,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};

/**
 * The suite supplies the store and the emulator the tests share. The Serbian locale in the
 * settings matches both the language chosen in beforeEach and the key of the API table dispatched
 * there.
 */
const suite = setupEmulatorStoreSuite({
  hostId: 'lumo-q2-prod',
  settings: (emu) => ({ ...buildSettingsFor(emu.hosts, 'lumo'), LOCALE: 'rs' }),
});

// Runs before the screen is mounted, so the connection can be reset by plain assignment without
// telling any listener. Storage is emptied because a name left by an earlier test would prefill
// the forms.
beforeEach(async () => {
  connected = true;
  await clearStorage();
  await i18n.changeLanguage('sr');
  // The API table is known, so the error page's retry reloads the screen, not the app.
  suite.store.dispatch(setTemporaryEditionsApiUrls({ rs: { api: {}, apiQ2: {} } } as never));
  // Silences the toast and records its arguments, which is where the toasts helper gets its list.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Removes the toast spy together with its calls, so a test counts only the toasts it caused
// itself.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Gives pending work several turns: 8 rounds of 5 ms make at least 40 ms. Each wait is wrapped in
 * act, so the state updates that land meanwhile are rendered before the next round.
 */
const settle = async (rounds = 8) => {
  for (let i = 0; i < rounds; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
};
/**
 * Polls a condition for up to 4 seconds, settling one round between looks. The condition is asked
 * once more after the loop, so one that comes true in the last round still passes; otherwise the
 * error names what was awaited.
 */
const until = async (check: () => boolean, what = 'the screen to settle') => {
  const deadline = Date.now() + 4000;
  while (!check() && Date.now() < deadline) await settle(1);
  if (!check()) throw new Error(`timed out waiting for ${what}`);
  // What the check saw may have come from an answer that arrived between two settles: the
  // renders it started are drawn before the test reads the screen.
  await settle(1);
};

/**
 * Reduces the recorded toasts to pairs of type and first text, in the order they were shown.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1] as const);
/**
 * Requests for a thread page in order of arrival. Tests note the length of this list before an
 * action and look past it afterwards.
 */
const reads = () => suite.emu.scenario.log.filter((entry) => entry.route === 'commentsThread');
const posts = () => suite.emu.scenario.log.filter((entry) => entry.route === 'commentsPost');

// The device's connection as the screen sees it; a test can drop it and bring it back.
let connected = true;
/**
 * Holds the subscriptions made by the mounted Network component; each one is removed again when
 * its component unmounts.
 */
const connectionListeners = new Set<() => void>();
/**
 * The value is changed before the listeners run, because they make React read it again at once.
 * Inside act the resulting render is finished when the promise resolves.
 */
const setConnected = async (value: boolean) => {
  connected = value;
  await act(async () => connectionListeners.forEach((listener) => listener()));
};
const Network = ({ children }: { children: ReactNode }) => {
  // React gets a subscribe function and a snapshot reader, so a call to setConnected renders the
  // provider again without remounting the tree beneath it.
  const isConnected = useSyncExternalStore(
    (listener) => {
      connectionListeners.add(listener);
      return () => connectionListeners.delete(listener);
    },
    () => connected,
  );
  return (
    <NetworkContext.Provider value={{ isConnected, isNetworkReady: true }}>
      {children}
    </NetworkContext.Provider>
  );
};

/**
 * Renders the whole app frame and moves to the comments route. It waits for the navigator first,
 * since a navigate call made before the container is ready would be lost. It then only settles and
 * does not wait for comments, which lets it serve empty, failing and offline threads as well.
 */
const open = async (articleId: number, scrollEventVariant?: string) => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await render(
    <Provider store={suite.store}>
      <FeatureFlagsContext.Provider value={{ client: flags, revision: 1 }}>
        <Network>
          <ToastProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={RootNavigationScreens.ARTICLE} component={Other} />
                <Stack.Screen name={RootNavigationScreens.COMMENTS} component={CommentsScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </ToastProvider>
        </Network>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  await until(() => navigation.current?.isReady() === true, 'the navigator');
  await act(async () =>
    navigation.current?.navigate(RootNavigationScreens.COMMENTS, { articleId, scrollEventVariant }),
  );
  await settle();
  return navigation;
};
/**
 * For threads known to hold comments: returns once the card with key 0 is drawn, and times out if
 * none appears.
 */
const openThread = async (articleId: number = LUMO_THREAD_ARTICLES.sport) => {
  const navigation = await open(articleId);
  await until(() => screen.queryAllByTestId('comments_commentItem_wrapper_0').length > 0);
  return navigation;
};

/**
 * Finds top-level cards by their Reply button, which replies do not have. A card whose reply form
 * is open drops out too, because the form takes the place of its buttons.
 */
const topCards = () => screen.queryAllByTestId(/^comments_commentItem_customButtomReply_\d+$/);
const button = (key: string) => screen.getByTestId(`comments_leaveCommentForm_button_${key}`);
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;
/**
 * Flattens the style, which may be an array, so that the border colour in force can be compared
 * between two fields.
 */
const outline = (field: string) =>
  StyleSheet.flatten(screen.getByTestId(`comments_leaveCommentForm_${field}`).props.style).borderColor;

describe('counts and paging', () => {
  it('shows 25 as the header and title count, pages to the end of the thread and logs a screen view per fetch', async () => {
    await openThread();
    expect(screen.getByText('KOMENTARI (25)')).toBeTruthy();
    expect(screen.getByText('25 Komentara')).toBeTruthy();
    expect(topCards().length).toBeGreaterThan(0);
    expect(screen.getByText('Učitaj još (5)')).toBeTruthy();
    const views = () =>
      getRecordedAnalyticsCalls().filter(
        (call) =>
          call.op === 'logScreenView' &&
          (call.args[0] as { screen_class?: string } | undefined)?.screen_class === 'ArticleComments',
      );
    // Taken after the first page, so the later wait proves that loading the second page logged a
    // view of its own.
    const before = views().length;
    expect(before).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('commentZone_footerLoadMore'));
    await until(() => screen.queryByTestId('commentZone_footerLoadMore') === null);
    await until(() => views().length > before);
    // The second read skips 10, while the button offered 5 more out of 25. The offset sent to the
    // service and the number on the button are therefore separate quantities and must not be
    // derived from each other.
    expect(reads().map((read) => read.query.skip)).toEqual(['0', '10']);
    // The first comment comes with `parentId: null` and still offers Reply; its reply does not.
    const first = screen.getAllByTestId('comments_commentItem_wrapper_0')[0];
    expect(within(first as never).queryByTestId('comments_commentItem_customButtomReply_0')).not.toBeNull();
    expect(screen.getAllByTestId('comments_commentItem_wrapper_0').length).toBeGreaterThan(1);
    // Markup in a comment is drawn as its text.
    expect(
      screen.getByText('<b>Bravo!</b><script>alert("gol")</script> <img src=x onerror=alert(1)>'),
    ).toBeTruthy();
  });

  it.each([
    [LUMO_THREAD_ARTICLES.manyCounted, 'KOMENTARI (999)', '999 Komentara'],
    [LUMO_THREAD_ARTICLES.empty, 'KOMENTARI (0)', '0 Komentara'],
  ])('article %s shows %s and "%s"', async (articleId, header, title) => {
    // Uses open and waits for the header, since the empty thread has no card for openThread to
    // wait on.
    await open(articleId);
    await until(() => screen.queryByText(header) !== null);
    expect(screen.getByText(title)).toBeTruthy();
    if (articleId === LUMO_THREAD_ARTICLES.empty) {
      expect(screen.queryByTestId('commentZone_footerLoadMore')).toBeNull();
      // An article that allows no ads shows no footer banner.
      expect(JSON.parse(String(screen.getByTestId('stickyBanner').props.children))).toEqual({
        hideBanner: true,
      });
    } else {
      expect(JSON.parse(String(screen.getByTestId('stickyBanner').props.children))).toEqual({
        hideBanner: false,
      });
    }
  });

  // Serbian plural forms go by the last digits: 1 and 21 take the singular, but 11 does not. For 3
  // the language has a separate form, which here carries the same word as the larger numbers.
  it.each([
    [1, '1 Komentar'],
    [21, '21 Komentar'],
    [11, '11 Komentara'],
    [3, '3 Komentara'],
    [0, '0 Komentara'],
  ])('the title of %s comments is "%s"', (count, text) => {
    expect(i18n.t('comments:counterLumo.count', { count })).toBe(text);
  });

  it('takes the button away once the service has no further page, whatever the count says', async () => {
    // 17 top-level comments under a count of 40: pages of 10 and 7.
    await openThread(LUMO_THREAD_ARTICLES.overCounted);
    // The button subtracts the 10 comments loaded from the count of 40. After the second page 17
    // are loaded and the count still suggests 23 more, yet the button must go.
    expect(screen.getByText('Učitaj još (30)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('commentZone_footerLoadMore'));
    await until(() => screen.queryByTestId('commentZone_footerLoadMore') === null, 'the button to go');
    expect(reads().map((read) => read.query.skip)).toEqual(['0', '10']);
  });

  it.each([
    ['answered 500', { mode: 'status', status: 500 }],
    ['answered empty', { mode: 'empty' }],
    ['cut off', { mode: 'malformed' }],
    ['answered with the wrong type', { mode: 'wrongType' }],
    ['answered without its list', { mode: 'missingField', field: 'comments' }],
    ['dropped', { mode: 'reset' }],
  ] as const)(
    'shows the error page for a thread %s, and its retry reads the thread',
    async (_case, fault) => {
      // The fault applies to one request, so the first read fails and the one made by the retry
      // gets a normal answer.
      suite.emu.scenario.fault({ route: 'commentsThread', times: 1, ...fault });
      await open(LUMO_THREAD_ARTICLES.sport);
      await until(() => screen.queryByTestId('errorPage_wrapper') !== null, 'the error page');
      expect(screen.queryByText('25 Komentara')).toBeNull();
      expect(topCards()).toHaveLength(0);
      await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
      await until(() => screen.queryByText('Učitaj još (5)') !== null && topCards().length > 0);
      expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    },
  );

  it('opened offline shows the error page, not an empty thread, and reads all once the connection is back', async () => {
    // The article's own request is dropped once as well, so it cannot fill the screen while the
    // connection is off, and a repeat after reconnecting can succeed. The connection is cut before
    // open, so the very first render already sees it missing.
    suite.emu.scenario.fault({ route: 'article', mode: 'reset', times: 1 });
    await setConnected(false);
    await open(LUMO_THREAD_ARTICLES.sport);
    await until(() => screen.queryByTestId('errorPage_wrapper') !== null, 'the error page');
    expect(screen.queryByText('0 Komentara')).toBeNull();
    await setConnected(true);
    await until(() => screen.queryByText('KOMENTARI (25)') !== null && topCards().length > 0);
  });

  it('logs one screen view per opening, with the title, once the thread is in', async () => {
    await openThread();
    // An extra pause in which a second screen view would have time to show up and break the exact
    // match below.
    await settle();
    const views = getRecordedAnalyticsCalls()
      .filter((call) => call.op === 'logScreenView')
      .map((call) => call.args[0] as { screen_name?: string; screen_class?: string });
    expect(views).toEqual([expect.objectContaining({ screen_class: 'ArticleComments' })]);
    expect(views[0]?.screen_name).not.toBe('');
  });

  it('reads the thread from its first page again after the screen was left', async () => {
    const navigation = await openThread();
    await fireEvent.press(screen.getByTestId('commentZone_footerLoadMore'));
    await until(() => screen.queryByTestId('commentZone_footerLoadMore') === null);
    await act(async () => navigation.current?.goBack());
    await settle();
    // Counted after going back and settling, so requests still finishing on the old screen are not
    // taken for reads of the new visit.
    const left = reads().length;

    await act(async () =>
      navigation.current?.navigate(RootNavigationScreens.COMMENTS, { articleId: LUMO_THREAD_ARTICLES.sport }),
    );
    await until(() => screen.queryByText('Učitaj još (5)') !== null);
    await settle();
    // A single read with skip 0 shows that neither the old offset nor the second page was carried
    // over. The wait for 5 remaining comments above says the same of the list.
    expect(
      reads()
        .slice(left)
        .map((read) => read.query.skip),
    ).toEqual(['0']);
  });
});

describe('the comment form', () => {
  // The columns are name, text, whether the button is disabled and whether the name is outlined in
  // red. A blank name with a text leaves the button enabled, so that a press can say what is
  // missing; a name of 2 characters blocks it, and 3 are enough.
  it.each([
    ['both blank', '', '', true, false],
    ['a blank name with a text', '', 'Tekst', false, false],
    ['two characters', 'An', 'Tekst', true, true],
    ['three characters', 'Ana', 'Tekst', false, false],
  ])('%s: the button disabled (%#)', async (_, name, text, disabled, red) => {
    await openThread();
    // An empty value is not typed at all, so the field stays untouched instead of receiving a
    // change to an empty string.
    if (name)
      await fireEvent.changeText(
        screen.getByTestId('comments_leaveCommentForm_usernameField_sendComment'),
        name,
      );
    if (text)
      await fireEvent.changeText(
        screen.getByTestId('comments_leaveCommentForm_commentField_sendComment'),
        text,
      );
    await settle(2);
    expect(isDisabled(button('sendComment'))).toBe(disabled);
    // The name's outline is red exactly when it differs from the untouched comment field's grey.
    expect(outline('usernameField_sendComment') !== outline('commentField_sendComment')).toBe(red);
  });

  it('names the missing name, keeps 1200 characters at most, then posts and keeps the name', async () => {
    await openThread();
    const name = screen.getByTestId('comments_leaveCommentForm_usernameField_sendComment');
    const text = screen.getByTestId('comments_leaveCommentForm_commentField_sendComment');
    // Three spaces count as no name: the press is accepted, but it ends in a toast and a red
    // outline, and nothing is posted.
    await fireEvent.changeText(name, '   ');
    await fireEvent.changeText(text, 'Sjajan meč');
    await settle(2);
    await fireEvent.press(button('sendComment'));
    expect(toasts()).toContainEqual(['error', 'Unesite ime']);
    expect(outline('usernameField_sendComment')).not.toBe(outline('commentField_sendComment'));
    expect(posts()).toHaveLength(0);
    expect(text.props.maxLength).toBe(1200);
    // Fills the field to its limit, so the counter of remaining characters reads 1200 - 1200 = 0.
    await fireEvent.changeText(text, 'x'.repeat(1200));
    await settle(1);
    expect(screen.getByText('Preostalo: 0')).toBeTruthy();

    await fireEvent.changeText(name, 'Jovana');
    await fireEvent.changeText(text, 'Sjajan meč');
    await settle(2);
    // Remembers the reads made so far; the last wait of this test needs one more, which shows that
    // a sent comment makes the screen read the thread again.
    const asked = reads().length;
    await fireEvent.press(button('sendComment'));
    await until(() => toasts().some(([type]) => type === 'success'));
    expect(toasts()).toContainEqual(['success', 'Komentar je poslat na moderaciju']);
    // The exact match also proves that a comment from the main form carries no parentId, unlike a
    // reply.
    expect(posts()[0]?.body).toEqual({
      url: 'https://lumo.example/sport/7730/lumo-tema',
      urlId: 9001,
      commenterName: 'Jovana',
      comment: 'Sjajan meč',
    });
    expect(screen.getByTestId('comments_leaveCommentForm_commentField_sendComment').props.value).toBe('');
    expect(screen.getByTestId('comments_leaveCommentForm_usernameField_sendComment').props.value).toBe(
      'Jovana',
    );
    expect(await readStorage('commenter_name')).toBe('Jovana');
    await until(() => reads().length > asked);
  });

  /** A press that does not wait for what the press starts. */
  const pressOnce = (element: ReturnType<typeof screen.getByTestId>) =>
    (element.props.onClick as (event: object) => void)({ nativeEvent: {}, persist: () => undefined });

  const fillForm = async (name: string, text: string) => {
    await fireEvent.changeText(
      screen.getByTestId('comments_leaveCommentForm_usernameField_sendComment'),
      name,
    );
    await fireEvent.changeText(
      screen.getByTestId('comments_leaveCommentForm_commentField_sendComment'),
      text,
    );
    await settle(2);
  };

  it('sends one post for two presses made while the name is being stored', async () => {
    await openThread();
    await fillForm('Jovana', 'Jednom');
    const sendButton = button('sendComment');
    // Both presses happen in one act with no render between them, so a button disabled by the
    // first press could not yet stop the second. The guard has to work before the screen is
    // redrawn.
    await act(async () => {
      pressOnce(sendButton);
      pressOnce(sendButton);
    });
    await until(() => toasts().some(([type]) => type === 'success'));
    // Leaves time for a second post to reach the log before the posts are counted.
    await settle();
    expect(posts()).toHaveLength(1);
    expect(toasts().filter(([type]) => type === 'success')).toHaveLength(1);
  });

  it("keeps the outcome of a post accepted after the screen was left off the next article's screen", async () => {
    const navigation = await openThread();
    await fillForm('Jovana', 'Na derbiju');
    // The delay has to be set before the press, so that the post is still unanswered when the
    // screen is left.
    suite.emu.scenario.latency(400);
    // Pressed without waiting for the post, which the emulator holds back.
    await act(async () => pressOnce(button('sendComment')));
    await until(() => posts().length === 1, 'the post to go out');
    // Lifted once the post is in the log, so the next article's thread is not slowed down too.
    suite.emu.scenario.latency(0);
    await act(async () => navigation.current?.goBack());
    await act(async () =>
      navigation.current?.navigate(RootNavigationScreens.COMMENTS, {
        articleId: LUMO_THREAD_ARTICLES.overCounted,
      }),
    );
    await until(() => screen.queryByText('Učitaj još (30)') !== null);
    // Outlasts the 400 ms delay, so the answer to the old post has come in before the test claims
    // that no success toast appeared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(toasts().filter(([type]) => type === 'success')).toEqual([]);
  });

  it('tells the service reason of a refused post and keeps the text', async () => {
    await openThread();
    await fireEvent.changeText(
      screen.getByTestId('comments_leaveCommentForm_usernameField_sendComment'),
      'fail',
    );
    await fireEvent.changeText(
      screen.getByTestId('comments_leaveCommentForm_commentField_sendComment'),
      'Ostaje',
    );
    await settle(2);
    await fireEvent.press(button('sendComment'));
    await until(() => toasts().some(([type]) => type === 'error'));
    // This text contains the refused name and is the service's own reason, not a general failure
    // message of the form.
    expect(toasts()).toContainEqual(['error', 'Ime "fail" nije dozvoljeno.']);
    expect(toasts().some(([type]) => type === 'success')).toBe(false);
    expect(screen.getByTestId('comments_leaveCommentForm_commentField_sendComment').props.value).toBe(
      'Ostaje',
    );
  });

  it('fills every form with the stored name; a second reply form closes the first, and a sent reply closes its own', async () => {
    // Stored before the screen opens, so the main form and a reply form opened later can both
    // start from it.
    await seedStorage({ commenter_name: 'V' });
    await openThread();
    expect(screen.getByTestId('comments_leaveCommentForm_usernameField_sendComment').props.value).toBe('V');
    await fireEvent.press(screen.getByTestId('comments_commentItem_customButtomReply_0'));
    await settle(2);
    expect(screen.getByTestId('comments_leaveCommentForm_usernameField_replyComment').props.value).toBe('V');
    await fireEvent.press(screen.getByTestId('comments_commentItem_customButtomReply_1'));
    await settle(2);
    // Exactly one reply form remains after the second press. The next two checks confirm it from
    // the buttons: card 0 has its Reply back, while card 1 has given its own up to the form.
    expect(screen.getAllByTestId('comments_leaveCommentForm_button_replyComment')).toHaveLength(1);
    expect(screen.queryByTestId('comments_commentItem_customButtomReply_0')).not.toBeNull();
    expect(screen.queryByTestId('comments_commentItem_customButtomReply_1')).toBeNull();
    await fireEvent.changeText(
      screen.getByTestId('comments_leaveCommentForm_usernameField_replyComment'),
      'Vuk',
    );
    await fireEvent.changeText(
      screen.getByTestId('comments_leaveCommentForm_commentField_replyComment'),
      'Tako je',
    );
    await settle(2);
    await fireEvent.press(button('replyComment'));
    await until(() => screen.queryByTestId('comments_leaveCommentForm_button_replyComment') === null);
    // The form was opened on the card with key 1, whose comment has the id s003, so the reply is
    // tied to that comment and not to the one whose form was opened first.
    expect((posts()[0]?.body as { parentId?: string }).parentId).toBe('s003');
  });
});

describe('the report dialog', () => {
  // Keys restart at every level of the thread, so several buttons can share one; the first in
  // drawing order is pressed.
  const report = (index: number) =>
    fireEvent.press(screen.getAllByTestId(`comments_commentItem_customButtonReport_${index}`)[0] as never);

  it('closes with its toast once the flag is taken, stays open on a refusal, and Cancel closes it', async () => {
    await openThread();
    await report(0);
    await fireEvent.press(screen.getByTestId('comments_reportModal_buttonReport'));
    await until(() => toasts().some(([type]) => type === 'success'));
    expect(toasts()).toContainEqual(['success', 'Komentar je uspešno prijavljen']);
    expect(screen.queryByTestId('comments_reportModal_wrapper')).toBeNull();
    // The comment's id travels in the path and the body stays an empty object, so the path is what
    // shows that the right comment was reported.
    const flag = suite.emu.scenario.log.find((entry) => entry.route === 'commentsFlag');
    expect([flag?.path, flag?.body]).toEqual(['/api/v1/comments/s001/flag', {}]);

    // Set only after the first report has gone through, and for a single request, so the refusal
    // hits the second report alone.
    suite.emu.scenario.fault({ route: 'commentsFlag', mode: 'status', status: 500, times: 1 });
    await report(1);
    await fireEvent.press(screen.getByTestId('comments_reportModal_buttonReport'));
    await until(() => toasts().some(([type]) => type === 'error'));
    expect(toasts()).toContainEqual(['error', 'Komentar nije uspešno prijavljen']);
    expect(screen.queryByTestId('comments_reportModal_wrapper')).not.toBeNull();
    // Lets the failed report finish before Cancel is pressed, so the dialog's closing can be put
    // down to Cancel.
    await settle(4);
    await fireEvent.press(screen.getByTestId('comments_reportModal_buttonCancel'));
    await settle(4);
    expect(screen.queryByTestId('comments_reportModal_wrapper')).toBeNull();
  });
});
