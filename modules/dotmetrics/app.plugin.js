// Adds the vendor's audience-measurement SDKs to the native projects when the build names them:
// DOTMETRICS_ANDROID_SDK (a Maven coordinate), DOTMETRICS_ANDROID_REPOSITORY (the Maven
// repository serving it), DOTMETRICS_IOS_POD (the pod) and DOTMETRICS_IOS_POD_SOURCE (the spec
// repository serving it). Without them the module is built alone and answers every call as
// unavailable.
const { withVendorSdk } = require('../vendorSdkPlugin');

module.exports = (config, settings = {}) =>
  withVendorSdk(config, {
    name: 'Dotmetrics',
    gradleProperty: 'dotmetricsAndroidSdk',
    podfileProperty: 'dotmetrics.iosPod',
    settings,
  });
