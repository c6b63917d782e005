/*
 * Tests the biography cut by itself and the whole author section against a real store. For the
 * section, show fills the store's social menu unless told not to, renders and waits for things to
 * settle, after which the tests read views by their ids. Each test gets a new store, torn down
 * afterwards, so a menu set in one does not reach the next. The i18n import comes first because
 * the link texts "Više" and "Manje" are expected.
 */
import '@/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInScreen, settle } from '@/blocks/blocksList/testing/blockHarness';
import type { AuthorRecord } from '@/screens/AuthorSection/authorSectionHelpers';
import { setMenuSection } from '@/store/menu/menuSlice';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import { createStore, type AppStore } from '@/store/store';

import { teardownStore } from '../../../../jest/kits/emulatorStore';
import { cutBiography } from './biographyCut';
import { LumoAuthorSection } from './LumoAuthorSection';

/**
 * The last word replaces a numbered one: words(44) is reč1 … reč43 kraj. Its first 43 words are
 * therefore words(43, 'reč43'), not words(43), which ends in kraj.
 */
const words = (count: number, last = 'kraj') =>
  [...Array.from({ length: count - 1 }, (_, index) => `reč${index + 1}`), last].join(' ');

/**
 * Seven networks, two more than the card shows, so the limit of five is put to the test.
 */
const NETWORKS = ['facebook', 'instagram', 'x', 'linkedin', 'youtube', 'tiktok', 'threads'];
const MENU = {
  results: [
    {
      items: NETWORKS.map((label) => ({
        type: 'external_link',
        data: { label, icon: { download_url: `https://cdn.example/${label}.png` } },
      })),
    },
  ],
};

/**
 * The biography is one word over the limit, and the null image calls for the default picture.
 * Platform names are in capitals while the menu labels are not, so the matching has to ignore
 * case.
 */
const AUTHOR: AuthorRecord = {
  id: 7640,
  first_name: 'Mila',
  middle_name: 'Jovana',
  last_name: 'Petrović',
  image: null,
  title: 'Novinarka',
  biography: words(44),
  // The author's order is not the menu's.
  social_links: [...NETWORKS].reverse().map((name) => ({
    social_platform_name: name.toUpperCase(),
    social_platform_url: `https://${name}.example/mila`,
  })),
};

let store: AppStore;
beforeEach(() => {
  store = createStore(lumoReducers);
});
afterEach(() => teardownStore(store));

/**
 * Passing false for withMenu leaves the menu section unset, so a test can dispatch it after the
 * first drawing.
 */
const show = async (author: AuthorRecord, withMenu = true) => {
  if (withMenu) {
    store.dispatch(setMenuSection({ sectionName: 'socialShareAuthorSection', menu: MENU } as never));
  }
  await renderInScreen(store, () => <LumoAuthorSection author={author} />);
  await settle();
};

const biographyText = () => screen.getByTestId('lumo_authorBiographyText');

describe('cutBiography', () => {
  // A cut text gets "..." unless its 43rd word already ends the sentence with a full stop. In the
  // last case "a", the empty word and 42 more make 44, so the first 43 end at reč41 and kraj is
  // dropped.
  it.each([
    ['43 words whole', words(43), { shownText: words(43), isCut: false }],
    ['44 words to 43 and "..."', words(44), { shownText: `${words(43, 'reč43')}...`, isCut: true }],
    [
      'a 43rd word ending a sentence',
      words(44).replace('reč43', 'reč43.'),
      { shownText: words(43, 'reč43.'), isCut: true },
    ],
    // "a  b": the double blank holds an empty word, so 42 blanks-words more reach 44.
    [
      'double blanks as empty words',
      `a  ${words(42)}`,
      { shownText: `a  ${words(41, 'reč41')}...`, isCut: true },
    ],
  ])('closed: %s', (_case, biography, expected) => {
    expect(cutBiography(biography, false)).toEqual(expected);
  });

  it('open: the whole text, not cut', () => {
    expect(cutBiography(words(60), true)).toEqual({ shownText: words(60), isCut: false });
  });
});

describe('LumoAuthorSection', () => {
  it('cuts a long biography behind "Više", opens it whole and cuts it again with "Manje"', async () => {
    await show(AUTHOR);
    // The link is nested in the biography's text, so its label, and the blank before it, are part
    // of the content compared here.
    expect(biographyText()).toHaveTextContent(`${words(43, 'reč43')}... Više`);
    expect(screen.queryByTestId('lumo_authorBiography_show_less_button')).toBeNull();

    await fireEvent.press(screen.getByTestId('lumo_authorBiography_show_more_button'));
    expect(biographyText()).toHaveTextContent(`${words(44)} Manje`);
    expect(screen.queryByTestId('lumo_authorBiography_show_more_button')).toBeNull();

    await fireEvent.press(screen.getByTestId('lumo_authorBiography_show_less_button'));
    expect(biographyText()).toHaveTextContent(`${words(43, 'reč43')}... Više`);
  });

  it('shows a biography of 43 words whole, without a link', async () => {
    await show({ ...AUTHOR, biography: words(43) });
    expect(biographyText()).toHaveTextContent(words(43));
    expect(screen.queryByTestId('lumo_authorBiography_show_more_button')).toBeNull();
  });

  it('names the author, shows the default picture unclipped and five icons in the author order', async () => {
    await show(AUTHOR);
    expect(screen.getByTestId('lumo_authorName')).toHaveTextContent('Mila J. Petrović');
    expect(screen.getByTestId('lumo_authorTitle')).toHaveTextContent('Novinarka');
    expect(screen.queryByTestId('lumo_authorImage')).toBeNull();
    const placeholder = screen.getByTestId('lumo_authorPlaceholderImage');
    expect(placeholder).not.toHaveStyle({ borderRadius: 69 });
    // Asks for seven indices, one for each network; the query gives null for an icon that is not
    // drawn, and the filter drops those.
    const icons = NETWORKS.map((_, index) => screen.queryByTestId(`authorSection_socialIcon_${index}`));
    expect(icons.filter(Boolean)).toHaveLength(5);
    // The author's links come in reverse menu order: threads first, then tiktok …
    const iconSource = (index: number) =>
      JSON.stringify(
        screen.getByTestId(`imageFormatResolver_nonSvg_authorSection_socialIcon_${index}`).props,
      );
    // The reversed links run threads, tiktok, youtube, linkedin, x, so x is at index 4. The slash
    // and the dot around the x keep a single letter from matching elsewhere in the props.
    expect(iconSource(0)).toContain('/threads');
    expect(iconSource(4)).toContain('/x.');
  });

  it('draws the picture round when the author has one', async () => {
    await show({ ...AUTHOR, image: { download_url: 'https://cdn.example/original_images/mila.jpg' } });
    expect(screen.queryByTestId('lumo_authorPlaceholderImage')).toBeNull();
    expect(screen.getByTestId('lumo_authorImage')).toHaveStyle({ borderRadius: 69 });
  });

  it.each([
    [
      'links matching no network: an empty row',
      [{ social_platform_name: 'myspace', social_platform_url: 'https://m.example' }],
      true,
    ],
    ['no links: no row', [], false],
  ])('%s', async (_case, socialLinks, row) => {
    // Both cases draw no icon; what differs is the container, which follows the number of links
    // and not the number of matches.
    await show({ ...AUTHOR, social_links: socialLinks });
    expect(screen.queryByTestId('lumo_authorSocialLinks_container') !== null).toBe(row);
    expect(screen.queryByTestId('authorSection_socialIcon_0')).toBeNull();
  });

  it('draws no biography card for an empty biography and no title line for an empty title', async () => {
    await show({ ...AUTHOR, biography: '', title: '' });
    expect(screen.getByTestId('lumo_authorInfo_container')).toBeTruthy();
    expect(screen.queryByTestId('lumo_authorBiography_container')).toBeNull();
    expect(screen.queryByTestId('lumo_authorTitle')).toBeNull();
  });

  it('shows the icons once the author social menu arrives', async () => {
    await show(AUTHOR, false);
    expect(screen.queryByTestId('authorSection_socialIcon_0')).toBeNull();
    // Dispatched inside act so that the card has rendered again with the new menu before the
    // check. An icon at index 4 means that all five are there.
    await act(async () => {
      store.dispatch(setMenuSection({ sectionName: 'socialShareAuthorSection', menu: MENU } as never));
    });
    expect(screen.getByTestId('authorSection_socialIcon_4')).toBeTruthy();
  });
});
