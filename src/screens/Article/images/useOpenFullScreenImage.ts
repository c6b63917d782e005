import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import type { FullScreenImageParams } from './imageTypes';

/** Opens the full-screen viewer over the current screen with the given pictures. */
export const useOpenFullScreenImage = () => {
  const navigation = useNavigation();
  return useCallback(
    (params: FullScreenImageParams) =>
      navigation.dispatch(StackActions.push(RootNavigationScreens.FULLSCREEN_IMAGE, params)),
    [navigation],
  );
};
