/*
 * Checks each reason to hide a divider in isolation, by changing one or two fields of a context
 * whose divider would otherwise show.
 */
import { shouldHidePostCardDivider } from './shouldHidePostCardDivider';

/**
 * The dividers sit at 1 and 3, so the element after each is at 2 (time) and 4 (the balloon).
 */
const BOTTOM = ['categoryElement', 'divider', 'time', 'divider', 'commentBalloon'];

describe('shouldHidePostCardDivider', () => {
  it.each([
    ['first in its row', { dividerIndex: 0, area: ['divider', 'time'] }, true],
    ['between category and time', { dividerIndex: 1 }, false],
    ['before the balloon', { dividerIndex: 3 }, false],
    ['no category', { dividerIndex: 1, hasCategory: false }, true],
    ['no date', { dividerIndex: 3, hasDate: false }, true],
    ['external, before the balloon', { dividerIndex: 3, postCardType: 'external' }, true],
    ['external, between category and time', { dividerIndex: 1, postCardType: 'external' }, false],
  ])('%s', (_name, overrides, hidden) => {
    // Overrides are spread last so that they replace the defaults.
    expect(
      shouldHidePostCardDivider({
        postCardType: 'internal',
        hasCategory: true,
        hasDate: true,
        area: BOTTOM,
        ...overrides,
      } as Parameters<typeof shouldHidePostCardDivider>[0]),
    ).toBe(hidden);
  });
});
