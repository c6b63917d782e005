import { useEffect, useRef, useState } from 'react';
import {
  VideoErrorCodes,
  VideoErrorReasons,
  type NativeVideoPlayerViewProps,
  type VideoErrorPayload,
} from './nativeVideoPlayerViewTypes';
import { resolvePreRoll } from './preRoll';
import { badUrlError, classifyVideoError } from './videoErrors';
import { isWebAddress } from './webAddress';

// What the player view plays, the same on every platform: the pre-roll first (a clip or a
// VAST answer's first media file), then the video; whatever goes wrong with the pre-roll is
// reported as an ad error and the video starts. While the screen is away there is nothing.

type Phase = 'resolving' | 'ad' | 'video' | 'failed';

export type PlayerSource = {
  /** The address to play now; null while there is none (resolving, failed, cleaned up). */
  loaded: string | null;
  /** The player reached the end of what it played. */
  onEnded: () => void;
  /** The player could not play what it was given; `message` is the player's own, if any. */
  onFailed: (message?: string) => void;
};

export const usePlayerSource = (
  { source, forceCleanup }: Pick<NativeVideoPlayerViewProps, 'source' | 'forceCleanup'>,
  onVideoError: NativeVideoPlayerViewProps['onVideoError'],
): PlayerSource => {
  const [phase, setPhase] = useState<Phase>('resolving');
  const [adUri, setAdUri] = useState<string | null>(null);
  const { videoURI, adURI } = source;
  const onError = useRef(onVideoError);
  onError.current = onVideoError;
  const phaseRef = useRef(phase);
  phaseRef.current = phase;
  const report = (payload: VideoErrorPayload) => onError.current?.({ nativeEvent: payload });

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
  return {
    loaded: forceCleanup ? null : current,
    onEnded: () => {
      if (phaseRef.current === 'ad') setPhase('video');
    },
    onFailed: (message) => {
      if (phaseRef.current === 'ad') {
        report({ reason: VideoErrorReasons.AD, code: VideoErrorCodes.AD });
        setPhase('video');
      } else if (phaseRef.current === 'video') {
        setPhase('failed');
        classifyVideoError(videoURI, message).then(report, () => undefined);
      }
    },
  };
};
