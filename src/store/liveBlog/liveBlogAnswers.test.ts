/*
 * Tests the plain functions behind the live blog: reading and joining entry pages, choosing the
 * next page, building the socket address and event name, and preparing entry bodies. Inputs are
 * passed in directly, many of them as tables of input and expected result, with no server or store
 * involved. The one shared value that changes is the socket scheme in the build settings, which is
 * put back after each test in its group.
 */
import { buildSettings } from '@/config/buildSettings';
import { joinEntryPages, toEntriesPage } from './liveBlogAnswers';
import { prepareLiveBlogEntryBody } from './liveBlogEntryBody';
import { liveBlogSocketAddress, newEntryEventName } from './liveBlogSocketAddress';
import { nextLiveBlogPageParam } from './liveBlogApi';

const entry = (id: number) => ({ id, title: `e${id}` });

describe('joined entry pages', () => {
  it('keep each id once, the first occurrence winning, in page order', () => {
    const pages = [
      { results: [entry(5), entry(4), entry(3)] },
      // Two entries arrived meanwhile: offset paging repeats the last two of the first page.
      { results: [{ ...entry(4), title: 'again' }, entry(3), entry(2)] },
    ];
    // Ids 4 and 3 return on the second page and are skipped, so entry 4 keeps the title "e4" and
    // only entry 2 is added.
    expect(joinEntryPages(pages)).toEqual([entry(5), entry(4), entry(3), entry(2)]);
  });

  it('skip items without a numeric id, and read absent results as none', () => {
    // The count is passed on as sent: it stays 3 although two of the four items are kept.
    expect(toEntriesPage({ count: 3, results: [entry(1), { title: 'no id' }, 'text', entry(2)] })).toEqual({
      data: { count: 3, results: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })] },
    });
    expect(toEntriesPage({ count: 0, results: null })).toEqual({ data: { count: 0, results: [] } });
  });

  // The bare array fails even though its item is a proper entry, because results are read only
  // from a record.
  it.each([null, '', '<html>', [entry(1)], { results: 'none' }])(
    'fail %p, which is no page, as bad data',
    (answer) => {
      expect(toEntriesPage(answer)).toEqual({
        error: expect.objectContaining({ kind: 'badData', tag: 'getLiveBlogEntries' }),
      });
    },
  );
});

describe('the next page', () => {
  // With a limit of 20, a page of 20 is full and the offset moves from 0 to 20; a page of 19 is
  // short and ends the list.
  it.each([
    [20, { offset: 20, limit: 20, articleId: 1 }],
    [19, undefined],
    [0, undefined],
  ])('after a page of %i entries is %j', (size, expected) => {
    const page = { results: Array.from({ length: size }, (_, index) => entry(index)) };
    expect(nextLiveBlogPageParam(page, [page], { offset: 0, limit: 20, articleId: 1 })).toEqual(expected);
  });
});

describe('the socket address', () => {
  // Read before a test changes it, so that the build's own value can be restored.
  const scheme = buildSettings.LIVE_BLOG_SOCKET_SCHEME;
  afterEach(() => {
    buildSettings.LIVE_BLOG_SOCKET_SCHEME = scheme;
  });

  // Values that are not text are refused before the pattern is tried. A scheme, credentials, a
  // query or a space each bring in a character the pattern does not allow at that place.
  it.each([
    ['node.portal.example', 'wss://node.portal.example'],
    ['node.portal.example:8443', 'wss://node.portal.example:8443'],
    ['127.0.0.1:4413/live', 'wss://127.0.0.1:4413/live'],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
    ['wss://node.portal.example', undefined],
    ['user:secret@node.portal.example', undefined],
    ['node.portal.example/?token=1', undefined],
    ['node portal', undefined],
  ])('of %j is %j', (url, expected) => {
    expect(liveBlogSocketAddress(url)).toBe(expected);
  });

  it('takes "ws" only when a development build asks for it', () => {
    // The scheme is read on each call, so changing the setting here takes effect at once.
    buildSettings.LIVE_BLOG_SOCKET_SCHEME = 'ws';
    expect(liveBlogSocketAddress('127.0.0.1:4413')).toBe('ws://127.0.0.1:4413');
    // Anything other than "ws" falls back to "wss", even another valid scheme.
    buildSettings.LIVE_BLOG_SOCKET_SCHEME = 'http';
    expect(liveBlogSocketAddress('127.0.0.1:4413')).toBe('wss://127.0.0.1:4413');
  });

  it('names the event by prefix, article id and "new-entry"', () => {
    expect(newEntryEventName('liveblog', 7203)).toBe('liveblog-7203-new-entry');
  });
});

describe('an entry body', () => {
  it('is parsed as sent: no clean-up of characters, empty paragraphs and line breaks gone', () => {
    const [block] = prepareLiveBlogEntryBody([
      { block_type: 'RichTextEditor', value: '<p>a&nbsp;b</p><p></p><p>c<br></p>' },
    ]);
    const paragraphs = block?.value as { name: string; children: { content?: string }[] }[];
    // The no-break space stays U+00A0 and does not become a plain space. The empty paragraph
    // leaves no node, and the second paragraph keeps only its text.
    expect(paragraphs.map((node) => node.children.map((child) => child.content))).toEqual([
      ['a\u00a0b'],
      ['c'],
    ]);
  });

  it.each([
    ['a text that is no list', '<p>x</p>', []],
    ['no body', undefined, []],
  ])('of %s has no blocks', (_name, body, expected) => {
    expect(prepareLiveBlogEntryBody(body)).toEqual(expected);
  });

  it('takes `content` when `value` is not text, and gives an empty value when neither is', () => {
    const [fromContent, empty, other] = prepareLiveBlogEntryBody([
      { block_type: 'RichTextEditor', value: { html: 'x' }, content: '<p>from content</p>' },
      { block_type: 'RichTextEditor' },
      { block_type: 'CustomEmbedBlock', content: '<iframe></iframe>' },
    ]);
    // Searching the serialized value finds the text without tying the test to the shape of the
    // parsed nodes.
    expect(JSON.stringify(fromContent?.value)).toContain('from content');
    // A block without text is not parsed at all, so its value is an empty string and not an empty
    // list of nodes.
    expect(empty?.value).toBe('');
    // This block type is not one of the parsed kinds, so its HTML stays a string.
    expect(other?.value).toBe('<iframe></iframe>');
  });
});
