/*
 * Wraps a block's header content in a pressable that follows the block's link, or renders the
 * content bare when there is no link. A press goes through useExternalLinkHandler, which chooses
 * between the app's own archive and the in-app browser.
 */
import { memo, useCallback, type ReactNode } from 'react';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';

import { BlockElements, getAccessibilityIdsForBlock } from '../blockVocabulary';
import { useExternalLinkHandler } from './useExternalLinkHandler';

export type CustomBlockHeaderWithActionProps = {
  blockName: string;
  url?: string | null;
  children?: ReactNode;
};

/** The header made pressable when the block links somewhere. */
const CustomBlockHeaderWithActionView = ({ blockName, url, children }: CustomBlockHeaderWithActionProps) => {
  const { handleExternalLinkClick } = useExternalLinkHandler();
  const onPress = useCallback(() => {
    if (url) handleExternalLinkClick(url);
  }, [handleExternalLinkClick, url]);
  // Comes after the hooks, so their order stays the same when url appears or disappears between
  // renders.
  if (typeof url !== 'string' || url === '') return <>{children}</>;
  return (
    <PressableOpacity
      {...Accessibility(getAccessibilityIdsForBlock(blockName, BlockElements.HEADER_BUTTON))}
      onPress={onPress}
    >
      {children}
    </PressableOpacity>
  );
};

export const CustomBlockHeaderWithAction = memo(CustomBlockHeaderWithActionView);
