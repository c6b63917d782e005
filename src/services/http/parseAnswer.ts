import { badDataProblem, type ApiProblem } from './apiProblem';

// Answers are checked once, where they arrive: past this point a flow and its reducer take the
// value at its word. A schema decides what is tolerated (a bad item skipped, a default filled
// in); whatever it refuses becomes a "bad data" problem instead of a throw further in.

export type Parsed<T> = { ok: true; value: T } | { ok: false; problem: ApiProblem };

type Issue = { readonly path: readonly PropertyKey[]; readonly message: string };

/** What a schema answers, in zod's shape: the start's light schemas answer the same. */
export type AnswerSchema<T> = {
  safeParse(
    value: unknown,
  ): { success: true; data: T } | { success: false; error: { issues: readonly Issue[] } };
};

const describe = (error: { issues: readonly Issue[] }): string => {
  const first = error.issues[0];
  if (!first) return 'The answer does not have the expected shape';
  const path = first.path.length > 0 ? first.path.map(String).join('.') : 'answer';
  return `Unexpected answer at ${path}: ${first.message}`;
};

export const parseAnswer = <T>(schema: AnswerSchema<T>, value: unknown, tag?: string): Parsed<T> => {
  const result = schema.safeParse(value);
  return result.success
    ? { ok: true, value: result.data }
    : { ok: false, problem: badDataProblem(describe(result.error), tag) };
};

/** For flows: the parsed value, or the "bad data" problem thrown for the flow's own catch. */
export const parseAnswerOrThrow = <T>(schema: AnswerSchema<T>, value: unknown, tag?: string): T => {
  const parsed = parseAnswer(schema, value, tag);
  if (!parsed.ok) throw parsed.problem;
  return parsed.value;
};
