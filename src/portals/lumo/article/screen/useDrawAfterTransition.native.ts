import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** Should the stack never report the end (a screen shown without animation), draw after this. */
export const TRANSITION_FALLBACK_MS = 1000;

type TransitionEvents = {
  addListener: (
    type: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ) => () => void;
};

/** True once the stack's opening transition of this screen has ended. */
export const useDrawAfterTransition = (): boolean => {
  const navigation = useNavigation() as unknown as TransitionEvents;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setReady(true), TRANSITION_FALLBACK_MS);
    const remove = navigation.addListener('transitionEnd', (event) => {
      if (event.data?.closing) return;
      setReady(true);
    });
    return () => {
      clearTimeout(timer);
      remove();
    };
  }, [navigation, ready]);
  return ready;
};
