/*
 * Pins the numeric and text rules that the comments screen's helpers keep, calling each helper
 * directly without rendering a component. The tables hold edge values next to ordinary ones, so a
 * shifted boundary shows up as a failing row.
 */
import { hasMoreComments, limitedCount } from './CommentsScreen';
import { remainingCharacters } from './form/LeaveCommentForm';
import { formatCommentDate } from './list/commentDate';
import { modalDeviceHeight, reportBoxWidth } from './ReportModal';
import { scrollOffsetFor } from './useCommentsScreenScroll';

describe('comments screen rules', () => {
  it.each([
    [1500, '999'],
    [999, '999'],
    [0, '0'],
  ])('caps a count of %p at %p', (count, shown) => {
    expect(limitedCount(count)).toBe(shown);
  });

  // Before the end of the thread, more are expected while held plus replies stays under the count:
  // 3 + 1 < 5 gives true, 35 + 17 = 52 gives false.
  it.each([
    [3, 2, 5, false, false],
    [3, 1, 5, false, true],
    [3, 1, 5, true, false],
    [0, 0, 5, false, false],
    [35, 17, 52, false, false],
  ])('held %p, replies %p, count %p, end of thread %p: more %p', (held, replies, count, end, more) => {
    expect(hasMoreComments(held, replies, count, end)).toBe(more);
  });

  it.each([
    [500, 20, 430],
    [10, 20, 0],
    [Number.NaN, 20, 0],
  ])('scrolls a part at %p under a status bar of %p to %p', (pageY, bar, offset) => {
    expect(scrollOffsetFor(pageY, bar)).toBe(offset);
  });

  it('counts the remaining characters in UTF-16 units', () => {
    expect(remainingCharacters('😀')).toBe(1198);
    expect(remainingCharacters('a'.repeat(1200))).toBe(0);
  });

  it('sizes the report dialog', () => {
    expect(reportBoxWidth(1020)).toBe(600);
    expect(modalDeviceHeight(800)).toBeCloseTo(856);
  });

  it.each([
    ['sr', '5.03.2022. | 09:07'],
    ['sl', '5.03.2022 | 09:07'],
  ])('dates a comment in %p as %p', (language, text) => {
    // Built from local parts, month 2 being March, so the expected 09:07 holds in whatever time
    // zone the tests run.
    const local = new Date(2022, 2, 5, 9, 7).toISOString();
    expect(formatCommentDate(local, language)).toBe(text);
  });

  it.each([undefined, 'not a date', {}])('dates %p as nothing', (date) => {
    expect(formatCommentDate(date, 'sr')).toBe('');
  });
});
