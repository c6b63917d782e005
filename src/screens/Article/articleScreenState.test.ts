/*
 * Checks the pure functions behind the article screen: one turns a load status into visibility
 * flags, the other writes the new-entries text. No component is drawn.
 */
import { LoadingStatus } from '@/store/enums';
import { articleScreenState, newEntriesPillText } from './articleScreenState';

describe('the article screen per status', () => {
  // The undefined row shows that without a status nothing is drawn, yet no button is hidden
  // either.
  it.each([
    // status, content, actions hidden, header actions hidden, refreshable
    [undefined, false, false, false, false],
    [LoadingStatus.PENDING, false, true, false, false],
    [LoadingStatus.FULFILLED, true, false, false, true],
    [LoadingStatus.REFRESHING, true, false, false, true],
    [LoadingStatus.REJECTED, false, true, true, false],
    [LoadingStatus.REJECTED_WITH_NETWORK_ERROR, false, true, true, false],
  ])('%p', (status, showContent, actionsHidden, headerActionsHidden, refreshable) => {
    // Only these four fields are compared; `skeleton` and `errors` may hold any value here.
    expect(articleScreenState(status, { hasId: true, fromSavedNews: false })).toMatchObject({
      showContent,
      actionsHidden,
      headerActionsHidden,
      refreshable,
    });
  });

  it('offers no pull-to-refresh for a saved copy and no content without an id', () => {
    expect(
      articleScreenState(LoadingStatus.FULFILLED, { hasId: true, fromSavedNews: true }).refreshable,
    ).toBe(false);
    // The id matters for FULFILLED alone; REFRESHING shows the content without looking at it.
    expect(
      articleScreenState(LoadingStatus.FULFILLED, { hasId: false, fromSavedNews: false }).showContent,
    ).toBe(false);
  });

  it.each([
    [1, 'Nove', 'Nove'],
    [2, 'Nove', 'Nove (2)'],
  ])('writes %i new entries as "%s (n)"', (count, label, text) => {
    expect(newEntriesPillText(label, count)).toBe(text);
  });
});
