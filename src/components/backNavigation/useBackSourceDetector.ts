import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { backHandler } from '@/services/backHandler/backHandler';
import { BackSource, backIntentRef } from './backIntent';

export type BackSourceCallback = (source: BackSource) => void;

/**
 * Reports how the screen is left. While it has focus it notes the back key without handling
 * it: installed after the app's own handler, its listener is called first. The header's own
 * back ("navigationBack") is reported by the header and not again here.
 */
export const useBackSourceDetector = (callback: BackSourceCallback): void => {
  const navigation = useNavigation();
  const latest = useRef(callback);
  latest.current = callback;

  useFocusEffect(
    useCallback(() => {
      backIntentRef.current = undefined;
      const key = backHandler.addListener(() => {
        backIntentRef.current = BackSource.Hardware;
        return false;
      });
      const removeListener = navigation.addListener('beforeRemove', () => {
        const stored = backIntentRef.current;
        if (stored === BackSource.NavigationBack) return;
        latest.current(
          stored === BackSource.Hardware || stored === BackSource.NavigationNavigate
            ? stored
            : BackSource.Gesture,
        );
        backIntentRef.current = undefined;
      });
      return () => {
        key.remove();
        removeListener();
      };
    }, [navigation]),
  );
};
