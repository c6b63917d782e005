/*
 * Checks the menu slice and its selectors by dispatching actions directly, with no request
 * involved. The reducer tests call `menuReducer` as a plain function on the initial state, while
 * the selector tests need a full store, made anew for each test. Between them they fix which
 * payloads are ignored, when a section is emptied and when the derived main menu keeps its
 * identity.
 */
import { createStore, type AppStore } from '@/store/store';
import { LoadingStatus } from '@/store/enums';
import { handleIsLoadingRejected } from './handleIsLoadingRejected';
import {
  selectMainMenuSection,
  selectOtherMenuSectionPrivacyLink,
  selectMenuSectionLoading,
} from './menuSelectors';
import {
  menuInitialState,
  menuReducer,
  setMenuSection,
  setMenuSectionsLoading,
  type SetMenuSectionsLoadingPayload,
} from './menuSlice';
import { MenuSectionReducerKeys as Keys } from './menuTypes';
import { menuAnswer, menuItem } from '../../../jest/kits/menuItems';

describe('menu reducers', () => {
  it.each([
    ['a missing answer', undefined],
    ['no results', { results: [] }],
    ['a result without items', { results: [{ id: 1 }] }],
  ])('%s stores an empty list', (_, menu) => {
    // Starts from a section that holds an item, so the empty list below proves a replacement and
    // not just an untouched initial state.
    const filled = menuReducer(
      menuInitialState,
      setMenuSection({ sectionName: Keys.TV_MENU_SECTION, menu: menuAnswer([menuItem('TV')]) }),
    );
    expect(filled.tvMenuSection).toHaveLength(1);
    expect(
      menuReducer(filled, setMenuSection({ sectionName: Keys.TV_MENU_SECTION, menu })).tvMenuSection,
    ).toEqual([]);
  });

  it.each<[string, SetMenuSectionsLoadingPayload]>([
    ['no name', { status: LoadingStatus.FULFILLED }],
    ['no status', { name: Keys.MAIN_MENU_SECTION }],
    ['status 0', { name: Keys.MAIN_MENU_SECTION, status: LoadingStatus.NOT_INITIALIZED }],
  ])('a loading payload with %s changes nothing', (_, payload) => {
    // `toBe` asks for the same state object, so an ignored payload causes no change that
    // subscribers could notice. Status 0 is ignored because it is falsy, so a section cannot be
    // set back to NOT_INITIALIZED this way.
    expect(menuReducer(menuInitialState, setMenuSectionsLoading(payload))).toBe(menuInitialState);
  });

  it('sets a status by section name', () => {
    const state = menuReducer(
      menuInitialState,
      setMenuSectionsLoading({ name: Keys.SOCIAL_SHARE_ARTICLE_SECTION, status: LoadingStatus.REJECTED }),
    );
    expect(state.menuSectionsLoading.socialShareArticleSection).toBe(LoadingStatus.REJECTED);
  });
});

// Both kinds of failed load count as rejected; a failure while fetching more does not, nor does a
// missing status.
describe('handleIsLoadingRejected', () => {
  it.each([
    [LoadingStatus.REJECTED, true],
    [LoadingStatus.REJECTED_WITH_NETWORK_ERROR, true],
    [LoadingStatus.FETCHING_MORE_REJECTED, false],
    [LoadingStatus.PENDING, false],
    [LoadingStatus.FULFILLED, false],
    [undefined, false],
  ])('%p gives %p', (status, expected) => {
    expect(handleIsLoadingRejected(status)).toBe(expected);
  });
});

describe('menu selectors', () => {
  let store: AppStore;
  beforeEach(() => {
    store = createStore();
  });
  // Ends the sagas started with the store, so they do not run on into the next test.
  afterEach(() => store.rootTask.cancel());

  it('gives the same unique-label list until the main menu changes', () => {
    store.dispatch(
      setMenuSection({
        sectionName: Keys.MAIN_MENU_SECTION,
        menu: menuAnswer([menuItem('Sport'), menuItem('Sport')]),
      }),
    );
    const first = selectMainMenuSection(store.getState());
    expect(first.map((item) => item.data.label)).toEqual(['Sport', 'Sport 1']);
    // Changes the state but not the stored main menu, so the selector must return its earlier
    // result and not an equal new list.
    store.dispatch(setMenuSectionsLoading({ name: Keys.TV_MENU_SECTION, status: LoadingStatus.FULFILLED }));
    expect(selectMainMenuSection(store.getState())).toBe(first);
    // Numbering the second label as "Sport 1" must leave the stored item alone.
    expect(store.getState().menu.mainMenuSection[1]?.data.label).toBe('Sport');
  });

  // The first item differs from the marker in its capitals, the second matches but has no link,
  // and the third matches with a link.
  it('finds the privacy link only under the exact marker', () => {
    const items = [
      menuItem('Privatnost', { title_attribute: 'Privacy-Policy', link: 'https://a.example/p1' }),
      menuItem('Privatnost', { title_attribute: 'privacy-policy' }),
      menuItem('Privatnost', { title_attribute: 'privacy-policy', link: 'https://a.example/p3' }),
    ];
    store.dispatch(setMenuSection({ sectionName: Keys.OTHER_MENU_SECTION, menu: menuAnswer(items) }));
    // The first exact match has no link: the empty text, not a later item's link.
    expect(selectOtherMenuSectionPrivacyLink(store.getState())).toBe('');
  });

  // No load is dispatched here: the status comes from the slice's initial state.
  it('reads a section as loading from the start', () => {
    expect(selectMenuSectionLoading(store.getState(), Keys.PROMO_NAVIGATION_BAR_SECTION)).toBe(true);
  });
});
