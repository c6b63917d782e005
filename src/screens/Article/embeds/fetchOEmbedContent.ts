import { light } from '@/services/http/lightSchema';
import { getOEmbedAnswer } from '@/services/http/oEmbedClient';
import type { EmbedProvidersTable } from '@/store/embedProviders/defaultEmbedProviders';
import type { OEmbedResult } from './socialEmbedTypes';

// Resolving an embed's address through the provider table: the first pattern that matches
// gives either an HTML template, filled at once, or an oEmbed endpoint, asked for the post.

export const EMBED_SRC_PLACEHOLDER = '__EMBED_SRC_PLACEHOLDER__';

/** The address as a URI component, with "'" encoded too, so it cannot end a quoted attribute. */
const encodeAddress = (address: string) => encodeURIComponent(address).replace(/'/g, '%27');

type Match = { value: string } | 'none';

/** The value of the first pattern, in table order, that finds the address; a broken pattern met first ends the search. */
const firstMatch = (address: string, table: Readonly<Record<string, unknown>>): Match => {
  for (const [pattern, value] of Object.entries(table)) {
    let regex: RegExp;
    try {
      regex = new RegExp(pattern);
    } catch {
      return 'none';
    }
    if (regex.test(address)) return typeof value === 'string' ? { value } : 'none';
  }
  return 'none';
};

/** The request address of an endpoint for a post: "{format}" is "json", then "?url=" and the address. */
export const oEmbedRequestUrl = (endpoint: string, address: string): string =>
  `${endpoint.replace('{format}', 'json')}?url=${encodeURIComponent(address)}`;

const answerObject = light.record(light.unknown());

/**
 * The answer as embeds read it: a record gives its `html` and `provider_name` when they are
 * texts; any other non-empty body (a text that is not JSON, a list) counts as an answer
 * without markup; an empty body or record as no answer.
 */
export const parseOEmbedAnswer = (body: string): OEmbedResult | null => {
  const text = body.trim();
  if (text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    return { hasContent: true };
  }
  const record = answerObject.safeParse(value);
  if (!record.success) return value === null || value === '' ? null : { hasContent: true };
  const { html, provider_name: providerName } = record.data;
  return {
    ...(typeof html === 'string' ? { html } : {}),
    ...(typeof providerName === 'string' ? { provider_name: providerName } : {}),
    hasContent: Object.keys(record.data).length > 0,
  };
};

/**
 * Resolves an embed's address against the provider table the caller read for this request:
 * null when no provider matches or the request fails (an error status, the time-out, an abort).
 */
export const fetchOEmbedContent = async (
  address: string,
  table: Readonly<EmbedProvidersTable> | undefined,
  signal?: AbortSignal,
): Promise<OEmbedResult | null> => {
  const match = firstMatch(address, table ?? {});
  if (match === 'none') return null;
  if (match.value.includes(EMBED_SRC_PLACEHOLDER)) {
    return {
      html: match.value.replace(EMBED_SRC_PLACEHOLDER, () => encodeAddress(address)),
      provider_name: 'anyembed',
      hasContent: true,
    };
  }
  try {
    return parseOEmbedAnswer(await getOEmbedAnswer(oEmbedRequestUrl(match.value, address), signal));
  } catch {
    return null;
  }
};
