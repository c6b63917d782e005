import { useMemo } from 'react';
import { isIOS } from '@/services/device/device';
import { ZoomState } from '../zoom/ZoomContext';

export type ZoomHandlers = {
  onPinchStart: () => void;
  onPinchEnd: () => void;
  onPanStart: () => void;
  onPanEnd: () => void;
  onResetAnimationEnd: (finished?: boolean) => void;
};

/**
 * The zoom view's events as gesture states. The end of a pinch is reported on iOS only, as
 * Android's zoom view does not tell it apart; a reset cut short by another gesture reports nothing.
 */
export const zoomHandlersFor = (
  onZoomStateChange?: (state: ZoomState) => void,
  reportsPinchEnd: boolean = isIOS,
): ZoomHandlers => {
  const report = (state: ZoomState) => () => onZoomStateChange?.(state);
  return {
    onPinchStart: report(ZoomState.ZOOM_STARTED),
    onPinchEnd: reportsPinchEnd ? report(ZoomState.ZOOM_ENDED) : () => undefined,
    onPanStart: report(ZoomState.PAN_STARTED),
    onPanEnd: report(ZoomState.PAN_ENDED),
    onResetAnimationEnd: (finished) => {
      if (finished) onZoomStateChange?.(ZoomState.ZOOM_DONE);
    },
  };
};

export const useZoomHandlers = (onZoomStateChange?: (state: ZoomState) => void): ZoomHandlers =>
  useMemo(() => zoomHandlersFor(onZoomStateChange), [onZoomStateChange]);
