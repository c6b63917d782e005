/*
 * Checks the memoised body selector through the real root reducer, so articles, banners and the
 * selector meet as they do in the store. Each test builds a state from a list of actions, selects
 * one article's body and compares either object identity, for the caching, or block order and
 * content, for a failing parse. Recorded errors sit in a shared fake that is emptied before each
 * test.
 */
import * as htmlParser from '@/services/html/htmlParser';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { setBanners, setDynamicBanners } from '../banners/bannersSlice';
import { createRootReducer, type RootState } from '../rootReducer';
import { selectArticleBody } from './articleBodySelectors';
import { setArticle } from './articleSlice';

const reducer = createRootReducer();
const valueOf = (block: unknown) => (block as { value?: unknown } | undefined)?.value;
const rule = {
  banners: [{ label: 'dynamic_in_text', app: [{ unit_id: '/in_text_1', banner_sizes: ['300x250'] }] }],
  elements_number_first_placeholder: 1,
  elements_number_step: 1,
};
const article = (id: number, html = '<p>a</p><p>b</p>') => ({
  id,
  title: `Vest ${id}`,
  body: [{ block_type: 'RichTextEditor', value: html }],
});

/**
 * Folds the actions over the reducer's initial state in the order given, with no store and no
 * sagas.
 */
const stateWith = (...actions: Parameters<typeof reducer>[1][]): RootState =>
  actions.reduce(reducer, reducer(undefined, { type: '@@init' })) as RootState;

describe('the prepared article body', () => {
  beforeEach(() => clearRecordedErrors());

  it('give back the same prepared body until the record or the banner configuration changes', () => {
    const state = stateWith(setArticle(article(1)), setArticle(article(2)));
    const body = selectArticleBody(1)(state);
    expect(selectArticleBody('1')).toBe(selectArticleBody(1));
    expect(selectArticleBody(1)(reducer(state, setArticle(article(3))) as RootState)).toBe(body);

    const withRule = stateWith(
      setArticle(article(1)),
      setBanners({ pageType: 'article_page', data: { banners: [] } }),
      setDynamicBanners({ data: rule }),
    );
    const withBanner = selectArticleBody(1)(withRule);
    expect(withBanner).not.toBe(body);
    expect(valueOf(withBanner[0])).toHaveLength(3);
    // Storing article 1 again puts in a new object with the same content. The cache goes by
    // reference, so the body is prepared anew.
    expect(selectArticleBody(1)(reducer(withRule, setArticle(article(1))) as RootState)).not.toBe(withBanner);
  });

  it('keep a failing block in its place with no content, place banners over the rest and report once per article', () => {
    // Only the first parse throws; later calls reach the real parser. Article 5 belongs to this
    // test alone, because the selector remembers reported ids for as long as its module lives.
    const spy = jest.spyOn(htmlParser, 'parseHtml').mockImplementationOnce(() => {
      throw new Error('parser failed');
    });
    const state = stateWith(
      setArticle({
        id: 5,
        body: [...article(5).body, { block_type: 'ImageWithCaption' }, { block_type: 'ImageWithCaption' }],
      }),
      setBanners({ pageType: 'article_page', data: { banners: [] } }),
      setDynamicBanners({ data: rule }),
    );
    const body = selectArticleBody(5)(state);
    // The failed text block still holds its place, and the rule's single banner lands between the
    // two images.
    expect(body.map((block) => block.block_type)).toEqual([
      'RichTextEditor',
      'ImageWithCaption',
      'DynamicBanner',
      'ImageWithCaption',
    ]);
    expect(valueOf(body[0])).toEqual([]);
    selectArticleBody(5)(
      reducer(
        state,
        setArticle({ ...article(5), body: [{ block_type: 'RichTextEditor', value: 'x' }] }),
      ) as RootState,
    );
    spy.mockRestore();
    expect(getRecordedErrors().map((record) => record.tag)).toEqual(['selectArticleBody - error']);
  });
});
