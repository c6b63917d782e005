// Adds Brid's player SDKs to the native projects when the build names them: BRID_ANDROID_SDK (a
// Maven coordinate), BRID_ANDROID_REPOSITORY (Brid's Maven repository), BRID_IOS_POD (the pod)
// and BRID_IOS_POD_SOURCE (the spec repository serving it). Without them the module is built
// alone, reports no SDK, and the app draws the clip's poster in the player's place.
const { withVendorSdk } = require('../vendorSdkPlugin');

module.exports = (config, settings = {}) =>
  withVendorSdk(config, {
    name: 'Brid',
    gradleProperty: 'bridAndroidSdk',
    podfileProperty: 'brid.iosPod',
    settings,
  });
