import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { nativeVideoPlayerView } from './nativeVideoPlayerView';
import type {
  NativeVideoPlayerViewLayer,
  NativeVideoPlayerViewProps,
  VideoErrorPayload,
} from './nativeVideoPlayerViewTypes';

// A recording stand-in for the player view: it draws a plain view with the caller's test id and
// keeps the latest props, so a test reads what the view was given and reports its events.

export type RecordedVideoView = {
  /** The latest props of the view mounted last, or undefined when none is mounted. */
  latest: () => NativeVideoPlayerViewProps | undefined;
  /** The latest props of every mounted view, in mount order. */
  all: () => NativeVideoPlayerViewProps[];
  mounts: () => number;
  reportError: (payload: VideoErrorPayload, index?: number) => void;
  reportStart: (index?: number) => void;
  reportFullscreen: (entered: boolean, index?: number) => void;
};

const original: NativeVideoPlayerViewLayer = { ...nativeVideoPlayerView };

export const installRecordingVideoView = (): RecordedVideoView => {
  const mounted = new Map<number, NativeVideoPlayerViewProps>();
  let mounts = 0;
  let next = 0;
  nativeVideoPlayerView.View = function RecordingVideoView(props: NativeVideoPlayerViewProps) {
    const id = useRef(-1);
    if (id.current < 0) {
      id.current = next;
      next += 1;
    }
    mounted.set(id.current, props);
    useEffect(() => {
      mounts += 1;
      const own = id.current;
      return () => {
        mounted.delete(own);
      };
    }, []);
    return <View testID={props.testID} style={props.style} />;
  };
  const pick = (index?: number) => {
    const list = [...mounted.values()];
    return index === undefined ? list[list.length - 1] : list[index];
  };
  return {
    latest: () => pick(),
    all: () => [...mounted.values()],
    mounts: () => mounts,
    reportError: (payload, index) => pick(index)?.onVideoError?.({ nativeEvent: payload }),
    reportStart: (index) => pick(index)?.onPlayerStateChange?.({ nativeEvent: { event: true } }),
    reportFullscreen: (entered, index) =>
      pick(index)?.onFullscreenChange?.({ nativeEvent: { event: entered } }),
  };
};

export const resetVideoViewFake = (): void => {
  Object.assign(nativeVideoPlayerView, original);
};
