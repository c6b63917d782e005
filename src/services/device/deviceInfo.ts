import Constants from 'expo-constants';
import { getRawStorageText, setRawStorageText } from '@/services/storage/storage';
import type { DeviceInfoLayer } from './deviceInfoTypes';

// Device facts in the browser (and in tests). A browser cannot tell a tablet from a phone, so
// tablet layouts are asked for with "?tablet=1" in the address (or the DEV_TABLET build
// setting, applied by the caller). The unique identifier is made once and kept in storage.

const WEB_DEVICE_ID_KEY = 'webDeviceId';

const searchParams = (): URLSearchParams | null => {
  const search = typeof window !== 'undefined' ? window.location?.search : undefined;
  return typeof search === 'string' ? new URLSearchParams(search) : null;
};

const randomId = (): string => {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  // RFC 4122 version 4 layout.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

/** The shape every id made here has; anything else stored under the key is not ours. */
const DEVICE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

let pendingId: Promise<string> | null = null;

/** The stored id, or a new one in place of a missing or corrupted one (which would go into addresses). */
const readOrMakeId = async (): Promise<string> => {
  const stored = await getRawStorageText(WEB_DEVICE_ID_KEY);
  if (stored !== null && DEVICE_ID.test(stored)) return stored;
  const id = randomId();
  await setRawStorageText(WEB_DEVICE_ID_KEY, id);
  return id;
};

export const deviceInfo: DeviceInfoLayer = {
  os: 'web',
  isTablet: () => searchParams()?.get('tablet') === '1',
  isPad: () => false,
  systemVersion: () => '',
  androidApiLevel: () => null,
  supportsSystemDarkMode: () => typeof window !== 'undefined' && typeof window.matchMedia === 'function',
  getUniqueId: () => {
    pendingId ??= readOrMakeId().catch((error: unknown) => {
      pendingId = null;
      throw error;
    });
    return pendingId;
  },
  isEmulator: async () => false,
  appVersion: () => Constants.expoConfig?.version ?? null,
  buildNumber: () => null,
  manufacturer: () => null,
};
