import OTPublishersNativeSDK from 'react-native-onetrust-cmp';
import { isIOS } from '@/services/device/device';
import { toConsentStartResult, type ConsentSdkLayer } from './consentSdkTypes';

// The OneTrust SDK on the device. It draws its banner and preference centre natively above
// the app. The iOS broadcast list and the per-platform event channels are the SDK's own
// split: on Android the list does nothing and each category's changes come as device events.

const NO_UI_PARAMS = {};

export const consentSdk: ConsentSdkLayer = {
  platform: isIOS ? 'ios' : 'android',
  start: async ({ storageLocation, appId, language }) =>
    toConsentStartResult(await OTPublishersNativeSDK.startSDK(storageLocation, appId, language, {}, false)),
  shouldShowBanner: async () => (await OTPublishersNativeSDK.shouldShowBanner()) === true,
  showBanner: () => OTPublishersNativeSDK.showBannerUI(NO_UI_PARAMS),
  showPreferenceCenter: () => OTPublishersNativeSDK.showPreferenceCenterUI(NO_UI_PARAMS),
  consentForCategory: async (categoryId) => {
    const value: unknown = await OTPublishersNativeSDK.getConsentStatusForCategory(categoryId);
    return typeof value === 'number' ? value : -1;
  },
  setBroadcastCategories: (categoryIds) => OTPublishersNativeSDK.setBroadcastAllowedValues([...categoryIds]),
  listenForConsentChanges: (categoryId, listener) => {
    const subscription = OTPublishersNativeSDK.listenForConsentChanges(categoryId, (_category, consent) =>
      listener(consent),
    );
    return () => subscription.remove();
  },
  stopListeningForConsentChanges: () => OTPublishersNativeSDK.stopListeningForConsentChanges(),
};
