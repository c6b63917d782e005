import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { NativeVideoPlayerViewLayer, NativeVideoPlayerViewProps } from './nativeVideoPlayerViewTypes';
import { usePlayerSource } from './usePlayerSource';

// The app's player view in the browser and in tests: an HTML video of our own, playing what
// `usePlayerSource` gives (pre-roll, video, nothing while the screen is away). A start is a
// promise the browser may refuse (no gesture yet) or that a pause, a new source or leaving the
// page overtakes; such a start leaves the video paused and is no failure of the video.

type MediaElement = {
  play: () => Promise<void>;
  pause: () => void;
  error: { message?: string } | null;
};

type FullscreenDocument = {
  fullscreenElement: unknown;
  exitFullscreen: () => Promise<void>;
  addEventListener: (name: 'fullscreenchange', listener: () => void) => void;
  removeEventListener: (name: 'fullscreenchange', listener: () => void) => void;
};

/** The element as an HTML video; a renderer without a page gives something else. */
const mediaOf = (node: unknown): MediaElement | null => {
  const media = node as Partial<MediaElement> | null;
  return typeof media?.play === 'function' && typeof media.pause === 'function'
    ? (media as MediaElement)
    : null;
};

const pageDocument = (): FullscreenDocument | null => {
  const page = (globalThis as { document?: Partial<FullscreenDocument> }).document;
  return typeof page?.addEventListener === 'function' ? (page as FullscreenDocument) : null;
};

const HtmlVideoPlayerView = ({
  source,
  isPaused,
  isBack,
  forceCleanup,
  style,
  testID,
  onVideoError,
  onPlayerStateChange,
  onFullscreenChange,
}: NativeVideoPlayerViewProps) => {
  const element = useRef<unknown>(null);
  const { loaded, onEnded, onFailed } = usePlayerSource({ source, forceCleanup }, onVideoError);
  const handlers = useRef({ onPlayerStateChange, onFullscreenChange });
  handlers.current = { onPlayerStateChange, onFullscreenChange };

  useEffect(() => {
    const video = mediaOf(element.current);
    if (!video || !loaded) return;
    if (isPaused) video.pause();
    else video.play().catch(() => undefined);
  }, [loaded, isPaused]);

  useEffect(() => {
    const page = pageDocument();
    if (!page) return undefined;
    let inFullscreen = false;
    const listener = () => {
      const now = element.current !== null && page.fullscreenElement === element.current;
      if (now === inFullscreen) return;
      inFullscreen = now;
      handlers.current.onFullscreenChange?.({ nativeEvent: { event: now } });
    };
    page.addEventListener('fullscreenchange', listener);
    return () => page.removeEventListener('fullscreenchange', listener);
  }, []);

  useEffect(() => {
    const page = pageDocument();
    if (isBack && page && element.current !== null && page.fullscreenElement === element.current) {
      page.exitFullscreen().catch(() => undefined);
    }
  }, [isBack]);

  return (
    <View testID={testID} style={style}>
      {loaded
        ? // One element per address: a new source starts in a new element, never in the old one.
          createElement('video', {
            key: loaded,
            ref: (node: unknown) => {
              element.current = node;
            },
            src: loaded,
            controls: true,
            playsInline: true,
            preload: 'metadata',
            style: videoStyle,
            onPlay: () => handlers.current.onPlayerStateChange?.({ nativeEvent: { event: true } }),
            onEnded,
            onError: () => onFailed(mediaOf(element.current)?.error?.message),
          })
        : null}
    </View>
  );
};

// A style of the page's own video element, not of a React Native view.
const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: 'black',
} as const;

export const nativeVideoPlayerView: NativeVideoPlayerViewLayer = { View: HtmlVideoPlayerView };
