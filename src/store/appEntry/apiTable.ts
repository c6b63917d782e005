import { buildSettings } from '@/config/buildSettings';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import type { RootState } from '../rootReducer';
import { dropInvalid, light, recordSkippingBadValues, type LightOutput } from '@/services/http/lightSchema';
import { isWebUrl } from '@/services/links/webUrl';
import { selectEnvironment, selectTemporaryEditionsApiUrls } from './appEntrySelectors';
import { APIFields, Environments, type EditionApiUrls, type EditionsApiUrls } from './appEntryTypes';
import { lumoEditionsConfig } from './lumoEditionsConfig';

// The per-edition API table: how each family's discovery answer becomes one, and how a base
// is looked up in it. Past these schemas every address in the table is a text.

/** No name server knows a longer host name; no base needs a longer address. */
const MAX_HOST_LENGTH = 253;
const MAX_BASE_LENGTH = 2048;

/**
 * A base is usable only as an absolute web address with a host: blank text, another scheme
 * (javascript:, file:), a relative path or an address of absurd length would send the app's
 * requests, and its test login, elsewhere than to a content platform.
 */
export const isUsableApiBase = (address: unknown): address is string => {
  if (typeof address !== 'string' || address.length > MAX_BASE_LENGTH || !isWebUrl(address)) return false;
  try {
    const { hostname } = new URL(address.trim());
    return hostname !== '' && hostname.length <= MAX_HOST_LENGTH;
  } catch {
    return false;
  }
};

/** A base as the table keeps it, trimmed; any other value reads as no base. */
const usableBase = dropInvalid(
  light
    .string()
    .refine(isUsableApiBase, { message: 'Not a usable API base' })
    .transform((address) => address.trim()),
);

const environmentUrlsSchema = light.object({
  green: usableBase,
  blue: usableBase,
  prod: usableBase,
});

/** An entry keeps the fields it carries and not read (title, key, icon); a bad base family reads as absent. */
const editionApiUrlsSchema = light.looseObject({
  api: dropInvalid(environmentUrlsSchema),
  apiQ2: dropInvalid(environmentUrlsSchema),
});

const hasUsableBase = (bases: EditionApiUrls['apiQ2']): boolean =>
  Object.values(bases ?? {}).some(isUsableApiBase);

/**
 * The Orbel table ("/languages.json"): an entry that is not a record is skipped, a base that is
 * not usable is left out, and the table is usable only when its "rs" entry names a Q2 base.
 */
export const orbelTableSchema = recordSkippingBadValues(editionApiUrlsSchema).refine(
  (table) => hasUsableBase(table.rs?.[APIFields.Q2]),
  { message: 'The "rs" entry names no Q2 base' },
);

/** The Orbel table, or an empty one when the answer is not usable. */
export const parseOrbelTable = (body: unknown): EditionsApiUrls => {
  const parsed = orbelTableSchema.safeParse(body);
  return parsed.success ? parsed.data : {};
};

/** A base that is missing or not usable (null, blank, not a web address) takes the build's default. */
const discoveredBase = usableBase;

/** The Lumo discovery answer ("/api/v1/mobile-base-url/"); only its record `api` is read. */
export const lumoDiscoverySchema = light.looseObject({
  api: light
    .looseObject({
      green: discoveredBase,
      blue: discoveredBase,
      prod: discoveredBase,
      prod_q1: discoveredBase,
    })
    .nullish()
    .catch(undefined),
});

export type LumoDiscoveryAnswer = LightOutput<typeof lumoDiscoverySchema>;

/** The Lumo table: the default table with the `LOCALE` entry made from the discovery answer. */
export const buildLumoTable = (answer: LumoDiscoveryAnswer): EditionsApiUrls => {
  const found = answer.api ?? {};
  const green = found.green ?? buildSettings.API_BASE_URL_GREEN;
  const blue = found.blue ?? buildSettings.API_BASE_URL_BLUE;
  const entry: EditionApiUrls = {
    api: { green, blue, prod: found.prod_q1 ?? buildSettings.API_BASE_URL_PROD },
    apiQ2: { green, blue, prod: found.prod ?? buildSettings.API_BASE_URL_PROD },
  };
  return { ...lumoEditionsConfig(), [buildSettings.LOCALE]: entry };
};

export type ApiUrlOverride = { environment?: Environments; edition?: string };

/** One base of the table: none when any level is missing. */
export const lookupApiBase = (
  table: EditionsApiUrls,
  edition: string,
  environment: string,
  family: APIFields = APIFields.Q2,
): string | undefined => table[edition]?.[family]?.[environment as Environments];

/** Looks up one base for the override's (else the current) edition and environment. */
export const selectApiBaseByField = (
  state: RootState,
  override?: ApiUrlOverride,
  family: APIFields = APIFields.Q2,
): string | undefined =>
  lookupApiBase(
    selectTemporaryEditionsApiUrls(state),
    override?.edition ?? (selectActiveEdition(state) || 'rs'),
    override?.environment ?? selectEnvironment(state),
    family,
  );
