import { light, type LightOutput } from '@/services/http/lightSchema';
import { buildSettings } from '@/config/buildSettings';
import { selectEnvironment } from '../appEntry/appEntrySelectors';
import { selectActiveEdition } from '../editionSwitcher/editionSwitcherSelectors';
import type { RootState } from '../rootReducer';

/** The comments service's header set of one family, environment and edition. */
export type CommentsHeaderSet = {
  'X-API-KEY': string;
  'X-TENANT-ID': string;
  'Content-Type': string;
};

export const EMPTY_HEADERS: CommentsHeaderSet = {
  'X-API-KEY': '',
  'X-TENANT-ID': '',
  'Content-Type': 'application/json',
};

const pairSchema = light.object({ apiKey: light.string(), tenantId: light.string() });
type Pair = LightOutput<typeof pairSchema>;

const familySchema = light.object({
  green: pairSchema.optional(),
  blue: pairSchema.optional(),
  prod: light.record(pairSchema).optional(),
});
type FamilyPairs = LightOutput<typeof familySchema>;

const credentialsSchema = light.record(familySchema);

let parsedFrom: string | undefined;
let parsed: Record<string, FamilyPairs> = {};

/** The pairs of the build setting, read again only when the setting's text changes. */
const headerOptions = (): Record<string, FamilyPairs> => {
  const raw = buildSettings.FAST_COMMENTS_CREDENTIALS;
  if (raw !== parsedFrom) {
    parsedFrom = raw;
    try {
      const result = credentialsSchema.safeParse(JSON.parse(raw));
      parsed = result.success ? result.data : {};
    } catch {
      parsed = {};
    }
  }
  return parsed;
};

const setOf = (pair: Pair): CommentsHeaderSet => ({
  'X-API-KEY': pair.apiKey,
  'X-TENANT-ID': pair.tenantId,
  'Content-Type': 'application/json',
});

/**
 * The header set for the build's family, the environment and the active edition: production
 * takes the edition's set, a test environment its own whatever the edition, any other
 * environment nothing.
 */
export const headerSetFor = (state: RootState): CommentsHeaderSet | undefined => {
  const family = Object.prototype.hasOwnProperty.call(headerOptions(), buildSettings.APP)
    ? headerOptions()[buildSettings.APP]
    : undefined;
  if (!family) return EMPTY_HEADERS;
  const environment = selectEnvironment(state);
  if (environment === 'prod') {
    const edition = selectActiveEdition(state);
    const pair =
      family.prod && Object.prototype.hasOwnProperty.call(family.prod, edition)
        ? family.prod[edition]
        : undefined;
    return pair ? setOf(pair) : EMPTY_HEADERS;
  }
  if (environment === 'green' || environment === 'blue') {
    const pair = family[environment];
    return pair ? setOf(pair) : undefined;
  }
  return undefined;
};

/** Request options with a fresh copy of the header set; without one only the client's content type goes. */
export const fullHeadersFor = (state: RootState): { headers: Record<string, string> } => {
  const set = headerSetFor(state);
  return { headers: set ? { ...set } : {} };
};
