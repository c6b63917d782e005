// Adds the vendor's audience-measurement SDKs to the native projects when the build names them:
// DOTMETRICS_ANDROID_SDK (a Maven coordinate), DOTMETRICS_ANDROID_ENTRY_CLASS (its entry object),
// DOTMETRICS_ANDROID_REPOSITORY (the Maven repository serving it) and DOTMETRICS_IOS_POD (the
// pod). Without them the bridge is built alone and reports every call as unavailable.
const {
  withGradleProperties,
  withProjectBuildGradle,
  withStringsXml,
  AndroidConfig,
} = require('expo/config-plugins');

const withDotmetrics = (config, settings = {}) => {
  const { androidSdk, androidEntryClass, androidRepository } = settings;
  if (androidSdk) {
    config = withGradleProperties(config, (props) => {
      props.modResults = props.modResults.filter((item) => item.key !== 'dotmetricsAndroidSdk');
      props.modResults.push({ type: 'property', key: 'dotmetricsAndroidSdk', value: androidSdk });
      return props;
    });
  }
  if (androidRepository) {
    config = withProjectBuildGradle(config, (gradle) => {
      const line = `maven { url '${androidRepository}' }`;
      if (!gradle.modResults.contents.includes(line)) {
        gradle.modResults.contents = gradle.modResults.contents.replace(
          /allprojects\s*{\s*repositories\s*{/,
          (match) => `${match}\n        ${line}`,
        );
      }
      return gradle;
    });
  }
  if (androidEntryClass) {
    config = withStringsXml(config, (strings) => {
      strings.modResults = AndroidConfig.Strings.setStringItem(
        [{ $: { name: 'dotmetrics_entry_class', translatable: 'false' }, _: androidEntryClass }],
        strings.modResults,
      );
      return strings;
    });
  }
  return config;
};

module.exports = withDotmetrics;
