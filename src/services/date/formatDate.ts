import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/bs';
import 'dayjs/locale/en';
import 'dayjs/locale/hr';
import 'dayjs/locale/sl';
import 'dayjs/locale/sr';
import relativeTime from 'dayjs/plugin/relativeTime';
import { i18n, mapToValidLocale } from '@/i18n/i18n';
import { DateFormats, dayjsLocalesMap, getDatePattern } from './dateFormats';

// Dates from the content platform are ISO 8601 texts with an offset; every result is shown in
// the device's time zone. dayjs's own global locale is never changed, so formatting "without
// a named locale" keeps meaning its built-in one.
dayjs.extend(relativeTime);

export type DateInput = ConfigType;

const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 1440;
const FEW_MINUTES = 10;
const RECENT_HOURS = 12;
const SAME_MOMENT_TOLERANCE_MS = 60000;

let moduleLocale: string | undefined;

/**
 * The date locale of every function but `basicFormatDate`: chosen once, on first use, from
 * the translation language then in force, and kept for the run (an edition change from the
 * header or menu restarts the app).
 */
export const getModuleDateLocale = (): string => {
  if (moduleLocale === undefined) {
    const locale = mapToValidLocale(i18n.language);
    moduleLocale = dayjsLocalesMap[locale] ?? locale;
  }
  return moduleLocale;
};

const parse = (time: DateInput): Dayjs | undefined => {
  if (time === null || time === undefined || time === '') return undefined;
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed : undefined;
};

const inModuleLocale = (date: Dayjs, format: DateFormats): string => {
  const locale = getModuleDateLocale();
  return date.locale(locale).format(getDatePattern(format, locale));
};

// Whole units of now minus the time, cut toward zero.
const elapsed = (date: Dayjs, unit: 'minute' | 'hour'): number => dayjs().diff(date, unit) || 0;

/** The time in the module locale with the given format. */
export const formatDate = (time: DateInput, format: DateFormats = DateFormats.FULL_DATE_TIME): string => {
  const date = parse(time);
  return date ? inModuleLocale(date, format) : '';
};

/** As `formatDate`, with the featured zone's default format. */
export const formatDateFeaturedZone = (
  time: DateInput,
  format: DateFormats = DateFormats.PARTIAL_DATE_TIME,
): string => formatDate(time, format);

/** The relative or absolute time of a post card; none when there is no usable time. */
export const defaultFormatDate = (time: DateInput): string | undefined => {
  const date = parse(time);
  if (!date) return undefined;
  const minutes = elapsed(date, 'minute');
  if (minutes < FEW_MINUTES) return i18n.t('dates:fewMinutesAgo.label');
  if (minutes < MINUTES_PER_HOUR) return i18n.t('dates:fewMinutesAgo.withValue', { minute: minutes });
  if (elapsed(date, 'hour') < RECENT_HOURS) return inModuleLocale(date, DateFormats.TIME);
  return inModuleLocale(date, DateFormats.FULL_DATE);
};

export type LiveBlogTime = { displayTime: string; relativeTime: string };

/** The time line of a live-blog entry or key moment. */
export const parseLiveBlogTime = (time: DateInput): LiveBlogTime => {
  const date = parse(time);
  if (!date) return { displayTime: '', relativeTime: '' };
  // A clock running behind the server must not read "-3 min ago".
  const minutes = Math.max(0, elapsed(date, 'minute'));
  if (minutes >= MINUTES_PER_DAY) {
    return {
      displayTime: `${inModuleLocale(date, DateFormats.PARTIAL_DATE)} - ${inModuleLocale(date, DateFormats.TIME)}`,
      relativeTime: '',
    };
  }
  const relativeTime =
    minutes < MINUTES_PER_HOUR
      ? i18n.t('dates:fewMinutesAgo.withValue', { minute: minutes })
      : i18n.t('dates:fewHoursAgo.withValue', { hour: Math.floor(minutes / MINUTES_PER_HOUR) });
  return { displayTime: inModuleLocale(date, DateFormats.TIME), relativeTime };
};

/** The time of day, or the day and month, of a card or list item in the edition's date locale. */
export const basicFormatDate = (time: DateInput, edition: string | null | undefined = 'rs'): string => {
  const date = parse(time);
  if (!date) return '';
  const locale = edition ? dayjsLocalesMap[edition] : undefined;
  const hours = elapsed(date, 'hour');
  const format = hours >= 0 && hours < RECENT_HOURS ? DateFormats.TIME : DateFormats.PARTIAL_DATE;
  return (locale ? date.locale(locale) : date).format(getDatePattern(format, locale));
};

/** True when the two times lie more than a minute apart, in either order. */
export const compareArticlePublishAndModifyTime = (published: DateInput, modified: DateInput): boolean => {
  const first = parse(published);
  const second = parse(modified);
  return !!first && !!second && Math.abs(second.diff(first)) > SAME_MOMENT_TOLERANCE_MS;
};

/** True when both times fall on the same calendar day in the device's time zone. */
export const areDatesSameDayInLocale = (first: DateInput, second: DateInput): boolean => {
  const a = parse(first);
  const b = parse(second);
  return !!a && !!b && a.isSame(b, 'day');
};

/** The modification time: only the time of day when it is the publication's day, else the full date. */
export const featuredZoneModifiedDate = (published: DateInput, modified: DateInput): string =>
  formatDate(
    modified,
    areDatesSameDayInLocale(published, modified) ? DateFormats.TIME : DateFormats.FULL_DATE_TIME,
  );
