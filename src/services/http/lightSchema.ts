// Schemas for the answers and stored values the start reads, without zod. The start runs before
// the rest of the app has loaded, and zod is most of its code; the configuration answers need
// only a few of its shapes. A schema here reads like its zod form (`looseObject`, `.optional()`,
// `.catch()`, …), parses the way zod does (a field absent stays absent, a caught value fills
// in, a stripped object keeps only its shape's keys) and answers `safeParse` in zod's shape, so
// `parseAnswer` takes either. The tolerance rules of `schemaParts` have their twins at the end.

export type SchemaIssue = { path: PropertyKey[]; message: string };

export type SafeParseResult<T> =
  { success: true; data: T } | { success: false; error: { issues: SchemaIssue[] } };

type Outcome<T> = { ok: true; value: T } | { ok: false; issue: SchemaIssue };

type Run<T> = (value: unknown) => Outcome<T>;

const passed = <T>(value: T): Outcome<T> => ({ ok: true, value });
const failed = (message: string, path: PropertyKey[] = []): Outcome<never> => ({
  ok: false,
  issue: { path, message },
});

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
};

const expected = (what: string, value: unknown) =>
  failed(`Invalid input: expected ${what}, received ${kindOf(value)}`);

/** A thrown parse failure; its message is the first issue's. */
export class SchemaError extends Error {
  readonly issues: SchemaIssue[];

  constructor(issues: SchemaIssue[]) {
    super(issues[0]?.message ?? 'Invalid input');
    this.name = 'SchemaError';
    this.issues = issues;
  }
}

export class LightSchema<T> {
  /**
   * @param check The outcome for a value, for the schemas built from this one.
   * @param isOptional An object leaves the field out when its key is absent and this refuses it.
   */
  constructor(
    readonly check: Run<T>,
    readonly isOptional: boolean = false,
  ) {}

  safeParse(value: unknown): SafeParseResult<T> {
    const outcome = this.check(value);
    return outcome.ok
      ? { success: true, data: outcome.value }
      : { success: false, error: { issues: [outcome.issue] } };
  }

  parse(value: unknown): T {
    const outcome = this.check(value);
    if (!outcome.ok) throw new SchemaError([outcome.issue]);
    return outcome.value;
  }

  optional(): LightSchema<T | undefined> {
    return new LightSchema<T | undefined>(
      (value) => (value === undefined ? passed(undefined) : this.check(value)),
      true,
    );
  }

  nullable(): LightSchema<T | null> {
    return new LightSchema<T | null>(
      (value) => (value === null ? passed(null) : this.check(value)),
      this.isOptional,
    );
  }

  nullish(): LightSchema<T | null | undefined> {
    return new LightSchema<T | null | undefined>(
      (value) => (value == null ? passed(value) : this.check(value)),
      true,
    );
  }

  /** A value this refuses reads as `fallback` (or what it gives). */
  catch(fallback: T | (() => T)): LightSchema<T> {
    const fill = typeof fallback === 'function' ? (fallback as () => T) : () => fallback;
    return new LightSchema((value) => {
      const outcome = this.check(value);
      return outcome.ok ? outcome : passed(fill());
    }, this.isOptional);
  }

  transform<U>(change: (value: T) => U): LightSchema<U> {
    return new LightSchema((value) => {
      const outcome = this.check(value);
      return outcome.ok ? passed(change(outcome.value)) : outcome;
    }, this.isOptional);
  }

  refine(holds: (value: T) => boolean, { message }: { message: string }): LightSchema<T> {
    return new LightSchema((value) => {
      const outcome = this.check(value);
      return !outcome.ok || holds(outcome.value) ? outcome : failed(message);
    }, this.isOptional);
  }
}

export type LightOutput<S> = S extends LightSchema<infer T> ? T : never;

type Shape = Record<string, LightSchema<unknown>>;

type Flat<T> = { [K in keyof T]: T[K] } & {};

type ObjectOutput<S extends Shape> = Flat<
  { [K in keyof S as undefined extends LightOutput<S[K]> ? K : never]?: LightOutput<S[K]> } & {
    [K in keyof S as undefined extends LightOutput<S[K]> ? never : K]: LightOutput<S[K]>;
  }
>;

/** An object, as zod's `isObject` sees one: neither null nor a list. */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const primitive = <T>(what: string, accepts: (value: unknown) => value is T) =>
  new LightSchema<T>((value) => (accepts(value) ? passed(value) : expected(what, value)));

/** A list's entries through `item`: a refused entry fails the list, or is skipped. */
const listOf = <T>(item: LightSchema<T>, skipRefused: boolean) =>
  new LightSchema<T[]>((value) => {
    if (!Array.isArray(value)) return expected('array', value);
    const result: T[] = [];
    for (const [index, entry] of value.entries()) {
      const outcome = item.check(entry);
      if (outcome.ok) result.push(outcome.value);
      else if (!skipRefused) return failed(outcome.issue.message, [index, ...outcome.issue.path]);
    }
    return passed(result);
  });

/** A record's values through `item`: a refused value fails the record, or is skipped. */
const recordOf = <T>(item: LightSchema<T>, skipRefused: boolean) =>
  new LightSchema<Record<string, T>>((value) => {
    if (!isRecord(value)) return expected('record', value);
    const result: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      const outcome = item.check(entry);
      if (outcome.ok) result[key] = outcome.value;
      else if (!skipRefused) return failed(outcome.issue.message, [key, ...outcome.issue.path]);
    }
    return passed(result);
  });

const objectOf = <S extends Shape>(shape: S, keepOthers: boolean) =>
  new LightSchema<ObjectOutput<S>>((value) => {
    if (!isRecord(value)) return expected('object', value);
    const result: Record<string, unknown> = keepOthers ? { ...value } : {};
    for (const [key, field] of Object.entries(shape)) {
      const present = key in value;
      const outcome = field.check(value[key]);
      if (!outcome.ok) {
        if (field.isOptional && !present) continue;
        return failed(outcome.issue.message, [key, ...outcome.issue.path]);
      }
      if (outcome.value !== undefined || present) result[key] = outcome.value;
      else delete result[key];
    }
    return passed(result as ObjectOutput<S>);
  });

export const light = {
  string: () => primitive('string', (value): value is string => typeof value === 'string'),
  boolean: () => primitive('boolean', (value): value is boolean => typeof value === 'boolean'),
  /** A finite number, as zod's. */
  number: () =>
    primitive('number', (value): value is number => typeof value === 'number' && Number.isFinite(value)),
  literal: <V extends string | number | boolean | null | undefined>(literal: V) =>
    new LightSchema<V>((value) =>
      value === literal ? passed(literal) : failed(`Invalid input: expected ${String(literal)}`),
    ),
  /** One of a string enum's values. */
  enum: <E extends Record<string, string>>(values: E) => {
    const allowed = new Set<unknown>(Object.values(values));
    return new LightSchema<E[keyof E]>((value) =>
      allowed.has(value)
        ? passed(value as E[keyof E])
        : failed(`Invalid option: expected one of ${[...allowed].join('|')}`),
    );
  },
  /** The shape's keys only; others are left out. */
  object: <S extends Shape>(shape: S) => objectOf(shape, false),
  /** The shape's keys checked, every other key kept as it is. */
  looseObject: <S extends Shape>(shape: S) =>
    objectOf(shape, true) as unknown as LightSchema<Flat<ObjectOutput<S> & { [key: string]: unknown }>>,
  /** A list whose every entry `item` takes. */
  array: <T>(item: LightSchema<T>) => listOf(item, false),
  /** A record whose every value `item` takes (keys are texts, as in JSON). */
  record: <T>(item: LightSchema<T>) => recordOf(item, false),
  /** The first option that takes the value. */
  union: <O extends readonly LightSchema<unknown>[]>(options: O) =>
    new LightSchema<LightOutput<O[number]>>((value) => {
      for (const option of options) {
        const outcome = option.check(value);
        if (outcome.ok) return outcome as Outcome<LightOutput<O[number]>>;
      }
      return failed('Invalid input');
    }),
  /** A schema made when first used, for one that contains itself. */
  lazy: <T>(make: () => LightSchema<T>) => {
    let made: LightSchema<T> | undefined;
    return new LightSchema<T>((value) => {
      made ??= make();
      return made.check(value);
    });
  },
};

// The tolerance rules of `schemaParts`, under the same names, for the start's schemas.

/** A list in which an entry that fails `item` is skipped; anything but a list fails. */
export const listSkippingBadItems = <T>(item: LightSchema<T>) => listOf(item, true);

/** A record in which a value that fails `item` is skipped; anything but a record fails. */
export const recordSkippingBadValues = <T>(item: LightSchema<T>) => recordOf(item, true);

/** A field that is dropped (reads as absent) when it has the wrong type. */
export const dropInvalid = <T>(field: LightSchema<T>) => field.optional().catch(undefined);

/**
 * A numeric id, which the platform may also send as its decimal text: a finite number as it is,
 * a text of digits only as its number while that is a safe integer; anything else fails.
 */
export const numericId = () =>
  new LightSchema<number>((value) => {
    if (typeof value === 'number' && Number.isFinite(value)) return passed(value);
    if (typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value))) {
      return passed(Number(value));
    }
    return failed('Invalid input: expected a number or a text of its digits');
  });

/** What an answer without a body reaches a flow as. */
export const emptyBodySchema = light.union([
  light.literal(''),
  light.literal(null),
  light.literal(undefined),
]);
