/*
 * Types the contract between the app and a Brid player element; the two enums are its only runtime
 * code. A view takes its configuration and one event callback as props, reports what happens
 * through that callback, and takes commands through the handle its `ref` gives. `BridPlayerLayer`
 * wraps such a view as a value, so code can depend on the contract alone.
 */
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The Brid SDK's event names. */
export enum BridEventNameType {
  VIDEO_AUTOPLAY = 'VIDEO_AUTOPLAY',
  VIDEO_PLAYING = 'VIDEO_PLAYING',
  VIDEO_LOADING = 'VIDEO_LOADING',
  VIDEO_STARTED = 'VIDEO_STARTED',
  VIDEO_BUFFERING = 'VIDEO_BUFFERING',
  VIDEO_PAUSED = 'VIDEO_PAUSED',
  VIDEO_STOPPED = 'VIDEO_STOPPED',
  NEXT_VIDEO = 'NEXT_VIDEO',
  AD_INPROGRESS = 'AD_INPROGRESS',
  AD_ERROR = 'AD_ERROR',
  AD_PAUSED = 'AD_PAUSED',
  AD_RESUMED = 'AD_RESUMED',
  AD_LOADED = 'AD_LOADED',
  AD_COMPLETED = 'AD_COMPLETED',
  AD_STARTED = 'AD_STARTED',
  FULLSCREEN_CLOSE = 'FULLSCREEN_CLOSE',
}

export enum BridPlayerVariants {
  SINGLE = 'Single',
  PLAYLIST = 'Playlist',
}

export type BridPlayerConfig = {
  playerReference: string;
  playerID: number;
  mediaID: number;
  typeOfPlayer: string;
  setCornerRadius: number;
  /** A hexadecimal colour without "#". */
  creditsLabelColor: string;
  localization: string;
};

/**
 * `name` is a plain string rather than a `BridEventNameType`, so a name outside the enum still
 * type-checks and a handler must cope with one it does not know.
 */
export type BridPlayerEvent = { name: string; playerReference: string };

/** The operations of a player element; each does nothing once the element is gone. */
export type BridPlayerHandle = {
  pause: () => void;
  isPlayingAd: () => Promise<boolean>;
  isPaused: () => Promise<boolean>;
  destroyPlayer: () => void;
  /**
   * Both arguments are numbers, so the compiler does not catch a swap: the player's ID comes
   * first, as in `loadPlaylist`.
   */
  loadVideo: (playerID: number, mediaID: number) => void;
  loadPlaylist: (playerID: number, playlistID: number) => void;
};

export type BridPlayerViewProps = {
  bridPlayerConfig: BridPlayerConfig;
  handleAllPlayerEvents: (event: BridPlayerEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  ref?: Ref<BridPlayerHandle>;
};

export type BridPlayerLayer = { View: ComponentType<BridPlayerViewProps> };
