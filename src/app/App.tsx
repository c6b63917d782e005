import { StyleSheet, Text, View } from 'react-native';

export const AppIds = { root: 'app_root' } as const;

/**
 * The application shell. Its provider chain and launch gates are built by the shell
 * feature; until then it shows that the root component is mounted.
 */
export const App = () => (
  <View style={styles.root} testID={AppIds.root}>
    <Text>News reader</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
