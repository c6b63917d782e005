/*
 * Draws the cover that sits over a video until playback starts and fades it in and out. Whether it
 * shows is decided by the parent through displayThumbnail; a press on the button reports back
 * through the three setters, so the parent owns the playing state. The only state kept here is
 * whether the poster picture failed to load.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { AnimatableView } from '@/components/animatable/AnimatableView';
import { FontIcon, FontIcons } from '@/components/FontIcon/FontIcon';
import { Button } from './Button';

export type ThumbnailTheme = {
  iconColor?: string;
  playButtonStyle?: { background?: string; radius?: number; paddingLeft?: number };
};

type ThumbnailProps = {
  thumbnail?: string | ImageSourcePropType;
  defaultThumbnail: ImageSourcePropType;
  themeObject?: ThumbnailTheme;
  currentPortal?: string;
  displayThumbnail: boolean;
  setDisplayThumbnail: (shown: boolean) => void;
  setIsVideoPaused: (paused: boolean) => void;
  setVideoID: (videoID: string) => void;
  videoID: string;
};

export const THUMBNAIL_PLAY_BUTTON_ID = 'videoThumbnail_playButton';

const FADE_MS = 500;

/** The poster over a CDN player: its picture (the default one unless secure and loaded) and a play button. */
const ThumbnailView = ({
  thumbnail,
  defaultThumbnail,
  themeObject,
  currentPortal,
  displayThumbnail,
  setDisplayThumbnail,
  setIsVideoPaused,
  setVideoID,
  videoID,
}: ThumbnailProps) => {
  const [failed, setFailed] = useState(false);
  const secure = typeof thumbnail === 'string' && thumbnail.includes('https');
  const onError = useCallback(() => setFailed(true), []);
  // One press makes three reports to the parent: unpause, hide the cover, then name this video as
  // the chosen one.
  const play = useCallback(() => {
    setIsVideoPaused(false);
    setDisplayThumbnail(false);
    setVideoID(videoID);
  }, [setIsVideoPaused, setDisplayThumbnail, setVideoID, videoID]);
  const { playButtonStyle, iconColor } = themeObject ?? {};
  // Theme values win over the fallbacks field by field, so a theme with only a radius keeps the
  // dark background and a padding of 0. The size comes from the portal alone: 60 by 60 for 'lumo',
  // 80 by 48 otherwise.
  const button = useMemo(
    () => ({
      backgroundColor: playButtonStyle?.background ?? 'rgba(0, 0, 0, 0.45)',
      borderRadius: playButtonStyle?.radius ?? 2,
      paddingLeft: playButtonStyle?.paddingLeft ?? 0,
      ...(currentPortal === 'lumo' ? { width: 60, height: 60 } : { width: 80, height: 48 }),
    }),
    [playButtonStyle, currentPortal],
  );
  // The default picture stays mounted beneath the poster, so something is visible while the poster
  // loads and after it fails.
  return (
    <AnimatableView
      mounted={displayThumbnail}
      animation="fadeIn"
      duration={FADE_MS}
      unmountAnimation="fadeOut"
      unmountDuration={FADE_MS}
      style={styles.cover}
    >
      <Image
        testID="videoThumbnail_default"
        source={defaultThumbnail}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      {secure && !failed ? (
        <Image
          testID="videoThumbnail_poster"
          source={{ uri: thumbnail }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={onError}
        />
      ) : null}
      <Button testID={THUMBNAIL_PLAY_BUTTON_ID} style={button} onPress={play}>
        <FontIcon name={FontIcons.Play} size={22} color={iconColor} />
      </Button>
    </AnimatableView>
  );
};

export const Thumbnail = memo(ThumbnailView);

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
