import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Why a video could not be played, as the player view reports it. */
export enum VideoErrorReasons {
  PROTECTED_CONTENT = 'videoHasProtectedContent',
  STREAMING = 'streamingError',
  NOT_PLAYABLE = 'videoNotPlayable',
  BAD_URL = 'badUrl',
  AD = 'adError',
}

/** The code shown to the reader inside the error message; an HTTP refusal shows its status. */
export const VideoErrorCodes = {
  BAD_URL: '1001',
  STREAMING: '1002',
  NOT_PLAYABLE: '1003',
  AD: '1004',
} as const;

export type VideoErrorPayload = { reason: string; code: string };

/** What to play: the video, and the pre-roll advertisement before it ("" for none). */
export type VideoSource = { videoURI: string; adURI: string };

type NativeEvent<T> = { nativeEvent: T };

/** The inputs and events of the app's player view ("RNVideoPlayerView"). */
export type NativeVideoPlayerViewProps = {
  source: VideoSource;
  /** Paused, or this player is not the active video. */
  isPaused: boolean;
  /** The Android back key was pressed in full screen: leave full screen. */
  isBack: boolean;
  /** The view's screen lost focus: release what can be released. */
  forceCleanup: boolean;
  localization: string;
  currentPortal: string;
  isBrid: boolean;
  bridInfoUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onVideoError?: (event: NativeEvent<VideoErrorPayload>) => void;
  /** `event` true when playback starts or resumes. */
  onPlayerStateChange?: (event: NativeEvent<{ event: boolean }>) => void;
  /** `event` true on entering full screen, false on leaving it. */
  onFullscreenChange?: (event: NativeEvent<{ event: boolean }>) => void;
};

export const NATIVE_VIDEO_PLAYER_VIEW_NAME = 'RNVideoPlayerView';

export type NativeVideoPlayerViewLayer = { View: ComponentType<NativeVideoPlayerViewProps> };
