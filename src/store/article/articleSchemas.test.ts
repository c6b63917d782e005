/*
 * Pins down how far the article schemas forgive bad answers: broken optional parts are dropped or
 * skipped, while a missing id or a wrong outer shape fails the whole answer. One table of sound
 * and broken records is run through both the full record schema and the quick check, which must
 * agree. The under-article tests also pass parsed sections to the slice's reducer, since an empty
 * section only makes sense together with the reducer's rule of keeping what it holds.
 */
import { parseAnswer } from '@/services/http/parseAnswer';
import { optionalListSkippingBadItems } from '../schemaParts';
import {
  articleListAnswerSchema,
  articleRecordSchema,
  isCleanArticleRecord,
  teaserListSchema,
} from './articleSchemas';
import { articleReducer, setUnderArticleSection } from './articleSlice';
import { underArticleSectionAnswerSchema } from './underArticleSectionSchema';

const rows = [{ type: 'row', content: [{ type: 'content_block', feed_id: 7 }] }];
const teaser = { id: 9, title: 'Derbi u Sarajevu' };

describe('article record', () => {
  it('is kept whole, with broken fields that shared code reads dropped', () => {
    const answer = {
      id: 1001,
      title: 'Nova vlada',
      body: [{ block_type: 'RichTextEditor', value: '<p>x</p>' }],
      featured_block: [null, 'text', { block_type: 'FeaturedImage', image: 'not-a-record' }],
      featured_image: 5,
    };
    // The body passes through untouched. In featured_block the null and the text are skipped,
    // while the third item stays and loses only its broken image; featured_image, being 5, becomes
    // undefined.
    const parsed = parseAnswer(articleRecordSchema, answer);
    expect(parsed).toEqual({
      ok: true,
      value: {
        id: 1001,
        title: 'Nova vlada',
        body: answer.body,
        featured_block: [{ block_type: 'FeaturedImage', image: undefined }],
        featured_image: undefined,
      },
    });
  });

  // The id is the one part a record cannot do without, as articles are filed by it. The tag given
  // to parseAnswer must come back on the problem, so the failure can be traced to its flow.
  it.each([
    ['no id', { title: 'Bez broja' }],
    ['an empty id', { id: '' }],
    ['not a record', 'Nova vlada'],
  ])('fails for an answer with %s, as bad data of the flow', (_label, answer) => {
    const parsed = parseAnswer(articleRecordSchema, answer, 'getArticleSaga - error');
    expect(parsed).toMatchObject({ ok: false, problem: { kind: 'badData', tag: 'getArticleSaga - error' } });
  });
});

const image = { id: 3, download_url: 'https://cdn.example/a.jpg', width: 900 };
const featured = { block_type: 'FeaturedImage', image, video: { value: { poster: null, media_id: 5 } } };
const whole = { ...teaser, type: 'article', featured_block: [featured], featured_image: image };
/**
 * Every record here serves twice: alone, to compare the quick check with the schema, and together,
 * as one mixed teaser list. A new row therefore extends both tests.
 */
const RECORDS: [string, unknown][] = [
  ['a whole teaser', whole],
  ['a bare id', { id: 'sport-1' }],
  ['no featured parts', { ...whole, featured_block: null, featured_image: undefined }],
  ['an image id as text and no address', { ...whole, featured_image: { id: '3', download_url: null } }],
  ['an empty featured block', { ...whole, featured_block: [] }],
  ['no id', { title: 'Bez broja' }],
  ['an empty id', { ...whole, id: '' }],
  ['a record id', { ...whole, id: { value: 9 } }],
  ['a type that is no text', { ...whole, type: 5 }],
  ['a null type', { ...whole, type: null }],
  ['a featured block that is no list', { ...whole, featured_block: 'x' }],
  ['a featured item that is no record', { ...whole, featured_block: [featured, null] }],
  ['a featured item with a null type', { ...whole, featured_block: [{ ...featured, block_type: null }] }],
  ['a featured image that is no record', { ...whole, featured_image: 5 }],
  ['an image address that is no text', { ...whole, featured_image: { ...image, download_url: 7 } }],
  ['an image id that is a record', { ...whole, featured_block: [{ ...featured, image: { id: {} } }] }],
  ['a video that is no record', { ...whole, featured_block: [{ ...featured, video: 'x' }] }],
  [
    'a poster that is no text',
    { ...whole, featured_block: [{ ...featured, video: { value: { poster: 1 } } }] },
  ],
  ['a list', [whole]],
  ['a text', 'Nova vlada'],
];

/**
 * Turns Jest's throwing comparison into a boolean. toEqual treats an undefined field like a
 * missing one, so a field set to undefined does not count as a change.
 */
const sameContent = (a: unknown, b: unknown) => {
  try {
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
};

describe('the quick check of a teaser', () => {
  it.each(RECORDS)('agrees with the record schema for %s', (_label, record) => {
    const parsed = articleRecordSchema.safeParse(record);
    // Clean means that the schema accepts the record and changes nothing in it. With
    // featured_image 5 the schema succeeds but drops the field, so the quick check must say false;
    // without an id the parse itself fails, which is false too.
    expect(isCleanArticleRecord(record)).toBe(parsed.success && sameContent(parsed.data, record));
  });

  it('gives a teaser list what the record schema gives, keeping whole teasers as sent', () => {
    const teasers = RECORDS.map(([, record]) => record);
    const listed = teaserListSchema.parse(teasers);
    // The list schema may take a shorter way for clean teasers, but its outcome must equal parsing
    // each item with the full schema and skipping those that fail.
    expect(listed).toEqual(optionalListSkippingBadItems(articleRecordSchema).parse(teasers));
    // A clean teaser comes through as the same object, not as a rebuilt copy.
    expect(listed[0]).toBe(whole);
    expect(teaserListSchema.parse(null)).toEqual([]);
    // Null reads as an empty list, but a record with numeric keys is not taken for one.
    expect(teaserListSchema.safeParse({ 0: whole }).success).toBe(false);
  });
});

describe('article-list answer', () => {
  it('skips the items that are not articles and keeps the count', () => {
    const parsed = articleListAnswerSchema.parse({
      count: 41,
      results: [teaser, null, { title: 'no id' }, 'x', { id: 'sport-1' }],
    });
    expect(parsed).toEqual({ count: 41, results: [teaser, { id: 'sport-1' }] });
  });

  // Missing or null results mean an empty page, unlike results of a wrong type, which fail the
  // answer in the next test.
  it('reads an answer without results as an empty page, and drops a count that is no number', () => {
    expect(articleListAnswerSchema.parse({ count: 'many' })).toEqual({ count: undefined, results: [] });
    expect(articleListAnswerSchema.parse({ results: null }).results).toEqual([]);
  });

  // An empty page would replace the list held, so these shapes must fail instead of reading as
  // empty. Jest passes each entry as one argument because not all of them are arrays; a table of
  // arrays alone would be spread.
  it.each([null, '', [teaser], { results: 'x' }, { results: { 0: teaser } }])(
    'fails for %p, so the list held stays',
    (answer) => {
      expect(parseAnswer(articleListAnswerSchema, answer)).toMatchObject({ ok: false });
    },
  );
});

describe('under-article answer', () => {
  it.each([
    ['a list of feed entries', [{ feed_id: 7, articles: [teaser, null] }]],
    ['a record keyed by feed id', { 7: [teaser, 'x'], 8: { feed_id: 8, articles: [teaser] }, 9: 5 }],
  ])('becomes the section with its feeds as %s, broken parts skipped', (_label, feeds) => {
    const answer = { app_content: { rows }, app_articles: feeds, banners: [{ label: 'x', app: {} }] };
    const section = underArticleSectionAnswerSchema.parse(answer);
    expect(section.rows).toEqual(rows);
    expect(section.banners).toEqual(answer.banners);
    // The shape of the feeds is kept. In the record, feed 7 loses its text item, feed 8 stays an
    // entry with its own feed_id, and 9 is left out because 5 is no feed.
    expect(section.articles).toEqual(
      Array.isArray(feeds)
        ? [{ feed_id: 7, articles: [teaser] }]
        : { 7: [teaser], 8: { feed_id: 8, articles: [teaser] } },
    );
  });

  it('reads missing parts as none, so the section stored before stays', () => {
    const empty = underArticleSectionAnswerSchema.parse({ app_content: null, banners: 'broken' });
    expect(empty).toEqual({ rows: [], articles: [], banners: [] });

    const stored = underArticleSectionAnswerSchema.parse({
      app_content: { rows },
      app_articles: [{ feed_id: 7 }],
    });
    // The order matters: the full section is stored first and the empty one second, so the final
    // state shows whether the empty one overwrote it.
    const state = [stored, empty].reduce(
      (current, underArticleSection) =>
        articleReducer(current, setUnderArticleSection({ articleId: 5, underArticleSection })),
      articleReducer(undefined, { type: '@@init' }),
    );
    // The feed came without articles and gets an empty list, yet the section still counts as
    // content because it has rows and a feed entry.
    expect(state.underArticleSection['5']).toEqual({
      rows,
      articles: [{ feed_id: 7, articles: [] }],
      banners: [],
    });
  });

  // A missing part is forgiven, but rows or app_articles of a wrong type fail the answer, and so
  // does an outer value that is not a record, the empty list included.
  it.each([null, [], 'garbage', { app_content: { rows: 'x' } }, { app_content: { rows }, app_articles: 5 }])(
    'fails for %p',
    (answer) => {
      expect(parseAnswer(underArticleSectionAnswerSchema, answer)).toMatchObject({
        ok: false,
        problem: { kind: 'badData' },
      });
    },
  );
});
