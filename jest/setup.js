/* global jest */
// Tests start the local content platform with its edge-case fixtures, not the demo's portal.
process.env.EMULATOR_PRESET = 'edgeCases';

const nodeFetch = global.__nodeFetch;
if (nodeFetch) {
  Object.assign(global, nodeFetch);
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// expo-video ships no jest mock: a recording player and a plain view (jest/expoVideoMock.js).
jest.mock('expo-video', () => require('./expoVideoMock'));

// React Native's jest preset makes `performance.now` a jest.fn, which keeps every call it
// was ever asked: the scheduler and running animations ask it hundreds of thousands of times
// in a file that mounts the whole app again and again, and the record alone outgrew the heap.
// A plain function gives the same clock (fake timers included) without the record.
global.performance.now = () => Date.now();

// Testing Library's waitFor and findBy give up after 1 s by default: on a machine busy with the
// whole suite, a screen drawn from the emulator's answers (or the whole app starting) can take
// longer, and a test failed for want of a second. 5 s here, like the time-outs many screen tests
// give themselves; a wait still ends as soon as its state holds, so passing tests take no longer.
// Set through the entry that registers no hooks: setup files run before jest's own hooks exist.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });
