// On devices the gesture library's index loads with the process entry, before any screen, as
// the library asks; its root view hosts every gesture below it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
