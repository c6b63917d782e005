/*
 * Passes a block's HTML string unchanged to `SocialEmbed` under the custom embed name, and draws
 * nothing when there is no usable string.
 */
import { memo } from 'react';

import { withDynamicKey } from '@/components/accessibility/Accessibility';

import { SocialEmbed } from '../embeds/SocialEmbed';
import { SupportedSocialEmbeds } from '../embeds/socialEmbedTypes';
import { BodyItemIds } from './bodyItemIds';

export type RenderBodyCustomEmbedItemProps = {
  /**
   * A number, null or an empty string all end in null.
   */
  source?: unknown;
  /**
   * Becomes the end of the test id, 4 giving `customEmbed_4`; when missing, 0 is used, so blocks
   * without a position share one id.
   */
  bodyItemIndex?: number;
  isFromLiveBlog?: boolean;
};

/** An editor's own HTML block, shown in the embed view. */
const RenderBodyCustomEmbedItemView = ({
  source,
  bodyItemIndex,
  isFromLiveBlog,
}: RenderBodyCustomEmbedItemProps) =>
  typeof source === 'string' && source !== '' ? (
    <SocialEmbed
      source={source}
      name={SupportedSocialEmbeds.CUSTOM_HTML_EMBED}
      isFromLiveBlog={isFromLiveBlog}
      testID={withDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_EMBED_WRAPPER, [
        'customEmbed',
        bodyItemIndex ?? 0,
      ])}
    />
  ) : null;

export const RenderBodyCustomEmbedItem = memo(RenderBodyCustomEmbedItemView);
