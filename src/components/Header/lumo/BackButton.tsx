import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FontIcons, type AppFontIcon } from '@/theme/fontIcons';
import { BackButtonFrame } from '../BackButtonFrame';
import type { HeaderIdentifierProps } from '../headerTypes';

export type LumoBackButtonProps = HeaderIdentifierProps & {
  style?: StyleProp<ViewStyle>;
  icon?: AppFontIcon;
  iconSize?: number;
  iconColor?: string | null;
};

const DEFAULT_ICON_SIZE = 24;

/** The Lumo back control: the small arrow unless the header gives its own glyph and size. */
const LumoBackButtonView = ({
  icon = FontIcons.ArrowLeftSmall,
  iconSize = DEFAULT_ICON_SIZE,
  ...props
}: LumoBackButtonProps) => <BackButtonFrame {...props} icon={icon} iconSize={iconSize} />;

export const LumoBackButton = memo(LumoBackButtonView);
