/*
 * Renders the info box inside a navigation stack and reads the result back by test ID, while the
 * rules behind it (author labels, avatar kind, publication times) are also called directly. Tests
 * about analytics first turn Google Analytics on in the store and then read the calls the fake has
 * recorded. Presses that navigate end on a stub route whose text is the route's name followed by
 * its parameters as JSON, which the tests parse back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { DateFormats } from '@/services/date/dateFormats';
import { formatDate } from '@/services/date/formatDate';
import { setGlobalSettings, setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { OTHER_ROUTE_TEST_ID, renderInStack } from '../testing/articleHarness';
import { FeaturedBasicInfoBox, type FeaturedBasicInfoBoxProps } from './FeaturedBasicInfoBox';
import { authorLabels, avatarKindOf, publicationTimes } from './featuredZoneRules';

// The featured zone's info box: authors and their pictures, the category words, the times,
// the texts and badges, the background.

let store: AppStore;
// A new store for each test keeps settings such as the font size from leaking into the next one.
// The recorded analytics calls live outside the store, so they are cleared separately.
beforeEach(() => {
  store = createStore(orbelReducers);
  clearRecordedAnalyticsCalls();
});
// The store carries a root task of its own; without the cancel it could run on into the next test.
afterEach(() => store.rootTask.cancel());

const openBox = (props: FeaturedBasicInfoBoxProps) =>
  renderInStack(store, () => <FeaturedBasicInfoBox {...props} />);

/**
 * Takes the raw children and not the normalised text, so a trailing space such as the one in
 * "POLITIKA " can be compared exactly.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Styles come as nested arrays with gaps for unset entries. Merging them from left to right lets
 * the later entry win, as React Native does: [{ opacity: 1 }, null, { opacity: 0.25 }] gives 0.25.
 */
const flatStyle = (id: string) =>
  Object.assign({}, ...[screen.getByTestId(id).props.style].flat(Infinity).filter(Boolean)) as Record<
    string,
    unknown
  >;

describe('authors', () => {
  it('names two authors with ", " between and " | " after, the second by first name alone', async () => {
    const authors = [
      { id: 1, first_name: 'Milica', middle_name: 'M', last_name: 'Petrović' },
      { id: 2, first_name: 'Ana', last_name: '' },
    ];
    // Another author follows Milica, so her label ends in ", ", and her middle "M" is left out.
    // Ana's empty last name adds no space, and as the last author she gets no comma.
    expect(authorLabels(authors)).toEqual(['Milica Petrović, ', 'Ana']);
    await openBox({ authors, title: 'T' });
    expect(screen.getByTestId('article_featuredZone_authors_divider')).toHaveTextContent(' | ');
    // The matcher normalises white space, so the label's trailing space is proved only by the
    // exact comparison above.
    expect(screen.getByTestId('article_featuredZone_author_label_0')).toHaveTextContent('Milica Petrović,');
  });

  it('has no avatars, names or divider without authors', async () => {
    await openBox({ authors: [], title: 'T' });
    expect(screen.queryByTestId('article_featuredZone_author_metaInfo_wrapper')).toBeNull();
    expect(screen.queryByTestId('article_featuredZone_authors_divider')).toBeNull();
  });

  it.each([
    [undefined, 'placeholder'],
    [null, 'placeholder'],
    [{ download_url: 'https://x.example/a.svg' }, 'svg'],
    [{ download_url: 'https://x.example/a.svg?v=2' }, 'svg'],
    [{ download_url: 'https://x.example/a.jpg' }, 'bitmap'],
    [{ download_url: '' }, 'bitmap'],
    [{}, 'bitmap'],
  ])('draws the picture %j as %s', (image, kind) => {
    // A missing record gives the placeholder, but a record with an empty or absent address counts
    // as a bitmap. The SVG check looks for ".svg" anywhere in the address, so the query "?v=2"
    // behind it does no harm.
    expect(avatarKindOf(image)).toBe(kind);
  });

  it('stacks the first avatar on top and opens the author archive with the slug as targeting', async () => {
    store.dispatch(setGoogleAnalyticsEnabled(true));
    const authors = [
      { id: 11, first_name: 'Đorđe', middle_name: 'Ž', last_name: 'Čolić', image: null },
      { id: 12, first_name: 'B', last_name: 'C', image: { download_url: 'https://x.example/b.png' } },
      { id: 13, first_name: 'D', last_name: 'E', image: { download_url: 'https://x.example/d.svg' } },
    ];
    await openBox({ authors, title: 'T' });
    // Later siblings are normally painted over earlier ones. With three authors the values 3, 2, 1
    // turn that round, so the first avatar lies uppermost.
    const order = [0, 1, 2].map((index) => flatStyle(`article_featuredZone_avatar_wrapper_${index}`).zIndex);
    expect(order).toEqual([3, 2, 1]);
    expect(screen.getByTestId('article_featuredZone_avatar_placeholder_0')).toBeTruthy();
    expect(screen.getByTestId('article_featuredZone_avatar_image_1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('article_featuredZone_author_wrapper_0'));
    const opened = await screen.findByTestId(OTHER_ROUTE_TEST_ID);
    expect(opened).toHaveTextContent(/^ArchiveNews /);
    const params = JSON.parse(String(opened.props.children).replace(/^ArchiveNews /, ''));
    // The slug joins first, middle and last name without their diacritics, so Đorđe, Ž and Čolić
    // give "dorde-z-colic": the middle name counts here although the label drops it. The name
    // stays empty and the whole author record travels along.
    expect(params).toEqual({
      id: 11,
      screenType: 'author',
      name: '',
      targeting: { category: ['dorde-z-colic'] },
      author: authors[0],
    });
    // Analytics is switched on, so the empty list proves that opening an author records nothing,
    // unlike opening a category.
    expect(getRecordedAnalyticsCalls()).toEqual([]);
  });
});

describe('category', () => {
  it('draws each word, dims all while one is held, records one click and opens the archive', async () => {
    store.dispatch(setGoogleAnalyticsEnabled(true));
    await openBox({
      title: 'T',
      category: { id: 305, title: 'Politika i društvo', slug: 'politika-i-društvo' },
    });
    // The ID keeps the category title in its own case while the drawn word is in capitals. Three
    // words give the indexes 0 to 2, and all but the last end in a space.
    expect([0, 1, 2].map((index) => textOf(`customButton_label_${index}_Politika i društvo`))).toEqual([
      'POLITIKA ',
      'I ',
      'DRUŠTVO',
    ]);
    expect(screen.getByTestId('article_featuredZone_category_divider')).toHaveTextContent(' | ');
    // Only the middle word is held, yet all three must dim, so the pressed state has to be shared
    // by the words and not kept in each one.
    await fireEvent(screen.getByTestId('featuredZone_category_1'), 'pressIn');
    expect([0, 1, 2].map((index) => flatStyle(`featuredZone_category_${index}`).opacity)).toEqual([
      0.25, 0.25, 0.25,
    ]);
    await fireEvent(screen.getByTestId('featuredZone_category_1'), 'pressOut');
    expect(flatStyle('featuredZone_category_0').opacity).toBe(1);
    await fireEvent.press(screen.getByTestId('featuredZone_category_2'));
    // Filtering by event name keeps other recorded calls out of the count. One press must give one
    // click, not one for each word.
    const clicks = getRecordedAnalyticsCalls().filter((call) => call.args[0] === 'ui_click');
    expect(clicks.map((call) => (call.args[1] as Record<string, unknown>).click_class)).toEqual([
      'click_category',
    ]);
    const opened = await screen.findByTestId(OTHER_ROUTE_TEST_ID);
    // The targeting takes the slug with its diacritics removed, "društvo" becoming "drustvo",
    // while the name keeps the title as written.
    expect(JSON.parse(String(opened.props.children).replace(/^ArchiveNews /, ''))).toEqual({
      id: 305,
      screenType: 'category',
      name: 'Politika i društvo',
      targeting: { category: ['politika-i-drustvo'] },
    });
  });

  it('draws no words and no divider without a category', async () => {
    await openBox({ title: 'T' });
    expect(screen.queryByTestId('featuredZone_category_0')).toBeNull();
    expect(screen.queryByTestId('article_featuredZone_category_divider')).toBeNull();
  });
});

describe('publication time', () => {
  const published = '2026-12-28T09:00:00+01:00';
  // Expected texts are built with the same formatter the rule uses, so the cases test which parts
  // are shown and how they are joined, not the date format itself.
  const full = (time: string) => formatDate(time);
  // Exactly 60 seconds apart still counts as unmodified. A change on the same day shows the time
  // alone, one on another day the full date. A modification before the publication is shown too:
  // the 27th against the 28th gives both times.
  it.each([
    ['no modification', '', { published: full(published), modified: '' }],
    [
      'modified exactly a minute later',
      '2026-12-28T09:01:00+01:00',
      { published: full(published), modified: '' },
    ],
    [
      'modified the same day',
      '2026-12-28T11:45:00+01:00',
      {
        published: `${full(published)} > `,
        modified: formatDate('2026-12-28T11:45:00+01:00', DateFormats.TIME),
      },
    ],
    [
      'modified another day',
      '2026-12-30T11:45:00+01:00',
      { published: `${full(published)} > `, modified: full('2026-12-30T11:45:00+01:00') },
    ],
    [
      'modified earlier',
      '2026-12-27T08:00:00+01:00',
      { published: `${full(published)} > `, modified: full('2026-12-27T08:00:00+01:00') },
    ],
    ['an unreadable modification', 'yesterday', { published: full(published), modified: '' }],
  ])('with %s reads as its rule says', (_, modified, expected) => {
    expect(publicationTimes(published, modified)).toEqual(expected);
  });

  it('draws nothing for an unreadable publication time, never "Invalid date"', async () => {
    // The publication time is read first, so a readable modification time cannot appear on its
    // own. With both texts empty the box leaves out the whole row.
    expect(publicationTimes('not a date', '2026-12-28T11:45:00+01:00')).toEqual({
      published: '',
      modified: '',
    });
    await openBox({ title: 'T', publishedAt: 'not a date', modifiedAt: '2026-12-28T11:45:00+01:00' });
    expect(screen.queryByTestId('article_featuredZone_timeAndDate_wrapper')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/Invalid/);
  });
});

describe('texts, badges and background', () => {
  it('keeps an empty title, drops an empty subtitle and has no badge row without badges', async () => {
    await openBox({ title: '', subtitle: '' });
    expect(screen.getByTestId('featuredZone_title')).toBeTruthy();
    expect(screen.queryByTestId('featuredZone_subTitle')).toBeNull();
    expect(screen.queryByTestId('article_featuredZone_badgesWrapper')).toBeNull();
  });

  it('puts the breaking badge before the live one', async () => {
    await openBox({ title: 'T', hasLiveBadge: true, hasBreakingBadge: true });
    const row = screen.getByTestId('article_featuredZone_badgesWrapper');
    // An absent badge leaves a falsy child, which is dropped first. A badge may carry its
    // identifier in either of two props, so both are tried; the order of the children is the order
    // in the row.
    const ids = (row.props.children as { props: { testID?: string; accessibilityLabel?: string } }[])
      .filter(Boolean)
      .map((child) => child.props.testID ?? child.props.accessibilityLabel);
    expect(ids).toEqual(['badges_breaking', 'badges_live']);
  });

  it('scales title and subtitle with the reader factor, not the names or dates', async () => {
    store.dispatch(setGlobalSettings({ globalFontSize: 1.3 } as never));
    await openBox({
      title: 'T',
      subtitle: 'S',
      authors: [{ id: 1, first_name: 'A', last_name: 'B' }],
      publishedAt: '2026-12-28T09:00:00+01:00',
    });
    // 24 × 1.3 is 31.2 and 14 × 1.3 is 18.2, compared loosely because the products are
    // floating-point numbers. The date and the name must stay at exactly 14.
    expect(flatStyle('featuredZone_title').fontSize).toBeCloseTo(24 * 1.3);
    expect(flatStyle('featuredZone_subTitle').fontSize).toBeCloseTo(14 * 1.3);
    expect(flatStyle('article_featuredZone_timeAndDate_publishedAt').fontSize).toBe(14);
    expect(flatStyle('article_featuredZone_author_label_0').fontSize).toBe(14);
  });

  // The last column tells which picture to look for: an address, "asset" for the app's own picture
  // when the branding gives neither colour nor picture, or undefined when a colour stands alone.
  it.each([
    ['a colour only', { color: '#102030' }, '#102030', undefined],
    [
      'a picture only',
      { image: { download_url: 'https://x.example/hero.jpg' } },
      undefined,
      'https://x.example/hero.jpg',
    ],
    ['neither', {}, undefined, 'asset'],
  ])('with %s draws its background', async (_, branding, colour, picture) => {
    await openBox({ title: 'T', branding: { backroundBranding: branding } });
    // getByTestId throws when nothing matches, so each case also proves that the background view
    // itself is drawn.
    const background = screen.getByTestId('article_featuredZone_backgroundImage');
    expect(flatStyle('article_featuredZone_backgroundImage').backgroundColor).toBe(colour);
    const tree = JSON.stringify(screen.toJSON());
    if (picture === 'asset') expect(tree).toMatch(/featured-zone-background|"uri":"[^"]*png|"source"/);
    else if (picture) expect(tree).toContain(picture);
    else expect(background).toBeTruthy();
  });
});
