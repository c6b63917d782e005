import { StyleSheet } from 'react-native';

/** A full-screen loading view: fills what it is given and centres its content. */
export const loadingWrapperStyles = StyleSheet.create({
  wrapper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
