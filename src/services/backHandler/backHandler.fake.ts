// Test control of the back key, over the web/test layer that jest runs against: press it, read
// the exits the app asked for, and start each test without listeners.
export { backKeyExits, pressBackKey, resetBackKey } from './backHandler';
