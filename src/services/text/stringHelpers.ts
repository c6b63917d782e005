// Text helpers: the ad-targeting slug, test-identifier keys from route names and URL query text.

// Letters whose base letter is not reached by Unicode decomposition.
const NON_DECOMPOSING: Record<string, string> = {
  đ: 'd',
  ħ: 'h',
  ł: 'l',
  ø: 'o',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ı: 'i',
};

/** Lower-case letters without diacritics: č, ć → c, š → s, ž → z, đ → d. */
const deburr = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đħłøßæœı]/g, (letter) => NON_DECOMPOSING[letter] ?? letter);

/** The banner "category" slug from name parts or a category: joined by "-", blanks as "-", lower case, no diacritics. */
export const joinDeburredStringsWithMiddleLine = (...parts: (string | null | undefined)[]): string =>
  deburr(
    parts
      .filter((part): part is string => typeof part === 'string' && part !== '')
      .join('-')
      .replace(/\s+/g, '-')
      .toLowerCase(),
  );

/** The key test identifiers take from a route name: "LatestNews" → latestNews, "EPG" → ePG. */
export const toCamelCase = (text: string): string =>
  text
    .split(/(?=[A-Z])/)
    .map((piece, index) =>
      index === 0 ? piece.toLowerCase() : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase(),
    )
    .join('');

/** One value as a URL query component (UTF-8 percent-encoding); plain letters and digits stay as they are. */
export const encodeQueryValue = (value: unknown): string => encodeURIComponent(String(value));

/** A query string from a record, in the record's order: keys and values percent-encoded, "=" and "&" between. */
export const encodeUrlParams = (params: Record<string, unknown>): string =>
  Object.entries(params)
    .map(([key, value]) => `${encodeQueryValue(key)}=${encodeQueryValue(value)}`)
    .join('&');
