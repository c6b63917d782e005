import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { NavigationListeners } from './videoConstants';

/**
 * Whether the holder's screen lost focus since the flag was last cleared: a Brid block reloads
 * its destroyed player on its next sighting while it is set, and clears it then.
 */
export const useVideoForceUnmounted = () => {
  const navigation = useNavigation();
  const [videoForceUnmounted, handleVideoForceUnmounted] = useState(false);
  useEffect(
    () => navigation.addListener(NavigationListeners.BLUR, () => handleVideoForceUnmounted(true)),
    [navigation],
  );
  return { videoForceUnmounted, handleVideoForceUnmounted };
};
