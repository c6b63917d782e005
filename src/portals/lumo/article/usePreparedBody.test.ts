/*
 * Compares the blocks usePreparedBody returns with those parseArticleData gives for the same
 * article and configuration, so the expectations follow the real parser. The tests cover the first
 * drawing, a short body and a change of article.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { InTextBannerConfig } from '@/store/article/articleBody';
import { parseArticleData } from './parseArticleData';
import { FIRST_DRAWN_BLOCKS, usePreparedBody } from './usePreparedBody';

// A long body is drawn first with its leading blocks, then as a whole; a short one at once.

const richText = (from: number, count: number) => ({
  block_type: 'RichTextEditor',
  value: Array.from({ length: count }, (_, i) => `<p>${from + i}</p>`).join(''),
});
const image = (n: number) => ({ block_type: 'ImageWithCaption', caption: String(n) });
/**
 * Banners are due after the third paragraph and then every four, so ten paragraphs get two of
 * them, after the third and the seventh. That is where the length of 12 in the short body's test
 * comes from.
 */
const config = {
  elements_number_first_placeholder: 3,
  elements_number_step: 4,
  banners: ['B1', 'B2', 'B3'].map((label) => ({ label, app: [{ unit_id: `/u/${label}` }] })),
} as unknown as InTextBannerConfig;

const longArticle = (id: number) => ({
  id,
  body: [richText(1, 5), image(6), richText(7, 5), image(12), richText(13, 5), image(18)],
});

describe('usePreparedBody', () => {
  it('draws a long body first with its leading blocks, banners in place, then the whole body', async () => {
    const article = longArticle(1);
    const whole = parseArticleData(article, config);
    const { result } = await renderHook(() => usePreparedBody(article, config));
    // Read before the hook's zero-delay timer has swapped in the whole body.
    const first = result.current;
    // The leading blocks as the whole body has them (its banner after the third paragraph too).
    expect(first.length).toBeLessThan(whole.length);
    expect(first).toEqual(whole.slice(0, first.length));
    // With FIRST_DRAWN_BLOCKS at 1 the slice holds just the first rich text, so no image is
    // expected. The formula suits a constant of 1 or 2, since texts and images alternate in the
    // article.
    expect(first.filter((block) => block.block_type === 'ImageWithCaption')).toHaveLength(
      FIRST_DRAWN_BLOCKS - 1,
    );
    await waitFor(() => expect(result.current).toEqual(whole));
  });

  it('prepares a short body at once', async () => {
    const article = { id: 2, body: [richText(1, 10)] };
    const { result } = await renderHook(() => usePreparedBody(article, config));
    expect(result.current).toEqual(parseArticleData(article, config));
    expect((result.current[0] as { value?: unknown[] }).value).toHaveLength(12);
  });

  it('keeps the body drawn so far while a new answer is prepared', async () => {
    const before = longArticle(3);
    // A new object with a seventh block: the hook compares articles by identity, so the body
    // prepared for the old one no longer counts as current.
    const after = { ...longArticle(3), body: [...longArticle(3).body, image(99)] };
    const drawn: number[] = [];
    const { result, rerender } = await renderHook(
      ({ article }: { article: ReturnType<typeof longArticle> }) => {
        const body = usePreparedBody(article, config);
        drawn.push(body.length);
        return body;
      },
      { initialProps: { article: before } },
    );
    await waitFor(() => expect(result.current).toEqual(parseArticleData(before, config)));
    const wholeBefore = result.current.length;
    // Emptied here so that the minimum below covers just the renders after the change of article.
    drawn.length = 0;
    await rerender({ article: after });
    await waitFor(() => expect(result.current).toEqual(parseArticleData(after, config)));
    // Never the leading blocks alone again: the list does not shrink under the reader.
    expect(Math.min(...drawn)).toBe(wholeBefore);
  });
});
