import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { setArticle } from '@/store/article/articleSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { OTHER_ROUTE_TEST_ID, renderInStack } from '../testing/articleHarness';
import { SocialMediaBar } from './SocialMediaBar';
import { socialItemsOf, tagEntriesOf } from './socialBarRules';
import { TagsGroupWithTitle } from './TagsGroupWithTitle';

// The social bar and the tags box of the bottom zone.

let store: AppStore;
beforeEach(() => {
  store = createStore(orbelReducers);
  // Switched on before anything renders, so the click tests run with Google analytics enabled.
  store.dispatch(setGoogleAnalyticsEnabled(true));
  // The recorder is not part of the store, so a new store does not empty it. Without this call,
  // clicks() could return presses from an earlier test and the one-element comparisons would fail.
  clearRecordedAnalyticsCalls();
});
afterEach(() => {
  // Ends the store's background work, so that it does not run on into the next test.
  store.rootTask.cancel();
  jest.restoreAllMocks();
});

/**
 * The overrides are spread last and replace whole fields: item('a', { icon: null }) keeps its
 * label and link but loses its only picture.
 */
const item = (label: string, data: Record<string, unknown> = {}) => ({
  type: 'external_link',
  data: {
    label,
    link: `https://social.example/${label}`,
    icon: { download_url: `https://img.example/${label}.png` },
    ...data,
  },
});
/**
 * Labels run from n1 to n12, two more than the limit of ten, so the cut is visible in the results.
 */
const TWELVE = Array.from({ length: 12 }, (_, index) => item(`n${index + 1}`));
/**
 * The first argument of a recorded call is the event name and the second its parameters. Filtering
 * on the name keeps other events out of the exact comparisons below.
 */
const clicks = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.args[0] === 'ui_click')
    .map((call) => call.args[1] as Record<string, unknown>);

describe('the social bar', () => {
  // The second row shows that the cut comes before the filter: n1 is dropped from the first ten,
  // nine labels remain, and n11 does not move up to fill the place.
  it.each([
    ['twelve items', TWELVE, ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'n10']],
    [
      'a first item without a link',
      [item('n1', { link: '' }), ...TWELVE.slice(1)],
      ['n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'n10'],
    ],
    ['an item without pictures', [item('a', { icon: null }), item('b')], ['b']],
    ['no list', undefined, []],
  ])('of %s draws the buttons it may', (_, items, labels) => {
    expect(socialItemsOf(items).map((entry) => entry.label)).toEqual(labels);
  });

  it('prefers the picture without text and lays ten buttons five to a row', async () => {
    // This item also has the icon that item() gives it, so the check proves a preference and not
    // just the only picture available.
    const items = [
      item('both', { image_without_text: { download_url: 'https://img.example/plain.png' } }),
      ...TWELVE,
    ];
    expect(socialItemsOf(items)[0]?.picture).toBe('https://img.example/plain.png');
    await renderInStack(store, () => <SocialMediaBar data={TWELVE} />);
    // The pattern ends in an underscore so that it matches single buttons and not the title or
    // wrapper ids, which also begin with social_share_.
    expect(screen.getAllByTestId(/^social_share_item_/)).toHaveLength(10);
    expect(screen.getByTestId('social_share_section_title')).toHaveTextContent(/.+/);
  });

  it('shows its title alone when no item can be drawn', async () => {
    await renderInStack(store, () => <SocialMediaBar data={[item('x', { link: '' })]} />);
    expect(screen.getByTestId('social_share_section_title')).toBeTruthy();
    expect(screen.queryAllByTestId(/^social_share_item_/)).toHaveLength(0);
  });

  // The last column is the expected number of openURL calls. The click is expected once in both
  // rows, whether or not the link opens.
  it.each([
    ['another scheme', 'javascript:alert(1)', 0],
    ['a web link', 'https://social.example/fb', 1],
  ])('records the click on %s and opens only web links', async (_, link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answers yes for every address, so the zero in the first row cannot come from the platform
    // refusing the scheme.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The picture keeps the item drawable; the link is what is tried.
    await renderInStack(store, () => <SocialMediaBar data={[item('fb', { link })]} />);
    await fireEvent.press(screen.getByTestId('social_share_item_fb'));
    // The press does not hand back the promise of the opening, so a short real wait gives that
    // work time to reach openURL before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clicks()).toEqual([expect.objectContaining({ click_class: 'social_click', from: 'article' })]);
    expect(open.mock.calls).toHaveLength(opened);
  });
});

describe('the tags box', () => {
  // Ids start at 100 so that they cannot be mistaken for list positions, which start at 0.
  const tags = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: 100 + index,
      name: `Oznaka ${index + 1}`,
      slug: `o-${index + 1}`,
    }));
  const openTags = (record: Record<string, unknown>) => {
    store.dispatch(setArticle({ id: 1, tags: record } as never));
    return renderInStack(store, () => <TagsGroupWithTitle articleId={1} />);
  };

  it('draws the first fifteen, skipping a nameless one that still takes its place', async () => {
    const list = tags(20);
    // Position 2 loses its name. Of the twenty tags, positions 0 to 14 are kept and 2 is then
    // dropped, which leaves fourteen entries; position 15 is not pulled in.
    list[2] = { ...list[2], name: '' } as never;
    const entries = tagEntriesOf(list);
    expect(entries.map((entry) => entry.index)).toEqual([0, 1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    await openTags({ tags_block_title: '', tags_list: list });
    // A virtualised list: the first five drawn at once.
    const drawn = screen
      .getAllByTestId(/^article_bottomZone_tags_listItem_\d+$/)
      .map((node) => node.props.testID);
    // The test ids carry the position in the full list, so 3 follows directly after 1. Only the
    // first three are compared, because later rows need not be drawn yet.
    expect(drawn.slice(0, 3)).toEqual([
      'article_bottomZone_tags_listItem_0',
      'article_bottomZone_tags_listItem_1',
      'article_bottomZone_tags_listItem_3',
    ]);
  });

  it('labels in upper case, hands the raw name to the archive and records the click', async () => {
    await openTags({
      tags_block_title: 'Teme',
      tags_list: [{ id: 7, name: 'Izbori Šabac', slug: 'izbori-sabac' }],
    });
    expect(screen.getByTestId('article_bottomZone_tags_callToAction_text')).toHaveTextContent('Teme');
    expect(
      screen.getByTestId('customButton_label_article_bottomZone_tags_listItem_text_0'),
    ).toHaveTextContent('IZBORI ŠABAC');
    await fireEvent.press(screen.getByTestId('article_bottomZone_tags_listItem_0'));
    // The event carries the name as stored, not the upper-case label on the button.
    expect(clicks()).toEqual([expect.objectContaining({ click_class: 'tag_click', from: 'Izbori Šabac' })]);
    expect(await screen.findByTestId(OTHER_ROUTE_TEST_ID)).toHaveTextContent(
      'ArchiveNews {"id":7,"screenType":"tag","name":"Izbori Šabac","targeting":{"tags":["Izbori Šabac"]}}',
    );
  });

  it('falls back to the translated title and draws nothing without tags', async () => {
    await openTags({ tags_block_title: '', tags_list: tags(1) });
    // Accepts any non-empty text, so the test does not depend on the wording of the translation.
    expect(screen.getByTestId('article_bottomZone_tags_callToAction_text')).toHaveTextContent(/.+/);
    store.dispatch(setArticle({ id: 2, tags: { tags_list: [] } } as never));
    await renderInStack(store, () => <TagsGroupWithTitle articleId={2} />);
    // After a second render, screen refers to the newest tree, so this looks at article 2 and not
    // at the box drawn for article 1.
    expect(screen.queryByTestId('article_bottomZone_tags_wrapper')).toBeNull();
  });
});
