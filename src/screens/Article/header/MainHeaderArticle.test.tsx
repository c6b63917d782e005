/*
 * Renders the article header in a navigation stack and checks what a reader's presses set off:
 * analytics calls, navigation, the share sheet and the font panel. Besides the screen, the tests
 * read the action types that pass through the store's dispatch and the calls and messages kept by
 * the fakes. Most share tests let real time pass, because the button is unlocked only some time
 * after the sheet has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { resetShareRecord, setShareResponder, sharedMessages } from '@/services/share/share.fake';
import { setAnalyticsSmartoctoEnabled, setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { CONVERSION_EVENT } from '@/store/smartocto/smartoctoActions';
import { createStore, type AppStore } from '@/store/store';
import { paletteColors } from '@/theme/palettes/paletteColors';
import { renderInStack, settle } from '../testing/articleHarness';
import { logoColorOf, MainHeaderArticle, type MainHeaderArticleProps } from './MainHeaderArticle';
import { SHARE_UNLOCK_DELAY_MS } from './onShareUtil';

// The article header: colours from the branding, the logo's way home, sharing and its lock,
// and the font-size panel.

let store: AppStore;
let dispatched: string[];

beforeEach(() => {
  store = createStore(orbelReducers);
  dispatched = [];
  // The first dispatch is kept and still called once the type is noted, so actions reach the store
  // as usual. The wrapping must come before the render, when components pick up the dispatch they
  // use.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  clearRecordedAnalyticsCalls();
  resetShareRecord();
});
afterEach(() => {
  store.rootTask.cancel();
});

const DETAILS = { id: 7001, title: 'Naslov', articleUrl: 'https://portal.example/7001' };

/**
 * The props are spread last, so a test that passes `articleDetails` replaces the whole object;
 * that is why the test without an address spreads DETAILS again.
 */
const openHeader = async (props: Partial<MainHeaderArticleProps> = {}) => {
  const Screen = () => <MainHeaderArticle articleDetails={DETAILS} {...props} />;
  return renderInStack(store, Screen);
};

const styleOf = (id: string) =>
  Object.assign({}, ...[screen.getByTestId(id).props.style].flat(Infinity).filter(Boolean)) as Record<
    string,
    unknown
  >;

describe('the article header', () => {
  it.each([
    ['secondary', paletteColors.defaultWhite],
    ['primary', paletteColors.primary600],
    ['tertiary', paletteColors.primary600],
    [undefined, paletteColors.primary600],
  ])('draws the logo of type %s in %s', (logoType, colour) => {
    expect(logoColorOf(logoType, paletteColors)).toBe(colour);
  });

  it('shows the branding image rather than its colour', async () => {
    await openHeader({
      branding: {
        backgroundImage: { download_url: 'https://portal.example/h.jpg' },
        colorBackground: '#123456',
      },
    });
    // Image and colour are both given on purpose: the colour must be left out of the style, not
    // just covered by the picture.
    expect(styleOf('mainHeader_with_content_article').backgroundColor).not.toBe('#123456');
    expect(JSON.stringify(screen.toJSON())).toContain('https://portal.example/h.jpg');
  });

  it('leaves out font size and share when asked, keeping back and logo', async () => {
    await openHeader({ hideActionButtons: true });
    expect(screen.queryByTestId('mainHeader_fontSize_button')).toBeNull();
    expect(screen.queryByTestId('mainHeader_article_share_button')).toBeNull();
    expect(screen.getByTestId('mainHeader_back_button_article')).toBeTruthy();
    expect(screen.getByTestId('mainHeader_article_logoButton')).toBeTruthy();
  });

  it('records the logo click and the exit before it goes home', async () => {
    store.dispatch(setGoogleAnalyticsEnabled(true));
    const { navigation } = await openHeader();
    // The listener notes how many calls were recorded at each change of navigation state. A first
    // value of 2 proves that both events came before the move, not merely before the test ended.
    const loggedAtNavigation: number[] = [];
    navigation.current?.addListener('state', () =>
      loggedAtNavigation.push(getRecordedAnalyticsCalls().length),
    );
    await fireEvent.press(screen.getByTestId('mainHeader_article_logoButton'));
    const events = getRecordedAnalyticsCalls().map((call) => [call.args[0], call.args[1]]);
    expect(events).toEqual([
      ['ui_click', expect.objectContaining({ click_class: 'home_page_click', from: 'Naslov' })],
      ['article_exit', { method: 'logo_back_tap', screen_name: 'Article' }],
    ]);
    await screen.findByText(/^AppEntry/);
    expect(loggedAtNavigation[0]).toBe(2);
  });

  describe('share', () => {
    // Waits in real time inside act, so that state updates made meanwhile are applied before the
    // next check.
    const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

    it('shares the address alone, locked while the sheet is open and 100 ms after', async () => {
      let close: () => void = () => undefined;
      // The promise stays pending until `close` is called, which plays the part of a sheet still
      // open on the screen.
      setShareResponder(() => new Promise<void>((resolve) => (close = resolve)));
      await openHeader();
      const button = () => screen.getByTestId('mainHeader_article_share_button');
      await fireEvent.press(button());
      // This second press meets the lock, so only one message may have been recorded.
      await fireEvent.press(button());
      expect(sharedMessages()).toEqual([DETAILS.articleUrl]);
      await act(async () => close());
      // Half the delay after closing, a press is still ignored. The full delay waited below makes
      // one and a half in all, and the next press goes through.
      await wait(SHARE_UNLOCK_DELAY_MS / 2);
      await fireEvent.press(button());
      expect(sharedMessages()).toHaveLength(1);
      await wait(SHARE_UNLOCK_DELAY_MS);
      await fireEvent.press(button());
      expect(sharedMessages()).toHaveLength(2);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('with the content-analytics switch %s sends %i conversion', async (on, conversions) => {
      // The sheet refuses here, yet a conversion is still expected when the switch is on, so it
      // must not depend on the sharing succeeding.
      setShareResponder(() => Promise.reject(new Error('no share sheet')));
      store.dispatch(setAnalyticsSmartoctoEnabled(on));
      await openHeader();
      await fireEvent.press(screen.getByTestId('mainHeader_article_share_button'));
      expect(dispatched.filter((type) => type === CONVERSION_EVENT)).toHaveLength(conversions);
      // A refused sheet unlocks the button all the same.
      await wait(SHARE_UNLOCK_DELAY_MS + 20);
      await fireEvent.press(screen.getByTestId('mainHeader_article_share_button'));
      // Both attempts were refused and still count as two, because the fake records the request
      // and not its outcome.
      expect(sharedMessages()).toHaveLength(2);
    });

    it('stays disabled for an article without an address', async () => {
      await openHeader({ articleDetails: { ...DETAILS, articleUrl: '' } });
      await fireEvent.press(screen.getByTestId('mainHeader_article_share_button'));
      expect(sharedMessages()).toEqual([]);
    });
  });

  it('opens the font panel below the header and closes it only by the outside tap', async () => {
    await openHeader();
    await fireEvent.press(screen.getByTestId('mainHeader_fontSize_button'));
    expect(screen.getByTestId('mainHeader_article_fontSize_sliderModal_wrapper')).toBeTruthy();
    // 44 is the test's status bar height plus `headerHeight`, the sum the panel frame sets as its
    // `top`.
    expect(styleOf('mainHeader_article_fontSize_sliderModal').top).toBe(44);
    await fireEvent.press(screen.getByTestId('mainHeader_article_fontSize_sliderModal_title'));
    expect(screen.getByTestId('mainHeader_article_fontSize_sliderModal_wrapper')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mainHeader_article_fontSize_sliderModal_overlay'));
    await settle();
    // The overlay that takes the outside tap is there only while the panel is open, so its absence
    // shows that the panel was closed.
    expect(screen.queryByTestId('mainHeader_article_fontSize_sliderModal_overlay')).toBeNull();
  });
});
