import { isRecord } from '@/services/text/valueHelpers';
import type { ArticleListAnswer, ArticleRecord } from './article/articleTypes';

// Reducers take outside values (network answers, stored values) at their word only after these
// checks, so a bad payload changes a field to its empty form instead of breaking a reader.

export { isRecord };

/** The articles of a list answer, or an empty list when the answer has none. */
export const resultsOf = (answer: ArticleListAnswer | null | undefined): ArticleRecord[] =>
  isRecord(answer) && Array.isArray(answer.results) ? answer.results : [];

/** The payload when it is a list, else an empty list. */
export const listOr = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** The value when it is a text, else the empty text. */
export const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An id or key counts as given unless it is absent, null or the empty text. */
export const isGivenKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';
