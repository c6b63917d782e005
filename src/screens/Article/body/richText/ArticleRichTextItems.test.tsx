/*
 * Renders rich-text blocks through renderInBody and checks the resulting tree: which tags draw,
 * what a pressed link does, how lists are numbered and indented, and how banners and scrolling
 * lists are placed. Parsed HTML goes in as the block's value, and the pieces are then found by
 * test ids that spell out their path through the node tree. The embed view, the ad view, the
 * in-app browser and the after-interaction delay are replaced by mocks, so their inputs can be
 * read directly and a press takes effect at once. Link cases that need a site address and archive
 * prefixes seed their own store before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { nestedListsOf } from '@/components/nestedList/testing/nestedLists';
import { openLinkInAppBrowser } from '@/services/links/links';
import { setActiveUrls, setMobileGlobalConfig } from '@/store/appEntry/appEntrySlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore } from '@/store/store';
import { GET_TAG_BY_SLUG } from '@/store/archiveNews/archiveNewsActions';
import { ArticleBodyTypes } from '@/store/enums/articleTypes';
import { FontVariants } from '@/theme/typography';

import { nodesOf, renderInBody } from '../testing/renderBody';
import { ArticleRichTextItems, type ArticleRichTextItemsProps } from './ArticleRichTextItems';

// Jest lifts this call above the imports, so the factory has to fetch View itself and may refer to
// outer names only if they start with "mock". The index goes into the test id, which lets a test
// check the path an embed was given.
jest.mock('../../embeds/OEmbed', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    OEmbed: (props: { url: string; index: string; testKeyName: string }) => (
      <MockView testID={`oEmbed_${props.index}`} {...{ url: props.url, keyName: props.testKeyName }} />
    ),
  };
});

// The whole props object is kept under adProps, so a test can compare the inputs handed to the ad
// without loading one.
jest.mock('@/banners/BannerGoogleAd', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    BannerGoogleAd: (props: { testID?: string }) => <MockView testID={props.testID} adProps={props} />,
  };
});

// The rest of the module stays real, so addresses are still sorted by the real code. The replaced
// opener returns a resolved promise, because a caller may await it or chain on it.
jest.mock('@/services/links/links', () => ({
  ...jest.requireActual('@/services/links/links'),
  openLinkInAppBrowser: jest.fn(() => Promise.resolve()),
}));

// Runs the work synchronously and hands back a cancel function that does nothing. With a real
// delay, the assertions right after a press could run before its effect.
jest.mock('@/components/interactions/afterInteractions', () => ({
  afterInteractions: (work: () => void) => {
    work();
    return () => undefined;
  },
}));

/**
 * Differs from the component's default index of 0, so an id that starts with 3 proves the block
 * index was passed down. In 3_0_1, 3 is the block, 0 its first entry and 1 that entry's second
 * child.
 */
const BLOCK = 3;

/**
 * The props are spread last, so a test can also replace the item or the block index set here.
 */
const draw = (html: string, props: Partial<ArticleRichTextItemsProps> = {}, factor?: number) =>
  renderInBody(
    <ArticleRichTextItems
      item={{ block_type: ArticleBodyTypes.RICH_TEXT_EDITOR, value: nodesOf(html) }}
      bodyItemIndex={BLOCK}
      {...props}
    />,
    { factor },
  );

/**
 * Flattening merges style arrays into one object, with later entries winning. The id must match
 * exactly one element, since getByTestId throws on none and on several.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Pairs each matching id with its children in tree order: a string for a piece of text, elements
 * for a run that holds further pieces.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((element) => [element.props.testID, element.props.children]);

// Clears the recorded calls but keeps the implementations, so the mocked opener still returns a
// promise in the next test.
afterEach(() => jest.clearAllMocks());

describe('what a node becomes', () => {
  // The two "u" rows differ by the direct parent. Under p the last ancestor is a text tag, so the
  // u is drawn as a run; under span it is not, so the u counts as an unsupported tag and is
  // dropped with its content.
  it.each([
    [
      'unsupported tags at the top',
      '<img src="a.jpg"/><table><tr><td>tabela</td></tr></table><iframe>okvir</iframe><u>podvučeno</u><blink>nepoznato</blink>',
      [],
      ['tabela', 'okvir', 'podvučeno', 'nepoznato'],
    ],
    ['u inside p, inline', '<p>pre <u>podvučeno</u> posle</p>', ['podvučeno'], []],
    ['u inside span inside p', '<p>pre <span><u>skriveno</u></span></p>', ['pre '], ['skriveno']],
    [
      'script and style, anywhere',
      '<p>tekst<script>alert(1)</script></p><script>x()</script><style>p{}</style><ul><script>y()</script></ul>',
      ['tekst'],
      ['alert(1)', 'x()', 'p{}', 'y()'],
    ],
    ['blockquote at the top', '<blockquote><p>citat</p></blockquote>', ['citat'], []],
    ['a text node at the top', 'slobodan tekst', ['slobodan tekst'], []],
  ])('%s', async (_, html, drawn, hidden) => {
    await draw(html);
    drawn.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Matching by substring makes the check stricter: hidden text fails the test even when it is
    // joined to other text.
    hidden.forEach((text) => expect(screen.queryByText(text, { exact: false })).toBeNull());
  });

  it('an embed at the top or in a div goes to the embed view, one in a paragraph draws nothing', async () => {
    // The div is entry 1, so the embed inside it gets the path 3_1_0. Inside the paragraph the
    // last ancestor is a text tag, so the embed branch is not reached and its url is not read.
    await draw(
      '<embed url="https://youtu.be/a"/><div><embed url="https://youtu.be/b"/></div><p>x<embed url="https://youtu.be/c"/></p>',
    );
    expect(screen.getByTestId('oEmbed_3_0').props).toMatchObject({
      url: 'https://youtu.be/a',
      keyName: 'article_bodyItem_embedWrapper',
    });
    expect(screen.getByTestId('oEmbed_3_1_0').props.url).toBe('https://youtu.be/b');
    expect(screen.queryAllByTestId(/^oEmbed_/)).toHaveLength(2);
  });

  it('a br at the top is a line of its own and breaks the line inside a paragraph', async () => {
    await draw('<br/><p>prvi<br/>drugi</p>');
    expect(screen.getByTestId('article_bodyItem_3_1')).toHaveTextContent('prvi\ndrugi');
    // One break comes from the wrapper resolver for the br at the top, the other from the text-run
    // child inside the paragraph.
    expect(screen.container.queryAll((node) => node.props.children === '\n')).toHaveLength(2);
  });

  // The wrapper hands each child an id built from its own tag name. The strong run uses it, while
  // a bare text node ignores it and takes an id from its path, which is why the two are looked up
  // differently.
  it('a span at the top draws its text and its strong as two lines, keyed by its tag', async () => {
    await draw('<span>prvi<strong>drugi</strong></span>');
    expect(screen.getByTestId('article_bodyItem_text_3_0_0')).toHaveTextContent('prvi');
    expect(screen.getByTestId('article_bodyItem_span')).toHaveTextContent('drugi');
    expect(screen.getByTestId('article_bodyItem_span')).not.toHaveTextContent('prvi', { exact: false });
  });

  it('styles runs by ancestry and identifies every piece by its item index', async () => {
    await draw('<p>a <strong>b <em>c</em></strong></p><h2>naslov <em>kosi</em></h2>');
    // The strong (3_0_1) and the em (3_0_1_1) are runs that hold elements, so their children are
    // matched loosely; the strings sit one level below them.
    expect(texts(/^article_bodyItem_text_3_0_/)).toEqual([
      ['article_bodyItem_text_3_0_0', 'a '],
      ['article_bodyItem_text_3_0_1', expect.anything()],
      ['article_bodyItem_text_3_0_1_0', 'b '],
      ['article_bodyItem_text_3_0_1_1', expect.anything()],
      ['article_bodyItem_text_3_0_1_1_0', 'c'],
    ]);
    expect(styleOf('article_bodyItem_text_3_0_1_0').fontFamily).toBe('Exo2-SemiBold');
    // The style depends on the whole ancestry p, strong, em: looking at the em alone would lose
    // the weight. In the same way the em in the h2 below keeps the heading's size.
    expect(styleOf('article_bodyItem_text_3_0_1_1_0').fontFamily).toBe('Exo2-SemiBoldItalic');
    expect(styleOf('article_bodyItem_text_3_1_1_0')).toMatchObject({ fontSize: 36 });
  });

  it('at factor 1.3 a paragraph piece is 26 high with line height 41.6', async () => {
    await draw('<p>tekst</p>', {}, 1.3);
    // Both values grow by the same factor: 20 × 1.3 = 26 and 32 × 1.3 = 41.6.
    expect(styleOf('article_bodyItem_text_3_0_0')).toMatchObject({ fontSize: 26, lineHeight: 41.6 });
  });

  it("gives the caller's text style to top-level runs and text, not to list rows or wrapper content", async () => {
    const customTextStyle = { color: '#123456' };
    await draw('<p>pasus</p>slobodno<ul><li>stavka</li></ul><div><p>unutra</p></div>', { customTextStyle });
    expect(styleOf('article_bodyItem_3_0').color).toBe('#123456');
    expect(styleOf('article_bodyItem_text_3_1').color).toBe('#123456');
    // The paragraph built for a list row is drawn without an id of its own and falls back to
    // "root". The lookup works because this list has a single row.
    expect(styleOf('root').color).toBeUndefined();
    expect(styleOf('article_bodyItem_div').color).toBeUndefined();
  });

  it('draws nesting past 32 levels as one plain piece', async () => {
    // 400 spans go far past the nesting limit. There the remaining subtree is gathered with an
    // explicit stack instead of recursion, so the innermost text must still appear.
    const deep = `<p>${'<span>'.repeat(400)}duboko${'</span>'.repeat(400)}</p>`;
    await draw(deep);
    expect(screen.getByText('duboko')).toBeTruthy();
  });
});

describe('links', () => {
  const BASE = 'https://q2.portal.example';

  // Each row names the class expected in the piece's id and at most one effect of the press: a
  // pushed screen, an opened address or a tag lookup. An empty object means the press must do
  // nothing.
  it.each([
    [
      'an article link with an id',
      '<a linktype="article" id="6003" href="/x">l</a>',
      'internal',
      { push: { name: 'Article', params: { articleId: 6003 } } },
    ],
    [
      'an article id that is no whole number',
      `<a linktype="article" id="12.5" href="${BASE}/vesti/x">l</a>`,
      'internal',
      { browser: `${BASE}/vesti/x` },
    ],
    [
      'an article link without id',
      `<a linktype="article" href="https://www.rts.rs/">l</a>`,
      'internal',
      { browser: 'https://www.rts.rs/' },
    ],
    [
      'a landing-page link',
      '<a linktype="landingpage" href="https://www.beograd.rs/">l</a>',
      'external',
      { browser: 'https://www.beograd.rs/' },
    ],
    ['a landing-page link without href', '<a linktype="landingpage">l</a>', 'external', {}],
    [
      'a plain web link',
      '<a href="https://www.paragraf.rs/">l</a>',
      'external',
      { browser: 'https://www.paragraf.rs/' },
    ],
    ['a tag address of the site', `<a href="${BASE}/tag/izbori">l</a>`, 'external', { tag: 'izbori' }],
    ['a javascript: href', '<a href="javascript:alert(1)">l</a>', 'external', {}],
    ['a data: href', '<a href="data:text/html,x">l</a>', 'external', {}],
    ['no attributes', '<a>l</a>', 'external', {}],
  ])('%s', async (_, link, linkClass, expected: { push?: object; browser?: string; tag?: string }) => {
    const store = createStore(orbelReducers);
    store.dispatch(setActiveUrls({ url: BASE }));
    // All four editions get the same prefixes, so the tag case does not depend on which edition is
    // active.
    const byEdition = { tag: 'tag', author: 'autor' };
    store.dispatch(
      setMobileGlobalConfig({
        ...store.getState().appEntry.app.mobileGlobalConfig,
        archive_url_prefix: { rs: byEdition, hr: byEdition, ba: byEdition, si: byEdition },
      }),
    );
    const dispatched: string[] = [];
    // The real dispatch is taken before the spy replaces it. Calling store.dispatch inside the
    // mock would call the mock again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      const { type, payload } = action as { type: string; payload?: { slug?: string } };
      // A lookup without a slug is recorded as an empty entry instead of being skipped, so it
      // still shows up in the comparison below.
      if (type === GET_TAG_BY_SLUG) dispatched.push(payload?.slug ?? '');
      return dispatch(action);
    });
    const { navigation } = await renderInBody(
      <ArticleRichTextItems item={{ value: nodesOf(`<p>${link}</p>`) }} bodyItemIndex={BLOCK} />,
      { store },
    );
    // The path reads block 3, entry 0 (the p), child 0 (the a), child 0 (its text).
    const piece = screen.getByTestId(`article_bodyItem_text_link_${linkClass}_3_0_0_0`);
    expect(piece.props.accessibilityRole).toBe('link');
    await fireEvent.press(piece);
    // Comparing whole lists in these three checks also catches a second, unexpected effect, such
    // as a browser opening on top of a push.
    expect(navigation.actions.map((action) => action.payload)).toEqual(expected.push ? [expected.push] : []);
    expect(jest.mocked(openLinkInAppBrowser).mock.calls.map(([url]) => url)).toEqual(
      expected.browser ? [expected.browser] : [],
    );
    expect(dispatched).toEqual(expected.tag ? [expected.tag] : []);
  });

  it('pushes a new article screen on every press', async () => {
    const { navigation } = await draw('<p><a linktype="article" id="6003">l</a></p>');
    await fireEvent.press(screen.getByTestId('article_bodyItem_text_link_internal_3_0_0_0'));
    await fireEvent.press(screen.getByTestId('article_bodyItem_text_link_internal_3_0_0_0'));
    // A push adds a screen even when the same article is already on top, whereas a navigate action
    // could reuse it.
    expect(navigation.actions.map((action) => action.type)).toEqual(['PUSH', 'PUSH']);
  });

  it('a span with attributes of its own wins over the link around it', async () => {
    // A node's non-empty attributes replace the inherited ones as a whole and are not merged. The
    // text therefore receives just the class, loses linktype and id, and is external with nothing
    // to open, though it remains a link because an a is among its ancestors.
    const { navigation } = await draw('<p><a linktype="article" id="6003"><span class="x">l</span></a></p>');
    await fireEvent.press(screen.getByTestId('article_bodyItem_text_link_external_3_0_0_0_0'));
    expect(navigation.actions).toEqual([]);
  });

  it('dims only the pressed piece, in the branding colour or the theme colour', async () => {
    await draw('<p><a href="https://x.rs/">jedan <strong>dva</strong></a></p>', {
      branding: { link: 'hsl(0, 100%, 40%)' },
    });
    // One link splits into a pressable piece per text node, each with its own pressed state. The
    // opacity sits on the link piece, the colour on the text inside it, hence the two kinds of id.
    const first = screen.getByTestId('article_bodyItem_text_link_external_3_0_0_0');
    const second = screen.getByTestId('article_bodyItem_text_link_external_3_0_0_1_0');
    await fireEvent(first, 'pressIn');
    expect(StyleSheet.flatten(first.props.style).opacity).toBe(0.5);
    expect(StyleSheet.flatten(second.props.style).opacity).toBe(1);
    await fireEvent(first, 'pressOut');
    expect(StyleSheet.flatten(first.props.style).opacity).toBe(1);
    expect(styleOf('article_bodyItem_text_3_0_0_0').color).toBe('hsl(0, 100%, 40%)');
    expect(styleOf('article_bodyItem_text_3_0_0_1_0')).toMatchObject({
      color: 'hsl(0, 100%, 40%)',
      fontFamily: 'Exo2-SemiBold',
    });
  });

  // A value that cannot be used as a colour string gives way to the theme's link colour. The
  // number 42 is listed because React Native itself accepts numbers as colours.
  it.each([
    ['#abc', '#abc'],
    ['#aabbccdd', '#aabbccdd'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['rgba(10, 20, 30, 0.5)', 'rgba(10, 20, 30, 0.5)'],
    ['rebeccapurple', 'rebeccapurple'],
    ['transparent', 'transparent'],
    ['not-a-colour', '#1d4ed8'],
    ['', '#1d4ed8'],
    [42, '#1d4ed8'],
  ])('link colour %p is drawn as %p', async (link, expected) => {
    await draw('<p><a href="https://x.rs/">l</a></p>', { branding: { link } });
    expect(styleOf('article_bodyItem_text_3_0_0_0').color).toBe(expected);
  });
});

describe('lists', () => {
  const symbols = () =>
    screen.queryAllByTestId(/^article_bodyItem_symbol_/).map((element) => element.props.children);
  const indentOf = (testID: string) => styleOf(testID).marginLeft;

  it('numbers an ol, indents nested lists by level and factor, and restarts a nested ol', async () => {
    await draw('<ol><li>a</li><li>b<ul><li>b1<ol><li>c1</li></ol></li></ul></li><li>c</li></ol>', {}, 1);
    // The ul inside item 2 gets a bullet because a nested list is not handed the outer item's
    // number. The innermost ol counts from its own children, so it starts at 1 again, and the
    // outer count then goes on with 3.
    expect(symbols()).toEqual(['1. ', '2. ', '• ', '1. ', '3. ']);
    expect(indentOf('article_bodyList_item_wrapper_3_0_0')).toBe(0);
    expect(indentOf('article_bodyList_item_wrapper_3_0_1_1_0')).toBe(20);
    // The indent is (level − 1) × 20 × factor, so level 3 gives 40. In the path, each nested list
    // adds its group's position within the li (1, after the inline text) and then the item's
    // position in that list.
    expect(indentOf('article_bodyList_item_wrapper_3_0_1_1_0_1_0')).toBe(40);
  });

  it('indents level 2 by 29 at factor 1.45', async () => {
    await draw('<ul><li>a<ul><li>b</li></ul></li></ul>', {}, 1.45);
    // (2 − 1) × 20 × 1.45 = 29.
    expect(indentOf('article_bodyList_item_wrapper_3_0_0_1_0')).toBe(29);
  });

  it('repeats the symbol and identifiers on the row after a nested list', async () => {
    await draw('<ol><li>prvi<ul><li>ugnežden</li></ul>nastavak</li></ol>');
    expect(symbols()).toEqual(['1. ', '• ', '1. ']);
    // The li splits into inline, list and inline groups, and both inline rows take the li's own
    // path and number. The id is therefore not unique here, and a single-element lookup would
    // throw.
    expect(screen.getAllByTestId('article_bodyList_item_wrapper_3_0_0')).toHaveLength(2);
    expect(screen.getByText('nastavak')).toBeTruthy();
  });

  it('numbers text directly inside an ol 1 and its first li 2', async () => {
    await draw('<ol>uvod<li>stavka</li></ol>');
    // The number is the child's position in the ol plus one, whatever kind of node it is: the text
    // is child 0 and the li child 1.
    expect(symbols()).toEqual(['1. ', '2. ']);
    expect(screen.getByTestId('article_bodyItem_text_3_0_0')).toHaveTextContent('uvod');
  });

  it('draws a stray li at the first level, not at a negative margin', async () => {
    await draw('<li>zalutala</li>');
    // A stray li arrives with nest level 0, which is raised to 1 and gives an indent of 0; left at
    // 0 it would come out as −20. Its text takes the li's own path, 3_0, with no further step.
    expect(indentOf('article_bodyList_item_wrapper_3_0')).toBe(0);
    expect(screen.getByText('zalutala')).toBeTruthy();
  });

  it('styles list content as paragraph content and links in it', async () => {
    await draw('<ul><li><strong>jako</strong> <a href="https://x.rs/">veza</a></li></ul>');
    // The made paragraph shares the li's path 3_0_0, so its children are the strong (0), the space
    // (1) and the a (2). Ancestry starts afresh at that paragraph, which gives list text the
    // paragraph styles.
    expect(styleOf('article_bodyItem_text_3_0_0_0_0').fontFamily).toBe('Exo2-SemiBold');
    expect(screen.getByTestId('article_bodyItem_text_link_external_3_0_0_2_0')).toBeTruthy();
  });
});

describe('in-text banners', () => {
  const banner = {
    block_type: ArticleBodyTypes.DYNAMIC_BANNER,
    content: { label: 'in_text_1', app: [{ unit_id: '/1/unit', banner_sizes: ['medium_rectangle'] }] },
  };
  const withBanner = (hideDynamicBanners: boolean) =>
    renderInBody(
      <ArticleRichTextItems
        item={{ value: [...nodesOf('<p>prvi</p>'), banner, ...nodesOf('<p>drugi</p>')] }}
        bodyItemIndex={BLOCK}
        hideDynamicBanners={hideDynamicBanners}
        bannerTargeting={{ category: 'politika' } as never}
      />,
    );

  it('hidden: an empty row of 16 stands between the paragraphs', async () => {
    await withBanner(true);
    expect(screen.queryByTestId('article_bodyItem_dynamicBanner_in_text_1')).toBeNull();
    // A hidden banner falls through to the ordinary row. It is not a parsed node, so the row stays
    // empty but keeps its bottom margin, and the middle of the three rows has no children.
    const rows = screen.container.queryAll(
      (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.marginBottom === 16,
    );
    expect(rows).toHaveLength(3);
    expect(rows[1]?.children).toEqual([]);
  });

  it('shown: the ad of the slot "dynamic_in_text" keyed by its label', async () => {
    await withBanner(false);
    const ad = screen.getByTestId('article_bodyItem_dynamicBanner_in_text_1');
    // The label supplies the key, while the first app entry supplies the ad's id and sizes; the
    // targeting comes from the block's props.
    expect(ad.props.adProps).toMatchObject({
      bannerVariant: 'dynamic_in_text',
      dynamicChildKey: 'dynamicBanner_in_text_1',
      renderVariant: 'default',
      distances: { marginBottom: 16 },
      banner: { id: '/1/unit', sizes: ['medium_rectangle'], targeting: { category: 'politika' } },
    });
  });
});

// A string is not an array, so the component returns null before it builds a list.
it('draws nothing for a block without a node list', async () => {
  const { toJSON } = await renderInBody(<ArticleRichTextItems item={{ value: 'tekst' }} />);
  expect(toJSON()).toBeNull();
  expect(FontVariants.Text20FontRegular).toBeDefined();
});

it.each([
  ['an article body', 1, false],
  ['a live-blog entry', 0, true],
])('in %s the rows sit in %i scrolling lists of the block', async (_, lists, isFromLiveBlog) => {
  await draw('<p>prvi</p><p>drugi</p>', { isFromLiveBlog });
  expect(screen.getByText('prvi')).toBeTruthy();
  expect(screen.getByText('drugi')).toBeTruthy();
  // Scrolling lists are recognised by a scroll handler on a rendered element. The live-blog path
  // maps its entries into a plain View, so it has none.
  expect(screen.container.queryAll((node) => typeof node.props.onScroll === 'function')).toHaveLength(lists);
});

it("gives its list, nested in the article's list, a scroller the browser's list can listen on", async () => {
  // React Native draws a list nested in another of the same direction without a scroller of its
  // own by default. The frame props spread on the inner FlatList change that, and dropping them
  // would break this expectation.
  const lists = await nestedListsOf(() =>
    renderInBody(
      <FlatList
        data={[0]}
        renderItem={() => (
          <ArticleRichTextItems item={{ value: nodesOf('<p>Prvi</p><p>Drugi</p>') }} bodyItemIndex={BLOCK} />
        )}
      />,
    ),
  );
  expect(lists.nested).toEqual([{ framed: true }]);
  expect(screen.getByText('Drugi')).toBeTruthy();
});
