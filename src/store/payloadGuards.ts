import { isRecord } from '@/services/text/valueHelpers';

// Payloads are parsed where they enter (the schemas beside each slice); what is left here are
// the reducers' own rules about keys, which the specification states for typed payloads too.

export { isRecord };

/** An id or key counts as given unless it is absent, null or the empty text. */
export const isGivenKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';
