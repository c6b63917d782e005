/*
 * Turns a player id and a media id into a clip and draws it as a poster over a video element. A
 * change of the load state fetches the clip, the clip decides what is drawn, and the video's own
 * events update the playing mark and go out as named player events. The parent steers it through
 * the handle, whose calls are also recorded in bridWebControls, where tests can set the answers.
 * What must survive between renders without causing one is kept in refs: the element, the playing
 * mark and the latest event handler.
 */
import { createElement, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import {
  BridEventNameType,
  BridPlayerVariants,
  type BridPlayerHandle,
  type BridPlayerViewProps,
} from './bridPlayerTypes';
import { bridWebControls, type BridAnswer } from './bridWebControls';

// Our own player of Brid videos for the browser and tests: it asks the video platform's media
// service for the clip of the media id, shows its poster and plays it in an HTML video, and
// reports the SDK's event names. Where no HTML video exists (a device build without the SDK)
// the poster stands alone.

type Clip = { source: string; poster: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const isWebAddress = (value: string) => /^https?:\/\//i.test(value);

/** The first clip of the media service's answer; null for anything else. */
export const clipOfAnswer = (answer: unknown): Clip | null => {
  // The answer is unchecked JSON, so each step allows for a missing or wrongly typed part and ends
  // in null, not in an exception.
  const list = (answer as { Video?: unknown } | null)?.Video;
  const first = Array.isArray(list) ? (list[0] as Record<string, unknown> | undefined) : undefined;
  const sources = (first?.source ?? {}) as Record<string, unknown>;
  // The sd address is preferred; hd is used only when sd is missing, blank or not text.
  const source = textOf(sources.sd) || textOf(sources.hd);
  // A clip needs a playable address, but it may lack a poster: an unusable thumbnail becomes an
  // empty string and the clip is kept.
  if (!isWebAddress(source)) return null;
  const poster = textOf(first?.thumbnail);
  return { source, poster: isWebAddress(poster) ? poster : '' };
};

/**
 * Player 77 with media 5 gives /services/get/video/77/5.json; for a playlist the second id is the
 * playlist's and the path says "playlist".
 */
const clipAddress = (playerID: number, mediaID: number, playlist: boolean) =>
  `${buildSettings.BRID_SERVICES_URL}/services/get/${playlist ? 'playlist' : 'video'}/${encodeURIComponent(
    String(playerID),
  )}/${encodeURIComponent(String(mediaID))}.json`;

/**
 * A set answer wins over the player's real state, and an explicit false is kept because only a
 * missing answer falls back.
 */
const answerOf = (answer: BridAnswer | undefined, fallback: boolean): Promise<boolean> => {
  if (answer === 'reject') return Promise.reject(new Error('The player did not answer'));
  return Promise.resolve(answer ?? fallback);
};

type MediaElement = {
  play: () => Promise<void>;
  pause: () => void;
  removeAttribute: (name: string) => void;
  load: () => void;
};

/**
 * Call this once per module, not while rendering: each call makes a new component type, which
 * React would mount from scratch.
 */
export const createBridWebPlayer = (withVideo: boolean) =>
  function BridWebPlayer({
    bridPlayerConfig,
    handleAllPlayerEvents,
    style,
    ref,
    ...identifier
  }: BridPlayerViewProps) {
    const { playerReference, playerID, mediaID, typeOfPlayer } = bridPlayerConfig;
    // The configuration supplies only the first load; later ones come through loadVideo and
    // loadPlaylist.
    const [load, setLoad] = useState({
      playerID,
      mediaID,
      playlist: typeOfPlayer === BridPlayerVariants.PLAYLIST,
    });
    const [clip, setClip] = useState<Clip | null>(null);
    const [started, setStarted] = useState(false);
    const [destroyed, setDestroyed] = useState(false);
    const element = useRef<unknown>(null);
    // Only a browser's HTML video has these; a renderer without a page gives something else.
    const video = {
      get current(): MediaElement | null {
        const media = element.current as Partial<MediaElement> | null;
        return typeof media?.pause === 'function' && typeof media.play === 'function'
          ? (media as MediaElement)
          : null;
      },
    };
    const playing = useRef(false);
    // Holding the newest handler in a ref keeps emit the same across renders, so a new handler
    // does not register the player again.
    const events = useRef(handleAllPlayerEvents);
    events.current = handleAllPlayerEvents;
    const emit = useCallback(
      (name: BridEventNameType) => events.current({ name, playerReference }),
      [playerReference],
    );

    useEffect(() => {
      // Guards against late answers: if another clip is loaded or the view unmounts first, the
      // cleanup clears this flag and the old answer is dropped.
      let live = true;
      // The old clip goes at once, so it is not shown under the new ids; after a failed request
      // the clip simply stays null.
      setClip(null);
      fetch(clipAddress(load.playerID, load.mediaID, load.playlist))
        .then((answer) => (answer.ok ? answer.json() : null))
        .then((answer: unknown) => {
          if (live) setClip(clipOfAnswer(answer));
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [load]);

    const record = (op: string, ...args: unknown[]) =>
      bridWebControls.calls.push({ playerReference, op, args });

    const handle: BridPlayerHandle = {
      pause: () => {
        record('pause');
        video.current?.pause();
      },
      isPlayingAd: () => {
        record('isPlayingAd');
        return answerOf(bridWebControls.answers.isPlayingAd, false);
      },
      isPaused: () => {
        record('isPaused');
        // Playing begins as false, so a player that has not started yet answers that it is paused.
        return answerOf(bridWebControls.answers.isPaused, !playing.current);
      },
      destroyPlayer: () => {
        record('destroyPlayer');
        // Paused while the element still exists, because the state change below takes it out of
        // the tree.
        video.current?.pause();
        // Reset by hand so that isPaused is right at once, without waiting for a pause event from
        // the element.
        playing.current = false;
        setStarted(false);
        setDestroyed(true);
      },
      loadVideo: (nextPlayer, nextMedia) => {
        record('loadVideo', nextPlayer, nextMedia);
        setDestroyed(false);
        // A new object each time, so asking for the same ids again also fetches the clip again.
        setLoad({ playerID: nextPlayer, mediaID: nextMedia, playlist: false });
      },
      loadPlaylist: (nextPlayer, nextPlaylist) => {
        record('loadPlaylist', nextPlayer, nextPlaylist);
        setDestroyed(false);
        setLoad({ playerID: nextPlayer, mediaID: nextPlaylist, playlist: true });
      },
    };
    // Without a dependency list the handle is renewed after each render, so its methods see the
    // current values.
    useImperativeHandle(ref, () => handle);

    useEffect(() => {
      // Players are keyed by reference, so two mounted at once need different ones: the later
      // would replace the earlier, and either unmounting would remove the entry.
      bridWebControls.players.set(playerReference, { emit });
      return () => {
        bridWebControls.players.delete(playerReference);
      };
    }, [playerReference, emit]);

    const start = () => {
      setStarted(true);
      // Browsers may refuse to play, which rejects the promise; that is ignored here, and the
      // playing mark changes only with the video's own events.
      video.current?.play().catch(() => undefined);
    };

    // The video needs a renderer that has one, a loaded clip and a player that was not destroyed;
    // the poster below depends only on the clip and on not having started.
    const showVideo = withVideo && clip !== null && !destroyed;
    return (
      <View {...identifier} style={[styles.frame, style]}>
        {showVideo
          ? createElement('video', {
              // React passes null when the element goes away, after which the handle's pause has
              // nothing to act on.
              ref: (node: unknown) => {
                element.current = node;
              },
              src: clip.source,
              poster: clip.poster || undefined,
              controls: started,
              playsInline: true,
              preload: 'metadata',
              style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' },
              onLoadStart: () => emit(BridEventNameType.VIDEO_LOADING),
              // Playback that began without a press on the poster also has to remove the poster
              // and show the controls.
              onPlay: () => {
                if (!playing.current && !started) setStarted(true);
              },
              // Set here and not in onPlay, which fires on the request to play, before the media
              // is really running.
              onPlaying: () => {
                playing.current = true;
                emit(BridEventNameType.VIDEO_PLAYING);
              },
              onPause: () => {
                playing.current = false;
                emit(BridEventNameType.VIDEO_PAUSED);
              },
              // The playing mark is left alone, so a player that stalls for data does not report
              // itself as paused.
              onWaiting: () => emit(BridEventNameType.VIDEO_BUFFERING),
              onEnded: () => {
                playing.current = false;
                emit(BridEventNameType.VIDEO_STOPPED);
              },
            })
          : null}
        {!started && clip?.poster ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={start}
            accessibilityRole="button"
            testID="bridPlayer_poster"
          >
            <Image source={{ uri: clip.poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          </Pressable>
        ) : null}
      </View>
    );
  };

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: 'black' } });
