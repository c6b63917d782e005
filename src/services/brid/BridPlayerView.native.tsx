import { requireNativeView, requireOptionalNativeModule } from 'expo';
import { useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import type { BridPlayerHandle, BridPlayerLayer, BridPlayerViewProps } from './bridPlayerTypes';
import { createBridWebPlayer } from './BridWebPlayer';

// Devices: the app's own native module (modules/brid-player) wraps Brid's Android and iOS SDKs.
// A build that does not carry the SDKs yet draws the browser player's poster in its place.

export const BRID_PLAYER_NATIVE_MODULE = 'BridPlayer';

type NativeBridProps = Omit<BridPlayerViewProps, 'handleAllPlayerEvents' | 'ref' | 'bridPlayerConfig'> & {
  config: BridPlayerViewProps['bridPlayerConfig'];
  onPlayerEvent: (event: { nativeEvent: { name: string; playerReference: string } }) => void;
  ref?: Ref<BridPlayerHandle>;
};

// The module is linked into every device build; the SDK only into those that name it.
const hasNativePlayer =
  requireOptionalNativeModule<{ isSdkAvailable?: () => boolean }>(
    BRID_PLAYER_NATIVE_MODULE,
  )?.isSdkAvailable?.() === true;

const NativeBrid: ComponentType<NativeBridProps> | null = hasNativePlayer
  ? requireNativeView<NativeBridProps>(BRID_PLAYER_NATIVE_MODULE)
  : null;

const ignore = () => Promise.resolve(false);

/** The native view's methods, each of them safe to call once the view is gone. */
const NativeBridPlayer = ({ bridPlayerConfig, handleAllPlayerEvents, ref, ...rest }: BridPlayerViewProps) => {
  const element = useRef<BridPlayerHandle | null>(null);
  useImperativeHandle(ref, () => ({
    pause: () => element.current?.pause(),
    isPlayingAd: () => element.current?.isPlayingAd() ?? ignore(),
    isPaused: () => element.current?.isPaused() ?? ignore(),
    destroyPlayer: () => element.current?.destroyPlayer(),
    loadVideo: (playerID, mediaID) => element.current?.loadVideo(playerID, mediaID),
    loadPlaylist: (playerID, playlistID) => element.current?.loadPlaylist(playerID, playlistID),
  }));
  if (!NativeBrid) return null;
  return (
    <NativeBrid
      {...rest}
      ref={element}
      config={bridPlayerConfig}
      onPlayerEvent={({ nativeEvent }) => handleAllPlayerEvents(nativeEvent)}
    />
  );
};

export const bridPlayerView: BridPlayerLayer = {
  View: NativeBrid ? NativeBridPlayer : createBridWebPlayer(false),
};

export * from './bridPlayerTypes';
