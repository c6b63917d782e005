import { axiosClient } from '@/services/http/axiosClient';
import { entryHostRequest, type RequestOptions } from '@/services/http/requestPolicy';

// The start-up requests. The discovery hosts and the test-device lookup never carry the
// test-environment pair: they are asked before the content platform's hosts are known, and on
// a repeated load a pair may already be set. Discovery always goes to the entry host, also on
// a repeated load when an active base is already chosen.

const TEST_DEVICES_PATH = '/wp-json/wp/v2/mobile-app-test-devices';

export const appEntryApi = {
  /** The Orbel per-edition API table, on the entry host. */
  getEditionsInfo: (): Promise<unknown> => axiosClient.get('/languages.json', entryHostRequest()),

  /** The Lumo discovery answer, on the entry host. */
  getApiBaseUrlInfo: (): Promise<unknown> => axiosClient.get('/api/v1/mobile-base-url/', entryHostRequest()),

  /**
   * Which environment this device uses. The identifier is encoded, so one holding "&", "#" or
   * blanks still reaches the lookup whole. Without a base of its own (no API table) it goes to
   * the entry host, where discovery asked.
   */
  getTestDevicesInfo: (deviceId: string, baseUrl?: string): Promise<unknown> =>
    axiosClient.get(`${TEST_DEVICES_PATH}?deviceID=${encodeURIComponent(deviceId)}`, {
      ...entryHostRequest(),
      ...(baseUrl ? { baseURL: baseUrl } : {}),
    }),

  /** The mobile global configuration; the unlock probe passes the entered pair in `options`. */
  getMobileGlobalConfig: (options?: RequestOptions): Promise<unknown> =>
    axiosClient.get('/api/v1/mobile-global-config/', options),
};
