/*
 * Shows a message over a background picture in the space a player would have taken. The caller's
 * size goes both to the outer wrapper and to the picture, so the two match, and the full screen
 * width serves when no size is given. It holds no state: the text arrives ready translated.
 */
import { memo, useMemo } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon, FontIcons, FontVariants } from '@/components/FontIcon/FontIcon';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { screenWidth } from '@/services/device/device';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { PlayerWrapper } from './PlayerWrapper';
import { VideoErorrPlaceholderIds, videoPlayerAspectRatio } from './videoConstants';

type VideoErrorPlaceholderProps = {
  message: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  dynamicTestKey?: number | string;
};

/**
 * Worked out once when the module loads, so a screen of 400 gives a width of 400 and a height of
 * 400 times the ratio from then on.
 */
const DEFAULT_SIZE = { width: screenWidth, height: screenWidth * videoPlayerAspectRatio };

/** A player that cannot play: its background picture with a warning icon and the message. */
const VideoErrorPlaceholderView = ({
  message,
  wrapperStyles,
  style,
  dynamicTestKey,
}: VideoErrorPlaceholderProps) => {
  const { defaultWhite } = useThemeStyles().colors;
  // The caller's own style comes second and wins where both set the same property.
  const frame = useMemo(() => [wrapperStyles, style], [wrapperStyles, style]);
  // Later entries win: a given width of 340 replaces the default, and a size that is left out
  // keeps it. The centring is last, so a caller cannot move the icon and the message. The style
  // prop is left out here and affects just the wrapper.
  const picture = useMemo(
    () => [DEFAULT_SIZE, StyleSheet.flatten(wrapperStyles), styles.centred],
    [wrapperStyles],
  );
  // One key is shared by the wrapper, picture, icon and message, so several placeholders on a
  // screen can be told apart in tests.
  return (
    <PlayerWrapper wrapperStyles={frame} dynamicTestKey={dynamicTestKey}>
      <ImageBackground
        {...AccessibilityWithDynamicKey(
          VideoErorrPlaceholderIds.VIDEO_ERROR_PLACEHOLDER_IMAGE,
          dynamicTestKey,
        )}
        source={IMAGES.PLACEHOLDER_BACKGROUND_VIDEO}
        style={picture}
      >
        <FontIcon
          {...AccessibilityWithDynamicKey(
            VideoErorrPlaceholderIds.VIDEO_ERROR_PLACEHOLDER_ICON,
            dynamicTestKey,
          )}
          name={FontIcons.Warning}
          size={57}
          color={defaultWhite}
        />
        <CustomText
          {...AccessibilityWithDynamicKey(
            VideoErorrPlaceholderIds.VIDEO_ERROR_PLACEHOLDER_MESSAGE,
            dynamicTestKey,
          )}
          variant={FontVariants.Text20FontExtralight}
          color={defaultWhite}
          style={styles.message}
          text={message}
        />
      </ImageBackground>
    </PlayerWrapper>
  );
};

export const VideoErrorPlaceholder = memo(VideoErrorPlaceholderView);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginHorizontal: 45 },
});
