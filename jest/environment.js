// jest-expo swaps the global fetch for Expo's native-backed one, which never leaves the
// process under jest. Keep Node's own fetch family for the tests instead (jest/setup.js
// puts it back after the preset's setup has run), so requests really reach the local
// content platform over loopback. Set in the constructor: setup files run before setup().
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
      FormData: globalThis.FormData,
    };
  }
};
