/*
 * Checks which key and tenant headers go to the comments service for each build family,
 * environment and active edition. Each case writes the family and the credentials' JSON text into
 * the shared buildSettings object, builds a bare state and compares what headerSetFor or
 * fullHeadersFor returns. Since buildSettings is changed in place, its two fields are put back
 * after every case.
 */
import { buildSettings } from '@/config/buildSettings';
import type { RootState } from '../rootReducer';
import { EMPTY_HEADERS, fullHeadersFor, headerSetFor } from './commentsHeaders';

// Made-up pairs in the service's shapes.
const pair = (n: number, tenant: string) => ({ apiKey: String(n).repeat(32), tenantId: tenant });
/**
 * Each pair gets its own digit, so pair(3, ...) has a key of 32 threes and a set taken from the
 * wrong slot does not match. lumo holds production credentials for rs only, which the row for
 * another edition relies on.
 */
const CREDENTIALS = {
  orbel: {
    green: pair(1, 'test-tenant'),
    blue: pair(2, 'test-tenant'),
    prod: {
      rs: pair(3, 'orbel-rs-1'),
      hr: pair(4, 'orbel-hr-1'),
      ba: pair(5, 'orbel-ba-1'),
      si: pair(6, 'orbel-si-1'),
    },
  },
  lumo: { green: pair(7, 'test-tenant'), blue: pair(8, 'test-tenant'), prod: { rs: pair(9, 'lumo-rs-001') } },
};

const stateOf = (environment: string, edition: string | null) =>
  ({
    appEntry: { api: { environment } },
    editionSwitcher: { activeEdition: edition },
  }) as unknown as RootState;

const saved = { APP: buildSettings.APP, FAST_COMMENTS_CREDENTIALS: buildSettings.FAST_COMMENTS_CREDENTIALS };
afterEach(() => Object.assign(buildSettings, saved));

const setOf = (p: { apiKey: string; tenantId: string }) => ({
  'X-API-KEY': p.apiKey,
  'X-TENANT-ID': p.tenantId,
  'Content-Type': 'application/json',
});

describe('comments header set', () => {
  type Row = [string, string, string, string, Record<string, string> | undefined];
  it.each<Row>([
    ['no family', 'none', 'prod', 'rs', EMPTY_HEADERS],
    ...(['rs', 'hr', 'ba', 'si'] as const).map((edition): Row => [
      `orbel prod ${edition}`,
      'orbel',
      'prod',
      edition,
      setOf(CREDENTIALS.orbel.prod[edition]),
    ]),
    ['lumo prod rs', 'lumo', 'prod', 'rs', setOf(CREDENTIALS.lumo.prod.rs)],
    ['lumo prod in another edition', 'lumo', 'prod', 'hr', EMPTY_HEADERS],
    ['orbel green whatever the edition', 'orbel', 'green', 'si', setOf(CREDENTIALS.orbel.green)],
    ['orbel blue', 'orbel', 'blue', 'hr', setOf(CREDENTIALS.orbel.blue)],
    ['lumo green', 'lumo', 'green', 'rs', setOf(CREDENTIALS.lumo.green)],
    ['lumo blue', 'lumo', 'blue', 'ba', setOf(CREDENTIALS.lumo.blue)],
    ['an unknown environment', 'orbel', 'staging', 'rs', undefined],
  ])('%s', (_name, family, environment, edition, expected) => {
    // The text is the same in each row, so headerOptions parses it once and only APP moves the
    // lookup to another family.
    Object.assign(buildSettings, { APP: family, FAST_COMMENTS_CREDENTIALS: JSON.stringify(CREDENTIALS) });
    expect(headerSetFor(stateOf(environment, edition))).toEqual(expected);
  });

  it('sends only the content type in an unknown environment, and a fresh copy each time', () => {
    Object.assign(buildSettings, { APP: 'orbel', FAST_COMMENTS_CREDENTIALS: JSON.stringify(CREDENTIALS) });
    expect(fullHeadersFor(stateOf('staging', 'rs'))).toEqual({ headers: {} });
    const first = fullHeadersFor(stateOf('prod', 'rs'));
    first.headers['X-API-KEY'] = 'changed';
    expect(fullHeadersFor(stateOf('prod', 'rs')).headers['X-API-KEY']).toBe(CREDENTIALS.orbel.prod.rs.apiKey);
  });

  // 'not json' makes JSON.parse throw, while '[1]' parses into a list that has no family called
  // orbel. Both end at EMPTY_HEADERS instead of an exception.
  it.each(['', 'not json', '[1]'])('sends empty credentials with the setting %p', (setting) => {
    Object.assign(buildSettings, { APP: 'orbel', FAST_COMMENTS_CREDENTIALS: setting });
    expect(headerSetFor(stateOf('prod', 'rs'))).toEqual(EMPTY_HEADERS);
  });
});
