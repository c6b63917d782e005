import { StyleSheet } from 'react-native';

/** The status bar's holder takes no room: it only carries the identifier. */
export const statusBarStyles = StyleSheet.create({
  holder: { position: 'absolute', width: 0, height: 0 },
});
