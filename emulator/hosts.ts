import { COMMENTS_CREDENTIALS } from './thirdParty/comments/credentials';

// The hosts the local content platform stands in for. Each has its own port on loopback,
// so a test can tell which host a request went to.

export type HostKind =
  | 'app'
  | 'orbelEntry'
  | 'lumoEntry'
  | 'q1'
  | 'q2'
  | 'comments'
  | 'feeds'
  | 'socket'
  | 'thirdParty'
  | 'consent'
  | 'smartocto'
  | 'oneSignal'
  | 'ads';

export type Environment = 'green' | 'blue' | 'prod';
export type Family = 'orbel' | 'lumo';

export type HostInfo = {
  id: string;
  kind: HostKind;
  family?: Family;
  edition?: string;
  environment?: Environment;
  /** Filled in once the host listens: "http://127.0.0.1:PORT". */
  origin: string;
};

export const ORBEL_EDITIONS = ['rs', 'hr', 'ba', 'si'] as const;
export const ENVIRONMENTS: readonly Environment[] = ['green', 'blue', 'prod'];

const layout = (): Omit<HostInfo, 'origin'>[] => {
  const hosts: Omit<HostInfo, 'origin'>[] = [
    { id: 'app', kind: 'app' },
    { id: 'orbel-entry', kind: 'orbelEntry', family: 'orbel' },
    { id: 'lumo-entry', kind: 'lumoEntry', family: 'lumo' },
  ];
  for (const environment of ENVIRONMENTS) {
    hosts.push({ id: `q1-${environment}`, kind: 'q1', family: 'orbel', environment });
  }
  for (const edition of ORBEL_EDITIONS) {
    for (const environment of ENVIRONMENTS) {
      hosts.push({ id: `q2-${edition}-${environment}`, kind: 'q2', family: 'orbel', edition, environment });
    }
  }
  hosts.push({ id: 'lumo-q1-prod', kind: 'q1', family: 'lumo', edition: 'rs', environment: 'prod' });
  for (const environment of ENVIRONMENTS) {
    hosts.push({ id: `lumo-q2-${environment}`, kind: 'q2', family: 'lumo', edition: 'rs', environment });
  }
  hosts.push(
    { id: 'comments', kind: 'comments' },
    { id: 'feeds', kind: 'feeds' },
    { id: 'socket', kind: 'socket' },
    { id: 'third-party', kind: 'thirdParty' },
    // Last, so the fixed ports of the hosts before it stay where they were.
    { id: 'consent', kind: 'consent' },
    { id: 'smartocto', kind: 'smartocto' },
    { id: 'onesignal', kind: 'oneSignal' },
    { id: 'ads', kind: 'ads' },
  );
  return hosts;
};

/** Every host in a fixed order: with a fixed base port, host N listens on base + N. */
export const HOST_LAYOUT = layout();

export type HostDirectory = Record<string, HostInfo>;

/** The build settings a web build needs to talk to an emulator at these hosts. */
export const buildSettingsFor = (hosts: HostDirectory, family: Family): Record<string, string> => {
  const origin = (id: string) => hosts[id]?.origin ?? '';
  return {
    APP: family,
    MULTI_TENANT: family === 'orbel' ? 'true' : '',
    // Orbel readers choose their edition on the first start; Lumo runs its one edition.
    LOCALE: family === 'orbel' ? '' : 'rs',
    ENTRY_BASE_URL: origin(family === 'orbel' ? 'orbel-entry' : 'lumo-entry'),
    API_BASE_URL_GREEN: origin('lumo-q2-green'),
    API_BASE_URL_BLUE: origin('lumo-q2-blue'),
    API_BASE_URL_PROD: origin('lumo-q2-prod'),
    LUMO_API_Q1_PROD_URL: origin('lumo-q1-prod'),
    FAST_COMMENTS_BASE_URL: `${origin('comments')}/api/v1/`,
    FAST_COMMENTS_CREDENTIALS: JSON.stringify(COMMENTS_CREDENTIALS),
    ONE_TRUST_IOS_KEY: 'emulator-ios-app',
    ONE_TRUST_ANDROID_KEY: 'emulator-android-app',
    ONE_TRUST_STORAGE_LOCATION: origin('consent'),
    // ConfigCat refuses keys outside its own format; the emulator's proxy accepts any.
    CONFIGCAT_SDK_KEY: 'configcat-proxy/emulator-key',
    SMARTOCTO_API_URL: origin('smartocto'),
    SMARTOCOTO_CONVERSIONS_API_URL: `${origin('smartocto')}/v1/`,
    ONESIGNAL_API_URL: origin('onesignal'),
    DEV_AD_SERVER_URL: origin('ads'),
    BRID_SERVICES_URL: origin('third-party'),
    // The emulator's socket host speaks plain websockets.
    LIVE_BLOG_SOCKET_SCHEME: 'ws',
  };
};

/**
 * The script the app host serves its web app beside: the settings of both families for these
 * hosts, which a build made with DEV_PAGE_SETTINGS reads before it starts, so one build serves
 * an emulator on any ports.
 */
export const PAGE_SETTINGS_SCRIPT = '/__emulator/build-settings.js';

export const pageSettingsScript = (hosts: HostDirectory): string =>
  `globalThis.__BUILD_SETTINGS__ = ${JSON.stringify({
    orbel: buildSettingsFor(hosts, 'orbel'),
    lumo: buildSettingsFor(hosts, 'lumo'),
  })};\n`;

export const originsByFixedPort = (basePort: number, hostname = '127.0.0.1'): HostDirectory =>
  Object.fromEntries(
    HOST_LAYOUT.map((host, index) => [
      host.id,
      { ...host, origin: `http://${hostname}:${basePort + index}` },
    ]),
  );
