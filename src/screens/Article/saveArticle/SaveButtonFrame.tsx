import { memo } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import type { AppFontIcon } from '@/theme/fontIcons';
import { ArticleBottomInteractionBarIds } from '../bottomBar/bottomBarIds';
import { SaveArticleButtonDynamicKeyPrefixes } from './saveArticleIds';

const ICON_SIZE = 24;
const DEFAULT_HIT_SLOP = 17;
// The colour of the design when the bar gives none.
const FALLBACK_COLOR = '#000';

/** The look both families' save buttons take from their bar. */
export type SaveButtonLook = {
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  accessibilityLabel?: string;
};

type SaveButtonFrameProps = SaveButtonLook & {
  iconDefault: AppFontIcon;
  iconFull: AppFontIcon;
  isBookmarked: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** The save button of either family: the glyph follows the saved state, a press saves or unsaves. */
const SaveButtonFrameView = ({
  buttonColor,
  style,
  hitSlop = DEFAULT_HIT_SLOP,
  iconDefault,
  iconFull,
  isBookmarked,
  disabled,
  onPress,
  ...identifier
}: SaveButtonFrameProps) => (
  <CustomButton
    {...forwardAccessibilityProps(
      identifier,
      ArticleBottomInteractionBarIds.ARTICLE_BOTTOM_INTERACTION_BAR_SAVE_BUTTON,
    )}
    iconProps={{
      name: isBookmarked ? iconFull : iconDefault,
      size: ICON_SIZE,
      color: buttonColor || FALLBACK_COLOR,
    }}
    dynamicChildKey={
      isBookmarked
        ? SaveArticleButtonDynamicKeyPrefixes.SAVE_ARTICLE_BUTTON_ICON_ACTIVE
        : SaveArticleButtonDynamicKeyPrefixes.SAVE_ARTICLE_BUTTON_ICON_INACTIVE
    }
    disabled={disabled}
    hitSlop={hitSlop}
    style={style}
    onPress={onPress}
  />
);

export const SaveButtonFrame = memo(SaveButtonFrameView);
