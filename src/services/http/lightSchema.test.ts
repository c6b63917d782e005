/*
 * Runs one fixed list of sample values through pairs of schemas, a light one and its zod twin, and
 * fails where the two readings differ. The tolerance rules are restated in zod first, the pairs
 * are built from them, and both results are reduced to a common form before they are compared.
 * That form leaves out the error details, so separate tests pin the issue path and text, the throw
 * from `parse`, listed numeric ids and a schema that contains itself. The sample values are shared
 * by all pairs, so a schema must not change its input.
 */
import { z } from 'zod';
import { givenKeySchema, optionalListSkippingBadItems, recordSchema } from '@/store/schemaParts';
import { parseAnswer } from './parseAnswer';
import {
  dropInvalid,
  emptyBodySchema,
  light,
  listSkippingBadItems,
  numericId,
  recordSkippingBadValues,
  SchemaError,
} from './lightSchema';

// The light schemas read what the app's zod schemas read: each pair below is one shape written
// both ways, and every value must read the same through both (the same value, or a failure in
// both). zod stays a development dependency as this oracle only.

/** The tolerance rules as the app wrote them with zod. */
const parts = {
  // Entries are taken as unknown first, so one bad entry cannot fail the whole array; each is then
  // judged alone. `[1, 'x', { id: 2 }, { id: '3' }]` with a numeric `id` reads as `[{ id: 2 }]`,
  // while a value that is not an array still fails.
  listSkippingBadItems: <T extends z.ZodType>(item: T) =>
    z.array(z.unknown()).transform((entries): z.output<T>[] =>
      entries.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        // The one-element wrapper matters because `flatMap` flattens one level: an item that is
        // itself a list stays whole, and a refused one adds nothing.
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  recordSkippingBadValues: <T extends z.ZodType>(item: T) =>
    z.record(z.string(), z.unknown()).transform((entries): Record<string, z.output<T>> =>
      Object.fromEntries(
        Object.entries(entries).flatMap(([key, entry]) => {
          // A refused value takes its key with it instead of leaving the key set to undefined: `{
          // rs: { tag: 't' }, hr: 'oznaka', si: { tag: 1 } }` keeps only `rs` when `tag` must be a
          // text.
          const parsed = item.safeParse(entry);
          return parsed.success ? [[key, parsed.data] as const] : [];
        }),
      ),
    ),
  // `optional` lets undefined through and `catch` turns every other refusal, null included, into
  // undefined, so this field can never fail its object.
  dropInvalid: <T extends z.ZodType>(field: T) => field.optional().catch(undefined),
  emptyBodySchema: z.union([z.literal(''), z.null(), z.undefined()]),
  recordSchema: z.record(z.string(), z.unknown()),
  givenKeySchema: z.union([z.string().min(1), z.number()]),
  // The digits pattern and the safe-integer check both come before the conversion, so they judge
  // the text itself: '0042' becomes 42, and '9007199254740992', one above the largest safe
  // integer, is refused.
  numericId: () =>
    z.union([
      z.number(),
      z
        .string()
        .regex(/^\d+$/)
        .refine((digits) => Number.isSafeInteger(Number(digits)))
        .transform(Number),
    ]),
};
/**
 * Null and undefined become an empty list, but a present value of another type, such as 'x', still
 * fails because nothing catches it.
 */
const zodOptionalListSkippingBadItems = <T extends z.ZodType>(item: T) =>
  parts
    .listSkippingBadItems(item)
    .nullish()
    .transform((list): z.output<T>[] => list ?? []);

/**
 * The sample values hold 'red' but also 'purple', so the enum pairs meet both a member and a text
 * that must fall back.
 */
enum Colour {
  RED = 'red',
  BLUE = 'blue',
}

/**
 * The light half is typed by `safeParse` alone, so schemas with different outputs fit in one
 * table.
 */
type Pair = [name: string, light: { safeParse(value: unknown): unknown }, zod: z.ZodType];

const pairs: Pair[] = [
  ['a text', light.string(), z.string()],
  ['a finite number', light.number(), z.number()],
  ['a flag, optional', light.boolean().optional(), z.boolean().optional()],
  ['an enum with a fallback', light.enum(Colour).catch(Colour.RED), z.enum(Colour).catch(Colour.RED)],
  [
    'an enum, nullable, caught to null',
    light.enum(Colour).nullable().catch(null),
    z.enum(Colour).nullable().catch(null),
  ],
  [
    'a nullish text caught to absent',
    light.string().nullish().catch(undefined),
    z.string().nullish().catch(undefined),
  ],
  [
    'an object that strips',
    light.object({ a: light.string().catch(''), b: dropInvalid(light.number()) }),
    z.object({ a: z.string().catch(''), b: parts.dropInvalid(z.number()) }),
  ],
  [
    'an object that keeps other keys',
    light.looseObject({ a: dropInvalid(light.string()), n: light.number().optional() }),
    z.looseObject({ a: parts.dropInvalid(z.string()), n: z.number().optional() }),
  ],
  [
    'a list of records of numbers',
    light.array(light.record(light.number())),
    z.array(z.record(z.string(), z.number())),
  ],
  [
    'a list skipping bad items',
    listSkippingBadItems(light.object({ id: light.number() })),
    parts.listSkippingBadItems(z.object({ id: z.number() })),
  ],
  [
    'a record skipping bad values',
    recordSkippingBadValues(light.object({ tag: light.string() })),
    parts.recordSkippingBadValues(z.object({ tag: z.string() })),
  ],
  [
    'a union of an empty body and a record',
    light.union([emptyBodySchema.transform(() => 'empty'), light.looseObject({}).transform(() => 'record')]),
    z.union([parts.emptyBodySchema.transform(() => 'empty'), z.looseObject({}).transform(() => 'record')]),
  ],
  [
    'a refined record',
    light.record(light.string()).refine((record) => 'rs' in record, { message: 'no rs' }),
    z.record(z.string(), z.string()).refine((record) => 'rs' in record, { message: 'no rs' }),
  ],
  ['a numeric id', numericId(), parts.numericId()],
  [
    'an object caught whole',
    light.looseObject({ items: light.array(light.number()) }).catch(() => ({ items: [] })),
    z.looseObject({ items: z.array(z.number()) }).catch(() => ({ items: [] })),
  ],
  [
    'fields that take any value, whose keys must be there',
    light.looseObject({ a: light.unknown(), rs: light.unknown().transform(Boolean) }),
    z.looseObject({ a: z.unknown(), rs: z.unknown().transform(Boolean) }),
  ],
  [
    'a field of any value, optional or caught, and a nullable one',
    light.object({
      a: light.unknown().optional(),
      b: light.unknown().catch(1),
      n: light.unknown().nullable(),
    }),
    z.object({ a: z.unknown().optional(), b: z.unknown().catch(1), n: z.unknown().nullable() }),
  ],
  [
    'empty bodies and unions as fields',
    light.object({
      a: emptyBodySchema,
      b: light.union([light.string(), light.undefined()]).optional(),
      c: light.union([light.number(), light.unknown().optional()]),
    }),
    z.object({
      a: parts.emptyBodySchema,
      b: z.union([z.string(), z.undefined()]).optional(),
      c: z.union([z.number(), z.unknown().optional()]),
    }),
  ],
  [
    'an answer prepared before its check',
    light.preprocess(
      (value) => (Array.isArray(value) ? { items: value } : value),
      light.object({ items: light.array(light.unknown()).length(0).or(light.array(light.number())) }),
    ),
    z.preprocess(
      (value) => (Array.isArray(value) ? { items: value } : value),
      z.object({ items: z.array(z.unknown()).length(0).or(z.array(z.number())) }),
    ),
  ],
  [
    'an object extended, kept loose',
    light
      .looseObject({ a: light.string().catch(''), n: light.number() })
      .extend({ n: light.number().catch(0), b: dropInvalid(light.string()) }),
    z
      .looseObject({ a: z.string().catch(''), n: z.number() })
      .extend({ n: z.number().catch(0), b: parts.dropInvalid(z.string()) }),
  ],
  [
    'texts and numbers within bounds',
    light.object({
      a: light.string().min(1).max(3).optional(),
      n: light.number().int().nonnegative().optional().catch(undefined),
      h: light.number().finite().positive().max(3).nullish(),
    }),
    z.object({
      a: z.string().min(1).max(3).optional(),
      n: z.number().int().nonnegative().optional().catch(undefined),
      h: z.number().finite().positive().max(3).nullish(),
    }),
  ],
  [
    'the shared parts: given keys, plain records and lists read as empty when absent',
    light.looseObject({
      id: givenKeySchema.nullish().catch(undefined),
      rs: recordSchema.nullish(),
      items: optionalListSkippingBadItems(light.object({ id: givenKeySchema })),
    }),
    z.looseObject({
      id: parts.givenKeySchema.nullish().catch(undefined),
      rs: parts.recordSchema.nullish(),
      items: zodOptionalListSkippingBadItems(z.object({ id: parts.givenKeySchema })),
    }),
  ],
];

/**
 * Every value meets every pair, so most are meant to fail somewhere. `{}` beside `{ a: undefined
 * }` tells an absent key from a present undefined one, and `2 ** 60` is an integer outside the
 * safe range, which `int()` refuses.
 */
const values: unknown[] = [
  undefined,
  null,
  '',
  'red',
  'purple',
  0,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  true,
  [],
  [1, 'x', { id: 2 }, { id: '3' }],
  [{ a: 1 }, { b: 'x' }],
  {},
  { a: 'x', b: 'y', c: 3 },
  { a: 7, n: 2 },
  { a: undefined },
  { rs: 'x', hr: 4 },
  { rs: { tag: 't' }, hr: 'oznaka', si: { tag: 1 } },
  { items: [1, 2] },
  { items: 'x' },
  { a: '', n: -1, h: 0 },
  { a: 'abcd', n: 1.5, h: 4 },
  { a: 'ab', n: 2 ** 60, h: 2, id: '', rs: [] },
  { a: '', b: 'x', id: 7, rs: { x: 1 }, items: null },
  { b: undefined, n: null, id: 'x', items: [{ id: '' }, { id: 3 }, 'y'] },
  '1001',
  '0042',
  ' 1001',
  '-1',
  '1.5',
  '1e3',
  '9007199254740991',
  '9007199254740992',
  1.5,
];

/**
 * Wrapping the data keeps a successful undefined, `{ data: undefined }`, apart from a failure.
 * Issues are dropped, so the wording of the two libraries may differ.
 */
const reading = (result: unknown) => {
  const { success, data } = result as { success: boolean; data?: unknown };
  return success ? { data } : 'fails';
};

describe('the light schemas', () => {
  it.each(pairs)('read %s as its zod form does', (_name, lightSchema, zodSchema) => {
    for (const value of values) {
      // The input sits on both sides so that a mismatch shows which value caused it.
      // `toStrictEqual` is needed because `toEqual` treats a key set to undefined as equal to a
      // missing one.
      expect([value, reading(lightSchema.safeParse(value))]).toStrictEqual([
        value,
        reading(zodSchema.safeParse(value)),
      ]);
    }
  });

  it('name the path of the first fault, for the bad-data problem, and throw it from parse', () => {
    // The path grows outwards: the number fails with an empty path, then the object adds `id`, the
    // list adds index 1 and the outer object adds `results`.
    const schema = light.object({ results: light.array(light.looseObject({ id: light.number() })) });
    const parsed = parseAnswer(schema, { results: [{ id: 1 }, { id: 'x' }] }, 'menu');
    expect(parsed).toEqual({
      ok: false,
      problem: expect.objectContaining({
        kind: 'badData',
        tag: 'menu',
        message: 'Unexpected answer at results.1.id: Invalid input: expected number, received string',
      }),
    });
    expect(() => schema.parse({ results: 'x' })).toThrow(SchemaError);
  });

  // `Number` alone would read '' as 0, ' 1001' as 1001, '1e3' as 1000 and '0x10' as 16; these rows
  // hold the digits-only rule that refuses them.
  it.each([
    [1001, 1001],
    ['1001', 1001],
    ['0042', 42],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740992', 'fails'],
    ['', 'fails'],
    [' 1001', 'fails'],
    ['1001a', 'fails'],
    ['-1', 'fails'],
    ['1.5', 'fails'],
    ['1e3', 'fails'],
    ['0x10', 'fails'],
    [null, 'fails'],
    [Number.NaN, 'fails'],
  ])('read the numeric id %p as %p', (value, expected) => {
    const parsed = numericId().safeParse(value);
    expect(parsed.success ? parsed.data : 'fails').toBe(expected);
  });

  it('make a schema that contains itself when first used', () => {
    type Node = { children?: Node[] };
    // The callback reads `node` only at the first check, once the constant is assigned; reading it
    // directly in its own initialiser would throw. The written type is needed because TypeScript
    // cannot infer a constant from itself.
    const node: ReturnType<typeof light.lazy<Node>> = light.lazy(() =>
      light.object({ children: dropInvalid(listSkippingBadItems(node)) }),
    );
    // The bad entries are skipped at their own level: 3 in the outer list, 'x' in the inner one.
    // The empty object passes because its `children` may be absent.
    expect(node.parse({ children: [{ children: [{}, 'x'] }, 3] })).toEqual({
      children: [{ children: [{}] }],
    });
  });
});
