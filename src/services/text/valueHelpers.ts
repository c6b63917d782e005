// Emptiness and type checks shared by screens and flows.

/** True for a plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True for null/absent and for any value without own enumerable keys (so every number and flag). */
export const isEmpty = (value: unknown): boolean =>
  value === null || value === undefined || Object.keys(value as object).length === 0;

/** True only for a plain record (not a list or another kind of object) without keys. */
export const isEmptyObject = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value)) &&
  Object.keys(value).length === 0;

/** The value is of the number type (a not-a-number value included). */
export const isNum = (value: unknown): value is number => typeof value === 'number';

/** A record, a list or a function; false for texts, numbers, flags and none. */
export const isObject = (value: unknown): value is object =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';
