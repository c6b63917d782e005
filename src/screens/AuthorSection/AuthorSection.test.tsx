/*
 * Renders the author card in a test screen with a real store and checks what appears as layout,
 * presses and menu data arrive. Layout events are fired by hand, so the heights in the tests, not
 * the length of the text, decide whether the toggle shows. Each test calls show first, then layOut
 * where it needs the toggle, since before a layout there is none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInScreen, settle, until } from '@/blocks/blocksList/testing/blockHarness';
import { setMenuSection } from '@/store/menu/menuSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';

import { teardownStore } from '../../../jest/kits/emulatorStore';
import { AuthorSection } from './AuthorSection';
import type { AuthorRecord } from './authorSectionHelpers';

/**
 * The two network names differ in letter case on purpose: "facebook" has to match the menu's
 * "Facebook", while "Instagram" has no menu item at all.
 */
const ANA: AuthorRecord = {
  id: 501,
  first_name: 'Ana',
  middle_name: 'Marija',
  last_name: 'Kovačević',
  image: { download_url: 'https://cdn.example/ana.jpg' },
  title: 'Urednica politike',
  biography: 'Duga biografija. '.repeat(30),
  social_links: [
    { social_platform_name: 'facebook', social_platform_url: 'https://facebook.example/ana' },
    { social_platform_name: 'Instagram', social_platform_url: 'https://instagram.example/ana' },
  ],
};
/**
 * Holds only what the matching reads; with no image_without_text the icon is taken.
 */
const MENU = {
  results: [
    {
      items: [
        {
          type: 'external_link',
          data: { label: 'Facebook', icon: { download_url: 'https://cdn.example/fb.png' } },
        },
      ],
    },
  ],
};

let store: AppStore;
// A new store for each test keeps a menu dispatched in one from showing icons in another.
beforeEach(() => {
  store = createStore(orbelReducers);
});
afterEach(() => teardownStore(store));

const show = async (author: AuthorRecord) => {
  await renderInScreen(store, () => <AuthorSection author={author} testID="authorSection_author" />);
  await settle();
};
/**
 * The biography box must already be on screen, because getByTestId throws when it finds nothing.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('authorSection_biography'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
const TOGGLE = 'authorSection_actionGroup_toggleButton';

describe('AuthorSection', () => {
  // The later height of 60 would not earn a toggle by itself; it shows that a decision once made
  // stands.
  it('decides the toggle once, from the first layout of the biography', async () => {
    await show(ANA);
    expect(screen.queryByTestId(TOGGLE)).toBeNull();
    await layOut(128);
    expect(screen.getByTestId(TOGGLE)).toBeTruthy();
    await layOut(60);
    expect(screen.getByTestId(TOGGLE)).toBeTruthy();
    expect(screen.getByTestId('authorSection_biography_text').props.numberOfLines).toBe(4);
  });

  // Height 104 gives no toggle where 128 does above, so the two cases enclose the limit. With the
  // links emptied as well, the group has nothing to hold and renders null.
  it('draws no toggle for a biography under four lines, and no action group without icons', async () => {
    await show({ ...ANA, social_links: [] });
    await layOut(104);
    expect(screen.queryByTestId(TOGGLE)).toBeNull();
    expect(screen.queryByTestId('authorSection_actionGroup')).toBeNull();
  });

  it('opens the whole text, closes it back to four lines, and names the toggle after its state', async () => {
    await show(ANA);
    await layOut(200);
    expect(screen.getByText('Cela biografija')).toBeTruthy();
    // Opening lifts the line limit altogether, so numberOfLines is undefined rather than a larger
    // number.
    await fireEvent.press(screen.getByTestId(TOGGLE));
    expect(screen.getByText('Zatvori')).toBeTruthy();
    expect(screen.getByTestId('authorSection_biography_text').props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByTestId(TOGGLE));
    expect(screen.getByText('Cela biografija')).toBeTruthy();
    // The text is cut to four lines again only once the closing animation has run.
    await until(() => screen.getByTestId('authorSection_biography_text').props.numberOfLines === 4, 3000);
  });

  it('shows the matched icons once the author menu has loaded', async () => {
    await show(ANA);
    expect(screen.queryByTestId('authorSection_socialIcon_0')).toBeNull();
    // The dispatch comes from outside the rendered tree, so act is needed to let the resulting
    // render finish before the icons are looked up.
    await act(async () => {
      store.dispatch(setMenuSection({ sectionName: 'socialShareAuthorSection', menu: MENU } as never));
    });
    expect(screen.getByTestId('authorSection_socialIcon_0')).toBeTruthy();
    // Instagram is dropped for want of a menu item, so one icon is drawn and index 1 does not
    // exist.
    expect(screen.queryByTestId('authorSection_socialIcon_1')).toBeNull();
  });

  it('leaves out the picture, title and biography the author lacks', async () => {
    // The absent fields are undefined here, which the card reads as empty text and leaves out.
    await show({ id: 502, middle_name: 'Mono' });
    expect(screen.queryByTestId('authorSection_avatar')).toBeNull();
    expect(screen.queryByTestId('authorSection_title_text')).toBeNull();
    expect(screen.queryByTestId('authorSection_biography')).toBeNull();
    // A middle name alone makes no name, but the name line stays.
    expect(screen.getByTestId('authorSection_name_text')).toBeTruthy();
    expect(screen.queryByText('M.')).toBeNull();
    expect(screen.getByText('Svi članci autora')).toBeTruthy();
  });
});
