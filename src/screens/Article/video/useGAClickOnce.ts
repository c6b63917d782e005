import { useCallback, useRef } from 'react';
import { useTrackClickEvent, type ClickEvent } from '@/components/analytics/useTrackClickEvent';

/**
 * A click tracker that passes on its first call only, for the life of the component: a block
 * reports one "video_play" however often it is played. The first call uses it up even when the
 * click is then not sent (analytics off, no network).
 */
export const useGAClickOnce = () => {
  const track = useTrackClickEvent();
  const used = useRef(false);
  return useCallback(
    (event: ClickEvent) => {
      if (used.current) return;
      used.current = true;
      track(event);
    },
    [track],
  );
};
