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

/** How an answer broken part-way goes out: these bytes, this length announced, then the end of it. */
export type BrokenAnswer = { sent: Buffer; announced: number; then: 'end' | 'reset' | 'hang' };

const FIRST_PART = 64 * 1024;
const STRAY_BYTE = 0x01;

/** Never the whole answer, never nothing (an answer of one byte loses that byte). */
const shortOf = (length: number, wanted: number) => Math.max(0, Math.min(Math.floor(wanted), length - 1));

/** The next character boundary of UTF-8 bytes at or after `offset`. */
const characterStart = (bytes: Buffer, offset: number) => {
  let at = offset;
  while (at < bytes.length && ((bytes[at] ?? 0) & 0xc0) === 0x80) at += 1;
  return at;
};

/**
 * The real answer's bytes as a mode that breaks it part-way sends them; undefined for the
 * other modes.
 */
export const breakAnswer = (fault: ActiveFault, bytes: Buffer): BrokenAnswer | undefined => {
  switch (fault.mode) {
    case 'cut': {
      const sent = bytes.subarray(0, shortOf(bytes.length, fault.bytes ?? bytes.length / 2));
      return { sent, announced: sent.length, then: 'end' };
    }
    case 'resetAfter':
    case 'hangAfter':
      return {
        sent: bytes.subarray(0, shortOf(bytes.length, fault.bytes ?? FIRST_PART)),
        announced: bytes.length,
        then: fault.mode === 'resetAfter' ? 'reset' : 'hang',
      };
    case 'controlByte': {
      const at = characterStart(bytes, shortOf(bytes.length, fault.bytes ?? (bytes.length * 3) / 4));
      const sent = Buffer.concat([bytes.subarray(0, at), Buffer.from([STRAY_BYTE]), bytes.subarray(at)]);
      return { sent, announced: sent.length, then: 'end' };
    }
    default:
      return undefined;
  }
};
