/*
 * Checks the wording of the two time labels of a card, the badge and the plain meta line, against
 * a frozen clock. Ages are subtracted from NOW, so a negative age is a moment in the future. A new
 * card shell with its own store is made before each test, and the edition must be set in it before
 * rendering because the badge draws nothing without one. The cases sit on both sides of the limits
 * where the wording changes.
 */
import { screen } from '@testing-library/react-native';

import * as editionSelectors from '@/store/editionSwitcher/editionSwitcherSelectors';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { lightColors } from '@/theme/palettes/lightColors';
import { teardownStore } from '../../../jest/kits/emulatorStore';

import { PostCardTime } from '../metaInfo/PostCardTime';
import { createCardShell, renderWithCardShell, type CardShell } from '../testing/renderWithCardShell';
import { TimeBadge } from './TimeBadge';

const NOW = new Date('2026-03-14T15:00:00+01:00');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const at = (ageMs: number) => new Date(NOW.getTime() - ageMs).toISOString();
/**
 * Reads local hours and minutes, so the expected clock time follows the time zone of the machine
 * that runs the test, while NOW itself is a fixed instant.
 */
const clock = (ageMs: number) => {
  const date = new Date(NOW.getTime() - ageMs);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

let shell: CardShell;
beforeEach(() => {
  // Date is frozen at NOW, but the listed timers stay real so that asynchronous rendering and
  // waiting can still make progress.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'requestAnimationFrame'] });
  shell = createCardShell();
  shell.store.dispatch(setActiveEdition('rs' as never));
});
// Restoring the mocks also undoes the selector spy set below; left in place, it would hide the
// store's edition from the tests that follow.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await teardownStore(shell.store);
});

const label = () => screen.getByTestId('timeBadge_label_root').props.children as string;

describe('TimeBadge', () => {
  // Twelve hours is the first past age shown as a date: 15:00 minus 12 h is 03:00 on the same day,
  // hence 14 March. Ahead of now, 30 minutes still gives a clock time and two hours a date.
  it.each([
    ['11 h 59 ago', 11 * HOUR + 59 * MINUTE, clock(11 * HOUR + 59 * MINUTE)],
    ['30 min ahead', -30 * MINUTE, clock(-30 * MINUTE)],
    ['12 h ago', 12 * HOUR, '14. Mar.'],
    ['2 h ahead', -2 * HOUR, '14. Mar.'],
  ])('%s', async (_name, age, expected) => {
    await renderWithCardShell(shell, <TimeBadge date={{ modifiedAt: at(age) }} />);
    expect(label()).toBe(expected);
  });

  it('names the month in the edition language', async () => {
    shell.store.dispatch(setActiveEdition('si' as never));
    // Thirty days before 14 March 2026 is 12 February, as February has 28 days that year. The
    // pattern leaves the end of the month name open.
    await renderWithCardShell(shell, <TimeBadge date={{ modifiedAt: at(30 * 24 * HOUR) }} />);
    expect(label()).toMatch(/^12\. feb/);
  });

  it('draws an empty brand colour in primary600', async () => {
    await renderWithCardShell(shell, <TimeBadge date={{ modifiedAt: at(HOUR) }} brandedColor="" />);
    expect(screen.getByTestId('timeBadge_label_root')).toHaveStyle({ color: lightColors.colors.primary600 });
  });

  it('draws nothing without a modification time or without an edition', async () => {
    await renderWithCardShell(shell, <TimeBadge date={{}} testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
    await screen.unmount();
    jest.spyOn(editionSelectors, 'selectActiveEdition').mockReturnValue('');
    // The modification time is present this time, so the mocked edition alone has to keep the
    // badge away.
    await renderWithCardShell(shell, <TimeBadge date={{ modifiedAt: at(HOUR) }} testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('PostCardTime', () => {
  // Both edges of the minute count are covered: 9 minutes is still put in words, 10 to 59 are
  // counted, and 60 turns into a clock time. A time two hours ahead reads as just changed, where
  // the badge shows a date.
  it.each([
    [9 * MINUTE, 'pre nekoliko minuta'],
    [10 * MINUTE, 'pre 10 min'],
    [59 * MINUTE, 'pre 59 min'],
    [60 * MINUTE, clock(60 * MINUTE)],
    [11 * HOUR + 59 * MINUTE, clock(11 * HOUR + 59 * MINUTE)],
    [-2 * HOUR, 'pre nekoliko minuta'],
  ])('modified %p ms ago shows %p', async (age, expected) => {
    await renderWithCardShell(shell, <PostCardTime date={{ modifiedAt: at(age) }} />);
    expect(screen.getByTestId('postCard_time').props.children).toBe(expected);
  });

  it('shows the date from 12 hours on', async () => {
    await renderWithCardShell(shell, <PostCardTime date={{ modifiedAt: at(12 * HOUR) }} />);
    // Unlike the badge, this label carries the year; the month's spelling is left open.
    expect(screen.getByTestId('postCard_time').props.children).toMatch(/^14\. .+ 2026\.$/);
  });
});
