import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The gesture states a viewer page reports. */
export enum ZoomState {
  ZOOM_STARTED = 'zoomStarted',
  ZOOM_ENDED = 'zoomEnded',
  PAN_STARTED = 'panStarted',
  PAN_ENDED = 'panEnded',
  ZOOM_DONE = 'zoomDone',
  ZOOM_INITIALIZED = 'zoomInitialized',
}

/** How a page's picture loaded. */
export enum ZoomableImageState {
  LOADED = 'loaded',
  LOADED_WITH_ERROR = 'loadedWithError',
}

export type ZoomContextValue = {
  zoomState?: ZoomState;
  handleZoomStateChange: (state: ZoomState) => void;
  shouldShowOverlayElements: boolean;
  isCaptionExpanded: boolean;
  setIsCaptionExpanded: (expanded: boolean) => void;
};

const ZoomContext = createContext<ZoomContextValue | null>(null);

/** The close button, arrows and counter show at rest (after a finished reset or a fresh page) or while a caption is open. */
export const overlayElementsShown = (zoomState: ZoomState | undefined, isCaptionExpanded: boolean): boolean =>
  zoomState === ZoomState.ZOOM_DONE || zoomState === ZoomState.ZOOM_INITIALIZED || isCaptionExpanded;

/** The zoom and caption state of one opened viewer, shared by all its pages. */
export const ZoomProvider = ({ children }: { children: ReactNode }) => {
  const [zoomState, setZoomState] = useState<ZoomState | undefined>();
  const [isCaptionExpanded, setIsCaptionExpanded] = useState(false);
  const value = useMemo<ZoomContextValue>(
    () => ({
      zoomState,
      handleZoomStateChange: setZoomState,
      shouldShowOverlayElements: overlayElementsShown(zoomState, isCaptionExpanded),
      isCaptionExpanded,
      setIsCaptionExpanded,
    }),
    [zoomState, isCaptionExpanded],
  );
  return <ZoomContext.Provider value={value}>{children}</ZoomContext.Provider>;
};

export const useZoomContext = (): ZoomContextValue => {
  const context = useContext(ZoomContext);
  if (!context) throw new Error('useZoomContext must be used within a ZoomProvider');
  return context;
};
