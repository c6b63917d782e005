/*
 * Plays on one expo-video player whatever address `usePlayerSource` currently gives. Effects carry
 * address and pause changes to the player, and the player's end and error events go back to the
 * hook, which then picks the next address or reports the error.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeVideoPlayerViewLayer, NativeVideoPlayerViewProps } from './nativeVideoPlayerViewTypes';
import { usePlayerSource } from './usePlayerSource';

// The app's player view on devices, on expo-video. What it plays (pre-roll, video, nothing
// while the screen is away) is `usePlayerSource`'s.

const ExpoVideoPlayerView = ({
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
  // Created without a source: addresses are swapped in by the effect below, so the player and its
  // listeners outlast the change from pre-roll to video.
  const player = useVideoPlayer(null);
  const view = useRef<VideoView>(null);
  const { loaded, onEnded, onFailed } = usePlayerSource({ source, forceCleanup }, onVideoError);
  const handlers = useRef({ onPlayerStateChange, onFullscreenChange, onEnded, onFailed });
  // Refreshed on each render, because the listeners are added once per player and would otherwise
  // keep calling the callbacks of the first render.
  handlers.current = { onPlayerStateChange, onFullscreenChange, onEnded, onFailed };

  useEffect(() => {
    // Null unloads the player. A rejected load is dropped here; playback errors are taken from
    // `statusChange`.
    player.replaceAsync(loaded ? { uri: loaded } : null).catch(() => undefined);
  }, [player, loaded]);

  // Depends on `loaded` too, so the video starts by itself after the pre-roll, or stays paused if
  // `isPaused` is set.
  useEffect(() => {
    if (!loaded) return;
    if (isPaused) player.pause();
    else player.play();
  }, [player, loaded, isPaused]);

  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) handlers.current.onPlayerStateChange?.({ nativeEvent: { event: true } });
    });
    const ended = player.addListener('playToEnd', () => handlers.current.onEnded());
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'error') handlers.current.onFailed(error?.message);
    });
    return () => {
      playing.remove();
      ended.remove();
      status.remove();
    };
  }, [player]);

  useEffect(() => {
    // Runs when `isBack` changes, so it must return to false before another back press can have an
    // effect.
    if (isBack) view.current?.exitFullscreen().catch(() => undefined);
  }, [isBack]);

  return (
    <View testID={testID} style={style}>
      <VideoView
        ref={view}
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: true }}
        onFullscreenEnter={() => handlers.current.onFullscreenChange?.({ nativeEvent: { event: true } })}
        onFullscreenExit={() => handlers.current.onFullscreenChange?.({ nativeEvent: { event: false } })}
      />
    </View>
  );
};

export const nativeVideoPlayerView: NativeVideoPlayerViewLayer = { View: ExpoVideoPlayerView };
