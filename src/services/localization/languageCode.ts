/** The language part of a locale tag ("hr-HR" → "hr"); null for nothing usable. */
export const languageOfTag = (tag: unknown): string | null => {
  if (typeof tag !== 'string') return null;
  const language = tag.trim().split(/[-_]/)[0]?.toLowerCase();
  return language && /^[a-z]{2,3}$/.test(language) ? language : null;
};
