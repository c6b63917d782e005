/*
 * Shows an article video in the Brid player, or an error placeholder when its ids are unusable.
 * The live part reacts to three inputs: the active video in the store, blur and focus of the
 * screen, and the visibility sensor. They meet in a few refs that record whether the player was
 * destroyed by a blur, was seen, or plays by itself, and these decide between reloading the
 * player, mounting it again and leaving it alone. Player events flow the other way and make this
 * video the active one, which causes other blocks to pause.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { useVisibilitySensorState, VisibilitySensor } from '@/postCard/visibility';
import {
  BridEventNameType,
  BridPlayerVariants,
  bridPlayerView,
  type BridPlayerEvent,
  type BridPlayerHandle,
} from '@/services/brid/BridPlayerView';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { selectActiveVideoID, setActiveVideoID } from '@/store/videoPlayer/videoPlayerSlice';
import { SPACING } from '@/theme/scales';
import { useBridPlayerVideoSize } from './useBridPlayerVideoSize';
import { useGAClickOnce } from './useGAClickOnce';
import { BridErrorCodes, BridLocalizationCode, NavigationListeners, VideoBridIds } from './videoConstants';
import { VideoErrorPlaceholder } from './VideoErrorPlaceholder';

/**
 * Both ids are unknown on purpose: they are checked at run time before a player is drawn.
 * viewportEnteredValue only sets the initial choice between player and still picture; later
 * changes to it have no effect.
 */
export type VideoBridProps = {
  playerID?: unknown;
  mediaID?: unknown;
  bridVideoID: string;
  typeOfPlayer?: string;
  marginHorizontal?: number;
  dynamicChildKey?: string;
  viewportEnteredValue?: boolean;
  videoForceUnmounted?: boolean;
  handleVideoForceUnmounted?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * As a type guard it also narrows the ids to numbers for the live player. 77 passes; '77', 0 and
 * undefined do not.
 */
const isValidId = (value: unknown): value is number => typeof value === 'number' && value !== 0;

const SENSOR_THRESHOLD = { top: 0.1, bottom: 0.1 };
/**
 * Ad events count as starts too, because a pre-roll can run before the video itself reports that
 * it is playing.
 */
const STARTS = new Set<string>([
  BridEventNameType.VIDEO_PLAYING,
  BridEventNameType.AD_STARTED,
  BridEventNameType.AD_RESUMED,
]);
/**
 * A rejected question to the player ends here, with no pause and no unhandled rejection.
 */
const ignore = () => undefined;

type ValidProps = Omit<VideoBridProps, 'playerID' | 'mediaID'> & { playerID: number; mediaID: number };

/**
 * A live Brid player. It yields to any other active video, is destroyed when its screen loses
 * focus and comes back paused on return (or when it next scrolls into view); an autoplay player
 * is parked as a still picture instead and created again.
 */
const LiveBrid = ({
  playerID,
  mediaID,
  bridVideoID,
  typeOfPlayer,
  marginHorizontal = 0,
  dynamicChildKey,
  viewportEnteredValue = true,
  videoForceUnmounted = false,
  handleVideoForceUnmounted,
  style,
}: ValidProps) => {
  const size = useBridPlayerVideoSize(marginHorizontal);
  const [playerShown, setPlayerShown] = useState(viewportEnteredValue);
  const { isInViewport, onVisibilityChange } = useVisibilitySensorState(false);
  // These flags are refs because listeners and player callbacks must read their current value at
  // once, and changing them needs no new render.
  const destroyedByBlur = useRef(false);
  const seenInViewport = useRef(false);
  const autoplay = useRef(false);
  const player = useRef<BridPlayerHandle | null>(null);
  // Keeps the last handle that was not null. React resets player to null when the view goes, yet
  // the clean-up on unmount still needs something to destroy.
  const lastPlayer = useRef<BridPlayerHandle | null>(null);
  const trackOnce = useGAClickOnce();
  const activeVideoID = useAppSelector((state) => selectActiveVideoID(state.videoPlayer));
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const playlist = typeOfPlayer === BridPlayerVariants.PLAYLIST;

  // Refreshed on each render so that the callbacks and effects below read current props without
  // listing them as dependencies, which would subscribe the navigation listeners again.
  const latest = useRef({ videoForceUnmounted, handleVideoForceUnmounted, playerShown });
  latest.current = { videoForceUnmounted, handleVideoForceUnmounted, playerShown };

  const setPlayer = useCallback((handle: BridPlayerHandle | null) => {
    player.current = handle;
    if (handle) lastPlayer.current = handle;
  }, []);

  // Loads the content into the existing view and pauses it straight after, so a return to the
  // screen does not start playback. Clearing destroyedByBlur lets player events through again.
  // With no view mounted the player calls are skipped and just the flags are reset.
  const reloadPaused = useCallback(() => {
    if (playlist) player.current?.loadPlaylist(playerID, mediaID);
    else player.current?.loadVideo(playerID, mediaID);
    player.current?.pause();
    latest.current.handleVideoForceUnmounted?.(false);
    destroyedByBlur.current = false;
  }, [playlist, playerID, mediaID]);

  const handleAllPlayerEvents = useCallback(
    ({ name, playerReference }: BridPlayerEvent) => {
      // Late events from a destroyed player must not make it the active video. An autoplay player
      // is let through, because its destroyed flag is not cleared when it is mounted again.
      if (destroyedByBlur.current && !autoplay.current) return;
      if (name === BridEventNameType.VIDEO_AUTOPLAY) {
        autoplay.current = true;
        return;
      }
      if (STARTS.has(name)) {
        trackOnce({ clickClass: 'video_play', from: 'brid player' });
        // Sent on each start, unlike the tracking, so a video that resumes after another one was
        // active takes over again.
        dispatch(setActiveVideoID(playerReference));
      }
    },
    [dispatch, trackOnce],
  );

  // No active video, or this one, leaves the player alone. Otherwise two separate questions are
  // asked, so the player may be paused twice. The handle is read again after each answer, as the
  // view may have gone in the meantime.
  useEffect(() => {
    if (!activeVideoID || activeVideoID === bridVideoID) return;
    player.current?.isPlayingAd().then(() => player.current?.pause(), ignore);
    player.current?.isPaused().then((paused) => {
      if (!paused) player.current?.pause();
    }, ignore);
  }, [activeVideoID, bridVideoID]);

  useEffect(() => {
    // The player is destroyed before the view is swapped for the picture, because the swap sets
    // the handle to null.
    const offBlur = navigation.addListener(NavigationListeners.BLUR, () => {
      player.current?.destroyPlayer();
      destroyedByBlur.current = true;
      if (autoplay.current) setPlayerShown(false);
    });
    const offFocus = navigation.addListener(NavigationListeners.FOCUS, () => {
      // A block out of view is not reloaded on focus; the visibility effect below does that once
      // it scrolls in.
      if (!seenInViewport.current) return;
      if (!autoplay.current && destroyedByBlur.current) reloadPaused();
      if (autoplay.current) setPlayerShown(true);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reloadPaused]);

  const firstReport = useRef(true);
  useEffect(() => {
    if (firstReport.current) {
      firstReport.current = false;
      if (!isInViewport) return;
    }
    // Scrolling out only forgets the sighting. Playback goes on, and the next focus will not
    // reload this block while it stays out of view.
    if (!isInViewport) {
      seenInViewport.current = false;
      return;
    }
    // A parked picture becomes a player again only while the screen has focus. The new view is not
    // mounted yet when the next line runs, so a reload there finds no handle and merely resets the
    // flags.
    if (!latest.current.playerShown && navigation.isFocused()) setPlayerShown(true);
    if (latest.current.videoForceUnmounted) reloadPaused();
    seenInViewport.current = true;
  }, [isInViewport, navigation, reloadPaused]);

  // The empty dependency list makes this run on unmount alone. By then player is null, hence the
  // remembered handle.
  useEffect(() => () => lastPlayer.current?.destroyPlayer(), []);

  // Memoised so the native view gets the same object until an id or the type changes. An empty
  // type also falls back to the single player, since || is used.
  const config = useMemo(
    () => ({
      playerReference: bridVideoID,
      playerID,
      mediaID,
      typeOfPlayer: typeOfPlayer || BridPlayerVariants.SINGLE,
      setCornerRadius: 4,
      creditsLabelColor: '05131E',
      localization: BridLocalizationCode.SERBIAN,
    }),
    [bridVideoID, playerID, mediaID, typeOfPlayer],
  );
  const wrapperStyle = useMemo(() => [styles.wrapper, style], [style]);
  const BridView = bridPlayerView.View;

  return (
    <VisibilitySensor onChange={onVisibilityChange} threshold={SENSOR_THRESHOLD} collapsable={false}>
      <View
        {...AccessibilityWithDynamicKey(VideoBridIds.VIDEO_BRID_WRAPPER, dynamicChildKey)}
        style={wrapperStyle}
      >
        {playerShown ? (
          <BridView
            {...AccessibilityWithDynamicKey(VideoBridIds.VIDEO_BRID_PLAYER, dynamicChildKey)}
            ref={setPlayer}
            bridPlayerConfig={config}
            handleAllPlayerEvents={handleAllPlayerEvents}
            style={size}
          />
        ) : (
          <Image
            {...AccessibilityWithDynamicKey(
              VideoBridIds.VIDEO_BRID_VIEWPORT_AWARE_IMAGE_PLACEHOLDER,
              dynamicChildKey,
            )}
            source={IMAGES.PLACEHOLDER_VIDEO}
            style={size}
            resizeMode="cover"
          />
        )}
      </View>
    </VisibilitySensor>
  );
};

/**
 * The id becomes part of the test key when it is text or a number, so '77' gives '77'; anything
 * else gives 0.
 */
const InvalidBrid = ({ playerID, marginHorizontal = 0, style }: VideoBridProps) => {
  const { t } = useTranslation('videoPlayer');
  const size = useBridPlayerVideoSize(marginHorizontal);
  const frame = useMemo(() => ({ ...size, alignSelf: 'center' as const }), [size]);
  return (
    <VideoErrorPlaceholder
      message={t('brid.error', { code: BridErrorCodes.INVALID_DATA })}
      wrapperStyles={frame}
      style={style}
      dynamicTestKey={typeof playerID === 'number' || typeof playerID === 'string' ? playerID : 0}
    />
  );
};

/** A Brid video of an article; ids that are absent, 0 or not numbers give the error placeholder. */
const VideoBridView = (props: VideoBridProps) =>
  isValidId(props.playerID) && isValidId(props.mediaID) ? (
    <LiveBrid {...props} playerID={props.playerID} mediaID={props.mediaID} />
  ) : (
    <InvalidBrid {...props} />
  );

export const VideoBrid = memo(VideoBridView);

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: SPACING.L24 },
});
