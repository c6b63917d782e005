import { useEffect, useState } from 'react';
import { afterInteractions } from '@/components/interactions/afterInteractions';

/**
 * True once the screen's opening has settled. The browser's stack opens screens without a
 * transition, so there is only the work already running to wait for.
 */
export const useDrawAfterTransition = (): boolean => {
  const [ready, setReady] = useState(false);
  useEffect(() => afterInteractions(() => setReady(true)), []);
  return ready;
};
