import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoForceUnmounted } from './useVideoForceUnmounted';
import { VideoBrid } from './VideoBrid';
import { VideoCDN } from './VideoCDN';

type Block = Record<string, unknown>;

const recordOf = (value: unknown): Block =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Block) : {};

type BodyVideoBridProps = {
  /** The body block itself: its ids are read as they came, so text ids stay invalid. */
  block: Block;
  bridVideoID: string;
  typeOfPlayer?: string;
  marginHorizontal?: number;
  dynamicKey?: string;
};

/** A Brid block of the body, with the focus flag the body holds for each of its blocks. */
const BodyVideoBridView = ({
  block,
  bridVideoID,
  typeOfPlayer,
  marginHorizontal,
  dynamicKey,
}: BodyVideoBridProps) => {
  const { videoForceUnmounted, handleVideoForceUnmounted } = useVideoForceUnmounted();
  const value = recordOf(recordOf(block.video).value);
  return (
    <VideoBrid
      playerID={value.player_id}
      mediaID={value.media_id}
      bridVideoID={bridVideoID}
      typeOfPlayer={typeOfPlayer}
      marginHorizontal={marginHorizontal}
      dynamicChildKey={dynamicKey}
      videoForceUnmounted={videoForceUnmounted}
      handleVideoForceUnmounted={handleVideoForceUnmounted}
    />
  );
};

export const BodyVideoBrid = memo(BodyVideoBridView);

type BodyVideoCDNProps = {
  videoUri: string;
  adUri: string;
  videoID: string;
  videoMarginHorizontal?: number;
  dynamicKey?: string;
  style?: StyleProp<ViewStyle>;
};

/** A CDN block of the body. */
const BodyVideoCDNView = ({ dynamicKey, ...inputs }: BodyVideoCDNProps) => (
  <VideoCDN {...inputs} dynamicChildKey={dynamicKey} />
);

export const BodyVideoCDN = memo(BodyVideoCDNView);
