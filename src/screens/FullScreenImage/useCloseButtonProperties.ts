import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useGlobalRefs } from '@/components/globalRefs/useGlobalRefs';
import { statusBar } from '@/services/statusBar/statusBar';
import { SPACING } from '@/theme/scales';

/** Below the captured status bar, or a fixed distance from the top when none was captured. */
export const closeButtonTop = (statusBarHeight: number): number =>
  statusBarHeight !== 0 ? statusBarHeight + SPACING.M14 : SPACING.XL32;

export const useCloseButtonProperties = () => {
  const { statusBarHeight } = useGlobalRefs();
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    statusBar.setHidden(false);
    navigation.goBack();
  }, [navigation]);
  return { topPosition: closeButtonTop(statusBarHeight), onPress };
};
