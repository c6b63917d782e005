/*
 * Draws the Orbel back arrow by passing the caller's identifiers, style and colour to
 * `BackButtonFrame`; icon and size are set after the spread, so nothing passed in can replace
 * them.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FontIcons } from '@/theme/fontIcons';
import { BackButtonFrame } from '../BackButtonFrame';
import type { HeaderIdentifierProps } from '../headerTypes';

export type BackButtonProps = HeaderIdentifierProps & {
  style?: StyleProp<ViewStyle>;
  iconColor?: string | null;
};

const ARROW_SIZE = 20;

/** The Orbel back arrow: the big arrow, always. */
const BackButtonView = (props: BackButtonProps) => (
  <BackButtonFrame {...props} icon={FontIcons.ArrowLeftBig} iconSize={ARROW_SIZE} />
);

export const BackButton = memo(BackButtonView);
