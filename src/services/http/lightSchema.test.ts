import { z } from 'zod';
import * as parts from '@/store/schemaParts';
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

// The light schemas stand in for zod on the start: each pair below is one shape written both
// ways, and every value must read the same through both (the same value, or a failure in both).

enum Colour {
  RED = 'red',
  BLUE = 'blue',
}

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
];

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

const reading = (result: unknown) => {
  const { success, data } = result as { success: boolean; data?: unknown };
  return success ? { data } : 'fails';
};

describe('the light schemas', () => {
  it.each(pairs)('read %s as its zod form does', (_name, lightSchema, zodSchema) => {
    for (const value of values) {
      expect([value, reading(lightSchema.safeParse(value))]).toStrictEqual([
        value,
        reading(zodSchema.safeParse(value)),
      ]);
    }
  });

  it('name the path of the first fault, for the bad-data problem, and throw it from parse', () => {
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
    const node: ReturnType<typeof light.lazy<Node>> = light.lazy(() =>
      light.object({ children: dropInvalid(listSkippingBadItems(node)) }),
    );
    expect(node.parse({ children: [{ children: [{}, 'x'] }, 3] })).toEqual({
      children: [{ children: [{}] }],
    });
  });
});
