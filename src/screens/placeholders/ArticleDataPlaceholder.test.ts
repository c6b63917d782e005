/*
 * Checks the body counts on a small body prepared with two in-text banners.
 */
import { prepareArticleBody } from '@/store/article/articleBody';
import { summariseBody } from './ArticleDataPlaceholder';

describe('the article stand-in', () => {
  it('counts the prepared body: blocks, nodes at every depth and in-text banners', () => {
    const rule = {
      banners: [1, 2].map((n) => ({
        label: 'dynamic_in_text',
        app: [{ unit_id: `/u${n}`, banner_sizes: [] }],
      })),
      elements_number_first_placeholder: 1,
      elements_number_step: 1,
    };
    const body = [
      { block_type: 'RichTextEditor', value: '<p>a <b>b</b></p><p>c</p>' },
      { block_type: 'ImageWithCaption' },
    ];
    // The markup gives six nodes: two `p`, one `b` and three texts. The block count stays at 2, so
    // both banners were found among the nodes.
    expect(summariseBody(prepareArticleBody(body, rule).blocks)).toEqual({ blocks: 2, nodes: 6, banners: 2 });
  });
});
