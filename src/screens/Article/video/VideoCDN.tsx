/*
 * Plays a video file in the native player once its block has been seen. The sensor around the
 * wrapper switches the player on, the player reports starts and errors back through callbacks, and
 * the store tells it which video is active, so that one player can give way to another. The render
 * picks one of three results in order: nothing for an empty address, the placeholder after a
 * player error, or the sensor with its wrapper.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { useVisibilitySensorState, VisibilitySensor } from '@/postCard/visibility';
import { VideoErrorReasons, type VideoErrorPayload } from '@/services/video/nativeVideoPlayerViewTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { selectActiveVideoID, setActiveVideoID } from '@/store/videoPlayer/videoPlayerSlice';
import { RADIUS, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { useDynamicWrapperWidth } from '../useDynamicWrapperWidth';
import { NativeVideoPlayer } from './NativeVideoPlayer';
import { PlayerWrapper } from './PlayerWrapper';
import { useGAClickOnce } from './useGAClickOnce';
import { videoPlayerAspectRatio } from './videoConstants';
import { VideoErrorPlaceholder } from './VideoErrorPlaceholder';

export type VideoCDNProps = {
  videoUri?: unknown;
  adUri?: unknown;
  poster?: string;
  videoMarginHorizontal?: number;
  videoID: string;
  dynamicChildKey?: string;
  style?: StyleProp<ViewStyle>;
};

const SENSOR_THRESHOLD = { top: 0.1, bottom: 0.1 };
/**
 * An error is recognised by having keys, so the empty object stands for none.
 */
const NO_ERROR: Partial<VideoErrorPayload> = {};

/**
 * '  a ' gives 'a', while 42, undefined and '' give the fallback. Text of blanks alone is trimmed
 * to '' and does not reach the fallback.
 */
const trimmedOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value.trim() : fallback;

/**
 * A video file of the content delivery network, with its optional pre-roll. The player is made
 * when the block is first seen and shows its poster until started; an error of the player
 * replaces it for good by the error placeholder (an ad error changes nothing).
 */
const VideoCDNView = ({
  videoUri,
  adUri,
  poster,
  videoMarginHorizontal = 0,
  videoID,
  dynamicChildKey,
  style,
}: VideoCDNProps) => {
  const { t, i18n } = useTranslation('videoPlayer');
  const { colors } = useThemeStyles();
  const contentWidth = useDynamicWrapperWidth();
  const [error, setError] = useState<Partial<VideoErrorPayload>>(NO_ERROR);
  const { hasEnteredViewport, onVisibilityChange } = useVisibilitySensorState(true);
  const trackOnce = useGAClickOnce();
  const activeVideoID = useAppSelector((state) => selectActiveVideoID(state.videoPlayer));
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const address = trimmedOr(videoUri, '');
  const preRoll = trimmedOr(adUri, '');
  // With a content width of 360 and a margin of 20 the player is 340 wide, and its height is 340
  // times the aspect ratio.
  const width = contentWidth - videoMarginHorizontal;
  const height = width * videoPlayerAspectRatio;
  const size = useMemo(() => ({ width, height }), [width, height]);
  const frame = useMemo(() => [size, style], [size, style]);
  // Keyed on the trimmed texts, so the player gets a new source object only when an address really
  // changes.
  const source = useMemo(() => ({ videoURI: address, adURI: preRoll }), [address, preRoll]);
  const themeObject = useMemo(
    () => ({
      iconColor: colors.primary600,
      playButtonStyle: { background: colors.defaultWhite, radius: RADIUS.R39, paddingLeft: SPACING.XS3 },
    }),
    [colors.primary600, colors.defaultWhite],
  );
  // Called on each start. The click is logged once per block, but the dispatch is repeated so that
  // a restarted video becomes the active one again.
  const setVideoID = useCallback(
    (id: string) => {
      trackOnce({ clickClass: 'video_play', from: 'cdn player' });
      dispatch(setActiveVideoID(id));
    },
    [trackOnce, dispatch],
  );

  // Stands after all the hooks, since React needs them called in the same order on every render,
  // even if the address becomes empty later.
  if (address === '') return null;

  // An ad error has keys too, so its reason must be checked as well; it falls through and the
  // player stays mounted.
  if (Object.keys(error).length > 0 && error.reason !== VideoErrorReasons.AD) {
    const key =
      error.reason === VideoErrorReasons.PROTECTED_CONTENT ? 'cdn.geoblockError' : 'cdn.defaultError';
    return (
      <VideoErrorPlaceholder
        message={t(key, { code: error.code })}
        wrapperStyles={size}
        dynamicTestKey={videoID ?? 0}
        style={style}
      />
    );
  }

  // The sensor and the sized wrapper are drawn before the player, otherwise there would be nothing
  // to sight. The player begins paused and waits for the viewer. A width or height of 0 is passed
  // on as undefined.
  return (
    <VisibilitySensor onChange={onVisibilityChange} threshold={SENSOR_THRESHOLD} collapsable={false}>
      <PlayerWrapper wrapperStyles={frame} dynamicTestKey={dynamicChildKey}>
        {hasEnteredViewport ? (
          <NativeVideoPlayer
            isPaused
            source={source}
            isBrid={false}
            currentPortal="lumo"
            hasFullWidthVideo={false}
            themeObject={themeObject}
            localization={i18n.language}
            thumbnail={poster ?? IMAGES.UNIQUE_PLACEHOLDER_VIDEO}
            defaultThumbnail={IMAGES.UNIQUE_PLACEHOLDER_VIDEO}
            onError={setError}
            navigation={navigation}
            videoID={videoID}
            activeVideoID={activeVideoID}
            setVideoID={setVideoID}
            horizontalSpaces={videoMarginHorizontal}
            videoWidth={width || undefined}
            videoHeight={height || undefined}
          />
        ) : null}
      </PlayerWrapper>
    </VisibilitySensor>
  );
};

export const VideoCDN = memo(VideoCDNView);
