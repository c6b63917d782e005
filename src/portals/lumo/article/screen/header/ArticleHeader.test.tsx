/*
 * Checks the article header both as pure functions and as a mounted screen. The style and gradient
 * rules are called directly with small tables of input, while the buttons are pressed inside a
 * navigation stack with a real store. Each test gets a fresh store whose dispatch is wrapped to
 * record action types, and the analytics and share fakes are cleared so that counts start at zero.
 * Store settings a test depends on are dispatched before the header is opened, so its first render
 * already sees them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { topStatusBar } from '@/components/Header/testing/statusBarProbe';
import { SHARE_UNLOCK_DELAY_MS } from '@/screens/Article/header/onShareUtil';
import { renderInStack, settle } from '@/screens/Article/testing/articleHarness';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { resetShareRecord, setShareResponder, sharedMessages } from '@/services/share/share.fake';
import { setAnalyticsSmartoctoEnabled, setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { CONVERSION_EVENT } from '@/store/smartocto/smartoctoActions';
import { createStore, type AppStore } from '@/store/store';
import { ArticleHeader, headerGradientOf, type ArticleHeaderProps } from './ArticleHeader';
import { articleHeaderContentColors, articleStatusBarStyle } from './useArticleHeaderStyle';

// The Lumo article header: status bar and colours from the branding, picture or gradient,
// sharing and its lock, the logo's way home and the font-size panel.

let store: AppStore;
/**
 * Types of the actions sent through the wrapped dispatch, in order; the conversion test counts its
 * events here.
 */
let dispatched: string[];

// The wrapper has to be in place before a test renders, because the header's hooks take their
// dispatch from this store.
beforeEach(() => {
  store = createStore(orbelReducers);
  dispatched = [];
  // Keeps the original dispatch so that the wrapper can record the type and still let the action
  // take effect.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  clearRecordedAnalyticsCalls();
  resetShareRecord();
});
afterEach(() => {
  // Ends the store's background task, so work from one test does not run on into the next.
  store.rootTask.cancel();
});

const DETAILS = { id: 7700, title: 'Naslov', articleUrl: 'https://lumo.example/7700' };
/**
 * Has all three parts filled, so a result shows which of them came from the theme.
 */
const THEME = { colors: ['#be185d', '#831843'], locations: [0, 1], angle: 135 };
const COLORS = { defaultWhite: '#ffffff', primary900: '#1e1b4b' };

/**
 * `DETAILS` comes before the spread, so a test that passes `articleDetails` replaces the whole
 * object and must repeat the fields it wants to keep.
 */
const openHeader = (props: Partial<ArticleHeaderProps> = {}) => {
  const Screen = () => <ArticleHeader articleDetails={DETAILS} {...props} />;
  return renderInStack(store, Screen);
};
const statusBarStyle = () => topStatusBar().barStyle;

describe('the Lumo article header: branding', () => {
  it.each([
    [false, 'dark-content'],
    [true, 'light-content'],
    [undefined, 'light-content'],
    ['yes', 'light-content'],
  ])('status_bar_color_light %p gives %s', (value, style) => {
    expect(articleStatusBarStyle(value)).toBe(style);
  });

  // All three rows test one expression. A picture with an address rules out `#123456` and gives
  // `primary900`; a record with no address counts as no picture, so `#123456` stands; with
  // neither, `primary900` is the last resort.
  it.each([
    ['a picture with an address', { download_url: 'https://x/p.jpg' }, '#123456', '#1e1b4b'],
    ['a picture without an address', { id: 1 }, '#123456', '#123456'],
    ['no picture and no colour', null, undefined, '#1e1b4b'],
  ])('with %s paints %s behind it', (_name, image, colour, background) => {
    expect(
      articleHeaderContentColors({ colors: COLORS, backgroundImage: image, colorBackground: colour })
        .background,
    ).toBe(background);
  });

  it('takes each missing part of the gradient from the theme', () => {
    expect(headerGradientOf({ colors: ['#111', '#222'] }, THEME)).toEqual({
      ...THEME,
      colors: ['#111', '#222'],
    });
    // An empty `locations` array counts as missing, so the result has the theme's `[0, 1]` and its
    // colours, but the branded angle of 90.
    expect(headerGradientOf({ angle: 90, locations: [] }, THEME)).toEqual({ ...THEME, angle: 90 });
    expect(headerGradientOf(null, THEME)).toEqual(THEME);
  });

  it.each([
    [
      'an image with an address: the image, no shadow strip',
      { download_url: 'https://lumo.example/h.jpg' },
      true,
    ],
    ['an image without an address: the gradient', { title: 'bez adrese' }, false],
  ])('given %s', async (_name, backgroundImage, imageVariant) => {
    await openHeader({
      branding: {
        backgroundImage,
        isStatusBarColorLight: false,
        backgroundGradient: { colors: ['#111', '#222'] },
      },
    });
    // The header sets this identifier only in its picture branch, so its presence tells which of
    // the two layouts was drawn.
    expect(screen.queryByTestId('article_header_content_wrapper_article') !== null).toBe(imageVariant);
    // The gradient has no identifier of its own here, so the rendered tree is searched for the
    // native view's name.
    expect(JSON.stringify(screen.toJSON()).includes('ExpoLinearGradient')).toBe(!imageVariant);
    expect(statusBarStyle()).toBe('dark-content');
  });

  it('draws the branding logo picture in place of the glyph', async () => {
    await openHeader({ branding: { logoBrandingIcon: { download_url: 'https://lumo.example/logo.png' } } });
    expect(JSON.stringify(screen.toJSON())).toContain('https://lumo.example/logo.png');
  });
});

describe('the Lumo article header: buttons', () => {
  it('opens one share sheet for two quick presses and unlocks after it settles', async () => {
    // Replaced by the promise's resolver once the share responder runs, which lets the test hold
    // the sheet open for as long as it needs.
    let settleSheet: () => void = () => undefined;
    setShareResponder(() => new Promise<void>((resolve) => (settleSheet = resolve)));
    await openHeader();
    await fireEvent.press(screen.getByTestId('article_header_share_button'));
    // The sheet is still pending at this press, so a second message in the list would mean the
    // lock had failed.
    await fireEvent.press(screen.getByTestId('article_header_share_button'));
    expect(sharedMessages()).toEqual([DETAILS.articleUrl]);
    expect(screen.getByTestId('article_header_share_button')).toBeDisabled();
    await act(async () => settleSheet());
    // The button stays locked for a delay after the sheet settles; the extra 20 ms puts the check
    // safely past that timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, SHARE_UNLOCK_DELAY_MS + 20)));
    expect(screen.getByTestId('article_header_share_button')).toBeEnabled();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with content analytics %p sends %i share conversions', async (smartocto, conversions) => {
    // The share resolves at once here, since only the conversion count matters.
    setShareResponder(async () => undefined);
    store.dispatch(setAnalyticsSmartoctoEnabled(smartocto));
    await openHeader();
    await fireEvent.press(screen.getByTestId('article_header_share_button'));
    expect(dispatched.filter((type) => type === CONVERSION_EVENT)).toHaveLength(conversions);
  });

  it('disables share without an address', async () => {
    await openHeader({ articleDetails: { ...DETAILS, articleUrl: '' } });
    expect(screen.getByTestId('article_header_share_button')).toBeDisabled();
  });

  // The order is proved by counting logged exits at the moment navigation changes, not after
  // everything has finished.
  it('logs the logo exit before it leaves for home', async () => {
    store.dispatch(setGoogleAnalyticsEnabled(true));
    const { navigation } = await openHeader();
    // Stays at -1 if navigation never changes state, so the final check also fails when the press
    // leads nowhere.
    let exitsAtBack = -1;
    // Only the first state change is sampled; later ones find a count of 0 or more and leave it
    // alone.
    navigation.current?.addListener('state', () => {
      if (exitsAtBack < 0)
        exitsAtBack = getRecordedAnalyticsCalls().filter((call) => call.args[0] === 'article_exit').length;
    });
    await fireEvent.press(screen.getByTestId('article_header_logo_button'));
    await settle();
    expect(exitsAtBack).toBe(1);
    expect(getRecordedAnalyticsCalls().find((call) => call.args[0] === 'article_exit')?.args[1]).toEqual({
      method: 'logo_back_tap',
      screen_name: 'Article',
    });
  });

  // The second press on the button would close the panel if it toggled. The title is still there
  // afterwards, and it takes a press on the mask to remove the overlay.
  it('opens the font panel by its button and closes it only by the mask', async () => {
    await openHeader();
    expect(screen.queryByTestId('font_size_modal_wrapper')).toBeNull();
    await fireEvent.press(screen.getByTestId('article_header_fontSize_button'));
    await fireEvent.press(screen.getByTestId('article_header_fontSize_button'));
    expect(screen.getByTestId('font_size_modal_title').props.children).toBe('Podesi veličinu fonta');
    await fireEvent.press(screen.getByTestId('article_header_fontSize_slider_modal_overlay'));
    await settle();
    expect(screen.queryByTestId('article_header_fontSize_slider_modal_overlay')).toBeNull();
  });

  // The back button's identifier carries the `_article` suffix from its dynamic key, while the
  // logo's is used as it stands.
  it('with hideActionButtons has back and logo only', async () => {
    await openHeader({ hideActionButtons: true });
    expect(screen.queryByTestId('article_header_fontSize_button')).toBeNull();
    expect(screen.queryByTestId('article_header_share_button')).toBeNull();
    expect(screen.getByTestId('article_header_back_button_article')).toBeTruthy();
    expect(screen.getByTestId('article_header_logo_button')).toBeTruthy();
  });
});
