/*
 * Turns a piece of article body text into a pressable link when the caller marks it as standing
 * inside an anchor. Drawing and deciding are kept apart: the link's attributes go to
 * resolveBodyLink, and the kind that comes back picks between pushing an article screen, opening
 * the in-app browser and calling the external link handler.
 */
import { useCallback, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useExternalLinkHandler } from '@/blocks/blockHeader/useExternalLinkHandler';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { afterInteractions } from '@/components/interactions/afterInteractions';
import { PressableOpacityValues } from '@/components/PressableOpacity/PressableOpacity';
import { useRootNavigation } from '@/postCard/articleNavigation/useRootNavigation';
import { openLinkInAppBrowser } from '@/services/links/links';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';

import { BodyItemIds } from '../bodyItemIds';
import { linkClassOf, resolveBodyLink, type LinkAttributes } from './bodyLinks';
import { useIsPressed } from './useIsPressed';

export type BodyTextWrapperProps = {
  isAnchorElement?: boolean;
  itemIndex?: string;
  attrs?: LinkAttributes;
  children?: ReactNode;
};

/**
 * Being a component of its own, it lets BodyTextWrapper branch on isAnchorElement without calling
 * any hook conditionally.
 */
const LinkPiece = ({ itemIndex, attrs, children }: Omit<BodyTextWrapperProps, 'isAnchorElement'>) => {
  // Each piece has its own flag, so a link made of several styles dims only where it is pressed.
  const { isPressed, onPressIn, onPressOut } = useIsPressed();
  const { push } = useRootNavigation();
  const { handleExternalLinkClick } = useExternalLinkHandler();

  const onPress = useCallback(() => {
    // Resolved at press time, not while drawing. An article link with id "123" gives articleId
    // 123, while "12a" is no id and falls through to href, so it can still open as an external
    // link. Kind 'none' matches no branch, and the press does nothing.
    const action = resolveBodyLink(attrs);
    if (action.kind === 'article') {
      // Always a new screen, also from an article screen.
      push(RootNavigationScreens.ARTICLE, { articleId: action.articleId });
    } else if (action.kind === 'landingPage') {
      afterInteractions(() => void openLinkInAppBrowser(action.url));
    } else if (action.kind === 'external') {
      // The url keeps a leading "#" if the href had one; resolveBodyLink strips it just for its
      // web address check.
      handleExternalLinkClick(action.url);
    }
  }, [attrs, push, handleExternalLinkClick]);

  return (
    <Text
      {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_TEXT_LINK, [
        linkClassOf(attrs),
        itemIndex ?? '',
      ])}
      accessibilityRole="link"
      allowFontScaling={false}
      suppressHighlighting
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={{ opacity: isPressed ? PressableOpacityValues.MEDIUM : PressableOpacityValues.DEFAULT }}
    >
      {children}
    </Text>
  );
};

/** Makes a text piece a link when it stands inside an "a"; any other piece is drawn unchanged. */
export const BodyTextWrapper = ({ isAnchorElement, children, ...link }: BodyTextWrapperProps) =>
  isAnchorElement ? <LinkPiece {...link}>{children}</LinkPiece> : <>{children}</>;
