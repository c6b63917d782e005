/*
 * Puts a card's lead area and its meta info area each into a View styled by variant. Both
 * components resolve the variant against their own table through useInheritOrDefaultStyles, then
 * hand the remaining identifying props to forwardAccessibilityProps along with an id from
 * PostCardIds.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';

import { useInheritOrDefaultStyles } from '../layouts/postCardLayouts';
import { PostCardIds } from '../postCardTypes';
import {
  leadAreaWrapperStylesPerVariant,
  metaInfoWrapperStylesPerVariant,
  postCardFrameStyles,
} from './metaInfoAreaStyles';

export type PostCardAreaWrapperProps = {
  variant?: string;
  children?: ReactNode;
  wrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const PostCardLeadAreaWrapperView = ({
  variant,
  children,
  wrapperStyles,
  ...identifier
}: PostCardAreaWrapperProps) => {
  // The caller's wrapperStyles come after the variant's styles in the array, so they win on a
  // shared key.
  const { styles } = useInheritOrDefaultStyles(variant, leadAreaWrapperStylesPerVariant);
  return (
    <View
      {...forwardAccessibilityProps(identifier, PostCardIds.POST_CARD_LEAD_AREA_WRAPPER)}
      style={[styles, wrapperStyles]}
    >
      {children}
    </View>
  );
};

const PostCardMetaInfoWrapperView = ({
  variant,
  children,
  wrapperStyles,
  ...identifier
}: PostCardAreaWrapperProps) => {
  const { styles } = useInheritOrDefaultStyles(variant, metaInfoWrapperStylesPerVariant);
  // Order matters: the frame's column layout is the base, the variant's margins and paddings may
  // override it, and wrapperStyles override both.
  return (
    <View
      {...forwardAccessibilityProps(identifier, PostCardIds.POST_CARD_META_INFO_WRAPPER)}
      style={[postCardFrameStyles.metaInfoWrapper, styles, wrapperStyles]}
    >
      {children}
    </View>
  );
};

/**
 * The shallow prop comparison includes children, so a parent that creates new child elements still
 * causes a redraw.
 */
export const PostCardLeadAreaWrapper = memo(PostCardLeadAreaWrapperView);
export const PostCardMetaInfoWrapper = memo(PostCardMetaInfoWrapperView);
