import type { ActiveFault } from './scenario';

/** The body a "malformed" fault sends: JSON cut off half-way. */
export const MALFORMED_BODY = '{"results": [ {"id": 1, "title": "broken';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A value of another JSON type than `value`: lists and records become text, text a number, the rest text. */
export const ofAnotherType = (value: unknown): unknown => {
  if (Array.isArray(value)) return 'not a list';
  if (isRecord(value)) return 'not a record';
  if (typeof value === 'string') return 42;
  return 'not a value';
};

const split = (field: string) => field.split('.').filter(Boolean);

/** The parent record and key of a dotted path, or null when the path does not exist. */
const locate = (body: unknown, field: string): { parent: Record<string, unknown>; key: string } | null => {
  const keys = split(field);
  let parent: unknown = body;
  for (const key of keys.slice(0, -1)) {
    if (!isRecord(parent)) return null;
    parent = (parent as Record<string, unknown>)[key];
  }
  const key = keys[keys.length - 1];
  return isRecord(parent) && key !== undefined && key in parent ? { parent, key } : null;
};

/**
 * The real answer changed by a "wrongType" or "missingField" fault. A field the answer does
 * not have leaves it as it is, which the contract test catches.
 */
export const alterBody = (fault: ActiveFault, body: unknown): unknown => {
  const copy = structuredClone(body);
  if (!fault.field) return fault.mode === 'wrongType' ? ofAnotherType(copy) : copy;
  const spot = locate(copy, fault.field);
  if (!spot) return copy;
  if (fault.mode === 'missingField') {
    if (Array.isArray(spot.parent)) spot.parent.splice(Number(spot.key), 1);
    else delete spot.parent[spot.key];
  } else {
    spot.parent[spot.key] = ofAnotherType(spot.parent[spot.key]);
  }
  return copy;
};
