import { buildSettings } from '@/config/buildSettings';

// The push service's REST API, used for one thing: switching off the subscription of a push
// app the device used before. Fire and forget: the answer and any failure are ignored.

export const ONESIGNAL_API = {
  get PLAYERS_URL() {
    return `${buildSettings.ONESIGNAL_API_URL.replace(/\/+$/, '')}/api/v1/players/`;
  },
};

/** A hung request is given up, so the start-up steps waiting for it go on. */
const TIMEOUT_MS = 10000;

export const oneSignalOptOutUserRequest = async (subscriptionId: string, appId: string): Promise<void> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    await fetch(`${ONESIGNAL_API.PLAYERS_URL}${encodeURIComponent(subscriptionId)}`, {
      method: 'PUT',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: JSON.stringify({ app_id: appId, notification_types: -2 }),
      credentials: 'omit',
      signal: controller.signal,
    });
  } catch {
    // Sent again on the next start, while the previous app id is still the stored one.
  } finally {
    clearTimeout(timer);
  }
};
