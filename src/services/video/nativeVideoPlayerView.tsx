import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  VideoErrorCodes,
  VideoErrorReasons,
  type NativeVideoPlayerViewLayer,
  type NativeVideoPlayerViewProps,
  type VideoErrorPayload,
} from './nativeVideoPlayerViewTypes';
import { resolvePreRoll } from './preRoll';
import { badUrlError, classifyVideoError } from './videoErrors';
import { isWebAddress } from './webAddress';

// The app's player view on expo-video, which plays on devices and in the browser (an HTML
// video there). The pre-roll is its first item: a clip or a VAST answer's first media file,
// then the video; whatever goes wrong with the pre-roll is reported as an ad error and the
// video starts. While the screen is away the player lets go of its source.

type Phase = 'resolving' | 'ad' | 'video' | 'failed';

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
  const player = useVideoPlayer(null);
  const view = useRef<VideoView>(null);
  const [phase, setPhase] = useState<Phase>('resolving');
  const [adUri, setAdUri] = useState<string | null>(null);
  const { videoURI, adURI } = source;
  const handlers = useRef({ onVideoError, onPlayerStateChange, onFullscreenChange });
  handlers.current = { onVideoError, onPlayerStateChange, onFullscreenChange };
  const phaseRef = useRef(phase);
  phaseRef.current = phase;

  const report = (payload: VideoErrorPayload) => handlers.current.onVideoError?.({ nativeEvent: payload });

  useEffect(() => {
    let live = true;
    setAdUri(null);
    if (!isWebAddress(videoURI)) {
      setPhase('failed');
      report(badUrlError());
      return undefined;
    }
    setPhase('resolving');
    resolvePreRoll(adURI).then((result) => {
      if (!live) return;
      if (result.kind === 'media') {
        setAdUri(result.uri);
        setPhase('ad');
        return;
      }
      if (result.kind === 'failed') report({ reason: VideoErrorReasons.AD, code: VideoErrorCodes.AD });
      setPhase('video');
    });
    return () => {
      live = false;
    };
  }, [videoURI, adURI]);

  const current = phase === 'ad' ? adUri : phase === 'video' ? videoURI : null;
  const loaded = forceCleanup ? null : current;

  useEffect(() => {
    player.replaceAsync(loaded ? { uri: loaded } : null).catch(() => undefined);
  }, [player, loaded]);

  useEffect(() => {
    if (!loaded) return;
    if (isPaused) player.pause();
    else player.play();
  }, [player, loaded, isPaused]);

  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) handlers.current.onPlayerStateChange?.({ nativeEvent: { event: true } });
    });
    const ended = player.addListener('playToEnd', () => {
      if (phaseRef.current === 'ad') setPhase('video');
    });
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next !== 'error') return;
      if (phaseRef.current === 'ad') {
        report({ reason: VideoErrorReasons.AD, code: VideoErrorCodes.AD });
        setPhase('video');
      } else if (phaseRef.current === 'video') {
        setPhase('failed');
        classifyVideoError(videoURI, error?.message).then(report, () => undefined);
      }
    });
    return () => {
      playing.remove();
      ended.remove();
      status.remove();
    };
  }, [player, videoURI]);

  useEffect(() => {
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
