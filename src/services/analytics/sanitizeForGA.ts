import { splitSymbols } from './splitSymbols';

// Analytics parameters take texts of limited length; texts are cut by symbols (an emoji, or a
// letter with its combining marks, counts once) so a cut never splits one.

export { splitSymbols };

const ELLIPSIS = '...';

const cutText = (text: string, maxLength: number): string => {
  // A text this short in UTF-16 units has no more symbols either.
  if (text.length <= maxLength) return text;
  const symbols = splitSymbols(text);
  if (symbols.length <= maxLength) return text;
  return symbols.slice(0, Math.max(0, maxLength - ELLIPSIS.length)).join('') + ELLIPSIS;
};

/**
 * A copy of the record fit for analytics parameters, in the same order: booleans become 1 or 0,
 * texts longer than `maxLength` symbols are cut to exactly that length ending in "...", numbers
 * stay, and null, missing, lists and records are left out.
 */
export const sanitizeForGA = (
  record: Readonly<Record<string, unknown>>,
  maxLength = 99,
): Record<string, string | number> => {
  const result: Record<string, string | number> = {};
  Object.entries(record).forEach(([key, value]) => {
    if (typeof value === 'boolean') result[key] = value ? 1 : 0;
    else if (typeof value === 'string') result[key] = cutText(value, maxLength);
    else if (typeof value === 'number') result[key] = value;
  });
  return result;
};

const SCREEN_NAME_MAX_UNITS = 99;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** A screen name cut to 99 UTF-16 units, one less where the cut would split a surrogate pair. */
export const cutScreenName = (name: string): string => {
  if (name.length <= SCREEN_NAME_MAX_UNITS) return name;
  const end = isHighSurrogate(name.charCodeAt(SCREEN_NAME_MAX_UNITS - 1))
    ? SCREEN_NAME_MAX_UNITS - 1
    : SCREEN_NAME_MAX_UNITS;
  return name.slice(0, end);
};
