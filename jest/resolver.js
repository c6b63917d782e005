// The web project's resolver. The app keeps each platform capability in one module with a
// default (web) file and `.native` / `.ios` / `.android` siblings. jest-expo resolves for iOS,
// which would pick a device file; for the app's own sources the web project runs against the
// default file instead, as the browser build does. The device projects resolve per platform.
const path = require('path');
const fs = require('fs');

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const srcRoot = path.join(__dirname, '..', 'src') + path.sep;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  if (resolved.startsWith(srcRoot)) {
    const match = resolved.match(/^(.*)\.(native|ios|android)\.(tsx?|jsx?)$/);
    if (match) {
      for (const ext of ['ts', 'tsx', 'js', 'jsx']) {
        const candidate = `${match[1]}.${ext}`;
        if (fs.existsSync(candidate)) return candidate;
      }
    }
  }
  return resolved;
};
