/*
 * Picks one of two video players and ties it to shared playback state. The props choose the
 * branch, and playerIdOf joins the key and that branch's sources into the id the chosen player
 * gets. Separately, an effect watches the store's browser flag and writes a reserved id as the
 * active video when the flag turns on. The blur flag from useVideoForceUnmounted goes to the Brid
 * branch alone.
 */
import { memo, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { selectInAppBrowserIsOpened } from '@/store/article/articleSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { setActiveVideoID } from '@/store/videoPlayer/videoPlayerSlice';
import { useVideoForceUnmounted } from './useVideoForceUnmounted';
import { IN_APP_BROWSER_VIDEO_ID, playerIdOf } from './videoConstants';
import { VideoBrid } from './VideoBrid';
import { VideoCDN } from './VideoCDN';

export type BridProps = {
  typeOfPlayer?: string;
  mediaID?: unknown;
  playerID?: unknown;
  marginHorizontal?: number;
};

export type CdnProps = {
  videoUri?: unknown;
  adUri?: unknown;
  poster?: string;
  videoMarginHorizontal?: number;
};

export type VideoPlayerProps = {
  isBridPlayer: boolean;
  bridProps?: BridProps;
  cdnProps?: CdnProps;
  playerKey: string;
  dynamicChildKey?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The player chooser: a Brid or a CDN player under an id made of its key and sources. Each time
 * the in-app browser opens over it, every video pauses and one "video_play" from "other" is told.
 */
const VideoPlayerView = ({
  isBridPlayer,
  bridProps = {},
  cdnProps = {},
  playerKey,
  dynamicChildKey,
  style,
}: VideoPlayerProps) => {
  const { videoForceUnmounted, handleVideoForceUnmounted } = useVideoForceUnmounted();
  const inAppBrowserIsOpened = useAppSelector(selectInAppBrowserIsOpened);
  const track = useRef(useTrackClickEvent());
  // Refreshed on each render so the effect below can use the newest tracker without listing it as
  // a dependency; listed, a changed tracker would send the event again while the browser stays
  // open.
  track.current = useTrackClickEvent();
  const dispatch = useAppDispatch();

  // Closing the browser only returns early: the reserved id is not taken back here.
  useEffect(() => {
    if (!inAppBrowserIsOpened) return;
    track.current({ clickClass: 'video_play', from: 'other' });
    dispatch(setActiveVideoID(IN_APP_BROWSER_VIDEO_ID));
  }, [inAppBrowserIsOpened, dispatch]);

  // The id follows the spread, so bridProps cannot replace it. Key "liveBlog" with mediaID 7 and
  // no playerID gives "liveBlog_7_".
  if (isBridPlayer) {
    return (
      <VideoBrid
        {...bridProps}
        bridVideoID={playerIdOf(playerKey, bridProps.mediaID, bridProps.playerID)}
        dynamicChildKey={dynamicChildKey}
        style={style}
        videoForceUnmounted={videoForceUnmounted}
        handleVideoForceUnmounted={handleVideoForceUnmounted}
      />
    );
  }
  // Here the ad address comes before the video address in the id.
  return (
    <VideoCDN
      {...cdnProps}
      videoID={playerIdOf(playerKey, cdnProps.adUri, cdnProps.videoUri)}
      style={style}
      dynamicChildKey={dynamicChildKey}
    />
  );
};

export const VideoPlayer = memo(VideoPlayerView);
