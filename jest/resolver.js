// The app keeps each platform capability in one module with a default (web and test)
// file and a `.native` sibling. jest-expo resolves for iOS, which would pick the native
// file; for the app's own sources the tests run against the default file instead.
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
