import { parseAnswer } from '@/services/http/parseAnswer';
import { articleListAnswerSchema, articleRecordSchema } from './articleSchemas';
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

  it.each([
    ['no id', { title: 'Bez broja' }],
    ['an empty id', { id: '' }],
    ['not a record', 'Nova vlada'],
  ])('fails for an answer with %s, as bad data of the flow', (_label, answer) => {
    const parsed = parseAnswer(articleRecordSchema, answer, 'getArticleSaga - error');
    expect(parsed).toMatchObject({ ok: false, problem: { kind: 'badData', tag: 'getArticleSaga - error' } });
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

  it('reads an answer without results as an empty page, and drops a count that is no number', () => {
    expect(articleListAnswerSchema.parse({ count: 'many' })).toEqual({ count: undefined, results: [] });
    expect(articleListAnswerSchema.parse({ results: null }).results).toEqual([]);
  });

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
    const state = [stored, empty].reduce(
      (current, underArticleSection) =>
        articleReducer(current, setUnderArticleSection({ articleId: 5, underArticleSection })),
      articleReducer(undefined, { type: '@@init' }),
    );
    expect(state.underArticleSection['5']).toEqual({
      rows,
      articles: [{ feed_id: 7, articles: [] }],
      banners: [],
    });
  });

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
