import { recordError } from '@/services/crashReporting/crashReporting';
import { getManufacturer, isIOS, systemVersion } from '@/services/device/device';
import { getRawStorageText } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { SMARTOCTO_APP_CONFIG } from './smartoctoConstants';
import type { SmartoctoPage, SmartoctoParams } from './smartoctoTypes';

/** The two parameters fixed for the run. */
export const pageViewOnArticleStaticParams = {
  os_ver: systemVersion,
  ch: isIOS ? 'iOS' : 'Android',
} as const;

export const getCurrentTimestamp = (now: number = Date.now()): number => Math.floor(now / 1000);

/** The creation time, "." and a random whole number below 1000000000, drawn for this identifier. */
export const generateSessionCookie = (now: number = Date.now()): string =>
  `${now}.${Math.floor(Math.random() * 1000000000)}`;

/** The manufacturer's name; nothing (recorded) when the platform cannot tell. */
export const getDeviceManufacturer = async (): Promise<string | undefined> => {
  try {
    const name = getManufacturer();
    if (!name) throw new Error('The device reports no manufacturer');
    return name;
  } catch (error) {
    recordError(error, 'getDeviceManufacturer()');
    return undefined;
  }
};

/** The lifetime identifier as stored; "" when none is, or the store cannot be read. */
export const readLifetimeCookie = async (): Promise<string> => {
  try {
    return (await getRawStorageText(AsyncStorageKeyEnum.SMARTOCTO_LIFETIME_COOKIE)) ?? '';
  } catch {
    return '';
  }
};

/** The account id of the family (and Orbel edition); an edition without an account throws. */
export const smartoctoDomainId = (family: 'orbel' | 'lumo', edition: string, isTest: boolean): number => {
  const account = family === 'lumo' ? SMARTOCTO_APP_CONFIG.lumo : SMARTOCTO_APP_CONFIG.orbel[edition];
  if (!account) throw new Error(`No content-analytics account for the edition "${edition}"`);
  return isTest ? account.testId : account.id;
};

/** The query in the record's order; null and missing values are left out. */
export const smartoctoQueryString = (params: SmartoctoParams): string =>
  Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

const ORBEL_SLUGS: Record<string, { latest: string; author: string }> = {
  rs: { latest: 'najnovije', author: 'autor' },
  hr: { latest: 'najnovije', author: 'autor' },
  ba: { latest: 'najnovije', author: 'autor' },
  si: { latest: 'najnovejse', author: 'avtor' },
};

export const getSlugsByEdition = (edition: string) => ORBEL_SLUGS[edition] ?? { latest: '', author: '' };

const pagesFor = (
  base: string,
  slugs: { latest: string; author: string },
): Record<string, SmartoctoPage> => ({
  home: { id: 'home', url: base },
  latest: { id: 'latest', url: `${base}/${slugs.latest}` },
  search: { id: 'search', url: `${base}/?s` },
  tag: { id: 'tag', url: `${base}/tag` },
  category: { id: 'category', url: base },
  author: { id: 'author', url: `${base}/${slugs.author}` },
  video: { id: 'video', url: `${base}/video` },
});

export const getPagesConfig = (base: string, edition: string) => pagesFor(base, getSlugsByEdition(edition));
export const getLumoPagesConfig = (base: string) => pagesFor(base, ORBEL_SLUGS.rs!);

export const UNKNOWN_PAGE: SmartoctoPage = { id: 'unknown', url: '/' };

/** The page of a key, with an optional suffix on its id ("-") and address ("/"). */
export const smartoctoPageFor = (
  pages: Record<string, SmartoctoPage>,
  key: string,
  suffix?: string,
): SmartoctoPage => {
  const page = pages[key] ?? UNKNOWN_PAGE;
  return suffix ? { id: `${page.id}-${suffix}`, url: `${page.url}/${suffix}` } : page;
};

/** An archive's suffix: lower case, each run of white space one "-". */
export const smartoctoSuffixOf = (text: string | null | undefined): string | undefined =>
  text ? text.toLowerCase().replace(/\s+/g, '-') : undefined;
