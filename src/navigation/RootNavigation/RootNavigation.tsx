import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { isLumoBuild } from '@/config/buildSettings';
import { deviceInfo } from '@/services/device/deviceInfo';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { LumoPortalNavigator } from '../LumoPortalNavigator';
import { OrbelPortalNavigator } from '../OrbelPortalNavigator';
import { rootSafeArea } from './rootSafeArea';

export enum RootNavigatorIds {
  ROOT_NAVIGATOR_SAFE_AREA = 'rootNavigator_safeArea',
}

/**
 * The visible root: the family's navigator inside a safe-area view.
 */
const RootNavigationView = () => {
  const { colors } = useThemeStyles();
  const { bottom } = useSafeAreaInsets();
  const { edges, paddingBottom } = rootSafeArea(deviceInfo.os, bottom);
  const PortalNavigator = isLumoBuild() ? LumoPortalNavigator : OrbelPortalNavigator;
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.root, { backgroundColor: colors.defaultWhite, paddingBottom }]}
      testID={RootNavigatorIds.ROOT_NAVIGATOR_SAFE_AREA}
    >
      <PortalNavigator />
    </SafeAreaView>
  );
};

export const RootNavigation = memo(RootNavigationView);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
