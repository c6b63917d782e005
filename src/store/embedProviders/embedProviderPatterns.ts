import type { EmbedProvidersTable } from './defaultEmbedProviders';

export type CompiledEmbedProvider = {
  pattern: string;
  regex: RegExp;
  /** An oEmbed endpoint (may hold "{format}") or an HTML template with the embed placeholder. */
  value: string;
};

export type CompiledEmbedTable = {
  providers: CompiledEmbedProvider[];
  /** Patterns that are not regular expressions, or whose value is not a text. */
  rejected: string[];
};

/**
 * Compiles a provider table once. Patterns come from the content platform, so one that is not
 * a valid regular expression is left out (and reported to the caller) instead of throwing
 * wherever an embed is resolved. The table's order is kept.
 */
export const compileEmbedProviders = (table: Readonly<Record<string, unknown>>): CompiledEmbedTable => {
  const providers: CompiledEmbedProvider[] = [];
  const rejected: string[] = [];
  for (const [pattern, value] of Object.entries(table)) {
    if (typeof value !== 'string') {
      rejected.push(pattern);
      continue;
    }
    try {
      providers.push({ pattern, regex: new RegExp(pattern), value });
    } catch {
      rejected.push(pattern);
    }
  }
  return { providers, rejected };
};

// Tables made by `validEmbedProviders` keep the compiled patterns they were checked with.
const compiledByTable = new WeakMap<object, CompiledEmbedProvider[]>();

/** The table without the entries `compileEmbedProviders` rejects, in the same order. */
export const validEmbedProviders = (table: Readonly<Record<string, unknown>>): EmbedProvidersTable => {
  const { providers } = compileEmbedProviders(table);
  const valid: EmbedProvidersTable = Object.fromEntries(
    providers.map(({ pattern, value }) => [pattern, value]),
  );
  compiledByTable.set(valid, providers);
  return valid;
};

/** The compiled form of a table, from the check that stored it when there was one. */
export const compiledEmbedProvidersOf = (table: EmbedProvidersTable): CompiledEmbedProvider[] => {
  const known = compiledByTable.get(table);
  if (known) return known;
  const { providers } = compileEmbedProviders(table);
  compiledByTable.set(table, providers);
  return providers;
};

/** The first provider, in table order, whose pattern matches the address. */
export const findEmbedProvider = (
  address: string,
  providers: readonly CompiledEmbedProvider[],
): CompiledEmbedProvider | undefined => providers.find(({ regex }) => regex.test(address));
