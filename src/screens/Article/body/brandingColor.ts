import { processColor } from 'react-native';

/**
 * A branding colour from the platform when the platform's own colour parser takes it (every
 * hex form, rgb(), rgba(), hsl(), named colours, "transparent"), else the fallback.
 */
export const brandingColorOr = <F extends string | undefined>(value: unknown, fallback: F): string | F => {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const parsed = processColor(value.trim());
  return parsed === null || parsed === undefined ? fallback : value.trim();
};
