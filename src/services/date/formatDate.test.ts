import { i18n } from '@/i18n/i18n';
import { DateFormats } from './dateFormats';
import {
  areDatesSameDayInLocale,
  basicFormatDate,
  compareArticlePublishAndModifyTime,
  defaultFormatDate,
  featuredZoneModifiedDate,
  formatDate,
  parseLiveBlogTime,
} from './formatDate';

// Times are built in the device's own zone (January: no daylight-saving change nearby), so
// the expected texts hold whatever zone the tests run in; inputs are sent as UTC ISO texts.
const local = (day: number, hour: number, minute = 0) => new Date(2026, 0, day, hour, minute).toISOString();
// 12 January 2026, 15:30:00 device time.
const NOW = new Date(2026, 0, 12, 15, 30).getTime();
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('rs');
});

describe('defaultFormatDate', () => {
  it.each([
    ['9 min 59 s ago', 9 * MIN + 59_000, 'pre nekoliko minuta'],
    ['exactly 10 min ago', 10 * MIN, 'pre 10 min'],
    ['59 min ago', 59 * MIN, 'pre 59 min'],
    ['60 min ago', 60 * MIN, '14:30'],
    ['11 h 59 min ago', 11 * HOUR + 59 * MIN, '03:31'],
    ['12 h ago', 12 * HOUR, '12. Jan. 2026.'],
    ['two days ago', 48 * HOUR, '10. Jan. 2026.'],
    ['3 min ahead', -3 * MIN, 'pre nekoliko minuta'],
  ])('%s', (_, offset, text) => {
    expect(defaultFormatDate(ago(offset))).toBe(text);
  });

  it.each([undefined, null, '', 'not a date'])('gives none for %p', (time) => {
    expect(defaultFormatDate(time)).toBeUndefined();
  });

  it('takes the relative texts from the language current at the call', async () => {
    await i18n.changeLanguage('si');
    expect(defaultFormatDate(ago(25 * MIN))).toBe('pred 25 minutami');
    // The module locale stays Serbian: the closing dot and the Serbian month name.
    expect(defaultFormatDate(ago(13 * HOUR))).toBe('12. Jan. 2026.');
  });
});

describe('parseLiveBlogTime', () => {
  it.each([
    [59 * MIN, { displayTime: '14:31', relativeTime: 'pre 59 min' }],
    [60 * MIN, { displayTime: '14:30', relativeTime: 'pre 1 h' }],
    [1439 * MIN, { displayTime: '15:31', relativeTime: 'pre 23 h' }],
    [1440 * MIN, { displayTime: '11. Jan. - 15:30', relativeTime: '' }],
    // A device clock behind the server: zero minutes, never a negative count.
    [-5 * MIN, { displayTime: '15:35', relativeTime: 'pre 0 min' }],
  ])('%i ms ago', (offset, expected) => {
    expect(parseLiveBlogTime(ago(offset))).toEqual(expected);
  });

  it('gives empty texts for a missing time', () => {
    expect(parseLiveBlogTime(undefined)).toEqual({ displayTime: '', relativeTime: '' });
  });
});

describe('basicFormatDate', () => {
  it.each([
    ['11 h 59 min ago', 11 * HOUR + 59 * MIN, '03:31'],
    ['12 h ago', 12 * HOUR, '12. Jan.'],
    ['30 min ahead', -30 * MIN, '16:00'],
    ['2 h ahead', -2 * HOUR, '12. Jan.'],
  ])('%s', (_, offset, text) => {
    expect(basicFormatDate(ago(offset))).toBe(text);
  });

  it('uses the date locale of the given edition', () => {
    const time = new Date(2026, 2, 5, 10).toISOString();
    expect(basicFormatDate(time)).toBe('05. Mar.');
    expect(basicFormatDate(time, 'rs')).toBe('05. Mar.');
    expect(basicFormatDate(time, 'si')).toBe('05. mar.');
    expect(basicFormatDate(time, 'hr')).toBe('05. ožu.');
    // No named date locale for an unknown edition.
    expect(basicFormatDate(time, 'xx')).toBe('05. Mar');
  });
});

// The instant as an ISO text with a fixed offset of `offsetMinutes` east of UTC.
const dayjsOffsetText = (date: Date, offsetMinutes: number) => {
  const shifted = new Date(date.getTime() + offsetMinutes * MIN);
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const abs = Math.abs(offsetMinutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${shifted.toISOString().slice(0, 19)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
};

describe('comparisons', () => {
  const published = local(12, 10);

  it.each([
    [60_000, false],
    [60_001, true],
    [-60_000, false],
    [-60_001, true],
  ])('times %i ms apart: %p', (delta, expected) => {
    const modified = new Date(new Date(published).getTime() + delta).toISOString();
    expect(compareArticlePublishAndModifyTime(published, modified)).toBe(expected);
    expect(compareArticlePublishAndModifyTime(modified, published)).toBe(expected);
  });

  it('compares calendar days in the device time zone', () => {
    expect(areDatesSameDayInLocale(local(12, 0, 30), local(12, 8))).toBe(true);
    expect(areDatesSameDayInLocale(local(11, 23, 50), local(12, 0, 10))).toBe(false);
    // The same instant written with another offset is still read in the device's zone.
    const offsetText = dayjsOffsetText(new Date(2026, 0, 12, 0, 30), 5 * 60);
    expect(areDatesSameDayInLocale(offsetText, local(12, 8))).toBe(true);
  });

  it('shows the full modification date when it falls on the next day', () => {
    expect(featuredZoneModifiedDate(local(11, 23, 50), local(12, 0, 10))).toBe('12. Jan. 2026. 00:10');
    expect(featuredZoneModifiedDate(local(12, 8), local(12, 9, 15))).toBe('09:15');
  });

  it('formats with the module patterns', () => {
    const time = local(12, 9, 5);
    expect(formatDate(time)).toBe('12. Jan. 2026. 09:05');
    expect(formatDate(time, DateFormats.PARTIAL_DATE_TIME)).toBe('12.01 09:05');
  });
});

describe('the module locale', () => {
  const loadWithLanguage = async (code: string) => {
    let formatted = '';
    await jest.isolateModulesAsync(async () => {
      const fresh = require('@/i18n/i18n') as typeof import('@/i18n/i18n');
      await fresh.i18n.changeLanguage(code);
      const dates = require('./formatDate') as typeof import('./formatDate');
      formatted = dates.formatDate(new Date(2026, 2, 5, 10).toISOString(), DateFormats.FULL_DATE);
      fresh.i18n.changeLanguage('rs');
      expect(dates.formatDate(new Date(2026, 2, 5, 10).toISOString(), DateFormats.FULL_DATE)).toBe(formatted);
    });
    return formatted;
  };

  it.each([
    ['hr', '05. ožu. 2026.'],
    ['si', '05. Mar. 2026.'],
    ['ba', '05. Mar. 2026.'],
    ['rs', '05. Mar. 2026.'],
  ])('is chosen once from the language %s in force at first use', async (code, text) => {
    expect(await loadWithLanguage(code)).toBe(text);
  });
});
