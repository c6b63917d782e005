// What both local modules' config plugins do with a vendor SDK named by the build: the Android
// SDK's Maven coordinate goes into gradle.properties (the module's build.gradle adds it), its
// Maven repository into the root project's repositories; the iOS pod's name goes into
// Podfile.properties.json (the module's podspec depends on it), its spec repository into the
// Podfile's sources. A setting left empty adds nothing, so a default build has no vendor code.
const {
  withGradleProperties,
  withPodfile,
  withPodfileProperties,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const TRUNK = 'https://cdn.cocoapods.org/';

/** A setting as it will be written into a build file: trimmed, on one line, no quotes. */
const settingValue = (name, value) => {
  const text = (value ?? '').trim();
  if (/['"\\\r\n]/.test(text)) {
    throw new Error(`${name} must be one line without quotes or backslashes`);
  }
  return text;
};

const withVendorSdk = (config, { name, gradleProperty, podfileProperty, settings = {} }) => {
  const androidSdk = settingValue(`${name} Android SDK`, settings.androidSdk);
  const androidRepository = settingValue(`${name} Android repository`, settings.androidRepository);
  const iosPod = settingValue(`${name} iOS pod`, settings.iosPod);
  const iosPodSource = settingValue(`${name} iOS pod source`, settings.iosPodSource);

  if (androidSdk) {
    config = withGradleProperties(config, (props) => {
      props.modResults = props.modResults.filter((item) => item.key !== gradleProperty);
      props.modResults.push({ type: 'property', key: gradleProperty, value: androidSdk });
      return props;
    });
  }
  if (androidRepository) {
    config = withProjectBuildGradle(config, (gradle) => {
      const line = `maven { url '${androidRepository}' }`;
      const contents = gradle.modResults.contents;
      const anchor = /allprojects\s*{\s*repositories\s*{/;
      if (!anchor.test(contents)) {
        throw new Error(
          `${name}: the root build.gradle has no allprojects repositories for ${androidRepository}`,
        );
      }
      if (!contents.includes(line)) {
        gradle.modResults.contents = contents.replace(anchor, (match) => `${match}\n    ${line}`);
      }
      return gradle;
    });
  }
  if (iosPod) {
    config = withPodfileProperties(config, (props) => {
      props.modResults[podfileProperty] = iosPod;
      return props;
    });
  }
  if (iosPodSource) {
    config = withPodfile(config, (podfile) => {
      // Naming one source drops CocoaPods' default, so the public one is named beside it.
      const missing = [TRUNK, iosPodSource].filter(
        (url) => !podfile.modResults.contents.includes(`source '${url}'`),
      );
      podfile.modResults.contents = `${missing.map((url) => `source '${url}'\n`).join('')}${podfile.modResults.contents}`;
      return podfile;
    });
  }
  return config;
};

module.exports = { withVendorSdk };
