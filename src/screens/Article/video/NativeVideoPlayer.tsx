/*
 * Joins the native player view, its poster and the screen's navigation events. The player and the
 * poster share the paused and posterShown state: the poster gets the setters, the view gets the
 * resulting props. Which video may play is decided outside, through activeVideoID and setVideoID,
 * so starting one video pauses the others that share this id. Native events come back through
 * callbacks that claim the active id or follow full screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { backHandler } from '@/services/backHandler/backHandler';
import { isTabletDevice, screenWidth } from '@/services/device/device';
import { nativeVideoPlayerView } from '@/services/video/nativeVideoPlayerView';
import type { VideoErrorPayload, VideoSource } from '@/services/video/nativeVideoPlayerViewTypes';
import { Thumbnail, type ThumbnailTheme } from './Thumbnail';
import { NavigationListeners, videoPlayerAspectRatio } from './videoConstants';

export type NativeVideoPlayerProps = {
  isPaused?: boolean;
  source: VideoSource;
  isBrid?: boolean;
  bridInfoUrl?: string;
  localization: string;
  currentPortal: string;
  themeObject?: ThumbnailTheme;
  thumbnail?: string | ImageSourcePropType;
  defaultThumbnail: ImageSourcePropType;
  onError: (payload: VideoErrorPayload) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  videoID: string;
  /**
   * Compared strictly with videoID, so any value that is not the same string keeps this player
   * paused.
   */
  activeVideoID: unknown;
  setVideoID: (videoID: string) => void;
  videoWidth?: number;
  videoHeight?: number;
  horizontalSpaces?: number;
  hasFullWidthVideo?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Gives the total width to subtract, not the space on each side. Full width wins over a given
 * space, and a space of 0 counts as not given: a phone then uses 20 and a tablet 40.
 */
const sideSpaceOf = (hasFullWidthVideo?: boolean, horizontalSpaces?: number) => {
  if (hasFullWidthVideo) return 0;
  if (horizontalSpaces) return horizontalSpaces;
  return isTabletDevice() ? 40 : 20;
};

/**
 * The player view with its poster. It stays paused while another video is active, lets go of
 * its source while its screen is away (the poster shows again on return, the video paused), and
 * in full screen takes the Android back key to leave full screen.
 */
const NativeVideoPlayerView = ({
  isPaused = true,
  source,
  isBrid = false,
  bridInfoUrl,
  localization,
  currentPortal,
  themeObject,
  thumbnail,
  defaultThumbnail,
  onError,
  navigation,
  videoID,
  activeVideoID,
  setVideoID,
  videoWidth,
  videoHeight,
  horizontalSpaces,
  hasFullWidthVideo,
  style,
}: NativeVideoPlayerProps) => {
  // isPaused sets the starting value only; later changes of the prop are not followed.
  const [paused, setPaused] = useState(isPaused);
  const [forceCleanup, setForceCleanup] = useState(false);
  // Passed to the view as isBack and held true until the view reports that full screen has ended.
  const [backPressed, setBackPressed] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [posterShown, setPosterShown] = useState(true);

  const side = sideSpaceOf(hasFullWidthVideo, horizontalSpaces);
  // Width and height fall back separately, and 0 counts as missing. On a phone with a screenWidth
  // of 400 and no sizes given, the width is 400 - 20 = 380 and the height is 380 times the aspect
  // ratio.
  const frame = useMemo(
    () => ({
      width: videoWidth || screenWidth - side,
      height: videoHeight || (screenWidth - side) * videoPlayerAspectRatio,
    }),
    [videoWidth, videoHeight, side],
  );

  useEffect(() => {
    const offBlur = navigation.addListener(NavigationListeners.BLUR, () => {
      setForceCleanup(true);
      setPosterShown(true);
      setPaused(true);
    });
    // Focus only ends the cleanup. Poster and pause stay as blur left them, so returning to the
    // screen does not start the video.
    const offFocus = navigation.addListener(NavigationListeners.FOCUS, () => setForceCleanup(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, fullScreen]);

  // Only a device with a back key ever calls it, and only while the view is in full screen.
  useEffect(() => {
    // The listener exists only during full screen; otherwise it would swallow back presses meant
    // for the screen. Returning true marks the press as handled.
    if (!fullScreen) return undefined;
    const subscription = backHandler.addListener(() => {
      setBackPressed(true);
      return true;
    });
    return () => subscription.remove();
  }, [fullScreen]);

  const onVideoError = useCallback(
    ({ nativeEvent }: { nativeEvent: VideoErrorPayload }) => onError(nativeEvent),
    [onError],
  );
  // A false event is ignored, so a player that stops does not disturb the id another video may
  // have claimed.
  const onPlayerStateChange = useCallback(
    ({ nativeEvent }: { nativeEvent: { event: boolean } }) => {
      if (nativeEvent.event) setVideoID(videoID);
    },
    [setVideoID, videoID],
  );
  // Entering also claims the active id, since a player that is not active would be paused. Leaving
  // clears backPressed, so the next full screen does not begin with isBack already true.
  const onFullscreenChange = useCallback(
    ({ nativeEvent }: { nativeEvent: { event: boolean } }) => {
      if (nativeEvent.event) {
        setVideoID(videoID);
        setFullScreen(true);
      } else {
        setFullScreen(false);
        setBackPressed(false);
      }
    },
    [setVideoID, videoID],
  );
  // The caller's style comes second and can override the absolute fill.
  const viewStyle = useMemo(() => [StyleSheet.absoluteFill, style], [style]);
  // Looked up at render rather than at import. The capital letter matters: JSX treats a lowercase
  // name as a built-in element.
  const PlayerView = nativeVideoPlayerView.View;

  // Playing needs both conditions: paused is false and the active id is this one. The Thumbnail
  // comes after the player so that it is drawn on top of it.
  return (
    <View style={frame}>
      <PlayerView
        source={source}
        isPaused={paused || activeVideoID !== videoID}
        isBack={backPressed}
        forceCleanup={forceCleanup}
        localization={localization}
        currentPortal={currentPortal}
        isBrid={isBrid}
        bridInfoUrl={bridInfoUrl}
        style={viewStyle}
        onVideoError={onVideoError}
        onPlayerStateChange={onPlayerStateChange}
        onFullscreenChange={onFullscreenChange}
      />
      <Thumbnail
        thumbnail={thumbnail}
        defaultThumbnail={defaultThumbnail}
        themeObject={themeObject}
        currentPortal={currentPortal}
        displayThumbnail={posterShown}
        setDisplayThumbnail={setPosterShown}
        setIsVideoPaused={setPaused}
        setVideoID={setVideoID}
        videoID={videoID}
      />
    </View>
  );
};

export const NativeVideoPlayer = memo(NativeVideoPlayerView);
