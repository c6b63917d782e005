import { TurboModuleRegistry } from 'react-native';
import type { NotificationClickEvent } from 'react-native-onesignal';
import { pushRecorder as recorder } from './pushRecorder';
import type { PushLayer } from './pushTypes';

// Push messaging through the OneSignal SDK (onesignal-expo-plugin sets up the native
// projects). The SDK's module looks its native half up as soon as it loads, so it is loaded
// only when that half is linked; a build without it keeps the recording layer.

type OneSignalSdk = typeof import('react-native-onesignal').OneSignal;

const loadSdk = (): OneSignalSdk | null => {
  if (!TurboModuleRegistry.get('OneSignal')) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once its native half is known to be there
  return (require('react-native-onesignal') as typeof import('react-native-onesignal')).OneSignal;
};

const sdkLayer = (OneSignal: OneSignalSdk): PushLayer => ({
  initialize: async (appId) => {
    OneSignal.setConsentRequired(false);
    OneSignal.initialize(appId);
  },
  optIn: async () => OneSignal.User.pushSubscription.optIn(),
  optOut: async () => OneSignal.User.pushSubscription.optOut(),
  getOptedIn: () => OneSignal.User.pushSubscription.getOptedInAsync(),
  getSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
  addClickListener: (listener) => {
    const handler = (event: NotificationClickEvent) => listener({ launchURL: event.notification.launchURL });
    OneSignal.Notifications.addEventListener('click', handler);
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
});

const sdk = loadSdk();

export const pushService: PushLayer = sdk ? sdkLayer(sdk) : recorder;
