import type { AxiosRequestConfig } from 'axios';
import { axiosClient } from '@/services/http/axiosClient';

// The start-up requests. The discovery hosts and the test-device lookup never carry the
// test-environment pair: they are asked before the content platform's hosts are known, and on
// a repeated load the client may already hold a pair.

const TEST_DEVICES_PATH = '/wp-json/wp/v2/mobile-app-test-devices';

export const appEntryApi = {
  /** The Orbel per-edition API table, on the client's current base (the entry host). */
  getEditionsInfo: (): Promise<unknown> => axiosClient.get('/languages.json', { withoutBasicAuth: true }),

  /** The Lumo discovery answer, on the client's current base (the entry host). */
  getApiBaseUrlInfo: (): Promise<unknown> =>
    axiosClient.get('/api/v1/mobile-base-url/', { withoutBasicAuth: true }),

  /**
   * Which environment this device uses. The identifier is encoded, so one holding "&", "#" or
   * blanks still reaches the lookup whole. Without a base it goes to the client's current one.
   */
  getTestDevicesInfo: (deviceId: string, baseUrl?: string): Promise<unknown> =>
    axiosClient.get(`${TEST_DEVICES_PATH}?deviceID=${encodeURIComponent(deviceId)}`, {
      withoutBasicAuth: true,
      ...(baseUrl ? { baseURL: baseUrl } : {}),
    }),

  /** The mobile global configuration; the unlock probe passes the entered pair in `options`. */
  getMobileGlobalConfig: (options?: AxiosRequestConfig): Promise<unknown> =>
    axiosClient.get('/api/v1/mobile-global-config/', options),
};
