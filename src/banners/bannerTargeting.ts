// The page's targeting record as the custom targeting of every ad request: always the same
// four keys, each a text.

/** A screen's targeting: every field optional, as the screens give them. */
export type BannerTargeting = {
  category?: string | readonly (string | null | undefined)[] | null;
  id?: string | number | null;
  title?: string | null;
  tags?: readonly unknown[] | null;
};

export type BannerKeyValuePairs = {
  category: string;
  article_id: string;
  article_title_app: string;
  article_tags: string;
};

const LATIN_REPLACEMENTS: Readonly<Record<string, string>> = {
  š: 's',
  Š: 's',
  ž: 'z',
  Ž: 'z',
  č: 'c',
  Č: 'c',
  ć: 'c',
  Ć: 'c',
  '\u0111': 'dj',
  '\u0110': 'dj',
  '\u00f0': 'dj',
  '\u00d0': 'dj',
};

/** The Serbo-Croatian letters the ad server's tag values spell in plain Latin; nothing else changes. */
export const convertToSanitizedLatin = (text: string): string =>
  text.replace(/[šŠžŽčČćĆ\u0111\u0110\u00f0\u00d0]/g, (letter) => LATIN_REPLACEMENTS[letter] ?? letter);

const dashBlanks = (text: string) => text.replace(/\s+/g, '-');

/** A tag as the ad server keys it: plain Latin, lower case, blanks as "-". */
export const transformTag = (tag: string): string => dashBlanks(convertToSanitizedLatin(tag).toLowerCase());

/** A category (or list of them) lower-cased, never transliterated nor encoded. */
export const processCategory = (category: unknown): string => {
  if (typeof category === 'string') return category.toLowerCase();
  if (Array.isArray(category)) {
    // A missing entry leaves an empty piece; other kinds do not occur in the platform's data
    // and are skipped.
    return category
      .filter((entry) => entry === undefined || entry === null || typeof entry === 'string')
      .map((entry) => (typeof entry === 'string' ? entry.toLowerCase() : ''))
      .join(',');
  }
  return '';
};

const presentText = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 || value === false
    ? ''
    : String(value);

export const processId = presentText;
export const processTitle = presentText;

/** Tags transliterated and percent-encoded, joined by ","; entries that are not texts are skipped. */
export const processTags = (tags: unknown): string => {
  if (!Array.isArray(tags) || tags.length === 0) return '';
  return tags
    .filter((tag): tag is string => typeof tag === 'string')
    .map((tag) => encodeURIComponent(transformTag(tag)))
    .join(',');
};

export const generateKeyValuePairs = (targeting?: BannerTargeting | null): BannerKeyValuePairs => ({
  category: processCategory(targeting?.category),
  article_id: processId(targeting?.id),
  article_title_app: processTitle(targeting?.title),
  article_tags: processTags(targeting?.tags),
});

/** A slug or name as a page suffix: lower case, every run of blanks one "-". */
export const generateTargetingSufix = (text: string): string => dashBlanks(text.toLowerCase());
