/*
 * Renders whole blocks through `CustomBlock` and checks the frame around the card list: titles,
 * header ground, latest-news button and the video block's button zone. Each test gets a new card
 * shell, whose recorded navigation calls show where a press led, while links are observed through
 * a mocked `openLinkInAppBrowser`. Blocks are drawn at index 2, which is why the identifiers end
 * in `_2`.
 */
import '@/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { PageBrandColorContext } from '@/components/pageBrandColor/PageBrandColorContext';
import { i18n } from '@/i18n/i18n';
import { createCardShell, renderWithCardShell, type CardShell } from '@/postCard/testing/renderWithCardShell';
import { openLinkInAppBrowser } from '@/services/links/links';
import { lightColors } from '@/theme/palettes/lightColors';
import { teardownStore } from '../../../jest/kits/emulatorStore';

import { CustomBlock } from '../customBlock/CustomBlock';
import type { CustomBlockData } from '../customBlock/customBlockTypes';
import { LATEST_NEWS_TAB_ROUTE } from './frameTypes';

// Only the function that opens the browser is replaced; the rest of the module stays real, so the
// link handling before that call is still exercised.
jest.mock('@/services/links/links', () => ({
  ...jest.requireActual('@/services/links/links'),
  openLinkInAppBrowser: jest.fn(() => Promise.resolve()),
}));

const { colors } = lightColors;
/**
 * Ids start at 1, so the video block's lead card belongs to article 1, the `articleId` expected in
 * the press test further down.
 */
const articles = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Vest ${index + 1}`,
    featured_block: [],
  }));

let shell: CardShell;
beforeEach(() => {
  shell = createCardShell();
  jest.mocked(openLinkInAppBrowser).mockClear();
});
// The i18n instance is shared by all tests in the file, so the language is put back to `rs` after
// the edition cases have changed it.
afterEach(async () => {
  teardownStore(shell.store);
  await i18n.changeLanguage('rs');
});

/**
 * An empty `pageBrandColor` stands for a page without a brand colour. The empty `act` after the
 * render lets pending promise callbacks update state before the first assertion.
 */
const draw = async (block: CustomBlockData, pageBrandColor = '') => {
  await renderWithCardShell(
    shell,
    <PageBrandColorContext.Provider value={pageBrandColor}>
      <CustomBlock block={block} blockIndex={2} />
    </PageBrandColorContext.Provider>,
  );
  await act(async () => undefined);
};
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Waits 10 ms of real time so that asynchronous work behind a press can finish. Without the wait,
 * a check that no link was opened could pass simply because it ran too early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('block frame', () => {
  it.each([
    ['rs', 'NAJVIŠE KOMENTARA'],
    ['en', 'MOST COMMENTED'],
    ['si', 'NAJBOLJ KOMENTIRANO'],
  ])('titles a most-commented block without a title in the %s edition', async (language, title) => {
    await i18n.changeLanguage(language);
    await draw({ id: 'most_commented', articles: articles(2) });
    expect(screen.getByTestId('most_commented_header_title_2')).toHaveTextContent(title);
  });

  // `Vesti dana` must come out as `VESTI DANA`. The second block has neither title nor logo, and
  // only a most-commented block gets a title of its own, so its header container must be missing.
  it('upper-cases a block title and shows no header for a block without title or logo', async () => {
    await draw({ id: 'featured_block', title: 'Vesti dana', articles: articles(2) });
    expect(screen.getByTestId('featured_block_header_title_2')).toHaveTextContent('VESTI DANA');
    await draw({ id: 'small_cards_block', articles: articles(2) });
    expect(screen.queryByTestId('small_cards_block_header_container_2')).toBeNull();
  });

  // The three rows walk down the order of preference for the background: the theme colour when
  // nothing is set, the action button's colour even against a page colour, and the page colour
  // when the button brings none.
  it.each([
    [undefined, '', colors.primary600],
    [{ button_background: '#0a0a0a', button_color: '#fafafa' }, '#00ff00', '#0a0a0a'],
    [undefined, '#00ff00', '#00ff00'],
  ])(
    'ends a latest-news block with its button (action button %j, page colour %j)',
    async (button, page, ground) => {
      await draw(
        { id: 'latest_news', title: 'Najnovije', articles: articles(2), action_button: button },
        page,
      );
      expect(styleOf('latest_news_bottom_button_2').backgroundColor).toBe(ground);
      await fireEvent.press(screen.getByTestId('latest_news_bottom_button_2'));
      expect(shell.navigation.calls).toEqual([{ kind: 'NAVIGATE', name: 'LatestNews', params: undefined }]);
      // Ties the constant to the navigator's own route name, so that renaming the tab fails here
      // and not in a press that leads nowhere.
      expect(LATEST_NEWS_TAB_ROUTE).toBe(BottomNavigationRoutes.LATEST_NEWS);
    },
  );

  // The block does carry a titled `action_button`, which shows that the block name decides and not
  // the data: the closing button belongs to latest news and the button zone to video.
  it('gives no other block the latest-news button', async () => {
    await draw({
      id: 'most_read',
      title: 'Najčitanije',
      articles: articles(2),
      action_button: { title: 'Sve' },
    });
    expect(screen.queryByTestId('most_read_bottom_button_2')).toBeNull();
  });
});

describe('video block frame', () => {
  // `extra` is spread last, so a test can override any of the defaults as well as add fields.
  const video = (extra: CustomBlockData = {}): CustomBlockData => ({
    id: 'video_block',
    title: 'Video',
    article_number: 5,
    articles: articles(5),
    ...extra,
  });

  // A url alone is not enough: the title decides whether the button is drawn, the url only whether
  // it can be pressed.
  it('shows only the arrows without an action button title', async () => {
    await draw(video({ action_button: { url: 'https://other.example/video' } }));
    expect(screen.getByTestId('video_block_action_footer_2')).toBeTruthy();
    expect(screen.queryByTestId('video_block_bottom_button_2')).toBeNull();
  });

  it('shows a titled button without url, which takes no press', async () => {
    await draw(video({ action_button: { title: 'Još videa', button_color: '#ff0000' } }));
    const button = screen.getByTestId('video_block_bottom_button_2');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The label's identifier ends in 2 because the block index is handed to the button as
    // `dynamicChildKey`.
    expect(StyleSheet.flatten(screen.getByTestId('customButton_label_2').props.style).color).toBe('#ff0000');
    await fireEvent.press(button);
    await settle();
    expect(openLinkInAppBrowser).not.toHaveBeenCalled();
  });

  it('opens the action button link', async () => {
    await draw(video({ action_button: { title: 'Još videa', url: 'https://other.example/video' } }));
    await fireEvent.press(screen.getByTestId('video_block_bottom_button_2'));
    await settle();
    expect(openLinkInAppBrowser).toHaveBeenCalledWith('https://other.example/video');
  });

  // Both grounds are supplied, so the absence of the coloured one proves that the image takes
  // precedence.
  it('lays the header on the background image rather than the colour', async () => {
    await draw(
      video({
        background_image: '/original_images/studio.jpg',
        brand_colors: { background_color: '#333333' },
      }),
    );
    expect(screen.getByTestId('video_block_header_image_2')).toBeTruthy();
    expect(screen.queryByTestId('video_block_header_colored_2')).toBeNull();
    expect(screen.getByTestId('video_block_wrapper_2')).toBeTruthy();
  });

  // The lead card lies inside the pressable header, so one press could reach both. The first half
  // checks that the card's press opens only the article, the second that the header still opens
  // its link.
  it('opens the article on a press of the header card and the link on a press elsewhere on the header', async () => {
    await draw(video({ header_link: { url: 'https://other.example/sve' } }));
    await fireEvent.press(screen.getByTestId('video_block_big_card_in_video_block_header_2_0'));
    expect(shell.navigation.calls).toEqual([
      expect.objectContaining({ name: 'Article', params: { articleId: 1, loadStarted: true } }),
    ]);
    expect(openLinkInAppBrowser).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('video_block_header_button'));
    await settle();
    expect(openLinkInAppBrowser).toHaveBeenCalledWith('https://other.example/sve');
  });

  it('makes a header without url no pressable area', async () => {
    await draw(video({ header_link: { url: '', logo: '' } }));
    expect(screen.queryByTestId('video_block_header_button')).toBeNull();
  });
});
