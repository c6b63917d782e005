/*
 * Runs the pure decision behind a card press through its combinations of address, live blog,
 * external block, type and flag, without rendering or opening anything. The table checks the kind
 * of outcome and what it carries; the two tests after it cover the merging of route parameters and
 * the missing record.
 */
import { postCardPressOutcome } from './usePostCardPress';

const URL = 'https://www.example.rs/vesti/5';

describe('where a card press leads', () => {
  // After the interaction come the card type, whether it sits in an external block, the live-blog
  // flag and the expected kind. The live blog without an address in an external block shows the
  // rules working in order: the live-blog rule needs an address, so the external rule decides and
  // gives none.
  it.each([
    [
      'live blog with an address, flag off',
      { isLiveBlog: true, articleUrl: URL },
      'internal',
      false,
      false,
      'browser',
    ],
    [
      'live blog with an address, flag on',
      { isLiveBlog: true, articleUrl: URL },
      'internal',
      false,
      true,
      'article',
    ],
    ['live blog without an address, flag off', { isLiveBlog: true }, 'internal', false, false, 'article'],
    ['external block with an address', { articleUrl: URL }, 'internal', true, false, 'browser'],
    ['external block without an address', {}, 'internal', true, false, 'none'],
    [
      'external block, live blog without an address, flag off',
      { isLiveBlog: true },
      'internal',
      true,
      false,
      'none',
    ],
    ['external type outside an external block', { articleUrl: URL }, 'external', false, false, 'browser'],
    ['external type inside an external block', { articleUrl: URL }, 'external', true, true, 'browser'],
    ['external type without an address', {}, 'external', false, false, 'none'],
  ] as const)('%s', (_name, interaction, type, isExternalBlock, liveBlogOn, kind) => {
    // The id 5 is present in all rows, so a "none" shows that an external item does not fall back
    // to the article screen.
    const outcome = postCardPressOutcome(
      { interaction: { postID: 5, ...interaction }, type, isExternalBlock },
      liveBlogOn,
    );
    expect(outcome.kind).toBe(kind);
    // The kind has been asserted already, so these conditions just narrow the type and cannot hide
    // a wrong outcome.
    if (outcome.kind === 'browser') expect(outcome.url).toBe(URL);
    if (outcome.kind === 'article') expect(outcome.params).toEqual({ articleId: 5 });
  });

  // The extra parameters are spread after the id, so their articleId 6 replaces the 5 from postID.
  it('adds the saved-news parameters to the article route, the extra ones winning', () => {
    expect(
      postCardPressOutcome(
        { interaction: { postID: 5, navigationExtraParams: { isOpenedFromSavedNews: true, articleId: 6 } } },
        false,
      ),
    ).toEqual({ kind: 'article', params: { articleId: 6, isOpenedFromSavedNews: true } });
  });

  it('opens nothing without an interaction record', () => {
    expect(postCardPressOutcome({}, true)).toEqual({ kind: 'none' });
  });
});
